/*
 * Runs the vendor notes page on a shared test page and checks what it asks the service, what it
 * draws and what it leaves in the store. A test usually cans a reply, opens the page through
 * `notesView` with a preset store, then reads the last request, the paragraphs and the stored
 * list. The order matters: store and reply must be in place before the page starts, because
 * starting it fetches and asks at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DispCache, withSuffix } from './DispCache.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { ViewNote } from './ViewNote.ts';

const t = useDispTestPage();
const savedZone = process.env.TZ;
// The expected date texts depend on the zone: a note at 15:05 reads 10:05 AM in New York in
// December, five hours behind UTC.
beforeEach(() => {
  process.env.TZ = 'America/New_York';
});
afterEach(() => {
  process.env.TZ = savedZone;
});

const key = (n: number) => withSuffix(DispCache.pellStoreLastSavedNotesList, n);
const at = (date: number, hh: number, mm: number) => ({ date, time: { hh, mm, ss: 0 } });
const note = (name: string, text: string, dt = at(20261210, 15, 5)) => ({
  noteUpdName: name,
  noteDateTime: dt,
  noteText: text,
});
const OLD = note('Val Xander', 'Power supply ordered.');
/**
 * The request name wraps the response, as the page demands; it throws when that outer member is
 * absent.
 */
const reply = (notes: unknown[], moreNotes = false) => ({
  reply: { GetVendorNotes: { GetVendorNotesResponse: { success: { notes, moreNotes } } } },
});
/**
 * Each note is drawn as three paragraphs, writer, date and text, so index 2, 5, 8 and so on (`k %
 * 3 === 2`) picks the note texts.
 */
const paragraphs = () => Array.from(t.content().querySelectorAll('p')).map((p) => p.textContent);
const hasButton = (text: string) =>
  Array.from(t.content().querySelectorAll('button')).some((b) => b.textContent === text);

async function notesView(dispNumber = 123, stored: Record<string, unknown> = {}) {
  await t.preset(stored);
  new ViewNote(t.env).start({ dispNumber });
  await t.settle();
}
/**
 * Takes the latest request, so after a second load it shows the new starting point and not the
 * first one.
 */
const asked = () => (t.sent('GetVendorNotes').at(-1) as any).GetVendorNotes;

