import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PellUiIconbar, PellUiIconbarClasses } from './pell-ui-iconbar.ts';

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => vi.useRealTimers());

const hasIcon = (bar: PellUiIconbar) => bar.bar.querySelector(`.${PellUiIconbarClasses.refresh}`) !== null;

describe('PellUiIconbar', () => {
  it('is appended to its parent (selector or element) and holds no icon at first', () => {
    document.body.id = 'body';
    const bar = new PellUiIconbar('#body');
    expect(bar.parent).toBe(document.body);
    expect(document.body.lastElementChild).toBe(bar.bar);
    expect(hasIcon(bar)).toBe(false);
    expect([...bar.refreshIcon.firstElementChild!.children].map((c) => c.className)).toEqual([
      PellUiIconbarClasses.ringA,
      PellUiIconbarClasses.ringB,
      PellUiIconbarClasses.arrow,
    ]);
  });

  it.each([
    ['refresh without a callback', 'refresh', undefined],
    ['another name with a callback', 'settings', () => {}],
  ])('addIcon of %s leaves the bar empty', (_title, name, callback) => {
    const bar = new PellUiIconbar(document.body);
    bar.addIcon(name, callback);
    expect(hasIcon(bar)).toBe(false);
  });

  it('a tap calls the callback at once and restarts four turns from 0 each time', () => {
    const bar = new PellUiIconbar(document.body);
    const refresh = vi.fn(() => expect(bar.refreshIcon.style.transform).toBe('rotate(0deg)'));
    bar.addIcon('refresh', refresh);
    bar.refreshIcon.click();
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(0);
    expect(bar.refreshIcon.style.transform).toBe('rotate(1440deg)');
    expect(bar.refreshIcon.style.transition).toBe('transform 1.5s ease-out');
    bar.refreshIcon.click();
    expect(bar.refreshIcon.style.transform).toBe('rotate(0deg)');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('each addIcon adds a handler; clear drops them all and a later add brings only the new one', () => {
    const bar = new PellUiIconbar(document.body);
    const a = vi.fn();
    const b = vi.fn();
    bar.addIcon('refresh', a);
    bar.addIcon('refresh', a);
    bar.refreshIcon.click();
    expect(a).toHaveBeenCalledTimes(2);
    bar.removeIcon('other');
    expect(hasIcon(bar)).toBe(true);
    bar.clear();
    expect(hasIcon(bar)).toBe(false);
    bar.refreshIcon.click();
    expect(a).toHaveBeenCalledTimes(2);
    bar.addIcon('refresh', b);
    bar.refreshIcon.click();
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
  });
});
