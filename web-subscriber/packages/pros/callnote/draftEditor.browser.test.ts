/*
 * Drives the draft editor through a fake container and a real browser DOM, from opening to leaving
 * or discarding. `openEditor` mounts the page and answers its reads in the order the entry
 * function asks for them; the tests then type, move fake timers and answer or fail the saves.
 * Leaving is played through the captured will-disappear handler or through events on the window
 * and document. Text can end up in a sent request, in the container's queue or in the phone's
 * store, and the checks tell these three apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prosFake, reply, type ProsFake } from '#packages/pros/common/records.testkit.ts';
import { draftAddEntryMain } from './draftAddEntry.ts';
import { onPageHidden } from './pageHidden.ts';

const LOAD = 'GetCallNotesDetailsRequest';
const SAVE = 'InsertUpdateCallNotesDraftRequest';
const SUCCESS = (name: string, fields: unknown) => reply(name, { Success: fields });

const DELETE = 'DeleteCallNotesDraftRequest';
/**
 * The key `unsentDraftKey` builds for prospect 979 and contact 12. It is spelled out, so a change
 * of the key's format, which would leave text already kept on phones unfound, fails here.
 */
const UNSENT_KEY = 'veltrane.pros.draft.unsent.979.12';

/**
 * Holds the handler of the page opened last; calling it plays Back. After a second `openEditor` it
 * no longer reaches the first page.
 */
let willDisappear: () => void = () => {};
// the page's own hidden handlers listen on this window, as in the page
const disposers: Array<() => void> = [];

/**
 * Opens the editor for contact 979/12 and answers its reads; `draft` is the load's Success. A
 * container of an earlier opening keeps its store, as the phone does.
 */
async function openEditor(
  draft: Record<string, unknown>,
  c: ProsFake = prosFake(),
): Promise<ProsFake & { track: ReturnType<typeof vi.fn> }> {
  const track = vi.fn();
  document.body.replaceChildren();
  draftAddEntryMain(
    {
      zorv: c.pros,
      body: document.body,
      track,
      onWillDisappear: (h) => void (willDisappear = h),
      // The window is shared by all tests here, so each disposer is kept for `afterEach`; a
      // listener left behind would call the view of an earlier test.
      onHidden: (h) => void disposers.push(onPageHidden(window, h)),
    },
    { data: { contactInfo: { prospectId: 979, contactNum: 12 } } },
  );
  c.answer(
    'GetContactInfoRequest',
    SUCCESS('GetContactInfoRequest', { FirstName: 'NIA', LastName: 'OKORO', IsVTQ: true }),
  );
  c.answer(
    'GetProspectInfoRequest',
    SUCCESS('GetProspectInfoRequest', { ProspectName: 'HARBOR FUNDS', Active: true }),
  );
  // The draft is asked for only after both reads above have settled, which takes a few promise
  // turns. Without this wait there would be no load request to answer.
  await vi.advanceTimersByTimeAsync(0);
  c.answer(LOAD, SUCCESS(LOAD, draft));
  // 300 ms is the cover's fade, so a test starts with the cover already removed.
  await vi.advanceTimersByTimeAsync(300);
  return { ...c, track };
}

/**
 * Looked up on each call, because opening the editor again replaces the whole body.
 */
const area = () => document.querySelector<HTMLTextAreaElement>('.pros-draft-text')!;
/**
 * Appends to the text and sends both events a key press gives. The paste test sends `input` alone,
 * so the two paths stay separately covered.
 */
const type = (text: string) => {
  area().value += text;
  area().dispatchEvent(new Event('input', { bubbles: true }));
  area().dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
};
const discard = (c: ProsFake) => c.items.at(-1)!;
/**
 * Unwraps two single-key levels, the request name and the object inside it, to reach the fields
 * without naming either.
 */
const fieldsOf = (envelope: { requestData: Record<string, unknown> }) =>
  Object.values(Object.values(envelope.requestData)[0] as Record<string, unknown>)[0] as Record<
    string,
    unknown
  >;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // `splice(0)` empties the list while handing out its items, so no disposer runs again after the
  // next test.
  for (const dispose of disposers.splice(0)) dispose();
  // Removes the own property `hideDocument` put on the document, which lets the browser's
  // inherited getter answer again.
  delete (document as { visibilityState?: unknown }).visibilityState;
  document.body.replaceChildren();
});

