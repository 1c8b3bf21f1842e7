/** Small LoadTicket records for the ticket page's tests (no test runner or host inside, so browser tests use them too). */
import type { HeaderField } from './headerFields.ts';
import type { LoadTicketSuccess, Note } from './ticketReply.ts';

/** A header field. */
export function field(id: number, name: string, value: string, more: Partial<HeaderField> = {}): HeaderField {
  return {
    id,
    name,
    value: { string: value },
    category: 'Ticket',
    sequence_number: id,
    simple_view: true,
    ...more,
  };
}

/** `n` notes, newest first, each typed by `typeOf` of its index; note k's text is "text k". */
export function notes(n: number, typeOf: (index: number) => Note['note_type'] = () => 'User'): Note[] {
  return Array.from({ length: n }, (_, i) => ({
    note_type: typeOf(i),
    author_name: `Author ${n - i}`,
    datetimestamp: '2026-03-02T14:05:00.000+00:00',
    text: `text ${n - i}`,
  }));
}

/** A LoadTicket success record; a null version stamp leaves the member out. */
export function ticket(
  info: HeaderField[],
  noteList: Note[] = [],
  versionStamp: string | null = 'v1',
): LoadTicketSuccess {
  return {
    ...(versionStamp === null ? {} : { versionStamp }),
    basic_information: { info },
    notes: { note: noteList },
    additional_reps: { rep: [] },
  };
}
