import { afterEach, expect, it } from 'vitest';
import { PellUiIconbar } from './pell-ui-iconbar.ts';

let bar: PellUiIconbar | undefined;
afterEach(() => bar?.bar.remove());

it('lies along the bottom edge, 40 pixels high, with the refresh icon 2 pixels in, turning about (18, 18)', () => {
  bar = new PellUiIconbar(document.body);
  bar.addIcon('refresh', () => {});
  const rect = bar.bar.getBoundingClientRect();
  expect(rect.height).toBe(40);
  expect(rect.bottom).toBe(window.innerHeight);
  expect(rect.width).toBe(window.innerWidth);
  const style = getComputedStyle(bar.bar);
  expect([style.position, style.zIndex, style.borderTopWidth]).toEqual(['fixed', '1000', '1px']);
  const icon = bar.refreshIcon.getBoundingClientRect();
  expect([icon.width, icon.height, icon.left - rect.left, icon.top - rect.top - 1]).toEqual([30, 30, 2, 2]);
  expect(getComputedStyle(bar.refreshIcon).transformOrigin).toBe('18px 18px');
});
