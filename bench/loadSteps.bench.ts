/**
 * Where the message page's load of a newsletter goes (plain, and link-rich), step by step, beside the floor (the
 * browser's own parse, insertion and layout of the same body in the same page): the steps of
 * `RTE_FUNC_SET_MESSAGE` one after another, each timed, in the order the load runs them. The
 * body the steps leave must be the body the load itself leaves, or the bench fails, so the table
 * cannot drift from the load it describes. Prints medians and their ratios to the floor.
 */
import '#jsvtl/css/fontconfig.css';
import '../mobile-rich-text/css/fontconfig_support_new_fonts.css';
import '#jsvtl/css/rte_styles.css';
import '../mobile-rich-text/css/mobile_rich_text_fonts.css';
import '../mobile-rich-text/css/mobile_rich_text_styles.css';
import '../mobile-rich-text/css/mobile_optimizations.css';
import '#rte/vtlGlobal.ts';
import { bench, describe } from 'vitest';
import { commands } from 'vitest/browser';
import { replaceImageWithBrokenImage } from '#rte/BrokenImage.ts';
import { MsgUndo } from '#rte/MsgUndo.ts';
import { documentSize } from '#rte/Optimizations.ts';
import { applyBodyClasses } from '#rte/messageBodyLook.ts';
import { installPageObject } from '#rte/mobile_rich_text.ts';
import { createHtmlElemMessageBody } from '#rte/msg_compose.ts';
import { createLinksForPhoneNumbers, internalizeTree, sterilizeHTML } from '#rte/libEntries.ts';
import { overrideLinkClickAction } from '#rte/Utils.ts';
import { measureFloor, mountMessagePage, resetMessagePage } from './messagePage.ts';
import { makeBenchBodies, type BenchBody } from './loadPathData.ts';

const SIZES_KB: readonly number[] = [50, 300, 500];
const FAMILIES: readonly string[] = ['newsletter', 'link-rich newsletter'];
const rounds = 7;
// the load-path bench's own bodies of these families and sizes
const bodies = makeBenchBodies().filter((b) => FAMILIES.includes(b.family) && SIZES_KB.includes(b.kb));
/** Sizes of what each step made, so that no step can be optimised away. */
let sink = 0;

mountMessagePage();
const page = installPageObject(window);
// the load writes its width record to the console every time
console.log = () => {};

const message = (html: string) => ({
  RTE_DATA_STR_HTML_MSG_BODY: html,
  RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 },
  RTE_DATA_INT_IS_SELECTION_ENABLED: 1,
});

function resetPage(): void {
  sink += resetMessagePage();
}

type Laps = Record<string, number>;

/** The width passes of the page's optimisations, private to their module. */
interface Passes {
  limitWidthUnconditionally(all: readonly Element[]): void;
  limitWidthCooperatively(all: readonly Element[]): void;
  limitWidthForcefully(all: readonly Element[]): void;
}

/**
 * The load's steps, each timed. The width passes are private to their module: they are reached
 * by name, and their layouts (the width tests) timed apart from their element work.
 */
