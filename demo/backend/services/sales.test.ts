/**
 * The sales services against the sales library: each request is built by the library's own
 * `service` functions, answered by the demo back-end, and read back by `callService` at the
 * path the pages walk. So a reply shape that drifts from what the pages read fails here.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { flush, salesPage } from '#packages/si-shared/js/salesContainer.testkit.ts';
import { DemoBackend } from '../backend.ts';
import { loadServices } from '../registry.ts';
import {
  CALL_NOTES,
  CLIENT_PEOPLE,
  CONTACTS,
  DRAFTS,
  FAILING_DRAFT_CONTACT,
  PRODUCT_TYPES,
  PROSPECTS,
  repByCode,
  TERMINAL_HOW_GOOD,
} from '../data/sales.ts';

type Rec = Record<string, unknown>;

/**
 * Tests spread their own options over these. The spread is shallow, so a test that gives
 * `PageInfo` must give both of its members.
 */
const START_OPTIONS = {
  ViewOnlyPriority: false,
  ViewClosedNotes: true,
  HideSystemNotes: true,
  SortAsc: false,
  SortCol: 'CreateDate',
  PageInfo: { PageNum: 1, RecsPerPage: 10 },
};

/** Sends one request through the library and answers it from the demo back-end. */
async function ask(
  request: string,
  path: unknown[],
  data: Rec,
  paging: Rec = {},
): Promise<{ value?: unknown; code?: string }> {
  const page = salesPage();
  page.link('data', data);
  new page.link('paging', paging);
  // Each call gets a new back-end, so nothing written by one `ask` is seen by the next. A test
  // that needs state to last builds its own back-end.
  const backend = new DemoBackend(loadServices());
  // The success callback fills `value` and the failure callback `code`, so a result equal to `{
  // code: 'PATH' }` also shows that no value arrived.
  const outcome: { value?: unknown; code?: string } = {};
  page.libraries.util.callService(
    page.libraries.service[request],
    path,
    (value: unknown) => (outcome.value = value),
    (_reply: unknown, code: unknown) => (outcome.code = String(code)),
  );
  // `callService` leaves its request in the container, where nothing answers it until `ok` or
  // `fail` is called below.
  const sent = page.container.requests.at(-1)!;
  // The round trip through JSON drops undefined members and shares no object with the library, as
  // a request sent as text would.
  const answer = await backend.handle(JSON.parse(JSON.stringify(sent.envelope)), 'sales-test');
  if ('response' in answer.body) sent.ok?.({ response: answer.body.response });
  else sent.fail?.({ cause: answer.body.cause });
  // The callbacks fill `outcome`, so pending work must finish before it is returned.
  await flush();
  return outcome;
}

/**
 * A path lists the member names from the outside in; a reply that lacks one of them ends in the
 * code 'PATH'.
 */
const CONTACT_PATH = ['getContactInfo', 'success'];
const PROSPECT_PATH = ['GetProspectInfoRequest', 'GetProspectInfoResponse', 'Success'];
/**
 * With a list of names as the last step, the first one is the value read and the others are
 * attached to it: the notes array carries a `PageInfo` property.
 */
const NOTES_PATH = [
  'GetCallNoteListRequest',
  'GetCallNoteListResponse',
  'Success',
  ['CallNoteList', 'PageInfo'],
];
const PEOPLE_PATH = ['getProspectPeopleSearchResults', ['searchResponse', 'outPageInfo']];
/**
 * The 0 picks the first result; its `record` array then carries `heading` and `more`.
 */
const SUGGEST_PATH = ['autocompleteResults', 'autocompleteResult', 0, ['record', 'heading', 'more']];

const contact = (prospectId: number, contactNum: number) => ({ contactInfo: { prospectId, contactNum } });

