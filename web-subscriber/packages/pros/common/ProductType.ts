/*
 * Keeps a list of product coverage types without repeated numbers, filled by a network-first read
 * that can fall back to a cached copy. `fetch` goes through `sync`, where network and cached
 * replies pass the same check before they are merged with the models already held. The completion
 * handle resolves only after the collection has been reset, so a caller waiting on it sees the
 * full list.
 */
import { Collection, Model } from '#platform/mvc';
import { PRODUCT_TYPES_CACHER_KEY } from '#packages/si-shared/js/libs/io/storeKeys.ts';
import type { ProsContainer } from './prosContainer.ts';
import {
  completion,
  ownError,
  readAnswer,
  recordRequest,
  type RecordOptions,
  type SyncMethod,
} from './record.ts';
import { RecordTexts } from './recordTexts.ts';

/** One product coverage type. */
export interface ProductTypeAttributes {
  description: string;
  productTypeNumber: number;
  salesTypeNumber: number;
}

/** A product coverage type, identified by `productTypeNumber`. */
export class ProductType extends Model<ProductTypeAttributes> {
  override defaults(): Partial<ProductTypeAttributes> {
    return { description: '', productTypeNumber: 0, salesTypeNumber: 0 };
  }
}

const NAME = 'ProductCoverageTypeListRequest';

/** The list of product coverage types, read through the container's cacher. */
export class ProductTypes extends Collection<ProductTypeAttributes, ProductType> {
  constructor(private readonly zorv: ProsContainer) {
    // The identity attribute must be the one used for the duplicate check in `sync`, so that both
    // agree on what the same type is.
    super((attrs) => new ProductType(attrs), [], undefined, { idAttribute: 'productTypeNumber' });
  }

  /** Reads the list; answers the completion handle. */
  fetch(options: RecordOptions = {}): Promise<unknown> {
    return this.sync('read', options);
  }

  /** @throws Error for create, update and delete */
  sync(method: SyncMethod, options: RecordOptions = {}): Promise<unknown> {
    // The refusals are thrown at once, not given through the completion handle, so a caller must
    // catch them rather than wait for a rejection.
    if (method === 'create') throw new Error(RecordTexts.createNotImplemented);
    if (method === 'update') throw new Error(RecordTexts.updateNotImplemented);
    if (method === 'delete') throw new Error(RecordTexts.deleteNotImplemented);
    const done = completion(options);
    this.zorv.cacher.makeRequest(
      (reply) => {
        const answer = readAnswer(reply.response, NAME);
        if (answer.kind === 'failure') return done.reject(answer.failure);
        // A success without the list and an unexpected answer both end as undefined here and are
        // rejected with the same message; an empty list passes.
        const list = answer.kind === 'success' ? answer.fields.ProductCoverageTypeList : undefined;
        if (!Array.isArray(list)) return done.reject(ownError(RecordTexts.productTypesUnknown));
        // Stored only after the check, so a failed or malformed reply never replaces a good copy.
        // A reply that came from the cache is not written back.
        if (!reply.isFromCache) reply.saveToCache();
        // Seeded with the numbers already held: with 1 and 2 held and a reply of 2, 3, 3, the
        // result is 1, 2, 3. The held model of 2 stays and is not updated from the reply.
        const seen = new Set<unknown>(this.models.map((m) => m.get('productTypeNumber')));
        const records: Array<Partial<ProductTypeAttributes> | ProductType> = [...this.models];
        for (const item of list as Array<Record<string, unknown>>) {
          if (seen.has(item?.Number)) continue;
          seen.add(item?.Number);
          records.push({
            description: item.Description as string,
            productTypeNumber: item.Number as number,
            salesTypeNumber: item.SalesTypeNum as number,
          });
        }
        // One reset with the held models first and the new records after them, in reply order.
        this.reset(records);
        done.resolve(undefined);
      },
      (failure) => done.reject(ownError(RecordTexts.productTypesUnknown, failure)),
      recordRequest(NAME, {}),
      PRODUCT_TYPES_CACHER_KEY,
      'NETWORK_FIRST_FALLBACK_TO_CACHE',
      // the list has no validity of its own: a cached copy of any age stands in
      Number.MAX_SAFE_INTEGER,
    );
    return done.handle;
  }
}
