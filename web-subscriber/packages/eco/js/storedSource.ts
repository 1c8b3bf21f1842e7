/**
 * A list kept in the package store and fetched again once older than its freshness: the common
 * road of the region list and the custom calendars. It reports each batch it takes through `onLoad`.
 */
import type { EcoContainer } from './ecoContainer.ts';
import { ecoRequest, fetchStored, memberOf, saveStored } from './ecoRequest.ts';

/** A stored batch: its fetch moment and its lists. */
export interface StoredBatch {
  lastFetch: number;
}

/** How one kind of source differs. */
export interface StoredSourceKind<B extends StoredBatch> {
  key: string;
  freshnessMs: number;
  requestData: Record<string, unknown>;
  replyMember: string;
  /** The batch made from the reply member. */
  decode(member: unknown, now: number): B;
}

/** The shared reload road; subclasses take a batch into their lists in `take`. */
export abstract class StoredSource<B extends StoredBatch> {
  /** True once a batch has been taken. */
  loaded = false;
  /** Runs after each batch taken; `willRetry` is true when a fresher one is asked. */
  onLoad: (willRetry: boolean) => void = () => {};
  /** True once a request failed with no batch to show. */
  hasFailed = false;
  /** Runs when a request fails with no batch to show. */
  onFail: () => void = () => {};
  private isBusy = false;

  protected constructor(
    protected readonly zorv: EcoContainer,
    private readonly kind: StoredSourceKind<B>,
  ) {}

  /** Takes the stored batch and asks the service when it is missing or stale; ignored while busy. */
  reload(): void {
    if (this.isBusy) return;
    this.isBusy = true;
    fetchStored<B>(this.zorv, this.kind.key, (stored) => {
      const batch = stored && typeof stored.lastFetch === 'number' ? stored : null;
      const isNeeded = !batch || Date.now() - batch.lastFetch > this.kind.freshnessMs;
      if (batch) this.report(batch, isNeeded);
      else this.clear();
      if (!isNeeded) {
        this.isBusy = false;
        return;
      }
      ecoRequest(this.zorv, this.kind.requestData, {
        ended: () => void (this.isBusy = false),
        reply: (parsed) => {
          const member = memberOf(parsed, this.kind.replyMember);
          if (member !== undefined) {
            const fresh = this.kind.decode(member, Date.now());
            saveStored(this.zorv, this.kind.key, fresh);
            this.report(fresh, false);
          } else if (memberOf(parsed, 'errorMarketDataLocked') !== undefined) {
            this.zorv.navigation.unlockMarketData(() => {
              if (batch) this.report(batch, false);
            });
          }
        },
        failed: () => {
          if (batch) return this.report(batch, false);
          this.hasFailed = true;
          this.onFail();
        },
      });
    });
  }

  /** Replaces the lists with the batch's. */
  protected abstract take(batch: B): void;
  /** Empties the lists. */
  protected abstract clear(): void;

  private report(batch: B, willRetry: boolean): void {
    this.hasFailed = false;
    this.take(batch);
    this.loaded = true;
    this.onLoad(willRetry);
  }
}
