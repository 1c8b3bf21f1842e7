/**
 * One million rows of 40 px in a 600 px box, drawn by the kit's VirtualList, by its VirtualTable
 * and by react-window's List at the list's own overscan of 30, as a caller uses them: the
 * VirtualList's children are built in the caller's render, timed apart from the list's own work.
 * Side by side: the work of the first mount on the page (cold) and of a remount (warm) until the
 * first frame is drawn, the 95th percentile of the work of a random jump and of a one-row step,
 * and which rows are drawn: the row a cell shows under the top of the window against the scroll
 * position after every jump and step, and the row at the bottom once scrolled to the end. A row
 * off by any amount is a miss; misses and a last row not reached fail the run for the kit's
 * components.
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
/** the VirtualList's own overscan, given to the others */
const OVERSCAN = 30;
const ROW = 40;
const HEIGHT = 600;
const JUMPS = 60;
/** one-row steps after each of the first jumps */
const STEPS = 3;
const STEPPED_JUMPS = 10;
const RUNS = 7;

const items = Array.from({ length: ROWS }, (_, i) => ({ id: i, subject: `Ticket ${i}` }));

/** Time spent building children in the callers' renders since the last read, in ms. */
let building = 0;
const takeBuilding = () => {
  const spent = building;
  building = 0;
  return spent;
};

/** A caller of the VirtualList: its children are built in its own render. */
function ListCaller() {
  const start = performance.now();
  const rows = items.map((item) =>
    h(VirtualList.Item, { key: item.id, id: item.id, label: item.subject, style: { height: ROW } }),
  );
  building += performance.now() - start;
  return h(VirtualList, null, rows);
}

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
  /** the element of one drawn row */
  row: string;
  /** whether a miss fails the run */
  isOurs: boolean;
}

