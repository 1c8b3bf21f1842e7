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
import { makeOneTableNewsletter } from './loadPathData.ts';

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

/** The bench runs its body more than once: each table is made on the first call only. */
const ran = new Set<string>();
const once = (name: string) => !ran.has(name) && Boolean(ran.add(name));

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

describe(`best fit's layout budget beside the plain reading, ${WIDTH} px`, () => {
  bench(
    'one-table newsletters under each budget',
    async () => {
      if (!once('budgets')) return;
      await page.viewport(WIDTH, 844);
      document.body.style.margin = '0';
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
      document.body.replaceChildren();
    },
    { time: 0, iterations: 1, warmupIterations: 0 },
  );
});

/**
 * The least budget, in element layouts, under which the fit of each size comes out as the
 * reading gives it, found by halving; the fit's time under it beside the reading's.
 */
const EXACT_SIZES_KB: readonly number[] = [10, 20, 30, 50, 75, 100];
describe(`least exact layout budget, ${WIDTH} px`, () => {
  bench(
    'one-table newsletters, the least budget that keeps the reading',
    async () => {
      if (!once('least')) return;
      await page.viewport(WIDTH, 844);
      document.body.style.margin = '0';
      const lines = [
        `least exact layout budget of one-table newsletters at ${WIDTH} px`,
        '| KB | elements | least exact budget | per element | fit ms under it | fit ms, nothing in order |',
        '|---:|---:|---:|---:|---:|---:|',
      ];
      for (const kb of EXACT_SIZES_KB) {
        const html = makeOneTableNewsletter(kb * 1024);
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
          `| ${kb} | ${elements} | ${hi} | ${(hi / elements).toFixed(0)} | ${time(hi).toFixed(1)} | ${time(0).toFixed(1)} |`,
        );
        await report(lines.at(-1)!);
      }
      await report(lines.join('\n'));
      document.body.replaceChildren();
    },
    { time: 0, iterations: 1, warmupIterations: 0 },
  );
});
