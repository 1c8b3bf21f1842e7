/**
 * The orusvc (327) requests of the ticket's tab page: the instance and its times, the ticket's
 * users and terminals, the user, terminal and router details, the hardware serial numbers and
 * their flags, and the associated-work counts. Every request refuses what the server would: an
 * unknown ticket or instance, a ticket outside the user's EDI level, and the request's own bad
 * input, each with its `errorMessage`.
 */
import type { DemoContext } from '../types.ts';
import type { DemoHardwareSn, DemoTicket } from './dispatchData.ts';
import {
  asRecord,
  ediNow,
  ediUserOf,
  findInstance,
  findTicket,
  isClosed,
  levelRefusal,
  worldOf,
} from './dispatchWorld.ts';
import { error, singly } from './orusvcReplies.ts';
import { ZERO_COUNTS } from './tabData.ts';
import {
  dispRecordOf,
  EDITABLE_TIMES,
  personOf,
  sentTime,
  tabsOf,
  terminalBySerial,
  terminalOf,
  ticketTabs,
  timesOf,
  backendTime,
} from './tabWorld.ts';

/** The ticket a request names, or the reply refusing it. */
function ticketFor(ctx: DemoContext, ediNum: unknown): { ticket: DemoTicket } | { refused: unknown } {
  // The ticket is looked up first because the level check needs its service company; levelRefusal
  // gives the refusal text, or nothing when the user may see the ticket.
  const world = worldOf(ctx);
  const ticket = findTicket(world, ediNum);
  if (!ticket) return { refused: error(`DISP ${String(ediNum)} was not found`) };
  const refused = levelRefusal(ediUserOf(world, ctx), ticket.svcCo);
  return refused ? { refused: error(refused) } : { ticket };
}

/** A handler of a request about one ticket, named by `member`. */
function forTicket(
  member: string,
  handle: (ticket: DemoTicket, f: Record<string, unknown>, ctx: DemoContext) => unknown,
) {
  // singly has already refused requests without the client-info block, so the handler only runs
  // with a found ticket within the user's EDI level.
  return singly((fields, ctx) => {
    const found = ticketFor(ctx, fields[member]);
    return 'refused' in found ? found.refused : handle(found.ticket, fields, ctx);
  });
}

/** The instance a request's key names (on the ticket's service company), or the reply refusing it. */
function instanceFor(fields: Record<string, unknown>, ctx: DemoContext) {
  const found = findInstance(worldOf(ctx), fields.ediNumber, fields.sentSequence, fields.dispSequence);
  if (!found) return { refused: error(`DISP ${String(fields.ediNumber)}: no such dispatch instance`) };
  // Compared as text, so 4410 and "4410" name the same service company.
  if (String(found.inst.svcCo) !== String(fields.serviceCompanyNumber))
    return {
      refused: error(
        `DISP ${String(fields.ediNumber)} is not dispatched to service company ${String(fields.serviceCompanyNumber)}`,
      ),
    };
  const refused = levelRefusal(ediUserOf(worldOf(ctx), ctx), found.ticket.svcCo);
  // Callers destructure both members: exactly one of them is set, so a missing `found` means
  // `refused` holds the reply to return.
  return refused ? { refused: error(refused) } : { found };
}

/**
 * The anchors make the whole text count: 6 to 9 digits and nothing else, so "8800123" passes and
 * "UU8800123" does not.
 */
const UUID_PATTERN = /^\d{6,9}$/;
const SERIAL_PATTERN = /^\d{3,12}$/;
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Case and the request's outer blanks do not matter, so "AB12" matches " ab12 ". A value that is
 * not a string matches nothing, which callers then report as not found.
 */
const sameSerial = (a: string, b: unknown) =>
  typeof b === 'string' && a.toUpperCase() === b.trim().toUpperCase();

/**
 * Adds one hardware serial number to the ticket. Everything is checked before the push, so a
 * refused request leaves the list as it was.
 */
