import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { darkMode, ThemeProvider } from 'vt-ui-framework';
import { Gesture, type GestureHandler, type TicketDisplay } from './ticketDisplay.ts';
import { TicketList, type TicketListProps } from './TicketList.tsx';

// counts the drawings of rows: every row draws its left sub-title once per drawing
const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('./TicketRowParts.tsx', async (importOriginal) => {
  const original = await importOriginal<typeof import('./TicketRowParts.tsx')>();
  const Counted = (props: Parameters<typeof original.TicketRowLeftSubTitle>[0]) => {
    drawn.count++;
    return <original.TicketRowLeftSubTitle {...props} />;
  };
  return { ...original, TicketRowLeftSubTitle: Counted };
});

afterEach(() => cleanup());
beforeEach(() => {
  drawn.count = 0;
});

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const dark = darkMode.theme;

const row = (n: number, extra: Partial<TicketDisplay> = {}): TicketDisplay => ({
  title: `Ticket ${n}`,
  leftSubTitle: `User ${n}`,
  rightSubTitle: '09:00:00',
  onClick: vi.fn(),
  restricted: false,
  ...extra,
});
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => row(from + i));

/** The list in the dark theme; `box` sets the column's scroll measures. */
function list(props: Partial<TicketListProps> = {}) {
  const handler: GestureHandler = { onSwipeDown: vi.fn(), processSwipeDown: vi.fn(), cancelGesture: vi.fn() };
  const loadMore = vi.fn();
  const base: TicketListProps = {
    tickets: [],
    gesture: Gesture.NONE,
    hasMoreResults: false,
    loadMore,
    gestureHandler: handler,
    ...props,
  };
  const view = render(
    <ThemeProvider mode="dark">
      <TicketList {...base} />
    </ThemeProvider>,
  );
  const rerender = (next: Partial<TicketListProps>) =>
    view.rerender(
      <ThemeProvider mode="dark">
        <TicketList {...base} {...next} />
      </ThemeProvider>,
    );
  const column = view.container.querySelector<HTMLElement>('.fodu-ticket-list')!;
  const box = (scrollTop: number, clientHeight: number, scrollHeight: number) => {
    Object.defineProperty(column, 'scrollTop', { configurable: true, value: scrollTop });
    Object.defineProperty(column, 'clientHeight', { configurable: true, value: clientHeight });
    Object.defineProperty(column, 'scrollHeight', { configurable: true, value: scrollHeight });
  };
  const move = (clientY: number) => fireEvent.touchMove(column, { changedTouches: [{ clientY }] });
  const end = () => fireEvent.touchEnd(column, { changedTouches: [{ clientY: 0 }] });
  const text = () => column.textContent;
  return { ...view, column, handler, loadMore, rerender, box, move, end, text };
}

