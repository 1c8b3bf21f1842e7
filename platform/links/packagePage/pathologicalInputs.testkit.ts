/**
 * Texts of about 100 KB built to make a backtracking pattern slow (long runs that almost make
 * an address, a number or a location), with the links each must give. The recogniser's tests
 * check the links; the benchmark in bench/ times them beside linkify-it.
 */
import type { UriSegment } from './recogniseUris.ts';

/** One pathological text and how many links of each kind it holds. */
export interface PathologicalInput {
  name: string;
  text: string;
  links: Partial<Record<UriSegment['kind'], number>>;
}

const KB100 = 100_000;
const times = (piece: string) => piece.repeat(Math.ceil(KB100 / piece.length));

/** The table, each text about 100 KB. */
export const PATHOLOGICAL_INPUTS: readonly PathologicalInput[] = Object.freeze([
  { name: '"http://" repeated', text: times('http://'), links: {} },
  { name: '"https://www." repeated, one address', text: times('https://www.'), links: { link: 1 } },
  { name: '"www." repeated, one address', text: times('www.'), links: { link: 1 } },
  { name: 'a scheme and dots', text: `http://${times('.')}`, links: {} },
  { name: 'a scheme and a run without a dot', text: `http://${times('a')}`, links: {} },
  { name: 'an address and closing brackets', text: `http://a.b${times(')')}`, links: { link: 1 } },
  {
    name: 'an address with deep brackets',
    text: `http://a.b/${'('.repeat(KB100 / 2)}c${')'.repeat(KB100 / 2)}`,
    links: { link: 1 },
  },
  { name: 'addresses in a run, no blanks', text: times('http://a.b,'), links: { link: 1 } },
  { name: 'at signs', text: times('a@'), links: {} },
  { name: 'a domain without a top-level domain', text: `${times('a')}@${times('b.')}`, links: {} },
  { name: 'dotted local parts', text: `${times('a.')}@x`, links: {} },
  { name: 'digits and blanks', text: times('1 '), links: {} },
  { name: 'a run of digits', text: times('1'), links: {} },
  { name: 'numbers in one text', text: times('(212) 555-0100, '), links: { tel: 6250 } },
  { name: 'a number around a long separator run', text: `123${times(' -')} 4567`, links: { tel: 1 } },
  { name: 'nested brackets before a number', text: `(12${times(' (')}345 678 9012`, links: { tel: 1 } },
  { name: 'brackets', text: times('('), links: {} },
  { name: 'a location without a comma', text: `geo:${times('1')}`, links: {} },
  { name: 'locations that break off', text: times('geo:1,'), links: {} },
  { name: 'an in-app link of many segments', text: `vtn://${times('a/')}`, links: { vtn: 1 } },
]);

/** Ticket-reference texts of about 100 KB that almost make a reference. */
export const PATHOLOGICAL_REFERENCES: readonly string[] = Object.freeze([
  `{WEMT ${times('a')}`,
  times('{QOPA'),
  `{${times('WEMT')} 1`,
  times('{DISP 1 '),
]);
