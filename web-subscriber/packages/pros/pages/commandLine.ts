/**
 * The command lines of the contact and prospect pages, split on runs of white space as the
 * manifest accepts them: "PROS 3" or "PROS C" with a prospect and a contact number, "PROS 2"
 * with a prospect number.
 */

const isNumberText = (t: string | undefined): t is string => t !== undefined && /^\d+$/.test(t);

const piecesOf = (line: unknown): string[] =>
  typeof line === 'string' ? line.trim().toUpperCase().split(/\s+/) : [];

/** {prospectId, contactNum} of a contact line, or undefined. */
export function contactOfLine(line: unknown): { prospectId: number; contactNum: number } | undefined {
  const [pros, kind, prospect, contact, ...rest] = piecesOf(line);
  if (pros !== 'PROS' || (kind !== '3' && kind !== 'C') || rest.length > 0) return undefined;
  if (!isNumberText(prospect) || !isNumberText(contact)) return undefined;
  return { prospectId: Number(prospect), contactNum: Number(contact) };
}

/** {prospectId} of a prospect line, or undefined. */
export function prospectOfLine(line: unknown): { prospectId: number } | undefined {
  const [pros, kind, prospect, ...rest] = piecesOf(line);
  if (pros !== 'PROS' || kind !== '2' || rest.length > 0 || !isNumberText(prospect)) return undefined;
  return { prospectId: Number(prospect) };
}
