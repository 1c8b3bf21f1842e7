/**
 * The infinite list with 5000 rows drawn in one batch: the time to draw them, and the time from a
 * scroll deep into them until the row under the top of the box is found.
 */
import { afterAll, bench, describe } from 'vitest';
import { CannedRowSource } from '#demo/list/row-source.ts';
import { sampleList } from '#demo/list/list-page.ts';

const ROWS = 5000;
const ROW = 80;

function drawn(): { holder: HTMLElement; close(): void } {
  const holder = document.createElement('div');
  holder.style.cssText = 'height:400px;width:320px;overflow:auto';
  document.body.append(holder);
  const sample = sampleList(holder, new CannedRowSource({ total: ROWS, initial: ROWS }), { refresh: false });
  sample.list.init();
  return {
    holder,
    close() {
      sample.list.close();
      holder.remove();
    },
  };
}

describe(`infinite list, ${ROWS} rows`, () => {
  bench('draw every row', () => drawn().close(), { time: 3000, warmupIterations: 2 });

  const shown = drawn();
  let row = 0;
  bench(
    'scroll to a row and find it under the top of the box',
    () => {
      row = (row + 997) % ROWS;
      shown.holder.scrollTop = row * ROW;
      const box = shown.holder.getBoundingClientRect();
      if (!document.elementFromPoint(box.left + 20, box.top + 40)) throw new Error('no row under the box');
    },
    { time: 2000 },
  );
  afterAll(() => shown.close());
});