function addSerial(ticket: DemoTicket, given: unknown) {
  const sn = asRecord(given);
  const serialNum = typeof sn.serialNum === 'string' ? sn.serialNum.trim() : '';
  if (serialNum === '') return error('A serial number is required');
  // Both flags must be real booleans when a serial is added; an absent flag or the text "false" is
  // refused.
  if (!isFlag(sn.isRefused) || !isFlag(sn.isMissing))
    return error('The refused and missing flags are required');
  if (ticket.serials.some((s) => sameSerial(s.serialNum, serialNum)))
    return error(`Serial number ${serialNum} is already recorded on DISP ${ticket.ediNumber}`);
  // The trimmed text is stored with its letter case as entered.
  ticket.serials.push({ serialNum, isRefused: sn.isRefused, isMissing: sn.isMissing });
  return { addUuidTrmlRecordResponse: { serialCount: ticket.serials.length } };
}

/**
 * Adds a user, a terminal or both in one request. Both inputs are checked before either list
 * changes, so a bad serial number does not leave the user half added.
 */
function addUsersAndTerminals(ticket: DemoTicket, fields: Record<string, unknown>, ctx: DemoContext) {
  const tabs = tabsOf(ctx);
  const lists = ticketTabs(tabs, ticket);
  const uuid = typeof fields.uuid === 'string' ? fields.uuid.trim() : undefined;
  const serial = typeof fields.terminalSn === 'string' ? fields.terminalSn.trim() : undefined;
  if (!uuid && !serial) return error('Enter a UUID or a TRML S/N to add');
  if (uuid !== undefined) {
    if (!UUID_PATTERN.test(uuid)) return error(`UUID ${uuid} is not valid`);
    // The lists hold numbers while the request sends text, hence the conversion before the
    // comparison.
    if (lists.uuids.includes(Number(uuid)))
      return error(`UUID ${uuid} is already on DISP ${ticket.ediNumber}`);
  }
  if (serial !== undefined) {
    if (!SERIAL_PATTERN.test(serial)) return error(`TRML S/N ${serial} is not valid`);
    // A serial number the directory does not hold is no error here: only a known terminal can be
    // compared with the ticket's list, and terminalBySerial supplies the record for the rest.
    const known = tabs.terminals.find((t) => t.trmlSn === serial);
    if (known && lists.tuids.includes(known.tuid))
      return error(`TRML S/N ${serial} is already on DISP ${ticket.ediNumber}`);
  }
  if (uuid !== undefined) lists.uuids.push(personOf(tabs, Number(uuid)).uuid);
  if (serial !== undefined) lists.tuids.push(terminalBySerial(tabs, serial).tuid);
  return { addUuidTrmlRecordResponse: { uuidCount: lists.uuids.length, trmlCount: lists.tuids.length } };
}

/**
 * Removes one record per request, chosen by which member is present: hardwareSn wins over uuid,
 * and uuid over sid. The ticket's own user and terminal cannot be removed.
 */
function removeRecord(ticket: DemoTicket, fields: Record<string, unknown>, ctx: DemoContext) {
  const tabs = tabsOf(ctx);
  const lists = ticketTabs(tabs, ticket);
  const done = { removeUuidTrmlRecordResponse: {} };
  if ('hardwareSn' in fields) {
    const at = ticket.serials.findIndex((s) =>
      sameSerial(s.serialNum, asRecord(fields.hardwareSn).serialNum),
    );
    // This check must come before the splice: with -1, splice would remove the last serial number
    // instead.
    if (at < 0) return error(`No such serial number on DISP ${ticket.ediNumber}`);
    ticket.serials.splice(at, 1);
    return done;
  }
  if ('uuid' in fields) {
    const uuid = Number(fields.uuid);
    if (!lists.uuids.includes(uuid))
      return error(`UUID ${String(fields.uuid)} is not on DISP ${ticket.ediNumber}`);
    if (uuid === ticket.tabUuid)
      return error(`UUID ${uuid} is the user of DISP ${ticket.ediNumber} and stays`);
    lists.uuids.splice(lists.uuids.indexOf(uuid), 1);
    return done;
  }
  if ('sid' in fields) {
    // The request names a terminal by SID and instance while the list holds TUIDs, so each listed
    // terminal is resolved and compared. SID 3124 with instance 2 finds TUID 550124, whose SID is
    // 3000 + 550124 % 1000.
    const tuid = lists.tuids.find((t) => {
      const trml = terminalOf(tabs, t);
      return trml.sid === Number(fields.sid) && trml.sidInst === Number(fields.instance);
    });
    if (tuid === undefined)
      return error(`SID ${String(fields.sid)}-${String(fields.instance)} is not on DISP ${ticket.ediNumber}`);
    if (tuid === ticket.tabTuid)
      return error(`That TRML is the terminal of DISP ${ticket.ediNumber} and stays`);
    lists.tuids.splice(lists.tuids.indexOf(tuid), 1);
    return done;
  }
  return error('Nothing to remove');
}

