/**
 * One million rows of 40 px in a 600 px box, drawn by the kit's VirtualList, by its VirtualTable
 * and by react-window's List with the same overscan. Side by side: the work of the mount and its
 * first frame, the 95th percentile of the work of a random jump, and which rows are drawn: the
 * index under the top of the window against the scroll position after every jump, and the row
 * at the bottom once scrolled to the end.
 */
import { createElement as h, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { List, type RowComponentProps } from 'react-window';
import { bench, describe } from 'vitest';
import { commands } from 'vitest/browser';
import { seededRandom } from '#scripts/seededRandom.testkit.ts';
import { ThemeProvider, VirtualList, VirtualTable } from 'vt-ui-framework';

const ROWS = 1_000_000;
const OVERSCAN = 30;
const ROW = 40;
const HEIGHT = 600;
const JUMPS = 60;
const RUNS = 5;

const items = Array.from({ length: ROWS }, (_, i) => ({ id: i, subject: `Ticket ${i}` }));
const listRows = items.map((item) =>
  h(VirtualList.Item, { key: item.id, id: item.id, label: item.subject, style: { height: ROW } }),
);

function WindowRow({ index, style, ariaAttributes }: RowComponentProps) {
  return h('div', { ...ariaAttributes, 'data-row': index, style }, items[index]!.subject);
}

/** The kit's components in a theme, in a box of the list's height. */
const themed = (content: ReactElement) =>
  h(ThemeProvider, { mode: 'dark' }, h('div', { style: { height: HEIGHT } }, content));

interface Subject {
  name: string;
  draw(): ReactElement;
  scroller(host: HTMLElement): HTMLElement;
  /** the row index of a drawn row's element */
  indexOf(element: Element): number | null;
  /** rows of the layout the list reckons unmeasured ones at 50 px: its jumps land near, not on, the row */
  tolerance: number;
}

const indexBy = (attribute: string) => (element: Element) => {
  const value = element.closest(`[${attribute}]`)?.getAttribute(attribute);
  return value == null ? null : Number(value);
};

const SUBJECTS: Subject[] = [
  {
    name: 'VirtualList',
    draw: () => themed(h(VirtualList, null, listRows)),
    scroller: (host) => host.querySelector<HTMLElement>('.vtui-virtual-list')!,
    indexOf: indexBy('data-index'),
    tolerance: 2_000,
  },
  {
    name: 'VirtualTable',
    draw: () =>
      themed(
        h(
          VirtualTable,
          { items, rowHeight: ROW, headerHeight: 0, disableHeader: true, overscanRowCount: OVERSCAN },
          h(VirtualTable.Column, { dataKey: 'subject', label: 'Subject', width: 300, flexGrow: 1 }),
        ),
      ),
    scroller: (host) => host.querySelector<HTMLElement>('[role="rowgroup"]')!,
    indexOf: indexBy('data-row-index'),
    tolerance: 0,
  },
  {
    name: 'react-window',
    draw: () =>
      h(List, {
        rowComponent: WindowRow,
        rowCount: ROWS,
        rowHeight: ROW,
        rowProps: {},
        overscanCount: OVERSCAN,
        style: { height: HEIGHT },
      }),
    scroller: (host) => host.firstElementChild as HTMLElement,
    indexOf: indexBy('data-row'),
    tolerance: 0,
  },
];

/** Work of the next frame: from its animation callbacks to the first task after it was drawn. */
const nextFrameWork = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
      const start = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    }),
  );
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

interface Mounted {
  host: HTMLElement;
  root: Root;
}

/** Mounts the subject; answers it and the work until its first frame is drawn. */
async function mount(subject: Subject): Promise<Mounted & { work: number }> {
  const host = document.createElement('div');
  host.style.cssText = `height:${HEIGHT}px;width:480px`;
  document.body.append(host);
  const start = performance.now();
  const root = createRoot(host);
  flushSync(() => root.render(subject.draw()));
  const work = performance.now() - start + (await nextFrameWork());
  return { host, root, work };
}

function unmount({ host, root }: Mounted) {
  root.unmount();
  host.remove();
}

function quantile(values: number[], q: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}
const median = (values: number[]) => quantile(values, 0.5);

