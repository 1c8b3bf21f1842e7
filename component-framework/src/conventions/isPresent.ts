import type { ReactNode } from 'react';

/** Whether a content property holds something to draw: not empty text, null, undefined or false. */
export function isPresent(node: ReactNode): boolean {
  return node != null && node !== false && node !== '';
}