describe('contact and prospect', () => {
  it('answers the contact with every member the contact page draws, and the prospect with its counts', async () => {
    const { value } = await ask('GetContactInfoRequest', CONTACT_PATH, contact(979, 12));
    expect(value).toMatchObject({
      firstName: 'NIA',
      prospectName: 'Harbor Funds',
      prospectNumber: 979,
      contactNumber: 12,
      uuidList: [{ uuid: 8100012 }, { uuid: 8100112 }],
      srep: { uuid: DEMO_PEOPLE[1].uuid },
    });
    const { value: prospect } = await ask('GetProspectInfoRequest', PROSPECT_PATH, contact(979, 12));
    expect(prospect).toMatchObject({ ProspectName: 'Harbor Funds', NumContacts: 30, NumActiveContacts: 25 });
  });

  // All four cases are answered, but without the member the path needs. For contact 979/5 the
  // service puts `error` where `success` would be, so the walk stops at the second step.
  it.each([
    ['a contact without success', 'GetContactInfoRequest', CONTACT_PATH, contact(979, 99)],
    ['an unknown contact', 'GetContactInfoRequest', CONTACT_PATH, contact(979, 5)],
    [
      'the prospect answering Failure',
      'GetProspectInfoRequest',
      PROSPECT_PATH,
      { prospectInfo: { prospectId: 666 } },
    ],
    ['an unknown prospect', 'GetProspectInfoRequest', PROSPECT_PATH, { prospectInfo: { prospectId: 4 } }],
  ])('%s fails on its path', async (_name, request, path, data) => {
    expect(await ask(request, path, data)).toEqual({ code: 'PATH' });
  });
});

