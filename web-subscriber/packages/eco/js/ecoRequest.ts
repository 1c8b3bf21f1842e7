/** The one road of every request to the economic calendar service and of the package store. */
import { Causes } from '#zorv/causes.ts';
import type { EcoContainer } from './ecoContainer.ts';
import { EcoTexts } from './ecoTexts.ts';

/** What a request's outcome hands its owner; `ended` runs first on every outcome. */
export interface EcoRequestHandlers {
  ended(): void;
  /** The parsed reply (an object, or whatever JSON it held). */
  reply(parsed: Record<string, unknown>): void;
  failed(): void;
  /** The reply was not JSON (logged). */
  unreadable?(): void;
}

/** Sends one request of app 356 and reads the reply text as JSON. */
export function ecoRequest(
  zorv: EcoContainer,
  requestData: Record<string, unknown>,
  on: EcoRequestHandlers,
): void {
  zorv.transport.makeRequest(
    (r) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(r.response);
      } catch {
        on.ended();
        console.error(EcoTexts.formatError);
        on.unreadable?.();
        return;
      }
      on.ended();
      on.reply(parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {});
    },
    () => {
      on.ended();
      on.failed();
    },
    { appId: zorv.transport.AppIds.Wendaro, requestData },
  );
}

/** Reads a stored JSON record; a failing store, an empty or unreadable value gives null. */
export function fetchStored<T>(zorv: EcoContainer, key: string, onValue: (value: T | null) => void): void {
  zorv.store.fetch(
    (r) => {
      if (typeof r?.value !== 'string' || r.value === '') return onValue(null);
      try {
        onValue(JSON.parse(r.value) as T);
      } catch {
        onValue(null);
      }
    },
    (f) => {
      // nothing stored yet is the first start's rule, not a fault
      if (f?.cause !== Causes.storeMissingKey) console.error(`ECO: the store could not read ${key}`, f);
      onValue(null);
    },
    key,
  );
}

/** Saves a record as JSON text, without a lifetime. */
export function saveStored(zorv: EcoContainer, key: string, value: unknown): void {
  zorv.store.save(null, null, key, JSON.stringify(value));
}

/** The member of a record, when the record is one. */
export function memberOf(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}
