/**
 * The call-note records against the demo sales back end: each request is built by the record,
 * answered by the demo back end and read back by the record, so a drifting reply shape fails here.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#packages/si-shared/js/salesContainer.testkit.ts';
import { prosFake, type ProsFake } from '#packages/pros/common/records.testkit.ts';
import { CallNote } from '#packages/pros/common/CallNote.ts';
import { Contact } from '#packages/pros/common/Contact.ts';
import { Prospect } from '#packages/pros/common/Prospect.ts';
import { Draft } from '#packages/pros/callnote/Draft.ts';
import { HowGood } from '#packages/pros/callnote/HowGood.ts';
import { DemoBackend } from '../backend.ts';
import { loadServices } from '../registry.ts';
import type { RequestEnvelope } from '#zorv/types.ts';

/** Answers every open and queued request from the demo back end, until none is left. */
async function serve(c: ProsFake, backend: DemoBackend) {
  // An answer can make a record send a further request, so the lists are looked at again after
  // each round. The bound of five keeps a record that never stops asking from hanging the test;
  // requests still open after that stay unanswered.
  for (let round = 0; round < 5; round++) {
    // Emptying the list in place hands each request out once, and leaves the same array to collect
    // whatever is sent while the answers are awaited.
    const open = c.requests.splice(0);
    const queued = c.queued.splice(0);
    if (!open.length && !queued.length) return;
    // Queued envelopes carry no callbacks here, so their answers are dropped and only their effect
    // on the back end counts. They go before the open requests, so a read in the same round sees
    // what they wrote.
    for (const envelope of queued)
      await backend.handle(JSON.parse(JSON.stringify(envelope)) as RequestEnvelope, 'notes');
    for (const r of open) {
      // The JSON round trip gives the back end a copy in the form a real request would have:
      // undefined members vanish, dates become text, and no object is shared with the record.
      const answer = await backend.handle(JSON.parse(JSON.stringify(r.envelope)), 'notes');
      if ('response' in answer.body) r.ok?.({ response: answer.body.response });
      else r.fail?.({ cause: answer.body.cause });
    }
    // Gives the records time to react to their answers before the lists are checked again; without
    // it the next round could find them empty and stop too early.
    await flush();
  }
}

/**
 * Gives each test its own request lists and back end, so a note or draft saved by one test does
 * not change the numbers another expects.
 */
const setup = () => ({ c: prosFake(), backend: new DemoBackend(loadServices()) });

