/** The LoadTicket reply record, as the ticket page reads it. */
import type { HeaderField } from './headerFields.ts';

/** One note of a ticket. */
export interface Note {
  note_type?: string;
  author_name?: string;
  /** UTC date-time text. */
  datetimestamp?: string;
  text?: string;
}

/** An additional rep of a ticket. */
export interface AdditionalRep {
  rep_uuid?: number | string;
  rep_name?: string;
  rep_end_date?: string;
}

/** The `success` branch of `LoadTicketResponse`. */
export interface LoadTicketSuccess {
  /** Opaque; sent back with the assign, withdraw and resolve requests. */
  versionStamp?: unknown;
  basic_information?: { info?: HeaderField[] };
  notes?: { note?: Note[] };
  additional_reps?: { rep?: AdditionalRep[] };
}

/**
 * The header fields and notes of a reply; a ticket without a notes record has none.
 * @throws TypeError when the reply holds no list of header fields, or notes that are no list
 */
export function ticketContent(success: LoadTicketSuccess): { info: HeaderField[]; notes: Note[] } {
  const info = success.basic_information?.info;
  if (!Array.isArray(info)) throw new TypeError('LoadTicket: the reply holds no header fields');
  const notes = success.notes?.note ?? [];
  if (!Array.isArray(notes)) throw new TypeError('LoadTicket: the notes of the reply are no list');
  return { info, notes };
}
