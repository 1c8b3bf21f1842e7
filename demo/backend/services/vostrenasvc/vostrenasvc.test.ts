/*
 * Exercises the queue service 419 through a demo back end: the views of each user, paging, the
 * shape of the records, filters and refusals. Service 403 is registered beside it so that the last
 * suite can open every queue ticket there. The expected counts and ticket numbers follow from the
 * formulas in `queuePool.ts`, where ticket n of a view takes its texts, people, status and
 * priority from n by remainder; a change to those formulas or lists moves the numbers here. `page`
 * fetches one page and `all` follows the marks to the end, each passing through `answer` and
 * `call`.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../../backend.ts';
import fodumobi from '../fodumobi.ts';
import vostrenasvc from '../vostrenasvc.ts';
import { queuePool, RESTRICTED_VIEWER } from './queuePool.ts';

const DEMO_USER = { uuid: 12345678, name: 'Demo User' };
const ADA = { uuid: 1234567, name: 'Ada Fenwick' };
const CHIARA = { uuid: 3456789, name: 'Chiara Okafor' };

type Record_ = {
  ticketID: number;
  permissionInfo: { isPermissioned: boolean };
  fields: Array<{ name: string; value: any }>;
};
/**
 * `pagingInfo` is optional because the approval view answers without it.
 */
type Page = { records: Record_[]; pagingInfo?: { hasMoreResults: boolean; nextPageMark: string } };

function backend() {
  const b = new DemoBackend(
    new Map([
      [419, vostrenasvc],
      [403, fodumobi],
    ]),
  );
  // `appId` comes last and defaults to 419, so only the suite that opens tickets in 403 has to
  // name a service.
  const call = async (request: string, body: unknown, user = DEMO_USER, appId = 419) =>
    b.handle({ appId, requestData: { [request]: body } }, 's', user);
  const answer = async (request: string, body: unknown, user = DEMO_USER) => {
    const a = await call(request, body, user);
    if (!('response' in a.body)) throw new Error(`failed: ${a.body.cause}`);
    return JSON.parse(a.body.response);
  };
  const page = async (viewId: number, pageMark: string | null = null, filters?: unknown, user = DEMO_USER) =>
    (await answer('getTicketsRequest', { viewId, pagingInfo: { pageSize: 20, pageMark }, filters }, user))
      .getTicketsResponse.result as Page;
  // Walks a view to its end, sending the same filters with every page. For view 9701 without
  // filters the marks are null, "9701:20" and "9701:40".
  const all = async (viewId: number, filters?: unknown) => {
    const out: Record_[] = [];
    let mark: string | null = null;
    for (;;) {
      const p: Page = await page(viewId, mark, filters);
      out.push(...p.records);
      // A reply without `pagingInfo` also ends the loop, so the approval view is read in one
      // round.
      if (!p.pagingInfo?.hasMoreResults) return out;
      mark = p.pagingInfo.nextPageMark;
    }
  };
  return { call, answer, page, all };
}

/**
 * Gives undefined for a field the record lacks, but an object holding an empty text for a blanked
 * one; the tests on restricted records depend on that difference.
 */
const value = (r: Record_, name: string) => r.fields.find((f) => f.name === name)?.value;
const field = (name: string, v: unknown) => ({ simpleField: { name, value: v, operator: 'OR' } });
const and = (...fields: unknown[]) => ({ operator: 'AND', fields });

describe('vostrenasvc views', () => {
  it.each([
    [DEMO_USER, ['My Open Tickets', 'Dispatch', 'Team Queue', 'Awaiting Approval']],
    [ADA, ['Team Queue']],
    [CHIARA, []],
  ])('lists the views of %j', async (user, names) => {
    const { views } = (await backend().answer('getViewsRequest', {}, user)).getViewsResponse;
    expect(views.map((v: { name: string }) => v.name)).toEqual(names);
    // The exact key list keeps `unpaged`, which the view table holds for 9703, out of the reply.
    for (const v of views) expect(Object.keys(v).sort()).toEqual(['description', 'id', 'name']);
  });

  it('has the dispatch view 9738 among the default user’s', async () => {
    const { views } = (await backend().answer('getViewsRequest', {})).getViewsResponse;
    expect(views).toContainEqual({
      id: 9738,
      name: 'Dispatch',
      description: 'Field work on the trading floors',
    });
  });
});

