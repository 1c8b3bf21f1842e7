/**
 * One million rows mounted by the kit's VirtualList, by its VirtualTable and by react-window's
 * List, side by side with the same overscan: rows in the DOM after mount and at every step of a
 * scripted scroll, mount time, and frame times while scrolling, as ratios of ours to react-window's.
 */
import { createElement as h, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { List, type RowComponentProps } from 'react-window';
import { bench, describe } from 'vitest';
import { commands } from 'vitest/browser';
import { ThemeProvider, VirtualList, VirtualTable } from 'vt-ui-framework';

const ROWS = 1_000_000;
const OVERSCAN = 30;
const ROW = 40;
const HEIGHT = 600;
const VISIBLE = Math.ceil(HEIGHT / ROW) + 1;

const items = Array.from({ length: ROWS }, (_, i) => ({ id: i, subject: `Ticket ${i}` }));
const listRows = items.map((item) => h(VirtualList.Item, { key: item.id, id: item.id, label: item.subject }));

function WindowRow({ index, style, ariaAttributes }: RowComponentProps) {
  return h('div', { ...ariaAttributes, style }, items[index]!.subject);
}

/** The kit's components in a theme, in a box of the list's height. */
const themed = (content: ReactElement) =>
  h(ThemeProvider, { mode: 'dark' }, h('div', { style: { height: HEIGHT } }, content));

interface Subject {
  name: string;
  draw(): ReactElement;
  /** the scrolling element and the rows drawn in it */
  scroller(host: HTMLElement): HTMLElement;
  rows(host: HTMLElement): number;
}

const SUBJECTS: Subject[] = [
  {
    name: 'VirtualList',
    draw: () => themed(h(VirtualList, null, listRows)),
    scroller: (host) => host.querySelector<HTMLElement>('.vtui-virtual-list')!,
    rows: (host) => host.querySelectorAll('[data-index]').length,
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
    rows: (host) => host.querySelectorAll('.vtui-baseRowRenderer').length,
  },
  {
    name: 'react-window List',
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
    rows: (host) => host.querySelectorAll('[role="listitem"]').length,
  },
];

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

function mount(subject: Subject): { host: HTMLElement; root: Root } {
  const host = document.createElement('div');
  host.style.cssText = `height:${HEIGHT}px;width:480px`;
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(subject.draw()));
  if (subject.rows(host) === 0) throw new Error(`${subject.name} drew no rows`);
  return { host, root };
}

function unmount({ host, root }: { host: HTMLElement; root: Root }) {
  root.unmount();
  host.remove();
}

const median = (values: number[]) => quantile(values, 0.5);
function quantile(values: number[], q: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/** Rows in the DOM after mount and after each scroll step; frame intervals while scrolling. */
async function survey(subject: Subject) {
  const mounted = mount(subject);
  await frame();
  await frame();
  const scroller = subject.scroller(mounted.host);
  const counts = [subject.rows(mounted.host)];
  for (const top of [HEIGHT, 10 * HEIGHT, 1_000 * ROW, 250_000 * ROW, 999_000 * ROW, 0]) {
    scroller.scrollTop = top;
    await frame();
    await frame();
    counts.push(subject.rows(mounted.host));
  }
  const intervals: number[] = [];
  let last = await frame();
  for (let i = 0; i < 240; i++) {
    scroller.scrollTop += 3 * ROW;
    const now = await frame();
    intervals.push(now - last);
    last = now;
  }
  unmount(mounted);
  return { counts, frameMedian: median(intervals), frame95: quantile(intervals, 0.95) };
}

/** Prints a line in the run's output. */
const report = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

const mountTimes = new Map<string, number[]>();

describe(`${ROWS.toLocaleString('en')} rows, overscan ${OVERSCAN}`, () => {
  for (const subject of SUBJECTS) {
    bench(
      `mount ${subject.name} and draw its first frame`,
      async () => {
        const start = performance.now();
        const mounted = mount(subject);
        await frame();
        mountTimes.set(subject.name, [...(mountTimes.get(subject.name) ?? []), performance.now() - start]);
        unmount(mounted);
      },
      { iterations: 5, time: 0, warmupIterations: 1 },
    );
  }

  bench(
    'scripted scroll of each, reported as ratios to react-window',
    async () => {
      const results = new Map<string, Awaited<ReturnType<typeof survey>>>();
      for (const subject of SUBJECTS) {
        try {
          results.set(subject.name, await survey(subject));
        } catch (error) {
          await report(`${subject.name}: ${String((error as Error).stack ?? error)}`);
          throw error;
        }
      }
      const theirs = results.get('react-window List')!;
      const theirMount = median(mountTimes.get('react-window List') ?? [NaN]);
      const lines = [`visible rows ${VISIBLE}, bound for ours ${VISIBLE + 2 * OVERSCAN}`];
      for (const [name, result] of results) {
        const mountMs = median(mountTimes.get(name) ?? [NaN]);
        const held = result.counts.every((count) => count <= VISIBLE + 2 * OVERSCAN);
        lines.push(
          `${name}: rows in the DOM ${result.counts.join(' → ')}${name.startsWith('Virtual') ? (held ? ' (bound held)' : ' (BOUND BROKEN)') : ''}; ` +
            `mount ${mountMs.toFixed(1)} ms (×${(mountMs / theirMount).toFixed(2)}); ` +
            `frames median ${result.frameMedian.toFixed(1)} ms (×${(result.frameMedian / theirs.frameMedian).toFixed(2)}), ` +
            `95th ${result.frame95.toFixed(1)} ms (×${(result.frame95 / theirs.frame95).toFixed(2)})`,
        );
      }
      await report(lines.join('\n'));
    },
    { iterations: 1, time: 0, warmupIterations: 0 },
  );
});
