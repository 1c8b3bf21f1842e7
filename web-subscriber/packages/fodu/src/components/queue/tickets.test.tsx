/*
 * Follows a search record through ticketOf to the display row, and tests the class words and
 * creation text on their own. Small builders make back end records, so each case spells out only
 * the fields it is about. Plain rows are compared as objects, while dispatch rows are also
 * rendered under the dark theme to read their text and colours. The time cases switch the process
 * time zone, because whether a time or a date is shown depends on the local calendar day.
 */
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { darkMode, palette, ThemeProvider } from 'vt-ui-framework';
import { classWord, creationText, DispatchTicket, ticketOf, TicketRecordError } from './tickets.ts';

// Unmounts the rows that the dispatch cases render, so none stays in the document for a later
// case.
afterEach(() => cleanup());

/**
 * Computed styles report colours in rgb form, so a six-digit hex palette value is split into its
 * bytes: #ff8000 becomes rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * A field keeps its value under a key for its kind. Texts are read from stringValue alone and
 * dates from dateTimeValue alone, so a value under another key counts as absent.
 */
const text = (name: string, stringValue: string) => ({ name, value: { stringValue } });
const created = (dateTimeValue: string) => ({ name: 'FODU_CREATEDATE', value: { dateTimeValue } });

/** A search record of ticket `id`. */
const record = (fields: unknown[], isPermissioned = true, id = 14000) => ({
  ticketID: id,
  permissionInfo: { isPermissioned },
  fields,
});

/**
 * A fixed time passed in as the drawing time keeps the rows independent of the clock of the test
 * run.
 */
const NOW = new Date('2026-03-04T15:00:00.000Z');
const display = (r: unknown, dispatch = false, open = vi.fn()) =>
  ticketOf(r, dispatch).ToTicketDisplay({ now: NOW, open });

describe('ticket rows', () => {
  it('show the summary, the user and the creation time, and open their ticket', () => {
    const open = vi.fn();
    const row = display(
      record([
        text('FODU_SUMMARY', 'Printer jams'),
        text('FODU_UUID_NAME', 'Ada Fenwick'),
        created('2026-03-04T14:00:00.000Z'),
        text('FODU_OTHER', 'ignored'),
      ]),
      false,
      open,
    );
    expect(row).toMatchObject({ title: 'Printer jams', leftSubTitle: 'Ada Fenwick', restricted: false });
    // The expected text is made by the same locale call, as its wording varies with the locale of
    // the machine.
    expect(row.rightSubTitle).toBe(new Date('2026-03-04T14:00:00.000Z').toLocaleTimeString());
    expect(row.leftSubTitleNode).toBeUndefined();
    row.onClick();
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 14000 }));
  });

  // Restriction replaces only texts the record carries: a missing summary stays undefined and
  // falls back to N/A, and a missing user stays undefined. An empty summary falls back too,
  // because the title tests for truthiness. In the last row intValue is not read as text, and the
  // field without a value record is skipped.
  it.each([
    [
      'a restricted record with its texts',
      [text('FODU_SUMMARY', 'Payroll'), text('FODU_UUID_NAME', 'Ada')],
      false,
      '<RESTRICTED>',
      '<RESTRICTED>',
      true,
    ],
    ['a restricted record without its texts', [], false, 'N/A', undefined, true],
    ['a record without a summary', [text('FODU_UUID_NAME', 'Ada')], true, 'N/A', 'Ada', false],
    ['a record with an empty summary', [text('FODU_SUMMARY', '')], true, 'N/A', undefined, false],
    [
      'a summary that is no text',
      [{ name: 'FODU_SUMMARY', value: { intValue: 5 } }, { name: 'FODU_UUID_NAME' }],
      true,
      'N/A',
      undefined,
      false,
    ],
  ])('%s', (_case, fields, permissioned, title, left, restricted) => {
    expect(display(record(fields, permissioned))).toMatchObject({ title, leftSubTitle: left, restricted });
  });

  // Markup characters in a summary or name reach the row as they came, neither stripped nor
  // escaped at this step.
  it('set summaries and names as text', () => {
    const row = display(
      record([text('FODU_SUMMARY', '<b>bold</b>'), text('FODU_UUID_NAME', 'Ada <Fenwick>')]),
    );
    expect(row.title).toBe('<b>bold</b>');
    expect(row.leftSubTitle).toBe('Ada <Fenwick>');
  });

  // The number, permissionInfo and fields are checked in that order, so each case is valid up to
  // the part it tests. An empty permissionInfo passes its check and merely means not permissioned;
  // the text '14000' is not converted to a number.
  it.each([
    ['no ticket number', { permissionInfo: { isPermissioned: true }, fields: [] }],
    ['a ticket number that is a text', { ticketID: '14000', permissionInfo: {}, fields: [] }],
    ['no permissionInfo', { ticketID: 1, fields: [] }],
    ['no fields', { ticketID: 1, permissionInfo: { isPermissioned: true } }],
    ['fields that are no list', { ticketID: 1, permissionInfo: {}, fields: {} }],
  ])('refuse a record with %s', (_case, r) => {
    expect(() => ticketOf(r, false)).toThrow(TicketRecordError);
  });
});

