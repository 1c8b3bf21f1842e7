/*
 * Exercises the virtual list in a real browser, where layout, scrolling, resize notifications and
 * focus are the browser's own. Most tests mount a tree, wait some frames or until the window is
 * steady, then compare the drawn cells' positions and titles with figures worked out from the row
 * heights. Helpers at the top build the trees, mount them and read the cells back through
 * `data-index` and the list's class names. The keyboard tests instead follow the focused element
 * from key to key.
 */
import { cleanup, render } from '@testing-library/react';
import { createElement, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { iconName } from '../testing/iconMarks.testkit.tsx';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { LIST_CLASSES } from './listClasses.ts';
import type { RowRenderProps } from './listTypes.ts';
import { OVERSCAN_ROWS, VirtualList } from './VirtualList.tsx';

const { Group, Item } = VirtualList;

afterEach(cleanup);

/**
 * Waits for `n` animation frames one after another, giving the list time to measure, scroll and
 * draw again before the page is read.
 */
const frames = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

/** Queues of tickets, every third ticket 120 px high and the others 40 px. */
function queues(count: number, perQueue: number, isOpen: (queue: number) => boolean) {
  // With four tickets an open queue takes 44 + 120 + 40 + 40 + 120 = 364 px; a closed one takes
  // its own 44.
  return Array.from({ length: count }, (_, q) => (
    <Group key={q} id={`q${q}`} label={`Queue ${q}`} isDefaultExpanded={isOpen(q)} style={{ height: 44 }}>
      {Array.from({ length: perQueue }, (_, t) => (
        <Item key={t} label={`Ticket ${q}.${t}`} style={{ height: t % 3 === 0 ? 120 : 40 }} />
      ))}
    </Group>
  ));
}

function drawIn(containerHeight: number, children: ReactNode, height?: number) {
  render(
    <ThemeProvider mode="dark">
      <div style={{ height: containerHeight, width: 480 }}>
        <VirtualList aria-label="queues" height={height}>
          {children}
        </VirtualList>
      </div>
    </ThemeProvider>,
  );
  // Takes the first list in the document, so an earlier list must be cleaned up before a second
  // call in the same test.
  return document.querySelector<HTMLElement>(`.${LIST_CLASSES.list}`)!;
}

/**
 * Cells come in document order; callers that depend on index or position sort them.
 */
const cells = (list: HTMLElement) => Array.from(list.querySelectorAll<HTMLElement>('[data-index]'));

/** The rows that show in the list's window, by title, with their top edge on the page. */
function visibleRows(list: HTMLElement) {
  // The comparisons are strict: a row whose bottom edge just touches the window's top does not
  // count as visible, so the first entry is the row truly under the top.
  const box = list.getBoundingClientRect();
  return cells(list)
    .map((cell) => ({ cell, rect: cell.getBoundingClientRect() }))
    .filter(({ rect }) => rect.bottom > box.top && rect.top < box.bottom)
    .sort((a, b) => a.rect.top - b.rect.top)
    .map(({ cell, rect }) => ({
      title: cell.querySelector(`.${LIST_CLASSES.title}`)?.textContent,
      top: rect.top,
    }));
}

/**
 * Once the window stays as it is for 20 frames: rows measured on arrival move it, and the rows
 * not measured are reckoned again once the scrolling has stopped.
 */
async function settled(list: HTMLElement) {
  // Three things must hold still: the first visible row with its place, the scroll offset and the
  // total height. The height can change through measuring far from the window while the rows in
  // view stay put.
  const state = () => JSON.stringify([visibleRows(list)[0], list.scrollTop, list.scrollHeight]);
  let was = state();
  // A single change sets the run of equal frames back to 0. After 300 rounds the wait ends without
  // an error, so the assertions that follow decide the outcome.
  for (let same = 0, round = 0; same < 20 && round < 300; round++) {
    await frames(1);
    same = state() === was ? same + 1 : 0;
    was = state();
  }
}

describe('VirtualList in Chromium', () => {
  it('rows of many heights, scrolled far frame after frame, leave no resize notification undelivered', async () => {
    const loops: string[] = [];
    // the page reports it as an error event on the window, which fails whichever test it lands in
    const onError = (event: ErrorEvent) => {
      // Other errors pass through untouched and still fail the test.
      if (!/ResizeObserver loop/.test(event.message)) return;
      loops.push(event.message);
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('error', onError, true);
    try {
      // Heights run from 30 to 119 px: row 0 has 30, row 1 has 67, row 2 has 104 and row 3 has 51.
      // Neighbours differ, so an estimated height is rarely the real one.
      const list = drawIn(
        600,
        Array.from({ length: 5000 }, (_, t) => (
          <Item key={t} label={`Row ${t}`} style={{ height: 30 + ((t * 37) % 90) }} />
        )),
      );
      for (let i = 0; i < 80; i++) {
        // The offsets hop about without repeating: 0, then 940 * 300 = 282,000, then 883 * 300 =
        // 264,900. The largest possible, 298,800, still lies inside the roughly 372,500 px of
        // rows.
        list.scrollTop = ((i * 7919) % 997) * 300;
        await frames(1);
      }
      await settled(list);
    } finally {
      // The capture flag must match the one used on adding, or the listener would stay on the
      // window for later tests.
      window.removeEventListener('error', onError, true);
    }
    expect(loops).toEqual([]);
  });

  it('keeps the drawn rows within the visible ones and 30 beyond each end while scrolling 10,000 rows', async () => {
    // 200 open queues of 49 tickets make 200 * 50 = 10,000 rows.
    const list = drawIn(
      600,
      queues(200, 49, () => true),
    );
    await frames();
    expect(list.scrollHeight).toBeGreaterThan(10_000 * 40);
    for (const top of [0, 1_000, 50_000, 200_000, 400_000, list.scrollHeight]) {
      // The last offset equals the whole height, which the browser clamps to the end of the list.
      list.scrollTop = top;
      await frames();
      const drawn = cells(list).length;
      // The lower bound shows that rows beyond the window are drawn at all, the upper one that
      // there are no more of them than the overscan at both ends.
      expect(drawn).toBeGreaterThan(visibleRows(list).length);
      expect(drawn).toBeLessThanOrEqual(visibleRows(list).length + 2 * OVERSCAN_ROWS);
    }
  });

  it('draws its first rows in place before the first frame, their heights measured, the window filled', () => {
    // rendered and committed at once, as a caller's page does, with no frame between
    let list!: HTMLElement;
    // `flushSync` makes React commit before it returns, and the test awaits nothing afterwards, so
    // the boxes read below belong to the state before any frame.
    flushSync(() => {
      list = drawIn(
        600,
        queues(50, 9, () => true),
      );
    });
    const top = list.getBoundingClientRect().top;
    const boxes = cells(list)
      .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
      .map((cell) => cell.getBoundingClientRect());
    // a queue of 44 px, then tickets of 120, 40 and 40 px
    expect(boxes.slice(0, 6).map((box) => box.top - top)).toEqual([0, 44, 164, 204, 244, 364]);
    expect(boxes.at(-1)!.bottom - top).toBeGreaterThan(600);
  });

  it('draws 32 px of indent a level, groups 44 px high and items 40', async () => {
    const list = drawIn(
      600,
      <Group id="a" label="A" isDefaultExpanded>
        <Group id="b" label="B" isDefaultExpanded>
          <Item label="C" />
        </Group>
      </Group>,
    );
    await frames();
    const left = list.getBoundingClientRect().left;
    const indents = cells(list).map(
      (cell) =>
        cell.querySelector<HTMLElement>(`.${LIST_CLASSES.indent}`)!.getBoundingClientRect().left - left,
    );
    // Each level moves the indented block by a further `INDENT_STEP`: 0 * 32, 1 * 32 and 2 * 32.
    expect(indents).toEqual([0, 32, 64]);
    // a group's row at least 44 px high, an item's 40
    expect(cells(list).map((cell) => cell.getBoundingClientRect().height)).toEqual([44, 44, 40]);
  });

  it('measures rows of 40 and 120 px, and a group opened above the window leaves the rows in it in place', async () => {
    // such as a flush asked for inside React's commit, which React skips
    const reactErrors = vi.spyOn(console, 'error');
    // Even queues start open and odd ones closed, so there are closed groups to open anywhere in
    // the list.
    const list = drawIn(
      600,
      queues(1000, 4, (q) => q % 2 === 0),
    );
    await frames();
    const heights = new Set(cells(list).map((cell) => cell.getBoundingClientRect().height));
    expect([...heights].sort((a, b) => a - b)).toEqual([40, 44, 120]);

    list.scrollTop = 30_000;
    await frames();
    const before = visibleRows(list);
    const top = list.getBoundingClientRect().top;
    // Looks among the rows drawn beyond the window for a closed group that lies wholly above it;
    // the chevron's icon tells its state.
    const closedAbove = cells(list).find(
      (cell) =>
        cell.getBoundingClientRect().bottom < top &&
        iconName(cell.querySelector(`.${LIST_CLASSES.expandIcon}`)) === 'chevron-right',
    );
    expect(closedAbove).toBeDefined();
    // A scripted click reaches the chevron without scrolling it into view, which would itself move
    // the rows under test.
    closedAbove!.querySelector<HTMLElement>(`.${LIST_CLASSES.expandIcon}`)!.click();
    await frames(4);
    // The opened queue adds 320 px of tickets above the window, yet titles and page positions must
    // match exactly, so the scroll offset has to make up for the growth.
    expect(visibleRows(list)).toEqual(before);
    expect(reactErrors).not.toHaveBeenCalled();
  });

  it('draws a jump in the cells of the rows that left, and what a caller draws in a row anew', async () => {
    function Own({ title }: { title: string }) {
      // State keeps the title of the first drawing. Were this component carried over to another
      // row, it would go on showing the old row's title.
      const [shown] = useState(title);
      return <span className="own">{shown}</span>;
    }
    // children without keys: only their places tell them apart
    const rows = Array.from({ length: 2_000 }, (_, i) =>
      createElement(Item, { id: i, label: () => <Own title={`Own ${i}`} /> }),
    );
    const list = drawIn(
      600,
      createElement(VirtualList.Group, { id: 'all', label: 'All', isDefaultExpanded: true }, ...rows),
    );
    await frames();
    const before = new Set(cells(list));
    list.scrollTop = 40_000;
    await frames();
    const after = cells(list);
    // Counts DOM nodes present both before and after the jump, which shows that cells are reused
    // rather than created anew.
    expect(after.filter((cell) => before.has(cell)).length).toBeGreaterThan(OVERSCAN_ROWS);
    // Index 0 is the group's own row, so the cell at index 501 must show `Own 500`. The group's
    // row has no `.own` element and gives null.
    expect(after.map((cell) => cell.querySelector('.own')?.textContent ?? null)).toEqual(
      after.map((cell) => (cell.dataset.index === '0' ? null : `Own ${Number(cell.dataset.index) - 1}`)),
    );
  });

  it.each([
    ['4,000', 4_000],
    ['5,000', 5_000],
  ])('keeps the row under the top through data updates of %s open groups', async (_, count) => {
    // each update hands new elements of the same shape, with a new version in the titles
    const tree = (version: number) =>
      Array.from({ length: count }, (_, q) => (
        <Group key={q} id={`q${q}`} label={`Queue ${q}`} isDefaultExpanded style={{ height: 44 }}>
          {Array.from({ length: 4 }, (_, t) => (
            <Item key={t} label={`Ticket ${q}.${t} v${version}`} style={{ height: t % 3 === 0 ? 120 : 40 }} />
          ))}
        </Group>
      ));
    let update: (version: number) => void = () => {};
    function Updating() {
      const [version, setVersion] = useState(0);
      // Hands the state setter out of the component, so the test can trigger an update from
      // outside.
      update = setVersion;
      return (
        <VirtualList aria-label="queues" height={600}>
          {tree(version)}
        </VirtualList>
      );
    }
    render(
      <ThemeProvider mode="dark">
        <div style={{ width: 480 }}>
          <Updating />
        </div>
      </ThemeProvider>,
    );
    const list = document.querySelector<HTMLElement>(`.${LIST_CLASSES.list}`)!;
    // every row read: the idle reading of the first tree is over
    await expect.poll(() => list.scrollHeight, { timeout: 5_000 }).toBeGreaterThan(count * 4 * 40);
    // Starting halfway leaves many rows above the window, where any height lost in an update would
    // shift the view.
    list.scrollTop = list.scrollHeight / 2;
    await settled(list);
    // Turns `Ticket 7.2 v1` into `Ticket 7.2`, so a row can be recognised across versions; queue
    // titles carry no version and stay as they are.
    const unversioned = (title: string | null | undefined) => title?.replace(/ v\d+$/, '');
    const top = unversioned(visibleRows(list)[0]?.title);
    // Guards the comparisons below: with no row drawn both sides would be undefined and would
    // count as equal.
    expect(top).toMatch(/^(Queue|Ticket) \d+/);
    for (const version of [1, 2]) {
      update(version);
      // Two frames rather than a settled window: the row has to be in place soon after the update,
      // not just in the end.
      await frames(2);
      const shown = visibleRows(list);
      expect(unversioned(shown[0]?.title), `update ${version}`).toBe(top);
      expect(shown.length).toBeGreaterThan(4);
    }
    const tickets = () => visibleRows(list).filter(({ title }) => title?.startsWith('Ticket'));
    // One row in five is a queue, so the more than four rows found above include tickets, and this
    // check does not pass on an empty list.
    expect(tickets().every(({ title }) => title?.endsWith(' v2'))).toBe(true);
    // the rest of the tree read in idle time leaves the window as it is
    await new Promise((resolve) => requestIdleCallback(resolve));
    await settled(list);
    expect(unversioned(visibleRows(list)[0]?.title)).toBe(top);
  });

  it('draws again on a re-render of its parent only the rows that changed, reading little of the children', async () => {
    const COUNT = 100_000;
    let drawn = 0;
    const label = ({ value }: RowRenderProps) => {
      drawn++;
      return <span className="own">{String(value)}</span>;
    };
    // the children as a caller builds them in its render, counting the list's reads of them
    let reads = 0;
    // Builds new elements on every call, with the same keys, ids and label function; at most one
    // row gets a different value.
    const children = (changed: number) =>
      new Proxy(
        Array.from({ length: COUNT }, (_, i) => (
          <Item key={i} id={i} value={i === changed ? 'changed' : `Row ${i}`} label={label} />
        )),
        {
          get(target, key, receiver) {
            // Counts index reads such as `'42'` alone; reads of `length` or of methods do not add
            // to the total.
            if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
            return Reflect.get(target, key, receiver) as unknown;
          },
        },
      );
    let change: (row: number) => void = () => {};
    function Parent() {
      const [changed, setChanged] = useState(-1);
      // The flush completes the render before `change` returns, so `reads` can be taken straight
      // after it.
      change = (row) => flushSync(() => setChanged(row));
      return <VirtualList height={600}>{children(changed)}</VirtualList>;
    }
    render(
      <ThemeProvider mode="dark">
        <div style={{ width: 480 }}>
          <Parent />
        </div>
      </ThemeProvider>,
    );
    await frames();
    const list = document.querySelector<HTMLElement>(`.${LIST_CLASSES.list}`)!;
    const shown = () => cells(list).map((cell) => cell.querySelector('.own')?.textContent);
    // [changed row, rows drawn again]
    for (const [row, redrawn] of [
      [-2, 0],
      [3, 1],
      [3, 0],
    ] as const) {
      [drawn, reads] = [0, 0];
      // Going from -1 to -2 renders the parent again though no row's value differs, so nothing may
      // be redrawn. Row 3 then changes once, and setting 3 again changes nothing.
      change(row);
      // Saved before any frame passes, so children read later in idle time do not count against
      // the limit of 10,000.
      const readAtOnce = reads;
      await frames();
      expect(readAtOnce, `change ${row}`).toBeLessThan(COUNT / 10);
      expect(drawn, `change ${row}`).toBe(redrawn);
      expect(shown()[3]).toBe(row === 3 ? 'changed' : 'Row 3');
    }
  });

  it.each([
    ['of a fractional height', { height: 40.5 }, 40.5],
    ['with margins of their own', { height: 40, marginTop: 10, marginBottom: 6 }, 56],
  ])('draws rows %s where their heights put them, far down the list', async (_, style, height) => {
    const list = drawIn(
      600,
      Array.from({ length: 2_000 }, (_, i) => <Item key={i} id={i} label={`Ticket ${i}`} style={style} />),
    );
    await settled(list);
    // Row 1000 starts here only if all the rows above count in full: 40,500 px at 40.5 each, or
    // 56,000 at 40 + 10 + 6. An error of half a pixel per row would add up to 500 px.
    list.scrollTop = 1_000 * height;
    await settled(list);
    const [first, second] = visibleRows(list);
    const top = list.getBoundingClientRect().top;
    expect(first!.title).toBe('Ticket 1000');
    // Zero digits allow a deviation of less than 0.5 px; the single digit used for the row
    // distance allows less than 0.05.
    expect(first!.top - top).toBeCloseTo(0, 0);
    expect(second!.top - first!.top).toBeCloseTo(height, 1);
  });

  it('is as high as `height` whatever its container, and else follows the container', async () => {
    const fixed = drawIn(
      600,
      queues(3, 3, () => true),
      300,
    );
    await frames();
    expect(fixed.getBoundingClientRect().height).toBe(300);
    // Removes the 300 px list, which `drawIn` would otherwise find again in place of the second
    // one.
    cleanup();
    const filling = drawIn(
      600,
      queues(3, 3, () => true),
    );
    await frames();
    expect(filling.getBoundingClientRect().height).toBe(600);
  });

  it('draws no rows in a container that gives it no height, whatever its first drawing held', async () => {
    // The surrounding block sets a width and no height, and the list gets no `height` either, so
    // its window has nothing to fill.
    render(
      <ThemeProvider mode="dark">
        <div style={{ width: 480 }}>
          <VirtualList aria-label="queues">{queues(3, 3, () => true)}</VirtualList>
        </div>
      </ThemeProvider>,
    );
    await frames();
    expect(document.querySelectorAll('[data-index]')).toHaveLength(0);
  });
});

describe('VirtualList from the keyboard', () => {
  // Describes the focus as a row title and a part: the cell itself, its chevron, or else the tag
  // name. Outside the list the title is undefined.
  const focused = () => {
    const active = document.activeElement as HTMLElement;
    const cell = active.closest<HTMLElement>('[data-index]');
    return {
      row: cell?.querySelector(`.${LIST_CLASSES.title}`)?.textContent,
      on:
        active === cell
          ? 'row'
          : active.classList.contains(LIST_CLASSES.expandIcon)
            ? 'chevron'
            : active.tagName,
    };
  };
  // Null has two meanings here: the row is an item without an open state, or it is not drawn at
  // present, as with the queue after End.
  const expandedOf = (title: string) =>
    visibleTitle(title)?.closest('[data-index]')?.getAttribute('aria-expanded') ?? null;
  // Searches all drawn rows, including those beyond the window's edges.
  const visibleTitle = (title: string) =>
    Array.from(document.querySelectorAll(`.${LIST_CLASSES.title}`)).find((el) => el.textContent === title);

  it('moves one tab stop with the arrows, Home and End, and opens and closes groups', async () => {
    const onClickElement = vi.fn();
    render(
      <ThemeProvider mode="dark">
        <button>before</button>
        <div style={{ height: 400, width: 480 }}>
          <VirtualList aria-label="queues" onClickElement={onClickElement}>
            <Item id="first" label="First" />
            <Group id="q" label="Queue">
              <Item id="t1" label="Ticket 1" />
              <Item id="t2" label="Ticket 2" />
            </Group>
            {Array.from({ length: 5_000 }, (_, i) => (
              <Item key={i} id={i} label={`Row ${i}`} />
            ))}
          </VirtualList>
        </div>
        <button>after</button>
      </ThemeProvider>,
    );
    await frames();
    // Puts the focus just before the list, so that the first Tab enters it.
    await userEvent.click(document.querySelector('button')!);
    // [keys, focused row, focused part, the group's aria-expanded]
    const steps: [string, string, string, string | null][] = [
      ['{Tab}', 'First', 'row', 'false'],
      ['{ArrowDown}', 'Queue', 'row', 'false'],
      [' ', 'Queue', 'row', 'true'],
      ['{ArrowDown}', 'Ticket 1', 'row', 'true'],
      ['{ArrowUp}{ArrowLeft}', 'Queue', 'row', 'false'],
      ['{ArrowRight}', 'Queue', 'row', 'true'],
      ['{ArrowDown}{ArrowLeft}', 'Queue', 'row', 'true'],
      ['{Tab}', 'Queue', 'chevron', 'true'],
      ['{Enter}', 'Queue', 'chevron', 'false'],
      [' ', 'Queue', 'chevron', 'true'],
      ['{Shift>}{Tab}{/Shift}{End}', 'Row 4999', 'row', null],
      ['{Home}', 'First', 'row', 'true'],
    ];
    // Each step starts from the focus and open state the previous one left. Left on the open queue
    // closes it, while Left on `Ticket 1` moves to the queue and leaves it open.
    for (const [keys, row, on, expanded] of steps) {
      await userEvent.keyboard(keys);
      // Polled because a key such as End must first scroll to and draw a row before that row can
      // take the focus.
      await expect.poll(focused, { timeout: 2_000 }).toEqual({ row, on });
      expect(expandedOf('Queue'), keys).toBe(expanded);
    }
    // Opening and closing groups from the row or the chevron is not reported as a click on an
    // element.
    expect(onClickElement).not.toHaveBeenCalled();
    // From `First`, two steps down pass the open queue and reach `Ticket 1`, where Enter reports a
    // click on the body; `path` names the enclosing group.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onClickElement).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ id: 't1', path: ['q'], target: 'body' }),
    );
    // An item has no chevron and the other rows are no tab stops, so one Tab leaves the list
    // despite its thousands of rows.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent).toBe('after');
  });
});
