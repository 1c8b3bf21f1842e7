/** The pushed record of a call-note page, completed with the numbers its records read. */
export function completePageData(data: Record<string, unknown> | undefined | null): Record<string, unknown> {
  const out: Record<string, unknown> = { ...(data ?? {}) };
  const contact = out.contactInfo as Record<string, unknown> | undefined;
  const prospect = out.prospectInfo as Record<string, unknown> | undefined;
  if (contact && typeof contact === 'object') {
    out.prospectNumber = contact.prospectId;
    out.contactNumber = contact.contactNum;
  } else if (prospect && typeof prospect === 'object') {
    out.prospectNumber = prospect.prospectId;
  }
  return out;
}

/** The request values of a call note to show. */
export interface NoteRequest {
  prospectNumber?: number;
  noteSequence?: number;
}

const isNumberText = (t: string) => t !== '' && Number.isFinite(Number(t));

/**
 * "PROS N", a prospect number and a note sequence, split on runs of white space as the manifest
 * accepts them; any other line gives no request values.
 */
export function noteRequestOf(commandLine: string): NoteRequest {
  const pieces = commandLine.trim().toUpperCase().split(/\s+/);
  if (pieces.length !== 4 || pieces[0] !== 'PROS' || pieces[1] !== 'N') return {};
  if (!isNumberText(pieces[2]) || !isNumberText(pieces[3])) return {};
  return { prospectNumber: Number(pieces[2]), noteSequence: Number(pieces[3]) };
}
