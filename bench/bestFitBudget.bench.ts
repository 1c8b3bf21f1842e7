/**
 * What the best fit's layout budget costs in exactness: one-table newsletters of 20 to 512 KB at
 * 390 px fitted under several budgets, each beside the plain reading of the fit's rules. Prints,
 * per size and budget, the share of elements whose style differs from the reading's and the
 * fit's own time (median of its runs); the reading's time is given once per size.
 */
import { bench, describe } from 'vitest';
import { commands, page } from 'vitest/browser';
import {
  applyBestFit,
  LAYOUT_WORK_FLOOR,
  LAYOUT_WORK_PER_ELEMENT,
  type LayoutBudget,
} from '#msgweb/mobile_rich_text/scripts/readability/bestFit.ts';
import { readingBestFit } from '#msgweb/mobile_rich_text/scripts/readability/bestFitReading.testkit.ts';
import { inOneTable, makeOneTableNewsletter, makeWideTableNewsletter } from './loadPathData.ts';
import { makeNewsletter } from './sterilizeData.ts';

const WIDTH = 390;
const SIZES_KB: readonly number[] = [20, 50, 100, 128, 300, 512];
const bounded =
  (floor: number, perElement: number): LayoutBudget =>
  (pageSize) =>
    Math.max(floor, perElement * pageSize);
const BUDGETS: readonly { name: string; budgetOf: LayoutBudget }[] = [
  { name: 'nothing in order', budgetOf: () => 0 },
  { name: 'max(5,000, 10 × elements)', budgetOf: bounded(5_000, 10) },
  { name: 'max(60,000, 10 × elements)', budgetOf: bounded(60_000, 10) },
  { name: 'max(50,000, 20 × elements)', budgetOf: bounded(50_000, 20) },
  {
    name: `shipped: max(${LAYOUT_WORK_FLOOR}, ${LAYOUT_WORK_PER_ELEMENT} × elements)`,
    budgetOf: bounded(LAYOUT_WORK_FLOOR, LAYOUT_WORK_PER_ELEMENT),
  },
  { name: 'none', budgetOf: () => Infinity },
];
/** Without a budget the fit of a large body takes many seconds: it runs once, up to this size. */
const UNBOUNDED_UP_TO_KB = 128;
/** Runs of each bounded fit for its time; a fit without a budget runs once. */
const RUNS = 3;

const report = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

/** Each element's result: its inline style and its scaled-down mark. */
function resultOf(body: HTMLElement): string[] {
  return Array.from(
    body.querySelectorAll('*'),
    (el) => `${el.getAttribute('style') ?? ''}|${el.getAttribute('data-scaled-down') ?? ''}`,
  );
}

/** `html` fitted by `fit` in a fresh body, laid out first; answers each element's result and the fit's ms. */
function fitted(html: string, fit: (body: HTMLElement) => void): { result: string[]; ms: number } {
  const body = Object.assign(document.createElement('div'), { id: 'msg_body' });
  document.body.replaceChildren(body);
  body.innerHTML = html;
  void document.documentElement.scrollWidth;
  const t0 = performance.now();
  fit(body);
  const ms = performance.now() - t0;
  return { result: resultOf(document.getElementById('msg_body')!), ms };
}

/** Names of the tables made: a bench runs its body more than once, a table is made once. */
const ran = new Set<string>();

