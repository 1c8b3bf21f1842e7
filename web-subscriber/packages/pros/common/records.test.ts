/*
 * These tests drive the prospect, contact, call-note and product-type records against a fake
 * container that keeps their requests until the test ends them. A test builds its own fake and
 * record, starts a read or a save, has the fake answer or fail the request by name, and then reads
 * how the returned handle ended through outcome. Request bodies are checked before the answer,
 * attributes and events after it. The stored copies used as a fallback are seeded before the
 * request fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { CallNote } from './CallNote.ts';
import { Contact } from './Contact.ts';
import { ProductTypes } from './ProductType.ts';
import { outcome, prosFake as fake, reply, type ProsFake } from './records.testkit.ts';
import { Prospect } from './Prospect.ts';

const PROSPECT = 'GetProspectInfoRequest';
const CONTACT = 'GetContactInfoRequest';

describe('Prospect and Contact reads', () => {
  // The handle is dropped because this request is left unanswered. The envelope can be read on the
  // very next line, so fetch has to issue the request before it returns. The whole envelope is
  // compared, with the request name nested inside itself.
  it('sends the doubly named request with DeviceInfo PROS 1 2', () => {
    const c = fake();
    void new Contact(c.pros, { prospectNumber: 979, contactNumber: 12 }).fetch();
    expect(c.requests[0].envelope).toEqual({
      appId: 316,
      requestData: {
        [CONTACT]: {
          [CONTACT]: {
            DeviceInfo: { AppName: 'PROS', AppVersion: 1, SoftwareVersion: 2 },
            ProspectNumber: 979,
            ContactNumber: 12,
          },
        },
      },
    });
  });

  // The listener and the success callback push into one array, which pins their order: a success
  // callback may rely on the attributes and on the sync listeners having run. The reply has no
  // active flag and no zip code. The in operator tells a missing key from one that holds
  // undefined, which get would not.
  it('copies Success and notifies sync before the callbacks; a missing field makes the attribute absent', async () => {
    const c = fake();
    const p = new Prospect(c.pros, { prospectNumber: 979 });
    const order: string[] = [];
    p.on('sync', () => order.push('sync'));
    const handle = p.fetch({ success: () => order.push('success') });
    c.answer(
      PROSPECT,
      reply(PROSPECT, {
        Success: { ProspectName: 'Harbor Funds', CityFull: 'Boston, MA', CountryCode: 'US' },
      }),
    );
    expect(await outcome(handle)).toBe('resolved');
    expect(order).toEqual(['sync', 'success']);
    // A network reply gives the city from CityFull, while the stored copy in the fallback test
    // gives it from City.
    expect(p.get('city')).toBe('Boston, MA');
    expect('isActive' in p.toJSON()).toBe(false);
    expect('zipCode' in p.toJSON()).toBe(false);
  });

  // The store holds a copy for this very number, so a wrong fallback would end as "resolved". The
  // rejection is the FatalErrorInfo object itself, without its wrapper and without the non-fatal
  // record, and the error callback gets the same value.
  it('a Failure fails with the back-end record and never consults the store', async () => {
    const c = fake();
    c.seed('veltrane.pros.contact.kelmosvc.GetProspectInfoRequest.666', { ProspectName: 'Stored' });
    const error = vi.fn();
    const handle = new Prospect(c.pros, { prospectNumber: 666 }).fetch({ error });
    const fatal = { ErrorCode: 500, ErrorMessage: 'down' };
    c.answer(
      PROSPECT,
      reply(PROSPECT, { Failure: { FatalErrorInfo: fatal, NonFatalErrorInfo: { ErrorCode: 1 } } }),
    );
    expect(await outcome(handle)).toEqual(fatal);
    expect(error).toHaveBeenCalledWith(fatal);
  });

  // Each row pairs a title with a function that ends the pending request in its own way. A lost
  // connection, a reply without a known branch and text that does not parse must all lead to the
  // stored copy; a Failure branch must not.
  it.each([
    ['a lost connection', (c: ProsFake) => c.fail(PROSPECT)],
    ['an answer with neither Success nor Failure', (c: ProsFake) => c.answer(PROSPECT, reply(PROSPECT, {}))],
    ['a reply that is not JSON', (c: ProsFake) => c.answer(PROSPECT, '<html>')],
  ])('%s falls back to the stored prospect, stale or not, keeping its city', async (_name, end) => {
    const c = fake();
    const stored = {
      Active: false,
      ProspectName: 'Harbor Funds',
      City: 'Boston',
      ZipCode: '02110',
      CountryName: 'United States',
    };
    c.seed('veltrane.pros.contact.kelmosvc.GetProspectInfoRequest.979', stored, 60, 3600);
    const p = new Prospect(c.pros, { prospectNumber: 979 });
    const sync = vi.fn();
    p.on('sync', sync);
    const handle = p.fetch();
    end(c);
    expect(await outcome(handle)).toBe('resolved');
    // The fallback reports one sync, so the failed request must not fire an event of its own
    // before the stored copy is read.
    expect(sync).toHaveBeenCalledOnce();
    expect(p.toJSON()).toMatchObject({
      prospectName: 'Harbor Funds',
      isActive: false,
      city: 'Boston',
      zipCode: '02110',
    });
    // The stored copy carries a country name but no code. The attribute stays absent instead of
    // being filled from the name.
    expect('countryCode' in p.toJSON()).toBe(false);
  });

  // Both reads are pending together and are failed by request name, so neither ending may touch
  // the other. The store's own failure is kept in InnerResponse, beside a message that differs
  // between the two records.
  it('with no stored copy the read fails with the record own message and the store answer', async () => {
    const c = fake();
    const p = new Prospect(c.pros, { prospectNumber: 1 });
    const contact = new Contact(c.pros, { prospectNumber: 1, contactNumber: 2 });
    const handles = [p.fetch(), contact.fetch()];
    c.fail(PROSPECT);
    c.fail(CONTACT);
    expect(await outcome(handles[0])).toEqual({
      ErrorCode: -1,
      ErrorMessage: 'Unknown network error while fetching prospect information',
      InnerResponse: { cause: 'no such key' },
    });
    expect(await outcome(handles[1])).toMatchObject({
      ErrorMessage: 'Unknown network error while fetching contact information',
    });
  });

  // The key ends with the prospect number and then the contact number, here 979.13. Members of
  // this copy already have the attribute names. The full comparison also shows that phoneList is
  // left behind and that the two identifying numbers survive the merge.
  it('the contact falls back to the copy the contact page keeps, with its lower-case members', async () => {
    const c = fake();
    c.seed('veltrane.pros.contact.sizorvproxy1.getContactInfo.979.13', {
      firstName: 'SAM',
      lastName: 'AMES',
      prospectName: 'Harbor Funds',
      isVTQ: true,
      phoneList: [],
    });
    const contact = new Contact(c.pros, { prospectNumber: 979, contactNumber: 13 });
    const handle = contact.fetch();
    c.fail(CONTACT);
    expect(await outcome(handle)).toBe('resolved');
    expect(contact.toJSON()).toEqual({
      prospectNumber: 979,
      contactNumber: 13,
      firstName: 'SAM',
      lastName: 'AMES',
      prospectName: 'Harbor Funds',
      isVTQ: true,
    });
  });

  // The prospect number decides between the two save errors: without it a save counts as a create,
  // with it as an update. Contact returns undefined for the same calls instead of throwing, and
  // the empty request list shows that nothing reached the back end.
  it('Prospect refuses create, update and delete; Contact ignores them', () => {
    const c = fake();
    expect(() => new Prospect(c.pros).save()).toThrow('Create not implemented');
    expect(() => new Prospect(c.pros, { prospectNumber: 1 }).save()).toThrow('Update not implemented');
    expect(() => new Prospect(c.pros, { prospectNumber: 1 }).destroy()).toThrow('Delete not implemented');
    const contact = new Contact(c.pros, { prospectNumber: 1, contactNumber: 2 });
    expect([contact.save(), contact.destroy(), contact.sync('create')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(c.requests).toEqual([]);
  });
});

const ADD = 'CallNoteAddRequest';
const UPDATE = 'CallNoteUpdateRequest';
const LOAD = 'CallNoteRecordLoadRequest';

/**
 * This note passes every check, so a case below fails just for what it changes. Its next call date
 * has to lie ahead of the clock, because an open note with a past date is turned down.
 */