/** The app sent away: the document turns hidden. */
function hideDocument() {
  // An own property hides the inherited getter; it must be configurable or the `delete` in
  // `afterEach` would fail.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('draft editor', () => {
  it('a contact without a draft: "Add Draft Note", empty text, Discard disabled until the first accepted save', async () => {
    const c = await openEditor({});
    expect(c.titles).toEqual(['Draft', 'Add Draft Note']);
    expect(c.track).toHaveBeenCalledWith('Add');
    expect(document.querySelector('.pros-contact')!.textContent).toBe('Nia Okoro (VTQ)');
    expect(document.querySelector('.pros-prospect')!.textContent).toBe('Harbor Funds (Active)');
    expect(area().value).toBe('');
    expect(document.querySelector('.pros-last-saved')!.textContent).toBe('');
    expect(discard(c).isEnabled).toBe(false);
    expect(document.querySelector('.pros-cover')).toBeNull();

    type('Ca');
    await vi.advanceTimersByTimeAsync(600);
    // The second key comes at 600 ms and starts the wait afresh: at 1599 ms nothing has been sent,
    // at 1600 ms one save carries "Call".
    type('ll');
    await vi.advanceTimersByTimeAsync(999);
    expect(c.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.bodyOf(SAVE)).toMatchObject({ Notes: 'Call' });
    // The save is out but unanswered here: Discard can already be used, while the "Last saved"
    // text waits for the answer.
    expect(discard(c).isEnabled).toBe(true);
    expect(document.querySelector('.pros-last-saved')!.textContent).toBe('');
    c.answer(SAVE, SUCCESS(SAVE, { DraftIdAddedUpdated: 9101 }));
    await vi.advanceTimersByTimeAsync(0);
    // A save made just now shows its time of day; the next test has an older draft, which shows
    // its date instead.
    expect(document.querySelector('.pros-last-saved')!.textContent).toMatch(/^Last saved \d\d:\d\d [ap]m$/);
  });

  it('a draft updated days ago: "Edit Draft Note", its text and its day; the area grows with the text', async () => {
    const text = Array.from({ length: 12 }, (_, i) => `line ${i}`).join('\n');
    const c = await openEditor({ DraftId: 57, Notes: text, UpdateDateTime: '2015-12-10T08:00:00' });
    expect(c.titles.at(-1)).toBe('Edit Draft Note');
    expect(c.track).toHaveBeenCalledWith('Edit');
    expect(area().value).toBe(text);
    expect(document.querySelector('.pros-last-saved')!.textContent).toBe('Last saved Thu 10 Dec, 2015');
    expect(discard(c).isEnabled).toBe(true);
    // Nothing is left to scroll inside the field. This needs real layout: in a DOM without it both
    // heights are 0 and the check would pass whatever the code did.
    expect(area().clientHeight).toBeGreaterThanOrEqual(area().scrollHeight);
  });

  it('pasted text, which comes without a key, is saved a second after it came', async () => {
    const c = await openEditor({});
    area().value = 'pasted words';
    area().dispatchEvent(new Event('input', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.bodyOf(SAVE)).toMatchObject({ Notes: 'pasted words' });
  });

  it('"Save Draft Note" on an empty area shows only "Enter note text", for three seconds', async () => {
    const c = await openEditor({});
    document.querySelector<HTMLButtonElement>('.pros-save')!.click();
    expect(document.querySelector('.pros-toast')!.textContent).toBe('Enter note text');
    // The hint is the page's own toast element, not one of the container's, so the container's
    // list stays empty.
    expect(c.toasts).toEqual([]);
    expect(c.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(document.querySelector('.pros-toast')).toBeNull();
  });

  it('"Draft saved" follows a first save once the id has come; a failed one says "not saved" and keeps the text', async () => {
    const c = await openEditor({});
    type('first');
    document.querySelector<HTMLButtonElement>('.pros-save')!.click();
    // The tap alone claims nothing; the toast has to wait for the back end's answer.
    expect(c.toasts).toEqual([]);
    c.fail(SAVE);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.toastTexts()).toEqual(['Draft not saved. Check the connection and save again.']);
    expect(c.toasts[0].duration).toBe('long');
    expect(area().value).toBe('first');
    // the key timer still runs and inserts again
    await vi.advanceTimersByTimeAsync(1000);
    c.answer(SAVE, SUCCESS(SAVE, { DraftIdAddedUpdated: 9102 }));
    await vi.advanceTimersByTimeAsync(0);
    document.querySelector<HTMLButtonElement>('.pros-save')!.click();
    // The answered insert gave the id 9102, so this save updates that draft instead of inserting
    // again.
    expect(c.bodyOf(SAVE)).toMatchObject({ DraftId: 9102, Notes: 'first' });
    // Still only the failure toast: the automatic save succeeded without a message and the tapped
    // one is unanswered.
    expect(c.toastTexts()).toHaveLength(1);
    c.answer(SAVE, SUCCESS(SAVE, { DraftIdAddedUpdated: 9102 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.toastTexts().at(-1)).toBe('Draft saved. Please commit on terminal.');
    expect(c.queued).toEqual([]);
  });

  it.each([
    ['Back', () => willDisappear()],
    ['the page unloaded', () => window.dispatchEvent(new PageTransitionEvent('pagehide'))],
    ['the app sent away', hideDocument],
  ])(
    '%s hands a pending automatic save to the queue at once, once, and keeps its text on the phone',
    async (_name, leave) => {
      const c = await openEditor({ DraftId: 57, Notes: 'old', UpdateDateTime: '2015-12-10T08:00:00' });
      type(' and new');
      // 200 ms into the one-second wait, so the text is typed but no save has gone out yet.
      await vi.advanceTimersByTimeAsync(200);
      leave();
      // Checked without awaiting anything after the leave: a page going away may get no further
      // turn, so the hand-over has to be synchronous.
      expect(c.queued.map(fieldsOf)).toEqual([
        expect.objectContaining({ DraftId: 57, Notes: 'old and new' }),
      ]);
      await vi.advanceTimersByTimeAsync(0);
      expect(c.entries.get(UNSENT_KEY)?.value).toBe('old and new');
      // Back after the page was hidden tells of the same leave
      willDisappear();
      // Runs past the moment the key timer would have fired. One queued item and no request show
      // that the leave took over the pending save rather than adding to it.
      await vi.advanceTimersByTimeAsync(1000);
      expect(c.queued).toHaveLength(1);
      expect(c.requests).toEqual([]);
    },
  );

  // Three shapes of failure: no answer, a well-formed refusal, and a bare string in place of a
  // record. Each has to count as not saved, or the text would be dropped as confirmed.
  it.each([
    ['lost', (c: ProsFake) => c.fail(SAVE)],
    [
      'refused',
      (c: ProsFake) => c.answer(SAVE, reply(SAVE, { Failure: { ErrorCode: 7, ErrorMessage: 'Locked' } })),
    ],
    ['answered "Server Error"', (c: ProsFake) => c.answer(SAVE, 'Server Error')],
  ])(
    'an edit of a saved draft that is %s: "Last saved" stays, Back says it is kept, reopening offers it',
    async (_name, failSave) => {
      const saved = { DraftId: 57, Notes: 'old', UpdateDateTime: '2015-12-10T08:00:00' };
      const label = () => document.querySelector('.pros-last-saved')!.textContent;
      const c = await openEditor(saved);
      type(' plus offline words');
      await vi.advanceTimersByTimeAsync(1000);
      expect(c.bodyOf(SAVE)).toMatchObject({ DraftId: 57, Notes: 'old plus offline words' });
      expect(label()).toBe('Last saved Thu 10 Dec, 2015');
      failSave(c);
      await vi.advanceTimersByTimeAsync(0);
      expect(label()).toBe('Last saved Thu 10 Dec, 2015');
      expect(c.toastTexts()).toEqual(['Draft not saved. Check the connection and save again.']);
      willDisappear();
      expect(c.toastTexts().at(-1)).toBe(
        'Draft not sent yet. It is kept on this phone and offered when you open the draft again.',
      );
      expect(c.queued.map(fieldsOf)).toEqual([
        expect.objectContaining({ DraftId: 57, Notes: 'old plus offline words' }),
      ]);
      await vi.advanceTimersByTimeAsync(0);

      // the back end still holds the old text
      await openEditor(saved, c);
      await vi.advanceTimersByTimeAsync(0);
      // The kept text wins over the older text the load returned, and is sent again without a key
      // being pressed.
      expect(area().value).toBe('old plus offline words');
      expect(c.bodyOf(SAVE)).toMatchObject({ DraftId: 57, Notes: 'old plus offline words' });
    },
  );

  it('text typed while the first save is unanswered reaches the back end when the page goes first', async () => {
    const c = await openEditor({});
    type('first part');
    await vi.advanceTimersByTimeAsync(1000);
    type(' second part');
    await vi.advanceTimersByTimeAsync(1000);
    // The second wait has run out too, but with the first insert unanswered there is no id to
    // update, so the later text is held back until the answer or the leave.
    expect(c.requests.filter((r) => Object.keys(r.envelope.requestData)[0] === SAVE)).toHaveLength(1);
    willDisappear();
    // an insert again: the back end keeps one draft a contact and puts the text on it
    expect(c.queued.map(fieldsOf)).toEqual([expect.objectContaining({ Notes: 'first part second part' })]);
    expect(fieldsOf(c.queued[0])).not.toHaveProperty('DraftId');
    await vi.advanceTimersByTimeAsync(0);
    expect(c.entries.get(UNSENT_KEY)?.value).toBe('first part second part');

    // opened again once the back end has it: the kept text goes
    const again = await openEditor({ DraftId: 9103, Notes: 'first part second part' }, c);
    await vi.advanceTimersByTimeAsync(0);
    expect(area().value).toBe('first part second part');
    expect(again.entries.has(UNSENT_KEY)).toBe(false);
  });

  it('a failed first save: Back says the text is kept on the phone, and the editor offers it again', async () => {
    const c = await openEditor({});
    type('Not lost');
    await vi.advanceTimersByTimeAsync(1000);
    c.fail(SAVE);
    await vi.advanceTimersByTimeAsync(0);
    willDisappear();
    expect(c.toastTexts().at(-1)).toBe(
      'Draft not sent yet. It is kept on this phone and offered when you open the draft again.',
    );
    expect(fieldsOf(c.queued[0])).toMatchObject({ Notes: 'Not lost' });
    await vi.advanceTimersByTimeAsync(0);

    await openEditor({}, c);
    await vi.advanceTimersByTimeAsync(0);
    expect(area().value).toBe('Not lost');
    expect(document.querySelector('.pros-toast')!.textContent).toBe(
      'Text not sent before is back.',
    );
    expect(c.bodyOf(SAVE)).toMatchObject({ Notes: 'Not lost' });
    // Showing the text again does not clear the store entry; only this accepted save does.
    c.answer(SAVE, SUCCESS(SAVE, { DraftIdAddedUpdated: 9104 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.entries.has(UNSENT_KEY)).toBe(false);
  });

  it('Discard while the first save is unanswered waits for the id, deletes it, then says so and pops', async () => {
    const c = await openEditor({});
    type('gone');
    await vi.advanceTimersByTimeAsync(1000);
    discard(c).onTap!();
    c.press({ cause: 'positive_button' });
    // The delete needs an id, and the insert that will bring it is still open, so the page stays.
    expect(c.pops).toEqual([]);
    c.answer(SAVE, SUCCESS(SAVE, { DraftIdAddedUpdated: 9105 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.bodyOf(DELETE).DraftId).toEqual([9105]);
    expect(c.toastTexts()).toEqual(['Draft discarded']);
    expect(c.pops).toEqual([{ discardSuccessful: true }]);
    // Leaving after a discard must queue nothing, or the queued save would bring the deleted draft
    // back.
    willDisappear();
    expect(c.queued).toEqual([]);
  });

  it('"Cancel" keeps the page; "Discard" deletes, toasts and pops with discardSuccessful', async () => {
    const c = await openEditor({ DraftId: 57, Notes: 'old', UpdateDateTime: '2015-12-10T08:00:00' });
    discard(c).onTap!();
    expect(c.dialogs[0].params).toEqual({
      title: 'Confirmation',
      message: 'Are you sure you want to discard this draft?',
      positiveButton: 'Discard',
      negativeButton: 'Cancel',
    });
    // Two ways to close the dialog without agreeing, one of them through the failure callback.
    // Only `positive_button` may discard.
    c.press({ cause: 'negative_button' }, 'fail');
    c.press({ cause: 'neutral_button' });
    expect(c.pops).toEqual([]);
    // Leaves an automatic save pending, so the end of the test can show that neither Back nor the
    // timer queues it after the discard.
    type('x');
    discard(c).onTap!();
    c.press({ cause: 'positive_button' });
    // The delete is not answered in this test: with a known id the toast and the pop follow the
    // tap directly.
    expect(c.bodyOf('DeleteCallNotesDraftRequest').DraftId).toEqual([57]);
    expect(c.toasts.at(-1)).toEqual({ text: 'Draft discarded', duration: 'short' });
    expect(c.pops).toEqual([{ discardSuccessful: true }]);
    willDisappear();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.queued).toEqual([]);
  });
});
