/** The sales goals requests of Kelmosvc: a rep's day, the drill-downs, campaigns and chat rooms. */
import { RawReply, type DemoHandler } from '../../types.ts';
import { isoInZone } from '../../zonedTime.ts';
import {
  CAMPAIGNS,
  CHATROOMS,
  DRILLDOWN_ROWS,
  FAILING_CALENDARS,
  GOAL_DAYS,
  TARGETS,
  type GoalAppointment,
} from '../../data/goals.ts';
import { FAILING_PROSPECT } from '../../data/sales.ts';

type Fields = Record<string, unknown>;

/**
 * An absent or malformed part reads as an empty object, so each handler's own field checks decide
 * the answer.
 */
const fieldsOf = (body: unknown, name: string): Fields => {
  const inner = typeof body === 'object' && body !== null ? (body as Fields)[name] : undefined;
  return typeof inner === 'object' && inner !== null ? (inner as Fields) : {};
};
/**
 * The outer name and the response name are passed separately because they don't follow one rule
 * here: GetCampaignList has no "Request" ending, though its fields come under
 * GetCampaignListRequest.
 */
const reply = (outer: string, response: string, branch: unknown) => ({ [outer]: { [response]: branch } });
const nonFatal = (message: string) => ({
  Failure: { NonFatalErrorInfo: { ErrorCode: 404, ErrorMessage: message } },
});
const fatal = (message: string) => ({
  Failure: { FatalErrorInfo: { ErrorCode: 500, ErrorMessage: message } },
});
/**
 * The completed flag serves filtering only and is taken off the rows before they are sent.
 */
const strip = <T extends Fields>(rows: readonly T[]) => rows.map(({ completed: _c, ...rest }) => rest);

/**
 * The data gives times as minutes after the start of the day: a `from` of 540 falls nine hours
 * after the moment passed in, 09:00 when that moment is local midnight.
 */
function appointment(a: GoalAppointment, midnight: number, zone: string) {
  const at = (minutes: number) => isoInZone(midnight + minutes * 60000, zone);
  // Contact number and name are sent only along with a prospect. The linked contact member itself
  // stays, if need be as an empty object.
  return {
    BeginDateTime: at(a.from),
    EndDateTime: at(a.to),
    AppointmentTitle: a.title,
    PrimaryLinkedContactInfo: {
      ...(a.prospect === undefined
        ? {}
        : { ProspectNum: a.prospect, ContactNum: a.contact, Name: a.contactName }),
      ...(a.aoi ? { PrimaryAOIId: a.aoi.id, PrimaryAOI: a.aoi.name } : {}),
    },
    CustomerName: a.customerName,
    ...(a.customerNumber === undefined ? {} : { CustomerNumber: a.customerNumber }),
  };
}

/**
 * Also serves as the list of known codes: one that isn't here is refused as unknown, so a new
 * drill-down needs an entry here besides its rows.
 */
const LIST_MEMBERS: Record<string, string> = {
  RULM: 'RULMDrilldownList',
  LUNV: 'LowUsageNotVisitDrilldownList',
  NUNV: 'NewUsersNotVisitedDrilldownList',
  UNVY: 'UserNotVisitedOneYearDrilldownList',
  OPCN: 'OpenCallNotesDrilldownList',
  CRAD: 'CustomersInRadiusDrilldownList',
  HGPR: 'HowGoodDrilldownList',
};

/** Prospect 666's answer to each drill-down: every failure form in turn. */
function failingDrilldown(code: string): unknown {
  const name = 'GetGOALMobileDrilldownListRequest';
  const wrap = (branch: unknown) => reply(name, 'GetGOALMobileDrilldownListResponse', branch);
  // The forms differ in shape: a fatal error, a Failure with nothing in it, a request member
  // without a response, and a raw text reply. The remaining codes get a plain non-fatal error.
  if (code === 'UNVY') return wrap(fatal('Usage store unavailable'));
  if (code === 'NUNV') return wrap({ Failure: {} });
  if (code === 'LUNV') return { [name]: {} };
  if (code === 'RULM') return new RawReply('Server Error');
  return wrap(nonFatal(`No ${code} data for prospect ${FAILING_PROSPECT}`));
}

