/*
 * Runs filter and autocomplete requests through a demo back end that holds only services 419 and
 * 305, and checks the decoded answers. The first suite ties the filter fields to the ticket
 * search: the fields of a view are listed, then some are used to narrow that view's queue. The
 * second suite reads the contexts those fields look their choices up in. Each test builds its own
 * back end, and its helpers are layered: `call` sends, `answer` decodes, and `search` and
 * `tickets` unwrap one kind of reply.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../../backend.ts';
import tirvenak from '../tirvenak.ts';
import vostrenasvc from '../vostrenasvc.ts';
import { PEOPLE } from './queuePool.ts';
import { VIEW_FILTERS } from './viewFilters.ts';

const DEMO_USER = { uuid: 12345678, name: 'Demo User' };
const ADA = { uuid: 1234567, name: 'Ada Fenwick' };

function backend() {
  const b = new DemoBackend(
    new Map([
      [419, vostrenasvc],
      [305, tirvenak],
    ]),
  );
  const call = (appId: number, request: string, body: unknown, user = DEMO_USER) =>
    b.handle({ appId, requestData: { [request]: body } }, 's', user);
  // The reply carries its payload as JSON text, so it is parsed here. A failed request has a
  // `cause` instead of a `response` and throws, which stops the test with that cause rather than
  // with an error about an undefined property.
  const answer = async (appId: number, request: string, body: unknown, user = DEMO_USER) => {
    const a = await call(appId, request, body, user);
    if (!('response' in a.body)) throw new Error(`failed: ${a.body.cause}`);
    return JSON.parse(a.body.response);
  };
  const search = async (context: string, queryString: string, maxResults = 10) =>
    (await answer(305, 'autocompleteRequest', { context, queryString, maxResults })).autocompleteResults
      .autocompleteResult as Array<{
      heading: string;
      record: Array<{ keyword: unknown; description: string }>;
    }>;
  // A page size of 100 takes in the largest view, 45 tickets, so one request answers the whole
  // queue and no page mark has to be followed.
  const tickets = async (viewId: number, fields: unknown[]) =>
    (
      await answer(419, 'getTicketsRequest', {
        viewId,
        pagingInfo: { pageSize: 100, pageMark: null },
        filters: { operator: 'AND', fields },
      })
    ).getTicketsResponse.result.records as Array<{
      ticketID: number;
      fields: Array<{ name: string; value: any }>;
    }>;
  return { call, answer, search, tickets };
}

/**
 * The keys travel as one `arrayValues` list, of which a ticket has to match just one; several
 * lookups in one request are joined by AND instead.
 */
const lookup = (name: string, ...keys: number[]) => ({
  simpleField: { name, operator: 'OR', value: { arrayValues: keys.map((intValue) => ({ intValue })) } },
});

