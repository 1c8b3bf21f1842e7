/**
 * Both sterilizers answer, on every input of the corpus, the very output recorded in
 * `sterilizeOutputs.json`: a change made for speed must not change a byte. Prints how many agree
 * and the first that do not; with no record yet, prints the record to keep.
 */
import { bench, describe } from 'vitest';
import { commands } from 'vitest/browser';
import { sterilizeHTML } from '#jsvtl/jsd/htmlUtil/index.ts';
import { sterilizeHTML as legacySterilizeHTML } from '#msg/scripts/jsd/htmlutil/index.ts';
import recorded from './sterilizeOutputs.json';
import { fingerprint, makeSameOutputCorpus } from './sterilizeCorpus.ts';

const report = (text: string) =>
  (commands as unknown as { report(text: string): Promise<void> }).report(text);

type Record = { ours: string[]; legacy: string[] };
const corpus = makeSameOutputCorpus();

describe(`the sterilizers' outputs on ${corpus.length} inputs`, () => {
  bench(
    'sterilizeHTML and the legacy sterilizeHTML beside the recorded outputs',
    async () => {
      const now: Record = {
        ours: corpus.map((text) => fingerprint(sterilizeHTML(text))),
        legacy: corpus.map((text) => fingerprint(legacySterilizeHTML(text))),
      };
      const kept = recorded as Partial<Record>;
      if (!kept.ours?.length || !kept.legacy?.length) {
        await report(`no record of outputs; to keep:\n${JSON.stringify(now)}`);
        return;
      }
      const lines = [`sterilizer outputs on ${corpus.length} inputs, beside the record`];
      for (const side of ['ours', 'legacy'] as const) {
        const differ = now[side].flatMap((f, i) => (f === kept[side]![i] ? [] : [i]));
        const missing = corpus.length - kept[side]!.length;
        lines.push(
          `  ${side}: ${corpus.length - differ.length} the same, ${differ.length} differ` +
            (differ.length ? ` (inputs ${differ.slice(0, 10).join(', ')})` : '') +
            (missing ? `, record ${missing} short` : ''),
        );
      }
      await report(lines.join('\n'));
    },
    { time: 0, iterations: 1, warmupIterations: 0 },
  );
});
