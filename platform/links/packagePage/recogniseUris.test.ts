/*
 * Runs the whole recogniser, with the real telephone patterns, on short texts and on very long
 * ones. The short cases compare kinds or exact texts, which pins the order of the passes and where
 * a link ends. The long ones compare only the number of links of each kind.
 */
import { describe, expect, it } from 'vitest';
import { createPhoneNumberRegexps } from '#links';
import { PATHOLOGICAL_INPUTS } from './pathologicalInputs.testkit.ts';
import { createUriRecogniser, type UriSegment } from './recogniseUris.ts';

/**
 * One recogniser serves all the cases, so they also rely on the finders resetting lastIndex
 * between texts.
 */
const recognise = createUriRecogniser(createPhoneNumberRegexps());
const links = (text: string) => recognise(text).filter((s) => s.kind !== 'text');
/**
 * A kind that does not occur gets no key, so a text without links gives {}, as the table writes
 * it.
 */
const counts = (segments: UriSegment[]) => {
  const out: Partial<Record<UriSegment['kind'], number>> = {};
  for (const s of segments) if (s.kind !== 'text') out[s.kind] = (out[s.kind] ?? 0) + 1;
  return out;
};

describe('recogniser', () => {
  it('links every number of a text, however many', () => {
    const numbers = Array.from({ length: 30 }, (_, i) => `(212) 555-${String(100 + i).padStart(4, '0')}`);
    // each match keeps the blank before the number; the span drops it
    expect(links(`call ${numbers.join(', or ')}.`)).toEqual(
      numbers.map((text) => ({ kind: 'tel', text: ` ${text}` })),
    );
  });

  it.each([
    ['each kind in its own place', 'www.a.test b@c.test 555 0100 geo:1,2', ['link', 'email', 'tel', 'geo']],
    ['an at sign inside a web address', 'http://x.test/u/a@b.test', ['link']],
    ['a number inside a web address', 'http://x.test/5551234567', ['link']],
    ['a location after an e-mail address', 'a@b.test geo:1,2', ['email', 'geo']],
    ['an address of punctuation after its dot', 'www.a.!!', ['link']],
    ['a number after a longer one it could be part of', '+32 450 00 12 34 or 555 0100', ['tel']],
  ])('finds %s once', (_name, text, kinds) => {
    // Segments keep their place in the text, so this checks the order of the links as well as
    // their kinds.
    expect(links(text).map((s) => s.kind)).toEqual(kinds);
  });

  // In "555-0100-12" the three-group pattern fails, as its last group needs three digits, and the
  // two-group one ends the number at "0100".
  it.each([
    ['1 800 555 0100 5678 9', ' 800 555 0100 5678'],
    // a count, a wait, an extension or a date after a number is no part of it
    ['Call 212 555 0100 2 times a day', ' 212 555 0100'],
    ['Phone 212 555 0100 - 15 min wait', ' 212 555 0100'],
    ['Dial 212 555 0100 1 for sales', ' 212 555 0100'],
    ['+1 800 555 3952 12-04-2023', '+1 800 555 3952'],
    ['555-0100-12', '555-0100'],
    // groups the patterns leave after a whole number they find stay text
    ['(212) 555-0100-12-34', '(212) 555-0100'],
    ['+1 212 555 0100 1234 5678', '+1 212 555 0100 1234'],
  ])('finds the one number of %j', (text, number) => {
    expect(links(text)).toEqual([{ kind: 'tel', text: number }]);
  });

  it.each([
    ['a scheme then "www" without its dot', 'http://wwwx.test'],
    ['a scheme and nothing before the dot', 'http://.test'],
    ['one character after the dot', 'http://a.b'],
    ['a capital next to the at sign', 'JohN@x.test'],
    ['a one-letter top-level domain', 'a@b.c'],
    ['the first groups of a longer number', '+32 450 00 12 34'],
    ['a closed run that digits go on', '(123456)78'],
  ])('finds nothing in %s', (_name, text) => {
    expect(links(text)).toEqual([]);
  });

  // The name comes first because the title prints it; the text itself is about 100 KB.
  it.each(PATHOLOGICAL_INPUTS.map((p) => [p.name, p] as const))('a pathological text: %s', (_name, input) => {
    expect(counts(recognise(input.text))).toEqual(input.links);
  });
});
