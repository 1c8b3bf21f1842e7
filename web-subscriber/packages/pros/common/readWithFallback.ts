import { ownError, type Answer, type Completion } from './record.ts';
import type { ProsContainer } from './prosContainer.ts';

/** How one record reads: the answer's fields go to `apply`, the stored copy's to `applyStored`. */
export interface FallbackRead {
  zorv: ProsContainer;
  /** The store key of the record's copy. */
  key: string;
  apply(fields: Record<string, unknown>): void;
  applyStored(stored: Record<string, unknown>): void;
  /** Notifies `sync`. */
  synced(): void;
  /** The record's message when neither the back end nor the store has it. */
  message: string;
}

/**
 * Completes a read of a prospect or contact: `Success` is copied, `Failure` fails without the
 * store, and a transport failure or an unexpected answer falls back to the stored copy, stale
 * or not.
 */
export function completeRead(read: FallbackRead, done: Completion<unknown>) {
  const fromStore = () =>
    read.zorv.store.fetch(
      ({ value }) => {
        if (value) {
          let stored: unknown;
          try {
            stored = JSON.parse(value);
          } catch {
            return done.reject(ownError(read.message, { cause: 'unreadable copy' }));
          }
          if (typeof stored === 'object' && stored !== null)
            read.applyStored(stored as Record<string, unknown>);
        }
        read.synced();
        done.resolve(undefined);
      },
      (failure) => done.reject(ownError(read.message, failure)),
      read.key,
    );
  return {
    answered(answer: Answer) {
      if (answer.kind === 'failure') return done.reject(answer.failure);
      if (answer.kind === 'unexpected') return fromStore();
      read.apply(answer.fields);
      read.synced();
      done.resolve(undefined);
    },
    failed: () => fromStore(),
  };
}
