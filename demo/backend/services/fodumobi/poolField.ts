/** A header field of the generated tickets: fields numbered below 10 are the ticket's, the rest its people. */
import type { DemoField, DemoValue } from './ticketTypes.ts';

/** The field `id` named `name`, shown in the summary, at place `seq`. */
export const poolField = (id: number, name: string, value: DemoValue, seq: number): DemoField => ({
  id,
  name,
  value,
  category: seq < 10 ? 'Ticket' : 'People',
  sequence_number: seq,
  simple_view: true,
});