const goodNote = {
  prospectNumber: 979,
  contactNumber: 12,
  productCoverageTypeNumber: 101,
  howGood: 3,
  noteBody: 'Met',
  touchType: 'Phone',
  isOpenNote: true,
  nextCallDate: new Date(Date.UTC(2030, 0, 2, 9, 30)),
};

describe('CallNote', () => {
  // The first row breaks two rules at once and expects the prospect message, which fixes that
  // check ahead of the note text. A null result means valid: a zero howGood passes once it is not
  // required, and a closed note passes without a next call date. The cast row feeds in false to
  // show that a touch type of the wrong kind counts as empty.
  it.each([
    [{ prospectNumber: 0, noteBody: '' }, 'No Prospect Specified'],
    [{ contactNumber: null }, 'No Contact Specified'],
    [{ productCoverageTypeNumber: '' }, 'Select a Product Type'],
    [{ howGood: 0 }, 'Select a How Good'],
    [{ howGood: 0, isHowGoodRequired: false }, null],
    [{ noteBody: '' }, 'Enter note text'],
    [{ nextCallDate: null }, 'Open notes must have a next call date'],
    [{ nextCallDate: new Date(Date.now() - 60000) }, 'Next call date must be in the future'],
    [{ isOpenNote: false, nextCallDate: null }, null],
    [{ touchType: '' }, 'Select a touch type'],
    [{ touchType: false as unknown as string }, 'Select a touch type'],
  ])('checks %o: %s', (change, message) => {
    const note = new CallNote(fake().pros, { ...goodNote, ...change });
    expect(note.validate(note.toJSON())).toBe(message);
  });

  // A refused save returns false instead of a promise, so callers must test the result before
  // chaining on it. The reason stays on the note in validationError.
  it('a note failing the check is not sent and keeps the message', () => {
    const c = fake();
    const note = new CallNote(c.pros, { ...goodNote, noteBody: '' });
    expect(note.save()).toBe(false);
    expect(note.validationError).toBe('Enter note text');
    expect(c.requests).toEqual([]);
  });

  // The sequence number in the reply turns a new note into a saved one: once it is 530, the same
  // save call sends an update carrying that number. Months count from zero in Date.UTC, so (2030,
  // 0, 2, 9, 30) is sent as 2030-01-02T09:30Z. The add sends an empty Tags list although the note
  // was given none.
  it('an add sends every field, sets noteSequence, and the next save is an update without HowGood', async () => {
    const c = fake();
    const note = new CallNote(c.pros, goodNote);
    const first = note.save() as Promise<unknown>;
    expect(c.bodyOf(ADD)).toEqual({
      DeviceInfo: { AppName: 'PROS', AppVersion: 1, SoftwareVersion: 2 },
      ProspectNumber: 979,
      ContactNumber: 12,
      ProductCoverageType: 101,
      TouchType: 'Phone',
      Outcome: 'Open',
      NextCallDate: '2030-01-02T09:30:00.000Z',
      Tags: [],
      Notes: 'Met',
      HowGood: 3,
    });
    c.answer(ADD, reply(ADD, { Success: { NoteSeq: 530 } }));
    expect(await outcome(first)).toBe('resolved');
    expect(note.get('noteSequence')).toBe(530);
    // Closing the note in the same step lets the null date pass the check; an open note would be
    // refused and no update would be sent.
    note.set({ isOpenNote: false, nextCallDate: null });
    void note.save();
    const body = c.bodyOf(UPDATE);
    expect(body).toMatchObject({ NoteSeq: 530, Outcome: 'Close', NextCallDate: null });
    expect('HowGood' in body).toBe(false);
  });

  // The sequence number picks the request: null leads to an add, 5 to an update, and a load goes
  // through fetch. A reply holding just Other has neither known branch and is treated as a
  // failure. The two add messages differ in wording, "call note" against "note", so they cannot
  // share one text.
  it.each([
    [ADD, 'fail', 'Unknown network error while creating call note'],
    [ADD, 'unexpected', 'Unknown network error while creating note'],
    [UPDATE, 'fail', 'Unknown network error while saving note'],
    [LOAD, 'unexpected', 'Unknown network error while retrieving call note'],
  ])('%s ending by %s rejects with its own message', async (name, how, message) => {
    const c = fake();
    const note = new CallNote(c.pros, { ...goodNote, noteSequence: name === ADD ? null : 5 });
    const handle = name === LOAD ? note.fetch() : (note.save() as Promise<unknown>);
    if (how === 'fail') c.fail(name);
    else c.answer(name, reply(name, { Other: 1 }));
    expect(await outcome(handle)).toMatchObject({ ErrorCode: -1, ErrorMessage: message });
    // After a failed add the note still counts as new, so saving it again sends another add and
    // not an update without a number.
    if (name === ADD) expect(note.isNew()).toBe(true);
  });

  // The outcome is compared with its exact case, so "open" leaves the note closed. The date text
  // has no zone and is read as local time on both sides of the comparison, which makes the test
  // hold in any time zone.
  it('a load copies the reply: Outcome "Open" only opens, NextCallDate becomes a date', async () => {
    const c = fake();
    const note = new CallNote(c.pros, { prospectNumber: 979, noteSequence: 503 });
    const handle = note.fetch();
    expect(c.bodyOf(LOAD)).toMatchObject({ ProspectNumber: 979, NoteSeq: 503 });
    c.answer(
      LOAD,
      reply(LOAD, {
        Success: { Outcome: 'open', NextCallDate: '2027-03-10T10:00:00', Notes: 'a\nb', TouchType: 'Email' },
      }),
    );
    expect(await outcome(handle)).toBe('resolved');
    expect(note.get('isOpenNote')).toBe(false);
    expect(note.get('nextCallDate')).toEqual(new Date('2027-03-10T10:00:00'));
    expect(note.get('noteBody')).toBe('a\nb');
    expect(() => note.destroy()).toThrow('Delete not implemented');
  });
});

