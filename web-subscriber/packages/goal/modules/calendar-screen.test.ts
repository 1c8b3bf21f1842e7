/*
 * Draws the calendar dashboard from made-up appointments with the clock set to noon on 14 January
 * 2026, then works its selects and boxes as a user would. The tests answer or lose the requests
 * this causes and check both the next request's body and what stays on the page. The container,
 * content and view are shared variables that draw replaces, so a test must draw before it uses the
 * helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goalContainer } from '../js/goalContainer.testkit.ts';
import { createGoalUtilities } from '../js/utilities.ts';
import { CalendarView } from './calendar-screen.ts';

/**
 * Names both the request and the record that wraps its reply, hence its double use when a body is
 * dug out by hand.
 */
const DRILL = 'GetGOALMobileDrilldownListRequest';
/**
 * A time on the same local day as the fixed clock. It is built and compared in local time, so the
 * cases hold in any zone.
 */
const at = (h: number, m = 0) => new Date(2026, 0, 14, h, m).toISOString();
/**
 * Derives each field from n so that a value shows which appointment it came from: n = 2 gives
 * prospect 902, area 12 and customer 4002. The extra fields are spread last and can therefore
 * override any of these, even with undefined.
 */
const appt = (from: number, to: number, n: number, extra: Record<string, unknown> = {}) => ({
  BeginDateTime: at(from),
  EndDateTime: at(to),
  AppointmentTitle: `Subject ${n}`,
  PrimaryLinkedContactInfo: {
    ProspectNum: 900 + n,
    ContactNum: n,
    PrimaryAOIId: 10 + n,
    PrimaryAOI: `Area ${n}`,
  },
  CustomerName: `Customer ${n}`,
  CustomerNumber: 4000 + n,
  ...extra,
});
/**
 * The outer record as the main page passes it to render, without the request name around it.
 */
const member = (list: unknown[]) => ({
  GetSalesAppointmentListResponse: { Success: { SalesAppointmentList: list } },
});
/**
 * The list's name depends on the drill-down type, so the caller supplies it.
 */
const drillOk = (list: string, rows: unknown[] = []) => ({
  [DRILL]: { GetGOALMobileDrilldownListResponse: { Success: { [list]: rows } } },
});
const wrap = (outer: string, response: string, branch: unknown) => ({ [outer]: { [response]: branch } });

let c: ReturnType<typeof goalContainer>;
let content: HTMLElement;
let view: CalendarView;

/**
 * Starts over with a new container, content and view, so requests counted afterwards belong to
 * this drawing alone. Leaving out the day means today's view, in which ended appointments are not
 * shown.
 */
function draw(list: unknown[], opts: { isIOS?: boolean; day?: Date } = {}) {
  c = goalContainer(opts);
  content = document.createElement('div');
  document.body.replaceChildren(content);
  view = new CalendarView({
    zorv: c.zorv,
    utils: createGoalUtilities(c.zorv, () => {}),
    content: () => content,
    endOfDay: () => new Date(2026, 7, 31, 23, 59, 59),
    log: () => {},
  });
  view.render(member(list), '12345', opts.day);
}
const q = <E extends HTMLElement>(sel: string) => content.querySelector<E>(sel)!;
/**
 * Sets a select's value, or flips a checkbox when no value is given. Changes made from script fire
 * no event, so it is dispatched by hand.
 */
const change = (sel: string, value?: string) => {
  const el = q<HTMLSelectElement | HTMLInputElement>(sel);
  if (value !== undefined) el.value = value;
  else (el as HTMLInputElement).checked = !(el as HTMLInputElement).checked;
  el.dispatchEvent(new Event('change'));
};
/**
 * Reads the third cell of each appointment row, which holds the subject.
 */
const subjects = () =>
  Array.from(content.querySelectorAll('.goal-appointment td:nth-child(3) .si-value'), (e) => e.textContent);