/**
 * Looks for the entry keyed RADIUS: [{ Key: 'RADIUS', Value: { ValueDouble: 25 } }] gives 25. A
 * value sent as text, or no such entry, gives undefined.
 */
const radiusOf = (filters: unknown): number | undefined => {
  if (!Array.isArray(filters)) return undefined;
  // The ?. lets null entries in the list pass without an exception.
  const entry = filters.find((f) => (f as Fields)?.Key === 'RADIUS') as Fields | undefined;
  const value = (entry?.Value as Fields | undefined)?.ValueDouble;
  return typeof value === 'number' ? value : undefined;
};

export const goalHandlers: Record<string, DemoHandler> = {
  GetSalesAppointmentListRequest: (body, { clock, user }) => {
    const name = 'GetSalesAppointmentListRequest';
    const f = fieldsOf(body, name);
    const wrap = (branch: unknown) => reply(name, 'GetSalesAppointmentListResponse', branch);
    // Kept undefined when absent, since Number(undefined) is NaN and the ?? further down would not
    // replace that with the user's id.
    const calendar = f.CalendarUuid === undefined ? undefined : Number(f.CalendarUuid);
    // The failing calendars are tested before the date, so they answer their failure even when
    // BeginDateTime is missing.
    if (calendar === FAILING_CALENDARS.serverError) return new RawReply('Server Error');
    if (calendar === FAILING_CALENDARS.nonFatal) return wrap(nonFatal(`Calendar ${calendar} not found`));
    if (calendar === FAILING_CALENDARS.fatal) return wrap(fatal('Calendar service unavailable'));
    if (calendar === FAILING_CALENDARS.neither) return wrap({ Failure: {} });
    // A missing field is parsed as the text "undefined" and gives NaN, which the next line turns
    // into a failure.
    const begin = Date.parse(String(f.BeginDateTime));
    if (!Number.isFinite(begin)) return wrap(nonFatal('BeginDateTime is required'));
    // BeginDateTime is taken as the start of the local day. Twelve hours later is about noon, so
    // an hour's clock change can't move the result into a neighbouring day.
    const localDay = isoInZone(begin + 12 * 3600000, clock.timeZone).slice(0, 10);
    // Noon UTC on the written date gives that date's weekday whatever zone the server runs in:
    // "2026-03-07" gives 6, a Saturday.
    const weekday = new Date(`${localDay}T12:00:00Z`).getUTCDay();
    const key = String(calendar ?? user.uuid);
    // hasOwn keeps inherited property names from passing as calendars. A calendar or user without
    // an entry gets the 'own' day.
    const day = GOAL_DAYS[Object.hasOwn(GOAL_DAYS, key) ? key : 'own'];
    // Weekends are empty but still a success. On weekdays the same appointments come back, counted
    // from the requested start.
    const list = weekday === 0 || weekday === 6 ? [] : day.map((a) => appointment(a, begin, clock.timeZone));
    return wrap({ Success: { SalesAppointmentList: list } });
  },

  GetGOALMobileDrilldownListRequest: (body) => {
    const name = 'GetGOALMobileDrilldownListRequest';
    const f = fieldsOf(body, name);
    const code = String(f.DrilldownType ?? '');
    const member = LIST_MEMBERS[code];
    const wrap = (branch: unknown) => reply(name, 'GetGOALMobileDrilldownListResponse', branch);
    // The code is checked before the prospect, so an unknown type gets this message for the
    // failing prospect as well.
    if (!member) return wrap(nonFatal(`Unknown DrilldownType ${code}`));
    const prospect = Number(f.ProspectNumber);
    if (prospect === FAILING_PROSPECT) return failingDrilldown(code);
    // Read for whichever drill-down is asked, not just the radius one.
    if (radiusOf(f.DrilldownFilters) === 10)
      return wrap(nonFatal('A radius of 10 is not served in this region'));
    // This prospect shows the empty list as a success, and so does a known code that has no rows.
    const rows = prospect === 5501 ? [] : (DRILLDOWN_ROWS[code] ?? []);
    return wrap({ Success: { [member]: rows } });
  },

  GetCampaignList: (body) => {
    const f = fieldsOf(body, 'GetCampaignListRequest');
    const wrap = (branch: unknown) => reply('GetCampaignList', 'GetCampaignListResponse', branch);
    if (typeof f.BeginEndDate !== 'string') return wrap(nonFatal('BeginEndDate is required'));
    if (Number(f.ProspectNumber) === FAILING_PROSPECT) return wrap(fatal('Campaign service unavailable'));
    // Strictly the number 1; the text "1" or any other status lists completed campaigns too.
    const inProgressOnly = f.CampaignStatusId === 1;
    // Only the id and title are copied, so the completed flag and the description stay out of the
    // rows.
    const rows = CAMPAIGNS.filter((c) => !inProgressOnly || !c.completed).map(
      ({ CampaignId, CampaignTitle }) => ({
        CampaignId,
        CampaignTitle,
      }),
    );
    return wrap({ Success: { CampaignRows: rows } });
  },

  GetTargetList: (body) => {
    const f = fieldsOf(body, 'GetTargetListRequest');
    const wrap = (branch: unknown) => reply('GetTargetList', 'GetTargetListResponse', branch);
    // Only a missing field is an error: null is allowed and means all prospects, so the test is
    // for presence and not for a value.
    if (!Object.hasOwn(f, 'ProspectNumber')) return wrap(nonFatal('ProspectNumber is required'));
    // Without a CampaignId the targets of all campaigns are joined in campaign order.
    const ids = f.CampaignId === undefined ? CAMPAIGNS.map((c) => c.CampaignId) : [Number(f.CampaignId)];
    const inProgressOnly = f.AssignmentStatusId === 101;
    // A campaign without targets, or an unknown id, adds no rows and raises no error.
    const rows = ids.flatMap((id) => TARGETS[id] ?? []).filter((t) => !inProgressOnly || !t.completed);
    const prospect = f.ProspectNumber === null ? undefined : Number(f.ProspectNumber);
    // Filtered by prospect last: null keeps every row, a number keeps that prospect's alone.
    const own = prospect === undefined ? rows : rows.filter((t) => t.ProspectNumber === prospect);
    return wrap({ Success: { TargetRows: strip(own) } });
  },

  GetCampaignSummary: (body) => {
    const f = fieldsOf(body, 'GetCampaignSummaryRequest');
    const wrap = (branch: unknown) => reply('GetCampaignSummary', 'GetCampaignSummaryResponse', branch);
    const campaign = CAMPAIGNS.find((c) => c.CampaignId === Number(f.CampaignId));
    if (!campaign) return wrap(nonFatal(`Campaign ${String(f.CampaignId)} not found`));
    // A listed campaign without a description stands for the fatal case. Empty text would still be
    // answered as a success.
    if (campaign.Description === undefined) return wrap(fatal('Campaign summary unavailable'));
    return wrap({
      Success: { CampaignSummary: { Title: campaign.CampaignTitle, Description: campaign.Description } },
    });
  },

  GetXQChatroomInfoRequest: (body) => {
    const name = 'GetXQChatroomInfoRequest';
    const f = fieldsOf(body, name);
    // A missing or unreadable id becomes NaN, for which the table is expected to have no entry; it
    // then ends in the not-found answer below.
    const room = CHATROOMS[Number(f.inquiryId)];
    // A room entry may be this text in place of an object, and is then sent raw, outside the usual
    // envelope. Other entries go under the response member as they stand, so each has to hold its
    // own branch.
    if (room === 'Server Error') return new RawReply('Server Error');
    return reply(
      name,
      'GetXQChatroomInfoResponse',
      room ?? nonFatal(`Inquiry ${String(f.inquiryId)} not found`),
    );
  },
};
