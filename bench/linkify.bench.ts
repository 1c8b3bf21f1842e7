/**
 * Message linkify over 1 MB of generated mixed messages (text, web and e-mail addresses, numbers,
 * hashtags, braced commands, existing markup), beside linkify-it finding the same kinds in the
 * same text nodes, reached by the same walk, and building text and link nodes. The messages are
 * held in an inert document, as the page's load path holds a new body, and once more in the page's
 * own document. Then the pathological texts at two sizes: a linear linkify takes four times as
 * long at four times the size.
 */
import { afterAll, bench, describe } from 'vitest';
import LinkifyIt from 'linkify-it';
import { createLinks, Linkify } from '#rte/linkify/mobile_rich_text_linkify.ts';
import { messageBodiesOfSize } from '#links/message/messageBodies.testkit.ts';
import { PATHOLOGICAL_MESSAGES } from '#links/message/pathologicalMessages.testkit.ts';
import { walkTextNodes } from '#links';

/** linkify-it taught the kinds the message linkify finds besides web and e-mail addresses. */
function linkifyItOfTheSameKinds(): LinkifyIt {
  const li = new LinkifyIt();
  li.add('#', { validate: /^\w{3,100}/ });
  li.add('{', { validate: /^[a-zA-Z0-9][/\w\s]*(?:<yu>)?\}/i });
  const phoneTail = /^[\d\s()\u2013-]*\d{3,}\b/;
  for (const lead of ['+', '(', ...'0123456789']) li.add(lead, { validate: phoneTail });
  return li;
}
const linkifyIt = linkifyItOfTheSameKinds();

const SKIPPED = new Set(['PRE', 'A', 'STYLE']);
/** The text nodes outside `PRE`, `A` and `STYLE`, found by the same walk the message linkify uses. */
function textNodesToLink(root: Node): Text[] {
  const out: Text[] = [];
  walkTextNodes(
    root,
    true,
    (element) => (SKIPPED.has(element.tagName) ? null : true),
    (node) => out.push(node),
  );
  return out;
}

/** linkify-it's matches in each text node, made into a span of text and links. */
function linkifyItWithNodes(body: HTMLElement): void {
  for (const node of textNodesToLink(body)) {
    const text = node.data;
    const found = linkifyIt.match(text);
    if (!found) continue;
    const doc = node.ownerDocument;
    const span = doc.createElement('span');
    let at = 0;
    for (const match of found) {
      span.append(text.slice(at, match.index));
      const a = doc.createElement('a');
      a.setAttribute('href', match.url);
      a.textContent = match.text;
      span.append(a);
      at = match.lastIndex;
    }
    span.append(text.slice(at));
    node.parentNode!.replaceChild(span, node);
  }
}

const ALL_FOUR = ['phoneNumbers', 'hashtags', 'commands', 'urls'] as const;

type Key = 'oneWalk' | 'entries' | 'withNodes' | 'matchOnly' | 'load' | 'returnKey' | 'readBack';
const VARIANTS: ReadonlyArray<[Key, (body: HTMLElement) => void]> = [
  ['oneWalk', (body) => createLinks(body, ALL_FOUR)],
  [
    'entries',
    (body) => {
      Linkify.createLinksForPhoneNumbers(body);
      Linkify.createLinksForHashtags(body);
      Linkify.createLinksForCommands(body);
      Linkify.createLinksForUrls(body);
    },
  ],
  ['withNodes', linkifyItWithNodes],
];

interface Dataset {
  name: string;
  template: HTMLElement;
  megabytes: number;
  messages: number;
  times: Record<Key, number[]>;
  /** linkify-it's time over ours, turn by turn. */
  ratios: number[];
}

function dataset(name: string, linkEvery: number, doc: Document): Dataset {
  const bodies = messageBodiesOfSize(2024, 1.25 * 1024 * 1024, { linkEvery });
  const template = doc.createElement('div');
  for (const markup of bodies) {
    const body = doc.createElement('div');
    body.innerHTML = markup;
    template.append(body);
  }
  const times = Object.fromEntries(
    ['oneWalk', 'entries', 'withNodes', 'matchOnly', 'load', 'returnKey', 'readBack'].map((k) => [k, []]),
  ) as unknown as Record<Key, number[]>;
  const megabytes = (template.textContent ?? '').length / (1024 * 1024);
  return { name, template, megabytes, messages: bodies.length, times, ratios: [] };
}

