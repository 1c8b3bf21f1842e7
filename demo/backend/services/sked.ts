/** 344 Sked: the appointments service. Range replies from the demo calendars, around the session's today. */
import { defineService, type DemoClock, type DemoContext } from '../types.ts';
import { OTHER_AGENDAS, OWN_AGENDA, UNAVAILABLE_CALENDAR, type AgendaEntry } from '../data/agenda.ts';
import { addDays, dayOf, instantAt, isoInZone, type CalendarDay } from '../zonedTime.ts';

interface State {
  /** The session's today and zone, fixed at its first request. */
  today?: CalendarDay;
  zone?: string;
}

const CALENDAR_UNAVAILABLE = 10;
const BAD_REQUEST = 2;

const reply = (branch: Record<string, unknown>) => ({ GetAppointmentsByDateRangeResponse: branch });
const failure = (rcode: number, emsg: string) => reply({ failure: { rcode, emsg } });

function sessionDay(state: State, clock: DemoClock): { today: CalendarDay; zone: string } {
  state.zone ??= clock.timeZone;
  state.today ??= dayOf(clock.now, state.zone);
  return { today: state.today, zone: state.zone };
}

/** The calendar a request names: null, 0 or the user's own UUID are the own calendar. */
function calendarOf(value: unknown, own: number): number | null | undefined {
  if (value === null || value === undefined || value === 0 || value === '0') return null;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(n)) return undefined;
  return n === own ? null : n;
}

function record(
  entry: AgendaEntry,
  index: number,
  calendar: number | null,
  today: CalendarDay,
  zone: string,
) {
  const start = instantAt(addDays(today, entry.day), entry.start[0], entry.start[1], zone);
  const end = instantAt(addDays(today, entry.endDay ?? entry.day), entry.end[0], entry.end[1], zone);
  const key = `${calendar ?? 'own'}-${index}-${entry.day}`;
  return {
    start,
    end,
    appointment: {
      uid: `AAMk-${key}`,
      pkid: 700000 + index * 1000 + entry.day + 500,
      startTime: isoInZone(start, zone),
      endTime: isoInZone(end, zone),
      subject: entry.subject,
      location: entry.location ?? '',
      GAKEReservationID: entry.GAKEReservationID ?? '',
      isPrivate: entry.isPrivate === true,
      isAllDayEvent: entry.isAllDayEvent === true,
      isRecurring: entry.isRecurring === true,
      AllowedAppointmentActions: entry.actions ?? [],
      SalesAppointmentInfo: entry.sales ?? { HasProsLink: false },
    },
  };
}

function range(body: unknown, ctx: DemoContext<State>) {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const from = typeof b.startTime === 'string' ? Date.parse(b.startTime) : NaN;
  const to = typeof b.endTime === 'string' ? Date.parse(b.endTime) : NaN;
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from)
    return failure(BAD_REQUEST, 'startTime and endTime must be times, the end not before the start');
  const calendar = calendarOf(b.CalendarUUID, ctx.user.uuid);
  const entries =
    calendar === null ? OWN_AGENDA : calendar === undefined ? undefined : OTHER_AGENDAS.get(calendar);
  if (!entries || calendar === undefined || calendar === UNAVAILABLE_CALENDAR)
    return failure(CALENDAR_UNAVAILABLE, 'The calendar is not shared with you');
  const { today, zone } = sessionDay(ctx.state, ctx.clock);
  const AppointmentList = entries
    .map((e, i) => record(e, i, calendar, today, zone))
    .filter((r) => r.start < to && r.end > from)
    .sort((x, y) => x.start - y.start)
    .map((r) => r.appointment);
  return reply({ success: { AppointmentList, viewPrivateItems: calendar === null } });
}

export default defineService<State>({
  appId: 344,
  name: 'Sked',
  initialState: () => ({}),
  handlers: {
    GetAppointmentsByDateRangeRequest: range,
  },
});
