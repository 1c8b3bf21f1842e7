/**
 * Starting margins of the dock motion by dock code (top 1, right 2, bottom 4, left 8), from
 * the element's height h and width w and its parent's inner height H and width W. A side not
 * named keeps its resting value; code 0 is a fade.
 */
import type { BoxValues } from './resting.ts';

export interface DockMeasures {
  h: number;
  w: number;
  H: number;
  W: number;
  /** The element moves through its parent's far side. */
  through: boolean;
  expand: boolean;
  /** Showing (else hiding). */
  showing: boolean;
}

type Start = Partial<BoxValues>;
type Row = (m: DockMeasures) => Start;

const when = (flag: boolean, values: Start): Start => (flag ? values : {});

export const DOCK_STARTS: Readonly<Record<number, Row>> = Object.freeze({
  0: () => ({ opacity: 0 }),
  1: (m) => ({ T: -m.h, ...when(m.through, { B: m.H }) }),
  2: (m) => ({ R: -m.w, ...when(m.through, { L: m.W }) }),
  3: (m) => ({ T: -m.h, B: m.H, R: -m.w, ...when(m.through, { L: m.W }) }),
  4: (m) => ({ B: -m.h, ...when(m.through, { T: m.H }) }),
  5: (m) =>
    m.expand ? { T: m.H / 2, B: m.H / 2 } : m.showing ? { T: -m.h, B: m.H } : { T: m.H, B: -m.h },
  6: (m) => ({ T: m.H, B: -m.h, R: -m.w, ...when(m.through, { L: m.W }) }),
  7: (m) => ({ R: -m.w, T: m.H / 2, B: m.H / 2 }),
  8: (m) => ({ L: -m.w, ...when(m.through, { R: m.W }) }),
  9: (m) => ({ T: -m.h, B: m.H, L: -m.w, ...when(m.through, { R: m.W }) }),
  10: (m) =>
    m.expand ? { L: m.W / 2, R: m.W / 2 } : m.showing ? { L: -m.w, R: m.W } : { R: -m.w, L: m.W },
  11: (m) => ({ L: m.W / 2, R: m.W / 2, T: -m.h }),
  12: (m) => ({ L: -m.w, R: m.W, B: -m.h, ...when(m.through, { T: m.H }) }),
  13: (m) => ({ L: -m.w, T: m.H / 2, B: m.H / 2 }),
  14: (m) => ({ L: m.W / 2, R: m.W / 2, B: -m.h }),
  15: (m) => ({ L: m.W / 2, R: m.W / 2, T: m.H / 2, B: m.H / 2 }),
});

/** The start of a code, with `round` (radius: the smaller of w and h) and `backward` (T↔B, L↔R). */
export function dockStart(code: number, m: DockMeasures, round: boolean, backward: boolean): Start {
  const row = DOCK_STARTS[code] ?? DOCK_STARTS[0];
  const start: Start = { ...row(m) };
  if (round) start.radius = Math.min(m.w, m.h);
  if (!backward) return start;
  const swapped: Start = { ...start };
  delete swapped.T;
  delete swapped.B;
  delete swapped.L;
  delete swapped.R;
  if (start.T !== undefined) swapped.B = start.T;
  if (start.B !== undefined) swapped.T = start.B;
  if (start.L !== undefined) swapped.R = start.L;
  if (start.R !== undefined) swapped.L = start.R;
  return swapped;
}
