/*
 * Runs the contact link section against a faked container and checks the request bodies it sends,
 * the text and table it draws, and what it writes into the order-form record. Time is faked, so a
 * search goes out only when a test moves the clock past the 500 ms delay. A request then stays in
 * `fake.requests` until the test answers or fails it, which lets replies arrive late or out of
 * order. A test therefore draws, advances the clock, answers, and only then looks at the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactLinkSearch, splitSearchName } from './contactSearch.ts';
import type { OrderForm } from './orderForm.ts';
import { contact, contactsFailure, contactsReply, usePimPage, type PimFake } from './pimFake.testkit.ts';

const SEARCH = 'ContactNameSearchRequest';
const log = () => document.getElementById('vizivaviv-log')!;
/**
 * A row's cells run together without separators, so a contact reads as "Anna BergNew YorkUS"; the
 * checkbox adds no text.
 */
const tableRows = () => Array.from(log().querySelectorAll('tr')).map((tr) => tr.textContent);
const box = () => document.querySelector<HTMLInputElement>('#contactSearchBox')!;
/**
 * Rows count from 0 within the table now drawn, so a contact's row can change after a redraw.
 */
const cell = (row: number, kind: string) =>
  log().querySelector<HTMLTableCellElement>(`tr[data-row="${row}"] td[data-cell="${kind}"]`)!;

