/**
 * One million rows of 40 px in a 600 px box, drawn by the kit's VirtualList, by its VirtualTable
 * and by react-window's List at the list's own overscan of 30, as a caller uses them (react-window
 * once with rows of a text, once with the kit's rows, built by its caller as the VirtualList's are
 * and drawn in its cells): the
 * VirtualList's children are built in the caller's render, timed apart from the list's own work.
 * Side by side: the work until the first frame is drawn of a subject's first mount on a fresh page
 * where no list was drawn before (cold: the median and range over several such pages, each in a
 * frame of its own origin, the subjects taking turns) and of a remount on the bench's page (warm),
 * the 95th percentile of the work of a random jump and of a one-row step, and which rows are
 * drawn: the row a cell shows under the top of the window against the scroll position after every
 * jump and step, and the row at the bottom once scrolled to the end. A row off by any amount is a
 * miss; misses and a last row not reached fail the run for the kit's components. The first-frame
 * goal of a subject with a peer (the VirtualList's: react-window drawing the kit's rows, the rows
 * the list must draw) is against that peer, which tells the list's own work apart from its rows';
 * the other goals are against react-window's rows of a text. Each subject's settled markup, put
 * in the page with no script and timed to its first frame, tells what its DOM alone costs. Every
 * timed drawing starts in a task of its own, so that the frame timed after it is the one that draws it.
 */
import { createElement as h } from 'react';
import { flushSync } from 'react-dom';
import { bench, describe } from 'vitest';
import { commands } from 'vitest/browser';
import { seededRandom } from '#scripts/seededRandom.testkit.ts';
import {
  HEIGHT,
  ROW,
  ROWS,
  OVERSCAN,
  SUBJECTS,
  WIDTH,
  coldPage,
  frames,
  markupOf,
  markupWork,
  mount,
  nextFrameWork,
  nextTask,
  unmount,
  warmUp,
  type ColdMount,
  type Subject,
} from './virtualSubjects.ts';

const JUMPS = 60;
/** one-row steps after each of the first jumps */
const STEPS = 3;
const STEPPED_JUMPS = 10;
const RUNS = 7;
/** fresh pages per subject, each for one cold mount */
const COLD_PAGES = 7;

function quantile(values: number[], q: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}
const median = (values: number[]) => quantile(values, 0.5);

/** The row that the cell under a line of the window shows: `edge` px below its top, or above its bottom if negative. */
function rowAt(subject: Subject, scroller: HTMLElement, edge: number) {
  const box = scroller.getBoundingClientRect();
  const y = edge >= 0 ? box.top + edge : box.bottom + edge;
  const shown = document.elementFromPoint(box.left + 20, y)?.closest(subject.row)?.textContent;
  const match = shown?.match(/Ticket (\d+)/u);
  return match ? Number(match[1]) : null;
}

/** The row a scroll position shows `edge` px below the top: the layout position scaled onto the scroll range. */
function expectedAt(scroller: HTMLElement, edge: number) {
  const range = scroller.scrollHeight - scroller.clientHeight;
  const layout = ROWS * ROW - scroller.clientHeight;
  return Math.floor(((scroller.scrollTop / range) * layout + edge) / ROW);
}

/** How far the row under the top is from the one the scroll position shows, in rows. */
function missOf(subject: Subject, scroller: HTMLElement) {
  // sampled 1 px below the top; a row edge within half a pixel of that line may land either side
  const hit = rowAt(subject, scroller, 1);
  if (hit === null) return ROWS;
  return Math.min(...[0.5, 1.5].map((edge) => Math.abs(hit - expectedAt(scroller, edge))));
}

interface Survey {
  warm: number[];
  caller: number[];
  jumps: number[];
  steps: number[];
  /** jumps whose row under the top was off, and the largest miss in rows */
  misses: number;
  worstMiss: number;
  /** one-row steps that did not move the row under the top by one row */
  badSteps: number;
  lastRows: (number | null)[];
}

/** Scrolls to `top` and answers the work until the next frame is drawn. */
async function scrollWork(scroller: HTMLElement, top: number) {
  await nextTask();
  const start = performance.now();
  scroller.scrollTop = top;
  // the scroll event at once, its updates flushed, then the frame that draws them
  flushSync(() => scroller.dispatchEvent(new Event('scroll')));
  return performance.now() - start + (await nextFrameWork());
}

