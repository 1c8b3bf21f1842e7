/**
 * The newer screens' container-store module: the chosen queue view and each view's filter state,
 * kept as JSON text without a lifetime. Every read goes to the container store, so a state saved
 * by the filter page is seen by the queue page's next read.
 */
import { Zorv, type ZorvApi } from '#zorv';
import type { Failure } from '#zorv/types.ts';
import type { QueueFilterData } from '../components/generic-field-filter/queueFilterState.ts';
import { reviveQueueFilter } from './reviveQueueFilter.ts';

/** The container-store keys of the newer screens. */
export const StoreKey = Object.freeze({
  /** the id of the view the user chose last */
  QUEUE_VIEW: 'QueueView',
  /** with an underscore and the view id: that view's filter state */
  QUEUE_FILTER: 'QueueFilter',
});

/** One key text of `StoreKey`. */
export type StoreKey = (typeof StoreKey)[keyof typeof StoreKey];

/** The key of a view's filter state: QueueFilter_9738 for view 9738. */
export const queueFilterKey = (viewId: number): string => `${StoreKey.QUEUE_FILTER}_${String(viewId)}`;

/** Why a read found nothing usable: the container's failure argument, or a text that is not JSON. */
export type StoreReadFailure = Failure | SyntaxError | TypeError;

/** The store operations of one container; each is one container call. */
export interface QueueStore {
  /** The view's filter state with its dates revived; rejects when none (or no JSON) is stored. */
  getQueueFilter(viewId: number): Promise<QueueFilterData>;
  /** Saves the view's filter state; a newer save replaces the older one. */
  setQueueFilter(viewId: number, data: QueueFilterData): Promise<void>;
  /** The JSON-parsed value under `key`; rejects when the key is missing or holds no JSON. */
  getPrimitiveStoreValue(key: StoreKey): Promise<unknown>;
  /** Saves the value's JSON text under `key`. */
  setPrimitiveStoreValue(key: StoreKey, value: unknown): Promise<void>;
}

/** The store module over `zorv`'s store. */
export function createQueueStore(zorv: Pick<ZorvApi, 'store'>): QueueStore {
  const fetchText = (key: string) =>
    new Promise<string>((resolve, reject) => {
      zorv.store.fetch((found) => resolve(found.value), reject, key);
    });
  const saveText = (key: string, text: string) =>
    new Promise<void>((resolve, reject) => {
      zorv.store.save(() => resolve(), reject, key, text, null);
    });
  return {
    getQueueFilter: async (viewId) => reviveQueueFilter(await fetchText(queueFilterKey(viewId))),
    setQueueFilter: (viewId, data) => saveText(queueFilterKey(viewId), JSON.stringify(data)),
    getPrimitiveStoreValue: async (key) => JSON.parse(await fetchText(key)) as unknown,
    setPrimitiveStoreValue: (key, value) => saveText(key, JSON.stringify(value)),
  };
}

/** The store module of this page's container. */
export const QueueStore: QueueStore = createQueueStore(Zorv);