/** The row under a horizontal line of the window: `edge` px below its top, or above its bottom if negative. */
function rowAt(subject: Subject, scroller: HTMLElement, edge: number) {
  const box = scroller.getBoundingClientRect();
  const y = edge >= 0 ? box.top + edge : box.bottom + edge;
  const hit = document.elementFromPoint(box.left + 20, y);
  return hit ? subject.indexOf(hit) : null;
}

/** The row a scroll position shows `edge` px below the top: the layout position scaled onto the scroll range. */
function expectedAt(scroller: HTMLElement, edge: number) {
  const range = scroller.scrollHeight - scroller.clientHeight;
  const layout = ROWS * ROW - scroller.clientHeight;
  return Math.floor(((scroller.scrollTop / range) * layout + edge) / ROW);
}

interface Survey {
  mount: number[];
  jumps: number[];
  /** jumps whose row under the top was off, and the largest miss in rows */
  misses: number;
  worstMiss: number;
  lastRow: number | null;
}

/** One mount of the subject, its random jumps and its scroll to the end. */
async function survey(subject: Subject, seed: number, into: Survey) {
  const mounted = await mount(subject);
  into.mount.push(mounted.work);
  await frames(2);
  const scroller = subject.scroller(mounted.host);
  const random = seededRandom(seed);
  for (let i = 0; i < JUMPS; i++) {
    const start = performance.now();
    scroller.scrollTop = Math.floor(random() * (scroller.scrollHeight - scroller.clientHeight));
    // the scroll event at once, its updates flushed, then the frame that draws them
    flushSync(() => scroller.dispatchEvent(new Event('scroll')));
    const sync = performance.now() - start;
    into.jumps.push(sync + (await nextFrameWork()));
    // sampled 1 px below the top; a row edge within half a pixel of that line may land either side
    const hit = rowAt(subject, scroller, 1) ?? -ROWS;
    const miss = Math.min(...[0.5, 1.5].map((edge) => Math.abs(hit - expectedAt(scroller, edge))));
    if (miss > subject.tolerance) into.misses++;
    into.worstMiss = Math.max(into.worstMiss, miss);
  }
  scroller.scrollTop = scroller.scrollHeight;
  await frames(8);
  into.lastRow = rowAt(subject, scroller, -1);
  unmount(mounted);
}

/** Which build of React runs: a development build gives each element its validation record. */
const reactBuild = () =>
  Object.hasOwn(h('div'), '_store') ? "React's DEVELOPMENT build" : "React's production build";

/** Prints a line in the run's output. */
const report = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

describe(`${ROWS.toLocaleString('en')} rows of ${ROW} px, overscan ${OVERSCAN}`, () => {
  bench(
    'mount, random jumps and the end of each, side by side with react-window',
    async () => {
      const surveys = new Map<string, Survey>();
      for (let run = 0; run < RUNS; run++) {
        // the order changes from run to run, so that none always comes first
        for (let k = 0; k < SUBJECTS.length; k++) {
          const subject = SUBJECTS[(run + k) % SUBJECTS.length]!;
          const into = surveys.get(subject.name) ?? {
            mount: [],
            jumps: [],
            misses: 0,
            worstMiss: 0,
            lastRow: null,
          };
          surveys.set(subject.name, into);
          await survey(subject, 70 + run, into);
        }
      }
      const theirs = surveys.get('react-window')!;
      const ratio = (ours: number, base: number) => `×${(ours / base).toFixed(2)}`;
      const lines = [`median of ${RUNS} mounts; p95 of ${RUNS * JUMPS} jumps; work in ms; ${reactBuild()}`];
      for (const [name, s] of surveys) {
        const mountMs = median(s.mount);
        const jumpMs = quantile(s.jumps, 0.95);
        lines.push(
          `${name.padEnd(13)} first frame ${mountMs.toFixed(1).padStart(6)} (${ratio(mountMs, median(theirs.mount))})` +
            ` · jump p95 ${jumpMs.toFixed(1).padStart(5)} (${ratio(jumpMs, quantile(theirs.jumps, 0.95))})` +
            ` · last row drawn ${s.lastRow} (${s.lastRow === ROWS - 1 ? 'reached' : 'NOT REACHED'})` +
            ` · row under the top off in ${s.misses} of ${RUNS * JUMPS} jumps, worst by ${s.worstMiss}`,
        );
      }
      await report(lines.join('\n'));
    },
    { iterations: 1, time: 0, warmupIterations: 0 },
  );
});
