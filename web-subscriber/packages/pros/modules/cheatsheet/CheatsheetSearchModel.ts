/** The search queue: only the latest typed text is searched, and an answer on screen is not drawn again. */
import { Model } from '#platform/mvc';

interface Queue {
  /** The query waiting to be searched. */
  searchEnQueue: string | null;
  /** The query whose result is on screen. */
  prevSearch: string;
}

export class CheatsheetSearchModel extends Model<Queue> {
  override defaults(): Partial<Queue> {
    return { searchEnQueue: null, prevSearch: '' };
  }

  /** Makes `q` the waiting query. */
  enqueue(q: string): true {
    this.set({ searchEnQueue: q });
    return true;
  }

  /** True when `q` is exactly the waiting query. */
  peek(q: string | null): boolean {
    return this.get('searchEnQueue') === q;
  }

  /** Moves the waiting `q` on screen; true when it differs from the query shown before. */
  dequeue(q: string): boolean {
    if (!this.peek(q)) return false;
    const shown = this.get('prevSearch');
    this.set({ prevSearch: q, searchEnQueue: null });
    return shown !== q;
  }
}
