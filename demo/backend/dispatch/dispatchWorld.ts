/**
 * What the two demo dispatch services read and change: the session's records, the EDI level
 * rule (the server's own: a vendor sees one service company, no level sees nothing), and the
 * projections the pages read (queue instances, the ticket record, the resolve information).
 */
import type { QueueInstance } from '#packages/disp/scripts/queueTypes.ts';
import type { DemoContext } from '../types.ts';
import {
  initialDispatchWorld,
  STEP_DESC,
  type DemoEdiUser,
  type DemoInstance,
  type DemoTech,
  type DemoTicket,
  type DispatchWorld,
} from './dispatchData.ts';

/** The session's records, shared by both services. */
export const worldOf = (ctx: DemoContext): DispatchWorld => ctx.shared('dispatch', initialDispatchWorld);

/** Texts of the server's level rule (the pages show them as they come). */
export const LevelTexts = {
  noLevel: 'No permission to view DISP, must have EDI KUD level 1.',
  outside: (svcCo: number) => `No permission to view DISP outside of service company ${svcCo}`,
};

/** The demo user's EDI record; a user the back end does not know has no level. */
export function ediUserOf(world: DispatchWorld, ctx: DemoContext): DemoEdiUser {
  return (
    world.users.find((u) => u.uuid === ctx.user.uuid) ?? {
      uuid: ctx.user.uuid,
      name: ctx.user.name,
      level: 0,
      svcCoNumber: 0,
      techList: [],
    }
  );
}

/** Why the user may not see a service company's dispatches, or undefined when they may. */
export function levelRefusal(user: DemoEdiUser, svcCo: unknown): string | undefined {
  if (user.level === 1) return undefined;
  if (user.level === 2)
    return String(svcCo) === String(user.svcCoNumber) ? undefined : LevelTexts.outside(user.svcCoNumber);
  return LevelTexts.noLevel;
}

export const isClosed = (inst: DemoInstance): boolean =>
  inst.ediStatus === 'RSLV' || inst.ediStatus === 'CANC';

/** A typed technician code as kept: blanks and case do not count. */
export const techCodeText = (techCode: unknown): string =>
  String(techCode ?? '')
    .trim()
    .toUpperCase();

/** The technician a typed code names in a service company (blanks and case do not count). */
export function findTech(world: DispatchWorld, techCode: unknown, svcCo: unknown): DemoTech | undefined {
  const code = techCodeText(techCode);
  const company = String(svcCo ?? '').trim();
  return world.techs.find((t) => t.techCode === code && String(t.svcCo) === company);
}

/** The server's text for a code that names no technician of the company. */
export const unknownTech = (techCode: unknown, svcCo: unknown) =>
  `Tech Code ${techCodeText(techCode)} is not valid for Svc Co ${String(svcCo ?? '').trim()}`;

export function findTicket(world: DispatchWorld, ediNum: unknown): DemoTicket | undefined {
  const n = Number(ediNum);
  return Number.isInteger(n) ? world.tickets.find((t) => t.ediNumber === n) : undefined;
}

/** The instance a dispatch key names (`ediNum`/`ediNumber`, sequences under either spelling). */
export function findInstance(
  world: DispatchWorld,
  ediNum: unknown,
  sentSeq: unknown,
  dispSeq: unknown,
): { ticket: DemoTicket; inst: DemoInstance } | undefined {
  const ticket = findTicket(world, ediNum);
  const inst = ticket?.instances.find(
    (i) => i.sentSequence === Number(sentSeq) && i.dispSequence === Number(dispSeq),
  );
  return ticket && inst ? { ticket, inst } : undefined;
}

