/*
 * Drives the vendor note and serial number forms through the DOM of a test page and checks what
 * they send, what they show and whether the page pops. A test starts a form, lets it settle, sets
 * field values directly, clicks a button found by its caption and settles again. It then reads
 * requests, dialogs and pops from the shared `t`. Replies are canned before the click that sends
 * the request.
 */
import { describe, expect, it } from 'vitest';
import { AddNote, NOTES_ID } from './AddNote.ts';
import { AddSerialNumber } from './AddSerialNumber.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();
/**
 * The caption must match exactly; a miss gives undefined despite the `!`, so the test fails at
 * `.click()`.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#content button')).find(
    (b) => b.textContent === text,
  )!;

describe('vendor note form', () => {
  async function noteForm() {
    const form = new AddNote(t.env);
    form.start({ dispNumber: 123 });
    await t.settle();
    return document.getElementById(NOTES_ID) as HTMLTextAreaElement;
  }

  it('draws the section, a focused ten-row area and "Save Note"; an empty note is refused', async () => {
    const area = await noteForm();
    expect(t.content().querySelector('h3')!.textContent).toBe('Add Note');
    expect(area.rows).toBe(10);
    expect(document.activeElement).toBe(area);
    button('Save Note').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Please enter a valid note!']);
    // The refusal comes before any request, so the server never sees an empty note.
    expect(t.sentNames()).toEqual([]);
  });

  it('sends a note of one blank as typed, with the fixed zero date-time', async () => {
    const area = await noteForm();
    // Only the empty text is refused: a blank passes and is sent untrimmed.
    area.value = ' ';
    button('Save Note').click();
    await t.settle();
    // The list is compared whole, so a second request sent by one click would fail here too.
    expect(t.sent('AddVendorNote')).toEqual([
      {
        AddVendorNote: {
          ediNum: 123,
          noteDateTime: { date: 0, time: { hh: '00', mm: '00', ss: '00' } },
          note: ' ',
          clientInfo: t.Disp.clientInfo(),
        },
      },
    ]);
  });

  // The last column is the number of pops: only a success with content closes the page, while an
  // empty success counts as unreadable.
  const reply = (branch: unknown) => ({ reply: { AddVendorNote: { AddVendorNoteResponse: branch } } });
  it.each([
    ['success', reply({ success: { noteCount: 2 } }), 'Note added successfully.', 1],
    ['an empty success', reply({ success: '' }), 'Error in service call', 0],
    ['a failure', reply({ failure: { emsg: 'Ticket is closed' } }), 'Ticket is closed', 0],
    ['neither', reply({}), 'Error in service call', 0],
  ])('%s', async (_title, canned, text, pops) => {
    t.can('AddVendorNote', canned);
    const area = await noteForm();
    area.value = 'Parts ordered';
    button('Save Note').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    // The success pop follows the closing of the dialog, so the pops are counted after this press.
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(pops);
    expect(area.value).toBe('Parts ordered');
  });
});

describe('serial number form', () => {
  async function serialForm() {
    const form = new AddSerialNumber(t.env);
    form.start({ dispNumber: 47 });
    await t.settle();
    return form;
  }
  const mark = (id: string) => document.getElementById(id)!.textContent;

  // The marks exclude each other and a second tap clears one: missing then refused leaves "X" on
  // refused alone, sent as isRefused true and isMissing false.
  it.each([
    ['Missing? twice', ['missing', 'missing'], '', '', false, false],
    ['Missing? then Refused?', ['missing', 'refused'], '', 'X', false, true],
    ['Refused? then Missing?', ['refused', 'missing'], 'X', '', true, false],
    ['neither', [], '', '', false, false],
  ])('%s', async (_title, taps, missing, refused, isMissing, isRefused) => {
    const form = await serialForm();
    for (const which of taps)
      document.getElementById(which === 'missing' ? form.missingId : form.refusedId)!.click();
    expect([mark(form.missingId), mark(form.refusedId)]).toEqual([missing, refused]);
    (document.getElementById(form.serialId) as HTMLInputElement).value = 'SN-1';
    button('Add Serial Number to DISP 47').click();
    await t.settle();
    // The fields sit directly under the request name here, while the note request repeats its name
    // one level down.
    expect(t.sent('addUuidTrmlRecord')).toEqual([
      {
        ediNumber: 47,
        clientInfo: t.Disp.clientInfo(),
        hardwareSn: { serialNum: 'SN-1', isRefused, isMissing },
      },
    ]);
    // Success pops at once with no dialog to close, unlike the note form.
    expect(t.page.pops()).toHaveLength(1);
    expect(t.page.dialogMessages()).toEqual([]);
  });

  it('an empty serial number is refused', async () => {
    await serialForm();
    button('Add Serial Number to DISP 47').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Please enter a valid serial number!']);
    expect(t.sentNames()).toEqual([]);
  });

  it.each([
    ['an error message', { reply: { errorMessage: { emsg: 'Unknown terminal' } } }, 'Unknown terminal'],
    ['neither', { reply: {} }, 'Error in service call'],
  ])('%s keeps the form filled in', async (_title, canned, text) => {
    t.can('addUuidTrmlRecord', canned);
    const form = await serialForm();
    (document.getElementById(form.serialId) as HTMLInputElement).value = 'SN-2';
    button('Add Serial Number to DISP 47').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    // Closing the alert first matters, since an alert can pop the page only when it closes;
    // checking earlier would miss that.
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect((document.getElementById(form.serialId) as HTMLInputElement).value).toBe('SN-2');
  });
});
