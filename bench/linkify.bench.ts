/**
 * Linkify of a large mixed text (messages with addresses, numbers, hashtags and commands),
 * beside linkify-it on the same text. Prints MB/s of each and their ratio.
 */
import { afterAll, bench, describe } from 'vitest';
import LinkifyIt from 'linkify-it';
import { Linkify } from '#rte/linkify/mobile_rich_text_linkify.ts';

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
];
const LINKY = [
  (i: number) => `http://news${i % 17}.test/story/${i}?ref=mail#top`,
  (i: number) => `www.example${i % 13}.test/path/${i}`,
  (i: number) => `user.${i % 29}@firm${i % 7}.test`,
  (i: number) => `+44 20 ${1000 + (i % 9000)} ${5000 + (i % 4000)}`,
  (i: number) => `(212) 555-${String(i % 10000).padStart(4, '0')}`,
  (i: number) => `#topic${i % 31}`,
  (i: number) => `{XYZ${i % 23} US EQUITY<yu>}`,
];

/** Deterministic messages: a few sentences, about every sixth word something to link. */
function makeMessages(totalBytes: number): string[] {
  const messages: string[] = [];
  let size = 0;
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  for (let m = 0; size < totalBytes; m++) {
    const words: string[] = [];
    const length = 25 + (next() % 20);
    for (let w = 0; w < length; w++) {
      words.push(next() % 6 === 0 ? LINKY[next() % LINKY.length](m * 31 + w) : WORDS[next() % WORDS.length]);
    }
    const text = `${words.join(' ')}.`;
    messages.push(text);
    size += text.length;
  }
  return messages;
}

const messages = makeMessages(160 * 1024);
const megabytes = messages.reduce((n, t) => n + t.length, 0) / (1024 * 1024);

const template = document.createElement('div');
for (const text of messages) {
  const p = document.createElement('p');
  p.textContent = text;
  template.append(p);
}

const linkifyIt = new LinkifyIt();
const timings = { ours: { ms: 0, runs: 0 }, matchOnly: { ms: 0, runs: 0 }, withNodes: { ms: 0, runs: 0 } };

function timed(key: keyof typeof timings, run: () => void): void {
  const t0 = performance.now();
  run();
  timings[key].ms += performance.now() - t0;
  timings[key].runs++;
}

describe(`linkify ${megabytes.toFixed(2)} MB of messages`, () => {
  bench('message library, all four entries', () => {
    const body = template.cloneNode(true) as HTMLElement;
    timed('ours', () => {
      Linkify.createLinksForPhoneNumbers(body);
      Linkify.createLinksForUrls(body);
      Linkify.createLinksForHashtags(body);
      Linkify.createLinksForCommands(body);
    });
  });

  bench('linkify-it, matches only', () => {
    timed('matchOnly', () => {
      for (const text of messages) linkifyIt.match(text);
    });
  });

  bench('linkify-it, matches turned into text and link nodes', () => {
    const body = template.cloneNode(true) as HTMLElement;
    timed('withNodes', () => {
      for (const p of Array.from(body.children)) {
        const text = p.textContent ?? '';
        const found = linkifyIt.match(text);
        if (!found) continue;
        const span = document.createElement('span');
        let at = 0;
        for (const match of found) {
          span.append(text.slice(at, match.index));
          const a = document.createElement('a');
          a.href = match.url;
          a.textContent = match.text;
          span.append(a);
          at = match.lastIndex;
        }
        span.append(text.slice(at));
        p.replaceChildren(span);
      }
    });
  });
});

afterAll(() => {
  const rate = (key: keyof typeof timings) => (megabytes * timings[key].runs) / (timings[key].ms / 1000);
  const ours = rate('ours');
  const matchOnly = rate('matchOnly');
  const withNodes = rate('withNodes');
  console.log(
    [
      `linkify: ${megabytes.toFixed(2)} MB, ${messages.length} messages`,
      `  message library (4 entries): ${ours.toFixed(2)} MB/s`,
      `  linkify-it match only:       ${matchOnly.toFixed(2)} MB/s (ratio ours/theirs ${(ours / matchOnly).toFixed(2)})`,
      `  linkify-it match + nodes:    ${withNodes.toFixed(2)} MB/s (ratio ours/theirs ${(ours / withNodes).toFixed(2)})`,
    ].join('\n'),
  );
});
