/**
 * Keys of the drawn rows' cells. A row keeps its cell while it is drawn; after a jump, which
 * keeps none of the rows, the new rows take the cells of those that left, in their order, so
 * that the cells are updated in place and none moves. The cell of the active row is not handed
 * on: a focused cell keeps its row.
 */
export class CellSlots {
  private drawn: { index: number; slot: number }[] = [];
  private next = 0;

  /** The cell keys of the rows `indices`, in order; `active` is the list's active row. */
  assign(indices: readonly number[], active: number): number[] {
    const was = new Map(this.drawn.map(({ index, slot }) => [index, slot]));
    const isJump = indices.every((index) => !was.has(index));
    const free = isJump ? this.drawn.filter(({ index }) => index !== active).map(({ slot }) => slot) : [];
    let taken = 0;
    const slots = indices.map((index) => was.get(index) ?? free[taken++] ?? this.next++);
    this.drawn = indices.map((index, i) => ({ index, slot: slots[i]! }));
    return slots;
  }
}
