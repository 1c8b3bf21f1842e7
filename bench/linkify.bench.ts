/**
 * Message linkify over 1 MB of generated mixed messages (text, web and e-mail addresses, numbers,
 * hashtags, braced commands, existing markup), beside linkify-it finding the same kinds in the
 * same text nodes, reached by the same walk, and building text and link nodes. Each run of the
 * page is measured: the four kinds in one walk, and each moment's own kinds (numbers on load,
 * hashtags and commands on Return, addresses on read-back). The messages are held in an inert
 * document, as the page's load path holds a new body, and once in the page's own document. Then
 * the pathological texts at two sizes: a linear linkify takes four times as long at four times the
 * size.
 */
import { afterAll, bench, describe } from 'vitest';
import LinkifyIt from 'linkify-it';
import { createLinks, Linkify, type LinkKindName } from '#rte/linkify/mobile_rich_text_linkify.ts';
import { messageBodiesOfSize } from '#links/message/messageBodies.testkit.ts';
import { PATHOLOGICAL_MESSAGES } from '#links/message/pathologicalMessages.testkit.ts';
import { walkTextNodes } from '#links';

/** linkify-it taught the kinds the message linkify finds: web and e-mail addresses are its own. */
function linkifyItFinding(kinds: readonly LinkKindName[]): LinkifyIt {
  const hasUrls = kinds.includes('urls');
  const li = new LinkifyIt({}, { fuzzyLink: hasUrls, fuzzyEmail: hasUrls });
  if (!hasUrls) for (const schema of ['http:', 'https:', 'ftp:', '//', 'mailto:']) li.add(schema, null);
  if (kinds.includes('hashtags')) li.add('#', { validate: /^\w{3,100}/ });
  if (kinds.includes('commands')) li.add('{', { validate: /^[a-zA-Z0-9][/\w\s]*(?:<yu>)?\}/i });
  if (kinds.includes('phoneNumbers'))
    for (const lead of ['+', '(', ...'0123456789']) li.add(lead, { validate: /^[\d\s()\u2013-]*\d{3,}\b/ });
  return li;
}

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
function withLinkifyIt(li: LinkifyIt, body: HTMLElement): void {
  for (const node of textNodesToLink(body)) {
    const text = node.data;
    const found = li.match(text);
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

/** What the page links at once: all four kinds, and each moment's own. */
const RUNS: ReadonlyArray<{ name: string; kinds: readonly LinkKindName[] }> = [
  { name: 'the four kinds in one walk', kinds: ['phoneNumbers', 'hashtags', 'commands', 'urls'] },
  { name: 'load: numbers', kinds: ['phoneNumbers'] },
  { name: 'Return: hashtags and commands', kinds: ['hashtags', 'commands'] },
  { name: 'read-back: addresses', kinds: ['urls'] },
];
const theirs = RUNS.map((run) => linkifyItFinding(run.kinds));

interface Timings {
  ours: number[];
  theirs: number[];
  /** linkify-it's time over ours, turn by turn. */
  ratios: number[];
}

interface Dataset {
  name: string;
  template: HTMLElement;
  megabytes: number;
  messages: number;
  runs: Timings[];
  /** The four entries one after another, as the page had them before. */
  entries: number[];
  matchOnly: number[];
}

function dataset(name: string, linkEvery: number, doc: Document): Dataset {
  const bodies = messageBodiesOfSize(2024, 1.25 * 1024 * 1024, { linkEvery });
  const template = doc.createElement('div');
  for (const markup of bodies) {
    const body = doc.createElement('div');
    body.innerHTML = markup;
    template.append(body);
  }
  return {
    name,
    template,
    megabytes: (template.textContent ?? '').length / (1024 * 1024),
    messages: bodies.length,
    runs: RUNS.map(() => ({ ours: [], theirs: [], ratios: [] })),
    entries: [],
    matchOnly: [],
  };
}

const inert = () => document.implementation.createHTMLDocument('');
const DATASETS = [
  dataset('ordinary (one word in fifteen may be a link), inert document', 15, inert()),
  dataset('dense (one word in five), inert document', 5, inert()),
  dataset('dense, the page document', 5, document),
];

function timed(run: () => void): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

for (const set of DATASETS) {
  describe(`linkify ${set.megabytes.toFixed(2)} MB, ${set.name}`, () => {
    let turn = 0;
    bench(
      'message linkify and linkify-it, in turns',
      () => {
        turn++;
        RUNS.forEach((run, r) => {
          // who goes first changes each turn, so a change in the machine's load falls on both
          const first = turn % 2;
          const copies = [
            set.template.cloneNode(true) as HTMLElement,
            set.template.cloneNode(true) as HTMLElement,
          ];
          const ms = [0, 0];
          for (const side of [first, 1 - first]) {
            const body = copies[side];
            ms[side] = timed(() =>
              side === 0 ? createLinks(body, run.kinds) : withLinkifyIt(theirs[r], body),
            );
          }
          set.runs[r].ours.push(ms[0]);
          set.runs[r].theirs.push(ms[1]);
          set.runs[r].ratios.push(ms[1] / ms[0]);
        });
        const body = set.template.cloneNode(true) as HTMLElement;
        set.entries.push(
          timed(() => {
            Linkify.createLinksForPhoneNumbers(body);
            Linkify.createLinksForHashtags(body);
            Linkify.createLinksForCommands(body);
            Linkify.createLinksForUrls(body);
          }),
        );
        const texts = textNodesToLink(set.template.cloneNode(true)).map((n) => n.data);
        set.matchOnly.push(timed(() => texts.forEach((text) => theirs[0].match(text))));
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
          pathological.get(input.name)![i].push(timed(() => createLinks(root, RUNS[0].kinds)));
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
    const rate = (ms: number[]) => `${(set.megabytes / (median(ms) / 1000)).toFixed(2).padStart(6)} MB/s`;
    lines.push(
      `linkify: ${set.megabytes.toFixed(2)} MB of text in ${set.messages} messages, ${set.name}; medians`,
    );
    RUNS.forEach((run, r) => {
      const t = set.runs[r];
      lines.push(
        `  ${run.name.padEnd(32)} ours ${rate(t.ours)}  linkify-it with nodes ${rate(t.theirs)}  ratio ${median(t.ratios).toFixed(2)}`,
      );
    });
    lines.push(
      `  ${'four entries one after another'.padEnd(32)} ours ${rate(set.entries)}  ratio to linkify-it (four kinds) ${(median(set.runs[0].theirs) / median(set.entries)).toFixed(2)}`,
      `  ${'linkify-it, four kinds, matching only'.padEnd(32)}      ${rate(set.matchOnly)}`,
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