describe('vendor notes view', () => {
  it('a first visit asks from date 0 with "00" texts; the notes are kept and shown in local time', async () => {
    await notesView();
    expect(asked()).toEqual({
      ediNum: 123,
      noteDateTime: { date: 0, time: { hh: '00', mm: '00', ss: '00' } },
      clientInfo: t.Disp.clientInfo(),
    });
    expect(t.content().querySelector('h3')!.textContent).toBe('Extended Vendor Notes');
    expect(paragraphs()).toEqual(['Val Xander', 'Dec 10 2026 10:05:00 AM', 'Power supply ordered.']);
    expect(await t.stored(key(123))).toMatchObject([
      { noteUpdName: 'Val Xander', noteText: 'Power supply ordered.' },
    ]);
    expect(hasButton('Load More Notes')).toBe(false);
  });

  // The page asks from the date-time of the note it already holds, so the reply may bring that
  // note again.
  it('a later visit asks from the first kept note and puts the new ones in front, the repeated one dropped', async () => {
    const NEW = note('Pat Morgan', 'Parts arrived.', at(20261211, 9, 0));
    // The repeated note has its time parts as texts. They are compared as numbers, so "05" equals
    // 5 and both sides become 20261210:15:5:0; the copy that stays is the kept one, with its
    // numeric parts.
    t.can(
      'GetVendorNotes',
      reply([NEW, { ...OLD, noteDateTime: { date: 20261210, time: { hh: '15', mm: '05', ss: '00' } } }]),
    );
    await notesView(123, { [key(123)]: [OLD] });
    expect(asked().noteDateTime).toEqual(OLD.noteDateTime);
    expect(paragraphs().filter((_, k) => k % 3 === 2)).toEqual(['Parts arrived.', 'Power supply ordered.']);
    expect(await t.stored(key(123))).toEqual([NEW, OLD]);
  });

  it('a note differing in its text only is kept beside the other', async () => {
    t.can('GetVendorNotes', reply([{ ...OLD, noteText: 'Power supply shipped.' }]));
    await notesView(123, { [key(123)]: [OLD] });
    expect(await t.stored(key(123))).toHaveLength(2);
  });

  // A request that cannot be sent falls back to the kept notes, drawn without the load button.
  // With nothing kept there is only an alert, and dismissing it leaves the page open.
  it.each([
    [
      'with kept notes',
      { [key(123)]: [OLD] },
      [],
      ['Val Xander', 'Dec 10 2026 10:05:00 AM', 'Power supply ordered.'],
    ],
    ['without', {}, ['No cached notes found for this ticket.'], []],
  ])('offline %s', async (_title, stored, alerts, shown) => {
    t.can('GetVendorNotes', { failure: 'request_cancelled' });
    await notesView(123, stored);
    expect(t.page.dialogMessages()).toEqual(alerts);
    expect(paragraphs()).toEqual(shown);
    expect(hasButton('Load More Notes')).toBe(false);
    if (alerts.length) await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });

  // The store key ends in the ticket number, so ticket 456 finds nothing under the key of 123 and
  // starts from date 0.
  it("one ticket's notes never show on another", async () => {
    await notesView(456, { [key(123)]: [note('Someone', 'Elsewhere')] });
    expect(asked().noteDateTime.date).toBe(0);
    expect(paragraphs().join(' ')).not.toContain('Elsewhere');
    // the reference becomes a command link
    const link = Array.from(t.content().querySelectorAll('p *')).find((e) =>
      e.textContent?.includes('WEMT 123'),
    );
    expect(link).toBeDefined();
  });

  // The first reply holds checks 1 to 10, newest first, and says more remain. The second request
  // therefore starts from check 10, at 18:15, and the merge puts 12 and 11 in front, which makes
  // twelve notes without a duplicate.
  it('more notes than a reply holds bring "Load More Notes", which asks from the first kept note for the rest', async () => {
    await notesView(20471);
    const texts = () => paragraphs().filter((_, k) => k % 3 === 2);
    expect(texts()).toHaveLength(10);
    expect(texts()[0]).toBe('Monitor check 10: flicker still there.');
    expect(hasButton('Load More Notes')).toBe(true);
    Array.from(t.content().querySelectorAll('button'))
      .find((b) => b.textContent === 'Load More Notes')!
      .click();
    await t.settle();
    expect(asked().noteDateTime).toMatchObject({ date: 20261210, time: { hh: 18, mm: 15 } });
    expect(texts()).toHaveLength(12);
    expect(texts().slice(0, 3)).toEqual([
      'Monitor check 12: flicker still there.',
      'Monitor check 11: flicker gone.',
      'Monitor check 10: flicker still there.',
    ]);
    expect(hasButton('Load More Notes')).toBe(false);
  });

  it('"Add Note" pushes the add page and loads again on return', async () => {
    await notesView();
    Array.from(t.content().querySelectorAll('button'))
      .find((b) => b.textContent === 'Add Note')!
      .click();
    await t.settle();
    expect(t.pushes()).toEqual([{ webpage: 'addNotes.html', data: { dispNumber: 123 } }]);
    // Canned only after the first load, so that the load on return receives it; the merge puts it
    // first, which makes its text paragraph 2.
    t.can('GetVendorNotes', reply([note('Demo User', 'Fixed.', at(20261212, 8, 0))]));
    await t.coverAndReturn();
    expect(paragraphs()[2]).toBe('Fixed.');
    expect(t.sent('GetVendorNotes')).toHaveLength(2);
  });

  // Both replies are readable, so the page shows an alert that does not pop it. The failure
  // carries its own message, while a response with neither branch gets the fixed text.
  it.each([
    [
      'a failure',
      { reply: { GetVendorNotes: { GetVendorNotesResponse: { failure: { emsg: 'Notes are offline' } } } } },
      'Notes are offline',
      0,
    ],
    [
      'neither branch',
      { reply: { GetVendorNotes: { GetVendorNotesResponse: {} } } },
      'Error in service call',
      0,
    ],
  ])('%s: its alert, and the page stays', async (_title, canned, text, pops) => {
    t.can('GetVendorNotes', canned);
    await notesView();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(pops);
  });

  // Unlike an empty response, a missing outer member makes the reply handler throw; the resulting
  // alert closes the page when dismissed.
  it('a reply without its request member is unreadable and closes the page', async () => {
    t.can('GetVendorNotes', { reply: {} });
    await notesView();
    expect(t.page.dialogMessages()[0]).toMatch(/^Uncaught error handling response: /);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });
});
