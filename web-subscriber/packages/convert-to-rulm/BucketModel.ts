/** The bucket list and the chosen bucket. */
import { CachableRulmModel } from './CachableRulmModel.ts';
import type { RulmCache } from './rulmCache.ts';
import { BUILT_IN_BUCKETS, NO_BUCKET, TICKET_TYPE, type Bucket } from './ticketTypes.ts';

export interface BucketFields {
  names: string[];
  ids: number[];
  ticketTypes: number[];
  loaded: boolean;
  selectedBucketIndex: number;
  selectedTicketType: number;
}

export interface BucketEvents {
  getBucketsFailed: undefined;
  selectedNewTicketType: number;
}

const listOf = (buckets: readonly Bucket[]) => ({
  names: buckets.map((b) => b.name),
  ids: buckets.map((b) => b.id),
  ticketTypes: buckets.map((b) => b.ticketType),
});

export class BucketModel extends CachableRulmModel<BucketFields, BucketEvents> {
  constructor(cache: RulmCache) {
    super(cache);
    this.set({ ...listOf(BUILT_IN_BUCKETS), loaded: false });
    this.setupCachedFields();
  }

  setupCachedFields(): void {
    this.getFromCacheAndSet('selectedBucketIndex', -1);
    this.getFromCacheAndSet('selectedTicketType', TICKET_TYPE.BLANK);
  }

  /** The bucket at `index`; -1 and any index outside the list is no bucket. */
  bucketAt(index: number): Bucket {
    const i = this.get('names').length > index && index >= 0 ? index : -1;
    if (i < 0) return NO_BUCKET;
    return { name: this.get('names')[i]!, id: this.get('ids')[i]!, ticketType: this.get('ticketTypes')[i]! };
  }

  /** The chosen bucket. */
  get chosen(): Bucket {
    return this.bucketAt(this.get('selectedBucketIndex'));
  }

  /** The service's list; a cached choice outside it counts as none. */
  gotBuckets(buckets: Bucket[]): void {
    this.set({ ...listOf(buckets), loaded: true });
    const index = this.get('selectedBucketIndex');
    if (index >= buckets.length || index < -1) this.set({ selectedBucketIndex: -1 });
  }

  /** Keeps the built-in bucket and chooses it (not cached). */
  getBucketsFailed(): void {
    this.set({ ...listOf(BUILT_IN_BUCKETS), loaded: true, selectedBucketIndex: 0 });
    this.setKind(TICKET_TYPE.RULM, false);
    this.trigger('getBucketsFailed');
  }

  /** Chooses a bucket, cached with its kind. */
  choose(index: number): void {
    void this.setAndCache('selectedBucketIndex', index);
    this.setKind(this.bucketAt(index).ticketType, true);
  }

  private setKind(kind: number, isCached: boolean): void {
    const before = this.get('selectedTicketType');
    if (isCached) void this.setAndCache('selectedTicketType', kind);
    else this.set({ selectedTicketType: kind });
    if (kind !== before) this.trigger('selectedNewTicketType', kind);
  }
}
