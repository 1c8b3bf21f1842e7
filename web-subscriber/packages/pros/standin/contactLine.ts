/** The stand-in's line for the contact it was pushed for. */
import { isPlainRecord } from '#packages/si-shared/js/link/values.ts';

export const NO_CONTACT = 'No contact was given.';

/** "Prospect 979, contact 12", or the no-contact line. */
export function contactLine(identity: unknown): string {
  if (!isPlainRecord(identity)) return NO_CONTACT;
  const { prospectId, contactNum } = identity;
  if (prospectId === undefined || prospectId === null || contactNum === undefined || contactNum === null)
    return NO_CONTACT;
  return `Prospect ${String(prospectId)}, contact ${String(contactNum)}`;
}
