/**
 * `orvi.store`: values of any JSON form under string keys of the package's container store,
 * each kept as the compact JSON text of a one-member record named after its key.
 *
 * Operations take effect in the order they are called: each one is sent once the one before it
 * has been answered, through the page's ordered calls (which navigation shares, so a pop or push
 * never overtakes a save made before it).
 */
import type { OrviContainer } from './container.ts';
import type { OrderedCalls } from './OrderedCalls.ts';
import { OrviTexts } from './texts.ts';

/** The store wrapper. */
export interface OrviStore {
  /** Calls back once with the stored value, or with null for a missing key or a failed read. */
  fetch(key: string, callback: (value: unknown) => void): void;
  /**
   * Saves `value` under `key`, with no lifetime. A failure shows "Failed saving: " and the key,
   * once: saves that fail while that message is open (a full store refuses them all) add none.
   * `onSaved` runs once the container has kept the value (a page that pops after a save pops there).
   */
  save(key: string, value: unknown, onSaved?: () => void): void;
}

/** The stored text of a value: `{"<key>":<value>}`; undefined when the value has no JSON form. */
export function storedText(key: string, value: unknown): string | undefined {
  try {
    return JSON.stringify({ [key]: value });
  } catch {
    return undefined;
  }
}

/**
 * Reads a stored text back. A text written by other code straight through the container is read
 * as well as it can be: JSON that is not a record gives its value, a text that is not JSON itself.
 */
export function storedValue(key: string, text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
    return (parsed as Record<string, unknown>)[key];
  return parsed;
}

/** Makes the wrapper; `showFailure` shows a message dialog without the pop flag, `onClosed` once it is closed. */
export function createOrviStore(deps: {
  zorv: OrviContainer;
  calls: OrderedCalls;
  showFailure: (message: string, onClosed: () => void) => void;
}): OrviStore {
  const { zorv, calls } = deps;
  let isFailureShown = false;
  const showFailure = (key: string) => {
    if (isFailureShown) return;
    isFailureShown = true;
    deps.showFailure(OrviTexts.failedSaving + key, () => {
      isFailureShown = false;
    });
  };
  return {
    fetch(key, callback) {
      calls.run((done) => {
        zorv.store.fetch(
          (answer) => {
            done();
            callback(storedValue(key, answer?.value));
          },
          () => {
            done();
            callback(null);
          },
          key,
          false,
        );
      });
    },
    save(key, value, onSaved) {
      calls.run((done) => {
        const text = storedText(key, value);
        if (text === undefined) {
          done();
          showFailure(key);
          return;
        }
        zorv.store.save(
          () => {
            done();
            onSaved?.();
          },
          () => {
            done();
            showFailure(key);
          },
          key,
          text,
        );
      });
    },
  };
}
