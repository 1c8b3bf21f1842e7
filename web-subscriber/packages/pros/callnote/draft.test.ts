/*
 * Runs the draft record and the rating lookup against a fake container. Each request waits in the
 * fake until the test ends it with answer or fail, so the states between sending and answering can
 * be checked. The outcome helper then tells whether a handle is resolved, still pending or
 * rejected, and with which failure record.
 */
import { describe, expect, it, vi } from 'vitest';
import { outcome, prosFake, reply, type ProsFake } from '#packages/pros/common/records.testkit.ts';
import { Draft } from './Draft.ts';
import { DEFAULT_DRAFT_ATTRIBUTES_XML } from './draftAttributes.ts';
import { HowGood, ratingOf } from './HowGood.ts';

/**
 * Spelled out again because Draft.ts does not export its request names; a changed name there makes
 * these tests fail.
 */
const LOAD = 'GetCallNotesDetailsRequest';
const SAVE = 'InsertUpdateCallNotesDraftRequest';
const DELETE = 'DeleteCallNotesDraftRequest';

/**
 * Has no noteBody unless attrs brings one, and save() refuses a draft without it.
 */
const newDraft = (c: ProsFake, attrs = {}) =>
  new Draft(c.pros, { prospectNumber: 979, contactNumber: 13, ...attrs });

describe('Draft load', () => {
  it('sends only the set identity and one record a page', () => {
    const c = prosFake();
    // Both the 0 and the null must count as unset, so neither CallNoteSequence nor DraftId may
    // appear in the request.
    void newDraft(c, { noteSequence: 0, draftId: null }).fetch();
    // DeviceInfo is not among the fields Draft passes, so it is taken out before the exact
    // comparison.
    const { DeviceInfo: _d, ...fields } = c.bodyOf(LOAD);
    expect(fields).toEqual({
      ProspectNumber: 979,
      ContactNumber: 13,
      PageInfo: { PageNum: 1, RecsPerPage: 1 },
    });
  });

  it('copies a found draft and notifies sync', async () => {
    const c = prosFake();
    const draft = newDraft(c);
    const sync = vi.fn();
    draft.on('sync', sync);
    const handle = draft.fetch();
    c.answer(
      LOAD,
      reply(LOAD, {
        Success: { DraftId: 57, UpdateDateTime: '2015-12-10T08:00:00', Attributes: '<a/>', Notes: 'text' },
      }),
    );
    expect(await outcome(handle)).toBe('resolved');
    expect(draft.toJSON()).toMatchObject({ draftId: 57, noteBody: 'text', draftAttributesXML: '<a/>' });
    expect(draft.get('localUpdateDatetime')).toEqual(new Date('2015-12-10T08:00:00'));
    expect(sync).toHaveBeenCalledOnce();
  });

  // In each case fetch resolves without setting anything. DraftId 0 is a success, but only a
  // positive id is copied into the record.
  it.each([
    ['no draft', (c: ProsFake) => c.answer(LOAD, reply(LOAD, { Success: { DraftId: 0 } }))],
    ['a Failure', (c: ProsFake) => c.answer(LOAD, reply(LOAD, { Failure: { NonFatalErrorInfo: {} } }))],
    ['an unexpected reply', (c: ProsFake) => c.answer(LOAD, {})],
    ['a lost connection', (c: ProsFake) => c.fail(LOAD)],
  ])('%s completes the load and leaves the draft new', async (_n, end) => {
    const c = prosFake();
    const draft = newDraft(c);
    const error = vi.fn();
    const handle = draft.fetch({ error });
    end(c);
    expect(await outcome(handle)).toBe('resolved');
    expect(error).not.toHaveBeenCalled();
    expect(draft.hasId()).toBe(false);
  });
});

