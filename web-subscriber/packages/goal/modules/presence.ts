/** Presence of the people of a list: which UUIDs to ask for and the dot a row gets. */
import type { Rec } from '../js/goalZorv.ts';

/** Dot classes of the sales style sheet by presence word; any other word is gray. */
const DOT_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  ONLINE: 'green-bg',
  IDLE: 'yellow-bg',
  MOBILE: 'blue-bg',
  OFFLINE: 'red-bg',
  INVALID: 'gray-bg',
  PRIVATE: 'gray-bg',
});

export const dotClass = (presence: unknown): string =>
  typeof presence === 'string' && Object.hasOwn(DOT_CLASSES, presence) ? DOT_CLASSES[presence] : 'gray-bg';

/** The presence of the last directory entry whose UUID equals `uuid` as numbers; "INVALID" without one. */
export function presenceOf(names: readonly Rec[], uuid: unknown): string {
  if (uuid === undefined || uuid === null || uuid === '') return 'INVALID';
  for (let i = names.length - 1; i >= 0; i--) {
    if (Number(names[i].uuid) === Number(uuid)) {
      const presence = names[i].presence;
      return typeof presence === 'string' && presence !== '' ? presence : 'INVALID';
    }
  }
  return 'INVALID';
}
