/**
 * The demo dispatch workflow service's (314 vutrasvc) technician settings and vendor notes: a
 * technician code kept under an old company number verifies to its present pair, each
 * technician's home-base customer is toggled on and off, and vendor notes are read from a
 * date-time on, newest first, a page at a time.
 */
import type { DemoContext } from '../types.ts';
import type { DemoTech, DemoVendorNote } from './dispatchData.ts';
import { asRecord, findTech, findTicket, techCodeText, worldOf } from './dispatchWorld.ts';

/** Codes kept under a company number that has since merged: typed pair → present pair. */
const MOVED_TECHS: ReadonlyArray<{
  techCode: string;
  svcCo: string;
  to: { techCode: string; svcCo: number };
}> = [{ techCode: 'KLM', svcCo: '4411', to: { techCode: 'KLM', svcCo: 4410 } }];

/** The technician a typed pair names, its old company number included. */
export function verifyTech(ctx: DemoContext, techCode: unknown, svcCo: unknown): DemoTech | undefined {
  const code = techCodeText(techCode);
  const company = String(svcCo ?? '').trim();
  const moved = MOVED_TECHS.find((m) => m.techCode === code && m.svcCo === company);
  return moved
    ? findTech(worldOf(ctx), moved.to.techCode, moved.to.svcCo)
    : findTech(worldOf(ctx), code, company);
}

/** The customer each technician is based at. */
const HOME_CUSTOMERS: Readonly<Record<string, number>> = {
  JRB: 700123,
  KLM: 700047,
  KLQ: 731001,
  VX9: 730101,
  VX2: 730115,
};

/**
 * Toggles the technician's home-base customer (none at first): set, it is cleared (0); cleared, it is set.
 * Answers the number now in effect, or undefined for an unknown code.
 */
export function toggleHomebase(ctx: DemoContext, techCode: unknown): number | undefined {
  const code = techCodeText(techCode);
  const home = HOME_CUSTOMERS[code];
  if (home === undefined) return undefined;
  const state = ctx.shared<Record<string, number>>('dispatchHomebase', () => ({}));
  state[code] = state[code] ? 0 : home;
  return state[code];
}

/** Notes one reply carries at most. */
const NOTES_PER_REPLY = 10;

const instantOf = (dt: unknown): number => {
  const r = asRecord(dt);
  const t = asRecord(r.time);
  return Number(r.date) * 1_000_000 + Number(t.hh) * 10_000 + Number(t.mm) * 100 + Number(t.ss);
};

/**
 * The ticket's notes written at or after the date-time (date 0: all), newest first, with whether
 * more qualify; undefined for an unknown ticket. A reply holds the oldest reply's worth of them, so
 * that asking again from its newest note (as the view does) brings the later ones.
 */
export function vendorNotesFrom(
  ctx: DemoContext,
  ediNum: unknown,
  from: unknown,
): { notes: DemoVendorNote[]; moreNotes: boolean } | undefined {
  const ticket = findTicket(worldOf(ctx), ediNum);
  if (!ticket) return undefined;
  const since = instantOf(from);
  const due = ticket.vendorNotes.filter((n) => !(instantOf(n.noteDateTime) < since));
  return { notes: structuredClone(due.slice(-NOTES_PER_REPLY)), moreNotes: due.length > NOTES_PER_REPLY };
}