describe('Draft save', () => {
  it('refuses an empty text with "Enter note text" and sends nothing', () => {
    const c = prosFake();
    const draft = newDraft(c, { noteBody: '' });
    // The check runs before a handle is made, so the caller gets a plain false and no promise to
    // wait for.
    expect(draft.save()).toBe(false);
    expect(draft.validationError).toBe('Enter note text');
    expect(c.requests).toEqual([]);
  });

  it('a first save sends the default attributes and no DraftId; "Last saved" waits for the id', async () => {
    const c = prosFake();
    const draft = newDraft(c, { noteBody: 'one' });
    const changed = vi.fn();
    draft.on('change:localUpdateDatetime', changed);
    const handle = draft.save();
    const { DeviceInfo: _d, ...fields } = c.bodyOf(SAVE);
    // An exact match, so it also proves that DraftId is absent: the null id is filtered out by
    // whenSet.
    expect(fields).toEqual({
      ProspectNumber: 979,
      ContactNumber: 13,
      Notes: 'one',
      Attributes: DEFAULT_DRAFT_ATTRIBUTES_XML,
    });
    // The local update time is set together with the id in the answer handler, not when the
    // request goes out.
    expect(changed).not.toHaveBeenCalled();
    c.answer(SAVE, reply(SAVE, { Success: { DraftIdAddedUpdated: 9101 } }));
    expect(await outcome(handle)).toBe('resolved');
    expect(draft.get('draftId')).toBe(9101);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('a save of a draft with an id is sent with its loaded attributes and id, and counts once confirmed', async () => {
    const c = prosFake();
    const draft = newDraft(c, { draftId: 57, draftAttributesXML: '<loaded/>', noteBody: 'two' });
    const before = draft.get('localUpdateDatetime');
    const handle = draft.save();
    // The container's queue is used by leave() alone; an ordinary save goes out as a direct
    // request.
    expect(c.queued).toEqual([]);
    expect(c.bodyOf(SAVE)).toMatchObject({ Notes: 'two', Attributes: '<loaded/>', DraftId: 57 });
    expect(draft.get('localUpdateDatetime')).toBe(before);
    // Unconfirmed for two reasons: a save is on its way, and no text has been confirmed on this
    // record yet.
    expect(draft.isConfirmed()).toBe(false);
    c.answer(SAVE, reply(SAVE, { Success: { DraftIdAddedUpdated: 57 } }));
    expect(await outcome(handle)).toBe('resolved');
    expect(draft.get('localUpdateDatetime')).not.toBe(before);
    expect(draft.isConfirmed()).toBe(true);
    // With the latest text confirmed there is nothing to hand to the queue, so leave() answers
    // false.
    expect(draft.leave()).toBe(false);
  });

  it('saves made before an answer go as one update with the latest text once the id has come', async () => {
    const c = prosFake();
    const draft = newDraft(c, { noteBody: 'a' });
    const first = draft.save();
    draft.set({ noteBody: 'ab' });
    const second = draft.save();
    draft.set({ noteBody: 'abc' });
    const third = draft.save();
    // Only 'a' has gone out; the second and third saves are held behind it.
    expect(c.requests).toHaveLength(1);
    expect(await outcome(second)).toBe('pending');
    // This answer confirms 'a' and stores id 77 before the held saves are looked at. The text is
    // now 'abc', which differs from 'a', so one update carrying the id goes out for both held
    // handles; 'ab' is never sent.
    c.answer(SAVE, reply(SAVE, { Success: { DraftIdAddedUpdated: 77 } }));
    expect(await outcome(first)).toBe('resolved');
    expect(c.bodyOf(SAVE)).toMatchObject({ Notes: 'abc', DraftId: 77 });
    expect(c.requests).toHaveLength(1);
    c.answer(SAVE, reply(SAVE, { Success: { DraftIdAddedUpdated: 77 } }));
    expect([await outcome(second), await outcome(third)]).toEqual(['resolved', 'resolved']);
    expect(c.queued).toEqual([]);
  });

  // The last row is a Success, but its missing id becomes NaN, which is not above 0, so the save
  // is rejected like a lost connection.
  it.each([
    [
      'a Failure',
      (c: ProsFake) => c.answer(SAVE, reply(SAVE, { Failure: { NonFatalErrorInfo: { ErrorCode: 3 } } })),
      { ErrorCode: 3 },
    ],
    [
      'a lost connection',
      (c: ProsFake) => c.fail(SAVE),
      { ErrorCode: -1, ErrorMessage: 'Unknown error while creating the draft' },
    ],
    [
      'a Success without an id',
      (c: ProsFake) => c.answer(SAVE, reply(SAVE, { Success: {} })),
      { ErrorMessage: 'Unknown error while creating the draft' },
    ],
  ])(
    'a first save ending in %s rejects, held saves too, and the next save inserts again',
    async (_n, end, failure) => {
      const c = prosFake();
      const draft = newDraft(c, { noteBody: 'x' });
      const error = vi.fn();
      const first = draft.save({ error });
      // Held behind the first save, it shares that save's failure and is not sent by itself
      // afterwards.
      const held = draft.save();
      end(c);
      expect(await outcome(first)).toMatchObject(failure);
      expect(await outcome(held)).toMatchObject(failure);
      // The callback was given to the first save only, so the rejected held save adds no second
      // call.
      expect(error).toHaveBeenCalledOnce();
      expect(draft.get('localUpdateDatetime')).toBeUndefined();
      // The failure cleared the save on its way, so this one is sent at once instead of being
      // held. No id ever came, so it is an insert again.
      void draft.save();
      expect(c.bodyOf(SAVE)).not.toHaveProperty('DraftId');
    },
  );
});

describe('Draft discard', () => {
  it('sends the id inside a list; a new draft sends nothing; both answer true', () => {
    const c = prosFake();
    // There is no id and no save on its way, so no later delete is noted either.
    expect(newDraft(c).discard()).toBe(true);
    expect(c.requests).toEqual([]);
    expect(newDraft(c, { draftId: 57 }).discard()).toBe(true);
    expect(c.bodyOf(DELETE).DraftId).toEqual([57]);
  });

  it('during the first save it waits for the id, then deletes and sends no held save', async () => {
    const c = prosFake();
    const draft = newDraft(c, { noteBody: 'x' });
    void draft.save();
    void draft.save();
    // With no id yet but a save unanswered, discard only notes that the id must be deleted when it
    // comes.
    draft.discard();
    expect(c.requests).toHaveLength(1);
    // Id 88 is stored first, then the discard is seen: the delete goes out with that id, and the
    // step that would send the held text is not reached.
    c.answer(SAVE, reply(SAVE, { Success: { DraftIdAddedUpdated: 88 } }));
    expect(c.bodyOf(DELETE).DraftId).toEqual([88]);
    expect(c.queued).toEqual([]);
  });

  it('refuses the framework delete', () => {
    expect(() => newDraft(prosFake()).destroy()).toThrow(
      'Delete is not available for drafts.Use the discard method instead.',
    );
  });
});

describe('HowGood', () => {
  // One row for each branch of ratingOf: its own rating, the terminal one when its own is 0, and
  // none at all.
  it.each([
    [{ HowGood: 4 }, { howGood: 4, isTerminalHowGood: false, isHowGoodRequired: true }],
    [
      { HowGood: 0, TerminalHowGood: { HowGood: 2 } },
      { howGood: 2, isTerminalHowGood: true, isHowGoodRequired: true },
    ],
    [{}, { howGood: 0, isTerminalHowGood: false, isHowGoodRequired: false }],
  ])('%o gives %o', (success, rating) => {
    expect(ratingOf(success)).toEqual(rating);
  });

  it('sends the contact and the product type, sets the rating, and rejects an unexpected reply', async () => {
    const c = prosFake();
    const name = 'ProductCoverageTypeToHowGoodGetRequest';
    const hg = new HowGood(c.pros, {
      prospectNumber: 979,
      contactNumber: 12,
      productCoverageTypeNumber: 102,
    });
    const handle = hg.fetch();
    expect(c.bodyOf(name)).toMatchObject({
      ProspectNumber: 979,
      ContactNumber: 12,
      ProductCoverageType: 102,
    });
    c.answer(name, reply(name, { Success: { HowGood: 0, TerminalHowGood: { HowGood: 2 } } }));
    expect(await outcome(handle)).toBe('resolved');
    expect(hg.get('howGood')).toBe(2);
    // The same record is fetched again; an unexpected reply rejects before any attribute is set,
    // so the rating of 2 stays.
    const bad = hg.fetch();
    c.answer(name, { nope: 1 });
    expect(await outcome(bad)).toEqual({
      ErrorCode: -1,
      ErrorMessage: 'Unknown network error while fetching how good information',
    });
    // Methods other than 'read' return before a handle is made or a request sent.
    expect(hg.sync('delete')).toBeUndefined();
  });
});
