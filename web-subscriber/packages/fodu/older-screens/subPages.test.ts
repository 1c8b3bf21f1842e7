/*
 * Drives the older sub-pages of a ticket: the header, adding a note, reps and subscribers, and
 * resolving or withdrawing. A case that needs a page makes it with its factory, starts it with
 * onInit or calls one of its steps directly, then plays the user by filling entries, clicking and
 * answering dialogs. Replies are put in the shared test page by operation name before the step
 * that sends the request. Outcomes are read from the open dialogs, the sent requests, the pops and
 * the document. The pages work asynchronously, so the cases settle the page between an action and
 * the reading of its result.
 */
import { describe, expect, it, vi } from 'vitest';
import { fillStorage } from '#zorv-util/fullStorage.testkit.ts';
import {
  createFoduAddRep,
  createFoduAddSub,
  defaultExpiration,
  ticketInteger,
  type AddPageVars,
} from './addPeople.ts';
import { createFoduAddNote, draftText, type FoduAddNoteVars } from './FoduAddNote.ts';
import { createFoduResolve, createFoduWithdraw, solutionItems } from './FoduClose.ts';
import { createFoduHeader, valueColour } from './FoduHeader.ts';
import { createFoduRepList, createFoduSubList, type PeopleListVars } from './FoduPeopleLists.ts';
import { foduReply, useFoduTestPage } from './foduTestPage.testkit.ts';
import type { HeaderField } from './headerFields.ts';

const t = useFoduTestPage();
/**
 * Keeps the console quiet and hands back the spy, so that a case can also check what was logged.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * The extra members are spread last, so they can add to the field, as with the data of a person,
 * or replace a member set here.
 */
const field = (id: number, name: string, value: string, category: string | null, seq: number, more = {}) =>
  ({ id, name, value: { string: value }, category, sequence_number: seq, ...more }) as HeaderField;
const texts = (selector: string) => Array.from(document.querySelectorAll(selector), (e) => e.textContent);
/**
 * Compares the whole text, so a trailing space counts, and takes the first match in document
 * order.
 */
const label = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.pell-ui-label')).find((l) => l.textContent === text)!;

describe('the header page', () => {
  it('orders categories by their smallest sequence number, fields within by theirs; no category is logged', async () => {
    const log = quiet();
    // Generic Fields comes first in this input, but its smallest number is 5 against 2 for Ticket,
    // so Ticket must be drawn first. Within Ticket, number 2 goes before 3. Routing has a null
    // category and gets no heading, just a line in the log.
    createFoduHeader(t.env).onInit({
      ticketNum: 7,
      header: [
        field(40, 'Asset Tag', 'NY-1', 'Generic Fields', 5),
        field(2, 'Summary', 'Frozen', 'Ticket', 3),
        field(1, 'Ticket Number', '7', 'Ticket', 2),
        field(50, 'Routing', 'Q7', null, 0),
      ],
    });
    await t.page.settle();
    expect(t.page.harness.app.titles).toEqual(['FODU 7']);
    expect(texts('.orvi-ui-list-item-heading')).toEqual(['Ticket', 'Generic Fields']);
    expect(document.body.textContent).toMatch(/Ticket Number.*Summary.*Asset Tag/);
    expect(log).toHaveBeenCalledWith('Routing has no category');
    // The name's label ends in a space, which the look-up has to include, and takes half of the
    // line.
    expect(label('Asset Tag ').style.width).toBe('50%');
  });

  // The id decides first: "High" has a colour in field 31 and none in field 2. The text is
  // compared with its case, so "high" has none either.
  it.each([
    [31, 'High', '#f04040'],
    [31, 'Low', '#E0C010'],
    [31, 'high', undefined],
    [31, 'Medium', undefined],
    [30, 'Software', '#f04040'],
    [30, 'Incident', '#E0C010'],
    [30, 'Request', '#f06000'],
    [30, 'Project', '#1080c0'],
    [30, 'other', undefined],
    [2, 'High', undefined],
  ])('field %i with %s is coloured %s', (id, value, colour) => expect(valueColour(id, value)).toBe(colour));

  it('a User without data runs "RUV " and the name; with a UUID "RUV UUID"', async () => {
    // The spy has no replacement behaviour, so the commands are recorded and still carried out.
    const run = vi.spyOn(t.page.zorv.navigation, 'runCommand');
    createFoduHeader(t.env).onInit({
      ticketNum: 7,
      header: [
        field(3, 'User', 'Chiara Okafor', 'People', 1),
        field(11, 'Rep', 'Bruno Castell', 'People', 2, { data: { int: 2345678 } }),
      ],
    });
    await t.page.settle();
    // The clicks follow the order of the expected commands: first the person without data, who is
    // opened by the name shown, then the one whose field carries a UUID.
    label('Chiara Okafor').click();
    label('Bruno Castell').click();
    await t.page.settle();
    expect(run.mock.calls.map((c) => c[0])).toEqual(['RUV Chiara Okafor', 'RUV UUID 2345678']);
  });
});

