/**
 * The read-back fixture suites, shared by the jsdom and the Chromium runs: each shown body of the
 * rule file reads back to its sent form, and every sent body of the round-trip corpus survives a
 * load and a read-back unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { internalizeTree } from '../preUtil/index.ts';
import { parseFixtureCases as parseReadbackCases } from '#jsvtl/testing/fixtureCases.testkit.ts';
import { externalizeTreeSoft } from './index.ts';
import { bodyOf, canonical, canonicalOf } from './testMarkup.testkit.ts';
import readbackText from './fixtures/readback.txt?raw';
import roundTripText from './fixtures/roundtrip.txt?raw';

const FOREIGN_SIZE_WARNING = 'Foreign font size caught in postprocessing: ';

/**
 * Runs a step that reads bodies back. A read-back warns of each foreign size it meets, and that
 * is all it may write to the console: any other warning fails. Answers the step's result and the
 * sizes warned of.
 */
export function readingBack<R>(run: () => R): [R, string[]] {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  let warnings: string[];
  let result: R;
  try {
    result = run();
  } finally {
    warnings = warn.mock.calls.map(([text]) => String(text));
    warn.mockRestore();
  }
  for (const text of warnings) expect(text.startsWith(FOREIGN_SIZE_WARNING), text).toBe(true);
  return [result, warnings.map((text) => text.slice(FOREIGN_SIZE_WARNING.length))];
}

/**
 * Reads back a copy of `body` as the page does; the body itself is left as it is. Every size it
 * warns of is one the body carries.
 */
export function readBack(body: Element): Element {
  const copy = body.cloneNode(true) as Element;
  const [, sizes] = readingBack(() => externalizeTreeSoft(copy));
  const markup = body.innerHTML.toLowerCase();
  for (const size of sizes) expect(markup).toContain(size.toLowerCase());
  return copy;
}

/** The rule fixtures. */
export function describeReadbackFixtures(): void {
  describe('externalizeTreeSoft fixtures', () => {
    it.each(parseReadbackCases(readbackText).map((c) => [c.title, c]))(
      '%s',
      (_title, { input, expected }) => {
        const sent = readBack(bodyOf(input));
        expect(canonicalOf(sent)).toEqualHTML(canonical(expected ?? input));
        expect(canonicalOf(readBack(sent))).toEqualHTML(canonicalOf(sent));
      },
    );
  });
}

/** The round trip: load then read back gives the sent body again, and the shown body stays. */
export function describeRoundTrip(): void {
  describe('load then read back', () => {
    it.each(parseReadbackCases(roundTripText).map((c) => [c.title, c]))('%s', (_title, { input }) => {
      const shown = bodyOf(input);
      internalizeTree(shown);
      const before = canonicalOf(shown);
      const sent = readBack(shown);
      expect(canonicalOf(sent)).toEqualHTML(canonical(input));
      expect(canonicalOf(shown)).toBe(before);
      expect(canonicalOf(readBack(shown))).toBe(canonicalOf(sent));
    });
  });
}
