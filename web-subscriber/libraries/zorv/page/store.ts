/** `Zorv.store`: texts per package, with lifetimes in seconds. */
import type { Callback, FailureOf, SuccessOf } from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** Where an entry lives: `forUser` keeps it for the signed-in user alone, through a user change. */
export interface StoreScope {
  forUser?: boolean;
}

const scoped = (scope: StoreScope | undefined) => (scope?.forUser === true ? { forUser: true } : {});

/** `Zorv.store`. */
export function createStore(send: ModuleSend<'store'>) {
  return {
    /** Saves a text under `key` for this package; `lifetime` in seconds, none for permanent. */
    save(
      success: Callback<SuccessOf<'store', 'save'>>,
      failure: Callback<FailureOf<'store', 'save'>>,
      key: string,
      value: string,
      lifetime?: number | null,
      scope?: StoreScope,
    ): void {
      send('save', { key, value, lifetime: lifetime ?? null, ...scoped(scope) }, success, failure);
    },
    /** Answers `{value, isFresh}`; `dropStale` drops a stale value after returning it once. */
    fetch(
      success: Callback<SuccessOf<'store', 'fetch'>>,
      failure: Callback<FailureOf<'store', 'fetch'>>,
      key: string,
      dropStale?: boolean,
      scope?: StoreScope,
    ): void {
      send('fetch', { key, dropStale: dropStale === true, ...scoped(scope) }, success, failure);
    },
    /** Removes `key`; answers the removed `value`. */
    remove(
      success: Callback<SuccessOf<'store', 'remove'>>,
      failure: Callback<FailureOf<'store', 'remove'>>,
      key: string,
      scope?: StoreScope,
    ): void {
      send('remove', { key, ...scoped(scope) }, success, failure);
    },
    /** Removes every key of this package. */
    clear(
      success?: Callback<SuccessOf<'store', 'clear'>>,
      failure?: Callback<FailureOf<'store', 'clear'>>,
    ): void {
      send('clear', {}, success, failure);
    },
  } satisfies PageModule<'store'>;
}