describe('getViewFiltersRequest', () => {
  it('answers the fields of each of the user’s views; the unpaged view has none', async () => {
    const b = backend();
    const fields = async (viewId: number) =>
      (await b.answer(419, 'getViewFiltersRequest', { viewId })).getViewFiltersResponse.viewFilters;
    expect((await fields(9701)).map((f: { fieldName: string }) => f.fieldName)).toEqual([
      'FODU_SUMMARY',
      'FODU_VIP',
      'FODU_PRIORITY',
      'FODU_CREATEDATE',
      'FODU_UUID',
      'FODU_STATUS',
      'FODU_REP_UUID',
    ]);
    // View 9703 has no entry in `VIEW_FILTERS`; that counts as an empty list, not as an error.
    expect(await fields(9703)).toEqual([]);
  });

  it('covers every UI data type number, both member names, and types that give no editor', () => {
    const all = [...VIEW_FILTERS.values()].flat();
    // Only undefined is dropped, so the empty text stays in the set and can be checked below.
    const numbers = new Set(all.flatMap((f) => [f.uiDatatype, f.uIDatatype]).filter((n) => n !== undefined));
    for (let n = 0; n <= 12; n++) expect(numbers).toContain(String(n));
    expect(numbers).toContain('');
    expect(numbers).toContain('abc');
    expect(all.some((f) => f.uiDatatype !== undefined && f.uIDatatype !== undefined)).toBe(true);
    expect(all.some((f) => f.comboSet)).toBe(true);
    expect(new Set(all.map((f) => f.autoCompleteContext).filter(Boolean))).toEqual(
      new Set(['FODU_PEOPLE', 'FODU_LOCATIONS']),
    );
  });

  // The first two cases show that a view of someone else and a view that does not exist are
  // refused alike, with 403; a missing body is a malformed request and gives 400.
  it.each([
    ['a view of another user', { viewId: 9701 }, ADA, 403],
    ['an unknown view', { viewId: 1 }, DEMO_USER, 403],
    ['no body', null, DEMO_USER, 400],
  ])('refuses %s', async (_case, body, user, status) => {
    const a = await backend().call(419, 'getViewFiltersRequest', body, user);
    expect(a.status).toBe(status);
  });

  it('every typed field narrows its view’s tickets, a text field held as a number too', async () => {
    const b = backend();
    const everyone = await b.tickets(9738, []);
    // The key is the number 5 while the records hold the floor as the text "5". Tickets 14102,
    // 14122 and 14142 get that floor from `3 + n % 20`, and 14100 has it set by hand.
    const floor5 = await b.tickets(9738, [lookup('FODU_FODUINFOATTRIBUTES_FLOOR', 5)]);
    expect(floor5.length).toBeGreaterThan(0);
    expect(floor5.length).toBeLessThan(everyone.length);
    expect(floor5.map((t) => t.ticketID)).toContain(14100);
    const ada = await b.tickets(9701, [lookup('FODU_UUID', ADA.uuid)]);
    // Every fifth ticket from 14001 to 14041 is Ada's, which makes nine. 14001 is restricted but
    // still counts, since only its texts are blanked, not the requester's number.
    expect(ada.length).toBe(9);
  });
});

describe('autocompleteRequest, service-desk contexts', () => {
  it('an empty query answers the first ten records, people and floors with numeric keywords', async () => {
    const b = backend();
    for (const context of ['FODU_PEOPLE', 'FODU_LOCATIONS']) {
      const groups = await b.search(context, '');
      expect(groups).toHaveLength(1);
      expect(groups[0]!.record).toHaveLength(10);
      for (const r of groups[0]!.record) expect(typeof r.keyword).toBe('number');
    }
    const people = (await b.search('FODU_PEOPLE', ''))[0]!.record;
    // The ticket people come first and in the order of `PEOPLE`, so the requesters in the queue
    // can be picked without typing.
    expect(people.slice(0, PEOPLE.length).map((r) => r.keyword)).toEqual(PEOPLE.map((p) => p.uuid));
  });

  it('a query matches descriptions in any case; a team adds a second group; nothing found gives no group', async () => {
    const b = backend();
    expect((await b.search('FODU_PEOPLE', 'ADA'))[0]!.record.map((r) => r.description)).toEqual([
      'Ada Fenwick',
    ]);
    const two = await b.search('FODU_PEOPLE', 'team');
    expect(two.map((g) => g.heading)).toEqual(['Teams']);
    const both = await b.search('FODU_PEOPLE', 'desk');
    expect(both.map((g) => g.heading)).toEqual(['Teams']);
    // A single letter matches in both groups; the people are then cut at the ten asked for by the
    // helper's default.
    const mixed = await b.search('FODU_PEOPLE', 'e');
    expect(mixed.map((g) => g.heading)).toEqual(['People', 'Teams']);
    expect(mixed[0]!.record).toHaveLength(10);
    expect(await b.search('FODU_PEOPLE', 'zzz')).toEqual([]);
  });

  it('"floor" answers all twelve floors in one group, beyond maxResults', async () => {
    const floors = await backend().search('FODU_LOCATIONS', 'floor');
    expect(floors).toHaveLength(1);
    // The helper asks for ten results, so twelve records show that this query is not cut at
    // `maxResults`.
    expect(floors[0]!.record).toHaveLength(12);
  });

  it('the sales contexts answer as before', async () => {
    const b = backend();
    expect(
      await b.answer(305, 'autocompleteRequest', { context: 'VTN_SALES_REPS', queryString: '' }),
    ).toEqual({
      autocompleteResults: {
        autocompleteResult: [{ heading: 'Sales Reps', more: false, numRecords: 0, record: [] }],
      },
    });
  });
});
