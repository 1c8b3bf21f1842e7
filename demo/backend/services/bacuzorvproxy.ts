/**
 * 408 bacuzorvproxy: the seminar service. `seminarList` answers the seminars starting between
 * `startDate` and `endDate`; `seminarGet` one seminar; `signupList` its sign-ups; the updates
 * change the session's copy, so attendance, notes and additions show in the next `signupList`.
 *
 * Failure branches on purpose: seminar 999's list answers `error`, 998's null, 997's lacks
 * `SignupList`; an unknown seminar answers `error`; sign-up 51005 refuses attendance updates.
 * `addSingleSignup` of a typed-in person chooses its outcome by the last name: "Invite" (error
 * 23 as a number), "Invitetext" (23 as a text), "Refused" (another error), "Dne" (DNE flag with a
 * waiting priority), "Waitlist", "Malformed" (no result), "Double" (two results); any other name
 * is added.
 */
import { DEMO_PEOPLE, userEntry } from '#zorv/host/directory.ts';
import { CLIENT_PEOPLE, contactOf, prospectByNumber } from '../data/sales.ts';
import { addDays, dayOf, instantAt, isoInZone } from '../zonedTime.ts';
import { defineService, type DemoClock, type DemoContext } from '../types.ts';
import {
  CLOSED_SEMINAR,
  MEMBERLESS_SEMINAR,
  NULL_SEMINAR,
  SEMINARS,
  SIGNUPS,
  type DemoSeminar,
  type DemoSignup,
} from './bacuzorvproxy/seminarData.ts';

/**
 * What one session has changed. `signups` is filled per seminar on first use, and `nextSignupId`
 * is the id the next addition gets.
 */
interface State {
  signups: Map<number, DemoSignup[]>;
  nextSignupId: number;
}

type Rec = Record<string, unknown>;
type Ctx = DemoContext<State>;

/**
 * A body that is no object becomes an empty record, so handlers find their members undefined and
 * answer a failure instead of throwing.
 */
const fieldsOf = (body: unknown): Rec => (typeof body === 'object' && body !== null ? (body as Rec) : {});
/**
 * A refusal is an ordinary reply with an `error` member, not a thrown error, so it travels to the
 * page as a response.
 */
const failure = (message: string) => ({ error: { message } });

const SIGNUP_TYPE = { NAME: 2, UUID: 3, CONTACT: 4 } as const;
const ERROR_CODE_INVITE = 23;

/** The seminar's start instant in the device's zone. */
const startOf = (s: DemoSeminar, clock: DemoClock) =>
  instantAt(addDays(dayOf(clock.now, clock.timeZone), s.day), s.start[0], s.start[1], clock.timeZone);

const two = (n: number) => String(n).padStart(2, '0');

/** The record the service answers: optional fields only where the seminar has them. */
function seminarRecord(s: DemoSeminar, clock: DemoClock): Rec {
  // `day` and `start` only place the seminar relative to the clock's day; the page gets the dates
  // worked out from them instead.
  const { day: _day, start, ...fields } = s;
  const at = startOf(s, clock);
  // The first 19 characters drop the offset, as in "2026-12-28T09:30:00". `Date` reads that as
  // server-local time and the getters give it back the same way, so the date parts are those of
  // the device's zone, whatever zone the server runs in.
  const wall = new Date(isoInZone(at, clock.timeZone).slice(0, 19));
  // Hours 0 and 12 both show as 12 and 13 as 1; AM or PM is chosen from the 24-hour value.
  const hour12 = start[0] % 12 === 0 ? 12 : start[0] % 12;
  return {
    ...fields,
    StartDate: isoInZone(at, clock.timeZone),
    StartDateString: `${two(wall.getMonth() + 1)}/${two(wall.getDate())}/${wall.getFullYear()}`,
    StartTimeString: `${hour12}:${two(start[1])} ${start[0] < 12 ? 'AM' : 'PM'}`,
  };
}

