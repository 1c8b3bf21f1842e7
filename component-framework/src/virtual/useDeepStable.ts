import { useRef } from 'react';

/**
 * `value` as first seen, for as long as each new value equals it: callers that rebuild work
 * from it rebuild only on a real change, and an equal new value is compared once, not on every
 * render that follows.
 */
export function useDeepStable<T>(value: T, isEqual: (a: T, b: T) => boolean): T {
  const memo = useRef<{ seen: T; stable: T } | null>(null);
  const current = memo.current;
  if (current === null) {
    memo.current = { seen: value, stable: value };
  } else if (!Object.is(current.seen, value)) {
    memo.current = { seen: value, stable: isEqual(current.stable, value) ? current.stable : value };
  }
  return memo.current!.stable;
}
