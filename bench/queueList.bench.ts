/**
 * The queue's ticket list with 1,000 loaded rows, every row drawn, beside the same rows drawn
 * through @tanstack/react-virtual: the time of a gesture-state change and of a page of 20 rows
 * appended, and how many rows each draws again. A gesture change must draw no row again.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { createElement as h, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { commands } from 'vitest/browser';
import { ThemeProvider } from 'vt-ui-framework';
import { ListStyled } from '#packages/fodu/src/components/ListStyled.tsx';
import { Gesture, type TicketDisplay } from '#packages/fodu/src/components/queue/ticketDisplay.ts';
import { TicketList } from '#packages/fodu/src/components/queue/TicketList.tsx';
import { ROW_HEIGHT } from '#packages/fodu/src/components/queue/ticketListGestures.ts';
import { TicketRow } from '#packages/fodu/src/components/queue/TicketRow.tsx';

const LOADED = 1_000;
const PAGE = 20;
const HEIGHT = 600;
const REPEATS = 30;

// each row's left sub-title counts its drawings: a row drawn again draws it again
const drawn = { rows: 0 };
function CountedLeft({ text }: { text: string }) {
  drawn.rows++;
  return h('span', null, text);
}

/** The display rows of `count` tickets, made anew as the screen makes them at every drawing. */
const displayRows = (count: number): TicketDisplay[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Ticket ${14000 + i}: headset crackles on calls`,
    leftSubTitleNode: h(CountedLeft, { text: `User ${i % 7}` }),
    rightSubTitle: '10:15:00 AM',
    onClick: () => undefined,
    restricted: i % 13 === 0,
  }));

const handler = {
  onSwipeDown: () => undefined,
  processSwipeDown: () => undefined,
  cancelGesture: () => undefined,
};

interface Props {
  count: number;
  gesture: Gesture;
}

/** Ours: the ticket list, every row drawn. */
const ours = ({ count, gesture }: Props) =>
  h(TicketList, {
    tickets: displayRows(count),
    gesture,
    hasMoreResults: true,
    loadMore: () => undefined,
    gestureHandler: handler,
  });

/** The same rows through the virtualiser, in a column of the list's height. */
function Virtualised({ count, gesture }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = displayRows(count);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 10,
  });
  return h(
    'div',
    { ref: scroller, style: { height: HEIGHT, overflowY: 'auto' }, 'data-gesture': gesture },
    h(
      'div',
      { style: { height: virtualizer.getTotalSize(), position: 'relative' } },
      virtualizer.getVirtualItems().map((item) =>
        h(
          'div',
          {
            key: item.key,
            style: {
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start}px)`,
            },
          },
          h(
            ListStyled,
            { rowheight: ROW_HEIGHT },
            h(TicketRow, { ...rows[item.index]!, index: item.index, onTap: noTap }),
          ),
        ),
      ),
    ),
  );
}
const noTap = () => undefined;

interface Subject {
  name: string;
  draw(props: Props): ReactElement;
}

const SUBJECTS: Subject[] = [
  { name: 'TicketList (every row)', draw: ours },
  { name: '@tanstack/react-virtual', draw: (props) => h(Virtualised, props) },
];

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Mounts `subject` under a theme that stays as it is, as on the page: the screen's own state
 * changes, not the theme's, so only what depends on that state is drawn again.
 */
function mount(subject: Subject) {
  const host = document.createElement('div');
  host.style.cssText = `height:${HEIGHT}px;width:400px`;
  document.body.append(host);
  const root: Root = createRoot(host);
  let setProps: (props: Props) => void = () => undefined;
  function Screen() {
    const [props, set] = useState<Props>({ count: LOADED, gesture: Gesture.NONE });
    setProps = set;
    return subject.draw(props);
  }
  flushSync(() =>
    root.render(h(ThemeProvider, { mode: 'dark' }, h('div', { style: { height: HEIGHT } }, h(Screen)))),
  );
  const draw = (props: Props) => flushSync(() => setProps(props));
  return { host, root, draw };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Times of a gesture change and of an appended page, and the rows each draws again. */
async function survey(subject: Subject) {
  const { host, root, draw } = mount(subject);
  await frame();
  const inDom = host.querySelectorAll('.fodu-ticket-row').length;
  const gestureMs: number[] = [];
  const gestureRows: number[] = [];
  const gestures = [Gesture.SWIPE_DOWN_IN_PROGRESS, Gesture.SWIPE_DOWN, Gesture.NONE];
  for (let i = 0; i < REPEATS; i++) {
    drawn.rows = 0;
    const start = performance.now();
    draw({ count: LOADED, gesture: gestures[i % gestures.length]! });
    gestureMs.push(performance.now() - start);
    gestureRows.push(drawn.rows);
    await frame();
  }
  const appendMs: number[] = [];
  const appendRows: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    draw({ count: LOADED, gesture: Gesture.LOAD_MORE_IN_PROGRESS });
    await frame();
    drawn.rows = 0;
    const start = performance.now();
    draw({ count: LOADED + PAGE, gesture: Gesture.NONE });
    appendMs.push(performance.now() - start);
    appendRows.push(drawn.rows);
    await frame();
    // back to the loaded rows for the next round
    draw({ count: LOADED, gesture: Gesture.NONE });
    await frame();
  }
  root.unmount();
  host.remove();
  return {
    inDom,
    gestureMs: median(gestureMs),
    gestureRows: Math.max(...gestureRows),
    appendMs: median(appendMs),
    appendRows: median(appendRows),
  };
}

const report = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

describe(`${LOADED.toLocaleString('en')} loaded rows`, () => {
  bench(
    'a gesture change and an appended page, ours beside the virtualiser',
    async () => {
      const lines: string[] = [];
      for (const subject of SUBJECTS) {
        const r = await survey(subject);
        lines.push(
          `${subject.name}: rows in the DOM ${r.inDom}; gesture change ${r.gestureMs.toFixed(2)} ms, rows drawn again ${r.gestureRows}` +
            `${subject.name.startsWith('TicketList') ? (r.gestureRows === 0 ? ' (held)' : ' (ROWS DRAWN AGAIN)') : ''}; ` +
            `page of ${PAGE} appended ${r.appendMs.toFixed(2)} ms, rows drawn ${r.appendRows}`,
        );
      }
      await report(lines.join('\n'));
    },
    { iterations: 1, time: 0, warmupIterations: 0 },
  );
});
