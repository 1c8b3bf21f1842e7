/** The type and status codes the edit page offers. */

/** Type codes, in the order the type choice lists them. */
export const TYPE = Object.freeze(['BF', 'EN', 'WP', 'MM', 'OU', 'IW', 'CR', 'WO'] as const);

export const STATUS_DESCRIPTION: Readonly<Record<string, string>> = Object.freeze({
  U: 'Unvalidated',
  Q: 'Questioned',
  A: 'Acknowledged',
  F: 'Fixed',
  R: 'Resolved',
  W: 'Withdrawn',
  D: 'Deferred',
  N: 'Need More Info',
});

/** Statuses offered by type code; "PM" has a row but is not offered as a type. */
export const TICKET_STATUSES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  BF: ['Q', 'A', 'F', 'R', 'W', 'N', 'D'],
  WP: ['Q', 'A', 'F', 'R', 'W'],
  MM: ['Q', 'A', 'R', 'W'],
  CR: ['Q', 'A', 'R', 'W', 'N'],
  OU: ['Q', 'A', 'F', 'R', 'W', 'N', 'D'],
  PM: ['Q', 'A', 'R', 'W'],
  IW: ['Q', 'A', 'F', 'R', 'W', 'N', 'D'],
  EN: ['Q', 'A', 'F', 'R', 'W', 'N', 'U', 'D'],
  WO: ['Q', 'A', 'F', 'R', 'W', 'N', 'U', 'D'],
});

/** The status a changed group sets. */
export const ROUTED_STATUS = 'Q';

/**
 * The statuses the status choice offers: "Q" alone once the group changed; else the type's row,
 * empty without a type, undefined for a type the table lacks (no choice is shown).
 */
export function statusesOffered(
  typeCode: string | undefined,
  groupChanged: boolean,
): readonly string[] | undefined {
  if (groupChanged) return [ROUTED_STATUS];
  if (!typeCode) return [];
  return Object.hasOwn(TICKET_STATUSES, typeCode) ? TICKET_STATUSES[typeCode] : undefined;
}

/** A group entry's text: the leading word is the id, the rest (single blanks) the name. */
export function parseGroupEntry(text: string): { id: number; name: string } | undefined {
  const [first, ...rest] = text.split(' ').filter((w) => w !== '');
  const id = Number.parseInt(first ?? '', 10);
  if (!Number.isFinite(id)) return undefined;
  return { id, name: rest.join(' ') };
}