function steps(html: string): { laps: Laps; body: string } {
  const laps: Laps = {};
  let t = performance.now();
  const lap = (name: string) => {
    const now = performance.now();
    laps[name] = (laps[name] ?? 0) + now - t;
    t = now;
  };
  sink += sterilizeHTML(html).length;
  lap('sterilize');
  const msg = message(html);
  const element = createHtmlElemMessageBody(msg);
  // the build sterilizes again: what is left of it is the parse of the sterilized markup
  laps.parse = performance.now() - t - laps.sterilize;
  t = performance.now();
  page.optimizations.removeNonBreakingSpaces(element);
  lap('no-break spaces');
  replaceImageWithBrokenImage(element, new MsgUndo());
  lap('image placeholders');
  createLinksForPhoneNumbers(element);
  lap('phone links');
  overrideLinkClickAction(element);
  element.id = 'msg_body';
  lap('link taps');
  internalizeTree(element);
  lap('internalize');
  page.body.replaceWith(element);
  applyBodyClasses(document.body, element, msg);
  element.classList.remove('editting');
  element.contentEditable = 'false';
  lap('insert');
  const optimizations = page.optimizations;
  const passes = optimizations as unknown as Passes;
  const record = optimizations.status;
  const before = documentSize(document);
  record.initialDocumentWidth = before.width;
  record.initialDocumentHeight = before.height;
  lap('layout before the passes');
  const all = Array.from(document.body.querySelectorAll('*'));
  passes.limitWidthUnconditionally(all);
  lap('pass 1');
  let wide = optimizations.shouldOptimizeWidth();
  lap('layout after pass 1');
  if (wide) {
    passes.limitWidthCooperatively(all);
    lap('pass 2');
    wide = optimizations.shouldOptimizeWidth();
    lap('layout after pass 2');
    if (wide) {
      passes.limitWidthForcefully(all);
      lap('pass 3');
    }
  }
  const after = documentSize(document);
  record.finalDocumentWidth = after.width;
  record.finalDocumentHeight = after.height;
  optimizations.insertBottomSpace();
  sink += documentSize(document).height;
  page.addOnClickListenerToBodyForImgElements(element);
  optimizations.toggleInternalStyleSheets(false);
  sink += JSON.stringify(record).length;
  lap('the rest');
  return { laps, body: element.outerHTML };
}

function load(html: string): { ms: number; body: string } {
  const t0 = performance.now();
  sink += window.msg_rte!.RTE_FUNC_SAFE_CALL('RTE_FUNC_SET_MESSAGE', [message(html)]).length;
  const ms = performance.now() - t0;
  return { ms, body: page.body.outerHTML };
}

const samples = new Map<BenchBody, Map<string, number[]>>(bodies.map((b) => [b, new Map()]));
const note = (body: BenchBody, name: string, ms: number) => {
  const list = samples.get(body)!.get(name) ?? [];
  list.push(ms);
  samples.get(body)!.set(name, list);
};
const median = (list: readonly number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

function table(): string {
  const names = [...samples.get(bodies[0])!.keys()];
  const lines = [
    `load steps, medians of ${rounds} rounds, ms (ratio to the floor), Chromium`,
    `| step | ${bodies.map((b) => `${b.family} ${b.kb} KB`).join(' | ')} |`,
    `|---|${bodies.map(() => '---:').join('|')}|`,
  ];
  for (const name of names) {
    const cells = bodies.map((b) => {
      const ms = median(samples.get(b)!.get(name) ?? []);
      const floorMs = median(samples.get(b)!.get('floor')!);
      return `${ms.toFixed(1)} (${(ms / floorMs).toFixed(2)})`;
    });
    lines.push(`| ${name} | ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

const report = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

let turn = 0;
describe(`load steps of plain newsletters, ${rounds} rounds`, () => {
  bench(
    'RTE_FUNC_SET_MESSAGE step by step beside the load and the floor, interleaved',
    async () => {
      try {
        turn++;
        for (const body of bodies) {
          const { kb, html } = body;
          // the three take turns going first, so a change of machine load biases none
          const runs = [
            () => {
              const f = measureFloor(window, html);
              sink += f.size;
              return [
                ['floor', f.parse + f.layout],
                ['floor: parse', f.parse],
                ['floor: insert and layout', f.layout],
              ] as const;
            },
            () => {
              const done = load(html);
              resetPage();
              const mirrored = steps(html);
              if (mirrored.body !== done.body)
                throw new Error(`the steps left another body than the load: ${body.family} ${kb} KB`);
              const total = Object.values(mirrored.laps).reduce((a, b) => a + b, 0);
              return [['load', done.ms], ['steps in all', total], ...Object.entries(mirrored.laps)] as const;
            },
          ];
          for (const run of turn % 2 ? runs : [...runs].reverse()) {
            resetPage();
            const timed = run();
            if (turn > 1) for (const [name, ms] of timed) note(body, name, ms);
          }
        }
        if (turn === rounds + 1) await report(`${table()}\n(${sink > 0 ? 'checked' : 'empty'})`);
      } catch (failure) {
        await report(`load steps bench failed: ${String(failure)}`);
        throw failure;
      }
    },
    { time: 0, iterations: rounds + 1, warmupIterations: 0 },
  );
});