const SUBJECTS: Subject[] = [
  {
    name: 'VirtualList',
    draw: () => themed(h(ListCaller)),
    scroller: (host) => host.querySelector<HTMLElement>('.vtui-virtual-list')!,
    row: '[data-index]',
    isOurs: true,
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
    row: '[data-row-index]',
    isOurs: true,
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
    row: '[data-row]',
    isOurs: false,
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

/** Mounts the subject; answers it, the list's own work until its first frame, and the caller's. */
async function mount(subject: Subject): Promise<Mounted & { work: number; caller: number }> {
  const host = document.createElement('div');
  host.style.cssText = `height:${HEIGHT}px;width:480px`;
  document.body.append(host);
  takeBuilding();
  const start = performance.now();
  const root = createRoot(host);
  flushSync(() => root.render(subject.draw()));
  const sync = performance.now() - start;
  const caller = takeBuilding();
  const work = sync - caller + (await nextFrameWork());
  return { host, root, work, caller };
}

function unmount({ host, root }: Mounted) {
  root.unmount();
  host.remove();
}

function quantile(values: number[], q: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}
const median = (values: number[]) => quantile(values, 0.5);

/** The row that the cell under a line of the window shows: `edge` px below its top, or above its bottom if negative. */
function rowAt(subject: Subject, scroller: HTMLElement, edge: number) {
  const box = scroller.getBoundingClientRect();
  const y = edge >= 0 ? box.top + edge : box.bottom + edge;
  const shown = document.elementFromPoint(box.left + 20, y)?.closest(subject.row)?.textContent;
  const match = shown?.match(/Ticket (\d+)/u);
  return match ? Number(match[1]) : null;
}

/** The row a scroll position shows `edge` px below the top: the layout position scaled onto the scroll range. */
function expectedAt(scroller: HTMLElement, edge: number) {
  const range = scroller.scrollHeight - scroller.clientHeight;
  const layout = ROWS * ROW - scroller.clientHeight;
  return Math.floor(((scroller.scrollTop / range) * layout + edge) / ROW);
}

/** How far the row under the top is from the one the scroll position shows, in rows. */
function missOf(subject: Subject, scroller: HTMLElement) {
  // sampled 1 px below the top; a row edge within half a pixel of that line may land either side
  const hit = rowAt(subject, scroller, 1);
  if (hit === null) return ROWS;
  return Math.min(...[0.5, 1.5].map((edge) => Math.abs(hit - expectedAt(scroller, edge))));
}

interface Survey {
  cold: number[];
  warm: number[];
  caller: number[];
  jumps: number[];
  steps: number[];
  /** jumps whose row under the top was off, and the largest miss in rows */
  misses: number;
  worstMiss: number;
  /** one-row steps that did not move the row under the top by one row */
  badSteps: number;
  lastRows: (number | null)[];
}

/** Scrolls to `top` and answers the work until the next frame is drawn. */
async function scrollWork(scroller: HTMLElement, top: number) {
  const start = performance.now();
  scroller.scrollTop = top;
  // the scroll event at once, its updates flushed, then the frame that draws them
  flushSync(() => scroller.dispatchEvent(new Event('scroll')));
  return performance.now() - start + (await nextFrameWork());
}

/** One mount of the subject, its random jumps with one-row steps, and its scroll to the end. */
async function survey(subject: Subject, seed: number, into: Survey, isCold: boolean) {
  const mounted = await mount(subject);
  (isCold ? into.cold : into.warm).push(mounted.work);
  into.caller.push(mounted.caller);
  await frames(2);
  const scroller = subject.scroller(mounted.host);
  const random = seededRandom(seed);
  for (let i = 0; i < JUMPS; i++) {
    into.jumps.push(
      await scrollWork(scroller, Math.floor(random() * (scroller.scrollHeight - scroller.clientHeight))),
    );
    const miss = missOf(subject, scroller);
    if (miss > 0) into.misses++;
    into.worstMiss = Math.max(into.worstMiss, miss);
    if (i >= STEPPED_JUMPS) continue;
    // rows measured on arrival settle before the steps start
    await frames(4);
    let row = rowAt(subject, scroller, 1);
    for (let step = 0; step < STEPS; step++) {
      into.steps.push(await scrollWork(scroller, scroller.scrollTop + ROW));
      const next = rowAt(subject, scroller, 1);
      if (row === null || next !== row + 1) into.badSteps++;
      row = next;
    }
  }
  scroller.scrollTop = scroller.scrollHeight;
  await frames(8);
  into.lastRows.push(rowAt(subject, scroller, -1));
  unmount(mounted);
}

/** Which build of React runs: a development build gives each element its validation record. */
const reactBuild = () =>
  Object.hasOwn(h('div'), '_store') ? "React's DEVELOPMENT build" : "React's production build";

/** Prints a line in the run's output. */
const report = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

const GOALS = { firstFrame: 2, jump: 1.5 };

// the runner may call the body again: the page is no longer cold then
let hasRun = false;

describe(`${ROWS.toLocaleString('en')} rows of ${ROW} px, overscan ${OVERSCAN}`, () => {
  bench(
    'first frame cold and warm, random jumps, one-row steps and the end, side by side with react-window',
    async () => {
      if (hasRun) return;
      hasRun = true;
      // React and the kit's theme run once before any subject, as on a page that draws more than
      // a list: a cold mount measures the subject's own code
      const warmUp = document.createElement('div');
      document.body.append(warmUp);
      const root = createRoot(warmUp);
      flushSync(() => root.render(themed(h('div', null, 'warm'))));
      root.unmount();
      warmUp.remove();

      const surveys = new Map<string, Survey>(
        SUBJECTS.map((s) => [
          s.name,
          {
            cold: [],
            warm: [],
            caller: [],
            jumps: [],
            steps: [],
            misses: 0,
            worstMiss: 0,
            badSteps: 0,
            lastRows: [],
          },
        ]),
      );
      for (let run = 0; run < RUNS; run++) {
        // the order changes from run to run, so that none always comes first
        for (let k = 0; k < SUBJECTS.length; k++) {
          const subject = SUBJECTS[(run + k) % SUBJECTS.length]!;
          await survey(subject, 70 + run, surveys.get(subject.name)!, run === 0);
        }
      }
      const theirs = surveys.get('react-window')!;
      const ratio = (ours: number, base: number) => ours / base;
      const shown = (ms: number, r: number) => `${ms.toFixed(1).padStart(6)} (×${r.toFixed(2)})`;
      const lines = [
        `work in ms until the frame is drawn; cold: the first mount on the page; warm: median of ` +
          `${RUNS - 1} remounts; p95 of ${RUNS * JUMPS} jumps and ${RUNS * STEPPED_JUMPS * STEPS} ` +
          `one-row steps; ${reactBuild()}`,
      ];
      const failures: string[] = [];
      for (const subject of SUBJECTS) {
        const s = surveys.get(subject.name)!;
        const cold = ratio(s.cold[0]!, theirs.cold[0]!);
        const warm = ratio(median(s.warm), median(theirs.warm));
        const jump = ratio(quantile(s.jumps, 0.95), quantile(theirs.jumps, 0.95));
        const step = ratio(quantile(s.steps, 0.95), quantile(theirs.steps, 0.95));
        const reached = s.lastRows.every((row) => row === ROWS - 1);
        lines.push(
          `${subject.name.padEnd(13)} first frame cold ${shown(s.cold[0]!, cold)}, warm ${shown(median(s.warm), warm)}` +
            ` · caller's children ${median(s.caller).toFixed(1)}` +
            ` · jump p95 ${shown(quantile(s.jumps, 0.95), jump)} · step p95 ${shown(quantile(s.steps, 0.95), step)}` +
            ` · last row drawn ${s.lastRows.join('/')} (${reached ? 'reached' : 'NOT REACHED'})` +
            ` · row under the top off in ${s.misses} of ${RUNS * JUMPS} jumps, worst by ${s.worstMiss}` +
            ` · ${s.badSteps} of ${RUNS * STEPPED_JUMPS * STEPS} steps not one row`,
        );
        if (!subject.isOurs) continue;
        const goals = [
          cold <= GOALS.firstFrame ? null : `cold first frame ×${cold.toFixed(2)}`,
          warm <= GOALS.firstFrame ? null : `warm first frame ×${warm.toFixed(2)}`,
          jump <= GOALS.jump ? null : `jump p95 ×${jump.toFixed(2)}`,
        ].filter((goal) => goal !== null);
        lines.push(
          `${''.padEnd(13)} goals (first frame ≤ ×${GOALS.firstFrame}, jump p95 ≤ ×${GOALS.jump}): ` +
            (goals.length ? `NOT MET: ${goals.join(', ')}` : 'met'),
        );
        if (s.misses > 0) failures.push(`${subject.name}: row under the top off in ${s.misses} jumps`);
        if (s.badSteps > 0)
          failures.push(`${subject.name}: ${s.badSteps} one-row steps did not move one row`);
        if (!reached) failures.push(`${subject.name}: the last row not reached`);
      }
      await report(lines.join('\n'));
      if (failures.length) throw new Error(`rows drawn wrong: ${failures.join('; ')}`);
    },
    { iterations: 1, time: 0, warmupIterations: 0 },
  );
});
