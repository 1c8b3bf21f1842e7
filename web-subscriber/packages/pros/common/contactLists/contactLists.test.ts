/*
 * Covers the contact lists from the choice of a tap's target to the rows in the document, using a
 * fake container that records toasts and page pushes. The drawing tests put a view on
 * `document.body`, read the rows back by their classes and tap them through click events on
 * `list-index` elements. The recent list starts as JSON text, as the store would hold it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeContainer } from '#orvi/testing/fakeContainer.testkit.ts';
import {
  ContactListModel,
  ContactListView,
  readRecentContacts,
  RecentContactsModel,
  RecentContactsView,
  type ContactListContainer,
} from './contactLists.ts';
import { capitalizeWords, tapTarget } from './contactRow.ts';

// The tests share one document, so rows left by an earlier test would be found by the next one's
// selectors.
beforeEach(() => document.body.replaceChildren());

describe('what a contact list row opens', () => {
  // The first item could open either page, which pins the order of the checks in `tapTarget`. The
  // call note case also pins the renaming of `prospectId` to `prospectNumber` and
  // `callNoteSequence` to `noteSequence`.
  it.each([
    [
      'a contact before a call note',
      { prospectId: 979, contactNum: 12, callNoteSequence: 503 },
      { page: '../pros/contact-detail.html', data: { contactInfo: { prospectId: 979, contactNum: 12 } } },
    ],
    [
      'a call note',
      { prospectId: 979, callNoteSequence: 503 },
      { page: '../pros/callnote-view.html', data: { prospectNumber: 979, noteSequence: 503 } },
    ],
    [
      'a transcript',
      { inquiryId: 55, status: 'OPEN' },
      { page: '../pros/xq-transcript.html', data: { inquiryId: 55, status: 'OPEN' } },
    ],
    ['only a prospect: nothing', { prospectId: 979 }, null],
    ['a contact number without a prospect: nothing', { contactNum: 12 }, null],
  ])('%s', (_name, item, target) => {
    expect(tapTarget(item)).toEqual(target);
  });

  it('names are shown in capitalised words', () => {
    // Only the start of the text or whitespace begins a word, so the letters after the apostrophe
    // and the hyphen stay lower case; the double space is kept.
    expect(capitalizeWords("NIA  O'KORO-SMITH")).toBe("Nia  O'koro-smith");
    expect(capitalizeWords(undefined)).toBe('');
  });
});

describe('the contact list', () => {
  function draw(items: object[]) {
    const c = fakeContainer<ContactListContainer>();
    new ContactListView(c.zorv, new ContactListModel({ contacts: items }), document.body).draw();
    return c;
  }
  // Whitespace is collapsed because the line breaks of the row template count in `textContent`.
  const cells = () =>
    [...document.querySelectorAll('.pros-people-row')].map((r) => ({
      lines: r.querySelectorAll('.pros-people-name, .pros-people-line').length,
      chevron: r.querySelector('.pros-people-chevron') !== null,
      text: r.textContent?.replace(/\s+/g, ' ').trim(),
    }));
  const tap = (i: number) =>
    document.querySelector(`[list-index="${i}"]`)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));

  it('rows of two or three lines, a chevron only where a tap acts, texts as text', () => {
    const c = draw([
      {
        uuid: 8100012,
        name: 'NIA OKORO',
        line2: 'Harbor',
        line3: '<b>PM</b>',
        prospectId: 979,
        contactNum: 12,
      },
      { name: 'only prospect', line2: 'x', prospectId: 979 },
    ]);
    // The tags appear in the text only if `line3` was escaped; parsed as markup, it would read
    // just "PM". The second item has a prospect but no contact number, so `tapTarget` gives null
    // and the chevron is left out.
    expect(cells()).toEqual([
      { lines: 3, chevron: true, text: '● Nia Okoro Harbor <b>PM</b> ›' },
      { lines: 2, chevron: false, text: '● Only Prospect x' },
    ]);
    expect(document.querySelector('.pros-people-dot')?.getAttribute('data-uuid')).toBe('8100012');
    tap(1);
    expect(c.toasts).toEqual([{ text: 'No action available', duration: 'short' }]);
    tap(0);
    // One push after two taps shows that the row without a target opened nothing.
    expect(c.pushes.map((p) => p.page)).toEqual(['../pros/contact-detail.html']);
  });

  it('no items draws nothing', () => {
    const c = fakeContainer<ContactListContainer>();
    // The model gets no contacts, so its default empty array makes `draw` answer false before a
    // list is built.
    expect(new ContactListView(c.zorv, new ContactListModel({}), document.body).draw()).toBe(false);
    expect(document.querySelector('#main-div')).toBeNull();
  });
});

describe('the recent contacts', () => {
  const entry = (firstName: string, contactNum: number) => ({
    firstName,
    lastName: 'X',
    prospectName: 'Harbor Funds',
    primaryUuid: 1,
    contactNum,
    prospectId: 979,
    extra: 'left out',
  });

  // The reader counts down from the last index to 1: four elements give indexes 3, 2, 1 and so C,
  // B, A, while `[0]` never enters the loop. An object parses but is no array, and "garbage" is
  // caught as a parse error; both give an empty list.
  it.each([
    [
      'newest first, element 0 skipped, six members copied',
      JSON.stringify([0, entry('A', 1), entry('B', 2), entry('C', 3)]),
      ['C', 'B', 'A'],
    ],
    ['only the placeholder', '[0]', []],
    ['no list', '{"a":1}', []],
    ['no JSON', 'garbage', []],
  ])('%s', (_name, stored, names) => {
    const read = readRecentContacts(stored);
    expect(read.map((r) => r.firstName)).toEqual(names);
    for (const r of read)
      expect(Object.keys(r).sort()).toEqual([
        'contactNum',
        'firstName',
        'lastName',
        'primaryUuid',
        'prospectId',
        'prospectName',
      ]);
  });

  it('a tap opens the contact with the contact screen', () => {
    const c = fakeContainer<ContactListContainer>();
    const model = new RecentContactsModel({
      contacts: readRecentContacts(JSON.stringify([0, entry('A', 1)])),
    });
    expect(model.get('cacheKey')).toBe('veltrane.pros.recent.contact');
    new RecentContactsView(c.zorv, model, document.body).draw();
    expect(document.querySelector('.pros-people-row')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '● A X Harbor Funds ›',
    );
    document.querySelector('[list-index="0"]')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Unlike a tap in the contact list, this one adds `screen` to the contact's data.
    expect(c.pushes.map((p) => p.data)).toEqual([
      { contactInfo: { screen: 'contactDetail', prospectId: 979, contactNum: 1 } },
    ]);
  });
});
