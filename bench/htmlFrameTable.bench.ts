/**
 * The page builder's table: 1,000 rows inserted one at a time, then a column sort, beside
 * tabulator-tables doing the same (every row drawn, and its virtual rendering at 600 px). Also
 * counts, outside the timings, the drawn rows that inserts replaced or changed (must be 0).
 * The tabulator-tables runs take minutes: its time per insert grows with the rows it holds.
 */
import { afterAll, bench, describe } from 'vitest';
import { TabulatorFull } from 'tabulator-tables';
import 'tabulator-tables/dist/css/tabulator.min.css';
import { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { BuilderEnv } from '#orvi/orvi-ui-dom/js/HTMLFrameCore.ts';

const ROWS = 1000;
const COLUMNS = ['Ticket', 'Customer', 'City', 'Status', 'Due'];
const STATUSES = ['Open', 'Assigned', 'Dispatched', 'Arrived', 'Resolved'];

/** Deterministic rows: a ticket number, a name, a city, a status and a date text. */
const rows = Array.from({ length: ROWS }, (_, i) => [
  100000 + ((i * 7919) % 900000),
  `Customer ${(i * 131) % 997}`,
  ['Boston', 'Denver', 'Austin', 'Chicago', 'Seattle'][i % 5],
  STATUSES[(i * 3) % 5],
  `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
]);
const records = rows.map((r) => Object.fromEntries(r.map((v, k) => [String(k), v])));

/** The builder needs only the page document and a dialog here. */
const env = {
  doc: document,
  orvi: { Utils: { zorvAlert: (m: unknown) => console.error('dialog', m) } },
  zorv: {},
} as unknown as BuilderEnv;

const timings = {
  ours: { ms: 0, runs: 0 },
  tabulatorAll: { ms: 0, runs: 0 },
  tabulatorVirtual: { ms: 0, runs: 0 },
};

function stage(): HTMLElement {
  document.body.replaceChildren();
  const content = document.createElement('div');
  content.id = 'content';
  document.body.append(content);
  return content;
}

async function timed(key: keyof typeof timings, run: () => Promise<void> | void): Promise<void> {
  const t0 = performance.now();
  await run();
  timings[key].ms += performance.now() - t0;
  timings[key].runs++;
}

function oursOnce(): HTMLFrame {
  stage();
  const b = new HTMLFrame(env);
  b.insertSectionToContent('Queue');
  const id = b.insertTable(COLUMNS);
  for (const row of rows) b.insertIntoTable(id, row);
  (document.getElementById(id) as HTMLTableElement).tHead!.rows[0].cells[1].click();
  return b;
}

async function tabulatorOnce(height: number | false): Promise<void> {
  const holder = document.createElement('div');
  stage().append(holder);
  const table = new TabulatorFull(holder, {
    columns: COLUMNS.map((title, k) => ({ title, field: String(k), width: 120 })),
    data: [],
    height,
  });
  await new Promise<void>((resolve) => table.on('tableBuilt', resolve));
  // one call per row; the calls are not awaited one by one, so its frame scheduling does not count
  await Promise.all(records.map((record) => table.addRow(record)));
  table.setSort('1', 'desc');
  if (table.getDataCount() !== ROWS) throw new Error('tabulator lost rows');
  table.destroy();
}

/** Drawn rows that later inserts removed or changed: 0 when an insert draws only its own row. */
function redrawnByInserts(): number {
  stage();
  const b = new HTMLFrame(env);
  b.insertSectionToContent('Queue');
  const id = b.insertTable(COLUMNS);
  const body = (document.getElementById(id) as HTMLTableElement).tBodies[0];
  let touched = 0;
  const observer = new MutationObserver((records) => {
    for (const r of records) touched += r.removedNodes.length + (r.type === 'childList' ? 0 : 1);
  });
  observer.observe(body, { childList: true, subtree: true, attributes: true, characterData: true });
  for (const row of rows) b.insertIntoTable(id, row);
  touched += observer
    .takeRecords()
    .reduce((n, r) => n + r.removedNodes.length + (r.type === 'childList' ? 0 : 1), 0);
  observer.disconnect();
  return touched;
}

describe(`table: ${ROWS} rows inserted one at a time, then a column sort`, () => {
  bench('page builder table', () => timed('ours', () => void oursOnce()), { iterations: 10 });
  // one insert at a time costs tabulator-tables time that grows with the rows held: one run each
  const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
  bench('tabulator-tables, every row drawn', () => timed('tabulatorAll', () => tabulatorOnce(false)), once);
  bench(
    'tabulator-tables, virtual rows at 600 px',
    () => timed('tabulatorVirtual', () => tabulatorOnce(600)),
    once,
  );
});

afterAll(() => {
  const per = (key: keyof typeof timings) => timings[key].ms / Math.max(1, timings[key].runs);
  const ours = per('ours');
  console.log(
    [
      `table: ${ROWS} rows × ${COLUMNS.length} columns, one insert at a time, then one sort`,
      `  page builder table:              ${ours.toFixed(1)} ms a run`,
      `  tabulator-tables, all rows:      ${per('tabulatorAll').toFixed(1)} ms a run (ratio ours/theirs ${(ours / per('tabulatorAll')).toPrecision(2)})`,
      `  tabulator-tables, virtual 600px: ${per('tabulatorVirtual').toFixed(1)} ms a run (ratio ours/theirs ${(ours / per('tabulatorVirtual')).toPrecision(2)})`,
      `  drawn rows changed by later inserts: ${redrawnByInserts()}`,
    ].join('\n'),
  );
});
