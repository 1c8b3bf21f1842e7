/** The message's attachments and the ones chosen to copy. */
import { CachableRulmModel } from './CachableRulmModel.ts';
import type { RulmCache } from './rulmCache.ts';

export interface AttachmentsFields {
  ids: string[];
  names: string[];
  selectedAttachmentIndexes: number[];
}

export class AttachmentsModel extends CachableRulmModel<AttachmentsFields> {
  constructor(cache: RulmCache, ids: string[], names: string[]) {
    super(cache);
    this.set({ ids, names });
    this.setupCachedFields();
  }

  setupCachedFields(): void {
    this.getFromCacheAndSet(
      'selectedAttachmentIndexes',
      this.get('ids').map((_id, i) => i),
    );
  }

  /** The chosen attachments' ids, in the order of the chosen indexes. */
  getSelectedAttachmentIds(): string[] {
    const ids = this.get('ids');
    return this.get('selectedAttachmentIndexes')
      .filter((i) => i >= 0 && i < ids.length)
      .map((i) => ids[i]!);
  }
}
