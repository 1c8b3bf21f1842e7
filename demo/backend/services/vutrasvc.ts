/*
 * Answers the requests of service 314 on the dispatch world that `worldOf` gives for the request's
 * context, changing its tickets and instances in place so that later requests see the result. An
 * instance moves along by `nextStepId`: Assign sets 1, Acknowledge 2, Dispatch 3, Arrive 4 and
 * Depart 5, and Resolve closes it, puts it on hold or hands it to another technician. `doubly`
 * unwraps each request and checks its client-info block before a handler runs. Refusals are
 * returned as failure replies, not thrown. Around all this, `withStepReplies` lets marked tickets
 * answer a workflow step with a fixed reply.
 */
import { defineService, type DemoContext } from '../types.ts';
import { STEP_DESC, type EdiStatus, type StepId } from '../dispatch/dispatchData.ts';
import {
  asRecord,
  CLIENT_INFO_MISSING,
  ediNow,
  ediUserOf,
  findInstance,
  findTech,
  findTicket,
  hasClientInfo,
  isClosed,
  techCodeText,
  unknownTech,
  worldOf,
} from '../dispatch/dispatchWorld.ts';
import { problemLevel, solutionLevel } from '../dispatch/problemTrees.ts';
import { stampStep } from '../dispatch/tabWorld.ts';
import { toggleHomebase, vendorNotesFrom, verifyTech } from '../dispatch/techNotes.ts';

/** `<name>` > `<name>` > fields of a doubly named request. */
const fieldsOf = (body: unknown, name: string) => asRecord(asRecord(body)[name]);
/**
 * For example, `success('Assign')` gives `{ Assign: { AssignResponse: { success: {} } } }`; a
 * failure has `failure: { emsg }` in the same place.
 */
const reply = (name: string, branch: Record<string, unknown>) => ({
  [name]: { [`${name}Response`]: branch },
});
const success = (name: string, value: unknown = {}) => reply(name, { success: value });
const failure = (name: string, emsg: string) => reply(name, { failure: { emsg } });

type Handler = (fields: Record<string, unknown>, ctx: DemoContext) => unknown;

/** A handler of a doubly named request that refuses requests without the client-info block. */
function doubly(name: string, handle: Handler) {
  return (body: unknown, ctx: DemoContext) => {
    const fields = fieldsOf(body, name);
    // This comes before the handler, so a request without the block changes nothing.
    if (!hasClientInfo(fields)) return failure(name, CLIENT_INFO_MISSING);
    return handle(fields, ctx);
  };
}

/** The open instance the request's `dispKey` names, or the reply refusing it. */
function openInstance(name: string, fields: Record<string, unknown>, ctx: DemoContext) {
  // An instance is named by three numbers together, as one ticket can have several instances.
  // Callers test `found` and otherwise return `refused` as their reply.
  const key = asRecord(fields.dispKey);
  const found = findInstance(worldOf(ctx), key.ediNum, key.sentSeq, key.dispSeq);
  if (!found) return { refused: failure(name, `DISP ${String(key.ediNum)}: no such dispatch instance`) };
  if (isClosed(found.inst))
    return { refused: failure(name, `DISP ${String(key.ediNum)} is already resolved`) };
  return { found };
}

/** A workflow step: the instance must be waiting for it; it then moves on. */
function step(name: string, from: StepId, to: { status: EdiStatus; next: StepId }, extra?: Handler) {
  return doubly(name, (fields, ctx) => {
    const key = asRecord(fields.dispKey);
    const found = findInstance(worldOf(ctx), key.ediNum, key.sentSeq, key.dispSeq);
    if (!found) return failure(name, `DISP ${String(key.ediNum)}: no such dispatch instance`);
    const { inst } = found;
    // The step must be exactly the one awaited, so repeating a step or skipping one is refused.
    // After Acknowledge, for instance, `nextStepId` is 2 and only Dispatch passes here.
    if (isClosed(inst) || inst.nextStepId !== from)
      return failure(
        name,
        `DISP ${String(key.ediNum)} is not waiting for ${STEP_DESC[from]}; its next step is ${STEP_DESC[inst.nextStepId]}`,
      );
    // `extra` runs once the step is known to be due and before the instance moves. A reply from it
    // ends the request with status and next step as they were; undefined lets the step go on.
    const refused = extra?.(fields, ctx);
    if (refused) return refused;
    inst.ediStatus = to.status;
    inst.nextStepId = to.next;
    stampStep(ctx, found.ticket, inst, name);
    return success(name);
  });
}

