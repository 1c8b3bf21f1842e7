/**
 * What the template pages of the prospects package share: typed views of the engine's
 * libraries, the tag writer and the tab strip with its swipe input.
 */
import { html, type SafeHtml } from '#platform/dom';
import { isPlainRecord } from '#packages/si-shared/js/link/values.ts';
import { bindPageEvents, link } from '#packages/si-shared/js/link/index.ts';
import type { Tag } from '#packages/si-shared/js/link/index.ts';
import type { CallService } from '#packages/si-shared/js/libs/util/callService.ts';
import type { FailureSpec } from '#packages/si-shared/js/libs/util/failureHandler.ts';

export type Rec = Record<string, unknown>;
type Fn = (...args: unknown[]) => unknown;

/** A tag attribute's text: reply data only ever becomes JSON values. */
export const tag = (value: Tag | Tag[] | Rec | Rec[]): string => JSON.stringify(value);

/** The page's util members it loaded. */
export const util = () =>
  link('util') as unknown as {
    callService: CallService;
    formatDate: (t: unknown) => string;
    formatSqlDate: (t: unknown) => string;
    formatPgsDate: (t: unknown) => string;
    escapeUrl: (t: unknown) => string;
    clampText: (t: unknown, limit?: unknown, ellipsis?: unknown) => SafeHtml[];
    [name: string]: unknown;
  };

/** A member of the page's `func` library. */
export const func = (name: string): Fn => (link('func') as Record<string, Fn>)[name];

/** A member of the page's `io` library. */
export const io = (name: string): Fn => (link('io') as unknown as Record<string, Fn>)[name];

/** The page data. */
export const pageData = (): Rec => link('data');

/** The page store. */
export const pageStore = (): Rec => link('store');

/** The page's paging flags. */
export const paging = (): Rec => link('paging') as unknown as Rec;

/** A long toast. */
export const longToast = (text: string): void => void func('showToast')(undefined, text, true);

/** Presence of every dot inside `root` not yet looked up. */
export const lookUpPresence = (root: Element = document.body): void => void func('lookupUser')(root);

/** Calls a service of the page through `callService`. */
export const call = (
  service: string,
  path: unknown,
  success: (value: unknown) => void,
  failure: FailureSpec,
) => util().callService(service, path, success, failure);

/** The tags of a tab button: show its region, check its radio, record the page view. */
export function tabTags(n: number, view: string): Tag[] {
  return [
    { hash: `#tab${n}`, tag: 'tabs', show: {}, hashfunc: { pattern: 'tab', auto_direction: 1 } },
    { hash: `#r_tab${n}`, property: { name: 'checked', value: true } },
    { func: { name: 'track', data: view } },
  ];
}

/** The swipe tags: the next (or previous) region and its radio, stopping at the ends. */
export const swipeTags = (backward: boolean): Tag[] => [
  {
    tag: 'tabs',
    show: {},
    hashfunc: { pattern: 'tab', backward, stopper: 1, copy: { pattern: 'r_tab', offset: 1, to: 1 } },
  },
  { property: { name: 'checked', value: true } },
];

/** A tab button; the later ones start disabled. */
export interface TabSpec {
  label: string;
  view: string;
  id?: string;
}

/** The hidden swipe input, the top bar with the header and the three tabs, and the regions. */
export function tabbedCanvas(
  tabs: TabSpec[],
  header: SafeHtml,
  moreRow: string,
  extra: SafeHtml = html``,
): SafeHtml {
  return html`<input id="swipe" class="pros-swipe disabled" type="text" readonly tabindex="-1" aria-hidden="true"
      data-panleftlink="${tag(swipeTags(false))}" data-panrightlink="${tag(swipeTags(true))}" />
    <header class="pros-top nopan">
      <div id="prosName" class="pros-header">${header}</div>
      <nav class="pros-tabs">
        ${tabs.map(
          (t, i) =>
            html`<input type="radio" name="tabs" id="r_tab${i + 1}" class="pros-radio" ${i === 0 ? 'checked' : ''} />
              <label id="${t.id ?? `tab${i + 1}Button`}" class="pros-tab-button${i === 0 ? '' : ' disabled'}"
                data-taplink="${tag(tabTags(i + 1, t.view))}">${t.label}</label>`,
        )}
      </nav>
    </header>
    <section id="tab1" class="over scroll pros-region" tabindex="0"></section>
    <section id="tab2" class="over scroll pros-region" tabindex="0"></section>
    <section id="tab3" class="over scroll pros-region" tabindex="0" data-scrollbottomlink="${`tap@${moreRow}`}"></section>
    ${extra}`;
}