describe('the pull indicator and the load-more area', () => {
  it.each([
    [Gesture.NONE, null],
    [Gesture.LOAD_MORE_IN_PROGRESS, null],
    [Gesture.SWIPE_DOWN_IN_PROGRESS, 'Release To Refresh'],
    [Gesture.SWIPE_DOWN, 'Refreshing'],
  ])('gesture %d shows the pull indicator %j', (gesture, label) => {
    const { container } = list({ gesture, hasMoreResults: true, tickets: rows(1) });
    const pull = container.querySelector('.fodu-ticket-list-pull');
    expect(pull?.querySelector('.label')?.textContent ?? null).toBe(label);
  });

  it('stops the ring while the finger holds the pull and turns it once released', () => {
    const playState = (gesture: Gesture) => {
      const { container, unmount } = list({ gesture });
      const pull = container.querySelector('.fodu-ticket-list-pull')!;
      expect(pull.querySelector('.vtui-progress-spinner')).not.toBeNull();
      const rules = Array.from(document.styleSheets).flatMap((s) => Array.from(s.cssRules)) as CSSStyleRule[];
      const states = rules
        .filter((r) =>
          Array.from(pull.classList).some((c) =>
            r.selectorText?.includes(`.${c} .vtui-progress-spinner::before`),
          ),
        )
        .map((r) => r.style.getPropertyValue('animation-play-state'))
        .filter(Boolean);
      unmount();
      return states;
    };
    expect(playState(Gesture.SWIPE_DOWN_IN_PROGRESS)).toEqual(['paused']);
    expect(playState(Gesture.SWIPE_DOWN)).toEqual(['running']);
  });

  it.each([
    [
      'an empty list with nothing more shows only No More Tickets',
      [],
      Gesture.NONE,
      false,
      'No More Tickets',
      false,
    ],
    ['an empty list with more shows nothing', [], Gesture.NONE, true, '', false],
    [
      'a page loading shows the spinner',
      rows(2),
      Gesture.LOAD_MORE_IN_PROGRESS,
      true,
      'Ticket 0User 009:00:00Ticket 1User 109:00:00',
      true,
    ],
  ])('%s', (_case, tickets, gesture, hasMoreResults, text, spinner) => {
    const view = list({ tickets, gesture, hasMoreResults });
    expect(view.text()).toBe(text);
    expect(view.container.querySelector('.fodu-ticket-list-more .vtui-progress-spinner') !== null).toBe(
      spinner,
    );
  });
});

describe('rows', () => {
  it('show title, left and right sub-titles in their colours; a restricted title in the error colour', () => {
    const { container } = list({ tickets: [row(1), row(2, { restricted: true })] });
    const titles = Array.from(container.querySelectorAll('.fodu-ticket-row-title'));
    expect(titles.map((t) => getComputedStyle(t).color)).toEqual([
      rgb(dark.colors.text),
      rgb(dark.colors.error.text!),
    ]);
    expect(getComputedStyle(titles[0]!).fontSize).toBe('11pt');
    const left = container.querySelector('.fodu-ticket-row-left')!;
    expect(getComputedStyle(left).color).toBe(rgb(dark.colors.brand.amber));
    const right = container.querySelector('.fodu-ticket-row-right')!;
    expect(getComputedStyle(right).color).toBe(rgb(dark.colors.backgroundShades.strong));
    expect(getComputedStyle(container.querySelector('.fodu-ticket-row')!).height).toBe('35px');
  });

  it('ask for a shade the themes lack when pressed, which gives no highlight and throws nothing', () => {
    const { container } = list({ tickets: [row(1)] });
    const li = container.querySelector('.fodu-ticket-row')!;
    const rules = Array.from(document.styleSheets).flatMap((s) => Array.from(s.cssRules)) as CSSStyleRule[];
    const own = rules.filter((r) => Array.from(li.classList).some((c) => r.selectorText?.includes(`.${c}`)));
    // the row's own rule is found; the pressed and hovered declarations dropped out
    expect(own.some((r) => r.style.getPropertyValue('cursor') === 'pointer')).toBe(true);
    const pressed = own.filter((r) => /:(hover|active)/.test(r.selectorText));
    expect(pressed.map((r) => r.style.getPropertyValue('background-color')).filter(Boolean)).toEqual([]);
  });

  it('draw a left sub-title element in place of the text when one is given', () => {
    const node = <span className="own-left">Service | 5 A12</span>;
    const { container } = list({ tickets: [row(1, { leftSubTitleNode: node })] });
    expect(container.querySelector('.own-left')?.textContent).toBe('Service | 5 A12');
    expect(container.textContent).not.toContain('User 1');
  });

  it('run the onClick of the ticket that stands at the tapped position now', () => {
    const first = row(1);
    const view = list({ tickets: [first] });
    // a new list whose first row shows the same texts: the row is not drawn again, the tap follows the list
    const replaced = row(1);
    view.rerender({ tickets: [replaced] });
    fireEvent.click(view.container.querySelector('.fodu-ticket-row')!);
    expect(replaced.onClick).toHaveBeenCalledOnce();
    expect(first.onClick).not.toHaveBeenCalled();
  });

  it('are not drawn again on a gesture change, and only the new ones when a page is appended', () => {
    const tickets = rows(20);
    const view = list({ tickets, hasMoreResults: true });
    expect(drawn.count).toBe(20);
    drawn.count = 0;
    for (const gesture of [
      Gesture.SWIPE_DOWN_IN_PROGRESS,
      Gesture.SWIPE_DOWN,
      Gesture.LOAD_MORE_IN_PROGRESS,
      Gesture.NONE,
    ])
      view.rerender({ tickets: rows(20), gesture, hasMoreResults: true });
    expect(drawn.count).toBe(0);
    view.rerender({ tickets: rows(40), hasMoreResults: true });
    expect(drawn.count).toBe(20);
    drawn.count = 0;
    const changed = rows(40);
    changed[5] = row(5, { rightSubTitle: '3/3/2026' });
    view.rerender({ tickets: changed, hasMoreResults: true });
    expect(drawn.count).toBe(1);
  });

  it('put no styling property on the page', () => {
    const { container } = list({
      tickets: [row(1), row(2, { restricted: true })],
      gesture: Gesture.SWIPE_DOWN,
    });
    const names = Array.from(container.querySelectorAll('*')).flatMap((el) => el.getAttributeNames());
    expect(names.filter((n) => /^\$|rowheight|bottomborder|restricted|turning/i.test(n))).toEqual([]);
  });
});