/** One mount of the subject, its random jumps with one-row steps, and its scroll to the end. */
async function survey(subject: Subject, seed: number, into: Survey, isFirst: boolean) {
  const mounted = await mount(subject);
  // the first mount on this page is neither cold (the fresh pages give those) nor a remount
  if (!isFirst) into.warm.push(mounted.work);
  into.caller.push(mounted.caller);
  await frames(2);
  const scroller = subject.scroller(mounted.host);
  const random = seededRandom(seed);
  for (let i = 0; i < JUMPS; i++) {
    into.jumps.push(
      await scrollWork(scroller, Math.floor(random() * (scroller.scrollHeight - scroller.clientHeight))),
    );
    const miss = missOf(subject, scroller);
    if (miss > 0) into.misses++;
    into.worstMiss = Math.max(into.worstMiss, miss);
    if (i >= STEPPED_JUMPS) continue;
    // rows measured on arrival settle before the steps start
    await frames(4);
    let row = rowAt(subject, scroller, 1);
    for (let step = 0; step < STEPS; step++) {
      into.steps.push(await scrollWork(scroller, scroller.scrollTop + ROW));
      const next = rowAt(subject, scroller, 1);
      if (row === null || next !== row + 1) into.badSteps++;
      row = next;
    }
  }
  scroller.scrollTop = scroller.scrollHeight;
  await frames(8);
  into.lastRows.push(rowAt(subject, scroller, -1));
  unmount(mounted);
}

/** Which build of React runs: a development build gives each element its validation record. */
const reactBuild = () =>
  Object.hasOwn(h('div'), '_store') ? "React's DEVELOPMENT build" : "React's production build";

/** Prints a line in the run's output. */
const report = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

const GOALS = { firstFrame: 2, jump: 1.5 };

/** A full collection where the browser offers one, between phases: none pays for the garbage of another. */
const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

/** A fresh page's cold mount of the subject, in a frame on top of this page. */
async function coldMount(subject: Subject, page: number): Promise<number> {
  const frame = document.createElement('iframe');
  frame.style.cssText = `position:fixed;top:0;left:0;width:${WIDTH}px;height:${HEIGHT}px;border:0`;
  try {
    const posted = new Promise<ColdMount>((resolve, reject) => {
      const late = setTimeout(
        () => reject(new Error(`no cold mount of ${subject.name} within 60 s`)),
        60_000,
      );
      addEventListener('message', function onMessage(event: MessageEvent<ColdMount>) {
        if (event.source !== frame.contentWindow) return;
        removeEventListener('message', onMessage);
        clearTimeout(late);
        resolve(event.data);
      });
    });
    frame.src = coldPage(subject, page);
    document.body.append(frame);
    const result = await posted;
    if ('error' in result) throw new Error(`cold mount of ${subject.name}: ${result.error}`);
    return result.work;
  } finally {
    frame.remove();
    // the page's garbage and teardown settle before the next one
    await frames(10);
    collectGarbage();
  }
}

// the runner may call the body again: one pass measures everything
let hasRun = false;

