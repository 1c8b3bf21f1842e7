/** The company search, the leads list and the player workflows answer every branch the pages read. */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import { LEADS, LOOKUP_PROSPECTS } from '../data/companyLookup.ts';
import { CONTACTS, prospectByNumber } from '../data/sales.ts';
import { loadServices } from '../registry.ts';
import { PLAYER_TYPES } from './pemtsvc.ts';

type Rec = Record<string, unknown>;
/**
 * Shared by the tests below, which only look things up. A test that changes records would need a
 * back end of its own to keep the others independent of their order.
 */
const backend = new DemoBackend(loadServices());

/**
 * By default the body is nested twice under the request name, as {X: {X: body}}; passing false for
 * `doubled` nests it once, as the calls to 406 do. A refused request gives its cause as a plain
 * string, hence the union.
 */
async function ask(appId: number, name: string, body: Rec, doubled = true): Promise<Rec | string> {
  const answer = await backend.handle(
    { appId, requestData: { [name]: doubled ? { [name]: body } : body } },
    'lookup-test',
  );
  return 'response' in answer.body ? (JSON.parse(answer.body.response) as Rec) : answer.body.cause;
}
/**
 * Unwraps the reply by name: for GetLeadsListRequest it reads GetLeadsListRequest, then
 * GetLeadsListResponse. If the reply is a cause string, the second step throws and the test fails
 * there.
 */
const branch = (reply: Rec | string, name: string) =>
  ((reply as Rec)[name] as Rec)[`${name.replace(/Request$/, '')}Response`] as Rec;

describe('the company search', () => {
  const search = async (fields: Rec) =>
    branch(await ask(316, 'ProspectNameSearchRequest', fields), 'ProspectNameSearchRequest');

  it('"Summit" pages through the active companies; "All" counts the inactive too', async () => {
    // With 280 matches and 25 a page, eleven full pages hold 275, so page 12 has the last 5.
    const active = await search({
      ProspectName: 'Summit',
      IsActive: true,
      InPageInfo: { PageNum: 12, RecsPerPage: 25 },
    });
    const success = active.Success as { OutPageInfo: { TotalRecs: number }; ProspectNameList: Rec[] };
    expect(success.OutPageInfo.TotalRecs).toBe(280);
    expect(success.ProspectNameList).toHaveLength(5);
    // Leaving out IsActive lifts the count from 280 to 300. The total covers the whole result, not
    // the page that was asked for.
    const all = (await search({ ProspectName: 'Sum%', InPageInfo: { PageNum: 1, RecsPerPage: 25 } }))
      .Success as { OutPageInfo: { TotalRecs: number } };
    expect(all.OutPageInfo.TotalRecs).toBe(300);
  });

  it('filters by city, state, country and rep', async () => {
    // The underscore stands for one character, the city is given in lower case, and the rep goes
    // in as a code but comes back as a name.
    const found = (
      await search({ ProspectName: 'S_mmit', City: 'london', CountryCode: 'GB', SalesRep: 'COKA' })
    ).Success as { ProspectNameList: Rec[] };
    // Needed before the next check, because `every` is true for an empty list.
    expect(found.ProspectNameList.length).toBeGreaterThan(0);
    expect(found.ProspectNameList.every((r) => r.City === 'London' && r.SalesRep === 'Chiara Okafor')).toBe(
      true,
    );
  });

  it.each([
    ['Outage', 'FatalErrorInfo'],
    ['Broken', 'NonFatalErrorInfo'],
    ['Quiet', 'NonFatalErrorInfo'],
  ])('%s answers %s', async (name, member) => {
    expect((await search({ ProspectName: name })).Failure).toHaveProperty(member);
  });

  it('every company found opens on the prospect page', () => {
    // Compares by identity, so an equal copy would fail too: both lookups must give the same
    // object. Filtering, then comparing with an empty list, shows the offending companies when it
    // fails.
    expect(LOOKUP_PROSPECTS.filter((p) => prospectByNumber(p.ProspectNum) !== p)).toEqual([]);
  });
});

describe('the leads list', () => {
  const leads = async (fields: Rec) =>
    branch(await ask(316, 'GetLeadsListRequest', fields), 'GetLeadsListRequest');

  it('23 leads by default, ten a page, some rejected, each of a known prospect', async () => {
    // Two full pages hold 20 of the 23 leads, which leaves 3 for this one.
    const third = (await leads({ InPageInfo: { PageNum: 3, RecsPerPage: 10 } })).Success as {
      OutPageInfo: { TotalRecs: number };
      LeadsList: Rec[];
    };
    expect(third.OutPageInfo.TotalRecs).toBe(23);
    expect(third.LeadsList).toHaveLength(3);
    expect(LEADS.some((l) => l.IsRejected)).toBe(true);
    // Checks the data itself rather than a reply, so a lead outside the requested page is covered
    // as well.
    expect(LEADS.filter((l) => !prospectByNumber(l.ProspectNumber))).toEqual([]);
  });

  it('none for region 2, failures for regions 98 and 99', async () => {
    // A region without leads is still a success with a count of 0, not a failure.
    expect(
      ((await leads({ GlobalRegionId: 2 })).Success as { OutPageInfo: { TotalRecs: number } }).OutPageInfo
        .TotalRecs,
    ).toBe(0);
    expect((await leads({ GlobalRegionId: 98 })).Failure).toHaveProperty('FatalErrorInfo');
    expect(
      ((await leads({ GlobalRegionId: 99 })).Failure as { NonFatalErrorInfo: { ErrorMessage: string } })
        .NonFatalErrorInfo.ErrorMessage,
    ).toContain('Exception Details');
  });
});

describe('the player workflows', () => {
  it("the contacts' player types are types of the guide; a type's data is a JSON text; Auditor fails", async () => {
    const codes = new Set(PLAYER_TYPES.map((t) => t.externalPlayerTypeCode));
    // Contacts without a player type are passed over; a code the guide doesn't know would be
    // listed in the failure.
    expect(CONTACTS.filter((c) => c.playerTypeCode && !codes.has(c.playerTypeCode))).toEqual([]);
    const reply = (await ask(
      406,
      'getPlayerTypeDataRequest',
      { playerTypeId: 12, externalPlayerTypeCode: '', languageId: 1 },
      false,
    )) as Rec;
    // This is the second parse: `ask` has already parsed the reply, and inside it the type's data
    // is again a JSON text.
    const data = JSON.parse(
      (reply.getPlayerTypeDataResponse as { playerTypeData: string }).playerTypeData,
    ) as Rec;
    expect(data.WhatsNewRecordLength).toBe(2);
    // Comparing sets proves that each of the three values occurs and no other does, whatever their
    // order or number.
    expect(new Set((data.Functions as Rec[]).map((f) => f.PromoType))).toEqual(
      new Set(['', 'NEW_FUNC', 'ENHANCEMENT']),
    );
    // Here the answer has no response, so `ask` returns the cause itself and it can be compared as
    // a string.
    expect(await ask(406, 'getPlayerTypeDataRequest', { playerTypeId: 14 }, false)).toBe(
      'Player type service unavailable',
    );
  });
});