beforeEach(() => {
  // Only Date is faked, so timers keep running normally while "now" stays at noon.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 14, 12, 0));
});
// Puts the real clock back so that the fixed date does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('drawing', () => {
  // What counts is the end, not the start: 9-17 is still running at noon and 13-14 lies ahead,
  // while 10-11 is over.
  it('at noon: A 9-17 and C 13-14 shown, B 10-11 not; A is the customer chosen', () => {
    draw([appt(9, 17, 1), appt(10, 11, 2), appt(13, 14, 3)]);
    expect(subjects()).toEqual(['Subject 1', 'Subject 3']);
    expect(q<HTMLSelectElement>('#goal-customer').selectedIndex).toBe(0);
  });

  // The 8-9 appointment is over and the table stops at three rows, so the fifth is cut, yet the
  // customer select lists all five. Index 1 is the first one still pending, and its customer 4002
  // and prospect 902 go into the request. The area sent is 11, that of the first appointment (10 +
  // 1).
  it('five appointments, the first ended: rows 2 to 4, all five as customers, the first drill-down', () => {
    draw([
      appt(8, 9, 1),
      appt(13, 14, 2),
      appt(14, 15, 3),
      appt(15, 16, 4),
      appt(16, 17, 5, { CustomerNumber: 0 }),
    ]);
    expect(subjects()).toEqual(['Subject 2', 'Subject 3', 'Subject 4']);
    const customers = Array.from(q<HTMLSelectElement>('#goal-customer').options, (o) => o.text);
    expect(customers).toHaveLength(5);
    expect(customers[1]).toBe('13:00:14:00-Customer 2');
    expect(q<HTMLSelectElement>('#goal-customer').selectedIndex).toBe(1);
    expect(c.bodyOf(DRILL)).toEqual({
      RepUuid: '12345',
      DrilldownType: 'OPCN',
      FilterbyCoverage: 1,
      CustomerNumber: '4002',
      PrimaryAOIId: '11',
      ProspectNumber: '902',
      DrilldownFilters: [],
    });
  });

  // Passing a day switches off the filter on ended appointments, even when that day is today.
  // Without it both appointments ended before noon, so only the text is drawn and no drill-down is
  // sent.
  it('a picked day shows its first three; a day all ended shows only the text and asks nothing', () => {
    draw([appt(8, 9, 1), appt(9, 10, 2), appt(10, 11, 3), appt(11, 12, 4)], { day: new Date(2026, 0, 14) });
    expect(subjects()).toEqual(['Subject 1', 'Subject 2', 'Subject 3']);
    draw([appt(8, 9, 1), appt(9, 10, 2)]);
    expect(content.textContent).toBe('No pending sales appointments today');
    expect(c.requests).toEqual([]);
  });

  it('on iOS the coverage box is the platform own', () => {
    draw([appt(13, 14, 1)], { isIOS: true });
    expect(q('#goal-coverage').closest('.si-check')!.classList.contains('goal-native-check')).toBe(true);
  });
});

