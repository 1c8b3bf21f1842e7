/**
 * The recently viewed contacts: the text of a JSON list, the placeholder 0 first, then one entry
 * per contact, oldest first. A contact is matched by its prospect and contact number, so one
 * renamed between two views moves to the end under its new name instead of standing twice.
 */
import { isPresent, isPlainRecord } from '../../link/values.ts';

/** An entry of the list, members in the order the reader expects. */
export function recentEntry(
  stored: Record<string, unknown>,
  prospectId: unknown,
  contactNum: unknown,
): Record<string, unknown> {
  const entry: Record<string, unknown> = {};
  const members: Array<[string, unknown]> = [
    ['firstName', stored.firstName],
    ['lastName', stored.lastName],
    ['prospectName', stored.prospectName],
    ['primaryUuid', stored.primaryUuid],
    ['contactNum', contactNum],
    ['prospectId', prospectId],
  ];
  for (const [name, value] of members) if (isPresent(value)) entry[name] = value;
  return entry;
}

const sameContact = (item: unknown, entry: Record<string, unknown>): boolean =>
  isPlainRecord(item) &&
  String(item.prospectId) === String(entry.prospectId) &&
  String(item.contactNum) === String(entry.contactNum);

/** The first list, holding only this entry. */
export const firstList = (entry: Record<string, unknown>): string => `[0,${JSON.stringify(entry)}]`;

/**
 * The stored list with `entry` at its end and no other entry of the same contact; undefined
 * when the stored value is no list.
 */
export function appendRecent(stored: unknown, entry: Record<string, unknown>): string | undefined {
  if (typeof stored !== 'string') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const [placeholder, ...entries] = list.length > 0 && list[0] === 0 ? list : [0, ...list];
  const kept = entries.filter((item) => !sameContact(item, entry));
  return JSON.stringify([placeholder, ...kept, entry]);
}
