/**
 * The queue's tickets as the screen keeps them, read from the back end's ticket search records,
 * and their display rows. The dispatch view's records carry class, floor and desk besides.
 */
import { isRecord } from '#zorv-util/records.ts';
import { createElement } from 'react';
import { QueueTexts } from './queueTexts.ts';
import type { TicketDisplay } from './ticketDisplay.ts';
import { TicketRowClass, TicketRowLeftSubTitle } from './TicketRowParts.tsx';

/** The record fields the screen reads, by field name. */
export const TicketField = Object.freeze({
  summary: 'FODU_SUMMARY',
  userName: 'FODU_UUID_NAME',
  createDate: 'FODU_CREATEDATE',
  ticketClass: 'FODU_TICKETCLASS',
  floor: 'FODU_FODUINFOATTRIBUTES_FLOOR',
  desk: 'FODU_FODUINFOATTRIBUTES_DESK',
});

/** The words of the dispatch view's class letters; any other letter has none. */
export const CLASS_WORDS: Readonly<Record<string, string>> = Object.freeze({
  I: 'Install',
  P: 'Project',
  R: 'Removal',
  S: 'Service',
});

/** The class word of a letter; the empty text for any other letter, or none. */
export const classWord = (letter: string | undefined): string =>
  letter !== undefined && Object.hasOwn(CLASS_WORDS, letter) ? CLASS_WORDS[letter]! : '';

/** Raised for a record the screen cannot read. */
export class TicketRecordError extends Error {
  override name = 'TicketRecordError';
}

type FieldValues = ReadonlyMap<string, Record<string, unknown>>;

/** The `value` records of a record's fields, by name; the first of a name counts. */
function fieldValues(fields: unknown[]): FieldValues {
  const out = new Map<string, Record<string, unknown>>();
  for (const field of fields) {
    if (!isRecord(field) || typeof field.name !== 'string' || out.has(field.name)) continue;
    if (isRecord(field.value)) out.set(field.name, field.value);
  }
  return out;
}

const textOf = (values: FieldValues, name: string): string | undefined => {
  const text = values.get(name)?.stringValue;
  return typeof text === 'string' ? text : undefined;
};

const dateOf = (values: FieldValues, name: string): Date | undefined => {
  const text = values.get(name)?.dateTimeValue;
  if (typeof text !== 'string') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** What a display row needs beside the ticket. */
export interface DisplayContext {
  /** the time of the drawing */
  now: Date;
  /** opens the ticket */
  open: (ticket: Ticket) => void;
}

/** Same local calendar day. */
const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The creation time shown: the device locale's time text for a ticket created on the local day
 * of `now`, its date text otherwise, and nothing for a ticket without a creation date.
 */
export function creationText(createDate: Date | undefined, now: Date): string {
  if (!createDate) return '';
  return sameLocalDay(createDate, now) ? createDate.toLocaleTimeString() : createDate.toLocaleDateString();
}

/** A ticket of a queue view. */
export class Ticket {
  constructor(
    readonly id: number,
    readonly isPermissioned: boolean,
    readonly summary: string | undefined,
    readonly userName: string | undefined,
    readonly createDate: Date | undefined,
  ) {}

  /** The display row. */
  ToTicketDisplay({ now, open }: DisplayContext): TicketDisplay {
    return {
      title: this.summary ? this.summary : QueueTexts.noSummary,
      leftSubTitle: this.userName,
      rightSubTitle: creationText(this.createDate, now),
      onClick: () => open(this),
      restricted: !this.isPermissioned,
    };
  }
}

/** A ticket of the dispatch view. */
export class DispatchTicket extends Ticket {
  /** The class letter. */
  readonly class: string | undefined;

  constructor(
    base: Ticket,
    letter: string | undefined,
    readonly floor: string | undefined,
    readonly desk: string | undefined,
  ) {
    super(base.id, base.isPermissioned, base.summary, base.userName, base.createDate);
    this.class = letter;
  }

  /** The display row: the class word, then floor, desk and user in the left sub-title element. */
  override ToTicketDisplay(context: DisplayContext): TicketDisplay {
    const word = classWord(this.class);
    return {
      ...super.ToTicketDisplay(context),
      leftSubTitle: word,
      leftSubTitleNode: createElement(
        TicketRowLeftSubTitle,
        null,
        createElement(TicketRowClass, { ticketclass: this.class }, word),
        '\u00a0| ',
        this.floor ?? '',
        ' ',
        this.desk ?? '',
        ' | ',
        this.userName ?? '',
      ),
    };
  }
}

/**
 * The ticket of one search record; the records of the dispatch view become dispatch tickets.
 * Summary and user of a record the user may not see read "<RESTRICTED>" when it carries them.
 * @throws TicketRecordError for a record without a ticket number, `permissionInfo` or `fields`
 */
export function ticketOf(record: unknown, isDispatch: boolean): Ticket {
  if (!isRecord(record)) throw new TicketRecordError('ticketOf: a record is no record');
  const { ticketID, permissionInfo, fields } = record;
  if (typeof ticketID !== 'number' || !Number.isSafeInteger(ticketID))
    throw new TicketRecordError('ticketOf: a record has no ticket number');
  if (!isRecord(permissionInfo))
    throw new TicketRecordError(`ticketOf: ticket ${ticketID} has no permissionInfo`);
  if (!Array.isArray(fields)) throw new TicketRecordError(`ticketOf: ticket ${ticketID} has no fields`);
  const values = fieldValues(fields);
  const isPermissioned = permissionInfo.isPermissioned === true;
  const shown = (name: string) => {
    const text = textOf(values, name);
    return !isPermissioned && text !== undefined ? QueueTexts.restricted : text;
  };
  const ticket = new Ticket(
    ticketID,
    isPermissioned,
    shown(TicketField.summary),
    shown(TicketField.userName),
    dateOf(values, TicketField.createDate),
  );
  if (!isDispatch) return ticket;
  return new DispatchTicket(
    ticket,
    textOf(values, TicketField.ticketClass),
    textOf(values, TicketField.floor),
    textOf(values, TicketField.desk),
  );
}