/** A bench that makes its table once, in a page as wide as the web view, and reports a failure. */
function tableBench(title: string, name: string, make: () => Promise<void>): void {
  describe(title, () => {
    bench(
      name,
      async () => {
        if (ran.has(name)) return;
        ran.add(name);
        await page.viewport(WIDTH, 844);
        document.body.style.margin = '0';
        try {
          await make();
        } catch (failure) {
          await report(`${name} failed: ${String(failure)}`);
          throw failure;
        } finally {
          document.body.replaceChildren();
        }
      },
      { time: 0, iterations: 1, warmupIterations: 0 },
    );
  });
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

tableBench(
  `best fit's layout budget beside the plain reading, ${WIDTH} px`,
  'one-table newsletters under each budget',
  async () => {
    const lines = [
      `best fit of one-table newsletters at ${WIDTH} px beside the plain reading`,
      '| KB | elements | reading ms | budget | differing elements | share | fit ms (median) |',
      '|---:|---:|---:|---|---:|---:|---:|',
    ];
    for (const kb of SIZES_KB) {
      const html = makeOneTableNewsletter(kb * 1024);
      const reading = fitted(html, (body) => readingBestFit(body, WIDTH));
      const budgets = BUDGETS.filter((b) => b.budgetOf(0) < Infinity || kb <= UNBOUNDED_UP_TO_KB);
      const runs = budgets.map(() => ({ times: [] as number[], result: [] as string[] }));
      // the budgets take turns, so that a change of the machine's load biases none
      for (let round = 0; round < RUNS; round++)
        budgets.forEach(({ budgetOf }, i) => {
          if (round > 0 && budgetOf(0) === Infinity) return;
          const run = fitted(html, (body) => applyBestFit({ doc: document, body }, WIDTH, budgetOf));
          runs[i].times.push(run.ms);
          runs[i].result = run.result;
        });
      budgets.forEach(({ name }, i) => {
        const { times, result } = runs[i];
        const differing = result.filter((r, j) => r !== reading.result[j]).length;
        lines.push(
          `| ${kb} | ${result.length} | ${reading.ms.toFixed(0)} | ${name} | ${differing} | ${((100 * differing) / result.length).toFixed(2)} % | ${median(times).toFixed(1)} |`,
        );
      });
      // a line per size as it ends: the reading of the largest takes long
      await report(lines.slice(-budgets.length).join('\n'));
    }
    await report(lines.join('\n'));
  },
);

/**
 * The least budget, in element layouts, under which the fit of each size comes out as the
 * reading gives it, found by halving; the fit's time under it beside the reading's.
 */
const EXACT_BODIES: readonly { family: string; kb: number; html: string }[] = [
  ...[10, 20, 30, 50, 75, 100].map((kb) => ({
    family: 'one-table newsletter',
    kb,
    html: makeOneTableNewsletter(kb * 1024),
  })),
  ...[20, 50, 100].flatMap((kb) => [
    { family: 'newsletter', kb, html: makeNewsletter(kb * 1024, 41) },
    { family: 'wide tables', kb, html: makeWideTableNewsletter(kb * 1024) },
    { family: 'wide tables in one table', kb, html: inOneTable(makeWideTableNewsletter(kb * 1024)) },
  ]),
];
tableBench(
  `least exact layout budget, ${WIDTH} px`,
  'one-table newsletters, the least budget that keeps the reading',
  async () => {
    const lines = [
      `least exact layout budget of one-table newsletters at ${WIDTH} px`,
      '| body | KB | elements | least exact budget | per element | fit ms under it | fit ms, nothing in order |',
      '|---|---:|---:|---:|---:|---:|---:|',
    ];
    for (const { family, kb, html } of EXACT_BODIES) {
      const reading = fitted(html, (body) => readingBestFit(body, WIDTH)).result.join('\n');
      const exact = (budget: number) =>
        fitted(html, (body) => applyBestFit({ doc: document, body }, WIDTH, () => budget)).result.join(
          '\n',
        ) === reading;
      let [lo, hi] = [0, 1 << 24];
      if (!exact(hi)) throw new Error(`${kb} KB: not exact under ${hi}`);
      while (hi - lo > Math.max(100, hi / 200)) {
        const mid = Math.floor((lo + hi) / 2);
        if (exact(mid)) hi = mid;
        else lo = mid;
      }
      const time = (budget: number) =>
        median(
          Array.from(
            { length: RUNS },
            () => fitted(html, (body) => applyBestFit({ doc: document, body }, WIDTH, () => budget)).ms,
          ),
        );
      const elements = document.getElementsByTagName('*').length;
      lines.push(
        `| ${family} | ${kb} | ${elements} | ${hi} | ${(hi / elements).toFixed(0)} | ${time(hi).toFixed(1)} | ${time(0).toFixed(1)} |`,
      );
      await report(lines.at(-1)!);
    }
    await report(lines.join('\n'));
  },
);

/**
 * The layout after the fit's writes beside a fresh one: each one-table newsletter laid out as
 * received, the fit's result written into it in one of several ways, then laid out (timed); beside
 * it the fitted markup inserted and laid out afresh, and the received one (the floor's layout).
 */
const FINAL_SIZES_KB: readonly number[] = [128, 512];
const FINAL_ROUNDS = 5;
type Declaration = [name: string, value: string, priority: string];
type Writes = (el: HTMLElement, style: string, changed: readonly Declaration[]) => void;
const WRITES: Readonly<Record<string, Writes>> = {
  'style attribute': (el, style) => el.setAttribute('style', style),
  // as the fit writes: each property it changes, one at a time
  'each property': (el, _, changed) => {
    for (const [name, value, priority] of changed) el.style.setProperty(name, value, priority);
  },
};

/** The declarations of `style` that `el` does not hold as they are. */
function changedOf(el: HTMLElement, style: string): Declaration[] {
  const to = document.createElement('div').style;
  to.cssText = style;
  return Array.from(to, (name): Declaration => [
    name,
    to.getPropertyValue(name),
    to.getPropertyPriority(name),
  ]).filter(
    ([name, value, priority]) =>
      el.style.getPropertyValue(name) !== value || el.style.getPropertyPriority(name) !== priority,
  );
}

/** A style attribute's declarations in name order: the order they were written in is no result. */
const declarations = (style: string | null) =>
  (style ?? '')
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .sort()
    .join('; ');

/** `html` as the message body of `doc` (a page's own, or a plain one), laid out; answers the ms. */
function laidOut(html: string, doc = document): { body: HTMLElement; ms: number } {
  const parsed = new (doc.defaultView as unknown as typeof globalThis).DOMParser().parseFromString(
    html,
    'text/html',
  ).body;
  const t0 = performance.now();
  const body = Object.assign(doc.createElement('div'), { id: 'msg_body' });
  body.append(...Array.from(parsed.childNodes));
  const old = doc.getElementById('msg_body');
  if (old) old.replaceWith(body);
  else doc.body.replaceChildren(body);
  void doc.documentElement.scrollWidth;
  return { body, ms: performance.now() - t0 };
}

tableBench(
  `the layout after the fit's writes, ${WIDTH} px`,
  'one-table newsletters: written into the laid-out body beside laid out afresh',
  finalLayouts,
);

async function finalLayouts(): Promise<void> {
  await finalLayoutsIn('a plain page', document);
  // the older build's page, with its own style sheets, as wide as the web view
  const frame = document.createElement('iframe');
  frame.style.cssText = `width: ${WIDTH}px; height: 844px; border: 0`;
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  frame.src = '/msgweb/mobile_rich_text/mobile_rich_text.html';
  document.body.replaceChildren(frame);
  await loaded;
  await finalLayoutsIn("the older build's page", frame.contentDocument!);
}

async function finalLayoutsIn(where: string, doc: Document): Promise<void> {
  const lines = [
    `layout after the fit's writes at ${WIDTH} px in ${where}, medians of ${FINAL_ROUNDS} rounds`,
    '| KB | received ms | fitted afresh ms | writes | writes ms | layout after them ms | after/received |',
    '|---:|---:|---:|---|---:|---:|---:|',
  ];
  for (const kb of FINAL_SIZES_KB) {
    const html = makeOneTableNewsletter(kb * 1024);
    const fit = laidOut(html, doc);
    applyBestFit({ doc, body: fit.body }, WIDTH);
    const fittedHtml = fit.body.innerHTML;
    const styles = Array.from(fit.body.querySelectorAll('*'), (el) => el.getAttribute('style'));
    const marks = Array.from(fit.body.querySelectorAll('*'), (el) => el.getAttribute('data-scaled-down'));
    const t: Record<string, number[]> = { received: [], afresh: [] };
    for (const name of Object.keys(WRITES)) {
      t[`${name} w`] = [];
      t[`${name} l`] = [];
    }
    for (let round = 0; round < FINAL_ROUNDS; round++) {
      t.received.push(laidOut(html, doc).ms);
      t.afresh.push(laidOut(fittedHtml, doc).ms);
      for (const [name, write] of Object.entries(WRITES)) {
        const { body } = laidOut(html, doc);
        const els = Array.from(body.querySelectorAll<HTMLElement>('*'));
        const changed = els.map((el, i) => {
          const style = styles[i];
          return style !== null && style !== el.getAttribute('style') ? changedOf(el, style) : null;
        });
        const t0 = performance.now();
        els.forEach((el, i) => {
          const writes = changed[i];
          if (writes) write(el, styles[i]!, writes);
          if (marks[i] !== null) el.setAttribute('data-scaled-down', marks[i]!);
        });
        const t1 = performance.now();
        void doc.documentElement.scrollWidth;
        t[`${name} w`].push(t1 - t0);
        t[`${name} l`].push(performance.now() - t1);
        const same = els.every((el, i) => declarations(el.getAttribute('style')) === declarations(styles[i]));
        if (!same) throw new Error(`${name}: another body than the fit's`);
      }
    }
    const received = median(t.received);
    lines.push(`| ${kb} | ${received.toFixed(1)} | ${median(t.afresh).toFixed(1)} | | | | |`);
    for (const name of Object.keys(WRITES)) {
      const after = median(t[`${name} l`]);
      lines.push(
        `| ${kb} | | | ${name} | ${median(t[`${name} w`]).toFixed(1)} | ${after.toFixed(1)} | ${(after / received).toFixed(2)} |`,
      );
    }
    await report(lines.slice(-1 - Object.keys(WRITES).length).join('\n'));
  }
  await report(lines.join('\n'));
}
