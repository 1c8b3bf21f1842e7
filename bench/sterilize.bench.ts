/**
 * Sterilizer on large newsletter mail (50 to 500 KB) beside DOMPurify 3, the legacy viewer's own
 * sterilizer and a bare DOMParser parse of the same text as the floor. Prints ms per KB of each
 * and the ratios.
 */
import { afterAll, bench, describe } from 'vitest';
import DOMPurify from 'dompurify';
import { sterilizeHTML } from '#jsvtl/jsd/htmlUtil/index.ts';
import { sterilizeHTML as legacySterilizeHTML } from '#msg/scripts/jsd/htmlutil/index.ts';
import { makeNewsletter, makeNewsletters } from './sterilizeData.ts';

const messages = makeNewsletters();
const kilobytes = messages.reduce((n, t) => n + t.length, 0) / 1024;
const purify = DOMPurify(window);
const parser = new DOMParser();

const timings = {
  ours: { ms: 0, runs: 0 },
  purify: { ms: 0, runs: 0 },
  legacy: { ms: 0, runs: 0 },
  parse: { ms: 0, runs: 0 },
};

function timed(key: keyof typeof timings, run: () => void): void {
  const t0 = performance.now();
  run();
  timings[key].ms += performance.now() - t0;
  timings[key].runs++;
}

let sink = 0;

const runs: Record<keyof typeof timings, () => void> = {
  ours: () => {
    for (const text of messages) sink += sterilizeHTML(text).length;
  },
  purify: () => {
    for (const text of messages) sink += purify.sanitize(text).length;
  },
  legacy: () => {
    for (const text of messages) sink += legacySterilizeHTML(text).length;
  },
  parse: () => {
    for (const text of messages) sink += parser.parseFromString(text, 'text/html').body.childNodes.length;
  },
};
const order = Object.keys(runs) as (keyof typeof timings)[];
let turn = 0;

// The four run interleaved, in a rotating order, so that a change of machine load between
// them cannot bias the ratios.
describe(`sterilize ${messages.length} newsletters, ${kilobytes.toFixed(0)} KB`, () => {
  bench(
    'sterilizeHTML, DOMPurify 3, the legacy sterilizeHTML and a DOMParser parse, interleaved',
    () => {
      turn++;
      for (let k = 0; k < order.length; k++) {
        const key = order[(turn + k) % order.length];
        timed(key, runs[key]);
      }
    },
    { time: 4000, warmupIterations: 3 },
  );
});

afterAll(() => {
  const perKb = (key: keyof typeof timings) => timings[key].ms / timings[key].runs / kilobytes;
  const ours = perKb('ours');
  const theirs = perKb('purify');
  const legacy = perKb('legacy');
  const floor = perKb('parse');
  console.log(
    [
      `sterilize: ${messages.length} messages, ${kilobytes.toFixed(0)} KB (${sink > 0 ? 'checked' : 'empty'})`,
      `  sterilizeHTML:    ${ours.toFixed(4)} ms/KB`,
      `  DOMPurify 3:      ${theirs.toFixed(4)} ms/KB (ratio ours/DOMPurify ${(ours / theirs).toFixed(2)})`,
      `  legacy viewer:    ${legacy.toFixed(4)} ms/KB (ratio legacy/DOMPurify ${(legacy / theirs).toFixed(2)}, legacy/ours ${(legacy / ours).toFixed(2)})`,
      `  DOMParser floor:  ${floor.toFixed(4)} ms/KB (ratio ours/floor ${(ours / floor).toFixed(2)})`,
    ].join('\n'),
  );
});

// Small mail, where what a call costs before and after its work weighs most: many messages of
// 1 to 5 KB, each side over all of them in turn.
const smallMessages = Array.from({ length: 200 }, (_, i) => makeNewsletter(1024 * (1 + (i % 5)), 101 + i));
const smallKilobytes = smallMessages.reduce((n, t) => n + t.length, 0) / 1024;
const small = { ours: [] as number[], purify: [] as number[], legacy: [] as number[], parse: [] as number[] };
const smallRuns: Record<keyof typeof small, (text: string) => number> = {
  ours: (text) => sterilizeHTML(text).length,
  purify: (text) => purify.sanitize(text).length,
  legacy: (text) => legacySterilizeHTML(text).length,
  parse: (text) => parser.parseFromString(text, 'text/html').body.childNodes.length,
};
const smallOrder = Object.keys(smallRuns) as (keyof typeof small)[];
let smallTurn = 0;

describe(`sterilize ${smallMessages.length} small messages, ${smallKilobytes.toFixed(0)} KB`, () => {
  bench(
    'sterilizeHTML, DOMPurify 3, the legacy sterilizeHTML and a DOMParser parse, interleaved',
    () => {
      smallTurn++;
      for (let k = 0; k < smallOrder.length; k++) {
        const key = smallOrder[(smallTurn + k) % smallOrder.length];
        const t0 = performance.now();
        for (const text of smallMessages) sink += smallRuns[key](text);
        small[key].push(performance.now() - t0);
      }
    },
    { time: 3000, warmupIterations: 3 },
  );
});

afterAll(() => {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const [ours, theirs, legacy, floor] = smallOrder.map((key) => median(small[key]) / smallMessages.length);
  console.log(
    [
      `sterilize, small mail: ${smallMessages.length} messages of 1 to 5 KB; medians of ${small.ours.length} turns, µs per message`,
      `  sterilizeHTML:    ${(ours * 1000).toFixed(1)} (ratio ours/DOMPurify ${(ours / theirs).toFixed(2)}, ours/floor ${(ours / floor).toFixed(2)})`,
      `  DOMPurify 3:      ${(theirs * 1000).toFixed(1)} (DOMPurify/floor ${(theirs / floor).toFixed(2)})`,
      `  legacy viewer:    ${(legacy * 1000).toFixed(1)} (ratio legacy/DOMPurify ${(legacy / theirs).toFixed(2)})`,
      `  DOMParser floor:  ${(floor * 1000).toFixed(1)}`,
    ].join('\n'),
  );
});
