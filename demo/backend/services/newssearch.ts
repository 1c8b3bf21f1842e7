import { DemoFailure, defineService, type DemoContext } from '../types.ts';

/** One story of a wire, newest first in replies. */
export interface WireStory {
  headline: string;
  suid: string;
  toa: string;
}

interface WireState {
  /** Stories that arrived during the session, newest first. */
  fresh: WireStory[];
  /** When the wire last took a fresh story (clock milliseconds); null before the first request. */
  lastArrival: number | null;
}

/** Stories on the wire at the session's start. */
export const WIRE_SIZE = 420;
/** A first-page request at least this long after the last arrival finds one story newer. */
export const ARRIVAL_INTERVAL_MS = 2000;
export const WIRE = { mnemonic: 'JX', tail: 'KTZ', vepl: 'WIRE:JX AND WIRE:KTZ' } as const;

const SUBJECTS = [
  'Copper',
  'Grain exports',
  'Port traffic',
  'Bond yields',
  'Freight rates',
  'Utility shares',
  'Wheat',
];
const MOVES = ['edge higher', 'slip', 'hold steady', 'rebound', 'fall for a third day', 'climb'];
const CAUSES = ['on supply worries', 'after rate comments', 'as demand cools', 'ahead of data', 'on weather'];
// 2026-12-28 09:00 UTC: the newest story at the start; each older one three minutes before
const NEWEST = Date.UTC(2026, 11, 28, 9, 0, 0);

function suidOf(n: number): string {
  return `JXKTZ${n.toString(36).toUpperCase().padStart(7, '0')}`;
}

function story(n: number, at: number): WireStory {
  const headline = `${SUBJECTS[n % SUBJECTS.length]} ${MOVES[n % MOVES.length]} ${CAUSES[n % CAUSES.length]} (${n})`;
  return { headline, suid: suidOf(n), toa: new Date(at).toISOString() };
}

/** The stories on the wire at the start, newest first. */
export const BASE_WIRE: readonly WireStory[] = Array.from({ length: WIRE_SIZE }, (_, i) =>
  story(WIRE_SIZE - i, NEWEST - i * 180_000),
);

function wire(state: WireState): WireStory[] {
  return [...state.fresh, ...BASE_WIRE];
}

function reply(stories: WireStory[]) {
  return { HeadlineListResponse: { content: { stories } } };
}

function wanted(body: Record<string, unknown>): number {
  const n = Number(body.numSearchResultsWanted);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100) : 25;
}

function record(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object') throw new DemoFailure('request_malformed', 400);
  return body as Record<string, unknown>;
}

/** 71 news headline search: one wire, a page of headlines at a time, a story arriving now and then. */
export default defineService<WireState>({
  appId: 71,
  name: 'newssearch',
  initialState: () => ({ fresh: [], lastArrival: null }),
  handlers: {
    NewsFunctionRequest(body, ctx: DemoContext<WireState>) {
      const req = record(body);
      const fn = (req.function ?? {}) as Record<string, unknown>;
      if (fn.mnemonic !== WIRE.mnemonic || fn.tail !== WIRE.tail) throw new DemoFailure('unknown_wire', 404);
      const { state } = ctx;
      const now = ctx.clock.now;
      if (state.lastArrival === null) state.lastArrival = now;
      else if (now - state.lastArrival >= ARRIVAL_INTERVAL_MS) {
        const n = WIRE_SIZE + state.fresh.length + 1;
        state.fresh.unshift(story(n, NEWEST + state.fresh.length * 60_000 + 60_000));
        state.lastArrival = now;
      }
      return reply(wire(state).slice(0, wanted(req)));
    },
    NewsVeplRequest(body, ctx: DemoContext<WireState>) {
      const req = record(body);
      if (req.vepl !== WIRE.vepl) throw new DemoFailure('unknown_wire', 404);
      const last = (req.lastHeadline ?? {}) as Record<string, unknown>;
      const stories = wire(ctx.state);
      const at = stories.findIndex((s) => s.suid === last.suid && s.toa === last.toa);
      if (at < 0) throw new DemoFailure('unknown_headline', 404);
      return reply(stories.slice(at + 1, at + 1 + wanted(req)));
    },
  },
});
