/*
 * Drives the drawer through its methods and through synthetic touch events, then reads the outcome
 * from `state()` and from the class names on the elements. Each test takes fresh elements from
 * `pane`, so no drawer from an earlier test is replaced or disposed.
 */
import { describe, expect, it } from 'vitest';
import { Drawer } from './Drawer.ts';

function pane() {
  const area = document.createElement('div');
  const left = document.createElement('div');
  const right = document.createElement('div');
  const content = document.createElement('div');
  area.append(left, right);
  document.body.append(area, content);
  return { left, right, content };
}

/**
 * Plays one whole touch with a single move that carries the full distance. Coordinates start at
 * 100, so `dx` 60 moves from 100 to 160.
 */
function drag(target: HTMLElement, dx: number, dy = 0): void {
  const touch = (type: string, x: number, y: number) => {
    const ev = new Event(type, { bubbles: true });
    // A plain `Event` has no `touches`, so the list is defined by hand; it is empty on `touchend`,
    // when no finger is left.
    Object.defineProperty(ev, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] });
    target.dispatchEvent(ev);
  };
  touch('touchstart', 100, 100);
  touch('touchmove', 100 + dx, 100 + dy);
  touch('touchend', 100 + dx, 100 + dy);
}

describe('Drawer', () => {
  it('opens to the left and closes; a disabled side never opens', () => {
    const { left, right, content } = pane();
    const drawer = new Drawer({ content, left, right, disable: 'right' });
    expect(drawer.state()).toEqual({ state: 'closed', info: { width: 265 } });
    drawer.open('right');
    expect(drawer.state().state).toBe('closed');
    // The constructor skips a disabled side altogether, so it doesn't even get the base class.
    expect(right.classList.contains('pdr-drawer')).toBe(false);
    drawer.open('left');
    expect(drawer.state().state).toBe('left');
    expect(left.className).toBe('pdr-drawer pdr-drawer-left pdr-open');
    expect(left.style.width).toBe('265px');
    drawer.close();
    expect(drawer.state().state).toBe('closed');
  });

  it('a drag to the right opens the left drawer, to the left closes it; short or upright drags do nothing', () => {
    const { left, content } = pane();
    const drawer = new Drawer({ content, left, disable: 'right' });
    // 20 pixels is under the 40 pixel threshold. The next drag passes it with 50, but its 80
    // pixels of vertical movement outweigh that.
    drag(content, 20);
    drag(content, 50, 80);
    expect(drawer.state().state).toBe('closed');
    drag(content, 60);
    expect(drawer.state().state).toBe('left');
    drag(left, -60);
    expect(drawer.state().state).toBe('closed');
    // With nothing open, a drag to the left asks for the right drawer, which is disabled here, so
    // the state stays closed.
    drag(content, -60);
    expect(drawer.state().state).toBe('closed');
  });

  it('with dragging off, drags do nothing; a new drawer on the same content replaces the old one', () => {
    const { left, content } = pane();
    const first = new Drawer({ content, left });
    // Starting the second drawer disposes the first and its drag listeners. Had they survived, the
    // drag below would open the first one.
    const second = new Drawer({ content, left, touchToDrag: false });
    drag(content, 60);
    expect([first.state().state, second.state().state]).toEqual(['closed', 'closed']);
    second.open('left');
    expect(left.classList.contains('pdr-open')).toBe(true);
  });
});