describe('ContactLinkSearch', () => {
  let fake: PimFake;
  let data: OrderForm;
  let search: ContactLinkSearch;

  const page = usePimPage();
  // The record is rebuilt for each test because the section writes its results and selection into
  // it.
  beforeEach(() => {
    fake = page.fake;
    data = {
      pim: '1',
      ProsInfoListTo: { ProsInfo: [{ ProsNum: 5001 }] },
      contactSearch: { FullName: 'Anna Kowalski' },
    };
  });

  // The owner must exist before the section is constructed and gets its `search` afterwards. Cell
  // taps go through the current screen's `search`, so without that assignment they would do
  // nothing.
  function draw(): void {
    const owner = {} as { search: ContactLinkSearch };
    search = new ContactLinkSearch(fake.zorv, owner, data, document.body);
    owner.search = search;
    search.draw();
  }

  // Passes the whole delay after the key, so the search has already run, and sent its request if
  // it had one, when this returns.
  function type(text: string): void {
    box().value = text;
    box().dispatchEvent(new KeyboardEvent('keyup'));
    vi.advanceTimersByTime(500);
  }

  it('searches once, 500 ms after the draw, with the prefill; typing waits for the last key', () => {
    draw();
    vi.advanceTimersByTime(499);
    expect(fake.requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(fake.lastBody()).toEqual({
      DeviceInfo: { AppName: 'VIZIVAVIV', AppVersion: '1.0.1', SoftwareVersion: navigator.userAgent },
      InPageInfo: { PageNum: 1, RecsPerPage: 1000 },
      ProspectNumber: 5001,
      FirstName: 'Anna',
      LastName: 'Kowalski',
      IsActive: true,
    });
    expect(fake.requests[0].envelope.appId).toBe(316);
    expect(data.nameSearchInProgress).toBe(true);
    expect(log().textContent).toBe('Searching....');
    fake.answer(contactsReply(contact('Anna', 'Kowalski')));
    expect(data.nameSearchInProgress).toBe(false);

    // Each key comes 300 ms after the last and re-arms the timer, so the 500 ms run out only 200
    // ms after the loop, with "Tom" in the box.
    for (const key of ['T', 'To', 'Tom']) {
      box().value = key;
      box().dispatchEvent(new KeyboardEvent('keyup'));
      vi.advanceTimersByTime(300);
    }
    vi.advanceTimersByTime(200);
    expect(fake.requests).toHaveLength(1);
    expect(fake.lastBody()).toMatchObject({ FirstName: 'Tom', LastName: null });
  });

  // The texts are cleaned as `search()` does it, since `splitSearchName` splits at single spaces.
  // Uncleaned, "Mary  Ann" would give three words, one of them empty: first name "Mary " and last
  // name "Ann".
  it.each([
    ['four words', 'Mary  Ann de   Cruz', { first: 'Mary Ann', last: 'de Cruz' }],
    ['three words', 'Mary Ann Cruz', { first: 'Mary Ann', last: 'Cruz' }],
    ['two words', 'Anna Berg', { first: 'Anna', last: 'Berg' }],
    ['one word', 'Anna', { first: 'Anna', last: null }],
  ])('%s', (_n, typed, expected) => {
    expect(splitSearchName(typed.trim().replace(/\s+/g, ' '))).toEqual(expected);
  });

  it('names go escaped: an apostrophe as &#39;', () => {
    draw();
    type("  Liam   O'Brien ");
    // The section keeps the name as typed, apart from spacing; escaping happens only while the
    // request body is built.
    expect(search.contactName).toBe("Liam O'Brien");
    expect(fake.lastBody()).toMatchObject({ FirstName: 'Liam', LastName: 'O&#39;Brien' });
  });

  it('searches the from-prospect after the to-prospect and shows both lists', () => {
    data.ProsInfoListFrom = { ProsInfo: [{ ProsNum: 5002 }] };
    draw();
    vi.advanceTimersByTime(500);
    // The second request is sent from the first one's reply, so only one is out here. That order
    // also puts the to-prospect's contacts first in the list.
    expect(fake.requests).toHaveLength(1);
    fake.answer(contactsReply(contact('Sarah', 'Lee', 5001, 14)));
    expect(fake.lastBody()).toMatchObject({ ProspectNumber: 5002 });
    fake.answer(contactsReply(contact('Sarah', 'Lee', 5002, 22), contact('Sam', 'Li', 5002, 23)));
    expect(tableRows()).toHaveLength(3);
    expect(data.contactList?.map((c) => c.ContactNumber)).toEqual([14, 22, 23]);
  });

  it('one request when both prospects are the same', () => {
    data.ProsInfoListFrom = { ProsInfo: [{ ProsNum: 5001 }] };
    draw();
    vi.advanceTimersByTime(500);
    fake.answer(contactsReply());
    expect(fake.requests).toHaveLength(0);
    expect(log().textContent).toBe('No contacts found for the given search string.');
  });

  // A missing to-prospect leaves the key out of the body altogether, and as it differs from 5002
  // the second search still follows.
  it('without a to-prospect: first without a prospect number, then under the from-prospect', () => {
    data.ProsInfoListTo = undefined;
    data.ProsInfoListFrom = { ProsInfo: [{ ProsNum: 5002 }] };
    draw();
    vi.advanceTimersByTime(500);
    expect(fake.lastBody()).not.toHaveProperty('ProspectNumber');
    fake.answer(contactsReply());
    expect(fake.lastBody()).toMatchObject({ ProspectNumber: 5002 });
  });

  // The record's list is written only when the from-search succeeds, so the earlier list stays,
  // and the contact found under the to-prospect is not shown.
  it('contacts found under the to-prospect and a failed from-search: the failure, no table', () => {
    data.ProsInfoListFrom = { ProsInfo: [{ ProsNum: 5002 }] };
    data.contactList = [contact('Old', 'List')];
    draw();
    vi.advanceTimersByTime(500);
    fake.answer(contactsReply(contact('Sarah', 'Lee')));
    fake.answer(contactsFailure('Prospect 5002 is closed'));
    expect(log().querySelector('table')).toBeNull();
    expect(log().textContent).toBe('Prospect 5002 is closed');
    expect(data.contactList?.[0].FirstName).toBe('Old');
    expect(data.nameSearchInProgress).toBe(false);
  });

  it('no prospects at all: one message, however often the user pauses; an empty box asks for a criteria', () => {
    data.ProsInfoListTo = undefined;
    draw();
    vi.advanceTimersByTime(500);
    type('Anna');
    type('Anna B');
    expect(log().querySelectorAll('.InfoLabel')).toHaveLength(1);
    expect(log().textContent).toBe('No prospect information found for this customer');
    // An empty prospect list still counts as present, so the check moves on to the box, where
    // three spaces trim to nothing.
    data.ProsInfoListTo = { ProsInfo: [] };
    type('   ');
    expect(log().textContent).toBe('Please enter a search criteria.');
    expect(fake.requests).toHaveLength(0);
  });

  it('ticking selects the contact alone, unticking lets go; a name cell opens the contact page', () => {
    draw();
    vi.advanceTimersByTime(500);
    fake.answer(contactsReply(contact('Anna', 'Kowalski', 5001, 11), contact('Anna', 'Berg', 5001, 12)));
    // Hidden first, so that the display check further down proves that ticking brings the details
    // back.
    search.hideDashboard();
    cell(1, 'name').click();
    expect(fake.pushes).toEqual([
      {
        page: '../pros/contact-detail.html',
        data: { contactInfo: { prospectId: 5001, contactNum: 12 } },
        onPopped: undefined,
      },
    ]);
    expect(data.selectedContact).toBeUndefined();

    // The click toggles the box and then bubbles to its cell, whose handler reads the new state.
    // The list shrinks to the ticked contact and is redrawn, so it moves from row 1 to row 0 while
    // the stored index stays 1.
    cell(1, 'check').querySelector('input')!.click();
    expect(data.selectedContact?.ContactNumber).toBe(12);
    expect(data.selectedContactIndex).toBe(1);
    expect(box().value).toBe('Anna Berg');
    expect(tableRows()).toEqual(['Anna BergNew YorkUS']);
    expect(cell(0, 'check').classList.contains('checked')).toBe(true);
    expect(cell(0, 'check').querySelector('input')!.checked).toBe(true);
    expect(document.getElementById('vizivaviv-dashboard')!.style.display).toBe('');

    // a tap beside the box leaves it ticked
    cell(0, 'check').click();
    expect(data.selectedContact?.ContactNumber).toBe(12);
    // Unticking clears the selection and returns before any redraw, so the same cell is still
    // there to check; its colour #2c2c2c reads back as rgb(44, 44, 44).
    cell(0, 'check').querySelector('input')!.click();
    expect(data.selectedContact).toBeNull();
    expect(data.previousSel).toBeNull();
    expect(cell(0, 'check').style.backgroundColor).toBe('rgb(44, 44, 44)');
  });

  // Only taps on a checkbox cell write the selection, so contact 11 outlasts the new search until
  // 13 is ticked.
  it('ticking a second contact unticks the first', () => {
    draw();
    vi.advanceTimersByTime(500);
    fake.answer(contactsReply(contact('Anna', 'Kowalski', 5001, 11)));
    cell(0, 'check').querySelector('input')!.click();
    type('Tom');
    fake.answer(contactsReply(contact('Tom', 'Reed', 5001, 13)));
    // a new search draws no ticked box, and the selection stays
    expect(cell(0, 'check').querySelector('input')!.checked).toBe(false);
    expect(data.selectedContact?.ContactNumber).toBe(11);
    cell(0, 'check').querySelector('input')!.click();
    expect(data.selectedContact?.ContactNumber).toBe(13);
  });

  it('a search lost in transport says so and no longer counts as out', () => {
    draw();
    vi.advanceTimersByTime(500);
    fake.fail();
    expect(data.nameSearchInProgress).toBe(false);
    expect(log().textContent).toBe('Contact search failed. Please try again.');
  });

  it('only the newest search is shown: a late reply of an older one is dropped', () => {
    draw();
    vi.advanceTimersByTime(500);
    type('Tom');
    // The draw's search is number 1 and "Tom" is number 2. This answers the older request, whose
    // number no longer matches, so neither the log nor the progress flag changes.
    fake.answerTo(SEARCH, contactsReply(contact('Anna', 'Kowalski')));
    expect(log().textContent).toBe('Searching....');
    expect(data.nameSearchInProgress).toBe(true);
    fake.answerTo(SEARCH, contactsReply(contact('Tom', 'Reed', 5001, 13)));
    expect(tableRows()).toEqual(['Tom ReedNew YorkUS']);
    expect(data.contactList?.map((c) => c.ContactNumber)).toEqual([13]);

    // a newer search that stops before sending also drops an older reply, and counts as done
    type('Anna');
    type('');
    // The request that fails here belongs to search 3, while the empty box has already made the
    // count 4, so the failure text does not replace the prompt.
    fake.failTo(SEARCH);
    expect(log().textContent).toBe('Please enter a search criteria.');
    expect(data.nameSearchInProgress).toBe(false);
  });

  it('a tap on the box hides the details until Cancel', () => {
    draw();
    const dashboard = document.getElementById('vizivaviv-dashboard')!;
    const cancel = document.getElementById('searchCancelTd')!;
    expect(cancel.style.display).toBe('none');
    box().click();
    expect([dashboard.style.display, cancel.style.display]).toEqual(['none', '']);
    // A scripted click does not move the focus by itself, so this shows that the handler does.
    expect(document.activeElement).toBe(box());
    document.getElementById('searchCancelBtn')!.click();
    expect([dashboard.style.display, cancel.style.display]).toEqual(['', 'none']);
  });
});
