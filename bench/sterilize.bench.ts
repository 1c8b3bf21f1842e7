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
import { makeSmallMails } from './smallMailData.ts';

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

// Small mail, where what a call costs before and after its work weighs most. Each message is
// timed on its own, the four sides interleaved per message, a few calls of one side in a row per
// sample (the clock is coarse beside one call); a message counts as slower than DOMPurify when
// the median of its samples is.
const CALLS_PER_SAMPLE = 4;
const smallSets: ReadonlyArray<{ name: string; messages: readonly string[] }> = [
  {
    name: 'realistic mail (replies, quotes, signatures, inline svg, style blocks)',
    messages: makeSmallMails(200),
  },
  {
    name: 'small newsletters',
    messages: Array.from({ length: 200 }, (_, i) => makeNewsletter(1024 * (1 + (i % 5)), 101 + i)),
  },
];
const smallTimes = smallSets.map(({ messages }) =>
  messages.map(() => ({ ours: [], purify: [], legacy: [], parse: [] }) as Record<Side, number[]>),
);
let smallTurn = 0;

for (const [set, { name, messages }] of smallSets.entries()) {
  describe(`sterilize ${messages.length} small messages one by one: ${name}`, () => {
    bench(
      'sterilizeHTML, DOMPurify 3, the legacy sterilizeHTML and a DOMParser parse, interleaved per message',
      () => {
        smallTurn++;
        messages.forEach((text, m) => {
          for (let k = 0; k < order.length; k++) {
            const side = order[(smallTurn + m + k) % order.length];
            const run = sides[side];
            const t0 = performance.now();
            for (let c = 0; c < CALLS_PER_SAMPLE; c++) sink += run(text);
            smallTimes[set][m][side].push((performance.now() - t0) / CALLS_PER_SAMPLE);
          }
        });
      },
      { time: 0, iterations: 20, warmupIterations: 2 },
    );
  });
}

const quantile = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q)] ?? NaN;
const sum = (xs: number[]) => xs.reduce((n, x) => n + x, 0);

afterAll(() => {
  const lines: string[] = [];
  for (const [set, { name, messages }] of smallSets.entries()) {
    const perMessage = smallTimes[set].map(
      (t) => Object.fromEntries(order.map((s) => [s, median(t[s])])) as Record<Side, number>,
    );
    const ratios = (side: Side, peer: Side) => perMessage.map((m) => m[side] / m[peer]);
    const figures = (side: Side, peer: Side) => {
      const r = ratios(side, peer);
      return `slower on ${r.filter((x) => x > 1).length} of ${r.length}, median ${quantile(r, 0.5).toFixed(2)}, p90 ${quantile(r, 0.9).toFixed(2)}, max ${quantile(r, 1).toFixed(2)}`;
    };
    const total = (side: Side) => (sum(perMessage.map((m) => m[side])) / messages.length) * 1000;
    const floorRatio = ratios('ours', 'parse');
    lines.push(
      `sterilize, small mail one by one, ${name}: ${messages.length} messages of 1 to 5 KB, medians of ${smallTimes[set][0].ours.length} samples of ${CALLS_PER_SAMPLE} calls`,
      `  sterilizeHTML / DOMPurify:        ${figures('ours', 'purify')}`,
      `  legacy sterilizeHTML / DOMPurify: ${figures('legacy', 'purify')}`,
      `  sterilizeHTML / floor:            median ${quantile(floorRatio, 0.5).toFixed(2)}, p90 ${quantile(floorRatio, 0.9).toFixed(2)}, max ${quantile(floorRatio, 1).toFixed(2)}`,
      `  mean µs per message: sterilizeHTML ${total('ours').toFixed(1)}, DOMPurify ${total('purify').toFixed(1)}, legacy ${total('legacy').toFixed(1)}, floor ${total('parse').toFixed(1)}`,
    );
    // the fixed cost of a call weighs most on the smallest messages
    const bySize = [1, 2, 3, 4, 5].map((kb) => {
      const of = (side: Side) =>
        quantile(
          perMessage.filter((_, m) => m % 5 === kb - 1).map((m) => m[side] / m.purify),
          0.5,
        ).toFixed(2);
      return `${kb} KB ${of('ours')} / ${of('legacy')}`;
    });
    lines.push(`  median ratio to DOMPurify by size, sterilizeHTML / legacy: ${bySize.join(', ')}`);
  }
  console.log(lines.join('\n'));
});
