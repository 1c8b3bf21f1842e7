import type { Key } from '@tanstack/react-virtual';

/** The virtualizer's measured heights by key, noting the keys that changed since they were last read. */
export class MeasuredSizes extends Map<Key, number> {
  // null after a clear: every entry must be read again
  private changed: Key[] | null = [];

  override set(key: Key, size: number): this {
    if (super.get(key) !== size) this.noteChanged(key);
    return super.set(key, size);
  }

  override delete(key: Key): boolean {
    this.noteChanged(key);
    return super.delete(key);
  }

  override clear(): void {
    this.changed = null;
    super.clear();
  }

  // unread changes are kept no longer than reading every entry would take
  private noteChanged(key: Key) {
    if (this.changed && this.changed.length > this.size) this.changed = null;
    this.changed?.push(key);
  }

  /** The keys changed since the last call, or null when every entry must be read. */
  takeChanged(): Key[] | null {
    const changed = this.changed;
    this.changed = [];
    return changed;
  }
}
