/**
 * A canned row source for the list sample and its tests: rows arrive a page at a time, each
 * fetch answering after a delay, or only when released.
 */

/** How the source answers. */
export interface CannedRowSourceOptions {
  /** Rows there are in all. @default 100 */
  total?: number;
  /** Rows one fetch adds. @default 20 */
  pageSize?: number;
  /** Rows known before the first fetch. @default pageSize */
  initial?: number;
  /** Milliseconds before a fetch or refresh answers; "hold" waits for `release`. @default 0 */
  delayMs?: number | 'hold';
}

/** Where a row stands in the source. */
export type RowState = { kind: 'row'; text: string } | { kind: 'wait' } | { kind: 'done' };

/** Canned rows with delayed answers. */
export class CannedRowSource {
  /** Rows in all. */
  total: number;
  /** Rows one fetch adds. */
  pageSize: number;
  /** Delay of the next answers, or "hold". */
  delayMs: number | 'hold';
  /** Rows known now. */
  loaded: number;
  /** Fetches asked for so far. */
  fetches = 0;
  /** Refreshes asked for so far. */
  refreshes = 0;
  /** Bumped by each refresh that changes the rows; shown in the row texts. */
  version = 1;
  private held: (() => void)[] = [];

  constructor(options: CannedRowSourceOptions = {}) {
    this.total = options.total ?? 100;
    this.pageSize = options.pageSize ?? 20;
    this.delayMs = options.delayMs ?? 0;
    this.loaded = Math.min(this.total, options.initial ?? this.pageSize);
  }

  /** The row at `index`, a wait when it is not fetched yet, or the end. */
  rowAt(index: number): RowState {
    if (index < this.loaded) return { kind: 'row', text: `Row ${index + 1} (v${this.version})` };
    return index < this.total ? { kind: 'wait' } : { kind: 'done' };
  }

  /** Fetches the next page; answers how many rows came. */
  fetch(): Promise<number> {
    this.fetches++;
    return this.answer(() => {
      const before = this.loaded;
      this.loaded = Math.min(this.total, this.loaded + this.pageSize);
      return this.loaded - before;
    });
  }

  /** Starts again from the first page; answers true (the rows changed). */
  refresh(changed = true): Promise<boolean> {
    this.refreshes++;
    return this.answer(() => {
      if (changed) {
        this.version++;
        this.loaded = Math.min(this.total, this.pageSize);
      }
      return changed;
    });
  }

  /** Answers every held fetch and refresh, oldest first. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const answer of held) answer();
  }

  /** Number of answers held back. */
  get pending(): number {
    return this.held.length;
  }

  private answer<T>(produce: () => T): Promise<T> {
    return new Promise<T>((resolve) => {
      const run = (): void => resolve(produce());
      if (this.delayMs === 'hold') this.held.push(run);
      else setTimeout(run, this.delayMs);
    });
  }
}
