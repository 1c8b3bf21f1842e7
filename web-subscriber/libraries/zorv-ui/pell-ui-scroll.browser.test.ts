import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { bindTap, PellUiScroll } from './pell-ui-scroll.ts';
import { PellUiSplitView } from './pell-ui-split-view.ts';

let holders: HTMLElement[] = [];
afterEach(() => {
  vi.useRealTimers();
  for (const h of holders) h.remove();
  holders = [];
});

/** A 200-pixel container holding content of `height` pixels, on a surface. */
function mount(height = 1000): { surface: PellUiScroll; content: HTMLElement; container: HTMLElement } {
  const container = document.createElement('div');
  container.style.cssText = 'position:relative;height:200px;width:300px';
  const content = document.createElement('div');
  content.style.cssText = `height:${height}px;position:relative`;
  container.append(content);
  document.body.append(container);
  holders.push(container);
  return { surface: new PellUiScroll(content), content, container };
}

const press = (target: Element, type: string) =>
  target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true }));

/** Scrolls and waits for the surface to come to rest. */
async function restAt(container: HTMLElement, top: number): Promise<void> {
  const ended = new Promise((resolve) => container.addEventListener('scrollend', resolve, { once: true }));
  container.scrollTo({ top, behavior: 'instant' });
  await ended;
}

