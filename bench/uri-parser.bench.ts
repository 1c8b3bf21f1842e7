/**
 * The package pages' link recogniser (`parseURIText`) over texts of about 100 KB made to slow a
 * backtracking pattern, beside linkify-it finding the links of the same texts, and over ordinary
 * mixed text. Prints milliseconds per text for each.
 */
import { afterAll, bench, describe } from 'vitest';
import LinkifyIt from 'linkify-it';
import { createPhoneNumberRegexps } from '#links';
import { PATHOLOGICAL_INPUTS } from '#links/packagePage/pathologicalInputs.testkit.ts';
import { createURIParser } from '#zorv-util/uri-parser.ts';

/**
 * The handlers are stubs: every link is reported as handleable at once and opening one does
 * nothing, so the timings hold the parser's work and not a host's.
 */
const parser = createURIParser(
  {
    handlers: { canHandleURI: (ok) => ok?.({ canHandle: true }), handleURI: () => {} },
    navigation: { runCommand: () => {} },
  },
  createPhoneNumberRegexps(),
);
const linkifyIt = new LinkifyIt();

const ORDINARY = {
  name: 'ordinary mixed text',
  text: 'See http://news.test/story/42?ref=mail#top or www.example.test/path, mail john.doe@firm.test, call +44 20 1234 5678 or (212) 555-0100, meet at geo:40.7,-74.0 today. '.repeat(
    700,
  ),
};
const TEXTS = [...PATHOLOGICAL_INPUTS, ORDINARY];
/**
 * Keyed by name, so two texts of the same name would share one entry and mix their samples.
 */
const timings = new Map<string, { ours: number[]; theirs: number[] }>(
  TEXTS.map((t) => [t.name, { ours: [], theirs: [] }]),
);

function timed(name: string, side: 'ours' | 'theirs', run: () => void): void {
  // Times synchronous work only; a promise returned by `run` would not be awaited.
  const t0 = performance.now();
  run();
  timings.get(name)![side].push(performance.now() - t0);
}

describe('link recogniser over 100 KB texts', () => {
  bench(
    'parseURIText, every text',
    () => {
      // Each text is timed apart, so every call of this body adds one sample per text, warm-up
      // calls included.
      for (const { name, text } of TEXTS) timed(name, 'ours', () => parser.parseURIText(text, () => {}));
    },
    { iterations: 5, time: 0 },
  );

  bench(
    'linkify-it match, every text',
    () => {
      for (const { name, text } of TEXTS) timed(name, 'theirs', () => linkifyIt.match(text));
    },
    { iterations: 5, time: 0 },
  );
});

afterAll(() => {
  // Sorts a copy, leaving the samples in run order. An even count takes the upper middle value: 1,
  // 3, 5, 9 gives 5. No samples give NaN.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const rows = TEXTS.map(({ name, text }) => {
    const t = timings.get(name)!;
    // KB here means 1000 UTF-16 code units, not encoded bytes.
    return `  ${name.padEnd(44)} ${(text.length / 1000).toFixed(0).padStart(4)} KB  ours ${median(t.ours).toFixed(1).padStart(7)} ms  linkify-it ${median(t.theirs).toFixed(1).padStart(7)} ms`;
  });
  console.log(['link recogniser, median of the runs:', ...rows].join('\n'));
});