/** The hardware record as the tab reads it: the fields stored, absent flags absent. */
const hardwareRecord = (s: DemoHardwareSn) => ({ ...s });

/**
 * Keyed by request name. The first two requests name a dispatch instance and go through
 * instanceFor; the others name a ticket, whose number comes as ediNumber, ediNum or dispNum
 * depending on the request.
 */
export const tabHandlers = {
  dispRecordRequest: singly((fields, ctx) => {
    const { found, refused } = instanceFor(fields, ctx);
    if (!found) return refused;
    return { dispRecordResponse: dispRecordOf(worldOf(ctx), tabsOf(ctx), found.ticket, found.inst) };
  }),

  dispUpdateRequest: singly((fields, ctx) => {
    const { found, refused } = instanceFor(fields, ctx);
    if (!found) return refused;
    const { ticket, inst } = found;
    // A resolved instance is refused before its input is looked at.
    if (isClosed(inst)) return error(`DISP ${ticket.ediNumber} is resolved; its times no longer change`);
    if (fields.fedsRepCode !== `FR${ticket.ediNumber}`)
      return error('The FEDS rep code does not match the instance');
    // Parsed times are collected here first, so one bad field refuses the whole update before
    // anything is stored.
    const given: Partial<Record<(typeof EDITABLE_TIMES)[number], Date>> = {};
    for (const field of EDITABLE_TIMES) {
      // Null counts as left out, and a time left out is cleared further down.
      if (fields[field] === undefined || fields[field] === null) continue;
      const date = sentTime(fields[field]);
      if (!date) return error(`${field} is not a UTC time`);
      given[field] = date;
    }
    const { dispatchDateTime: d, arrivalDateTime: a, departureDateTime: p } = given;
    // Each order check needs both of its times. Equal times pass: an arrival at 14:20 is accepted
    // for a dispatch at 14:20.
    if (d && a && a < d) return error('The arrival cannot be before the dispatch');
    if (a && p && p < a) return error('The departure cannot be before the arrival');
    // the request holds the instance's times: one left out is cleared
    const times = timesOf(tabsOf(ctx), ticket, inst);
    // If 14:20 is stored as the dispatch and the request sends just an arrival, the arrival is
    // written and the dispatch time is deleted.
    for (const [field, key] of [
      ['dispatchDateTime', 'dispatchDateTime'],
      ['arrivalDateTime', 'arrivalDateTime'],
      ['departureDateTime', 'departureDateTime'],
    ] as const) {
      const date = given[field];
      if (date) times[key] = backendTime(date);
      else delete times[key];
    }
    // The ETA is kept on the instance itself, not among the recorded times, but is cleared in the
    // same way when left out.
    if (given.etaDateTime) inst.eta = ediNow(given.etaDateTime);
    else delete inst.eta;
    // The acknowledge time follows another rule than the times above: leaving it out keeps the
    // stored one.
    const ack = sentTime(fields.acknowledgeDateTime);
    if (ack) times.acknowledgeDateTime = backendTime(ack);
    return { dispUpdateResponse: { updated: true } };
  }),

  addUuidTrmlRecord: forTicket('ediNumber', (ticket, fields, ctx) =>
    'hardwareSn' in fields ? addSerial(ticket, fields.hardwareSn) : addUsersAndTerminals(ticket, fields, ctx),
  ),

  removeUuidTrmlRecord: forTicket('ediNumber', removeRecord),

  getUuidTrmlList: forTicket('ediNumber', (ticket, _fields, ctx) => {
    const tabs = tabsOf(ctx);
    const lists = ticketTabs(tabs, ticket);
    const response: Record<string, unknown> = {
      uuidList: lists.uuids.map((uuid) => ({ uuid, name: personOf(tabs, uuid).loginFullName })),
      terminalSnList: lists.tuids.map((tuid) => {
        const t = terminalOf(tabs, tuid);
        return { trmlSn: t.trmlSn, sid: t.sid, sidInst: t.sidInst };
      }),
    };
    // The service-desk user and terminal are left out of the reply when the ticket has none,
    // rather than sent empty.
    if (lists.foduUuid !== undefined) response.foduUuid = lists.foduUuid;
    if (lists.foduTerminalSn !== undefined) response.foduTerminalSn = lists.foduTerminalSn;
    return { getUuidTrmlListResponse: response };
  }),

  getDefaultTrmlUuid: forTicket('ediNumber', (_ticket, fields, ctx) => {
    const tabs = tabsOf(ctx);
    const { uuid, terminalSn } = fields;
    // Looks up the other half of a last login: UUID 8800123 gives terminal 40123, and that serial
    // number gives the UUID back. When both are sent, the UUID decides.
    if (typeof uuid === 'string' && uuid !== '') {
      const found = tabs.people.find((p) => String(p.uuid) === uuid.trim());
      // Covers an unknown UUID as well as a person who never logged in, such as 8800202 in the
      // initial data.
      if (!found?.lastLoginTrmlSn) return error(`No last login found for UUID ${uuid}`);
      return { getDefaultTrmlUuidResponse: { terminalSn: found.lastLoginTrmlSn } };
    }
    if (typeof terminalSn === 'string' && terminalSn !== '') {
      const found = tabs.terminals.find((t) => t.trmlSn === terminalSn.trim());
      if (found?.lastLoginUuid === undefined) return error(`No last login found for TRML S/N ${terminalSn}`);
      return { getDefaultTrmlUuidResponse: { uuid: found.lastLoginUuid } };
    }
    return error('Enter a UUID or a TRML S/N to look up');
  }),

  ediGetUserTabRequest: forTicket('ediNum', (ticket, fields, ctx) => {
    const tabs = tabsOf(ctx);
    const uuid = Number(fields.userUuid);
    // An absent UUID becomes NaN and an empty text 0, so both are refused here.
    if (!Number.isInteger(uuid) || uuid <= 0) return error(`UUID ${String(fields.userUuid)} is not valid`);
    // lastLoginTrmlSn is taken out of the details because the reply carries it under another name,
    // as an empty text when there is none.
    const { lastLoginTrmlSn, ...details } = personOf(tabs, uuid);
    const list =
      fields.getUserListForEdi === true ? ticketTabs(tabs, ticket).uuids.map((u) => ({ uuid: u })) : [];
    return {
      ediGetUserTabResponse: {
        ...details,
        lastLoginSerNumWsString: lastLoginTrmlSn ?? '',
        userListForEdi: list,
      },
    };
  }),

  ediGetTrmlTabRequest: forTicket('ediNum', (ticket, fields, ctx) => {
    const tabs = tabsOf(ctx);
    const tuid = Number(fields.tuid);
    if (!Number.isInteger(tuid) || tuid <= 0) return error(`TUID ${String(fields.tuid)} is not valid`);
    // These members are taken out because the reply sends them renamed or combined: SID 3124 with
    // instance 2 becomes "3124-2".
    const { trmlSn, sid, sidInst, lastLoginUuid, ...details } = terminalOf(tabs, tuid);
    const list =
      fields.getTrmlListForEdi === true
        ? ticketTabs(tabs, ticket).tuids.map((t) => ({ trmlSn: terminalOf(tabs, t).trmlSn, tuid: t }))
        : [];
    return {
      ediGetTrmlTabResponse: {
        ...details,
        serNumWsString: trmlSn,
        sidInstString: `${sid}-${sidInst}`,
        lastLogin: lastLoginUuid === undefined ? '' : String(lastLoginUuid),
        trmlListForEdi: list,
      },
    };
  }),

  ediGetRtrTabRequest: forTicket('ediNum', (ticket, fields, ctx) => {
    if (String(fields.serviceCompanyNumber) !== String(ticket.svcCo))
      return error(
        `DISP ${ticket.ediNumber} is not dispatched to service company ${String(fields.serviceCompanyNumber)}`,
      );
    if (String(fields.custNum) !== String(ticket.custNum))
      return error(`Customer ${String(fields.custNum)} is not the customer of DISP ${ticket.ediNumber}`);
    const { routers } = ticketTabs(tabsOf(ctx), ticket);
    // Without an rtrId the first router is shown, and a ticket without routers still gets a normal
    // reply. An rtrId that is sent must be on the ticket.
    const chosen = 'rtrId' in fields ? routers.find((r) => r.rtrId === fields.rtrId) : routers[0];
    if ('rtrId' in fields && !chosen)
      return error(`Router ${String(fields.rtrId)} is not on DISP ${ticket.ediNumber}`);
    const response: Record<string, unknown> = { rtrListReturned: fields.getRtrList === true };
    if (fields.getRtrList === true) response.rtrList = routers.map((r) => ({ rtrId: r.rtrId }));
    // A router without details, such as R047C of ticket 47, is answered without rtrDetails and not
    // with an error.
    if (chosen?.details) response.rtrDetails = { rtrId: chosen.rtrId, ...chosen.details };
    return { ediGetRtrTabResponse: response };
  }),

  ediGetHardwareTabRequest: forTicket('dispNum', (ticket) => ({
    ediGetHardwareTabResponse: { hardwareList: ticket.serials.map(hardwareRecord) },
  })),

  updateHardwareStatusRequest: forTicket('dispNum', (ticket, fields) => {
    const sn = asRecord(fields.hardwareSn);
    const serial = ticket.serials.find((s) => sameSerial(s.serialNum, sn.serialNum));
    if (!serial) return error(`No such serial number on DISP ${ticket.ediNumber}`);
    // A flag left out keeps its stored value, so only the flags present are checked.
    for (const flag of ['isMissing', 'isRefused'] as const)
      if (flag in sn && !isFlag(sn[flag])) return error(`${flag} must be true or false`);
    // The change is tried on a copy, so the refusal below leaves the record untouched. If a serial
    // is stored as missing, sending isRefused true alone is refused; isMissing false has to come
    // with it.
    const next = {
      ...serial,
      ...(isFlag(sn.isMissing) ? { isMissing: sn.isMissing } : {}),
      ...(isFlag(sn.isRefused) ? { isRefused: sn.isRefused } : {}),
    };
    if (next.isMissing === true && next.isRefused === true)
      return error('A serial number cannot be both missing and refused');
    // Written into the existing object, which is the one the ticket's list holds.
    Object.assign(serial, next);
    return { updateHardwareStatusResponse: hardwareRecord(serial) };
  }),

  ediGetAssocWorkTabRequest: forTicket('ediNum', (ticket, fields, ctx) => {
    const kind = fields.assocWorkType;
    // The kind must be a number; the text "1" is refused.
    if (kind !== 1 && kind !== 2 && kind !== 3)
      return error(`Associated work type ${String(kind)} is not valid`);
    // A kind without counts answers zeros: ticket 47 starts with counts for kind 3 alone, so 1 and
    // 2 give zeros.
    const counts = ticketTabs(tabsOf(ctx), ticket).assocWork[kind] ?? ZERO_COUNTS;
    // Sent as a copy, so the reply never hands out the shared ZERO_COUNTS object or the session's
    // own counts.
    return { ediGetAssocWorkTabResponse: { assocWorkCounts: { ...counts } } };
  }),
};
