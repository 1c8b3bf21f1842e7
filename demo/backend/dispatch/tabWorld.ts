/**
 * Reading and changing the session's tab data: a ticket's lists, the directory's people and
 * terminals (one the directory has never seen is made on first sight, as the sign-on service
 * does), and the times of each dispatch instance, stamped by the workflow steps.
 */
import type { EdiDateTime } from '#packages/disp/scripts/dispDates.ts';
import type { DemoContext } from '../types.ts';
import type { DemoInstance, DemoTicket, DispatchWorld } from './dispatchData.ts';
import {
  initialTabsWorld,
  person,
  terminal,
  type DemoInstanceTimes,
  type DemoPerson,
  type DemoTerminal,
  type DemoTicketTabs,
  type DispatchTabsWorld,
} from './tabData.ts';

/** The session's tab data, shared by both dispatch services. */
export const tabsOf = (ctx: DemoContext): DispatchTabsWorld => ctx.shared('dispatchTabs', initialTabsWorld);

/** A ticket's lists, its own user and terminal standing in for lists never given. */
export function ticketTabs(tabs: DispatchTabsWorld, ticket: DemoTicket): Required<DemoTicketTabs> {
  const entry = (tabs.tickets[ticket.ediNumber] ??= { routers: [], assocWork: {} });
  entry.uuids ??= [ticket.tabUuid];
  entry.tuids ??= [ticket.tabTuid];
  entry.foduUuid ??= undefined;
  entry.foduTerminalSn ??= undefined;
  return entry as Required<DemoTicketTabs>;
}

/** The person of a UUID; the directory keeps a UUID it meets for the first time. */
export function personOf(tabs: DispatchTabsWorld, uuid: number): DemoPerson {
  let found = tabs.people.find((p) => p.uuid === uuid);
  if (!found) tabs.people.push((found = person(uuid, `User ${uuid}`)));
  return found;
}

/** The serial number the directory gives a terminal id it has never seen. */
const madeSerial = (tuid: number) => String(tuid - 510000);

/** The terminal of a terminal id; one met for the first time is kept. */
export function terminalOf(tabs: DispatchTabsWorld, tuid: number): DemoTerminal {
  let found = tabs.terminals.find((t) => t.tuid === tuid);
  if (!found) tabs.terminals.push((found = terminal(tuid, madeSerial(tuid))));
  return found;
}

/** The terminal of a serial number; a new one gets the next free terminal id. */
export function terminalBySerial(tabs: DispatchTabsWorld, trmlSn: string): DemoTerminal {
  let found = tabs.terminals.find((t) => t.trmlSn === trmlSn);
  if (!found) {
    const tuid = Math.max(560000, ...tabs.terminals.map((t) => t.tuid)) + 1;
    tabs.terminals.push((found = terminal(tuid, trmlSn)));
  }
  return found;
}

/** A back-end time text of an instant ("2026-12-10T14:05:00.000+00:00"). */
export const backendTime = (instant: Date): string => instant.toISOString().replace('Z', '+00:00');

/** The back-end time text of an EDI date-time. */
export function ediToTime(edi: EdiDateTime): string {
  const s = String(edi.date);
  const { hh, mm, ss } = edi.time;
  return backendTime(new Date(Date.UTC(+s.slice(0, 4), +s.slice(4, 6) - 1, +s.slice(6, 8), hh, mm, ss)));
}

const instKey = (ticket: DemoTicket, inst: DemoInstance) =>
  `${ticket.ediNumber}/${inst.sentSequence}/${inst.dispSequence}`;