const isEdiDateTime = (v: unknown): boolean => {
  const r = asRecord(v);
  const t = asRecord(r.time);
  // Judged by form: both type tags must be present and every part a whole number. A number sent as
  // text fails, because `Number.isInteger('5')` is false.
  return (
    r.__type__ === 'EdiDateTimeType' &&
    Number.isInteger(r.date) &&
    t.__type__ === 'EdiTimeType' &&
    [t.hh, t.mm, t.ss].every((n) => Number.isInteger(n))
  );
};

// --- workflow-step branches of dedicated demo tickets (the record screen's failure paths) ---

/** A request handler of the service. */
type RequestHandler = (body: unknown, ctx: DemoContext) => unknown;

/** The six workflow steps. */
const WORKFLOW_STEPS = ['Assign', 'Acknowledge', 'Dispatch', 'Arrive', 'Depart', 'Resolve'] as const;

/**
 * The steps of a ticket marked with `stepReply` answer as the mark says (its failure text, or a
 * response with neither branch) whatever the ticket's state; other tickets go to the handler.
 */
function withStepReplies(handlers: Record<string, RequestHandler>): Record<string, RequestHandler> {
  // A copy, so the handlers passed in keep their own entries.
  const out = { ...handlers };
  for (const name of WORKFLOW_STEPS) {
    const handle = handlers[name];
    if (!handle) continue;
    out[name] = (body, ctx) => {
      const key = asRecord(fieldsOf(body, name).dispKey);
      // Only the ticket number is looked at, so the mark holds for all instances of the ticket. It
      // is read before the wrapped handler runs, hence also before the client-info check.
      const quirk = findTicket(worldOf(ctx), key.ediNum)?.stepReply;
      // This has to come first: 'neither' is a text without a `failure` property, so the next line
      // would send a failure with no message.
      if (quirk === 'neither') return reply(name, {});
      if (quirk) return failure(name, quirk.failure);
      return handle(body, ctx);
    };
  }
  return out;
}

// --- end of the workflow-step branches ---

