/**
 * The height measured most often among a list's rows. Unmeasured rows are reckoned at it once
 * rows are measured, so that a newly drawn row of that height moves no other row.
 */
export class TypicalHeight {
  private readonly counts = new Map<number, number>();
  private best: number;
  private bestCount = 0;

  constructor(private current: number) {
    this.best = current;
  }

  /** The height unmeasured rows are reckoned at. */
  get estimate(): number {
    return this.current;
  }

  /** Counts a measured height; true when the estimate should become another height. */
  add(height: number): boolean {
    const count = (this.counts.get(height) ?? 0) + 1;
    this.counts.set(height, count);
    if (count > this.bestCount) {
      this.best = height;
      this.bestCount = count;
    }
    return this.best !== this.current;
  }

  /** Takes the most measured height as the estimate; answers whether it changed. */
  adopt(): boolean {
    if (this.best === this.current) return false;
    this.current = this.best;
    return true;
  }
}
