import { ownEntry } from '../conventions/ownEntry.ts';
import type { KitTheme, MessageColors } from './types.ts';

/** The validation states of the form controls. */
export type ValidationState = 'error' | 'warning' | 'success';

/** The three validation states, each the name of a colour group of the theme. */
export const VALIDATION_STATES: readonly ValidationState[] = ['error', 'warning', 'success'];

/**
 * The colour `key` of the theme's colour group named `state`; undefined when `state` is not one
 * of `allowed` or the theme lacks that group (the declaration then drops out).
 */
export function stateColour(
  theme: KitTheme,
  state: unknown,
  key: keyof MessageColors,
  allowed: readonly string[] = VALIDATION_STATES,
): string | undefined {
  if (typeof state !== 'string' || !allowed.includes(state)) return undefined;
  const groups = theme.colors as unknown as Readonly<Record<string, MessageColors | undefined>>;
  return ownEntry(groups, state)?.[key];
}
