/*
 * Runs the entry functions of the call-note view and the draft editor against a fake container,
 * and the product-type drop-down against a real record collection. Each opening sends its reads
 * straight away; a test then answers or fails them by request name and looks at the rows, titles
 * and follow-up requests. Tests that wait for the cover's fade use fake timers, the others only
 * flush promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '#packages/si-shared/js/salesContainer.testkit.ts';
import { prosFake, reply } from '#packages/pros/common/records.testkit.ts';
import { callNoteReadEntryMain } from './callNoteReadEntry.ts';
import { draftAddEntryMain } from './draftAddEntry.ts';
import { ProductTypes } from '#packages/pros/common/ProductType.ts';
import { ProductTypeDropdownView } from './ProductTypeDropdownView.ts';

const LOAD = 'CallNoteRecordLoadRequest';
const PROSPECT = 'GetProspectInfoRequest';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Opens the view and leaves its reads unanswered, so each test chooses their order and outcome.
 */
function openView(params: Parameters<typeof callNoteReadEntryMain>[1]) {
  const c = prosFake();
  const track = vi.fn();
  callNoteReadEntryMain({ zorv: c.pros, body: document.body, track }, params);
  return { c, track };
}

describe('call-note view', () => {
  it('"PROS N 123 4" and the same pushed data ask for the same note and prospect', () => {
    const typed = openView({ commandLine: 'PROS N 123 4' });
    const pushed = openView({ data: { prospectNumber: 123, noteSequence: 4 } });
    // The typed pieces "123" and "4" must arrive as the numbers 123 and 4, equal to the pushed
    // ones; the prospect read takes the same number.
    for (const c of [typed.c, pushed.c]) {
      expect(c.bodyOf(LOAD)).toMatchObject({ ProspectNumber: 123, NoteSeq: 4 });
      expect(c.bodyOf(PROSPECT)).toMatchObject({ ProspectNumber: 123 });
    }
    expect(typed.c.titles).toEqual(['View Call Note']);
    expect(typed.track).toHaveBeenCalledWith();
  });

  it('draws the note as text and lifts the cover; the prospect row waits for the prospect', async () => {
    vi.useFakeTimers();
    const { c } = openView({ commandLine: 'PROS N 1204 77' });
    // Only the note is answered at first. The prospect read stays open to show that it holds back
    // neither the rows nor the lifting of the cover.
    c.answer(
      LOAD,
      reply(LOAD, {
        Success: {
          Notes: '<b>x</b>\nline',
          ProductCoverageType: 102,
          ProductCoverageTypeDescription: 'Equity Analytics',
          HowGood: 0,
          ContactName: "CIARA O'NEILL",
        },
      }),
    );
    await vi.advanceTimersByTimeAsync(300);
    // Had the note been set as markup, the `<b>` tags would have become an element and be absent
    // from `textContent`.
    expect(document.querySelector('.pros-note-body')!.textContent).toBe('<b>x</b>\nline');
    // `HowGood` 0 is a real value with the text "None", not a missing one.
    expect(document.querySelector('.pros-product')!.textContent).toBe('102 - Equity Analytics (HG - None)');
    expect(document.querySelector('.pros-contact')!.textContent).toBe("Ciara O'neill");
    expect(document.querySelector('.pros-prospect')!.textContent).toBe('');
    expect(document.querySelector('.pros-cover')).toBeNull();
    c.answer(PROSPECT, reply(PROSPECT, { Success: { ProspectName: 'ACE & CO.', Active: false } }));
    await flush();
    expect(document.querySelector('.pros-prospect')!.textContent).toBe('Ace & Co. (Inactive)');
  });

  it('a failed note read says so in place of the rows and lifts the cover', async () => {
    vi.useFakeTimers();
    const { c } = openView({ commandLine: 'PROS N 979 999' });
    c.answer(LOAD, reply(LOAD, { Failure: { NonFatalErrorInfo: { ErrorCode: 404 } } }));
    await vi.advanceTimersByTimeAsync(300);
    expect(document.querySelector('.pros-message')!.textContent).toBe('Call note could not be loaded.');
    expect(document.querySelector('.pros-cover')).toBeNull();
  });
});

describe('draft editor opening', () => {
  it('a failed contact or prospect read leaves its row empty and the draft is still read', async () => {
    const c = prosFake();
    draftAddEntryMain(
      { zorv: c.pros, body: document.body, track: vi.fn(), onWillDisappear: () => {}, onHidden: () => {} },
      { data: { contactInfo: { prospectId: 979, contactNum: 12 } } },
    );
    // One read is lost and the other answered with a failure; both have to count as settled, or
    // the draft would never be asked for.
    c.fail('GetContactInfoRequest');
    c.answer(PROSPECT, reply(PROSPECT, { Failure: { NonFatalErrorInfo: {} } }));
    // Several chained promises lie between the failed reads and the draft request, hence the
    // generous flush.
    await flush(20);
    expect(c.bodyOf('GetCallNotesDetailsRequest')).toMatchObject({ ProspectNumber: 979, ContactNumber: 12 });
    expect(document.querySelector('.pros-contact')!.textContent).toBe('');
    // The "Add" or "Edit" title needs the draft's answer, which has not come.
    expect(c.titles).toEqual(['Draft']);
  });
});

describe('product-type drop-down', () => {
  it('draws one option per product type on each reset, descriptions as text', () => {
    // The select is in the document first, since the view below is handed only the records and no
    // element.
    document.body.append(Object.assign(document.createElement('select'), { id: 'item-productTypeDropdown' }));
    const types = new ProductTypes(prosFake().pros);
    const view = new ProductTypeDropdownView(types);
    types.reset([
      { productTypeNumber: 101, description: 'Equity <Terminal>', salesTypeNumber: 1 },
      { productTypeNumber: 201, description: 'Bond Pricing', salesTypeNumber: 2 },
    ]);
    const options = [...view.el.querySelectorAll('option')].map((o) => [o.value, o.textContent]);
    // "<Terminal>" survives only when the description is set as text; parsed as markup it would
    // vanish.
    expect(options).toEqual([
      ['101', 'Equity <Terminal>'],
      ['201', 'Bond Pricing'],
    ]);
  });
});