describe('vostrenasvc tickets', () => {
  it('answers 45 tickets in pages of 20 chained by their marks, the last with an empty mark', async () => {
    const b = backend();
    const first = await b.page(9701);
    expect(first.records).toHaveLength(20);
    // A mark is the view number and the offset of the next ticket, so 45 tickets give offsets 20
    // and 40 and a last page of five.
    expect(first.pagingInfo).toEqual({ hasMoreResults: true, nextPageMark: '9701:20' });
    const second = await b.page(9701, '9701:20');
    expect(second.pagingInfo).toEqual({ hasMoreResults: true, nextPageMark: '9701:40' });
    const third = await b.page(9701, '9701:40');
    expect(third.records).toHaveLength(5);
    expect(third.pagingInfo).toEqual({ hasMoreResults: false, nextPageMark: '' });
    const ids = [...first.records, ...second.records, ...third.records].map((r) => r.ticketID);
    // 45 different numbers over three pages mean that no ticket is repeated or skipped at a page
    // border.
    expect(new Set(ids).size).toBe(45);
  });

  it('answers the approval view in one reply without paging information', async () => {
    const p = await backend().page(9703);
    expect(p.records).toHaveLength(12);
    expect('pagingInfo' in p).toBe(false);
  });

  it('holds restricted records with and without texts, gaps, and creation times today and earlier', async () => {
    const records = await backend().all(9701);
    const restricted = records.filter((r) => !r.permissionInfo.isPermissioned);
    // Ticket 14001 is restricted and has a summary, which arrives as an empty text; 14007 is
    // restricted and has none, so the field is missing altogether.
    expect(restricted.map((r) => value(r, 'FODU_SUMMARY'))).toEqual([{ stringValue: '' }, undefined]);
    // the service never sends what the user may not see
    for (const r of restricted) expect(value(r, 'FODU_UUID_NAME')?.stringValue ?? '').toBe('');
    // A blanked text is still an object and therefore truthy, so this finds only a record whose
    // summary field is absent, which is 14008.
    expect(records.some((r) => r.permissionInfo.isPermissioned && !value(r, 'FODU_SUMMARY'))).toBe(true);
    expect(records.some((r) => !value(r, 'FODU_CREATEDATE'))).toBe(true);
    const ages = records
      .map((r) => value(r, 'FODU_CREATEDATE')?.dateTimeValue)
      .filter(Boolean)
      .map((t: string) => Date.now() - Date.parse(t));
    // The first six tickets are 4, 13, 22, 31, 40 and 49 minutes old. From the seventh on they are
    // more than a day old, 38 in all, as 14009 has no creation date.
    expect(ages.filter((a) => a < 60 * 60_000).length).toBeGreaterThanOrEqual(5);
    expect(ages.filter((a) => a > 24 * 60 * 60_000).length).toBeGreaterThan(20);
  });

  it('gives dispatch records classes I, P, R, S and others with floor and desk, the first S on floor 5 at A12', async () => {
    const records = await backend().all(9738);
    expect(records).toHaveLength(45);
    const classes = new Set(records.map((r) => value(r, 'FODU_TICKETCLASS')?.stringValue));
    // The classes repeat every six tickets and the sixth has none, so undefined is an expected
    // member of the set.
    for (const c of ['I', 'P', 'R', 'S', 'X', undefined]) expect(classes).toContain(c);
    expect(
      records.every(
        (r) => value(r, 'FODU_FODUINFOATTRIBUTES_FLOOR') && value(r, 'FODU_FODUINFOATTRIBUTES_DESK'),
      ),
    ).toBe(true);
    // Ticket 14100 is set by hand to these values; the formulas alone would give floor 3, desk A10
    // and Demo User.
    const [first] = records;
    expect([
      value(first!, 'FODU_TICKETCLASS'),
      value(first!, 'FODU_FODUINFOATTRIBUTES_FLOOR'),
      value(first!, 'FODU_FODUINFOATTRIBUTES_DESK'),
      value(first!, 'FODU_UUID_NAME'),
    ]).toEqual([
      { stringValue: 'S' },
      { stringValue: '5' },
      { stringValue: 'A12' },
      { stringValue: 'Ada Fenwick' },
    ]);
    expect(records.some((r) => !r.permissionInfo.isPermissioned)).toBe(true);
  });

  it.each([
    [
      'a view that is not the user’s',
      { viewId: 9701, pagingInfo: { pageSize: 20, pageMark: null } },
      ADA,
      'View 9701 is not one of your views.',
    ],
    [
      'an unknown view',
      { viewId: 1, pagingInfo: { pageSize: 20, pageMark: null } },
      DEMO_USER,
      'View 1 is not one of your views.',
    ],
    [
      'a mark of another view',
      { viewId: 9701, pagingInfo: { pageSize: 20, pageMark: '9702:20' } },
      DEMO_USER,
      'Bad page mark "9702:20"',
    ],
    [
      'a page size of 0',
      { viewId: 9701, pagingInfo: { pageSize: 0, pageMark: null } },
      DEMO_USER,
      'pageSize must be a whole number from 1 to 100',
    ],
    [
      'filters without AND',
      { viewId: 9701, pagingInfo: { pageSize: 20, pageMark: null }, filters: { fields: [] } },
      DEMO_USER,
      'Bad filters: expected { operator: "AND", fields: [...] }',
    ],
  ])('fails %s', async (_case, body, user, cause) => {
    const a = await backend().call('getTicketsRequest', body, user);
    expect(a.body).toEqual({ cause });
  });
});