const inert = () => document.implementation.createHTMLDocument('');
const DATASETS = [
  dataset('dense (one word in five may be a link), inert document', 5, inert()),
  dataset('ordinary (one word in fifteen), inert document', 15, inert()),
  dataset('dense, the page document', 5, document),
];

function timed(into: number[], run: () => void): number {
  const t0 = performance.now();
  run();
  const ms = performance.now() - t0;
  into.push(ms);
  return ms;
}

for (const set of DATASETS) {
  describe(`linkify ${set.megabytes.toFixed(2)} MB, ${set.name}`, () => {
    let turn = 0;
    // the variants take turns, so a change in the machine's load falls on all of them alike
    bench(
      'message linkify and linkify-it, in turns',
      () => {
        turn++;
        const ms: Partial<Record<Key, number>> = {};
        for (let i = 0; i < VARIANTS.length; i++) {
          const [key, run] = VARIANTS[(i + turn) % VARIANTS.length];
          const body = set.template.cloneNode(true) as HTMLElement;
          ms[key] = timed(set.times[key], () => run(body));
        }
        set.ratios.push(ms.withNodes! / ms.oneWalk!);
        const texts = textNodesToLink(set.template.cloneNode(true)).map((n) => n.data);
        timed(set.times.matchOnly, () => texts.forEach((text) => linkifyIt.match(text)));
        const body = set.template.cloneNode(true) as HTMLElement;
        timed(set.times.load, () => Linkify.createLinksForPhoneNumbers(body));
        timed(set.times.returnKey, () => createLinks(body, ['hashtags', 'commands']));
        timed(set.times.readBack, () => Linkify.createLinksForUrls(body));
      },
      { iterations: 10, time: 0 },
    );
  });
}

const SIZES = [100_000, 400_000];
const pathological = new Map<string, number[][]>(
  PATHOLOGICAL_MESSAGES.map((p) => [p.name, SIZES.map(() => [])]),
);

describe('pathological message texts', () => {
  bench(
    'the four kinds in one walk, each text at two sizes',
    () => {
      for (const input of PATHOLOGICAL_MESSAGES) {
        SIZES.forEach((size, i) => {
          const root = document.createElement('div');
          root.append(input.text(size));
          timed(pathological.get(input.name)![i], () => createLinks(root, ALL_FOUR));
        });
      }
    },
    { iterations: 3, time: 0 },
  );
});

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

afterAll(() => {
  const lines: string[] = [];
  for (const set of DATASETS) {
    const rate = (key: Key) => set.megabytes / (median(set.times[key]) / 1000);
    const row = (label: string, key: Key) =>
      `  ${label.padEnd(46)} ${rate(key).toFixed(2).padStart(7)} MB/s  ${median(set.times[key]).toFixed(1).padStart(7)} ms`;
    lines.push(
      `linkify: ${set.megabytes.toFixed(2)} MB of text in ${set.messages} messages, ${set.name}; medians`,
      row('one walk, four kinds', 'oneWalk'),
      row('four entries one after another', 'entries'),
      row('linkify-it, same kinds, text and link nodes', 'withNodes'),
      row('linkify-it, same kinds, matches only', 'matchOnly'),
      `  ratio, one walk over linkify-it with nodes: ${median(set.ratios).toFixed(2)} (median of the turns; lowest ${Math.min(...set.ratios).toFixed(2)})`,
      row('load (numbers)', 'load'),
      row('Return key (hashtags, commands; one walk)', 'returnKey'),
      row('read-back (addresses)', 'readBack'),
    );
  }
  lines.push('pathological texts, one walk over the four kinds (medians):');
  for (const p of PATHOLOGICAL_MESSAGES) {
    const [small, large] = pathological.get(p.name)!.map(median);
    lines.push(
      `  ${p.name.padEnd(40)} ${(SIZES[0] / 1000).toFixed(0)} KB ${small.toFixed(1).padStart(6)} ms  ${(SIZES[1] / 1000).toFixed(0)} KB ${large.toFixed(1).padStart(7)} ms  ×${(large / small).toFixed(1)}`,
    );
  }
  console.log(lines.join('\n'));
});
