/**
 * The message page's load path: `RTE_FUNC_SET_MESSAGE` on received bodies of 50, 200 and 500 KB
 * of five families, each beside the browser's own parse, insertion and layout of the same body
 * (the floor), and the read-back of the loaded body. Prints a table of medians and ratios; the
 * load is linear when its ratio to the floor is the same at 50 and at 500 KB.
 */
import '#jsvtl/css/fontconfig.css';
import '../mobile-rich-text/css/fontconfig_support_new_fonts.css';
import '#jsvtl/css/rte_styles.css';
import '../mobile-rich-text/css/mobile_rich_text_fonts.css';
import '../mobile-rich-text/css/mobile_rich_text_styles.css';
import '../mobile-rich-text/css/mobile_optimizations.css';
import '#rte/vtlGlobal.ts';
import { afterAll, bench, describe } from 'vitest';
import { commands } from 'vitest/browser';
import { installPageObject } from '#rte/mobile_rich_text.ts';
import {
  inOneTable,
  makeBenchBodies,
  makeOneTableNewsletter,
  makeWideTableNewsletter,
  type BenchBody,
} from './loadPathData.ts';
import { makeNewsletter } from './sterilizeData.ts';
import { measureFloor, mountMessagePage, resetMessagePage } from './messagePage.ts';

const bodies = makeBenchBodies();
const rounds = 5;
/** Sizes of what each step made, so that no step can be optimised away. */
let sink = 0;

mountMessagePage();
installPageObject(window);

const log = console.log;
// the load writes its width record to the console every time
console.log = () => {};

function safeCall(name: string, args: unknown[]): string {
  return window.msg_rte!.RTE_FUNC_SAFE_CALL(name, args);
}

/** Every timed step starts from the same page (`resetMessagePage`). */
function resetPage(): void {
  sink += resetMessagePage();
}