describe('call notes', () => {
  // `options` change what the request asks for, while `paging` is the page's own record of which
  // list is to be continued.
  const notes = (options: Rec, paging: Rec = {}) =>
    ask(
      'GetCallNoteListRequest',
      NOTES_PATH,
      { ...contact(979, 12), callnoteOptions: { ...START_OPTIONS, ...options } },
      paging,
    );
  // An array with a property of its own, as the last step of `NOTES_PATH` builds it.
  type Page = Array<Rec> & { PageInfo: Rec };

  it('pages the notes ten at a time, newest created first, with MoreRecs until the last page', async () => {
    const first = (await notes({})).value as Page;
    expect(first).toHaveLength(10);
    expect(first.PageInfo).toMatchObject({ PageNum: 1, MoreRecs: true });
    const created = first.map((n) => String(n.CreateDateTime));
    // `sort` and `reverse` work in place, so a copy is sorted; sorting `created` itself would
    // compare the list with itself. Notes with equal times cannot fail this, as only the times are
    // compared.
    expect([...created].sort().reverse()).toEqual(created);
    // With `callNoteList` set in `paging`, the library asks for the page after the one given: page
    // 2 goes in and page 3 comes back. Two notes there make 22 in all, 10 + 10 + 2.
    const third = (await notes({ PageInfo: { PageNum: 2, RecsPerPage: 10 } }, { callNoteList: true }))
      .value as Page;
    expect(third.PageInfo).toEqual({ PageNum: 3, RecsPerPage: 10, MoreRecs: false });
    expect(third).toHaveLength(2);
    expect(third.every((n) => n.TouchType !== 'System')).toBe(true);
  });

  // Each row pairs the options with a test that every returned note must pass. The sales type is
  // matched by the first digit of the product type, so 101 does not belong to '2'. The date row
  // mixes '3/1/2026' and '05/31/2026' to show that a month may come with or without its leading
  // zero.
  it.each([
    ['closed notes hidden', { ViewClosedNotes: false }, (n: Rec) => n.isActive === true],
    ['one rep', { RepCode: 'BCAS' }, (n: Rec) => n.RepName === repByCode('BCAS')!.name],
    [
      'one sales type, given as a text',
      { SalesType: '2' },
      (n: Rec) => String(n.ProdCvgType).startsWith('2'),
    ],
    ['one product type', { ProductType: 101 }, (n: Rec) => n.ProdCvgType === 101],
    [
      'an update date range',
      { StartUpdateDateStr: '3/1/2026', EndUpdateDateStr: '05/31/2026' },
      (n: Rec) => /^0[345]\//.test(String(n.UpdateDateTime)),
    ],
  ])('filters: %s', async (_name, options, holds) => {
    // The default options match 22 notes, so a page of 50 holds whatever a narrower filter leaves.
    const page = (await notes({ ...options, PageInfo: { PageNum: 1, RecsPerPage: 50 } })).value as Page;
    // `every` is true for an empty array, so without this line a filter that drops all notes would
    // pass.
    expect(page.length).toBeGreaterThan(0);
    expect(page.every(holds)).toBe(true);
  });

  it('a contact without notes gets an empty page; the draft is there for 979/12 only', async () => {
    const empty = (
      await ask('GetCallNoteListRequest', NOTES_PATH, { ...contact(979, 13), callnoteOptions: START_OPTIONS })
    ).value as Page;
    // An empty list is still a success with its `PageInfo`, unlike an unknown contact, which fails
    // on its path.
    expect([empty.length, empty.PageInfo.MoreRecs]).toEqual([0, false]);
    const draftPath = ['GetCallNotesDetailsRequest', 'GetCallNotesDetailsResponse', 'Success'];
    expect((await ask('GetCallNotesDetailsRequest', draftPath, contact(979, 12))).value).toMatchObject({
      Notes: expect.any(String),
    });
    // No draft is an empty `Success`, so the path resolves and the page gets an object without
    // members.
    expect((await ask('GetCallNotesDetailsRequest', draftPath, contact(979, 13))).value).toEqual({});
    // A draft is also found by its id alone, with no contact in the request.
    expect((await ask('GetCallNotesDetailsRequest', draftPath, { DraftId: 9001 })).value).toMatchObject({
      ContactNumber: 12,
    });
  });

  // All steps share one back-end and one session name, 'drafts'; only the user changes. What keeps
  // the drafts apart must therefore be the user. The steps build on each other, so their order
  // matters.
  it("keeps drafts per user: one user's draft is neither read, updated nor discarded by another", async () => {
    const backend = new DemoBackend(loadServices());
    const ann = { uuid: 2002, name: 'Ann' };
    const demo = { uuid: 12345678, name: 'Demo User' };
    // Talks to the back-end directly, because `ask` has no way to name a user. The fields are
    // wrapped twice in the request name.
    const send = async (user: typeof ann, name: string, fields: Rec) => {
      const answer = await backend.handle(
        { appId: 316, requestData: { [name]: { [name]: fields } } },
        'drafts',
        user,
      );
      // The response is JSON text. Two layers, the request name and the response name, are removed
      // by position, which leaves an object holding `Success` or `Failure`.
      const reply = JSON.parse((answer.body as { response: string }).response) as Rec;
      return Object.values(Object.values(reply)[0] as Rec)[0] as Rec;
    };
    const sam = { ProspectNumber: 979, ContactNumber: 12 };
    const details = (user: typeof ann, fields: Rec) => send(user, 'GetCallNotesDetailsRequest', fields);
    // the seeded draft is the demo user's
    expect(await details(ann, sam)).toEqual({ Success: {} });
    // Knowing the id is not enough: the draft that exists as 9001 looks to another user like no
    // draft at all.
    expect(await details(ann, { DraftId: 9001 })).toEqual({ Success: {} });
    const saved = await send(ann, 'InsertUpdateCallNotesDraftRequest', { ...sam, Notes: 'Ann’s' });
    const annId = (saved.Success as Rec).DraftIdAddedUpdated;
    // A new id shows that saving for the same contact made a second draft and did not overwrite
    // the one already there.
    expect(annId).not.toBe(9001);
    expect((await details(demo, sam)).Success).toMatchObject({ DraftId: 9001 });
    // Whose draft it is must not show in the reply.
    expect((await details(demo, sam)).Success).not.toHaveProperty('owner');
    // Naming another user's draft id must be refused, and must not quietly save a new draft
    // instead.
    expect(await send(demo, 'InsertUpdateCallNotesDraftRequest', { ...sam, DraftId: annId })).toHaveProperty(
      'Failure',
    );
    expect(await send(demo, 'DeleteCallNotesDraftRequest', { DraftId: [annId] })).toHaveProperty('Failure');
    // Reading the draft once more shows that the refused update and the refused discard left it as
    // it was.
    expect((await details(ann, sam)).Success).toMatchObject({ DraftId: annId, Notes: 'Ann’s' });
  });

  it('answers the preference and the product coverage types', async () => {
    const preference = await ask(
      'GetCallNoteListPreferenceRequest',
      ['GetCallNoteListPreferenceRequest', 'GetCallNoteListPreferenceResponse', 'Success'],
      {},
    );
    expect(preference.value).toMatchObject({ NumRecsToDisplay: 10, RepFilter: '0' });
    const types = await ask(
      'ProductCoverageTypeListRequest',
      ['ProductCoverageTypeListRequest', 'ProductCoverageTypeListResponse', 'Success'],
      {},
    );
    // `arrayContaining` lets the list hold further sales types, so adding one does not break this
    // test.
    expect(types.value).toMatchObject({
      SalesTypeCombo: expect.arrayContaining([{ value: 2, displayText: 'Fixed Income' }]),
    });
  });
});

