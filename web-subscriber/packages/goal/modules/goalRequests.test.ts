/*
 * Pins the JSON shapes that the request builders send and the day arithmetic behind them, with
 * plain calls and no server or page. The zone is set to New York first, because several expected
 * values are local times that hold in that zone alone. A shared set of filters is spread and
 * overridden case by case, and a small helper strips the two wrapper levels from a body so that
 * the fields can be compared directly. The last group changes the process's zone itself and puts
 * it back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../js/goalContainer.testkit.ts';
import { pickedDay, dayBounds, dayText, chatTime, timeText } from '../js/dates.ts';
import {
  campaignListRequest,
  descriptionLines,
  drilldownRequest,
  targetListRequest,
  type FilterValues,
} from './goalRequests.ts';

useTimeZone('America/New_York');

/**
 * The null radius matters here: it makes `drilldownRequest` send an empty `DrilldownFilters`, so
 * cases that want filters must set one.
 */
const base: FilterValues = {
  drillDownType: 'OPCN',
  customerNumber: '40021',
  prospectNumber: '979',
  contactPrimaryAOIId: null,
  radius: null,
  units: null,
  howGood: null,
  byCoverage: 1,
  excludeCompleted: 0,
  campaignId: '[NotACampaign]All',
};
/**
 * Takes the first value twice, so it relies on a body having one outer member that holds one inner
 * member, as `doubled` builds it.
 */
const inner = (body: Record<string, unknown>) => Object.values(Object.values(body)[0] as object)[0];

describe('days', () => {
  it('a picked instant of 02:00 UTC on the 6th is the 5th, spanned in local time', () => {
    // 02:00 UTC on January 6 is 21:00 on the 5th in New York. At UTC-5 that local day runs from
    // 05:00Z to one second before the next 05:00Z.
    const day = pickedDay(Date.UTC(2026, 0, 6, 2) / 1000);
    const { start, end } = dayBounds(day);
    expect([start.toISOString(), end.toISOString()]).toEqual([
      '2026-01-05T05:00:00.000Z',
      '2026-01-06T04:59:59.000Z',
    ]);
  });

  // Six months before August 31 is "February 31", which rolls over into March: to the 3rd in 2026,
  // when February has 28 days, and to the 2nd in the leap year 2028. The time of day, 23:59:59,
  // must survive the shift.
  it.each([
    ['2026-08-31', '2026-03-03T23:59:59'],
    ['2028-08-31', '2028-03-02T23:59:59'],
  ])('BeginEndDate of %s', (day, expected) => {
    const end = dayBounds(new Date(`${day}T12:00:00`)).end;
    const sent = (inner(campaignListRequest(1, base, end)) as { BeginEndDate: string }).BeginEndDate;
    const local = new Date(sent);
    expect(
      `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}T${local.toTimeString().slice(0, 8)}`,
    ).toBe(expected);
  });

  // Midnight keeps its two-digit hour while 9 o'clock loses the zero. `chatTime` takes
  // microseconds, hence the `* 1000` on a millisecond value, and 19:31:01 UTC in March is 15:31:01
  // in New York's summer time; 0 gives an empty text.
  it.each([
    [timeText, '2026-01-14T00:05:00', '00:05'],
    [timeText, '2026-01-14T09:05:00', '9:05'],
    [dayText, '2015-12-31T23:00:00', 'Dec 31 2015'],
    [dayText, '2015-01-05', 'Jan 05 2015'],
    [chatTime, Date.UTC(2015, 2, 25, 19, 31, 1) * 1000, '3/25/2015 15:31:01'],
    [chatTime, 0, ''],
  ] as const)('%o of %j', (format, value, text) =>
    expect((format as (v: unknown) => string)(value)).toBe(text),
  );
});

