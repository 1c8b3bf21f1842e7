/*
 * Renders the navigation bar, its menu, the panel container and the sub-navigation, and checks the
 * resulting DOM while the clock is moved by hand. The menu tests go through `drawMenu`, which
 * hands back elements to fire events on and functions that read the DOM afresh; `pass` then moves
 * the fake clock through the fade. The panel container is also rendered directly, where only its
 * `isMounted` property drives it. Fake timers must be in place before a test renders, or the
 * removal would wait on the real clock.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { iconNames } from '../testing/iconMarks.testkit.tsx';
import { ownClasses } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { NavigationBar } from './NavigationBar.tsx';
import type { NavigationBarMenuProps } from './NavigationBarMenu.tsx';
import { PANEL_REMOVAL_MS, PanelContainer } from './PanelContainer.tsx';
import { SubNav } from './SubNav.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});

// `cleanup` comes before the real timers return, so a removal still pending at unmount is
// cancelled on the same fake clock that scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetDevWarnings();
});

const draw = (node: ReactNode) => render(<ThemeProvider mode="light">{node}</ThemeProvider>);

/**
 * The caller's properties are spread after `label`, so a test can replace the "Queues" title with
 * a function.
 */
function Menu(props: NavigationBarMenuProps) {
  return (
    <NavigationBar>
      <NavigationBar.Links>
        <NavigationBar.Menu label="Queues" {...props}>
          <SubNav>
            <SubNav.Header>Mine</SubNav.Header>
            <SubNav.LinkWrapper>
              <a href="#open">Open</a>
            </SubNav.LinkWrapper>
          </SubNav>
        </NavigationBar.Menu>
        <NavigationBar.Link>Reports</NavigationBar.Link>
      </NavigationBar.Links>
    </NavigationBar>
  );
}

/**
 * The first matching link is the menu's title, as the menu stands before the Reports link. `title`
 * and `outer` are looked up once, so they serve only while React keeps those elements.
 */
function drawMenu(props: NavigationBarMenuProps = {}) {
  const view = draw(<Menu {...props} />);
  const title = view.container.querySelector<HTMLElement>('.vtui-navbar-links-link')!;
  const outer = title.parentElement!;
  return {
    ...view,
    title,
    outer,
    // Queried on each call, because the panel's element comes and goes; null means it has been
    // removed or was not opened.
    panel: () => view.container.querySelector('.vtui-sub-nav-container'),
    chevron: () => iconNames(title).at(-1),
    redraw: (next: NavigationBarMenuProps) =>
      view.rerender(
        <ThemeProvider mode="light">
          <Menu {...next} />
        </ThemeProvider>,
      ),
  };
}

