/**
 * The ticket forms of the demo dispatch ticket service (327 orusvc): contact, install items and
 * problem codes, service company and team (with their regions, companies and teams), target. Each
 * update changes the session's ticket, so the record drawn next shows it; a resolved ticket
 * refuses every change.
 */
import type { DemoContext } from '../types.ts';
import { isClosed, latestInstance, asRecord, findTicket, worldOf } from './dispatchWorld.ts';
import type { DemoTicket } from './dispatchData.ts';
import { INSTALL_ITEMS, SERVICE_PROBLEMS, solutionLevel, type TreeItem } from './problemTrees.ts';

type Fields = Record<string, unknown>;

const error = (emsg: string) => ({ errorMessage: { emsg } });

/** Install items of one ticket. */
export const MAX_INSTALL_ITEMS = 5;
/** The longest technician note the service keeps. */
export const MAX_TARGET_NOTE = 10;

/** Global regions; "AP" has no service companies. */
export const REGIONS = [
  { text: 'North America', prefix: 'NA' },
  { text: 'Europe', prefix: 'EU' },
  { text: 'Asia Pacific', prefix: 'AP' },
] as const;

interface DemoSvco {
  svcoNum: number;
  svcoName: string;
  region: string;
  teams: Array<{ svcTeam: string; teamName: string }>;
}

const CITIES = [
  'Albany',
  'Baltimore',
  'Charlotte',
  'Denver',
  'Edison',
  'Fairfield',
  'Hartford',
  'Irvine',
  'Jackson',
];

/** 45 companies in North America (4410 and 5120 among them), three in Europe. */
function serviceCompanies(): DemoSvco[] {
  const teams = (code: string, ...names: string[]) =>
    names.map((teamName, k) => ({ svcTeam: `${code}${k + 1}`, teamName }));
  const list: DemoSvco[] = [
    {
      svcoNum: 4410,
      svcoName: 'Northeast Field Services',
      region: 'NA',
      teams: [
        { svcTeam: 'NYC1', teamName: 'Manhattan' },
        { svcTeam: 'NYC2', teamName: 'Brooklyn' },
      ],
    },
    {
      svcoNum: 4420,
      svcoName: 'Metro Install Group',
      region: 'NA',
      // more teams than one page holds
      teams: Array.from({ length: 25 }, (_, k) => ({
        svcTeam: `M${String(k + 1).padStart(2, '0')}`,
        teamName: `Metro crew ${k + 1}`,
      })),
    },
    { svcoNum: 4430, svcoName: 'Harbor Start-up Techs', region: 'NA', teams: [] },
    {
      svcoNum: 5120,
      svcoName: 'Palisade Vendor Co.',
      region: 'NA',
      teams: [{ svcTeam: 'VND1', teamName: 'Vendor crew' }],
    },
  ];
  for (let k = 0; list.length < 45; k++) {
    const city = CITIES[k % CITIES.length]!;
    const num = 4500 + k * 10;
    list.push({
      svcoNum: num,
      svcoName: `${city} Field Services ${k + 1}`,
      region: 'NA',
      teams: teams(city.slice(0, 3).toUpperCase(), 'Day shift', 'Night shift'),
    });
  }
  list.push(
    {
      svcoNum: 6100,
      svcoName: 'London Field Services',
      region: 'EU',
      teams: teams('LON', 'City', 'Canary Wharf'),
    },
    { svcoNum: 6200, svcoName: 'Frankfurt Technik', region: 'EU', teams: teams('FRA', 'Innenstadt') },
    { svcoNum: 6300, svcoName: 'Paris Services Terrain', region: 'EU', teams: teams('PAR', 'La Défense') },
  );
  return list;
}

/** Tickets whose service-desk ticket has an open equipment swap. */
const ZRX_TICKETS: ReadonlySet<number> = new Set([20433]);

interface FormsState {
  companies: DemoSvco[];
}

const formsOf = (ctx: DemoContext): FormsState =>
  ctx.shared('dispatchForms', () => ({ companies: serviceCompanies() }));

/** The region of a customer: every demo customer is in North America. */
const regionOfCustomer = (_custNum: number) => 'NA';

/** One page of a list, with the service's snake-case page block. */
export function paged<T>(all: readonly T[], pageInfo: unknown, fallbackLines = 20) {
  const page = asRecord(pageInfo);
  const lines = Math.max(1, Number(page.inp_pagelines) || fallbackLines);
  const totalPages = Math.ceil(all.length / lines);
  const pageNum = Math.max(1, Number(page.inp_pagenum) || 1);
  const onPage = all.slice((pageNum - 1) * lines, pageNum * lines);
  return {
    onPage,
    pageInfo: {
      inp_pagenum: pageNum,
      inp_pagelines: lines,
      // an empty list is page 1 of 0, as the service reports it
      out_pagenum: pageNum,
      out_totalpages: totalPages,
      out_recsonpage: onPage.length,
      out_totalrecs: all.length,
    },
  };
}

