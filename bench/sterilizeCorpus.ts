/**
 * The inputs on which a speed change of either sterilizer must answer exactly what it answered
 * before: the benches' bodies, small mail, the property tests' realistic and hostile markup, and
 * cuts and joins of those (mis-nested and unclosed markup, as truncated mail has it).
 */
import { hostileInputs, realisticInputs } from '#jsvtl/jsd/htmlUtil/sterilizeCorpus.testkit.ts';
import { makeBenchBodies } from './loadPathData.ts';
import { makeSmallMails } from './smallMailData.ts';
import { makeNewsletter, makeNewsletters } from './sterilizeData.ts';

const CUTS = 24;

function cuts(text: string): string[] {
  return Array.from({ length: CUTS }, (_, k) =>
    text.slice(0, Math.floor((text.length * (k + 1)) / (CUTS + 1))),
  );
}

/** Every input, in a fixed order. */
export function makeSameOutputCorpus(): string[] {
  const pieces = [...realisticInputs, ...hostileInputs];
  const small = makeSmallMails(200);
  const joined = pieces.flatMap((a, i) => pieces.filter((_, j) => (i * 7 + j) % 5 === 0).map((b) => a + b));
  return [
    ...pieces,
    ...pieces.flatMap(cuts),
    ...joined,
    ...small,
    ...small.slice(0, 40).flatMap((mail) => cuts(mail).filter((_, k) => k % 3 === 0)),
    ...Array.from({ length: 200 }, (_, i) => makeNewsletter(1024 * (1 + (i % 5)), 101 + i)),
    ...makeNewsletters(),
    ...makeBenchBodies().map((body) => body.html),
  ];
}

/** A short fingerprint of one output: its length and an FNV-1a hash of its UTF-16 code units. */
export function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length}:${hash.toString(16)}`;
}