describe('filters', () => {
  // The first customer has no number: the box is disabled, coverage is sent as 1 and the number is
  // left out. Option "1" is the second customer, with number 4002, and it frees the box.
  it('coverage rule: a customer without a number fixes the box; with one it is free and unticking sends 0', () => {
    draw([appt(13, 14, 1, { CustomerNumber: undefined }), appt(14, 15, 2)]);
    // Empties the requests made by the drawing, so that the checks see what the next change sends.
    c.requests.length = 0;
    change('#goal-view', 'RULM');
    expect(c.bodyOf(DRILL)).toMatchObject({ DrilldownType: 'RULM', FilterbyCoverage: 1 });
    expect(q<HTMLInputElement>('#goal-coverage').disabled).toBe(true);
    expect(c.bodyOf(DRILL)).not.toHaveProperty('CustomerNumber');
    c.requests.length = 0;
    change('#goal-customer', '1');
    expect(q<HTMLInputElement>('#goal-coverage').disabled).toBe(false);
    c.requests.length = 0;
    change('#goal-coverage');
    expect(c.bodyOf(DRILL)).toMatchObject({ FilterbyCoverage: 0, CustomerNumber: '4002' });
    expect(c.requests).toHaveLength(1);
  });

  // Each of the three changes sends its own drill-down, so three are counted. Only the last holds
  // both HOW_GOOD 3 and METRIC, while the radius keeps the 0.5 that nobody changed.
  it('CRAD and HGPR send the radius filters and no area', () => {
    draw([appt(13, 14, 1)]);
    c.requests.length = 0;
    change('#goal-view', 'HGPR');
    change('#goal-howgood', '3');
    change('#goal-units', 'METRIC');
    const body = c.bodyOf(DRILL);
    expect(body).not.toHaveProperty('PrimaryAOIId');
    expect(
      c.requests.map(
        (r) =>
          (r.envelope.requestData[DRILL] as Record<string, Record<string, unknown>>)[DRILL].DrilldownFilters,
      ),
    ).toHaveLength(3);
    const last = (c.requests.at(-1)!.envelope.requestData[DRILL] as Record<string, Record<string, unknown>>)[
      DRILL
    ];
    // The filters form a list, so this comparison fixes their order as well as their values.
    expect(last.DrilldownFilters).toEqual([
      { Key: 'RADIUS', Value: { ValueDouble: 0.5 } },
      { Key: 'UNIT_MEASURE_SYSTEM', Value: { ValueString: 'METRIC' } },
      { Key: 'PROD_NUM_COVERAGE', Value: { ArrayValueInt: { ValueInt: [1] } } },
      { Key: 'HOW_GOOD', Value: { ArrayValueInt: { ValueInt: [3] } } },
    ]);
  });

  // Flipping the exclude box loads the campaigns again. The first refill still holds 31, so the
  // choice and its mark stay. The second holds only 32, so the select falls back, the mark is
  // hidden and the target request carries no campaign.
  it('a chosen campaign survives a refill that holds it; a refill without it returns to All Campaigns', () => {
    draw([appt(13, 14, 1)]);
    c.requests.length = 0;
    change('#goal-view', 'TEBU');
    // Builds a campaign reply from bare ids; 31 gets the title "C31".
    const rows = (ids: number[]) =>
      wrap('GetCampaignList', 'GetCampaignListResponse', {
        Success: { CampaignRows: ids.map((id) => ({ CampaignId: id, CampaignTitle: `C${id}` })) },
      });
    c.answer('GetCampaignList', rows([31, 32]));
    c.answer(
      'GetTargetList',
      wrap('GetTargetList', 'GetTargetListResponse', { Success: { TargetRows: [] } }),
    );
    change('#goal-campaigns', '31');
    expect(c.bodyOf('GetTargetList')).toMatchObject({ CampaignId: 31 });
    c.requests.length = 0;
    change('#goal-exclude');
    c.answer('GetCampaignList', rows([31]));
    expect(q<HTMLSelectElement>('#goal-campaigns').value).toBe('31');
    expect(c.bodyOf('GetTargetList')).toMatchObject({ CampaignId: 31, AssignmentStatusId: 101 });
    expect(q('#goal-campaign-mark').hidden).toBe(false);
    c.requests.length = 0;
    change('#goal-exclude');
    c.answer('GetCampaignList', rows([32]));
    expect(q<HTMLSelectElement>('#goal-campaigns').value).toBe('[NotACampaign]All');
    expect(c.bodyOf('GetTargetList')).not.toHaveProperty('CampaignId');
    expect(q('#goal-campaign-mark').hidden).toBe(true);
  });

  // Two view changes bind the area select more than once. If the handlers piled up, the single
  // change at the end would send more than one request.
  it('rebinding replaces a handler: one change, one request', () => {
    draw([appt(13, 14, 1)]);
    change('#goal-view', 'RULM');
    change('#goal-view', 'LUNV');
    c.requests.length = 0;
    change('#goal-paoi', '');
    expect(c.requests).toHaveLength(1);
  });
});