/** The open ticket an update names, or the reply refusing it. */
function openTicket(ctx: DemoContext, ediNum: unknown): { ticket?: DemoTicket; refused?: unknown } {
  const ticket = findTicket(worldOf(ctx), ediNum);
  if (!ticket) return { refused: error(`DISP ${String(ediNum)} was not found`) };
  if (isClosed(latestInstance(ticket)))
    return { refused: error(`DISP ${ticket.ediNumber} is resolved and can no longer be changed`) };
  return { ticket };
}

const CONTACT_TYPES = [0, 10, 20] as const;
const contactType = (v: unknown): 0 | 10 | 20 | undefined =>
  CONTACT_TYPES.find((t) => v !== null && v !== '' && Number(v) === t);

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

const treeItem = (tree: Readonly<Record<string, readonly TreeItem[]>>, id: string) =>
  Object.values(tree)
    .flat()
    .find((i) => i.id === id);

/** Handlers of the forms' requests, by request name (fields already checked for the client-info block). */
export const ticketFormHandlers: Record<string, (fields: Fields, ctx: DemoContext) => unknown> = {
  ediUpdateContactInfoRequest(fields, ctx) {
    const { ticket, refused } = openTicket(ctx, fields.ediNum);
    if (!ticket) return refused;
    const info = asRecord(fields.contactInfo);
    const type1 = contactType(info.contactType1);
    const type2 = contactType(info.contactType2);
    if (type1 === undefined) return error(`Contact type ${String(info.contactType1)} is not valid`);
    if (type2 === undefined) return error(`Contact type ${String(info.contactType2)} is not valid`);
    ticket.contact = {
      contactType1: type1,
      contactType2: type2,
      custContact1: text(info.custContact1),
      custPhone1: text(info.custPhone1),
      custContactEmail: text(info.custContactEmail),
      custFloor: text(info.custFloor),
      custDept: text(info.custDept),
      custContact2: text(info.custContact2),
      custPhone2: text(info.custPhone2),
    };
    return { ediUpdateContactInfoResponse: {} };
  },

  addEdiProbItemRequest(fields, ctx) {
    const { ticket, refused } = openTicket(ctx, fields.ediNum);
    if (!ticket) return refused;
    if (ticket.ediType !== 'Install') return error(`DISP ${ticket.ediNumber} is not an install ticket`);
    if (ticket.problem.length >= MAX_INSTALL_ITEMS)
      return error(`DISP ${ticket.ediNumber} already has ${MAX_INSTALL_ITEMS} install items`);
    const id = text(fields.ediProblem).trim().toUpperCase();
    const item = treeItem(INSTALL_ITEMS, id);
    if (!item) return error(`Install item ${text(fields.ediProblem)} does not exist`);
    if (ticket.problem.some((p) => p.problemId === id))
      return error(`Install item ${id} is already on DISP ${ticket.ediNumber}`);
    const typed = text(fields.itemQuantity).trim();
    const quantity = typed === '' ? 1 : Number(typed);
    if (!Number.isInteger(quantity) || quantity < 1) return error(`Quantity ${typed} is not a whole number`);
    ticket.problem.push({ problemId: id, problemDesc: item.desc, problemQuantity: quantity });
    return { addEdiProbItemResponse: { itemCount: ticket.problem.length } };
  },

  delEdiProbItemRequest(fields, ctx) {
    const { ticket, refused } = openTicket(ctx, fields.ediNum);
    if (!ticket) return refused;
    const at = ticket.problem.findIndex((p) => p.problemId === text(fields.ediProblem));
    if (at < 0) return error(`Install item ${text(fields.ediProblem)} is not on DISP ${ticket.ediNumber}`);
    ticket.problem.splice(at, 1);
    return { delEdiProbItemResponse: { itemCount: ticket.problem.length } };
  },

  ediUpdateProbSolInfoRequest(fields, ctx) {
    const { ticket, refused } = openTicket(ctx, fields.ediNum);
    if (!ticket) return refused;
    if (ticket.ediType !== 'Service') return error(`DISP ${ticket.ediNumber} is not a service ticket`);
    const problemId = text(fields.problem).trim().toUpperCase();
    const solutionId = text(fields.solution).trim().toUpperCase();
    const current = ticket.problem[0];
    const problem =
      current?.problemId === problemId
        ? { id: current.problemId, desc: current.problemDesc }
        : treeItem(SERVICE_PROBLEMS, problemId);
    if (!problem) return error(`Problem code ${text(fields.problem)} does not exist`);
    const known = ticket.solution[0];
    const solution =
      known?.solutionId === solutionId
        ? { id: known.solutionId, desc: known.solutionDesc }
        : [...solutionLevel(problemId), ...solutionLevel('')].find((s) => s.id === solutionId);
    if (!solution) return error(`Solution code ${text(fields.solution)} does not exist`);
    ticket.problem = [{ problemId: problem.id, problemDesc: problem.desc }];
    ticket.solution = [{ solutionId: solution.id, solutionDesc: solution.desc }];
    return { ediUpdateProbSolInfoResponse: {} };
  },

  listGlobalRegionsByComboBoxRequest() {
    return { listGlobalRegionsByComboBoxResponse: { globalRegionList: REGIONS.map((r) => ({ ...r })) } };
  },

  ListSvcoRequest(fields, ctx) {
    let region: string;
    if (fields.globalRegion !== undefined) {
      region = text(fields.globalRegion);
      if (!REGIONS.some((r) => r.prefix === region)) return error(`Region ${region} does not exist`);
    } else {
      const custNum = Number(fields.custNum);
      if (!worldOf(ctx).tickets.some((t) => t.custNum === custNum))
        return error(`Customer ${String(fields.custNum)} was not found`);
      region = regionOfCustomer(custNum);
    }
    const all = formsOf(ctx).companies.filter((c) => c.region === region);
    const { onPage, pageInfo } = paged(all, fields.pageInfo);
    return {
      ListSvcoResponse: {
        globalRegion: region,
        svcoList: onPage.map((c) => ({ svcoNum: c.svcoNum, svcoName: c.svcoName })),
        pageInfo,
      },
    };
  },

  listSvcoTeamRequest(fields, ctx) {
    const company = formsOf(ctx).companies.find((c) => c.svcoNum === Number(fields.svcoNum));
    if (!company) return error(`Service company ${String(fields.svcoNum)} does not exist`);
    const { onPage, pageInfo } = paged(company.teams, fields.pageInfo);
    return { listSvcoTeamResponse: { svcoTeamList: onPage.map((t) => ({ ...t })), pageInfo } };
  },

  ediUpdateSvcoInfoRequest(fields, ctx) {
    const { ticket, refused } = openTicket(ctx, fields.ediNum);
    if (!ticket) return refused;
    const company = formsOf(ctx).companies.find((c) => String(c.svcoNum) === text(fields.svcCo));
    if (!company) return error(`Service company ${text(fields.svcCo)} does not exist`);
    const team = company.teams.find((t) => t.svcTeam === text(fields.svcTeam));
    if (!team)
      return error(`Team ${text(fields.svcTeam)} does not belong to service company ${company.svcoNum}`);
    const world = worldOf(ctx);
    ticket.svcCo = company.svcoNum;
    Object.assign(latestInstance(ticket), { svcCo: company.svcoNum, team: team.svcTeam });
    if (!world.serviceCompanies.some((s) => s.svcCo === company.svcoNum))
      world.serviceCompanies.push({
        svcCo: company.svcoNum,
        label: `${company.svcoNum} ${company.svcoName}`,
      });
    return { ediUpdateSvcoInfoResponse: { zrxRecordFound: ZRX_TICKETS.has(ticket.ediNumber) } };
  },

  ediUpdateTargetInfoRequest(fields, ctx) {
    const { ticket, refused } = openTicket(ctx, fields.ediNum);
    if (!ticket) return refused;
    const date = fields.targetDate;
    if (typeof date !== 'number' || !/^\d{8}$/.test(String(date)))
      return error('The target date is not a valid date');
    if (fields.isCourier !== 'Y' && fields.isCourier !== 'N') return error('Courier must be Y or N');
    const note = text(fields.targetNote);
    if (note.length > MAX_TARGET_NOTE)
      return error(`The tech note can hold at most ${MAX_TARGET_NOTE} characters`);
    const change: Partial<DemoTicket> = {};
    if ('etaCode' in fields) {
      const code = Number(fields.etaCode);
      if (![1, 2, 3, 4].includes(code)) return error(`ETA code ${String(fields.etaCode)} is not valid`);
      change.etaCode = code;
    } else {
      const secs = fields.etaTime;
      if (!Number.isInteger(secs) || (secs as number) < 0 || (secs as number) >= 86400)
        return error('The ETA time is not a valid time');
      change.etaTime = secs as number;
      change.etaCode = 0;
    }
    Object.assign(ticket, change, {
      targetDate: date,
      isCourier: fields.isCourier,
      targetNote: note,
      isScheduled: fields.isScheduled === true,
    });
    return { ediUpdateTargetInfoResponse: {} };
  },
};
