/**
 * The subjects of the virtual bench and how one is mounted and timed, shared by the bench's page
 * and the fresh pages of its cold mounts (`virtualCold.html`).
 */
import { createElement as h, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { List, type RowComponentProps } from 'react-window';
import styled from 'styled-components';
import { ThemeProvider, VirtualList, VirtualTable } from 'vt-ui-framework';
import { rowRules } from '../component-framework/src/virtual/ListElement.tsx';
import { fromTheme } from '../component-framework/src/theme/fromTheme.ts';

export const ROWS = 1_000_000;
/** the VirtualList's own overscan, given to the others */
export const OVERSCAN = 30;
export const ROW = 40;
export const HEIGHT = 600;
export const WIDTH = 480;

const items = Array.from({ length: ROWS }, (_, i) => ({ id: i, subject: `Ticket ${i}` }));

/** Time spent building children in the callers' renders since the last read, in ms. */
let building = 0;
const takeBuilding = () => {
  const spent = building;
  building = 0;
  return spent;
};

/** The kit's rows of the items, built in a caller's render and timed apart. */
function buildRows() {
  const start = performance.now();
  const rows = items.map((item) =>
    h(VirtualList.Item, { key: item.id, id: item.id, label: item.subject, style: { height: ROW } }),
  );
  building += performance.now() - start;
  return rows;
}

/** A caller of the VirtualList: its children are built in its own render. */
function ListCaller() {
  return h(VirtualList, null, buildRows());
}

function WindowRow({ index, style, ariaAttributes }: RowComponentProps) {
  return h('div', { ...ariaAttributes, 'data-row': index, style }, items[index]!.subject);
}

interface KitRowProps {
  rows: ReactElement[];
}
/** A row of react-window that draws the caller's row element in its cell, as the VirtualList does. */
function KitRow({ index, style, ariaAttributes, rows }: RowComponentProps<KitRowProps>) {
  return h('div', { ...ariaAttributes, 'data-row': index, style }, rows[index]);
}

/** The rules that the VirtualList sets for its rows, around react-window's list. */
const KitRowRules = styled.div`
  color: ${fromTheme((t) => t.colors.text)};
  ${rowRules}
`;

/** react-window's list at the bench's size and overscan. */
const WINDOW_LIST = { rowCount: ROWS, rowHeight: ROW, overscanCount: OVERSCAN, style: { height: HEIGHT } };

/** A caller of react-window with the same rows as the VirtualList's caller, built the same way. */
function KitRowsCaller() {
  return h(
    KitRowRules,
    null,
    h(List<KitRowProps>, { ...WINDOW_LIST, rowComponent: KitRow, rowProps: { rows: buildRows() } }),
  );
}

/** The kit's components in a theme, in a box of the list's height. */
const themed = (content: ReactElement) =>
  h(ThemeProvider, { mode: 'dark' }, h('div', { style: { height: HEIGHT } }, content));

/**
 * react-window drawing in its cells the kit's rows that its caller built as the VirtualList's
 * caller builds them, styled as the VirtualList styles them
 */
export const KIT_ROWS = 'kit rows';

export interface Subject {
  name: string;
  draw(): ReactElement;
  scroller(host: HTMLElement): HTMLElement;
  /** the element of one drawn row */
  row: string;
  /** whether a miss fails the run */
  isOurs: boolean;
  /** a second peer to give this subject's ratios against, beside react-window's, and how it is named there */
  peer?: { name: string; said: string };
}

export const SUBJECTS: Subject[] = [
  {
    name: 'VirtualList',
    draw: () => themed(h(ListCaller)),
    scroller: (host) => host.querySelector<HTMLElement>('.vtui-virtual-list')!,
    row: '[data-index]',
    isOurs: true,
    peer: { name: KIT_ROWS, said: "react-window drawing the kit's rows" },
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
    draw: () => h(List, { ...WINDOW_LIST, rowComponent: WindowRow, rowProps: {} }),
    scroller: (host) => host.firstElementChild as HTMLElement,
    row: '[data-row]',
    isOurs: false,
  },
  {
    // the same rows as the VirtualList's: what is left between the two is the lists' own work
    name: KIT_ROWS,
    draw: () => themed(h(KitRowsCaller)),
    scroller: (host) => host.querySelector<HTMLElement>('[role="list"]')!,
    row: '[data-row]',
    isOurs: false,
  },
];

/**
 * React and the kit's theme run once before any subject, as on a page that draws more than a
 * list: a cold mount measures the subject's own code.
 */
export function warmUp() {
  const warm = document.createElement('div');
  document.body.append(warm);
  const root = createRoot(warm);
  flushSync(() => root.render(themed(h('div', null, 'warm'))));
  root.unmount();
  warm.remove();
}

/** The next task: work started there is drawn by the next frame, not by one already drawing. */
export const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** Work of the next frame: from its animation callbacks to the first task after it was drawn. */
export const nextFrameWork = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
      const start = performance.now();
      void nextTask().then(() => resolve(performance.now() - start));
    }),
  );
export const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

export interface Mounted {
  host: HTMLElement;
  root: Root;
}

/** A box of the bench's size at the end of the page, for one subject to be drawn in. */
function newHost() {
  const host = document.createElement('div');
  host.style.cssText = `height:${HEIGHT}px;width:${WIDTH}px`;
  document.body.append(host);
  return host;
}

/** Mounts the subject; answers it, the list's own work until its first frame, and the caller's. */
export async function mount(subject: Subject): Promise<Mounted & { work: number; caller: number }> {
  // out of any frame's animation callbacks, where a frame would draw the mount untimed
  await nextTask();
  const host = newHost();
  takeBuilding();
  const start = performance.now();
  const root = createRoot(host);
  flushSync(() => root.render(subject.draw()));
  const sync = performance.now() - start;
  const caller = takeBuilding();
  const work = sync - caller + (await nextFrameWork());
  return { host, root, work, caller };
}

export function unmount({ host, root }: Mounted) {
  root.unmount();
  host.remove();
}

/** The subject's markup once its first drawing has settled, its rules staying in the page. */
export async function markupOf(subject: Subject): Promise<string> {
  const mounted = await mount(subject);
  await frames(4);
  const markup = mounted.host.innerHTML;
  unmount(mounted);
  return markup;
}

/**
 * The work until the first frame is drawn of `markup` put in the page with no script: parsed,
 * laid out at once as the lists lay out their first drawing, styled and painted.
 */
export async function markupWork(markup: string): Promise<number> {
  await nextTask();
  const host = newHost();
  const start = performance.now();
  host.innerHTML = markup;
  host.getBoundingClientRect();
  const work = performance.now() - start + (await nextFrameWork());
  host.remove();
  return work;
}

/** What a fresh page tells the bench: the work of its cold mount, or why it has none. */
export type ColdMount =
  { subject: string; work: number; caller: number } | { subject: string; error: string };

/**
 * The fresh page of a subject's cold mount, the `page`th of the run. Each page has an origin of
 * its own (`*.localhost` is the loopback): scripts compiled for one page's addresses are never
 * reused by the next, which a page of the same origin would get from the process's caches.
 */
export function coldPage(subject: Subject, page: number) {
  const address = new URL('/bench/virtualCold.html', location.href);
  address.hostname = `cold-${page}.localhost`;
  address.searchParams.set('subject', subject.name);
  return address.href;
}
