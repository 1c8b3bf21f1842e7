import type { Virtualizer } from '@tanstack/react-virtual';
import { MeasuredSizes } from './measuredSizes.ts';

/** The element virtualizer of the list and the table. */
export type AnyVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** Rows the virtualizer holds at a time when every row is reckoned at the same height. */
export const PAGE_ROWS = 256;

/**
 * The measured rows whose height differs from the estimate, in index order with running sums:
 * the height of any run of rows without a walk over every measured one.
 */
class Deviations {
  private readonly byIndex = new Map<number, number>();
  private indices: number[] = [];
  // sums[i]: the deviations of indices[0 .. i)
  private sums: number[] = [0];
  private estimate = Number.NaN;

  /** Takes in the sizes changed since the last call. */
  update(sizes: MeasuredSizes, estimate: number): void {
    let keys = sizes.takeChanged();
    let changed = false;
    if (keys === null || estimate !== this.estimate) {
      this.estimate = estimate;
      changed = this.byIndex.size > 0;
      this.byIndex.clear();
      keys = [...sizes.keys()];
    }
    for (const key of keys) {
      const size = sizes.get(key);
      const deviation = size === undefined ? 0 : size - estimate;
      if (deviation === 0) {
        changed = this.byIndex.delete(key as number) || changed;
      } else if (this.byIndex.get(key as number) !== deviation) {
        this.byIndex.set(key as number, deviation);
        changed = true;
      }
    }
    if (!changed) return;
    this.indices = [...this.byIndex.keys()].sort((a, b) => a - b);
    this.sums = [0];
    for (const index of this.indices) this.sums.push(this.sums.at(-1)! + this.byIndex.get(index)!);
  }

  /** The deviations of the rows `[from, to)`. */
  within(from: number, to: number): number {
    return this.sums[this.firstAtOrAfter(to)]! - this.sums[this.firstAtOrAfter(from)]!;
  }

  private firstAtOrAfter(index: number): number {
    let low = 0;
    let high = this.indices.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.indices[middle]! < index) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

/**
 * The page of rows `[base, base + length)` that the virtualizer holds, the rows above and below
 * it standing in as its padding: measured rows at their height, the others at the estimate.
 * Mounting, jumping and measuring cost the page's rows, not the list's.
 */
export class RowPages {
  base = 0;
  count = 0;
  /** false while the virtualizer holds every row */
  isActive = false;
  private virtualizer: AnyVirtualizer | null = null;
  private sizes: MeasuredSizes | null = null;
  private readonly deviations = new Deviations();
  private estimate: () => number = () => 0;

  /** `redraw` draws the rows again after the page moved: their indices in the page may not change */
  constructor(private readonly redraw: () => void) {}

  /** Takes the rows of this render and their estimate; answers the page's options. */
  options(count: number, isActive: boolean, estimate: () => number) {
    this.count = count;
    this.isActive = isActive;
    this.estimate = estimate;
    if (!isActive) {
      this.base = 0;
      return { count, paddingStart: 0, paddingEnd: 0 };
    }
    this.base = Math.max(0, Math.min(this.base, count - PAGE_ROWS));
    return {
      count: this.length,
      paddingStart: this.heightOf(0, this.base),
      paddingEnd: this.heightOf(this.base + this.length, count),
    };
  }

  /** Takes the virtualizer, its measured heights kept where the page can tell what changed. */
  bind(virtualizer: AnyVirtualizer): void {
    this.virtualizer = virtualizer;
    if (!(virtualizer.itemSizeCache instanceof MeasuredSizes)) {
      const sizes = new MeasuredSizes();
      for (const [key, size] of virtualizer.itemSizeCache) sizes.set(key, size);
      virtualizer.itemSizeCache = sizes;
    }
    this.sizes = virtualizer.itemSizeCache as MeasuredSizes;
  }

  get length(): number {
    return this.isActive ? Math.min(PAGE_ROWS, this.count - this.base) : this.count;
  }

  /** Height of the rows `[from, to)`: the estimate, corrected by the measured ones. */
  heightOf(from: number, to: number): number {
    const estimate = this.estimate();
    if (this.sizes) this.deviations.update(this.sizes, estimate);
    return Math.max(0, to - from) * estimate + (to > from ? this.deviations.within(from, to) : 0);
  }

  /** Whether the row `index` of all the rows is in the page. */
  holds(index: number): boolean {
    return index >= this.base && index < this.base + this.length;
  }

  /** The virtualizer's options again, after the estimate or the page changed. */
  refresh(): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer || !this.isActive) return;
    virtualizer.setOptions({
      ...virtualizer.options,
      ...this.options(this.count, true, this.estimate),
      getItemKey: (index: number) => index + this.base,
    });
  }

  /** Moves the page so that it holds `index` near its middle. */
  center(index: number): void {
    if (!this.isActive) return;
    const base = Math.max(0, Math.min(index - PAGE_ROWS / 2, this.count - PAGE_ROWS));
    if (base === this.base) return;
    this.base = base;
    this.refresh();
    this.redraw();
  }

  /** Moves the page when the window at layout position `offset` nears its edge. */
  follow(offset: number, viewport: number): void {
    const estimate = this.estimate();
    if (!this.isActive || estimate <= 0) return;
    const top = this.heightOf(0, this.base);
    const margin = (PAGE_ROWS / 4) * estimate;
    const bottom = top + this.heightOf(this.base, this.base + this.length);
    const nearTop = this.base > 0 && offset - margin < top;
    const nearBottom = this.base + this.length < this.count && offset + viewport + margin > bottom;
    if (nearTop || nearBottom) this.center(this.indexAt(offset, estimate));
  }

  /** The row at layout position `offset`, found from the estimate and refined by the measured rows. */
  private indexAt(offset: number, estimate: number): number {
    const clamp = (index: number) => Math.max(0, Math.min(this.count - 1, index));
    let index = clamp(Math.floor(offset / estimate));
    for (let round = 0; round < 4; round++) {
      const step = Math.floor((offset - this.heightOf(0, index)) / estimate);
      if (step === 0) break;
      index = clamp(index + step);
    }
    return index;
  }
}