describe('touches and scrolling', () => {
  it('start a pull on a 2 px move down at the top, end it on a 2 px move up, and release it on lifting', () => {
    const view = list({ tickets: rows(30), hasMoreResults: true });
    view.box(0, 600, 1050);
    view.move(100);
    view.move(101);
    expect(view.handler.onSwipeDown).not.toHaveBeenCalled();
    view.move(103);
    expect(view.handler.onSwipeDown).toHaveBeenCalledOnce();
    view.rerender({ gesture: Gesture.SWIPE_DOWN_IN_PROGRESS, tickets: rows(30), hasMoreResults: true });
    view.move(110);
    view.move(109);
    expect(view.handler.cancelGesture).not.toHaveBeenCalled();
    view.move(107);
    expect(view.handler.cancelGesture).toHaveBeenCalledOnce();
    view.end();
    expect(view.handler.processSwipeDown).toHaveBeenCalledOnce();
    expect(view.loadMore).not.toHaveBeenCalled();
  });

  it('start no pull away from the top', () => {
    const view = list({ tickets: rows(30), hasMoreResults: true });
    view.box(200, 600, 1050);
    view.move(100);
    view.move(180);
    expect(view.handler.onSwipeDown).not.toHaveBeenCalled();
  });

  it('ask for the next page near the bottom on scroll and on lifting, but not with nothing more', () => {
    const more = list({ tickets: rows(30), hasMoreResults: true });
    more.box(420, 600, 1050);
    fireEvent.scroll(more.column);
    more.end();
    expect(more.loadMore).toHaveBeenCalledTimes(2);
    more.box(300, 600, 1050);
    fireEvent.scroll(more.column);
    more.end();
    expect(more.loadMore).toHaveBeenCalledTimes(2);
    cleanup();
    const none = list({ tickets: rows(30), hasMoreResults: false });
    none.box(420, 600, 1050);
    fireEvent.scroll(none.column);
    none.end();
    expect(none.loadMore).not.toHaveBeenCalled();
  });

  it('with all rows fitting and more to come, count as near the bottom: a tap on a row asks for the next page and opens the row', () => {
    const tickets = rows(3);
    const view = list({ tickets, hasMoreResults: true });
    view.box(0, 600, 105);
    const li = view.container.querySelector('.fodu-ticket-row')!;
    act(() => {
      fireEvent.touchEnd(li, { changedTouches: [{ clientY: 10 }] });
      fireEvent.click(li);
    });
    expect(view.loadMore).toHaveBeenCalledOnce();
    expect(tickets[0]!.onClick).toHaveBeenCalledOnce();
  });
});