describe('request bodies', () => {
  // In the second case the null customer number leaves its member out, whereas the null how-good
  // value is still sent, as `[null]`.
  it.each([
    [
      'OPCN',
      base,
      {
        RepUuid: '12345',
        DrilldownType: 'OPCN',
        FilterbyCoverage: 1,
        CustomerNumber: '40021',
        ProspectNumber: '979',
        DrilldownFilters: [],
      },
    ],
    [
      'CRAD',
      { ...base, drillDownType: 'CRAD', radius: '0.5', units: 'ENGLISH', customerNumber: null },
      {
        RepUuid: '12345',
        DrilldownType: 'CRAD',
        FilterbyCoverage: 1,
        ProspectNumber: '979',
        DrilldownFilters: [
          { Key: 'RADIUS', Value: { ValueDouble: 0.5 } },
          { Key: 'UNIT_MEASURE_SYSTEM', Value: { ValueString: 'ENGLISH' } },
          { Key: 'PROD_NUM_COVERAGE', Value: { ArrayValueInt: { ValueInt: [1] } } },
          { Key: 'HOW_GOOD', Value: { ArrayValueInt: { ValueInt: [null] } } },
        ],
      },
    ],
  ])('drill-down %s', (_code, filters, body) =>
    expect(inner(drilldownRequest('12345', filters))).toEqual(body),
  );

  it('HGPR carries the chosen how-good value and units', () => {
    const f = {
      ...base,
      drillDownType: 'HGPR',
      radius: '0.5',
      units: 'METRIC',
      howGood: '3',
      byCoverage: 0 as const,
    };
    const filters = inner(drilldownRequest(undefined, f)) as {
      DrilldownFilters: unknown[];
      RepUuid?: unknown;
    };
    expect(filters.RepUuid).toBeUndefined();
    // The how-good filter is read from the end of the array, so the order in `drilldownFilters`
    // counts; the text '3' must arrive as the number 3.
    expect(filters.DrilldownFilters.at(-1)).toEqual({
      Key: 'HOW_GOOD',
      Value: { ArrayValueInt: { ValueInt: [3] } },
    });
  });

  // Each row holds the flag, the members expected in the campaign list and those expected in the
  // target list.
  it.each([
    [1, { CampaignStatusId: 1, ContactAssignmentStatusCompleted: false }, { AssignmentStatusId: 101 }],
    [0, { CampaignStatusId: 101 }, {}],
  ] as const)('"Exclude completed" %s', (exclude, list, targets) => {
    const f = { ...base, excludeCompleted: exclude, campaignId: '31' };
    const sent = inner(campaignListRequest(undefined, f, new Date(2026, 0, 14, 23, 59, 59))) as Record<
      string,
      unknown
    >;
    expect(sent).toMatchObject({ RepUUID: null, ProspectNumber: 979, ...list });
    // `toMatchObject` lets extra members pass, so the absence of this one needs its own check.
    if (!exclude) expect(sent).not.toHaveProperty('ContactAssignmentStatusCompleted');
    // The same prospect is text here but a number in the campaign list, and the rep goes out
    // unconverted.
    expect(inner(targetListRequest(7, f))).toEqual({
      RepUUID: 7,
      ProspectNumber: '979',
      CampaignId: 31,
      ...targets,
    });
  });

  it('a description splits at every line break and reads the private-use run as an apostrophe', () => {
    // The `\r\n` pair must count as one break; splitting at each character would add an empty line
    // between a and b.
    expect(descriptionLines('a\r\nb\rc\nit\uF7E2\uF780\uF799s')).toEqual(['a', 'b', 'c', "it's"]);
  });
});

describe('day texts in any zone', () => {
  // The zones lie at UTC+14, UTC-11 and UTC. `new Date('2015-01-05')` means midnight UTC, which is
  // still January 4 in Pago Pago, so a text made from local date parts would fail there.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])('%s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect([dayText('2015-12-31T23:30:00'), dayText('2015-01-05')]).toEqual(['Dec 31 2015', 'Jan 05 2015']);
    } finally {
      // Runs even when the expectation throws, so a failing zone doesn't leak into later tests.
      process.env.TZ = before;
    }
  });
});