describe('failures keep the dashboard', () => {
  // Answers the opening drill-down and the presence lookup, so that a request open later comes
  // from the test's own change.
  const setup = () => {
    draw([appt(13, 14, 1)]);
    c.answer(DRILL, drillOk('OpenCallNotesDrilldownList'));
    c.answer('lookupUser', { names: [] });
  };
  // Null marks a lost request. A Failure without a message falls back to the general text here,
  // whereas on the main page it shows nothing.
  it.each([
    ['lost', null, 'Failed to load data'],
    ['without the members', { Other: {} }, 'Unexpected response'],
    ['unreadable', 'nope', 'Unexpected response'],
    [
      'Failure with neither',
      wrap(DRILL, 'GetGOALMobileDrilldownListResponse', { Failure: {} }),
      'Failed to load data',
    ],
    [
      'fatal Failure',
      wrap(DRILL, 'GetGOALMobileDrilldownListResponse', {
        Failure: { FatalErrorInfo: { ErrorMessage: 'F' }, NonFatalErrorInfo: { ErrorMessage: 'N' } },
      }),
      'F',
    ],
  ])('drill-down %s', (_name, reply, message) => {
    setup();
    change('#goal-view', 'RULM');
    if (reply === null) c.lose(DRILL);
    else c.answer(DRILL, reply);
    expect(c.lastDialog()).toEqual({ title: 'Error', message });
    c.closeDialog();
    // Closing the dialog must not pop the page, although that is the shared dialog's default: the
    // chosen view stays so the user can go on from there.
    expect(c.pops).toEqual([]);
    expect(q<HTMLSelectElement>('#goal-view').value).toBe('RULM');
    // Equal counts mean that no loading indicator is left standing after the failure.
    expect(c.indicators.dismissed).toBe(c.indicators.shown);
  });

  // Without campaigns the target list is drawn empty straight away, with no request open. After a
  // failed summary the targets are asked for again, so exactly one GetTargetList is open at the
  // end.
  it('a failed campaign list draws an empty target list without asking; a failed summary asks again', () => {
    setup();
    change('#goal-view', 'TEBU');
    c.answer('GetCampaignList', { Nothing: 1 });
    expect(c.lastDialog()?.message).toBe('Failed to load data');
    expect(c.open()).toEqual([]);
    expect(content.querySelector('.goal-list-campaign tfoot')!.textContent).toBe(
      'No target found with the prospect and campaign',
    );

    // The failed list supplied no campaign 31, and a select cannot take a value that none of its
    // options has.
    addCampaignOption();
    change('#goal-campaigns', '31');
    noTargets();
    q('#goal-campaign-mark').click();
    summary({ Failure: { NonFatalErrorInfo: { ErrorMessage: 'gone' } } });
    expect(c.lastDialog()?.message).toBe('gone');
    expect(c.open()).toEqual(['GetTargetList']);
  });

  // Used by the test above although it is defined below it: test bodies run only after the whole
  // describe block has been evaluated.
  const noTargets = () =>
    c.answer(
      'GetTargetList',
      wrap('GetTargetList', 'GetTargetListResponse', { Success: { TargetRows: [] } }),
    );
  const summary = (branch: unknown) =>
    c.answer('GetCampaignSummary', wrap('GetCampaignSummary', 'GetCampaignSummaryResponse', branch));
  // Adds the option directly to the select, without a campaign reply and the target request that
  // would follow it.
  function addCampaignOption() {
    const option = document.createElement('option');
    option.value = '31';
    option.textContent = 'C31';
    q<HTMLSelectElement>('#goal-campaigns').append(option);
  }

  // Covers both states of the campaign mark: with all campaigns chosen a click asks nothing, and
  // with campaign 31 it fetches the summary.
  it('a summary slides its description open as text with line breaks; a tap closes it', () => {
    setup();
    change('#goal-view', 'TEBU');
    c.answer(
      'GetCampaignList',
      wrap('GetCampaignList', 'GetCampaignListResponse', {
        Success: { CampaignRows: [{ CampaignId: 31, CampaignTitle: 'x' }] },
      }),
    );
    noTargets();
    q('#goal-campaign-mark').click();
    expect(c.open()).toEqual([]);
    change('#goal-campaigns', '31');
    noTargets();
    q('#goal-campaign-mark').click();
    // The description mixes markup, a line break and three private-use characters. The markup must
    // come out as escaped text, the break as one br element and the three characters together as
    // one apostrophe.
    summary({
      Success: { CampaignSummary: { Title: 'Win <b>', Description: '<img src=x>\r\nit\uF7E2\uF780\uF799s' } },
    });
    const block = q('#goal-description');
    expect(block.classList.contains('is-open')).toBe(true);
    // The title is put in upper case and the campaign word is added, with the "<b>" still shown as
    // text.
    expect(block.querySelector('.goal-description-title')!.textContent).toBe('WIN <B> CAMPAIGN');
    expect(block.querySelector('img')).toBeNull();
    expect(block.querySelector('.goal-description-text')!.innerHTML).toBe("&lt;img src=x&gt;<br>it's");
    // The details give way to the open description and return once the tap has emptied it.
    expect(q('#goal-details').hidden).toBe(true);
    block.click();
    expect(block.childNodes).toHaveLength(0);
    expect(q('#goal-details').hidden).toBe(false);
  });
});

// Rows are counted after the presence lookup is answered too, without any change of view
// beforehand.
it('the first list answer draws the open call notes with the view shown', () => {
  draw([appt(13, 14, 1)]);
  c.answer(
    DRILL,
    drillOk('OpenCallNotesDrilldownList', [{ ContactName: 'N', ProspectNumber: 1, CallNoteSequence: 2 }]),
  );
  c.answer('lookupUser', { names: [] });
  expect(content.querySelectorAll('#goal-details .goal-list-row')).toHaveLength(1);
});

// The same view is rendered again while its first request is open. The late reply must not put
// "Old" under the new appointment, but its indicator still has to go: one is dismissed and the
// second drawing's stays.
it('a reply to the drawing before a new one only dismisses its indicator', () => {
  draw([appt(13, 14, 1)]);
  // Takes the request out of the container, so the late reply goes to the first drawing and not to
  // the second.
  const first = c.requests.splice(0)[0];
  view.render(member([appt(15, 16, 2)]), '12345', undefined);
  first.ok?.({ response: JSON.stringify(drillOk('OpenCallNotesDrilldownList', [{ ContactName: 'Old' }])) });
  expect(content.querySelector('#goal-details')!.childNodes).toHaveLength(0);
  expect(c.indicators.dismissed).toBe(1);
});
