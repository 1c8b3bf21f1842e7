/*
 * Checks the region decoder, the token table and the two stored sources against a fake container.
 * Each source test starts a reload, waits for `settle` and then answers the request by hand, so
 * what a source holds before and after the answer can be told apart. The country cases run from
 * plain token lookup, through sorting, to opening a token as a record; the last group measures the
 * calendar source against its five-second freshness.
 */
import { describe, expect, it } from 'vitest';
import { countryCodeFromToken, decodeRegions, EcoCountries } from './eco-countries.ts';
import { ecoContainer, EUROPE_ROWS, regionsReply, settle } from './ecoContainer.testkit.ts';
import { recordForToken } from './ecoStart.ts';

/**
 * The reply is handed over only after `settle`, once the reload has had time to send its request.
 * The returned source therefore already holds the fixture's regions and countries.
 */
async function loadedCountries() {
  const fake = ecoContainer();
  const countries = new EcoCountries(fake.zorv);
  countries.reload();
  await settle();
  fake.answer(regionsReply);
  return countries;
}

describe('country tokens and regions', () => {
  it.each([
    ['GPWW', 38],
    ['UK', 'EN'],
    ['AX', 22],
    ['ND', 'XN'],
    ['FR', 'FR'],
    ['gpww', 'gpww'],
  ])('countryCodeFromToken(%s) is %s', (token, code) => {
    // Lookup is by exact key: `GPWW` gives 38, while `gpww` has no entry and comes back as it went
    // in. `FR` also passes through, as its token is already the service code.
    expect(countryCodeFromToken(token)).toBe(code);
  });

  it('decodes each region once, sorts kinds, World first, " (All)" rows first', () => {
    const batch = decodeRegions(regionsReply.regionsAndTypesResponse.regions, 1);
    // Kinds sort by character code, so "Geog" comes before "Geop" and plain "Regions" ends the
    // list. World leads its kind although Americas would come first by letters.
    expect(batch.regions.map((r) => `${r.RegionType}/${r.RegionName}`)).toEqual([
      'Geographic Regions/World',
      'Geographic Regions/Americas',
      'Geographic Regions/Europe',
      'Geopolitical Regions/G7',
      'Regions/Africa',
    ]);
    // The " (All)" row is pushed only when a region name is first met, so a name listed again adds
    // its countries but no second row.
    expect(batch.countries.filter((c) => c.CountryName === 'Europe (All)')).toHaveLength(1);
    const europe = batch.countries.filter((c) => c.RegionName === 'Europe').map((c) => c.CountryName);
    expect(europe).toEqual(EUROPE_ROWS);
  });

  it('finds 38 and "38" alike, and codes in any case', async () => {
    const countries = await loadedCountries();
    // Codes are stored as text and the wanted code is turned into text too, so the number 38 meets
    // the row holding "38".
    expect(countries.countryFromCode(38)?.CountryName).toBe('World (All)');
    expect(countries.countryFromCode('38')?.CountryName).toBe('World (All)');
    expect(countries.countryNameFromCode('de')).toBe('Germany');
    expect(countries.countryNameFromCode('ZZ')).toBeNull();
  });

  it.each([
    ['GERMANY', 'DE', 'Germany'],
    ['germany', 'DE', 'Germany'],
    ['FRANCE', 'FR', 'France'],
    ['AUSTRIA', 'AT', 'Austria'],
    ['FRANKFURT', 'FR', 'France'],
    ['UK', 'EN', 'United Kingdom'],
    ['GPWW', 38, 'World (All)'],
    ['ZZ', null, null],
  ])('the token %s opens %s', async (token, code, name) => {
    const countries = await loadedCountries();
    const record = recordForToken(countries, token);
    // The `?? null` turns a missing record into null, so the `ZZ` case compares null with null
    // instead of failing on undefined.
    expect(record?.loadList ?? null).toEqual(code === null ? null : { countryCode: code, countryName: name });
  });
});

describe('stored sources', () => {
  it.each([
    [4000, false],
    [6000, true],
  ])('a calendar batch %i ms old asks again: %s', async (age, asks) => {
    const { EcoCustomCalendarRequester } = await import('./eco-custom.ts');
    const fake = ecoContainer();
    // The two ages lie a second either side of the 5000 ms limit, which leaves room for the time
    // the test itself takes.
    const batch = {
      lastFetch: Date.now() - age,
      calendars: [{ calendarName: 'A', calendarId: 1, isCustom: true }],
    };
    fake.store.set('wendaro-calendars', JSON.stringify(batch));
    const source = new EcoCustomCalendarRequester(fake.zorv);
    const reports: boolean[] = [];
    source.onLoad = (willRetry) => reports.push(willRetry);
    source.reload();
    await settle();
    // The stored batch is reported in both cases. At 4000 ms the flag is false and no request goes
    // out; at 6000 ms it is true and one request follows.
    expect(reports).toEqual([asks]);
    expect(fake.requests).toHaveLength(asks ? 1 : 0);
    if (!asks) return;
    fake.answer({
      calendarResponse: {
        calendars: [
          { calendarName: 'B', calendarId: 2, isCustom: true },
          { calendarName: 'C', calendarId: 3, isCustom: false },
        ],
      },
    });
    // The answer brings a second report, now with false. Calendar A is replaced rather than
    // merged, and C is dropped because its `isCustom` is false.
    expect(reports).toEqual([true, false]);
    expect(source.calendars.map((c) => c.calendarName)).toEqual(['B']);
  });
});
