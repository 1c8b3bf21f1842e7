/*
 * Checks the toolbar against real layout, because the title's place comes from measured boxes and
 * computed styles. Tests of that place mount a bar of known width, call the button setters and
 * read back the title's inline edges. The first setter call fixes the centred edges, so widths
 * that matter to the centring must be set before it; later calls start from those edges and move
 * one in only where a shown button reaches over it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PellUiToolbar, PellUiToolbarClasses, titleEdges } from './pell-ui-toolbar.ts';

let holders: HTMLElement[] = [];
afterEach(() => {
  for (const h of holders) h.remove();
  holders = [];
});

/** A toolbar whose bar is `width` pixels wide and whose back button ends 90 pixels from the left. */
function mount(width: number): PellUiToolbar {
  // The holder must be in the document before the bar is measured: a detached element has
  // zero-sized boxes.
  const holder = document.createElement('div');
  document.body.append(holder);
  holders.push(holder);
  const bar = new PellUiToolbar(holder);
  bar.bar.style.width = `${width}px`;
  // Fixed so that label text and fonts cannot change the sums: 90 plus the 20 pixel gap gives the
  // 110 expected below.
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
    // The span was in the holder first, so this holds only if the bar is prepended, not appended.
    expect(holder.firstElementChild).toBe(bar.bar);
    expect([...bar.bar.children].map((c) => c.className)).toEqual([
      PellUiToolbarClasses.back,
      PellUiToolbarClasses.title,
      PellUiToolbarClasses.right,
    ]);
    expect(getComputedStyle(bar.bar).height).toBe('40px');
    expect(getComputedStyle(bar.backButton).visibility).toBe('hidden');
  });

  // 110 / 1024 is about 0.11, under the 0.25 limit, so the left margin is mirrored to the right.
  it('centres the title on a wide bar when the back button margin is under a quarter', () => {
    const bar = mount(1024);
    bar.setBackButton('Back', () => {});
    expect(edges(bar)).toEqual(['110px', '110px']);
  });

  // 110 / 320 is about 0.34, over the limit, so each side keeps its own margin.
  it('leaves the title off centre on a narrow bar', () => {
    const bar = mount(320);
    bar.setBackButton('Back', () => {});
    const [left, right] = edges(bar);
    expect(left).toBe('110px');
    expect(Number.parseFloat(right)).toBeLessThan(110);
  });

  it('centres only at the first button call: a later label that fits does not move the title', () => {
    const bar = mount(1024);
    bar.setBackButton('Back', () => {});
    // The button now ends at 73, which needs only 93 with the gap. The stored 110 is larger and
    // wins, and no second centring runs.
    bar.backButton.style.width = '60px';
    bar.setBackButton('Inbox', () => {});
    bar.setRightButton('Done', () => {});
    expect(edges(bar)).toEqual(['110px', '110px']);
  });

  it('title over the back button: a wider label pushes the title clear of it, cut with an ellipsis', () => {
    const bar = mount(390);
    // Without the fixed width the button grows with its label, which this test needs for the push.
    bar.backButton.style.width = '';
    // the host's first push centres the title with the back button hidden
    bar.setBackButton(undefined);
    bar.setTitle('APPR Inbox (3) with a title far too long for the room');
    bar.setBackButton('APPR Inbox (3)', () => {});
    const back = bar.backButton.getBoundingClientRect();
    const title = bar.title.getBoundingClientRect();
    expect(title.left).toBeGreaterThanOrEqual(back.right + 20);
    expect(bar.title.scrollWidth).toBeGreaterThan(bar.title.clientWidth);
    expect(getComputedStyle(bar.title).textOverflow).toBe('ellipsis');
    // hidden again, the button no longer pushes: the first centring's place comes back
    bar.setBackButton('');
    // A hidden button is left out of the fitting, so both edges return to the stored, mirrored
    // pair.
    expect(edges(bar)[0]).toBe(edges(bar)[1]);
    expect(Number.parseFloat(edges(bar)[0])).toBeLessThan(back.right);
  });

  // The container is a direct child of the bar and is measured as one button. It spans 227 to 377,
  // so the right edge becomes 390 - 227 + 20 = 183 and the title ends at 207.
  it("keeps the title off buttons put into the bar later (the host's action items)", async () => {
    const bar = mount(390);
    bar.setBackButton('Back', () => {});
    bar.setTitle('PO 3441');
    const items = document.createElement('div');
    items.style.cssText = 'position:absolute;top:0;right:13px;height:40px;display:flex';
    bar.bar.append(items);
    const item = document.createElement('button');
    item.style.width = '150px';
    items.append(item);
    // Polled because the observers report the added child and its size after the current code has
    // finished.
    await expect
      .poll(() => bar.title.getBoundingClientRect().right)
      .toBeLessThanOrEqual(item.getBoundingClientRect().left - 20);
    bar.close();
  });

  // The button's midpoint picks the edge, here against 195. From 13 to 130 the left edge becomes
  // 130 + 20 = 150; from 250 to 377 the right becomes 390 - 250 + 20 = 160. A button at 350 needs
  // exactly 60, so nothing moves.
  it.each([
    ['no buttons', [], [60, 60]],
    ['a button in the left half past the edge', [{ left: 13, right: 130 }], [150, 60]],
    ['a button in the right half past the edge', [{ left: 250, right: 377 }], [60, 160]],
    [
      'buttons inside the margins',
      [
        { left: 13, right: 30 },
        { left: 350, right: 377 },
      ],
      [60, 60],
    ],
    ['an empty box', [{ left: 377, right: 377 }], [60, 60]],
  ])('titleEdges with %s', (_n, buttons, expected) => {
    expect(titleEdges([60, 60], 390, buttons)).toEqual(expected);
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
    // The handler is called with no arguments: the click event is not passed on.
    expect(second).toHaveBeenCalledWith();
    bar.setBackButton('', second);
    expect(getComputedStyle(bar.backButton).visibility).toBe('hidden');
    // A scripted click reaches even a hidden button, so the count stays at one only because the
    // old listener was removed and none was added.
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
    // An empty inline value means shown: showing a button clears the property instead of setting
    // "visible".
    expect(bar.rightButton.style.visibility).toBe('');
  });
});