describe('demo sales back end and the call-note records', () => {
  it('reads a contact, a prospect and a note; a missing note fails', async () => {
    const { c, backend } = setup();
    const contact = new Contact(c.pros, { prospectNumber: 979, contactNumber: 13 });
    const prospect = new Prospect(c.pros, { prospectNumber: 979 });
    const open = new CallNote(c.pros, { prospectNumber: 979, noteSequence: 503 });
    const missing = new CallNote(c.pros, { prospectNumber: 979, noteSequence: 999 });
    // The fetches settle only once they are answered, so they are started here and awaited after
    // serve; awaiting them first would hang. The expected rejection of note 999 becomes a status
    // instead of ending the test.
    const outcomes = Promise.allSettled([contact.fetch(), prospect.fetch(), open.fetch(), missing.fetch()]);
    await serve(c, backend);
    expect((await outcomes).map((o) => o.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'rejected',
    ]);
    expect(contact.toJSON()).toMatchObject({
      firstName: 'SAM',
      lastName: 'AMES',
      isVTQ: true,
      prospectName: 'Harbor Funds',
    });
    expect(prospect.toJSON()).toMatchObject({
      prospectName: 'Harbor Funds',
      city: 'Boston, MA',
      isActive: true,
    });
    expect(open.toJSON()).toMatchObject({
      isOpenNote: true,
      contactName: 'NIA OKORO',
      productCoverageTypeNumber: 103,
    });
    // toMatchObject ignores extra members, so the absence of this one needs its own check.
    expect('howGood' in open.toJSON()).toBe(false);
    // JSON has no date type, so a Date here shows that the record converted the value it received.
    expect(open.get('nextCallDate')).toBeInstanceOf(Date);
  });

  it('an added note can be loaded and updated', async () => {
    const { c, backend } = setup();
    const note = new CallNote(c.pros, {
      prospectNumber: 979,
      contactNumber: 12,
      productCoverageTypeNumber: 101,
      howGood: 4,
      noteBody: 'New <note>',
      touchType: 'Phone',
    });
    const added = note.save() as Promise<unknown>;
    await serve(c, backend);
    await added;
    // The constructor was given no sequence, so the number comes from the save. The second save
    // relies on it to change this note instead of adding another.
    expect(note.get('noteSequence')).toBe(527);
    note.set({ noteBody: 'Changed' });
    const updated = note.save() as Promise<unknown>;
    await serve(c, backend);
    await updated;
    // Starts with the keys alone, so the text and rating compared below can only come from the
    // back end. The rating 4 was set before the first save and has to survive the second.
    const again = new CallNote(c.pros, { prospectNumber: 979, noteSequence: 527 });
    const loaded = again.fetch();
    await serve(c, backend);
    await loaded;
    expect(again.toJSON()).toMatchObject({ noteBody: 'Changed', howGood: 4, isOpenNote: false });
  });

  it('a draft inserted, updated through the queue and discarded; one contact answers Failure', async () => {
    const { c, backend } = setup();
    const draft = new Draft(c.pros, { prospectNumber: 979, contactNumber: 13, noteBody: 'first' });
    const first = draft.save() as Promise<unknown>;
    await serve(c, backend);
    await first;
    draft.set({ noteBody: 'second' });
    // This save is not awaited, because serve gives no answer to a queued envelope. The draft is
    // read back through a new record instead.
    void draft.save();
    await serve(c, backend);
    const reread = new Draft(c.pros, { prospectNumber: 979, contactNumber: 13 });
    const read = reread.fetch();
    await serve(c, backend);
    await read;
    expect(reread.toJSON()).toMatchObject({ draftId: 9101, noteBody: 'second' });
    reread.discard();
    await serve(c, backend);
    const gone = new Draft(c.pros, { prospectNumber: 979, contactNumber: 13 });
    const readGone = gone.fetch();
    await serve(c, backend);
    await readGone;
    // Unlike a missing note, a missing draft does not reject: the fetch succeeds and leaves the
    // record without an id.
    expect(gone.hasId()).toBe(false);

    const refused = new Draft(c.pros, { prospectNumber: 979, contactNumber: 14, noteBody: 'x' });
    // The catch is attached before serve runs, so the rejection already has a handler when it
    // arrives and its reason can be compared as a value.
    const refusedSave = (refused.save() as Promise<unknown>).catch((f: unknown) => f);
    await serve(c, backend);
    expect(await refusedSave).toMatchObject({ ErrorMessage: 'Drafts cannot be saved for this contact' });
  });

  // The contact stays the same and only the product type changes, so the differing ratings and
  // flags must come from the type. For 301 a rating of 0 goes with one that is not required.
  it.each([
    [101, { howGood: 4, isTerminalHowGood: false, isHowGoodRequired: true }],
    [102, { howGood: 2, isTerminalHowGood: true, isHowGoodRequired: true }],
    [301, { howGood: 0, isTerminalHowGood: false, isHowGoodRequired: false }],
  ])('how good for contact 979/12 and product type %i', async (product, rating) => {
    const { c, backend } = setup();
    const hg = new HowGood(c.pros, {
      prospectNumber: 979,
      contactNumber: 12,
      productCoverageTypeNumber: product,
    });
    const read = hg.fetch();
    await serve(c, backend);
    await read;
    expect(hg.toJSON()).toMatchObject(rating);
  });
});