/** The instance that is the ticket's next action: the open one with the highest sequences. */
export function latestInstance(ticket: DemoTicket): DemoInstance {
  const open = ticket.instances.filter((i) => !isClosed(i));
  const pool = open.length ? open : ticket.instances;
  return pool.reduce((a, b) =>
    b.sentSequence > a.sentSequence || (b.sentSequence === a.sentSequence && b.dispSequence > a.dispSequence)
      ? b
      : a,
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YY" of an i4 date. */
export function i4Text(i4: number): string {
  const s = String(i4);
  return i4 ? `${s.slice(4, 6)}/${s.slice(6, 8)}/${s.slice(2, 4)}` : '';
}

const ETA_CODES: Record<number, string> = { 1: 'ASAP', 2: 'AM', 3: 'PM', 4: 'CALL' };

function etaText(ticket: DemoTicket, inst: DemoInstance): string {
  if (inst.eta) return `${i4Text(inst.eta.date)} ${pad2(inst.eta.time.hh)}:${pad2(inst.eta.time.mm)} UTC`;
  if (ticket.etaCode) return ETA_CODES[ticket.etaCode] ?? '';
  if (ticket.etaTime)
    return `${pad2(Math.trunc(ticket.etaTime / 3600))}:${pad2(Math.trunc(ticket.etaTime / 60) % 60)}`;
  return '';
}

/** One entry of a queue or search list. */
export function queueEntry(ticket: DemoTicket, inst: DemoInstance): QueueInstance {
  const problem = ticket.ediType === 'Install' ? undefined : ticket.problem[0];
  const entry: QueueInstance = {
    ediStatus: inst.ediStatus,
    nextStepId: inst.nextStepId,
    nextStepDesc: inst.ediStatus === 'HOLD' ? 'On Hold' : STEP_DESC[inst.nextStepId],
    ediNumber: ticket.ediNumber,
    sentSequence: inst.sentSequence,
    dispSequence: inst.dispSequence,
    team: inst.team,
    techCode: inst.techCode,
    custName: ticket.name,
    addressLine1: ticket.address,
    city: ticket.city,
    dispType: ticket.ediType,
    ediTargetDateString: i4Text(ticket.targetDate),
    ediEtaString: etaText(ticket, inst),
    contactName: ticket.contact.custContact1,
    contactNumber: ticket.contact.custPhone1,
    floor: ticket.contact.custFloor,
    isCourier: ticket.isCourier === 'Y',
    targetNote: ticket.targetNote,
  };
  if (problem) Object.assign(entry, { ediProblemId: problem.problemId, ediProblemDesc: problem.problemDesc });
  if (ticket.foduProblemId)
    Object.assign(entry, { foduProblemId: ticket.foduProblemId, foduProblemDesc: ticket.foduProblemDesc });
  return entry;
}

/** The dispatch instances a search names, in list order. */
export function searchInstances(
  world: DispatchWorld,
  filter: { svcCo: unknown; openOnly: boolean; techCode?: unknown; team?: unknown },
): QueueInstance[] {
  const out: QueueInstance[] = [];
  for (const ticket of world.tickets) {
    for (const inst of ticket.instances) {
      if (String(inst.svcCo) !== String(filter.svcCo).trim()) continue;
      if (filter.openOnly && isClosed(inst)) continue;
      if (filter.techCode !== undefined && String(filter.techCode).toUpperCase() !== inst.techCode) continue;
      if (filter.team !== undefined && String(filter.team).toUpperCase() !== inst.team) continue;
      out.push(queueEntry(ticket, inst));
    }
  }
  return out;
}

/** The ticket record (`ediGetResponse`) with `inst` as its next action. */
export function ticketRecord(world: DispatchWorld, ticket: DemoTicket, inst: DemoInstance) {
  const tech = world.techs.find((t) => t.techCode === inst.techCode && t.svcCo === inst.svcCo);
  const svcCo = world.serviceCompanies.find((s) => s.svcCo === ticket.svcCo);
  const {
    instances: _i,
    vendorNotes: _n,
    serials: _s,
    contact,
    statusDescription,
    ediNumber: _e,
    stepReply: _q,
    ...rest
  } = ticket;
  return {
    ...rest,
    ediType: ticket.ediType,
    status: { statusDescription: isClosed(inst) ? 'Resolved' : statusDescription },
    svcCo: ticket.svcCo,
    svcCoDisplayLabel: svcCo?.label ?? String(ticket.svcCo),
    tech: inst.techCode,
    techName: tech?.name ?? '',
    team: inst.team,
    teamName: tech ? `Team ${tech.team}` : '',
    latestSentSeq: inst.sentSequence,
    latestDispSeq: inst.dispSequence,
    nextStepId: inst.nextStepId,
    nextStepDesc: STEP_DESC[inst.nextStepId],
    isInstall: ticket.ediType === 'Install',
    isService: ticket.ediType !== 'Install',
    isProject: ticket.ediType === 'Project',
    contactTypeDesc1: contactTypeText(contact.contactType1),
    contactTypeDesc2: contactTypeText(contact.contactType2),
    ediContactInfo: contact,
  };
}

function contactTypeText(type: number): string {
  return type === 10 ? 'User' : type === 20 ? 'Technician' : 'Contact';
}

/** The resolve information of an instance (`resolveInfo`). */
export function resolveInfo(world: DispatchWorld, ticket: DemoTicket) {
  const isProject = ticket.ediType === 'Project';
  const isService = ticket.ediType !== 'Install';
  return {
    resolveCodeList: world.resolveCodes,
    problemList: ticket.problem.map((p) => ({ ...p, problemQuantity: p.problemQuantity ?? 0 })),
    solutionList: isProject ? (ticket.solution[0] ?? null) : isService ? ticket.solution : [],
    isService,
    isProject,
  };
}

/** The EDI date-time of an instant, in UTC. */
export function ediNow(now = new Date()) {
  return {
    __type__: 'EdiDateTimeType' as const,
    date: Number(`${now.getUTCFullYear()}${pad2(now.getUTCMonth() + 1)}${pad2(now.getUTCDate())}`),
    time: {
      __type__: 'EdiTimeType' as const,
      hh: now.getUTCHours(),
      mm: now.getUTCMinutes(),
      ss: now.getUTCSeconds(),
    },
  };
}

/** Whether a request carries the dispatch package's client-info block. */
export function hasClientInfo(fields: Record<string, unknown>, member = 'clientInfo'): boolean {
  const c = fields[member] as Record<string, unknown> | undefined;
  return !!c && c.AppName === 'DISP' && typeof c.AppVersion === 'string';
}

export const CLIENT_INFO_MISSING = 'Client information is missing.';

export const asRecord = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
