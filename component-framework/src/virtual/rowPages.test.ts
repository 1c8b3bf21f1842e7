/*
 * Checks the height sums of `RowPages` against a plain walk over the rows, repeated after each
 * change to the measured heights or the estimate.
 */
import { describe, expect, it } from 'vitest';
import { RowPages } from './rowPages.ts';

type Bound = Parameters<RowPages['bind']>[0];

/** A page over 10,000 rows whose virtualizer holds only measured heights. */
function pages(estimate: { value: number }) {
  const virtualizer = { itemSizeCache: new Map<number, number>([[3, 70]]) };
  const page = new RowPages(() => {});
  page.bind(virtualizer as unknown as Bound);
  page.options(10_000, true, () => estimate.value);
  // Read after `bind`, which replaces the plain map by one that notes changes; writes to the old
  // map would go unseen.
  const sizes = virtualizer.itemSizeCache;
  // every row at the estimate but the measured ones
  const expected = (from: number, to: number) => {
    let height = 0;
    for (let i = from; i < to; i++) height += sizes.get(i) ?? estimate.value;
    return height;
  };
  return { page, sizes, expected };
}

describe('RowPages heights', () => {
  it('sum the measured rows and the estimate over any run, as heights change, come back to the estimate, and are cleared', () => {
    const estimate = { value: 50 };
    const { page, sizes, expected } = pages(estimate);
    // Runs exclude their end, so these stop before, cover and start after measured row 3: 150, 70
    // and 449,800 px at first.
    const runs = [
      [0, 10_000],
      [0, 3],
      [3, 4],
      [4, 9_000],
      [250, 251],
      [9_000, 10_000],
    ];
    const check = () => {
      for (const [from, to] of runs)
        expect(page.heightOf(from!, to!), `${from}–${to}`).toBe(expected(from!, to!));
    };
    check();
    // Row 250 goes from 70 over the estimate to 10 under; rows 5 and 3 end at no deviation.
    for (const [index, size] of [
      [250, 120],
      [9_999, 20],
      [5, 50],
      [250, 40],
      [3, 50],
    ] as const) {
      sizes.set(index, size);
      check();
    }
    // rows measured at the old estimate differ from the new one
    estimate.value = 40;
    check();
    sizes.delete(250);
    sizes.set(6, 44);
    check();
    sizes.clear();
    check();
  });
});
