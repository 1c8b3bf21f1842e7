/**
 * The message's cache in the container store: one JSON record per message. Every write reads
 * the stored record, merges its change and writes the whole back; writes run one after another
 * in the order asked, so a change made while another is being written is merged after it.
 */
import type { RulmContainer } from './rulmContainer.ts';

export type CacheRecord = Record<string, unknown>;

export class RulmCache {
  /** The record read at start (or after a reset), in memory. */
  record: CacheRecord = {};
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: RulmContainer['store'],
    readonly messageId: string,
  ) {}

  /** The store key of this message's cache. */
  get key(): string {
    return `convert-to-rulm-cache-${this.messageId}`;
  }

  /** Reads the stored record into memory (none or unreadable: empty). */
  async read(): Promise<CacheRecord> {
    this.record = await this.readStored();
    return this.record;
  }

  private readStored(): Promise<CacheRecord> {
    return new Promise((resolve) => {
      this.store.fetch(
        ({ value }) => resolve(parseRecord(value)),
        () => resolve({}),
        this.key,
      );
    });
  }

  /** Merges one member into the stored record, after every write asked before. */
  write(member: string, value: unknown): Promise<void> {
    this.record[member] = value;
    return this.enqueue(async () => {
      const stored = await this.readStored();
      stored[member] = value;
      await new Promise<void>((resolve) => {
        this.store.save(
          () => resolve(),
          () => resolve(),
          this.key,
          JSON.stringify(stored),
        );
      });
    });
  }

  /** Removes the stored record, after every write asked before. */
  clear(): Promise<void> {
    this.record = {};
    return this.enqueue(
      () =>
        new Promise<void>((resolve) => {
          this.store.remove(
            () => resolve(),
            () => resolve(),
            this.key,
          );
        }),
    );
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step, step);
    return this.queue;
  }
}

function parseRecord(value: unknown): CacheRecord {
  try {
    const parsed: unknown = JSON.parse(String(value));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as CacheRecord) : {};
  } catch {
    return {};
  }
}
