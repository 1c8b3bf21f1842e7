/*
 * Pins the pure parts of the company lookup against literal values: the search body built from a
 * filter, the texts of a result row, and the suggestion helpers. Nothing is rendered or sent, so a
 * failure points at a mapping rather than at the screen. The tables pass small partial inputs, and
 * every case starts from fresh objects, so order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { companyRowLines } from './companyRow.ts';
import { companySearchBody, filterFromPush, ProsCompanyItem, type CompanyFilter } from './ProsCompanyItem.ts';
import { fillOf, footerText, moveQueue, makeSuggestionContexts } from './suggestions.ts';

/**
 * Starts from the filter of an empty push, whose IsActive is 'Active'; that is why cases naming no
 * IsActive still expect true.
 */
const filter = (f: Partial<CompanyFilter>): CompanyFilter => ({ ...filterFromPush({}), ...f });

describe('the company search body', () => {
  it.each([
    ['a star becomes the wildcard', { ProspectName: 'Acme*' }, { ProspectName: 'Acme%', IsActive: true }],
    ['an underscore goes as typed', { ProspectName: 'A_me' }, { ProspectName: 'A_me', IsActive: true }],
    [
      '"All" sends no active flag',
      { ProspectName: 'Acme', IsActive: 'All' as const },
      { ProspectName: 'Acme' },
    ],
    [
      '"Inactive" sends false',
      { ProspectName: 'Acme', IsActive: 'Inactive' as const },
      { ProspectName: 'Acme', IsActive: false },
    ],
    [
      'filters only when given',
      { ProspectName: 'Acme', SalesRep: 'AFEN', City: '', StateCode: 'MA', CountryCode: '' },
      { ProspectName: 'Acme', IsActive: true, SalesRep: 'AFEN', StateCode: 'MA' },
    ],
    ['an empty name is left out', { ProspectName: '' }, { IsActive: true }],
  ])('%s', (_name, given, expected) => {
    // Page 2 must go out as PageNum 3. toEqual ignores keys holding undefined but not empty
    // strings, so a blank City sent as '' would fail here.
    expect(companySearchBody(filter(given), 2)).toEqual({
      DeviceInfo: { AppName: 'Pros2', AppVersion: 1, SoftwareVersion: 1 },
      InPageInfo: { PageNum: 3, RecsPerPage: 25 },
      UseTitleCase: true,
      ...expected,
    });
  });

  it('the pushed record fills the filter; only text filters or a non-default choice make it non-empty', () => {
    // ProspectId arrives as a number under another name and must end up as the string
    // ProspectNumber.
    expect(filterFromPush({ ProspectId: 979, City: 'Boston' })).toMatchObject({
      ProspectNumber: '979',
      City: 'Boston',
      IsActive: 'Active',
    });
    expect(new ProsCompanyItem(filter({})).isEmpty()).toBe(true);
    // A blank choice counts as the default, unlike 'All' below, which alone makes the filter
    // non-empty.
    expect(new ProsCompanyItem(filter({ IsActive: '' })).isEmpty()).toBe(true);
    expect(new ProsCompanyItem(filter({ IsActive: 'All' })).isEmpty()).toBe(false);
    expect(new ProsCompanyItem(filter({ City: 'Rome' })).isEmpty()).toBe(false);
  });
});

describe('the row texts', () => {
  it.each([
    [
      'everything, headquarters, a rep',
      {
        ProspectName: 'Harbor Funds',
        Address1: ' 1 Harbor Way ',
        City: ' Boston',
        State: 'MA ',
        Country: 'US',
        IsHeadquarters: true,
        MainPhoneNumber: ' +1 617 ',
        SalesRep: 'Bruno Castell',
      },
      { address: '1 Harbor Way', place: 'Boston,MA,US(HQ)', phone: '☎ +1 617 Arep: Bruno Castell' },
    ],
    [
      'no phone, no rep, gaps in the place',
      { City: 'Dublin', Country: 'IE', MainPhoneNumber: '  ' },
      { address: '', place: 'Dublin,IE', phone: ' No Arep' },
    ],
    ['nothing at all', {}, { address: '', place: '', phone: ' No Arep' }],
  ])('%s', (_name, row, expected) => {
    // Partial match, since the cases leave out name. Parts are trimmed before blanks are dropped,
    // so ' Boston', 'MA ' and 'US' join to 'Boston,MA,US' with no stray commas. A blank phone also
    // drops its sign; the space that then leads ' No Arep' belongs to the text itself.
    expect(companyRowLines(row)).toMatchObject(expected);
  });
});

describe('suggestions', () => {
  it.each([
    [
      'city: state and country from the run string',
      'city',
      { keyword: 'London', runString: 'ENG,,GB' },
      { city: 'London', state: 'ENG', country: 'GB' },
    ],
    [
      'city without a state',
      'city',
      { keyword: 'Dublin', runString: ',,IE' },
      { city: 'Dublin', state: '', country: 'IE' },
    ],
    ['state: the country', 'state', { keyword: 'MA', runString: 'US' }, { state: 'MA', country: 'US' }],
    ['rep', 'rep', { keyword: 'AFEN', runString: 'AFEN' }, { rep: 'AFEN' }],
    ['country', 'country', { keyword: 'GB', runString: 'GB' }, { country: 'GB' }],
    [
      'company: the prospect of the JSON run string',
      'name',
      { keyword: '979', runString: '{"ProspectNum":979}' },
      { prospectId: 979 },
    ],
    [
      'company: a run string that is no JSON opens nothing',
      'name',
      { keyword: '979', runString: 'PROS 2 979' },
      {},
    ],
  ] as const)('%s', (_name, field, s, expected) => {
    // 'ENG,,GB' splits into 'ENG', '' and 'GB'; the state is part 0 and the country part 2, so the
    // empty middle part must stay. The description is filled in only to complete the type.
    expect(fillOf(field, { description: '', ...s })).toEqual(expected);
  });

  it('the footer counts "n/n+" when more exist, "all n" otherwise', () => {
    expect(footerText(20, true)).toBe('» Showing 20/20+ matches.Click » to collapse.');
    expect(footerText(3, false)).toBe('» Showing all 3 matches.Click » to collapse.');
  });

  it('moving the queue makes the waiting query the last searched', () => {
    // Both slots start empty: 'Lo' waits first, then 'Lon' pushes it into prevSearch. Each call
    // builds new contexts, so these changes reach no other test.
    const ctx = makeSuggestionContexts().city;
    moveQueue(ctx, 'Lo');
    moveQueue(ctx, 'Lon');
    expect([ctx.prevSearch, ctx.searchEnQueue]).toEqual(['Lo', 'Lon']);
  });
});