describe('people search', () => {
  // The same split as for the notes: the search itself in `peopleOptions`, the list to be
  // continued in `paging`.
  const people = (peopleOptions: Rec, paging: Rec = {}) =>
    ask(
      'getProspectPeopleSearchResults',
      PEOPLE_PATH,
      { prospectInfo: { prospectId: 979 }, peopleOptions },
      paging,
    );
  type Page = Array<Rec> & { outPageInfo: Rec };
  // `recsPerPage` matches the page size the service falls back on, and the tests override single
  // members of this search.
  const first = {
    sortFields: [{ field: 'firstName', ascending: true }],
    inPageInfo: { pageNum: 1, recsPerPage: 25 },
    query: '*',
  };

  it('"*" lists everyone 25 a page, sorted, with moreRecs; the next page holds the rest', async () => {
    const one = (await people(first)).value as Page;
    expect([one.length, one.outPageInfo.moreRecs]).toEqual([25, true]);
    // This `sort` compares by code units while the service uses `localeCompare`. The two agree as
    // long as the names are written in the same letter case, as in 'NIA'.
    const names = one.map((p) => String(p.firstName));
    expect([...names].sort()).toEqual(names);
    // The prospect has 30 people, so page 2 runs from the 26th to the 30th. `moreRecs` is false
    // because 2 × 25 is not below 30.
    const two = (await people(first, { peopleList: 1 })).value as Page;
    expect([two.length, two.outPageInfo]).toEqual([5, { pageNum: 2, recsPerPage: 25, moreRecs: false }]);
  });

  it('a query with a wildcard matches from a word start; a sort by last touch puts the undated last', async () => {
    // `_` stands for one character and `*` for a run of them, so 'n_a ok*o' fits NIA Okoro. The
    // lower-case query shows that letter case does not count.
    const found = (await people({ ...first, query: 'n_a ok*o' })).value as Page;
    expect(found.map((p) => p.contactNumber)).toEqual([12]);
    const byTouch = (
      await people({
        ...first,
        sortFields: [{ field: 'lastTouchDate', ascending: false }],
        inPageInfo: { pageNum: 1, recsPerPage: 50 },
      })
    ).value as Page;
    // People without a touch date become empty texts, so that they can be found by `indexOf`.
    const dates = byTouch.map((p) => p.lastTouchDate ?? '');
    // Above 0 says two things: there are undated people (otherwise -1), and at least one dated
    // person stands before them (otherwise 0).
    expect(dates.indexOf('')).toBeGreaterThan(0);
    expect(dates.slice(dates.indexOf('')).every((d) => d === '')).toBe(true);
  });

  it('an unknown prospect fails on its path', async () => {
    expect(
      await ask('getProspectPeopleSearchResults', PEOPLE_PATH, { prospectInfo: { prospectId: 4 } }),
    ).toEqual({ code: 'PATH' });
  });
});

