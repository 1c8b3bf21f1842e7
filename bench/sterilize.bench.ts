/**
 * Sterilizer on large newsletter mail (50 to 500 KB) beside DOMPurify 3, the legacy viewer's own
 * sterilizer and a bare DOMParser parse of the same text as the floor. Prints each body's times on a
 * line of its own, with the ratios, and the same for small mail.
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

type Side = 'ours' | 'purify' | 'legacy' | 'parse';
const sides: Record<Side, (text: string) => number> = {
  ours: (text) => sterilizeHTML(text).length,
  purify: (text) => purify.sanitize(text).length,
  legacy: (text) => legacySterilizeHTML(text).length,
  parse: (text) => parser.parseFromString(text, 'text/html').body.childNodes.length,
};
const order = Object.keys(sides) as Side[];
/** Per body, each side's times in ms, one a turn. */
const times = messages.map(() => ({ ours: [], purify: [], legacy: [], parse: [] }) as Record<Side, number[]>);
let sink = 0;
let turn = 0;

// Every body is timed on its own, the four sides interleaved in a rotating order, so that a
// large body cannot hide a small one's figure and a change of machine load cannot bias a ratio.
describe(`sterilize ${messages.length} newsletters, ${kilobytes.toFixed(0)} KB`, () => {
  bench(
    'sterilizeHTML, DOMPurify 3, the legacy sterilizeHTML and a DOMParser parse, each body interleaved',
    () => {
      turn++;
      messages.forEach((text, body) => {
        for (let k = 0; k < order.length; k++) {
          const side = order[(turn + k) % order.length];
          const t0 = performance.now();
          sink += sides[side](text);
          times[body][side].push(performance.now() - t0);
        }
      });
    },
    { time: 4000, warmupIterations: 3 },
  );
});

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

afterAll(() => {
  const lines = messages.map((text, body) => {
    const [ours, theirs, legacy, floor] = order.map((side) => median(times[body][side]));
    return (
      `  ${(text.length / 1024).toFixed(0).padStart(4)} KB: sterilizeHTML ${ours.toFixed(2)} ms, ` +
      `DOMPurify ${theirs.toFixed(2)}, legacy ${legacy.toFixed(2)}, floor ${floor.toFixed(2)}; ` +
      `ours/DOMPurify ${(ours / theirs).toFixed(2)}, legacy/DOMPurify ${(legacy / theirs).toFixed(2)}, ` +
      `ours/floor ${(ours / floor).toFixed(2)}`
    );
  });
  console.log(
    [
      `sterilize: medians of ${times[0].ours.length} turns per body (${sink > 0 ? 'checked' : 'empty'})`,
      ...lines,
    ].join('\n'),
  );
});

// Small mail, where what a call costs before and after its work weighs most: many messages of
// 1 to 5 KB, each side over all of them in turn.
const smallMessages = Array.from({ length: 200 }, (_, i) => makeNewsletter(1024 * (1 + (i % 5)), 101 + i));
const smallKilobytes = smallMessages.reduce((n, t) => n + t.length, 0) / 1024;
const small: Record<Side, number[]> = { ours: [], purify: [], legacy: [], parse: [] };
let smallTurn = 0;

describe(`sterilize ${smallMessages.length} small messages, ${smallKilobytes.toFixed(0)} KB`, () => {
  bench(
    'sterilizeHTML, DOMPurify 3, the legacy sterilizeHTML and a DOMParser parse, interleaved',
    () => {
      smallTurn++;
      for (let k = 0; k < order.length; k++) {
        const key = order[(smallTurn + k) % order.length];
        const t0 = performance.now();
        for (const text of smallMessages) sink += sides[key](text);
        small[key].push(performance.now() - t0);
      }
    },
    { time: 3000, warmupIterations: 3 },
  );
});

afterAll(() => {
  const [ours, theirs, legacy, floor] = order.map((key) => median(small[key]) / smallMessages.length);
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