/**
 * Numbers may come as texts, so '4101' finds 4101. A missing number turns into NaN, which equals
 * nothing, and the result is undefined.
 */
const seminarOf = (n: unknown) => SEMINARS.find((s) => s.SeminarNumber === Number(n));

/** The session's sign-ups of a seminar (a copy made on first use). */
function signupsOf(state: State, n: number): DemoSignup[] {
  let list = state.signups.get(n);
  if (!list) {
    // Each record is copied because the updates write into it; without the copy one session's
    // attendance would show in the shared `SIGNUPS`. A seminar with no entry there starts with an
    // empty list, which is stored too so that additions stay.
    list = (SIGNUPS[n] ?? []).map((s) => ({ ...s }));
    state.signups.set(n, list);
  }
  return list;
}

/** What the page sees of a sign-up. */
const signupRecord = ({ attendanceLocked: _locked, ...record }: DemoSignup) => ({ ...record });

/**
 * Searches the sign-ups of all seminars, since the updates identify a sign-up by id only. It
 * answers the session's own record, not a copy, so a caller's change to it is kept.
 */
const findSignup = (state: State, id: unknown) => {
  for (const n of SEMINARS.map((s) => s.SeminarNumber)) {
    const found = signupsOf(state, n).find((s) => s.SignupId === Number(id));
    if (found) return found;
  }
  return undefined;
};

/** A directory person by UUID: staff, the signed-in user, client people. */
function personOf(
  uuid: number,
  ctx: Ctx,
): { firstName: string; lastName: string; email?: string } | undefined {
  const me = userEntry(ctx.user);
  // Staff come before the signed-in user, so a user who is also in the staff list is answered from
  // there.
  const staff = [...DEMO_PEOPLE, me].find((p) => p.uuid === uuid);
  if (staff) return { firstName: staff.firstName ?? '', lastName: staff.lastName ?? '', email: staff.email };
  return CLIENT_PEOPLE.find((p) => p.uuid === uuid);
}

/**
 * Lowers everything first, then raises each letter at the start or after a space, apostrophe or
 * hyphen: "HARBOR-VIEW east" becomes "Harbor-View East".
 */