describe('autocomplete and presence', () => {
  // Only the first suggestion is compared, so the order of the matches counts too. The form of
  // `runString` depends on the context: JSON text for contacts and prospects, plain or
  // comma-separated codes for places.
  it.each([
    ['VTN_SALES_REPS', 'bru', { keyword: 'BCAS', description: 'Bruno Castell' }],
    [
      'VTN_SALES_CONTACTS',
      'nia',
      { keyword: 'Nia Okoro', description: 'Harbor Funds', runString: '{"ProspectNum":979,"ContactNum":12}' },
    ],
    [
      'VTN_SALES_PROSPECTS_RELEVANCE',
      'h*r',
      { keyword: '979', runString: '{"ProspectNum":979,"ProspectName":"Harbor Funds"}' },
    ],
    ['VTN_SALES_CITIES', 'lond', { keyword: 'London', runString: 'ENG,,GB' }],
    ['VTN_SALES_STATES', 'eng', { keyword: 'ENG', runString: 'GB' }],
    ['VTN_SALES_COUNTRIES', 'ire', { keyword: 'IE', description: 'Ireland' }],
  ])('%s suggests for "%s"', async (context, query, expected) => {
    const { value } = await ask('autocompleteRequest', SUGGEST_PATH, { context, query });
    expect((value as Rec[])[0]).toMatchObject(expected);
    expect(value).toMatchObject({ heading: expect.any(String), more: false });
  });

  it('marks more when matches exceed the count, and an unknown context fails', async () => {
    // A query of '*' matches more than five contacts, so the list is cut to `count` and `more`
    // turns true.
    const { value } = await ask('autocompleteRequest', SUGGEST_PATH, {
      context: 'VTN_SALES_CONTACTS',
      query: '*',
      count: 5,
    });
    expect(value).toMatchObject({ length: 5, more: true });
    // The code differs from the 'PATH' of an unknown contact, so a caller can tell the two
    // failures apart.
    expect(await ask('autocompleteRequest', SUGGEST_PATH, { context: 'NOPE', query: 'a' })).toEqual({
      code: 'RESP2',
    });
  });

  it('looks up staff and client people, leaving unknown UUIDs out; no list fails', async () => {
    // Through the library, a call that names nobody yields an empty list and no failure code.
    expect((await ask('lookupUser', ['names'], {})).value).toEqual([]);
    const backend = new DemoBackend(loadServices());
    // Sent directly, to choose the UUIDs freely: one of the staff, one client, and 42, which
    // nobody has and which the reply drops without an error.
    const answer = await backend.handle({
      appId: 381,
      requestData: { lookupUser: { uuid: [DEMO_PEOPLE[0].uuid, 8100012, 42] } },
    });
    const names = (JSON.parse((answer.body as { response: string }).response) as { names: Rec[] }).names;
    expect(names.map((n) => [n.uuid, n.presence])).toEqual([
      [DEMO_PEOPLE[0].uuid, 'ONLINE'],
      [8100012, 'ONLINE'],
    ]);
    // Without a `uuid` list the raw reply has no `names` member at all, not an empty one.
    const none = await backend.handle({ appId: 381, requestData: { lookupUser: {} } });
    expect(JSON.parse((none.body as { response: string }).response)).not.toHaveProperty('names');
  });
});

describe('the sales data agrees with itself', () => {
  // Each check filters for the rows that break a rule and expects none, so a failure prints the
  // rows at fault and not just false.
  it('every contact has its prospect, every note its contact, rep and product type, every login a directory entry', () => {
    const prospects = new Set(PROSPECTS.map((p) => p.ProspectNum));
    expect(CONTACTS.filter((c) => !prospects.has(c.prospectNumber))).toEqual([]);
    // A contact number identifies a person only within a prospect, so the key joins both, as in
    // '979/12'.
    const contacts = new Set(CONTACTS.map((c) => `${c.prospectNumber}/${c.contactNumber}`));
    expect(CALL_NOTES.filter((n) => !contacts.has(`${n.ProspectNum}/${n.ContactNumber}`))).toEqual([]);
    expect(
      CALL_NOTES.filter(
        (n) => !repByCode(n.RepCode) || !PRODUCT_TYPES.some((p) => p.Number === n.ProdCvgType),
      ),
    ).toEqual([]);
    // Contacts that other tests and services single out must exist, or those cases would pass or
    // fail for the wrong reason.
    const special = [
      FAILING_DRAFT_CONTACT,
      TERMINAL_HOW_GOOD,
      ...DRAFTS.map((d) => ({ prospectNumber: d.ProspectNumber, contactNumber: d.ContactNumber })),
    ];
    expect(special.filter((s) => !contacts.has(`${s.prospectNumber}/${s.contactNumber}`))).toEqual([]);
    expect(PRODUCT_TYPES.some((p) => p.Number === TERMINAL_HOW_GOOD.productType)).toBe(true);
    // A login may belong to the staff or to a client, so both directories count.
    const known = new Set([...DEMO_PEOPLE, ...CLIENT_PEOPLE].map((p) => p.uuid));
    // `srep` is optional; the empty array lets `flatMap` skip contacts that have none.
    const logins = CONTACTS.flatMap((c) => [
      ...c.uuidList.map((u) => u.uuid),
      ...(c.srep ? [c.srep.uuid] : []),
    ]);
    expect(logins.filter((u) => !known.has(u))).toEqual([]);
    // Both UUIDs of a prospect may be absent; an absent one is no error, an unknown one is.
    expect(
      PROSPECTS.flatMap((p) => [p.Srep?.Uuid, p.UpdateUuid]).filter((u) => u !== undefined && !known.has(u)),
    ).toEqual([]);
  });
});
