/*
 * Follows one `CellSlots` over two draws, since each `assign` depends on the rows drawn before.
 */
import { describe, expect, it } from 'vitest';
import { CellSlots } from './cellSlots.ts';

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('CellSlots', () => {
  it('keeps the cells of rows that stay and gives new cells to rows that come by scrolling', () => {
    const slots = new CellSlots();
    const first = slots.assign(range(0, 4), -1);
    expect(slots.assign(range(2, 6), -1)).toEqual([first[2], first[3], 4, 5]);
  });

  it('after a jump hands the cells on in their order, but not the active row’s', () => {
    const slots = new CellSlots();
    const first = slots.assign(range(0, 4), 1);
    // Row 1 is active, so its cell is withheld: rows 500 to 502 take cells 0, 2 and 3, and the
    // last two get new ones.
    expect(slots.assign(range(500, 505), 1)).toEqual([first[0], first[2], first[3], 4, 5]);
  });
});