describe('the add-note page', () => {
  // The same record goes to each page of this group, so a value that one page leaves in it is what
  // the next one finds.
  const vars: FoduAddNoteVars = { g_saveNote: true };
  async function open(stored?: string) {
    // The draft's key is the ticket number as text, and it is stored for the user. It has to be in
    // the store before the page is made, because the page reads it while starting.
    if (stored !== undefined) t.page.zorv.store.save(null, null, '123', stored, null, { forUser: true });
    await t.page.settle();
    const page = createFoduAddNote(t.env, t.Fodu, vars);
    page.onInit({ ticketNum: 123 });
    await t.page.settle();
    return page;
  }
  const entry = () => document.querySelector('textarea')!;
  // The failure callback sets undefined, so a draft that is not there reads as undefined and does
  // not break the case.
  const stored = async () => {
    let value: unknown;
    t.page.zorv.store.fetch(
      (a) => (value = a.value),
      () => (value = undefined),
      '123',
      false,
      { forUser: true },
    );
    await t.page.settle();
    return value;
  };
  // Fires the event on which the page stores or removes its draft, then waits for the store to
  // finish.
  const leave = async () => {
    t.page.zorv.lifecycle.fireViewWillDisappear();
    await t.page.settle();
  };
  const buttonNamed = (text: string) =>
    Array.from(document.querySelectorAll<HTMLElement>('.pell-ui-button')).find(
      (b) => b.textContent === text,
    )!;

  // A draft of blanks and a text that is not JSON both lead to an empty entry; neither may keep
  // the page from opening with the entry in focus.
  it.each([
    ['{"text":"kept note"}', 'kept note'],
    ['{"text":"   "}', ''],
    ['not json', ''],
  ])('a stored draft %s starts the entry with %j', async (value, shown) => {
    await open(value);
    expect(entry().value).toBe(shown);
    expect(document.activeElement).toBe(entry());
  });

  it('reads a draft stored as a record too', () => {
    expect(draftText({ text: 'a' })).toBe('a');
    expect(draftText('{"text":"b"}')).toBe('b');
    // Undefined, not an empty text, marks a stored value that is no draft.
    expect(draftText(42)).toBeUndefined();
  });

  it('leaving keeps the trimmed text as the JSON text of {text}; leaving blank removes it', async () => {
    await open();
    entry().value = '  two words  ';
    await leave();
    expect(await stored()).toBe('{"text":"two words"}');
    // Nothing is left of this after trimming. The draft stored a moment ago must then disappear,
    // not be replaced by an empty one.
    entry().value = ' \n ';
    await leave();
    expect(await stored()).toBeUndefined();
  });

  it('"Invalid note text." for a blank note; success pops and removes the draft', async () => {
    await open('{"text":"old"}');
    entry().value = '  \n';
    buttonNamed('Add Note').click();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Invalid note text.']);
    await t.page.press('negative');
    t.replies.set('AddNote', () => foduReply('AddNote', { success: {} }));
    entry().value = '  done  ';
    buttonNamed('Add Note').click();
    await t.page.settle();
    // Two clicks but one request: the blank note was stopped before sending. The note travels
    // trimmed, and the ticket number keeps the number type it was opened with.
    expect(t.sent()).toEqual([{ operation: 'AddNote', fields: { ticketnum: 123, user_note: 'done' } }]);
    expect(t.page.dialogMessages()).toEqual(['Note added successfully.']);
    // The draft is already gone while the success message is still open; the single pop is counted
    // once that message is closed.
    expect(await stored()).toBeUndefined();
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('a reply without its response member says so, logs no fault and keeps the page and the note', async () => {
    await open();
    const error = vi.spyOn(console, 'error');
    // The reply names the operation but holds nothing inside it, so there is neither a success nor
    // an error to read. That has to end in a message, not in an exception reported on the console.
    t.replies.set('AddNote', () => ({ reply: { AddNote: {} } }));
    entry().value = 'keep me';
    buttonNamed('Add Note').click();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Error in service call']);
    expect(error).not.toHaveBeenCalled();
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(0);
    expect(entry().value).toBe('keep me');
  });

  it('after a refused note the draft is kept on leaving and Save Draft pops with it', async () => {
    await open();
    // The refusal is a proper reply with its own text, which is shown as it is.
    t.replies.set('AddNote', () => foduReply('AddNote', { error: { ErrorMessage: 'Locked.' } }));
    entry().value = 'keep me';
    buttonNamed('Add Note').click();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Locked.']);
    await t.page.press('negative');
    buttonNamed('\u00ab Save Draft').click();
    await t.page.settle();
    // The pop hands the draft on as a record together with the ticket number, while the store
    // holds it as JSON text.
    expect(t.page.pops()).toMatchObject([{ data: { ticketNum: 123, noteDraft: { text: 'keep me' } } }]);
    // A refused note is still unsent, so leaving has to store it and not clear it as after a
    // success.
    await leave();
    expect(await stored()).toBe('{"text":"keep me"}');
  });
});

describe('the add-note page with its draft', () => {
  const vars: FoduAddNoteVars = { g_saveNote: true };
  const entry = () => document.querySelector('textarea')!;
  async function open() {
    createFoduAddNote(t.env, t.Fodu, vars).onInit({ ticketNum: 123 });
    await t.page.settle();
  }
  const kept = async () => {
    let value: unknown;
    t.page.zorv.store.fetch((a) => (value = a.value), null, '123', false, { forUser: true });
    await t.page.settle();
    return value;
  };
  it('Save Draft with a full store says so once and stays with the text; with room it keeps the draft and pops', async () => {
    await open();
    // The store is filled after the page has opened, so the page starts normally and just the
    // saving fails.
    const full = fillStorage();
    entry().value = 'Swapped the keyboard';
    Array.from(document.querySelectorAll<HTMLElement>('.pell-ui-button'))
      .find((b) => b.textContent === '\u00ab Save Draft')!
      .click();
    await t.page.settle();
    // Comparing the whole list shows that the failure is reported once and not repeated by a
    // second attempt to save. The message names the key, here the ticket number.
    expect(t.page.dialogMessages()).toEqual(['Failed saving: 123']);
    expect(t.page.pops()).toEqual([]);
    expect(entry().value).toBe('Swapped the keyboard');
    await t.page.press('negative');
    // With room again, the same click on the same text succeeds, so the failed attempt left the
    // page usable.
    full.free();
    Array.from(document.querySelectorAll<HTMLElement>('.pell-ui-button'))
      .find((b) => b.textContent === '\u00ab Save Draft')!
      .click();
    await t.page.settle();
    expect(await kept()).toBe('{"text":"Swapped the keyboard"}');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('a page closed without Back (a user change unloads it) keeps the draft for its user', async () => {
    await open();
    entry().value = '  Cut short  ';
    // The disappearing event is not fired here, so the draft has to be stored on pagehide alone.
    window.dispatchEvent(new Event('pagehide'));
    await t.page.settle();
    expect(await kept()).toBe('{"text":"Cut short"}');
  });
});

describe('reps and subscribers', () => {
  // Leading digits are taken and the rest is dropped, so "12a" gives 12.
  it.each([
    ['123', 123],
    [123, 123],
    ['12a', 12],
  ])('the ticket number %j travels as the integer %i in AddAdditionalRep', (n, int) =>
    expect(ticketInteger(n)).toBe(int),
  );

  // Months count from 0, so 2 is March. The span includes 29 February 2028 and is 366 days long;
  // adding 365 days would give 30 March.
  it('the expiration picker opens 12 calendar months ahead: 31 March gives 31 March', () => {
    expect(defaultExpiration(new Date(2027, 2, 31, 10)).toDateString()).toBe(
      new Date(2028, 2, 31, 10).toDateString(),
    );
  });

  it.each([
    [0, undefined, 'yourself'],
    ['0', undefined, 'yourself'],
    ['', undefined, 'yourself'],
    [4567, 'Dmitri Lune', 'Dmitri Lune'],
    [4567, '', '4567'],
  ])(
    'the rep confirmation names uuid %j as %s; cancel sends nothing and does not refresh',
    async (uuid, name, person) => {
      quiet();
      const vars: AddPageVars = { searchEntryId: 0, resultsListFrameId: 0 };
      const after = vi.fn();
      // The step is called without onInit, since the confirmation needs nothing but the values
      // passed here.
      createFoduAddRep(t.env, vars).addRep({ ticketNum: '123', uuid, name, pop_or_callback: after });
      await t.page.settle();
      expect(t.page.dialogMessages()).toEqual([`Are you sure you want to add rep ${person}?`]);
      await t.page.press('negative');
      expect(t.sent()).toEqual([]);
      // A cancelled rep leaves the step after it alone, unlike a cancelled subscription, which
      // runs it.
      expect(after).not.toHaveBeenCalled();
    },
  );

  it('a rep added: the integer ticket, 0 for yourself, the date as JSON; the after-step runs whatever the outcome', async () => {
    quiet();
    const after = vi.fn();
    const add = createFoduAddRep(t.env, { searchEntryId: 0, resultsListFrameId: 0 });
    // One round for each outcome: a success, an error with its own text, and a response with
    // neither, which gets the general message.
    for (const branch of [{ success: {} }, { error: { ErrorMessage: 'No more reps.' } }, {}]) {
      t.replies.set('AddAdditionalRep', () => foduReply('AddAdditionalRep', branch));
      add.addRep({
        ticketNum: '123',
        uuid: 0,
        date: new Date(Date.UTC(2028, 2, 31)),
        pop_or_callback: after,
      });
      await t.page.settle();
      await t.page.press('positive');
    }
    // The confirmations were answered and are gone, while the outcome messages were never closed,
    // so all three are still listed in the order of the rounds.
    expect(t.page.dialogMessages()).toEqual([
      'Rep added successfully.',
      'No more reps.',
      'Error in service call',
    ]);
    // The step after each attempt ran although none of those messages had been closed.
    expect(after).toHaveBeenCalledTimes(3);
    // The ticket text "123" became a number, the user's own UUID went out as 0, and the date took
    // its JSON form in UTC.
    expect(t.sent()[0].fields).toEqual({
      ticketnum: 123,
      additional_rep_uuid: 0,
      end_date: '2028-03-31T00:00:00.000Z',
    });
  });

  it('the subscriber confirmation asks the directory for a name; cancel refreshes; the ticket keeps its type', async () => {
    // The directory answers at once with one name, so the confirmation can show a name although
    // the call below passes just the UUID.
    vi.spyOn(t.page.zorv.utils, 'uuidsToNames').mockImplementation((ok) =>
      ok?.({ names: [{ uuid: 4567, name: 'Dmitri Lune' }] }),
    );
    const after = vi.fn();
    const add = createFoduAddSub(t.env, { searchEntryId: 0, resultsListFrameId: 0 });
    add.subscribeToTicket({ ticketNum: '123', uuid: 4567, pop_or_callback: after });
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Would you like to subscribe Dmitri Lune to this FODU ticket?']);
    await t.page.press('negative');
    // Cancelling still runs the step after it, once; the confirmed attempt further down makes it
    // two.
    expect(after).toHaveBeenCalledOnce();
    t.replies.set('SubscribeToTicket', () => foduReply('SubscribeToTicket', { success: {} }));
    add.subscribeToTicket({ ticketNum: '123', uuid: 0, pop_or_callback: after });
    await t.page.settle();
    await t.page.press('positive');
    // The cancelled attempt sent nothing, so there is one request. Its ticket number is still the
    // text "123", where adding a rep would send an integer.
    expect(t.sent()).toEqual([
      { operation: 'SubscribeToTicket', fields: { ticketnum: '123', subscriber_uuid: 0 } },
    ]);
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('the reps page lists the reps with their end dates; an empty list shows the buttons and heading only', async () => {
    const vars: PeopleListVars = { resultsListFrameId: 0, frameIds: [] };
    // The angle brackets in the name test that it is drawn as text.
    const rep = { rep_uuid: 4567, rep_name: 'Dmitri <Lune>', rep_end_date: '2026-06-30T00:00:00.000+00:00' };
    t.replies.set('LoadTicket', () =>
      foduReply('LoadTicket', { success: { additional_reps: { rep: [rep] } } }),
    );
    const page = createFoduRepList(t.env, t.Fodu, vars, { addRep: vi.fn() });
    page.onInit({ ticketNum: '123' });
    await t.page.settle();
    expect(t.page.harness.app.titles).toEqual(["Add'l Reps"]);
    expect(texts('.pell-ui-label')).toEqual(
      expect.arrayContaining(['UUID', 'Name', 'End Date', '4567', 'Dmitri <Lune>', '06/30/2026']),
    );
    // Had the name been read as markup, it would have produced an element called "lune".
    expect(document.querySelectorAll('lune')).toHaveLength(0);
    // The new reply has to be in place before the refresh, which loads the ticket again.
    t.replies.set('LoadTicket', () => foduReply('LoadTicket', { success: { additional_reps: { rep: [] } } }));
    page.refreshScreen();
    await t.page.settle();
    expect(texts('.pell-ui-label')).not.toContain('4567');
    // The frame ids are those of the latest drawing: an empty list leaves two, and ids kept from
    // the first drawing would raise the count.
    expect(vars.frameIds).toHaveLength(2);
  });

  it('Add Myself opens the calendar a year ahead and adds with the picked date', async () => {
    // The picker answers at once with a date in seconds since 1970. The page has to multiply it by
    // 1000, which gives the 1_900_000_000_000 expected below.
    const picker = vi
      .spyOn(t.page.zorv.dialogs, 'showCalendarPicker')
      .mockImplementation((ok) => ok?.({ cause: 'positive_button', date: 1_900_000_000 }));
    const addRep = vi.fn();
    t.replies.set('LoadTicket', () => foduReply('LoadTicket', { success: { additional_reps: { rep: [] } } }));
    // The last argument supplies the present time, so the date a year ahead is the same on
    // whatever day the test runs.
    const page = createFoduRepList(
      t.env,
      t.Fodu,
      { resultsListFrameId: 0, frameIds: [] },
      { addRep },
      () => new Date(2027, 2, 31),
    );
    page.onInit({ ticketNum: 9 });
    await t.page.settle();
    // An empty name and UUID 0 stand for the user, and both are passed on to addRep unchanged.
    page.buildDatePicker('', 0);
    // The picker is also given its starting date in seconds, hence the division by 1000.
    expect(picker.mock.calls[0][2]).toEqual({
      title: 'Expiration Date',
      date: new Date(2028, 2, 31).getTime() / 1000,
      positiveButton: 'Ok',
      negativeButton: 'Cancel',
    });
    // Matches just the listed members, so the call may carry others besides them.
    expect(addRep.mock.calls[0][0]).toMatchObject({
      ticketNum: 9,
      uuid: 0,
      name: '',
      date: new Date(1_900_000_000_000),
    });
  });

  it('the subscribers page draws its list and refreshes it without clearing the buttons', async () => {
    const subscriber = {
      uuid: 1,
      fullName: 'Ada',
      subscriptionFrequency: 'Daily',
      subscriptionType: 'Email',
    };
    t.replies.set('ListSubscribers', () =>
      foduReply('ListSubscribers', { success: { subscribers: { subscriber: [subscriber] } } }),
    );
    const vars: PeopleListVars = { resultsListFrameId: 0, frameIds: [] };
    const page = createFoduSubList(t.env, vars, { subscribeToTicket: vi.fn() });
    page.onInit({ ticketNum: '123' });
    await t.page.settle();
    expect(texts('.pell-ui-label')).toEqual(
      expect.arrayContaining(['UUID', 'Subscriber', 'Freq', 'Type', 'Ada', 'Daily', 'Email']),
    );
    page.refreshScreen();
    await t.page.settle();
    // One "Ada" after the refresh means that the old list was replaced and not added to, and each
    // button is still there once.
    expect(texts('.pell-ui-label').filter((x) => x === 'Ada')).toHaveLength(1);
    expect(texts('.pell-ui-button')).toEqual(['Add Myself', 'Add Subscriber']);
  });

  it('the stand-alone search: a UUID adds without a search; a name searches at most 100; 0, 1 or many matches', async () => {
    quiet();
    // A picker that throws makes the page report it and leaves its own search form to work with,
    // which the rest of this case uses.
    vi.spyOn(t.page.zorv.nativeScreens, 'phoneBook').mockImplementation(() => {
      throw new Error('no picker');
    });
    const vars: AddPageVars = { searchEntryId: 0, resultsListFrameId: 0 };
    const page = createFoduAddSub(t.env, vars);
    page.onInit({ ticketNum: '5' });
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['PhoneBook Unreachable']);
    await t.page.press('negative');
    const entry = document.querySelector<HTMLInputElement>('input')!;
    // Calls the button's handler directly after filling the entry, so one line stands for typing
    // and searching.
    const search = (text: string) => {
      entry.value = text;
      page.searchButtonHandler();
    };
    search('');
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Please enter a partial name or UUID']);
    await t.page.press('negative');
    // The leading space must not stop the text from being taken as a UUID, which leads straight to
    // the confirmation. The pattern leaves open what is shown before the number.
    search(' 1234');
    await t.page.settle();
    expect(t.page.dialogMessages()[0]).toMatch(/^Would you like to subscribe .*1234 to this FODU ticket\?$/);
    await t.page.press('negative');
    // Without a callback of its own, cancelling the confirmation pops the page, and this is the
    // first pop of the case.
    const pops = t.page.pops().length;
    expect(pops).toBe(1);

    const match = (uuid: number, firstName: string) => ({
      uuid,
      firstName,
      lastName: 'Smith',
      custName: 'Veltrane',
    });
    // No match ends in a message. A single match skips the list and asks at once, naming the
    // person by UUID 11 although the match carries a name.
    for (const [names, expected] of [
      [[], 'No search results'],
      [[match(11, 'Ann')], 'Would you like to subscribe 11 to this FODU ticket?'],
    ] as const) {
      t.replies.set('lookupName', () => ({ reply: { names } }));
      search('smi');
      await t.page.settle();
      expect(t.page.dialogMessages()).toEqual([expected]);
      await t.page.press('negative');
    }
    // a lost connection, a refusal and an unreadable reply are said; the form and its term stay
    const popped = t.page.pops().length;
    for (const [canned, said] of [
      [null, 'Error. Check your connection'],
      [{ reply: { error: { message: 'The directory is down' } } }, 'The directory is down'],
      [{ response: 'Server Error' }, 'Error in service call'],
    ] as const) {
      // no reply: the connection is lost
      window.__veltraneTest!.setOnline(canned !== null);
      // The offline round sets no reply. The rounds after it go online again through the line
      // above and replace the reply of the round before.
      if (canned) t.replies.set('lookupName', () => canned);
      search('smi');
      await t.page.settle();
      expect(t.page.dialogMessages()).toEqual([said]);
      await t.page.press('negative');
      await t.page.settle();
      // Counted against the number taken before the loop, because cancelling the single match
      // popped as well. The second argument names the round in a failure.
      expect(t.page.pops(), said).toHaveLength(popped);
      // Compares the element itself, so a form that was drawn anew with the same term would fail.
      expect(document.querySelector<HTMLInputElement>('input')).toBe(entry);
      expect(entry.value).toBe('smi');
    }
    const lookup = t.page
      .requests()
      .filter((r) => r.request === 'lookupName')
      .at(-1);
    // The limit of 100 is part of the request, so the cut is asked of the directory.
    expect(lookup?.body).toEqual({ partialName: 'smi', maxResults: 100 });
    t.replies.set('lookupName', () => ({ reply: { names: [match(11, 'Ann'), match(12, 'Bob <b>')] } }));
    search('smi');
    await t.page.settle();
    const rows = document.querySelectorAll<HTMLElement>('.orvi-ui-list-item');
    // The name and the customer are separate elements, so their texts join without a space. The
    // "<b>" has to appear literally.
    expect(Array.from(rows, (r) => r.textContent)).toEqual(['Ann SmithVeltrane', 'Bob <b> SmithVeltrane']);
    // The second row belongs to UUID 12, so the question also proves that a row passes on its own
    // match.
    rows[1].click();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Would you like to subscribe 12 to this FODU ticket?']);
  });
});

describe('resolve and withdraw', () => {
  // The prompt is an entry of the list with id 0, which puts the first real solution at index 1.
  it('the choice starts with "Select a Solution" (id 0), then "7 - Hardware"', () => {
    expect(
      solutionItems([{ solutionId: 7, solutionName: 'Hardware' }]).map((i) => [i.solutionId, i.text]),
    ).toEqual([
      [0, 'Select a Solution'],
      [7, '7 - Hardware'],
    ]);
  });

  it('the note is checked before the solution, sent trimmed; a refused send stays; success pops', async () => {
    quiet();
    // The solutions must be ready before onInit, which loads them to fill the choice.
    t.replies.set('ResolveTicketLoad', () =>
      foduReply('ResolveTicketLoad', {
        success: { solutions: [{ solutionId: 7, solutionName: 'Hardware' }] },
      }),
    );
    const page = createFoduResolve(t.env);
    page.onInit({ ticketNum: '12345', versionStamp: '12345.3' });
    await t.page.settle();
    expect(t.page.harness.app.titles).toEqual(['Resolve']);
    const note = document.querySelector('textarea')!;
    // Both the note and the solution are missing here, but just the missing note is reported.
    page.resolve();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['You have not entered a note. Enter a resolution note.']);
    await t.page.press('negative');
    note.value = '  fixed  ';
    page.resolve();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Invalid Solution. Enter a valid solution ID.']);
    await t.page.press('negative');
    // Index 1 is "7 - Hardware", since index 0 holds the prompt; the request below accordingly
    // carries solution 7.
    t.orvi.UiAccessors.setZorvSelectedComboAltIndex(page.solutionComboBoxId, 1);
    t.replies.set('ResolveTicket', () => foduReply('ResolveTicket', { error: { ErrorMessage: 'Stale.' } }));
    page.resolve();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Stale.']);
    await t.page.press('negative');
    // After the refusal the page stays open with its note and choice, so the next attempt sends
    // the same values without any new input.
    expect(t.page.pops()).toEqual([]);
    t.replies.set('ResolveTicket', () => foduReply('ResolveTicket', { success: {} }));
    page.resolve();
    await t.page.settle();
    // The last request is taken because the refused attempt was sent too and is in the list. The
    // version stamp goes back exactly as the page received it.
    expect(t.sent().at(-1)).toEqual({
      operation: 'ResolveTicket',
      fields: { ticketnum: '12345', versionStamp: '12345.3', resolutionNote: 'fixed', solutionId: 7 },
    });
    expect(t.page.dialogMessages()).toEqual(['Successfully Resolved.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('a refused load pops the page with its message', async () => {
    quiet();
    t.replies.set('ResolveTicketLoad', () =>
      foduReply('ResolveTicketLoad', { error: { ErrorMessage: 'Closed.' } }),
    );
    createFoduResolve(t.env).onInit({ ticketNum: '1', versionStamp: '1.1' });
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Closed.']);
    await t.page.press('negative');
    // The message is closed first and then the page goes, so the user can read why nothing was
    // loaded.
    expect(t.page.pops()).toHaveLength(1);
  });

  it('withdraw: a blank note is refused, a note is sent trimmed and "Successfully Withdrawn" pops', async () => {
    const page = createFoduWithdraw(t.env);
    page.onInit({ ticketNum: 12348, versionStamp: '12348.1' });
    await t.page.settle();
    expect(t.page.harness.app.titles).toEqual(['Withdraw']);
    const note = document.querySelector('textarea')!;
    note.value = ' \n ';
    page.withdraw();
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['You have not entered a note. Enter a withdraw note.']);
    await t.page.press('negative');
    // The blank note was refused before any request was made.
    expect(t.sent()).toEqual([]);
    t.replies.set('WithdrawTicket', () => foduReply('WithdrawTicket', { success: {} }));
    note.value = ' twice ';
    page.withdraw();
    await t.page.settle();
    // The ticket number was given as a number and is sent as one, while the resolve case above
    // sends the text it was given. The note loses its outer spaces.
    expect(t.sent()).toEqual([
      {
        operation: 'WithdrawTicket',
        fields: { ticketnum: 12348, versionStamp: '12348.1', withdrawNote: 'twice' },
      },
    ]);
    expect(t.page.dialogMessages()).toEqual(['Successfully Withdrawn']);
  });
});
