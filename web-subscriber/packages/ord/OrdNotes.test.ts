/*
 * Plays the notes list and the add-note page against scripted service replies. A case registers
 * its reply under the request's name, starts the page object and lets it settle; it then reads the
 * texts shown, the requests sent, the dialogs and the page pushes or pops. The replies must be
 * registered before `start` or the tap that sends the request.
 */
import { describe, expect, it } from 'vitest';
import { OrdAddNote } from './OrdAddNote.ts';
import { OrdNotes } from './OrdNotes.ts';
import { useOrdTestPage } from './ordTestPage.testkit.ts';

const note = (n: number) => ({
  noteUpdName: `Author ${n}`,
  noteDate: 20130826,
  noteTime: 3600,
  noteText: `note ${n}`,
});
/**
 * Numbers run on from `from`, so the texts reveal which page a note came from: `notesPage(31, 3,
 * false)` holds notes 31 to 33.
 */
const notesPage = (from: number, count: number, moreNotes: boolean) => ({
  reply: {
    mobileGetOrdNotesResponse: { notes: Array.from({ length: count }, (_, i) => note(from + i)), moreNotes },
  },
});
/**
 * Leaves out authors, headings and buttons, so that counts and order concern the notes alone.
 */
const noteTexts = (texts: string[]) => texts.filter((x) => /^note \d+$/.test(x));

describe('OrdNotes', () => {
  const t = useOrdTestPage();

  it('pages append in order; the button shows only while more notes exist', async () => {
    t.replies.set('mobileGetOrdNotesRequest', (f) => {
      const page = (f.page_info as { inpPageNum: number }).inpPageNum;
      // Pages 1 to 3 bring ten notes and announce more; page 4 starts at 31 and brings the last
      // three, which makes 33.
      return notesPage((page - 1) * 10 + 1, page < 4 ? 10 : 3, page < 4);
    });
    new OrdNotes(t.env).start({ orderNumber: '123' });
    await t.page.settle();
    expect(noteTexts(t.texts())).toHaveLength(10);
    // The first page came with `start`, so three taps fetch pages 2 to 4.
    for (let i = 0; i < 3; i++) await t.tap('Show Next 10 Notes');
    expect(noteTexts(t.texts())).toEqual(Array.from({ length: 33 }, (_, i) => `note ${i + 1}`));
    expect(t.texts()).not.toContain('Show Next 10 Notes');
    expect(t.sent().map((r) => (r.fields.page_info as { inpPageNum: number }).inpPageNum)).toEqual([
      1, 2, 3, 4,
    ]);
    expect(t.sent()[0].fields).toMatchObject({
      ordnum: '123',
      page_info: { inpPageLines: 10, outPageNum: 0, outTotalPages: 0, outRecsOnPage: 0, outTotalRecs: 0 },
      clientInfo: { AppName: 'ORD' },
    });
  });

  // Ten notes fill a page, yet the button stays away: a full page alone does not bring it when
  // `moreNotes` is false.
  it.each([
    [0, false],
    [10, false],
  ])('%s notes with moreNotes %s show no button', async (count, more) => {
    t.replies.set('mobileGetOrdNotesRequest', () => notesPage(1, count, more));
    new OrdNotes(t.env).start({ orderNumber: '5' });
    await t.page.settle();
    expect(noteTexts(t.texts())).toHaveLength(count);
    expect(t.texts()).not.toContain('Show Next 10 Notes');
  });

  it('after the add-note page the list loads again from page 1', async () => {
    t.replies.set('mobileGetOrdNotesRequest', (f) =>
      notesPage((f.page_info as { inpPageNum: number }).inpPageNum * 10 - 9, 10, true),
    );
    const screen = new OrdNotes(t.env);
    screen.start({ orderNumber: '123' });
    await t.page.settle();
    await t.tap('Show Next 10 Notes');
    const compose = t.page.harness.app.actionsRoot.querySelector<HTMLElement>('button, [role="button"]')!;
    compose.click();
    await t.page.settle();
    // The list is started with `orderNumber` but passes the number on as `orderNum`, the key that
    // `OrdAddNote.start` reads.
    expect(t.page.harness.app.pushes).toEqual([
      expect.objectContaining({ webpage: 'addNote.html', data: { orderNum: '123' } }),
    ]);
    // Stands for the return from the add-note page, which the harness records as a push without
    // opening it.
    t.page.zorv.lifecycle.fireViewWillAppear();
    await t.page.settle();
    expect(screen.pageNum).toBe(1);
    // Ten and not thirty: the two pages loaded earlier are cleared before page 1 is drawn again.
    expect(noteTexts(t.texts())).toHaveLength(10);
  });

  it('"Unknown error in getting notes." for a reply with neither member', async () => {
    t.replies.set('mobileGetOrdNotesRequest', () => ({ reply: {} }));
    new OrdNotes(t.env).start({ orderNumber: '5' });
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Unknown error in getting notes.']);
  });
});

describe('OrdAddNote', () => {
  const t = useOrdTestPage();

  // Brings the add-note page up to the tap on the save button. Setting `value` from code fires no
  // event, so the input event is sent by hand as typing would.
  async function typed(text: string): Promise<void> {
    new OrdAddNote(t.env).start({ orderNum: '123' });
    await t.page.settle();
    const entry = document.querySelector('textarea')!;
    entry.value = text;
    entry.dispatchEvent(new Event('input', { bubbles: true }));
    await t.tap('Save Note');
  }

  it('a note of blanks and line breaks is refused without a request', async () => {
    await typed('  \n\t ');
    expect(t.page.dialogMessages()).toEqual(['Invalid note text.']);
    // The refusal comes before any request is built, so no reply is registered here.
    expect(t.sent()).toEqual([]);
  });

  it('a saved note keeps its leading blanks; the page closes with the alert', async () => {
    t.replies.set('mobileAddOrdNoteRequest', () => ({ reply: { mobileAddOrdNoteResponse: {} } }));
    await typed('  cabling');
    expect(t.sent()[0].fields).toMatchObject({
      ordnum: '123',
      notetext: '  cabling',
      clientInfo: { AppName: 'ORD' },
    });
    expect(t.page.dialogMessages()).toEqual(['Note added successfully.']);
    // The page goes once the alert is answered, so the pop is counted after this press.
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  // The rows cover a message from the service, a reply with no known member and a lost connection.
  it.each([
    [{ reply: { errorMessage: { emsg: 'Order locked.' } } }, 'Order locked.'],
    [{ reply: {} }, 'Error in service call'],
    [{ status: 503, cause: 'request_cancelled' }, 'Error. Check your connection'],
  ])('%o shows "%s" and keeps the page and the note', async (answer, text) => {
    t.replies.set('mobileAddOrdNoteRequest', () => answer);
    await typed('kept note');
    expect(t.page.dialogMessages()).toEqual([text]);
    // Answering the alert is what closes the page after a success, so the missing pop means
    // something only after this press.
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(document.querySelector('textarea')!.value).toBe('kept note');
  });
});
