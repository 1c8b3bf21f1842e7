/** Reading several store keys at once. */
import type { DispOrvi } from './Disp.ts';

/** Fetches the keys one after another and hands their values on in the keys' order. */
export function fetchKeys(
  store: DispOrvi['store'],
  keys: readonly string[],
  then: (values: unknown[]) => void,
): void {
  const values: unknown[] = [];
  const next = (): void => {
    if (values.length === keys.length) return then(values);
    store.fetch(keys[values.length]!, (value) => {
      values.push(value);
      next();
    });
  };
  next();
}
