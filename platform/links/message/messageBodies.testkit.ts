/**
 * Seeded message bodies for the linkify tests and the benchmark: sentences of plain words mixed
 * with web and e-mail addresses, numbers, hashtags and braced commands (good ones and near
 * misses), inside the markup messages hold: paragraphs, inline styling, line breaks, existing
 * links, `pre`, `style`, comments, tables and internet blocks.
 */
import { seededRandom } from '#scripts/seededRandom.testkit.ts';

/** Numbers in [0, 1), the same for the same seed. */
export const seeded = seededRandom;

type Random = () => number;
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const int = (random: Random, below: number) => Math.floor(random() * below);

const WORDS = [
  'please',
  'see',
  'the',
  'report',
  'for',
  'today',
  'and',
  'call',
  'me',
  'about',
  'it',
  'thanks',
  'team',
  'market',
  'Bonds',
  'rallied',
  'x',
  'ref',
  'ph;',
  'at',
  'or',
  'mail',
  'ok.',
  '(see',
  'it)',
];

/** Things that are, or almost are, links of some kind. */
const LINKY: ReadonlyArray<(random: Random, i: number) => string> = [
  (_r, i) => `http://news${i % 17}.test/story/${i}?ref=mail#top`,
  (_r, i) => `https://X${i % 5}.test/a_(b)/c.`,
  (_r, i) => `www.example${i % 13}.test/path/${i}`,
  (_r, i) => `(www.b${i % 3}.test)`,
  (_r, i) => `ftp://files${i % 4}.test`,
  (_r, i) => `vtn://screen/${i % 9}`,
  (_r, i) => `user.${i % 29}@firm${i % 7}.test`,
  (_r, i) => `John.Doe${i % 3}@Example.COM`,
  (_r, i) => `a${i % 5}@b.invalid`,
  (_r, i) => `+44 20 ${1000 + (i % 9000)} ${5000 + (i % 4000)}`,
  (_r, i) => `(212) 555-${String(i % 10000).padStart(4, '0')}`,
  (_r, i) => `555${String(i % 10000).padStart(4, '0')}`,
  (_r, i) => `&#43;1 800 555 ${String(i % 10000).padStart(4, '0')}`,
  (_r, i) => `12-04-20${10 + (i % 20)}`,
  (_r, i) => `x (12 (345) 678-${String(i % 10000).padStart(4, '0')}`,
  (r) => `${int(r, 10)}${int(r, 10)}${int(r, 10)}`,
  (_r, i) => `#topic${i % 31}`,
  (_r, i) => `#a${i % 3}`,
  (_r, i) => `a#tag${i % 7}`,
  (_r, i) => `{XYZ${i % 23} US EQUITY<yu>}`,
  (_r, i) => `{abc${i % 4}}`,
  (_r, i) => `{ bad${i % 4}}`,
  (_r, i) => `{{cmd${i % 3}}}`,
];

const escape = (text: string) =>
  text
    .replace(/&(?!#43;)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** One sentence: about one word in `linkEvery` something that may be a link. */
function sentence(random: Random, i: number, linkEvery: number): string {
  const words: string[] = [];
  const length = 4 + int(random, 14);
  for (let w = 0; w < length; w++)
    words.push(int(random, linkEvery) === 0 ? pick(random, LINKY)(random, i * 31 + w) : pick(random, WORDS));
  const gap = pick(random, [' ', ' ', ' ', '  ', '\n', '\u00a0']);
  return words.join(' ') + gap;
}

/** `count` plain texts of one to three sentences each, the same for the same seed. */
export function messageTexts(seed: number, count: number, linkEvery = 3): string[] {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, i) => {
    let out = '';
    for (let s = 1 + int(random, 3); s > 0; s--) out += sentence(random, i, linkEvery);
    return out;
  });
}

/** Sentences as message markup, the text escaped. */
function text(random: Random, i: number, linkEvery: number): string {
  let out = '';
  for (let s = 1 + int(random, 3); s > 0; s--) out += escape(sentence(random, i, linkEvery));
  return out;
}

/** One block of a body. */
function block(random: Random, i: number, linkEvery: number, depth: number): string {
  const t = () => text(random, i, linkEvery);
  const inner = () => (depth > 2 ? t() : block(random, i + 1, linkEvery, depth + 1));
  switch (int(random, 14)) {
    case 0:
      return `<p>${t()}<b>${t()}</b>${t()}</p>`;
    case 1:
      return `<div>${t()}<br>${t()}<i>${inner()}</i></div>`;
    case 2:
      return `<p>${t()}<a href="http://kept.test/${i}">${t()}</a>${t()}</p>`;
    case 3:
      return `<pre>${t()}</pre>`;
    case 4:
      return `<style>#topic${i} { color: red } /* www.style.test */</style>`;
    case 5:
      return `<div>${t()}<!-- #hidden {cmd} www.comment.test -->${t()}</div>`;
    case 6:
      return `<table><tbody><tr><td>${t()}</td><td>${inner()}</td></tr></tbody></table>`;
    case 7:
      return `<div class="rte-internet-block-wrapper">${t()}<div class="x rte-internet-block"><span>${inner()}</span></div></div>`;
    case 8:
      return `<blockquote>${inner()}</blockquote>`;
    default:
      return `<div>${t()}</div>`;
  }
}

/** Options of the generator. */
export interface BodyOptions {
  /** About one word in this many may be a link. @default 5 */
  linkEvery?: number;
  /** Blocks of one body, at most. @default 6 */
  blocks?: number;
}

/** `count` message bodies as markup, the same for the same seed. */
export function messageBodies(seed: number, count: number, options: BodyOptions = {}): string[] {
  const random = seeded(seed);
  const linkEvery = options.linkEvery ?? 5;
  const blocks = options.blocks ?? 6;
  const bodies: string[] = [];
  for (let m = 0; m < count; m++) {
    let body = '';
    for (let b = 1 + int(random, blocks); b > 0; b--) body += block(random, m * 7 + b, linkEvery, 0);
    bodies.push(body);
  }
  return bodies;
}

/** Bodies of at least `bytes` characters in all. */
export function messageBodiesOfSize(seed: number, bytes: number, options: BodyOptions = {}): string[] {
  const bodies: string[] = [];
  let size = 0;
  for (let batch = 0; size < bytes; batch++) {
    for (const body of messageBodies(seed + batch, 50, options)) {
      bodies.push(body);
      size += body.length;
      if (size >= bytes) break;
    }
  }
  return bodies;
}