describe(`${ROWS.toLocaleString('en')} rows of ${ROW} px, overscan ${OVERSCAN}`, () => {
  bench(
    'first frame cold and warm, random jumps, one-row steps and the end, side by side with react-window',
    async () => {
      if (hasRun) return;
      hasRun = true;
      // the cold mounts first, before the surveys below fill this page's heap; the order turns
      // from round to round, so that none always comes first
      const cold = new Map<string, number[]>(SUBJECTS.map((s) => [s.name, []]));
      for (let round = 0; round < COLD_PAGES; round++) {
        for (let k = 0; k < SUBJECTS.length; k++) {
          const subject = SUBJECTS[(round + k) % SUBJECTS.length]!;
          cold.get(subject.name)!.push(await coldMount(subject, round * SUBJECTS.length + k));
        }
      }
      collectGarbage();
      warmUp();

      const surveys = new Map<string, Survey>(
        SUBJECTS.map((s) => [
          s.name,
          {
            warm: [],
            caller: [],
            jumps: [],
            steps: [],
            misses: 0,
            worstMiss: 0,
            badSteps: 0,
            lastRows: [],
          },
        ]),
      );
      for (let run = 0; run < RUNS; run++) {
        // the order changes from run to run, so that none always comes first
        for (let k = 0; k < SUBJECTS.length; k++) {
          const subject = SUBJECTS[(run + k) % SUBJECTS.length]!;
          await survey(subject, 70 + run, surveys.get(subject.name)!, run === 0);
        }
      }
      // the settled markup of the kit's components and of react-window, which their figures are
      // given against, put in the page with no script, the subjects taking turns
      const marked = SUBJECTS.filter((s) => s.isOurs || s.name === 'react-window');
      const markups = new Map<string, string>();
      for (const subject of marked) markups.set(subject.name, await markupOf(subject));
      const markupWorks = new Map<string, number[]>(marked.map((s) => [s.name, []]));
      for (let run = 0; run < RUNS; run++) {
        for (let k = 0; k < marked.length; k++) {
          const { name } = marked[(run + k) % marked.length]!;
          markupWorks.get(name)!.push(await markupWork(markups.get(name)!));
        }
      }
      const markupAlone = (name: string) => median(markupWorks.get(name)!);
      /** Each subject's figures, reckoned once. */
      const figures = new Map(
        SUBJECTS.map(({ name }) => {
          const s = surveys.get(name)!;
          const f = {
            cold: median(cold.get(name)!),
            warm: median(s.warm),
            jump: quantile(s.jumps, 0.95),
            step: quantile(s.steps, 0.95),
          };
          return [name, f] as const;
        }),
      );
      /** A subject's figures as ratios of those of `peer`. */
      const ratios = (name: string, peer: string) => {
        const ours = figures.get(name)!;
        const theirs = figures.get(peer)!;
        return {
          cold: ours.cold / theirs.cold,
          warm: ours.warm / theirs.warm,
          jump: ours.jump / theirs.jump,
          step: ours.step / theirs.step,
        };
      };
      const shown = (ms: number, r: number) => `${ms.toFixed(1).padStart(6)} (×${r.toFixed(2)})`;
      const lines = [
        `work in ms until the frame is drawn; cold: median [range] of ${COLD_PAGES} first mounts, ` +
          `each on a fresh page of its own; warm: median of ` +
          `${RUNS - 1} remounts; p95 of ${RUNS * JUMPS} jumps and ${RUNS * STEPPED_JUMPS * STEPS} ` +
          `one-row steps; ${reactBuild()}`,
      ];
      const failures: string[] = [];
      for (const subject of SUBJECTS) {
        const s = surveys.get(subject.name)!;
        const colds = cold.get(subject.name)!;
        const f = figures.get(subject.name)!;
        const { cold: coldRatio, warm, jump, step } = ratios(subject.name, 'react-window');
        const reached = s.lastRows.every((row) => row === ROWS - 1);
        lines.push(
          `${subject.name.padEnd(13)} first frame cold ${shown(f.cold, coldRatio)}` +
            ` [${Math.min(...colds).toFixed(1)}–${Math.max(...colds).toFixed(1)}], warm ${shown(f.warm, warm)}` +
            ` · caller's children ${median(s.caller).toFixed(1)}` +
            ` · jump p95 ${shown(f.jump, jump)} · step p95 ${shown(f.step, step)}` +
            ` · last row drawn ${s.lastRows.join('/')} (${reached ? 'reached' : 'NOT REACHED'})` +
            ` · row under the top off in ${s.misses} of ${RUNS * JUMPS} jumps, worst by ${s.worstMiss}` +
            ` · ${s.badSteps} of ${RUNS * STEPPED_JUMPS * STEPS} steps not one row`,
        );
        if (!subject.isOurs) continue;
        // the first-frame goal is the peer's line where the subject has one
        const firstFrame = subject.peer
          ? { ...ratios(subject.name, subject.peer.name), against: subject.peer.said }
          : { cold: coldRatio, warm, against: 'react-window' };
        if (subject.peer) {
          const r = ratios(subject.name, subject.peer.name);
          lines.push(
            `${''.padEnd(13)} the goal's line, against ${subject.peer.said}: ` +
              `first frame cold ×${r.cold.toFixed(2)}, warm ×${r.warm.toFixed(2)} ` +
              `(goal ≤ ×${GOALS.firstFrame}) · jump p95 ×${r.jump.toFixed(2)} · step p95 ×${r.step.toFixed(2)}`,
          );
        }
        const markup = markupAlone(subject.name);
        lines.push(
          `${''.padEnd(13)} its first drawing's markup alone, no script: ` +
            `${markup.toFixed(1)} ms, ` +
            `×${(markup / figures.get('react-window')!.warm).toFixed(2)} ` +
            `of react-window's warm first frame (react-window's markup alone ` +
            `${markupAlone('react-window').toFixed(1)} ms)`,
        );
        const goals = [
          firstFrame.cold <= GOALS.firstFrame ? null : `cold first frame ×${firstFrame.cold.toFixed(2)}`,
          firstFrame.warm <= GOALS.firstFrame ? null : `warm first frame ×${firstFrame.warm.toFixed(2)}`,
          jump <= GOALS.jump ? null : `jump p95 ×${jump.toFixed(2)}`,
        ].filter((goal) => goal !== null);
        lines.push(
          `${''.padEnd(13)} goals (first frame ≤ ×${GOALS.firstFrame} against ${firstFrame.against}, ` +
            `jump p95 ≤ ×${GOALS.jump} against react-window): ` +
            (goals.length ? `NOT MET: ${goals.join(', ')}` : 'met'),
        );
        if (s.misses > 0) failures.push(`${subject.name}: row under the top off in ${s.misses} jumps`);
        if (s.badSteps > 0)
          failures.push(`${subject.name}: ${s.badSteps} one-row steps did not move one row`);
        if (!reached) failures.push(`${subject.name}: the last row not reached`);
      }
      await report(lines.join('\n'));
      if (failures.length) throw new Error(`rows drawn wrong: ${failures.join('; ')}`);
    },
    { iterations: 1, time: 0, warmupIterations: 0 },
  );
});
