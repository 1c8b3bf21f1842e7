/**
 * 410 Wovrasvc: the out-of-office (OUT) code service. Codes are kept per person and day (a date
 * number, year × 10000 + month × 100 + day), seeded around the session's today; the company
 * holiday refuses every code with a warning.
 */
import { defineService, type DemoClock } from '../types.ts';
import { NO_OUT_CODES } from '../data/agenda.ts';
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { addDays, dayOf, type CalendarDay } from '../zonedTime.ts';

/** The codes the mobile screens set, in the service's order. */
const MOBILE_CODES = [
  { Code: 'T', Description: 'Time Off' },
  { Code: 'I', Description: 'Ill/Sick' },
];
/** Every code the service knows: a day may hold one the mobile screens cannot set. */
const DESCRIPTIONS: Record<string, string> = { T: 'Time Off', I: 'Ill/Sick', V: 'Vacation' };

/** The day that refuses codes, and seeded codes, as days from the session's today. */
export const HOLIDAY_DAY = 4;
export const HOLIDAY_MESSAGE = 'This day is a company holiday: no OUT code can be set for it.';
const SEEDS: ReadonlyArray<{ who: 'user' | number; day: number; code: string }> = [
  { who: 'user', day: 1, code: 'T' },
  { who: 'user', day: 3, code: 'V' },
  { who: DEMO_PEOPLE[0].uuid, day: 0, code: 'I' },
];

interface State {
  /** The session's today, fixed at its first request. */
  today?: CalendarDay;
  /** Code letters by "uuid:date number"; seeded at the session's first request. */
  codes?: Map<string, string>;
}

const dateNumber = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;
const keyOf = (uuid: number, date: number) => `${uuid}:${date}`;

function codesOf(state: State, clock: DemoClock, userUuid: number): Map<string, string> {
  if (state.codes) return state.codes;
  const today = (state.today ??= dayOf(clock.now, clock.timeZone));
  state.codes = new Map(
    SEEDS.map((s) => [keyOf(s.who === 'user' ? userUuid : s.who, dateNumber(addDays(today, s.day))), s.code]),
  );
  return state.codes;
}

const isDateNumber = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 10000101 && n <= 99991231;

const status = (error?: { ErrorClass: string; DisplayErrorMessage: string }) => ({
  OperationStatusMessage: error ? { Success: false, ResponseError: error } : { Success: true },
});

export default defineService<State>({
  appId: 410,
  name: 'Wovrasvc',
  initialState: () => ({}),
  handlers: {
    // the member holds the employee's UUID itself, 0 for the requester
    GetAllowedCodesByUUIDRequest: (body) => {
      const uuid = Number(body);
      const codes = uuid === NO_OUT_CODES ? [] : MOBILE_CODES;
      return {
        GetAllowedCodesByUUIDResponseMessage: {
          OutCodeList: codes.map((c) => ({ Code: { Code: { ...c } } })),
        },
      };
    },
    GetOutCodeRequestMessage: (body, ctx) => {
      const b = (body ?? {}) as Record<string, unknown>;
      const uuid = Number(b.EmployeeUUID) || ctx.user.uuid;
      const codes = codesOf(ctx.state, ctx.clock, ctx.user.uuid);
      const OutDayList = [];
      if (isDateNumber(b.StartDate) && isDateNumber(b.EndDate))
        for (const [key, letter] of codes) {
          const [who, date] = key.split(':').map(Number);
          if (who === uuid && date >= b.StartDate && date <= b.EndDate)
            OutDayList.push({
              OutDate: date,
              Code: { Code: { Code: letter, Description: DESCRIPTIONS[letter] } },
            });
        }
      OutDayList.sort((x, y) => x.OutDate - y.OutDate);
      return { GetOutCodeResponseMessage: { OutDayList } };
    },
    SetOutCodeRequestMessage: (body, ctx) => {
      const b = (body ?? {}) as Record<string, unknown>;
      const uuid = Number(b.EmployeeUUID) || ctx.user.uuid;
      const day = (b.OutDayList as Array<Record<string, unknown>> | undefined)?.[0];
      const letter = (day?.Code as { Code?: { Code?: unknown } } | undefined)?.Code?.Code;
      if (!day || !isDateNumber(day.OutDate) || typeof letter !== 'string' || !(letter in DESCRIPTIONS))
        return status({ ErrorClass: 'Error', DisplayErrorMessage: 'The OUT code request is not complete.' });
      const codes = codesOf(ctx.state, ctx.clock, ctx.user.uuid);
      const holiday = dateNumber(addDays(ctx.state.today!, HOLIDAY_DAY));
      if (day.OutDate === holiday)
        return status({ ErrorClass: 'Warning', DisplayErrorMessage: HOLIDAY_MESSAGE });
      codes.set(keyOf(uuid, day.OutDate), letter);
      return status();
    },
  },
});