describe('PellUiScroll', () => {
  it('binds by lower-cased name and ignores names without a list', async () => {
    const { surface, container } = mount();
    const ends = vi.fn();
    surface.bind('ScrollEnd', ends);
    surface.bind('ScrollEnd', ends);
    expect(() => surface.bind('scroll', ends)).not.toThrow();
    await restAt(container, 300);
    expect(ends).toHaveBeenCalledTimes(1);
    surface.unbind('SCROLLEND', ends);
    surface.unbind('scroll');
    await restAt(container, 400);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('a mouse press does not select text, but one on a field keeps its default (the focus)', () => {
    const { content } = mount();
    const field = document.createElement('input');
    const text = document.createElement('p');
    text.textContent = 'text';
    content.append(field, text);
    const down = (target: Element) => {
      const ev = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
      target.dispatchEvent(ev);
      return ev.defaultPrevented;
    };
    expect(down(field)).toBe(false);
    expect(down(text)).toBe(true);
  });

  it.each([
    ['30 pixels from the top', ['scrollneartop'], 30],
    ['30 pixels from the bottom', ['scrollnearbottom'], 770],
    ['in the middle', [], 400],
  ])('at rest %s fires %j', async (_name, expected, top) => {
    const { surface, container } = mount(1000);
    const fired: string[] = [];
    for (const name of ['scrollneartop', 'scrollnearbottom']) surface.bind(name, () => void fired.push(name));
    await restAt(container, top);
    expect(fired).toEqual(expected);
  });

  it('content shorter than its container fires only the top test when a tap comes to rest', () => {
    const { surface, content } = mount(50);
    const fired: string[] = [];
    for (const name of ['scrollneartop', 'scrollnearbottom', 'scrollend'])
      surface.bind(name, () => void fired.push(name));
    press(content, 'touchstart');
    press(content, 'touchend');
    expect(fired).toEqual(['scrollneartop', 'scrollend']);
  });

  it('highlights the nearest block with a tap handler, 4 pixels larger on every side', () => {
    vi.useFakeTimers();
    const { content } = mount();
    const block = document.createElement('div');
    block.style.cssText = 'position:absolute;left:20px;top:30px;width:100px;height:40px';
    const inner = document.createElement('span');
    block.append(inner);
    content.append(block);
    bindTap(block, () => {});
    press(inner, 'touchstart');
    expect(content.querySelector('.pell-ui-scroll-tap-highlite-overlay')).toBeNull();
    vi.advanceTimersByTime(300);
    const overlay = content.querySelector<HTMLElement>('.pell-ui-scroll-tap-highlite-overlay')!;
    expect(block.classList.contains('pell-ui-tap-highlite')).toBe(true);
    const [a, b] = [overlay.getBoundingClientRect(), block.getBoundingClientRect()];
    expect([a.left - b.left, a.top - b.top, a.width - b.width, a.height - b.height]).toEqual([-4, -4, 8, 8]);
    press(inner, 'touchend');
    vi.advanceTimersByTime(199);
    expect(overlay.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay.isConnected).toBe(false);
    expect(block.classList.contains('pell-ui-tap-highlite')).toBe(false);
  });

  it('a quick tap shows the frame for 200 ms without the class; a move takes the highlight down first', () => {
    vi.useFakeTimers();
    const { content } = mount();
    const item = document.createElement('div');
    item.className = 'pell-ui-touch-event-enabled';
    item.style.height = '40px';
    content.append(item);
    press(item, 'touchstart');
    vi.advanceTimersByTime(100);
    press(item, 'touchend');
    expect(content.querySelector('.pell-ui-scroll-tap-highlite-overlay')).not.toBeNull();
    expect(item.classList.contains('pell-ui-tap-highlite')).toBe(false);
    vi.advanceTimersByTime(200);
    expect(content.querySelector('.pell-ui-scroll-tap-highlite-overlay')).toBeNull();
    press(item, 'touchstart');
    press(item, 'touchmove');
    vi.advanceTimersByTime(300);
    expect(content.querySelector('.pell-ui-scroll-tap-highlite-overlay')).toBeNull();
    expect(item.classList.contains('pell-ui-tap-highlite')).toBe(false);
  });

  it('a disabled surface neither scrolls by touch nor raises moments', () => {
    const { surface, content, container } = mount();
    const starts = vi.fn();
    surface.bind('scrollstart', starts);
    surface.disable();
    press(content, 'touchstart');
    expect(starts).not.toHaveBeenCalled();
    expect(getComputedStyle(container).overflowY).toBe('hidden');
    surface.enable();
    press(content, 'touchstart');
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('scrolls to a position, relatively, to an element and to a page', () => {
    const { surface, content, container } = mount(2000);
    surface.scrollTo(0, 300);
    expect(container.scrollTop).toBe(300);
    surface.scrollTo(0, 100, 0, true);
    expect(container.scrollTop).toBe(400);
    const mark = document.createElement('div');
    mark.style.cssText = 'position:absolute;top:1234px;height:10px';
    content.append(mark);
    surface.scrollToElement(mark);
    expect(container.scrollTop).toBe(1234);
    surface.scrollToPage(0, 2);
    expect(container.scrollTop).toBe(400);
  });
});

describe('PellUiSplitView', () => {
  afterEach(async () => {
    await page.viewport(414, 896);
  });

  function splitView(mode?: string): PellUiSplitView {
    const view = new PellUiSplitView(mode === undefined ? {} : { mode });
    view.element.style.position = 'relative';
    document.body.append(view.element);
    holders.push(view.element);
    return view;
  }

  it.each([
    [600, 'single'],
    [601, 'split'],
  ])('in mode auto a window %i pixels wide gives %s', async (width, mode) => {
    await page.viewport(width, 600);
    expect(splitView().mode()).toBe(mode);
  });

  it('lays out two panes in split mode and one in single mode', () => {
    const view = splitView('SPLIT');
    view.element.style.width = '800px';
    view.element.style.height = '300px';
    const nav = view.element.querySelector('.pell-ui-navigation')!.getBoundingClientRect();
    const detail = view.element.querySelector('.pell-ui-detail')!.getBoundingClientRect();
    expect([nav.width, detail.left - nav.left, detail.width]).toEqual([320, 323, 477]);
    expect(view.detail).toBe(view.element.querySelector('.pell-ui-detail-scrollable'));
    view.mode('anything');
    expect(view.mode()).toBe('single');
    expect(view.element.querySelector('.pell-ui-navigation')!.getBoundingClientRect().width).toBe(800);
    expect(getComputedStyle(view.element.querySelector('.pell-ui-detail')!).visibility).toBe('hidden');
    expect([view.navigationScroller, view.detail, view.detailScroller]).toEqual([null, null, null]);
  });

  it('switching to single and back gives the same surfaces, scrolled to the top', () => {
    const view = splitView('split');
    view.element.style.height = '200px';
    view.navigation.style.height = '2000px';
    const surface = view.navigationScroller!;
    const detailSurface = view.detailScroller!;
    surface.scrollTo(0, 500);
    expect(surface.container.scrollTop).toBe(500);
    view.mode('single');
    view.mode('Split');
    expect(view.navigationScroller).toBe(surface);
    expect(view.detailScroller).toBe(detailSurface);
    expect(surface.container.scrollTop).toBe(0);
    expect(view.navigation.parentElement!.classList.contains('pell-ui-navigation-container')).toBe(true);
  });
});