function message(body: BenchBody): Record<string, unknown> {
  return {
    RTE_DATA_STR_HTML_MSG_BODY: body.html,
    RTE_DATA_OBJ_MSG_FLAGS: body.internet
      ? { RTE_CONST_MSG_FLAG_INTERNET: 1 }
      : { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
    RTE_DATA_INT_IS_SELECTION_ENABLED: 1,
  };
}

/** The floor: the browser's parse, insertion and layout of the same body (`measureFloor`). */
function floor(body: BenchBody): number {
  return floorIn(window, body.html);
}

/** The floor in the page of `win`, its body the message body there; answers its ms. */
function floorIn(win: Window, html: string): number {
  const { parse, layout, size } = measureFloor(win, html);
  sink += size;
  return parse + layout;
}

function load(body: BenchBody): number {
  const answer = safeCall('RTE_FUNC_SET_MESSAGE', [message(body)]);
  if (answer.includes('RTE_DATA_STR_ERROR_MSG')) throw new Error(`load failed: ${answer.slice(0, 200)}`);
  return answer.length;
}

function readBack(): number {
  return safeCall('RTE_FUNC_GET_MESSAGE_BODY', []).length;
}

type Step = 'floor' | 'load' | 'readBack';
const samples = new Map<BenchBody, Record<Step, number[]>>(
  bodies.map((b) => [b, { floor: [], load: [], readBack: [] }]),
);

function timed(body: BenchBody, step: Step, run: () => number, fromEmpty = true): void {
  if (fromEmpty) resetPage();
  const t0 = performance.now();
  const size = run();
  samples.get(body)![step].push(performance.now() - t0);
  sink += size;
}

function timedFloor(body: BenchBody): void {
  resetPage();
  samples.get(body)!.floor.push(floor(body));
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

let turn = 0;
describe(`load path, ${bodies.length} bodies, ${rounds} rounds`, () => {
  bench(
    'RTE_FUNC_SET_MESSAGE beside parse, insertion and layout, interleaved',
    () => {
      turn++;
      for (const body of bodies) {
        // floor and load take turns going first, so a change of machine load biases neither
        if (turn % 2) {
          timedFloor(body);
          timed(body, 'load', () => load(body));
        } else {
          timed(body, 'load', () => load(body));
          timedFloor(body);
          resetPage();
          load(body);
        }
        // the read-back of the body just loaded
        timed(body, 'readBack', readBack, false);
      }
    },
    { time: 0, iterations: rounds, warmupIterations: 1 },
  );
});

afterAll(() => {
  console.log = log;
  const lines = [
    `load path (${sink > 0 ? 'checked' : 'empty'}), medians of ${rounds} rounds, Chromium`,
    '| body | KB | floor ms | load ms | load/floor | read-back ms |',
    '|---|---:|---:|---:|---:|---:|',
  ];
  const perFamily = new Map<string, { kb: number; ratio: number; perKb: number }[]>();
  for (const body of bodies) {
    const s = samples.get(body)!;
    const [f, l, r] = [median(s.floor), median(s.load), median(s.readBack)];
    const ratio = l / f;
    lines.push(
      `| ${body.family} | ${body.kb} | ${f.toFixed(1)} | ${l.toFixed(1)} | ${ratio.toFixed(2)} | ${r.toFixed(1)} |`,
    );
    perFamily.set(body.family, [
      ...(perFamily.get(body.family) ?? []),
      { kb: body.kb, ratio, perKb: l / body.kb },
    ]);
  }
  lines.push('', '| body | load ms/KB at 50 KB | at 500 KB | growth 500/50 |', '|---|---:|---:|---:|');
  for (const [family, rows] of perFamily) {
    const first = rows[0];
    const last = rows[rows.length - 1];
    lines.push(
      `| ${family} | ${first.perKb.toFixed(3)} | ${last.perKb.toFixed(3)} | ${(last.perKb / first.perKb).toFixed(2)} |`,
    );
  }
  console.log(lines.join('\n'));
});

/**
 * The older build beside the current one: each page as it ships, in a frame as wide as a phone's
 * web view, loads a newsletter read-only with that width given, so the older build fits it to the
 * web view. Three sizes show whether the older load grows with the body as the current one does;
 * the wide-table newsletters are the bodies where one narrowing changes the widths after it.
 */
const WEB_VIEW_WIDTH = 390;
const FIT_SIZES_KB: readonly number[] = [128, 512, 1024];
type FitBody = { family: string; kb: number; html: string };
const newsletters: readonly FitBody[] = [
  ...FIT_SIZES_KB.map((kb, i) => ({ family: 'newsletter', kb, html: makeNewsletter(kb * 1024, 41 + i) })),
  ...FIT_SIZES_KB.map((kb) => ({ family: 'wide tables', kb, html: makeWideTableNewsletter(kb * 1024) })),
];
type Build = 'older' | 'current';
const BUILDS: readonly Build[] = ['older', 'current'];
const BUILD_PAGES: Readonly<Record<Build, string>> = {
  older: '/msgweb/mobile_rich_text/mobile_rich_text.html',
  current: '/mobile-rich-text/mobile_rich_text.html',
};
type BuildWindow = Window & { msg_rte?: { RTE_FUNC_SAFE_CALL(name: string, args: unknown[]): string } };
const buildWindows = new Map<Build, BuildWindow>();
const fitSamples = new Map<FitBody, Record<Build, number[]>>(
  newsletters.map((body) => [body, { older: [], current: [] }]),
);

async function openBuild(build: Build): Promise<void> {
  const frame = document.createElement('iframe');
  frame.style.cssText = `width: ${WEB_VIEW_WIDTH}px; height: 844px; border: 0`;
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  frame.src = BUILD_PAGES[build];
  document.body.append(frame);
  await loaded;
  const win = frame.contentWindow as BuildWindow;
  if (!win.msg_rte) throw new Error(`the ${build} build's page did not start`);
  // the pages write what they did to the console on every load
  (win as unknown as { console: Console }).console.log = () => {};
  buildWindows.set(build, win);
}

/** A read-only load of `html` as an internet message in the web view's width; answers its ms. */
function fitLoad(build: Build, html: string): number {
  const win = buildWindows.get(build)!;
  const call = (body: string) =>
    win.msg_rte!.RTE_FUNC_SAFE_CALL('RTE_FUNC_SET_MESSAGE', [
      {
        RTE_DATA_STR_HTML_MSG_BODY: body,
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 },
        RTE_DATA_INITIAL_WEBVIEW_WIDTH: WEB_VIEW_WIDTH,
      },
    ]);
  // from an empty body, laid out, so no load pays for taking the one before down
  call('');
  sink += win.document.documentElement.getBoundingClientRect().height;
  const t0 = performance.now();
  const answer = call(html);
  sink += win.document.documentElement.scrollWidth;
  const ms = performance.now() - t0;
  if (answer.includes('RTE_DATA_STR_ERROR_MSG'))
    throw new Error(`${build} load failed: ${answer.slice(0, 200)}`);
  sink += answer.length;
  return ms;
}

const reportFit = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

function fitTable(): string {
  const lines = [
    `best fit at ${WEB_VIEW_WIDTH} px, newsletter read-only, medians of ${rounds} rounds, Chromium`,
    '| body | KB | older ms | current ms | older/current | older ms/KB | current ms/KB |',
    '|---|---:|---:|---:|---:|---:|---:|',
  ];
  for (const body of newsletters) {
    const { family, kb } = body;
    const s = fitSamples.get(body)!;
    const [older, current] = [median(s.older), median(s.current)];
    lines.push(
      `| ${family} | ${kb} | ${older.toFixed(1)} | ${current.toFixed(1)} | ${(older / current).toFixed(2)} | ${(older / kb).toFixed(3)} | ${(current / kb).toFixed(3)} |`,
    );
  }
  return lines.join('\n');
}

// hooks of a describe do not run around a benchmark: the first turn opens the pages and warms up
let fitTurn = 0;
describe(`best fit, older build beside the current one, web view ${WEB_VIEW_WIDTH} px`, () => {
  bench(
    'read-only newsletter load in both builds, interleaved',
    async () => {
      try {
        if (fitTurn === 0) for (const build of BUILDS) await openBuild(build);
        fitTurn++;
        for (const body of newsletters) {
          // the builds take turns going first
          for (const build of fitTurn % 2 ? BUILDS : [...BUILDS].reverse()) {
            const ms = fitLoad(build, body.html);
            if (fitTurn > 1) fitSamples.get(body)![build].push(ms);
          }
        }
        if (fitTurn === rounds + 1) await reportFit(fitTable());
      } catch (failure) {
        await reportFit(`best fit bench failed: ${String(failure)}`);
        throw failure;
      }
    },
    { time: 0, iterations: rounds + 1, warmupIterations: 0 },
  );
});

/**
 * The older build's load beside its floor: the browser's own parse, insertion and layout of the
 * same body in the same page and width. The bodies are held in one outer layout table, where
 * every narrowing of the best fit can change the widths after it.
 */
const ONE_TABLE_SIZES_KB: readonly number[] = [50, 128, 300, 512];
const oneTableBodies: readonly FitBody[] = [
  ...ONE_TABLE_SIZES_KB.map((kb) => ({
    family: 'one-table newsletter',
    kb,
    html: makeOneTableNewsletter(kb * 1024),
  })),
  ...ONE_TABLE_SIZES_KB.map((kb) => ({
    family: 'wide tables in one table',
    kb,
    html: inOneTable(makeWideTableNewsletter(kb * 1024)),
  })),
];
/** More rounds than the other blocks: a 512 KB load swings with the machine's other work. */
const olderRounds = 9;
const olderSamples = new Map<FitBody, { floor: number[]; load: number[]; ratio: number[] }>(
  oneTableBodies.map((body) => [body, { floor: [], load: [], ratio: [] }]),
);
// the garbage of one step's body is collected before the next is timed, so neither pays for it
const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

function olderTable(): string {
  const lines = [
    `older build at ${WEB_VIEW_WIDTH} px, read-only, beside its floor, medians of ${olderRounds} rounds, Chromium`,
    '(load/floor of each round, its floor and load taken one after the other: the median of those)',
    '| body | KB | floor ms | older load ms | load/floor | load/floor by round |',
    '|---|---:|---:|---:|---:|---:|',
  ];
  for (const body of oneTableBodies) {
    const s = olderSamples.get(body)!;
    const [f, l] = [median(s.floor), median(s.load)];
    lines.push(
      `| ${body.family} | ${body.kb} | ${f.toFixed(1)} | ${l.toFixed(1)} | ${(l / f).toFixed(2)} | ${median(s.ratio).toFixed(2)} |`,
    );
  }
  return lines.join('\n');
}

let olderTurn = 0;
describe(`older build beside its floor, web view ${WEB_VIEW_WIDTH} px`, () => {
  bench(
    'read-only load of one-table newsletters beside parse, insertion and layout, interleaved',
    async () => {
      try {
        if (olderTurn === 0) await openBuild('older');
        olderTurn++;
        for (const body of oneTableBodies) {
          const s = olderSamples.get(body)!;
          // floor and load take turns going first; fitLoad starts from an empty body itself
          const floorMs = () => {
            fitLoad('older', '');
            return floorIn(buildWindows.get('older')!, body.html);
          };
          const [first, second] =
            olderTurn % 2
              ? [floorMs, () => fitLoad('older', body.html)]
              : [() => fitLoad('older', body.html), floorMs];
          collectGarbage();
          const a = first();
          collectGarbage();
          const b = second();
          if (olderTurn > 1) {
            const [floorTime, loadTime] = olderTurn % 2 ? [a, b] : [b, a];
            s.floor.push(floorTime);
            s.load.push(loadTime);
            s.ratio.push(loadTime / floorTime);
          }
        }
        if (olderTurn === olderRounds + 1) await reportFit(olderTable());
      } catch (failure) {
        await reportFit(`older build bench failed: ${String(failure)}`);
        throw failure;
      }
    },
    { time: 0, iterations: olderRounds + 1, warmupIterations: 0 },
  );
});