/** Enables an element of the page (a tab button, the swipe input). */
export const enable = (id: string): void => document.getElementById(id)?.classList.remove('disabled');

/** The tap ripple on a button. */
export const RIPPLE: Tag = { html: { append: { base_class: 'over', act_class: 'showing hammer_ripple' } } };

/** The page's search forms (also those drawn later) never submit, whatever the tap throttle let through. */
export function keepForms(): void {
  for (const form of Array.from(document.forms))
    form.addEventListener('submit', (event) => event.preventDefault());
}

/** Binds the page's taps, presses, field events, the swipe input's pans and the scroll of `tab3`. */
export function bindTabbedPage(): void {
  keepForms();
  const tab3 = document.getElementById('tab3');
  bindPageEvents(link, document, {
    panHolder: document.getElementById('swipe'),
    lists: tab3 ? [{ element: tab3, kinds: 'scrollbottom' }] : [],
  });
}

/** No record, or one holding nothing but the `offline` mark. */
export const isEmptyRecord = (v: unknown): boolean =>
  !isPlainRecord(v) || Object.keys(v).every((k) => k === 'offline');

/** An element of the page by id. */
export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The loading state class. */
export const LOADING = 'loading';

/**
 * Draws a registered template into an element, compiled once; an empty result empties the
 * element. With `type` "more" the element is replaced by the result (removed when empty).
 */
export function drawTemplate(target: HTMLElement, template: string, data: unknown, type?: 'more'): void {
  if (link.render([target], { template, cache: 1, ...(type ? { type } : {}) }, data)) return;
  if (type === 'more') target.remove();
  else target.replaceChildren();
}

/** How many first pages of each list were asked for: a next page answers only its own list. */
const firstPages = new Map<string, number>();

/**
 * Before a first page of a list is asked for: its paging flag cleared, older pages void. Answers
 * whether this first page is still the newest asked for, so a late older reply is not drawn.
 */
export function startFirstPage(flag: string): () => boolean {
  delete paging()[flag];
  const asked = (firstPages.get(flag) ?? 0) + 1;
  firstPages.set(flag, asked);
  return () => firstPages.get(flag) === asked;
}

/**
 * The next page of a list in place of its load-more row: one request at a time (the row's
 * loading mark), the request's paging flag set, the page's template drawn over the row (ending
 * with a new row while more exist); a reply after a new first page was asked for is dropped. The
 * failure specification gets the row, so it can make it ready again.
 */
export function loadNextPage(spec: {
  row: HTMLElement | null;
  flag: string;
  service: string;
  path: unknown;
  template: string;
  data: (reply: unknown) => unknown;
  failure: (row: HTMLElement) => FailureSpec;
  after?: () => void;
}): void {
  const { row } = spec;
  if (!row || row.classList.contains(LOADING)) return;
  row.classList.add(LOADING);
  const asked = firstPages.get(spec.flag);
  paging()[spec.flag] = true;
  call(
    spec.service,
    spec.path,
    (reply) => {
      // a first page asked for meanwhile starts the list again: this page belongs to the old one
      if (firstPages.get(spec.flag) !== asked) return;
      drawTemplate(row, spec.template, spec.data(reply), 'more');
      spec.after?.();
    },
    spec.failure(row),
  );
}
