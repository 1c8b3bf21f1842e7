/** How the older screens name a picked person and open a person in the people directory. */
import { getString, type TypedValue } from './getString.ts';

/** The word for the user's own UUID. */
export const YOURSELF = 'yourself';

/** Whether a picked UUID stands for the user: 0, or its text form, or no text. */
export const isOwnUuid = (uuid: unknown): boolean => uuid === 0 || uuid === '0' || uuid === '';

/** "yourself" for the user's own UUID, else the name when it is not empty, else the UUID. */
export function personWord(uuid: unknown, name: unknown): string {
  if (isOwnUuid(uuid)) return YOURSELF;
  if (typeof name === 'string' && name !== '') return name;
  return String(uuid ?? '');
}

/**
 * The people-directory command line of a person field: by UUID when the field has one, else by
 * the name shown, so an empty UUID never runs a look-up of nothing.
 */
export function personCommand(data: TypedValue | null | undefined, shownName: string): string {
  const uuid = getString(data);
  return uuid === '' ? `RUV ${shownName}` : `RUV UUID ${uuid}`;
}