/** 314 vutrasvc: dispatch workflow steps, technicians and vendor notes, with the session's changes kept. */
export default defineService({
  appId: 314,
  name: 'vutrasvc',
  handlers: withStepReplies({
    GetTechCodes: doubly('GetTechCodes', (_fields, ctx) => {
      const user = ediUserOf(worldOf(ctx), ctx);
      return success('GetTechCodes', { techList: user.techList });
    }),

    VerifyTech: doubly('VerifyTech', (fields, ctx) => {
      const tech = verifyTech(ctx, fields.techCode, fields.svcCoNum);
      if (!tech) return failure('VerifyTech', unknownTech(fields.techCode, fields.svcCoNum));
      return success('VerifyTech', { svcCoNum: tech.svcCo, techCode: tech.techCode });
    }),

    Assign: doubly('Assign', (fields, ctx) => {
      // Assign is not built with `step`, so any open instance accepts it, whatever step it waits
      // for, and goes back to waiting for Acknowledge.
      const { found, refused } = openInstance('Assign', fields, ctx);
      if (!found) return refused;
      // The technician is looked up in the service company of the instance, not in one named by
      // the request.
      const tech = findTech(worldOf(ctx), fields.techCode, found.inst.svcCo);
      if (!tech) return failure('Assign', unknownTech(fields.techCode, found.inst.svcCo));
      Object.assign(found.inst, {
        techCode: tech.techCode,
        team: tech.team,
        ediStatus: 'UACK',
        nextStepId: 1,
      });
      stampStep(ctx, found.ticket, found.inst, 'Assign');
      return success('Assign');
    }),

    Acknowledge: step('Acknowledge', 1, { status: 'ACKD', next: 2 }),

    Dispatch: step('Dispatch', 2, { status: 'DSPD', next: 3 }, (fields, ctx) => {
      if (!isEdiDateTime(fields.etaDateTime))
        return failure('Dispatch', 'The ETA is not a valid date and time');
      const key = asRecord(fields.dispKey);
      // `step` passes only the fields and the context, so the instance is looked up again. The ETA
      // is stored only after it has passed the check above.
      const found = findInstance(worldOf(ctx), key.ediNum, key.sentSeq, key.dispSeq);
      if (found) found.inst.eta = fields.etaDateTime as never;
      return undefined;
    }),

    Arrive: step('Arrive', 3, { status: 'DSPD', next: 4 }),

    Depart: step('Depart', 4, { status: 'DPRT', next: 5 }),

    Resolve: doubly('Resolve', (fields, ctx) => {
      const world = worldOf(ctx);
      const { found, refused } = openInstance('Resolve', fields, ctx);
      if (!found) return refused;
      // A code sent as text counts too, "4" being read as 4. A missing one becomes NaN, which
      // equals no listed code and is refused.
      const code = Number(fields.resolutionCode);
      if (!world.resolveCodes.some((c) => c.resolveCode === code))
        return failure('Resolve', `Resolution code ${String(fields.resolutionCode)} is not valid`);
      const { inst, ticket } = found;
      if (code === 4) {
        const tech = findTech(world, fields.techCode, inst.svcCo);
        // The new technician is checked before the old instance is cancelled, so an unknown one
        // leaves the ticket as it was.
        if (!tech) return failure('Resolve', unknownTech(fields.techCode, inst.svcCo));
        // the ticket moves to a new dispatch instance of the other technician
        inst.ediStatus = 'CANC';
        inst.nextStepId = 0;
        // The new instance keeps the sent sequence and takes the highest dispatch sequence plus
        // one: with 1 and 2 present it becomes 3. It starts as Assign would leave it, waiting for
        // Acknowledge.
        ticket.instances.push({
          sentSequence: inst.sentSequence,
          dispSequence: Math.max(...ticket.instances.map((i) => i.dispSequence)) + 1,
          techCode: tech.techCode,
          svcCo: inst.svcCo,
          team: tech.team,
          ediStatus: 'UACK',
          nextStepId: 1,
        });
        return success('Resolve');
      }
      // Codes from 9 up put the work on hold instead of ending it: the next step is 5, the same as
      // after Depart, and the ticket is flagged as delayed.
      if (code >= 9) {
        inst.ediStatus = 'HOLD';
        inst.nextStepId = 5;
        ticket.hasEdiDelay = 'Y';
        return success('Resolve');
      }
      // Code 4 and the codes from 9 up have returned by now, so of the rest only 5 cancels and the
      // others resolve.
      inst.ediStatus = code === 5 ? 'CANC' : 'RSLV';
      inst.nextStepId = 0;
      inst.resolutionCode = code;
      stampStep(ctx, ticket, inst, 'Resolve');
      return success('Resolve');
    }),

    GetProblemList: doubly('GetProblemList', (fields, ctx) => {
      const ticket = findTicket(worldOf(ctx), fields.ediNum);
      if (!ticket) return failure('GetProblemList', `DISP ${String(fields.ediNum)} was not found`);
      // install tickets browse install items, the others service problems
      const level = problemLevel(ticket.ediType === 'Install', String(fields.problem ?? ''));
      if (!level) return failure('GetProblemList', `Problem code ${String(fields.problem)} does not exist`);
      return success('GetProblemList', { problemList: level });
    }),

    GetSolutionList: doubly('GetSolutionList', (fields) =>
      success('GetSolutionList', { solutionList: solutionLevel(String(fields.problem ?? '')) }),
    ),

    AddVendorNote: doubly('AddVendorNote', (fields, ctx) => {
      const ticket = findTicket(worldOf(ctx), fields.ediNum);
      if (!ticket) return failure('AddVendorNote', `DISP ${String(fields.ediNum)} was not found`);
      if (typeof fields.note !== 'string' || fields.note === '')
        return failure('AddVendorNote', 'A vendor note needs a text');
      // The newest note goes to the front. Its time comes from the context's clock and its author
      // from the signed-in user, not from the request.
      ticket.vendorNotes.unshift({
        noteDateTime: ediNow(new Date(ctx.clock.now)),
        noteUpdName: ctx.user.name,
        noteText: fields.note,
      });
      return success('AddVendorNote', { noteCount: ticket.vendorNotes.length });
    }),

    // --- technician settings and the vendor notes view ---
    UpdateHomebase: doubly('UpdateHomebase', (fields, ctx) => {
      const homebaseCustNum = toggleHomebase(ctx, fields.techCode);
      // Compared with undefined alone, so an empty or zero result would still be answered as a
      // success.
      if (homebaseCustNum === undefined)
        return failure('UpdateHomebase', `Tech Code ${techCodeText(fields.techCode)} has no home base`);
      return success('UpdateHomebase', { homebaseCustNum });
    }),

    GetVendorNotes: doubly('GetVendorNotes', (fields, ctx) => {
      const found = vendorNotesFrom(ctx, fields.ediNum, fields.noteDateTime);
      if (!found) return failure('GetVendorNotes', `DISP ${String(fields.ediNum)} was not found`);
      return success('GetVendorNotes', found);
    }),
  }),
});