describe('ProductTypes', () => {
  const NAME = 'ProductCoverageTypeListRequest';
  // The cacher hands over the response as text, so the reply is turned into a string before it is
  // passed on.
  const list = (items: unknown[]) =>
    JSON.stringify(reply(NAME, { Success: { ProductCoverageTypeList: items } }));

  // Three items go in and two models come out: the second 101 is skipped and the first description
  // stays. One reset covers the whole list, so listeners redraw once and not per item.
  it('reads through the cacher, saves a network answer, skips a number already listed', async () => {
    const c = fake();
    const types = new ProductTypes(c.pros);
    const reset = vi.fn();
    types.on('reset', reset);
    const handle = types.fetch();
    expect(c.cached[0]).toMatchObject({
      cacheKey: 'velta.pros.productTypeList',
      strategy: 'NETWORK_FIRST_FALLBACK_TO_CACHE',
    });
    const saveToCache = vi.fn();
    const items = [
      { Number: 101, Description: 'Equity Terminal', SalesTypeNum: 1 },
      { Number: 101, Description: 'Again', SalesTypeNum: 1 },
      { Number: 201, Description: 'Bond Pricing', SalesTypeNum: 2 },
    ];
    c.answerRaw(NAME, { response: list(items), isFromCache: false, saveToCache });
    expect(await outcome(handle)).toBe('resolved');
    expect(saveToCache).toHaveBeenCalledOnce();
    expect(reset).toHaveBeenCalledOnce();
    expect(types.models.map((m) => m.toJSON())).toEqual([
      { description: 'Equity Terminal', productTypeNumber: 101, salesTypeNumber: 1 },
      { description: 'Bond Pricing', productTypeNumber: 201, salesTypeNumber: 2 },
    ]);
  });

  // One collection is fetched three times, which shows that a new fetch works after a success and
  // after a rejection. An empty list is a valid answer. A reply without the expected branch
  // rejects with the code and message alone, while a failing cacher adds its own cause under
  // InnerResponse.
  it('a cached answer is not saved again; a bad answer and a cacher failure reject', async () => {
    const c = fake();
    const types = new ProductTypes(c.pros);
    const saveToCache = vi.fn();
    const cachedHandle = types.fetch();
    c.answerRaw(NAME, { response: list([]), isFromCache: true, saveToCache });
    expect(await outcome(cachedHandle)).toBe('resolved');
    expect(saveToCache).not.toHaveBeenCalled();
    const bad = types.fetch();
    c.answerRaw(NAME, { response: '{}', isFromCache: false, saveToCache });
    expect(await outcome(bad)).toEqual({
      ErrorCode: -1,
      ErrorMessage: 'Unknown network error while retrieving product types',
    });
    const failed = types.fetch();
    c.fail(NAME);
    expect(await outcome(failed)).toMatchObject({ InnerResponse: { cause: 'request_cancelled' } });
    expect(() => types.sync('create')).toThrow('Create not implemented');
  });
});