describe('vostrenasvc filters', () => {
  const ids = (records: Record_[]) => records.map((r) => r.ticketID);
  const count = async (filters: unknown, viewId = 9701) => (await backend().all(viewId, filters)).length;

  // The counts follow from the remainder of n among 45 tickets. VIP is Yes for every fourth (12),
  // each of the three statuses covers 15, and each priority from 1 to 5 covers 9. An open range
  // end is sent as the largest number and an open start as 5e-324, the smallest positive one, so
  // "only to 1" still finds the nine of priority 1. VIP Yes together with priority 1 needs n to
  // divide by 20, which leaves 0, 20 and 40.
  it.each([
    ['no filters', and(), 45],
    ['a text in any case', and(field('FODU_SUMMARY', { singleValue: { stringValue: 'HEADSET' } })), 5],
    ['a checkbox at Yes', and(field('FODU_VIP', { singleValue: { stringValue: 'Yes' } })), 12],
    ['a checkbox at No', and(field('FODU_VIP', { singleValue: { stringValue: 'No' } })), 33],
    [
      'a checkbox at Not Applicable',
      and(field('FODU_VIP', { singleValue: { stringValue: 'Not Applicable' } })),
      45,
    ],
    [
      'combo texts',
      and(field('FODU_STATUS', { arrayValues: [{ stringValue: 'Waiting' }, { stringValue: 'Open' }] })),
      30,
    ],
    ['people by number', and(field('FODU_UUID', { arrayValues: [{ intValue: 1234567 }] })), 9],
    [
      'a number range with only from 4',
      and(field('FODU_PRIORITY', { rangeValue: { start: 4, end: Number.MAX_VALUE } })),
      18,
    ],
    [
      'a number range with only to 0',
      and(field('FODU_PRIORITY', { rangeValue: { start: 5e-324, end: 0 } })),
      0,
    ],
    [
      'a number range with only to 1',
      and(field('FODU_PRIORITY', { rangeValue: { start: 5e-324, end: 1 } })),
      9,
    ],
    [
      'two fields, both to match',
      and(
        field('FODU_VIP', { singleValue: { stringValue: 'Yes' } }),
        field('FODU_PRIORITY', { rangeValue: { start: 1, end: 1 } }),
      ),
      3,
    ],
    ['a field the records lack', and(field('FODU_NOTHING', { singleValue: { stringValue: 'x' } })), 0],
  ])('%s', async (_case, filters, expected) => {
    expect(await count(filters)).toBe(expected);
  });

  it('reads date ranges as JSON dates, an open end sent as the time of the request', async () => {
    const now = new Date();
    const hourAgo = new Date(now.getTime() - 60 * 60_000);
    const recent = await backend().all(
      9701,
      and(
        field('FODU_CREATEDATE', {
          rangeValue: {
            start: { dateTimeValue: hourAgo.toISOString() },
            end: { dateTimeValue: now.toISOString() },
          },
        }),
      ),
    );
    // These six are between 4 and 49 minutes old, far enough from both ends of the range that the
    // running time of the test does not matter. The next ticket is more than a day old.
    expect(ids(recent)).toEqual([14000, 14001, 14002, 14003, 14004, 14005]);
  });

  it('matches restricted records only on what they show', async () => {
    const records = await backend().all(
      9701,
      and(field('FODU_SUMMARY', { singleValue: { stringValue: 'laptop' } })),
    );
    expect(records.every((r) => r.permissionInfo.isPermissioned)).toBe(true);
    // Ticket 14001 is about a laptop, but its summary is blanked for this user. Finding it would
    // reveal the hidden text, so the filter has to work on the record as sent.
    expect(ids(records)).not.toContain(14001);
  });

  // The field name `F` is in no record, and a well-formed filter on such a field simply finds
  // nothing; the 400 therefore comes from the form of the value alone.
  it.each([
    ['a value of no known form', { colour: 'red' }],
    ['a singleValue without text', { singleValue: {} }],
    ['empty arrayValues', { arrayValues: [] }],
    ['a range of a number and a date', { rangeValue: { start: 1, end: { dateTimeValue: 'x' } } }],
  ])('refuses %s', async (_case, v) => {
    const a = await backend().call('getTicketsRequest', {
      viewId: 9701,
      pagingInfo: { pageSize: 20, pageMark: null },
      filters: and(field('F', v)),
    });
    expect(a.status).toBe(400);
    expect((a.body as { cause: string }).cause).toMatch(/^Bad filters: /);
  });
});