/**
 * Inside `act`, so that state changes made by the timers are in the DOM before the next
 * expectation reads it.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('NavigationBar structure', () => {
  it('draws the nav, its centred row, the links and the menu with their classes', () => {
    const { container, title, outer } = drawMenu({ active: true, className: 'queues-menu', id: 'q' });
    const nav = container.querySelector('nav')!;
    expect(ownClasses(nav)).toEqual(['vtui-navbar']);
    expect(nav.firstElementChild!.className).toContain('vtui-navbar-container');
    expect(nav.querySelector('ul')!.classList).toContain('vtui-navbar-links');
    // other properties reach the title link, the class the outer element
    expect(title.classList).toContain('vtui-navbar-links-link');
    expect(title.classList).toContain('active');
    expect(title.id).toBe('q');
    expect(ownClasses(outer)).toEqual(['queues-menu']);
    expect(title.hasAttribute('isopen') || title.hasAttribute('openon')).toBe(false);
  });

  it('gives the inner row the bar width', () => {
    const { container } = draw(<NavigationBar width="960px" />);
    expect(getComputedStyle(container.querySelector('.vtui-navbar-container')!).width).toBe('960px');
  });
});

describe('NavigationBarMenu', () => {
  // The callback's `act` is the row's event and hides the imported `act` here; `fireEvent` does
  // its own flushing of React updates.
  it.each([
    ['hover', 'title clicks', (m: ReturnType<typeof drawMenu>) => fireEvent.click(m.title)],
    ['click', 'the pointer', (m: ReturnType<typeof drawMenu>) => fireEvent.mouseOver(m.title)],
  ] as const)('in %s mode ignores %s', (openOn, _, act) => {
    const onClick = vi.fn();
    const menu = drawMenu({ openOn, onClick });
    act(menu);
    expect(menu.panel()).toBeNull();
    // The click is ignored only for opening: the caller's `onClick` still hears it.
    if (openOn === 'hover') expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('in hover mode opens on the pointer, stays while it moves into the panel and closes on leaving', () => {
    const menu = drawMenu();
    fireEvent.mouseOver(menu.title);
    expect(menu.panel()).not.toBeNull();
    expect(menu.chevron()).toBe('chevron-up');
    // React derives entering from `mouseover`, so this stands for the pointer reaching a link in
    // the panel, with no leaving of the outer element in between.
    fireEvent.mouseOver(menu.panel()!.querySelector('a')!);
    fireEvent.mouseLeave(menu.outer);
    // The chevron turns as soon as closing begins, while the panel itself is still in the page.
    expect(menu.chevron()).toBe('chevron-down');
    // fading out until the removal
    pass(PANEL_REMOVAL_MS - 1);
    // With a removal time of 230 ms, the panel still stands at 229 ms and is gone at 230.
    expect(menu.panel()).not.toBeNull();
    pass(1);
    expect(menu.panel()).toBeNull();
  });

  it('in click mode keeps the panel on a press inside it and closes it on a press outside', () => {
    const onClick = vi.fn();
    const menu = drawMenu({ openOn: 'click', onClick });
    fireEvent.click(menu.title);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    // The panel's dismissal listens for `mousedown`, so a press without a click is enough to test
    // it. The 1000 ms that follow outlast a removal, had one been started.
    fireEvent.mouseDown(menu.panel()!.querySelector('a')!);
    pass(1000);
    expect(menu.panel()).not.toBeNull();
    fireEvent.mouseDown(document.body);
    pass(PANEL_REMOVAL_MS);
    expect(menu.panel()).toBeNull();
  });

  // The second click starts the closing and the third comes 100 ms into it. Another 130 ms
  // completes the 230 counted from the second click, so the panel would still be there if the
  // third had reopened it or restarted the wait.
  it('leaves a closing panel closing on a second click, and opens it after the removal', () => {
    const menu = drawMenu({ openOn: 'click' });
    fireEvent.click(menu.title);
    fireEvent.click(menu.title);
    pass(100);
    fireEvent.click(menu.title);
    pass(PANEL_REMOVAL_MS - 100);
    expect(menu.panel()).toBeNull();
    fireEvent.click(menu.title);
    expect(menu.panel()).not.toBeNull();
  });

  // Each row is an event that would close a menu that keeps its own state.
  it.each([
    ['hover', (m: ReturnType<typeof drawMenu>) => fireEvent.mouseLeave(m.outer)],
    ['click', (m: ReturnType<typeof drawMenu>) => fireEvent.click(m.title)],
    ['click', () => fireEvent.mouseDown(document.body)],
  ] as const)('with the caller’s isOpen the panel shows whatever happens (%s mode)', (openOn, act) => {
    const menu = drawMenu({ openOn, isOpen: true });
    act(menu);
    pass(1000);
    expect(menu.panel()).not.toBeNull();
    expect(menu.chevron()).toBe('chevron-up');
  });

  // The title passes through closed (false, false), open (true, false) and closing (false, true),
  // and returns to the first when the panel is removed.
  it('calls a function title with its own state on every render and adds no chevron', () => {
    const label = vi.fn(({ isOpen, isClosing }: { isOpen: boolean; isClosing: boolean }) => (
      <span>{`Queues ${isOpen} ${isClosing}`}</span>
    ));
    const menu = drawMenu({ openOn: 'click', label });
    expect(menu.title.textContent).toBe('Queues false false');
    fireEvent.click(menu.title);
    expect(menu.title.textContent).toBe('Queues true false');
    fireEvent.click(menu.title);
    expect(menu.title.textContent).toBe('Queues false true');
    pass(PANEL_REMOVAL_MS);
    expect(menu.title.textContent).toBe('Queues false false');
    expect(menu.title.querySelector('.vtui-icon')).toBeNull();
  });

  // The caller keeps the panel shown, so no removal comes to end a closing phase. Leaving must
  // therefore go straight to closed, or the state would stay at closing and the next pointer entry
  // could not open it.
  it('with the caller’s isOpen keeps its own state free of a closing phase it has no panel for', () => {
    const label = ({ isOpen, isClosing }: { isOpen: boolean; isClosing: boolean }) =>
      `${isOpen} ${isClosing}`;
    const menu = drawMenu({ isOpen: true, label });
    fireEvent.mouseOver(menu.title);
    fireEvent.mouseLeave(menu.outer);
    expect(menu.title.textContent).toBe('false false');
    fireEvent.mouseOver(menu.title);
    expect(menu.title.textContent).toBe('true false');
  });

  it('listens for presses on the document with one listener, and only while the panel is open', () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    const presses = (spy: typeof add) =>
      spy.mock.calls.filter(([type]) => type === 'mousedown').map(([, listener]) => listener);
    // the listeners added and not removed since
    const listening = () => {
      const removed = presses(remove);
      // Each removal cancels one addition of the same listener, hence the splice: a listener added
      // twice and removed once still counts as one.
      return presses(add).filter((listener) => {
        const at = removed.indexOf(listener);
        if (at >= 0) removed.splice(at, 1);
        return at < 0;
      });
    };
    const menu = drawMenu({ openOn: 'click' });
    expect(listening()).toHaveLength(0);
    fireEvent.click(menu.title);
    expect(listening()).toHaveLength(1);
    fireEvent.mouseDown(document.body);
    // Listening ends with the press that starts the closing, not 230 ms later with the removal.
    expect(listening()).toHaveLength(0);
    pass(PANEL_REMOVAL_MS);
    menu.unmount();
    // One addition over the whole cycle shows that the listener was not attached first without the
    // panel and then again with it.
    expect([presses(add).length, listening()]).toEqual([1, []]);
  });
});

describe('the panel container', () => {
  // Closing starts, is called off after 100 ms, and 1000 ms more go by: the first removal, due at
  // 230 ms, must not have run. Only the second closing is left to finish, which gives the single
  // report.
  it('cancels a pending removal when asked to show again, and one pending at unmount', () => {
    const onRemoved = vi.fn();
    // React reports its own complaints through `console.error`, such as a state update outside
    // `act`.
    const error = vi.spyOn(console, 'error');
    const panel = (isMounted: boolean) => (
      <ThemeProvider>
        <PanelContainer isMounted={isMounted} onRemoved={onRemoved}>
          p
        </PanelContainer>
      </ThemeProvider>
    );
    const { container, rerender, unmount } = render(panel(true));
    const shown = () => container.querySelector('.vtui-sub-nav-container');
    rerender(panel(false));
    pass(100);
    rerender(panel(true));
    pass(1000);
    expect(shown()).not.toBeNull();
    expect(onRemoved).not.toHaveBeenCalled();
    rerender(panel(false));
    pass(PANEL_REMOVAL_MS);
    expect(shown()).toBeNull();
    expect(onRemoved).toHaveBeenCalledTimes(1);
    rerender(panel(true));
    // Closing begins and the container unmounts at once, so the count must stay at one after the
    // time has passed.
    rerender(panel(false));
    unmount();
    pass(1000);
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  // The container takes its starting state as the previous one, so being absent from the beginning
  // does not count as a removal.
  it('is absent at first when not wanted and never reports a removal it did not make', () => {
    const onRemoved = vi.fn();
    const { container } = render(
      <ThemeProvider>
        <PanelContainer isMounted={false} onRemoved={onRemoved} />
      </ThemeProvider>,
    );
    pass(1000);
    expect(container.querySelector('.vtui-sub-nav-container')).toBeNull();
    expect(onRemoved).not.toHaveBeenCalled();
  });
});

describe('SubNav', () => {
  it('draws columns of a heading and links, the active link marked', () => {
    const { container } = draw(
      <SubNav className="col" data-column="1">
        <SubNav.Header>Mine</SubNav.Header>
        <SubNav.LinkWrapper active>
          <a href="#open">Open</a>
        </SubNav.LinkWrapper>
      </SubNav>,
    );
    const list = container.querySelector('ul')!;
    // An exact match, with the component's class before the caller's.
    expect(ownClasses(list)).toEqual(['vtui-subnav', 'col']);
    expect(list.dataset.column).toBe('1');
    expect(container.querySelector('h5')!.classList).toContain('vtui-subnav-header');
    const link = container.querySelector('.vtui-subnav-link-wrapper')!;
    expect(link.classList).toContain('active');
    // `active` is turned into a class and must not also reach the `li` as an attribute.
    expect(link.hasAttribute('active')).toBe(false);
    // the list holds list items only
    expect(Array.from(list.children, (child) => child.tagName)).toEqual(['LI', 'LI']);
  });
});