describe('dispatch rows', () => {
  const dispatch = (fields: unknown[], permissioned = true) => ticketOf(record(fields, permissioned), true);

  it('in view 9738, class S on floor 5 at desk A12 reads Service | 5 A12 | the user, the class word coloured', () => {
    const ticket = dispatch([
      text('FODU_SUMMARY', 'Card reader'),
      text('FODU_UUID_NAME', 'Ada Fenwick'),
      text('FODU_TICKETCLASS', 'S'),
      text('FODU_FODUINFOATTRIBUTES_FLOOR', '5'),
      text('FODU_FODUINFOATTRIBUTES_DESK', 'A12'),
    ]);
    expect(ticket).toBeInstanceOf(DispatchTicket);
    expect(ticket).toMatchObject({ class: 'S', floor: '5', desk: 'A12' });
    const row = ticket.ToTicketDisplay({ now: NOW, open: vi.fn() });
    expect(row.leftSubTitle).toBe('Service');
    const { container } = render(<ThemeProvider mode="dark">{row.leftSubTitleNode}</ThemeProvider>);
    const left = container.querySelector('.fodu-ticket-row-left')!;
    // The no-break space directly follows the class word; floor and desk are joined by an ordinary
    // space.
    expect(left.textContent).toBe('Service\u00a0| 5 A12 | Ada Fenwick');
    const word = left.querySelector('.fodu-ticket-row-class')!;
    expect(word.textContent).toBe('Service');
    expect(getComputedStyle(word).color).toBe(rgb(palette.RED[500]!));
    expect(getComputedStyle(left).color).toBe(rgb(darkMode.theme.colors.brand.amber));
  });

  it('reads class, floor and desk of a restricted record too; unset parts are empty', () => {
    const ticket = dispatch([text('FODU_TICKETCLASS', 'R'), text('FODU_UUID_NAME', 'Ada')], false);
    const row = ticket.ToTicketDisplay({ now: NOW, open: vi.fn() });
    expect(row).toMatchObject({ title: 'N/A', leftSubTitle: 'Removal', restricted: true });
    const { container } = render(<ThemeProvider mode="dark">{row.leftSubTitleNode}</ThemeProvider>);
    // Floor and desk are empty here, so three spaces stand between the bars: the end of the first
    // separator, the joint between floor and desk, and the start of the last separator. The class
    // word stays readable because only summary and user are replaced on a restricted record.
    expect(container.textContent).toBe('Removal\u00a0|   | <RESTRICTED>');
  });

  // Letters are matched by case and only among the table's own keys; without the own-key test,
  // 'toString' would find the method every object inherits.
  it.each([
    ['I', 'Install'],
    ['P', 'Project'],
    ['R', 'Removal'],
    ['S', 'Service'],
    ['X', ''],
    ['s', ''],
    ['toString', ''],
    [undefined, ''],
  ])('class %s is the word %j', (letter, word) => {
    expect(classWord(letter)).toBe(word);
  });

  // A class letter in the record does not make a dispatch ticket; the flag does, which
  // readTicketsReply derives from the view id.
  it('are made for view 9738 only', () => {
    expect(ticketOf(record([text('FODU_TICKETCLASS', 'S')]), false)).not.toBeInstanceOf(DispatchTicket);
  });
});

describe('the creation time shown', () => {
  const saved = process.env.TZ;
  afterAll(() => {
    process.env.TZ = saved;
  });

  describe.each([
    ['UTC', 0],
    ['America/New_York', 300],
    ['Asia/Tokyo', -540],
  ])('in %s', (zone, offset) => {
    // The zone is set in a hook, not in the describe body: those bodies all run while tests are
    // collected, so the last zone would apply to every block.
    beforeAll(() => {
      process.env.TZ = zone;
    });

    // Proves that the zone change took effect, without which the next case could pass in the wrong
    // zone. Offsets are minutes and positive west of UTC: 300 is five hours behind, -540 nine
    // hours ahead.
    it('runs in the zone', () => {
      expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(offset);
    });

    // Dates are built from local parts, so the same cases hold in each zone. One second before
    // midnight is already a date, though under ten hours before now; the 2025 case has the same
    // month and day, so it fails if the year is not compared.
    it('is a time on the local day of now and a date on any earlier day', () => {
      const now = new Date(2026, 0, 15, 9, 30);
      const cases: Array<[Date, 'time' | 'date']> = [
        [new Date(2026, 0, 15, 0, 0, 1), 'time'],
        [new Date(2026, 0, 15, 9, 29), 'time'],
        [new Date(2026, 0, 14, 23, 59, 59), 'date'],
        [new Date(2025, 0, 15, 9, 0), 'date'],
      ];
      for (const [when, kind] of cases)
        expect(creationText(when, now)).toBe(
          kind === 'time' ? when.toLocaleTimeString() : when.toLocaleDateString(),
        );
    });
  });

  it('follows the local day, not the UTC day: yesterday evening in New York is a date', () => {
    // Set again here because the blocks above end with Asia/Tokyo in force.
    process.env.TZ = 'America/New_York';
    // 01:00 UTC on the 15th is 20:00 on the 14th in New York; the UTC day test would show a time
    const now = new Date('2026-01-15T14:00:00.000Z');
    const evening = new Date('2026-01-15T01:00:00.000Z');
    expect(creationText(evening, now)).toBe(evening.toLocaleDateString());
    // and 23:00 local on the 15th, already the 16th in UTC, is a time
    const late = new Date('2026-01-16T04:00:00.000Z');
    expect(creationText(late, new Date('2026-01-15T14:00:00.000Z'))).toBe(late.toLocaleTimeString());
  });

  // An unreadable date is turned into undefined when the record is read; otherwise the row would
  // show the text "Invalid Date".
  it('is empty for a record without a creation date, or with one that reads as no date', () => {
    expect(creationText(undefined, NOW)).toBe('');
    expect(display(record([created('not a date')])).rightSubTitle).toBe('');
    expect(display(record([])).rightSubTitle).toBe('');
  });
});