describe('the queue tickets in 403', () => {
  it('open for every row, the restricted ones only for their requester', async () => {
    const b = backend();
    const load = async (ticket: number, user = DEMO_USER) => {
      // The request name appears twice, once as the key of the request data and once inside the
      // body, and the ticket number goes as text.
      const a = await b.call('LoadTicket', { LoadTicket: { ticketnum: String(ticket) } }, user, 403);
      return JSON.parse((a.body as { response: string }).response).LoadTicket.LoadTicketResponse;
    };
    const pool = queuePool();
    // Three views of 45 tickets and the approval view of 12.
    expect(pool).toHaveLength(147);
    for (const t of pool) {
      const reply = await load(t.ticketId);
      if (t.restricted) {
        // The refusal is an ordinary answer with an `error` branch, so it is compared as a value
        // and not caught.
        expect(reply).toEqual({
          error: { ErrorMessage: `You are not authorised to view ticket ${t.ticketId}.` },
        });
        expect(
          (await load(t.ticketId, { uuid: RESTRICTED_VIEWER, name: 'Ada Fenwick' })).success,
        ).toBeDefined();
      } else {
        const summary = reply.success.basic_information.info.find((f: { id: number }) => f.id === 2).value
          .string;
        // Ticket 14008 is open to this user but has no summary, so 403 shows "Queue ticket 14008"
        // in its place.
        expect(summary).toBe(t.summary ?? `Queue ticket ${t.ticketId}`);
      }
    }
  });
});
