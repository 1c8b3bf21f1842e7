/** Stand-ins for the desktop client's environment record, number formatter and keyboard lock. */
import type { VtlEnvironmentRecord } from './host.ts';

/** An environment record carrying the client's language number. */
export function createEnvironmentStandIn(lang: number): VtlEnvironmentRecord {
  return { wintrv: { lang } };
}

/**
 * Number formatter: a format such as "0.00" gives that many decimals; any other format text
 * gives the number as it is. Answers a number text, or NaN for a value that is not a number.
 */
export function formatNumberStandIn(format: unknown, value: number): string | number {
  if (!Number.isFinite(value)) return NaN;
  const m = /^0(?:\.(0+))?$/.exec(String(format));
  return m ? value.toFixed(m[1]?.length ?? 0) : String(value);
}

/** A keyboard lock that records every state it is given. */
export function createKeyboardLockStandIn(): ((lock: boolean) => void) & { states: boolean[] } {
  const states: boolean[] = [];
  const fn = (lock: boolean): void => {
    states.push(lock);
  };
  return Object.assign(fn, { states });
}