const titleCase = (t: string) =>
  t.toLowerCase().replace(/(^|[\s'-])(\p{L})/gu, (_m, a: string, b: string) => a + b.toUpperCase());

/**
 * The usual form is one result, with `signup` present only when the list gains the person. The
 * `results` form replaces the whole result list, for replies that do not hold exactly one. The id
 * is left out because the handler assigns it.
 */
type Outcome = { result: Rec; signup?: Omit<DemoSignup, 'SignupId'> } | { results: Rec[] };

/** The outcome of one sign-up record of a kind. */
function outcomeOf(type: number, record: Rec, list: DemoSignup[], ctx: Ctx): Outcome {
  if (type === SIGNUP_TYPE.UUID) {
    const uuid = Number(record.UUID);
    const person = personOf(uuid, ctx);
    if (!person)
      return { result: { ErrorCodes: [{ Code: 4, Text: `Unknown user ${String(record.UUID)}` }] } };
    // Compared with the session's list, so a user linked through an added sales contact counts as
    // signed up as well.
    if (list.some((s) => s.LinkedUuid === uuid))
      return { result: { ErrorCodes: [{ Code: 7, Text: 'Already signed up' }] } };
    return {
      result: {},
      signup: {
        LinkedUuid: uuid,
        FirstName: person.firstName,
        LastName: person.lastName,
        Email: person.email,
      },
    };
  }
  if (type === SIGNUP_TYPE.CONTACT) {
    const contact = contactOf(Number(record.ProspectNumber), Number(record.ContactNumber));
    if (!contact) return { result: { ErrorCodes: [{ Code: 4, Text: 'Unknown contact' }] } };
    // The names are put in title case, the company comes from the contact's prospect, and a
    // contact without a user is linked to 0.
    return {
      result: {},
      signup: {
        LinkedUuid: contact.uuidList[0]?.uuid ?? 0,
        FirstName: titleCase(contact.firstName),
        LastName: titleCase(contact.lastName),
        Company: prospectByNumber(contact.prospectNumber)?.ProspectName ?? '',
        Email: contact.emailList[0]?.emailAddress,
        TelephoneNumber: contact.phoneList[0]?.phoneNumber,
        ProspectNumber: contact.prospectNumber,
        ContactNumber: contact.contactNumber,
      },
    };
  }
  // Any type other than 3 and 4 is handled as a typed-in person. Missing fields become empty
  // texts.
  const person = {
    FirstName: String(record.FirstName ?? ''),
    LastName: String(record.LastName ?? ''),
    Company: String(record.Company ?? ''),
    TelephoneNumber: String(record.TelephoneNumber ?? ''),
    Email: String(record.Email ?? ''),
  };
  // Spaces and case are ignored for the choice only: " waitlist " picks that branch, but the name
  // is stored as it was typed.
  switch (person.LastName.trim().toLowerCase()) {
    case 'invite':
      return {
        result: { ErrorCodes: [{ Code: ERROR_CODE_INVITE, Text: 'Person is not an approved client' }] },
      };
    case 'invitetext':
      return { result: { ErrorCodes: [{ Code: String(ERROR_CODE_INVITE), Text: 'Invite needed' }] } };
    case 'refused':
      return { result: { ErrorCodes: [{ Code: 7, Text: 'Seminar is full' }] } };
    // A waiting priority alone does not add anyone: this reply has one and no `signup`, unlike the
    // waitlist reply below.
    case 'dne':
      return { result: { FinalDNEFlag: true, WaitingPriority: 2 } };
    case 'waitlist':
      return { result: { WaitingPriority: 1 }, signup: person };
    case 'malformed':
      return { results: [] };
    case 'double':
      return { results: [{}, {}] };
    default:
      return { result: { FinalDNEFlag: false, WaitingPriority: 0 }, signup: person };
  }
}

export default defineService<State>({
  appId: 408,
  name: 'bacuzorvproxy',
  // The map is made anew on each call, so states do not share lists. Additions are numbered from
  // 52001 upwards.
  initialState: () => ({ signups: new Map(), nextSignupId: 52001 }),
  handlers: {
    seminarList: (body, { clock }) => {
      const f = fieldsOf(body);
      // A missing date becomes the text "undefined", which parses to NaN and is refused below.
      const from = Date.parse(String(f.startDate));
      const to = Date.parse(String(f.endDate));
      if (Number.isNaN(from) || Number.isNaN(to)) return failure('startDate and endDate are required');
      // Both ends of the range count. `filter` makes a new array, so the sort leaves the order of
      // `SEMINARS` alone.
      const found = SEMINARS.filter((s) => {
        const at = startOf(s, clock);
        return at >= from && at <= to;
      })
        .sort((a, b) => startOf(a, clock) - startOf(b, clock))
        .map((s) => seminarRecord(s, clock));
      return { SeminarList: { SeminarList: found, TotalRecords: found.length } };
    },

    seminarGet: (body, { clock }) => {
      const seminar = seminarOf(fieldsOf(body).seminarNumber);
      if (!seminar) return failure(`No seminar ${String(fieldsOf(body).seminarNumber)}`);
      return { SeminarGet: seminarRecord(seminar, clock) };
    },

    signupList: (body, { state, clock }) => {
      // The three special numbers are tested before the general lookup, so their replies come
      // whatever their seminar records hold.
      const n = Number(fieldsOf(body).SeminarNumber);
      // the seminar is there, its list is not: the refusal names it
      if (n === CLOSED_SEMINAR)
        return failure(`Sign-ups of seminar ${n} (${seminarOf(n)?.Title ?? ''}) are locked`);
      if (n === NULL_SEMINAR) return null;
      if (n === MEMBERLESS_SEMINAR) return { SignupCount: 0 };
      const seminar = seminarOf(n);
      if (!seminar) return failure(`No seminar ${String(fieldsOf(body).SeminarNumber)}`);
      // The seminar is sent in short form: four fields of the full record.
      const { Title, StartDateString, StartTimeString, CityName } = seminarRecord(seminar, clock);
      return {
        SignupList: {
          LimitedSeminarRecord: { Title, StartDateString, StartTimeString, CityName },
          SignupListRecord: signupsOf(state, n).map(signupRecord),
        },
      };
    },

    addSingleSignup: (body, ctx) => {
      const f = fieldsOf(body);
      const forSeminar = fieldsOf(f.AddSignupsForSeminar);
      const seminar = seminarOf(forSeminar.SeminarNumber);
      if (!seminar) return failure(`No seminar ${String(forSeminar.SeminarNumber)}`);
      const records = Array.isArray(forSeminar.Signups) ? (forSeminar.Signups as Rec[]) : [];
      // A `Signups` that is no array counts as empty, so none and two are refused alike, before
      // the session's list is touched.
      if (records.length !== 1) return failure('Exactly one sign-up is added at a time');
      const list = signupsOf(ctx.state, seminar.SeminarNumber);
      const outcome = outcomeOf(Number(f.SignupTypeId), records[0], list, ctx);
      // These replies go out as they are, without a `ClientRecordId` and without a change to the
      // list.
      if ('results' in outcome) return { AddSignups: { SignupsRecordResults: outcome.results } };
      // An id is used up only by a real addition: after 52001, a refused person takes none and the
      // next one added gets 52002.
      if (outcome.signup) list.push({ SignupId: ctx.state.nextSignupId++, ...outcome.signup });
      // The caller's `ClientRecordId` goes back with the result, so the page can match it to the
      // record it sent.
      return {
        AddSignups: {
          SignupsRecordResults: [{ ClientRecordId: records[0].ClientRecordId, ...outcome.result }],
        },
      };
    },

    updateSignupAttendance: (body, { state }) => {
      const f = fieldsOf(body);
      // Only a missing updater is refused; -1 is accepted.
      if (f.UpdateUuid === undefined) return failure('UpdateUuid is required');
      const changes = Array.isArray(f.SignupAttendanceList) ? (f.SignupAttendanceList as Rec[]) : [];
      // Every sign-up is looked up and checked before the first write, so one unknown or locked id
      // refuses the whole request and leaves nothing half changed.
      const found = changes.map((c) => ({ change: c, signup: findSignup(state, c.SignupId) }));
      if (found.length === 0 || found.some((x) => !x.signup)) return failure('Unknown sign-up');
      if (found.some((x) => x.signup?.attendanceLocked))
        return failure('Attendance of this sign-up is kept by the seminar desk');
      // Only a real true marks attendance; a missing value or the text "true" is stored as false.
      for (const { change, signup } of found) if (signup) signup.IsAttended = change.IsAttended === true;
      return { UpdateSignupAttendance: { Updated: found.length } };
    },

    updateNoteForSignups: (body, { state }) => {
      const f = fieldsOf(body);
      if (f.UpdateUUID === undefined) return failure('UpdateUUID is required');
      const ids = Array.isArray(f.SignupIdList) ? f.SignupIdList : [];
      const signups = ids.map((id) => findSignup(state, id));
      if (signups.length === 0 || signups.some((s) => !s)) return failure('Unknown sign-up');
      // All the sign-ups get the same text, replacing what was there; a request without `Notes`
      // clears it.
      for (const s of signups) if (s) s.Notes = String(f.Notes ?? '');
      // Counts the ids sent, so an id given twice counts as two.
      return { UpdateNoteForSignups: { Updated: signups.length } };
    },
  },
});
