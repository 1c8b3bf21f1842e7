/*
 * Drives the menu through its calls, taps and touch events and reads the panel, the layer and the
 * entries back from the document. The open state is checked straight after a call, the styles
 * after the clock has moved. The slide takes 200 ms, so a step of 250 ms is past its end and one
 * of 100 ms lands halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FoduMenuApi } from './FoduMenu.ts';
import { useFoduTestPage } from './foduTestPage.testkit.ts';

const t = useFoduTestPage();

const panel = () => document.querySelector<HTMLElement>('.fodu-fixed-menu')!;
const blocker = () => document.querySelector<HTMLElement>('.fodu-screen-blocker')!;
const entries = () =>
  Array.from(panel().querySelectorAll<HTMLElement>('.orvi-ui-list-item, .orvi-ui-list-item-small'));

// an open menu keeps its listeners on the page body, which the next test's page shares
const made: FoduMenuApi[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing back its contents, so a menu is closed after its
  // own test only. Hiding one already closed or never published does no harm.
  for (const m of made.splice(0)) m.hideMenu();
});

function newMenu(): FoduMenuApi {
  const m = new t.Fodu.FoduMenu('0px', '180px');
  made.push(m);
  return m;
}

/**
 * Publishes the menu but leaves it closed; tests open it themselves.
 */
function menu(...names: string[]): FoduMenuApi {
  const m = newMenu();
  m.appendHeader('Options');
  for (const name of names) m.appendButton(name, () => undefined);
  m.publish(document.body);
  return m;
}

describe('FoduMenu', () => {
  it('keeps the order of its entries across publishes, each publish drawing only what is new', () => {
    const m = menu('one');
    m.appendButton('two', null);
    m.publish(document.body);
    m.appendHeader('More');
    m.appendButton('three', null);
    m.publish(document.body);
    expect(entries().map((e) => e.textContent)).toEqual(['one', 'two', 'three']);
    expect(m.menuIds).toHaveLength(3);
    // Three publishes leave three frame elements directly in the panel. The next check finds none
    // by the frame class because the menu strips it after each publish.
    expect(panel().children).toHaveLength(3);
    expect(panel().querySelector('.orvi-ui-frame')).toBeNull();
    // Later publishes reuse the first panel and layer, so the total stays at one of each.
    expect(document.querySelectorAll('.fodu-fixed-menu, .fodu-screen-blocker')).toHaveLength(2);
    expect(panel().nextElementSibling).toBe(blocker());
    expect([panel().style.display, blocker().style.display]).toEqual(['none', 'none']);
  });

  it('opens at once in its state, slides to the open width and swaps to the compact items', () => {
    const m = menu('one', 'two');
    m.showMenu();
    expect(m.isMenuVisible()).toBe(true);
    // The class swap happens inside `showMenu`, so it is visible before the clock moves.
    expect(entries().map((e) => e.className)).toEqual(['orvi-ui-list-item-small', 'orvi-ui-list-item-small']);
    expect([panel().style.display, blocker().style.display]).toEqual(['', '']);
    vi.advanceTimersByTime(250);
    expect(panel().style.width).toBe('180px');
    expect(blocker().style.opacity).toBe('0.25');
  });

  it('opened twice in a row stays open at the open width', () => {
    const m = menu('one');
    m.showMenu();
    vi.advanceTimersByTime(100);
    // The second call comes halfway through the slide, stops it and starts another, which the
    // following 400 ms cover in full.
    m.showMenu();
    vi.advanceTimersByTime(400);
    expect(m.menuVisible).toBe(true);
    expect(panel().style.width).toBe('180px');
    expect(panel().style.display).toBe('');
  });

  it('closes at once in its state and hides after the slide; reopening cancels the hide', () => {
    const m = menu('one');
    m.showMenu();
    vi.advanceTimersByTime(250);
    m.hideMenu();
    expect(m.isMenuVisible()).toBe(false);
    vi.advanceTimersByTime(100);
    // The panel would be hidden at the end of the closing slide, 200 ms after `hideMenu`.
    // Reopening at 100 ms drops that step; if it still ran, the open menu would vanish.
    m.showMenu();
    vi.advanceTimersByTime(400);
    expect(panel().style.display).toBe('');
    m.hideMenu();
    vi.advanceTimersByTime(250);
    expect([panel().style.display, blocker().style.display]).toEqual(['none', 'none']);
    expect(panel().style.width).toBe('0px');
  });

  it('an entry closes the menu, then runs its handler; one without a function only closes', () => {
    const m = newMenu();
    const seen: boolean[] = [];
    // Records the open state at the moment the handler runs; `false` shows that the menu was
    // closed first.
    m.appendButton('run', () => seen.push(m.menuVisible));
    m.appendButton('nothing', 'not a function');
    m.publish(document.body);
    m.showMenu();
    entries()[0]!.click();
    expect(seen).toEqual([false]);
    // The previous tap closed the menu, so it has to be opened again.
    m.showMenu();
    expect(() => entries()[1]!.click()).not.toThrow();
    expect(m.menuVisible).toBe(false);
  });

  it('a tap on the layer or on a fixed screen closes it, and touch scrolling is blocked only while open', () => {
    const m = menu('one');
    const screen = document.createElement('div');
    screen.className = 'orvi-fixed-screen';
    document.body.append(screen);
    const touch = () => {
      // The event must bubble to reach the listener on the body, and must be cancelable or
      // `preventDefault` would leave `defaultPrevented` false.
      const ev = new Event('touchmove', { bubbles: true, cancelable: true });
      screen.dispatchEvent(ev);
      return ev.defaultPrevented;
    };
    expect(touch()).toBe(false);
    m.showMenu();
    expect(touch()).toBe(true);
    blocker().click();
    expect(m.menuVisible).toBe(false);
    expect(touch()).toBe(false);
    m.showMenu();
    screen.click();
    expect(m.menuVisible).toBe(false);
    // With the menu closed its click binding is gone, so this tap must have no effect on the
    // opening that follows.
    screen.click();
    m.showMenu();
    m.showMenu();
    m.hideMenu();
    // opening twice bound the handlers once
    expect(touch()).toBe(false);
  });
});
