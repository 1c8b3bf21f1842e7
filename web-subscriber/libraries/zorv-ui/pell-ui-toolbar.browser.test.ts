import { afterEach, describe, expect, it, vi } from 'vitest';
import { PellUiToolbar, PellUiToolbarClasses } from './pell-ui-toolbar.ts';

let holders: HTMLElement[] = [];
afterEach(() => {
  for (const h of holders) h.remove();
  holders = [];
});

/** A toolbar whose bar is `width` pixels wide and whose back button ends 90 pixels from the left. */
function mount(width: number): PellUiToolbar {
  const holder = document.createElement('div');
  document.body.append(holder);
  holders.push(holder);
  const bar = new PellUiToolbar(holder);
  bar.bar.style.width = `${width}px`;
  bar.backButton.style.width = '77px';
  return bar;
}

const edges = (bar: PellUiToolbar) => [bar.title.style.left, bar.title.style.right];

describe('PellUiToolbar', () => {
  it('is put first into its parent, with back button, title and right button in order', () => {
    const holder = document.createElement('div');
    holder.append(document.createElement('span'));
    document.body.append(holder);
    holders.push(holder);
    const bar = new PellUiToolbar(holder);
    expect(holder.firstElementChild).toBe(bar.bar);
    expect([...bar.bar.children].map((c) => c.className)).toEqual([
      PellUiToolbarClasses.back,
      PellUiToolbarClasses.title,
      PellUiToolbarClasses.right,
    ]);
    expect(getComputedStyle(bar.bar).height).toBe('40px');
    expect(getComputedStyle(bar.backButton).visibility).toBe('hidden');
  });

  it('centres the title on a wide bar when the back button margin is under a quarter', () => {
    const bar = mount(1024);
    bar.setBackButton('Back', () => {});
    expect(edges(bar)).toEqual(['110px', '110px']);
  });

  it('leaves the title off centre on a narrow bar', () => {
    const bar = mount(320);
    bar.setBackButton('Back', () => {});
    const [left, right] = edges(bar);
    expect(left).toBe('110px');
    expect(Number.parseFloat(right)).toBeLessThan(110);
  });

  it('centres only at the first button call: a later label does not move the title', () => {
    const bar = mount(1024);
    bar.setBackButton('Back', () => {});
    bar.backButton.style.width = '300px';
    bar.setBackButton('A much longer label', () => {});
    bar.setRightButton('Done', () => {});
    expect(edges(bar)).toEqual(['110px', '110px']);
  });

  it('shows labels as text and swaps tap handlers', () => {
    const bar = mount(1024);
    const first = vi.fn();
    const second = vi.fn();
    bar.setBackButton('<b>x</b>', first);
    expect(bar.backButton.querySelector('p')?.textContent).toBe('<b>x</b>');
    expect(bar.backButton.querySelector('b')).toBeNull();
    bar.setBackButton(5, second);
    expect(bar.backButton.textContent).toBe('5');
    bar.backButton.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith();
    bar.setBackButton('', second);
    expect(getComputedStyle(bar.backButton).visibility).toBe('hidden');
    bar.backButton.click();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('clear hides back button and title and keeps the right button', () => {
    const bar = mount(1024);
    bar.setBackButton('Back', () => {});
    bar.setRightButton('Done', () => {});
    bar.setTitle('Inbox');
    bar.clear();
    expect(bar.backButton.style.visibility).toBe('hidden');
    expect(bar.title.textContent).toBe('');
    expect(bar.title.style.visibility).toBe('hidden');
    expect(bar.rightButton.textContent).toBe('Done');
    expect(bar.rightButton.style.visibility).toBe('');
  });
});
