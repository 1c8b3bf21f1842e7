/**
 * Audit of the patterns and scanners that a message load and read-back run over whole bodies:
 * each is timed on hostile texts (a unit repeated after a prefix, ending in a character that
 * spoils a match) of 10,000 and 40,000 characters, and 160,000 where the growth needs a second
 * look. Linear work grows about 4 times a step; the table lists the largest growth of each, and
 * flags any above 8 (quadratic work grows 16 times).
 */
import { afterAll, bench, describe } from 'vitest';
import {
  createLinksForCommands,
  createLinksForHashtags,
  createLinksForPhoneNumbers,
  createLinksForUrls,
} from '#rte/linkify/mobile_rich_text_linkify.ts';
import {
  convertPlainLinesToHtmlLines,
  plainTextNodes,
  stripWhiteSpaceFromEndOfLines,
} from '#rte/plainLines.ts';
import { sterilizeCss, sterilizeHTML } from '#jsvtl/jsd/htmlUtil/index.ts';
import { isLocalBackground, isSafeUrl } from '#jsvtl/jsd/htmlUtil/isSafeUrl.ts';
import { isSealedRule } from '#jsvtl/jsd/htmlUtil/isSealedRule.ts';
import { promotedFamily } from '#jsvtl/jsw/jswr/preUtil/messageFonts.ts';
import { AMBER_FORMS, BLACK_BACKGROUND_FORMS } from '#jsvtl/jsw/jswr/postUtil/formNames.ts';
import { newlinesToBreaks } from '#jsvtl/jsw/jswr/postUtil/lineBreaks.ts';
import { classifyDestination } from '#jsvtl/jsd/linkUtil/parseDestination.ts';
import { getLinkDestination } from '#jsvtl/jsd/linkUtil/getLinkDestination.ts';

const UNITS = [
  ' ',
  '\t',
  '\u00a0',
  '\n',
  '\r\n',
  '1',
  'a',
  '.',
  '-',
  '\u2013',
  '(',
  ')',
  '1 ',
  '1-',
  '( ',
  '(1',
  '1(',
  ' (',
  'a.',
  'a@',
  '@a',
  'a-',
  '+1',
  '+ ',
  '; ',
  ';1',
  'www.',
  'http://',
  '/',
  '{',
  '{a',
  '{a ',
  '<br',
  ' <br',
  '<',
  '&#43;',
  '&#43; ',
  '#',
  '#a',
  '?',
  'a?',
  'a#',
  ':',
  '!',
  ' !',
  '*',
  '/*',
  '*/',
  'url(',
  '\\',
  '\\0',
  "'",
  '"',
  '"(',
  '({',
  '{(',
  '@media ',
  '@media{',
  'a{}',
  'a{',
  '}',
];
const PREFIXES = ['', ' ', ' 12 ', ' +', 'http://a', ' www.a', ' a@b', '{A', 'p{', '@media screen{', 'x:'];
const SPOILERS = ['', '!'];

function onText(run: (root: Element) => void): (text: string) => void {
  return (text) => {
    const root = document.createElement('div');
    root.textContent = text;
    run(root);
  };
}

const audited: Record<string, (text: string) => unknown> = {
  'blanks before <br> (received rich text)': stripWhiteSpaceFromEndOfLines,
  'plain lines': convertPlainLinesToHtmlLines,
  'plain text as text (load)': (t) => plainTextNodes(t, document),
  'received markup (sterilizer)': sterilizeHTML,
  'style text (sterilizer)': sterilizeCss,
  'inline style (sterilizer)': (t) => sterilizeCss(`*{${t}}`),
  'address check (sterilizer)': isSafeUrl,
  'background check (sterilizer)': isLocalBackground,
  'sealed rule check (sterilizer)': (t) => isSealedRule(`p{${t}}`),
  'message fonts (load)': promotedFamily,
  'amber and black forms (read-back)': (t) => AMBER_FORMS.test(t) || BLACK_BACKGROUND_FORMS.test(t),
  'link destinations (load)': (t) => {
    const a = document.createElement('a');
    a.setAttribute('data-destination', t);
    const d = getLinkDestination(a);
    return d && classifyDestination(d, true);
  },
  'phone numbers (load)': onText(createLinksForPhoneNumbers),
  'web and mail addresses (read-back)': onText(createLinksForUrls),
  'hashtags (Return key)': onText(createLinksForHashtags),
  'commands (Return key)': onText(createLinksForCommands),
  'line feeds to breaks (read-back)': onText(newlinesToBreaks),
};

const BASE = 10000;

function time(run: (text: string) => unknown, text: string): number {
  const t0 = performance.now();
  run(text);
  return performance.now() - t0;
}

/** The least of three timings, which leaves out most of what other work on the machine adds. */
function best(run: (text: string) => unknown, text: string): number {
  return Math.min(time(run, text), time(run, text), time(run, text));
}

/** Largest growth from n to 4n per audited item, with the input that showed it. */
const worst = new Map<string, { growth: number; input: string; ms: number }>();

// Growth is measured once from n to 4n; where it looks faster than linear it is confirmed over
// two steps (n to 4n, 4n to 16n, each the least of three timings) and the smaller counts, so
// that a pause of the machine during one timing cannot pass for super-linear work.
function audit(): void {
  for (const [name, run] of Object.entries(audited)) {
    let top = { growth: 0, input: '', ms: 0 };
    for (const prefix of PREFIXES)
      for (const unit of UNITS)
        for (const spoiler of SPOILERS) {
          const make = (n: number) => prefix + unit.repeat(Math.ceil(n / unit.length)) + spoiler;
          const large = time(run, make(4 * BASE));
          // only work that costs real time is worth a closer look
          if (large < 3) continue;
          let growth = large / Math.max(time(run, make(BASE)), 0.1);
          let ms = large;
          if (growth > 6) {
            const [a, b, c] = [BASE, 4 * BASE, 16 * BASE].map((n) => Math.max(best(run, make(n)), 0.1));
            growth = Math.min(b / a, c / b);
            ms = b;
          }
          if (growth > top.growth) top = { growth, input: JSON.stringify(prefix + unit + '…' + spoiler), ms };
        }
    worst.set(name, top);
  }
}

describe('patterns of the load and read-back', () => {
  bench('every pattern on hostile texts of 10,000 to 160,000 characters', audit, {
    time: 0,
    iterations: 1,
    warmupIterations: 0,
  });
});

afterAll(() => {
  const lines = ['| pattern | largest growth per 4× | ms at 40,000 | input |', '|---|---:|---:|---|'];
  for (const [name, { growth, input, ms }] of worst)
    lines.push(
      `| ${name} | ${growth ? growth.toFixed(1) : 'under 3 ms'}${growth > 8 ? ' (super-linear)' : ''} | ${ms.toFixed(1)} | ${input} |`,
    );
  console.log(lines.join('\n'));
});