/** The times an instance of that status has gone through, around the ticket's target day. */
function timesForStatus(ticket: DemoTicket, inst: DemoInstance): DemoInstanceTimes {
  const s = String(ticket.targetDate);
  const at = (dayOffset: number, hh: number, mm: number) =>
    backendTime(new Date(Date.UTC(+s.slice(0, 4), +s.slice(4, 6) - 1, +s.slice(6, 8) + dayOffset, hh, mm)));
  const status = inst.ediStatus;
  const isDispatched = status === 'DSPD' || status === 'DPRT' || status === 'RSLV';
  const hasArrived = status === 'DPRT' || status === 'RSLV' || (status === 'DSPD' && inst.nextStepId === 4);
  const times: DemoInstanceTimes = {};
  if (status !== 'UACK') times.acknowledgeDateTime = at(-1, 14, 0);
  if (isDispatched) times.dispatchDateTime = at(-1, 15, 0);
  if (hasArrived) times.arrivalDateTime = at(0, 14, 40);
  if (status === 'DPRT' || status === 'RSLV') times.departureDateTime = at(0, 16, 10);
  if (status === 'RSLV' || status === 'CANC') times.resolvedDateTime = at(0, 16, 15);
  if (ticket.isScheduled && ticket.etaTime)
    times.scheduleDateTime = at(0, Math.trunc(ticket.etaTime / 3600), Math.trunc(ticket.etaTime / 60) % 60);
  return times;
}

/** An instance's times, made from its status on first use. */
export function timesOf(tabs: DispatchTabsWorld, ticket: DemoTicket, inst: DemoInstance): DemoInstanceTimes {
  return (tabs.times[instKey(ticket, inst)] ??= timesForStatus(ticket, inst));
}

/** The time field each workflow step stamps. */
const STAMPED: Record<string, keyof DemoInstanceTimes> = {
  Acknowledge: 'acknowledgeDateTime',
  Dispatch: 'dispatchDateTime',
  Arrive: 'arrivalDateTime',
  Depart: 'departureDateTime',
  Resolve: 'resolvedDateTime',
};

/**
 * Stamps the time of a workflow step that has just changed the instance. An assignment starts
 * the instance afresh: only its schedule stays.
 */
export function stampStep(ctx: DemoContext, ticket: DemoTicket, inst: DemoInstance, step: string): void {
  const times = timesOf(tabsOf(ctx), ticket, inst);
  if (step === 'Assign') {
    for (const field of Object.keys(times) as Array<keyof DemoInstanceTimes>)
      if (field !== 'scheduleDateTime') delete times[field];
    return;
  }
  const field = STAMPED[step];
  if (field) times[field] = backendTime(new Date(ctx.clock.now));
}

const drop = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

/** The instance as the tab reads it (`dispRecord`) and the block it sends back unread. */
export function dispRecordOf(
  world: DispatchWorld,
  tabs: DispatchTabsWorld,
  ticket: DemoTicket,
  inst: DemoInstance,
) {
  const times = timesOf(tabs, ticket, inst);
  const company = world.serviceCompanies.find((c) => c.svcCo === inst.svcCo);
  const code = world.resolveCodes.find((c) => c.resolveCode === inst.resolutionCode);
  return {
    dispRecord: drop({
      sentSequence: inst.sentSequence,
      dispSequence: inst.dispSequence,
      serviceCompanyNumber: inst.svcCo,
      serviceCompanyName: company ? company.label.replace(/^\d+\s*/, '') : '',
      techInitials: inst.techCode,
      team: inst.team,
      fedsRepCode: `FR${ticket.ediNumber}`,
      ...times,
      etaDateTime: inst.eta ? ediToTime(inst.eta) : undefined,
      resolutionDescription: times.resolvedDateTime ? code?.resolveDesc : undefined,
    }),
    dispRecordObsolete: { ediStatus: inst.ediStatus, instKey: instKey(ticket, inst) },
  };
}

/** The four times the save request may carry. */
export const EDITABLE_TIMES = [
  'dispatchDateTime',
  'etaDateTime',
  'arrivalDateTime',
  'departureDateTime',
] as const;

/** A time the tab sends: ISO text in UTC with the "Z"; anything else is no time. */
export function sentTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{3})?Z$/.test(value))
    return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
