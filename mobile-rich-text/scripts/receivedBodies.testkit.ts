/**
 * Seeded random received messages for the load and read-back property: the sent-form bodies of
 * the round trip widened with what received mail carries (`pre`, `textarea` and `listing` with
 * leading line feeds, blank runs of every length, tabs, repeated ids, images, tables, quotes),
 * plain-text bodies and quoted originals; and the text a reader sees in a body, as the browser
 * itself reads the received markup.
 */
import { parseInert } from '#platform/dom';
import { randomBody } from '#jsvtl/jsw/jswr/postUtil/randomBodies.testkit.ts';

/** Class of the elements that the simulated user deletes before the read-back. */
export const CUT_CLASS = 'gen-cut';

/** One generated message: the dictionary given to the page and what its reader must keep. */
export interface ReceivedCase {
  readonly kind: 'rich' | 'internet' | 'plain' | 'original';
  readonly message: Record<string, unknown>;
  /** The received markup (of the quoted body, for an original), when it is not plain text. */
  readonly html?: string;
  /** The received plain text before the native side escaped it, when it is plain text. */
  readonly plain?: string;
}

const WORDS = ['alpha', 'beta', 'Gamma', 'ABC', '12.5', 'delta', 'x<y', 'a&b', '"q"', 'tab'];
const IDS = ['r1', 'r2', 'logo'];
const RUN_LENGTHS = [1, 2, 3, 4, 5, 7, 8, 9, 15, 16, 17, 31, 64, 127, 256, 511, 1024, 2049, 4095];

function tools(random: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const chance = (p: number) => random() < p;
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const blanks = () => {
    const length = pick(RUN_LENGTHS) + Math.floor(random() * 3);
    const unit = pick([' ', ' ', '\t', ' \t', '\u00a0 ']);
    return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
  };
  const words = (n: number) => Array.from({ length: n }, () => pick(WORDS)).join(pick([' ', '\t', '  ']));
  return { pick, chance, escape, blanks, words };
}

/** A received rich or internet body. */
export function randomReceivedHtml(random: () => number): string {
  const { pick, chance, escape, blanks, words } = tools(random);
  let image = 0;

  const lines = () =>
    Array.from({ length: 1 + Math.floor(random() * 4) }, () =>
      chance(0.3) ? blanks() + escape(words(3)) : escape(words(2)) + (chance(0.3) ? blanks() : ''),
    ).join('\n');
  const leadingFeeds = () => '\n'.repeat(Math.floor(random() * 6));
  const idAttr = () => (chance(0.6) ? ` id="${pick(IDS)}"` : '');

  function img(): string {
    image++;
    const src = pick([
      `https://img.example.test/${image}.png`,
      `cid:part${image}@mail.example.test`,
      `att${image}.png`,
    ]);
    const extra = chance(0.3) ? ` data-permanent-id="perm${image}"` : '';
    return `<img${idAttr()}${extra} src="${src}">`;
  }

  function piece(depth: number): string {
    const r = random();
    if (r < 0.12) return `<pre>${leadingFeeds()}${lines()}</pre>`;
    if (r < 0.16) return `<textarea>${leadingFeeds()}${escape(words(2))}</textarea>`;
    if (r < 0.2) return `<listing>${leadingFeeds()}${escape(words(2))}</listing>`;
    if (r < 0.32)
      return escape(words(2)) + blanks() + escape(words(1)) + (chance(0.3) ? blanks() + '<br>' : '');
    if (r < 0.4) return escape(words(1)) + '\n' + blanks() + escape(words(2));
    if (r < 0.5) return img();
    if (r < 0.58) return `<p${idAttr()}${chance(0.4) ? ` class="${CUT_CLASS}"` : ''}>${escape(words(2))}</p>`;
    if (r < 0.66) return `<div${idAttr()} background="bg${image}.png">${escape(words(1))}</div>`;
    return `<td${idAttr()} background="bg${image}.png">`.replace('<td', '<div') + escape(words(1)) + '</div>';
    if (depth < 2 && r < 0.74)
      return `<table><tbody><tr><td>${content(depth + 1)}</td><td>${content(depth + 1)}</td></tr></tbody></table>`;
    if (depth < 2 && r < 0.8) return `<blockquote>${content(depth + 1)}</blockquote>`;
    return randomBody(random);
  }

  function content(depth: number): string {
    return Array.from({ length: 1 + Math.floor(random() * 4) }, () => piece(depth)).join('');
  }

  const version = chance(0.3) ? '<!-- rte-version 0.2 9947551637294008b77bce25eb683dac -->' : '';
  const ends = () => (chance(0.3) ? blanks() : '');
  return version + ends() + content(0) + ends();
}

/** A plain text as the native side has it, before escaping: indented lines, blank runs, tabs. */
export function randomPlainText(random: () => number): string {
  const { pick, chance, blanks, words } = tools(random);
  const line = () => {
    const lead = chance(0.5) ? blanks() : '';
    const tail = chance(0.3) ? blanks() : '';
    const inner = chance(0.2) ? '<textarea>\n\nnot markup</textarea>' : words(1 + Math.floor(random() * 4));
    return lead + inner + (chance(0.3) ? blanks() + words(1) : '') + tail;
  };
  const count = 1 + Math.floor(random() * 6);
  return Array.from({ length: count }, line).join(pick(['\n', '\r\n', '\r', '\n\n']));
}

/** Escapes plain text as the native side does (& < >), leaving a stray "<" now and then. */
export function escapePlain(text: string, random: () => number): string {
  const keepStray = random() < 0.2;
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, () => (keepStray && random() < 0.5 ? '<' : '&lt;'))
    .replace(/>/g, '&gt;');
}

/** A random message of any kind, read-only or editable. */
export function randomReceivedCase(random: () => number): ReceivedCase {
  const r = random();
  const editable = random() < 0.3 ? { RTE_DATA_INT_IS_EDITABLE: 1 } : {};
  if (r < 0.5 || r >= 0.95) {
    const html = randomReceivedHtml(random);
    const internet = r >= 0.95 || random() < 0.25;
    const flags = internet ? { RTE_CONST_MSG_FLAG_INTERNET: 1 } : { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 };
    return {
      kind: internet ? 'internet' : 'rich',
      html,
      message: { RTE_DATA_STR_HTML_MSG_BODY: html, RTE_DATA_OBJ_MSG_FLAGS: flags, ...editable },
    };
  }
  if (r < 0.75) {
    const plain = randomPlainText(random);
    const flags = {
      [random() < 0.5 ? 'RTE_CONST_MSG_FLAG_PLAIN_TEXT_LONG' : 'RTE_CONST_MSG_FLAG_PLAIN_TEXT_SHORT']: 1,
    };
    return {
      kind: 'plain',
      plain,
      message: {
        RTE_DATA_STR_HTML_MSG_BODY: escapePlain(plain, random),
        RTE_DATA_OBJ_MSG_FLAGS: flags,
        ...editable,
      },
    };
  }
  const asPlain = random() < 0.35;
  const plain = asPlain ? randomPlainText(random) : undefined;
  const html = asPlain ? undefined : randomReceivedHtml(random);
  const flags = asPlain
    ? {
        RTE_CONST_MSG_FLAG_PLAIN_TEXT_SHORT: 1,
        ...(random() < 0.5 ? { RTE_CONST_MSG_FLAG_INTERNET: 1 } : {}),
      }
    : random() < 0.4
      ? { RTE_CONST_MSG_FLAG_INTERNET: 1 }
      : { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 };
  return {
    kind: 'original',
    html,
    plain,
    message: {
      ...editable,
      RTE_DATA_OBJ_ORIGINAL_MSG: {
        RTE_DATA_STR_HTML_MSG_BODY: asPlain ? escapePlain(plain!, random) : html,
        RTE_DATA_OBJ_MSG_FLAGS: flags,
        RTE_DATA_OBJ_FROM: { RTE_DATA_STR_DISPLAYABLE: 'Ann' },
        ...(random() < 0.5 ? { RTE_DATA_INT_IS_ORIGINAL_EDITABLE: 0 } : {}),
      },
    },
  };
}

const SKIPPED = new Set(['style', 'textarea', 'script', 'title']);

/** The text of `root` in document order, a br read as a line feed; style and form text left out. */
export function textOf(root: Node): string {
  let out = '';
  const walk = (node: Node) => {
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === 3) out += (child as Text).data;
      else if (child.nodeType === 1) {
        const name = (child as Element).localName;
        if (name === 'br') out += '\n';
        else if (!SKIPPED.has(name)) walk(child);
      }
    }
  };
  walk(root);
  return out;
}

function isLineSpace(c: string): boolean {
  return c !== '\n' && /\s/.test(c);
}

/**
 * Text as the reader sees it: line ends as line feeds, a no-break space as a blank, and without
 * the blanks at the ends of lines, which every load drops before a line break (and the read-back
 * at the end of the body).
 */
export function canonicalText(text: string): string {
  const unified = text.replace(/\r\n?/g, '\n').replace(/\u00a0/g, ' ');
  let out = '';
  let pending = '';
  for (const c of unified) {
    if (c === '\n') {
      out += '\n';
      pending = '';
    } else if (isLineSpace(c)) {
      pending += c;
    } else {
      out += pending + c;
      pending = '';
    }
  }
  return out;
}

// White space that the sterilizer takes off the ends of a body (not the no-break space).
const END_SPACE = /[\t\n\v\f\r \u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/;

function trimEnd(body: Element, first: boolean): void {
  for (;;) {
    const node = first ? body.firstChild : body.lastChild;
    if (!node || node.nodeType !== 3) return;
    const data = (node as Text).data;
    let i = first ? 0 : data.length;
    if (first) while (i < data.length && END_SPACE.test(data[i])) i++;
    else while (i > 0 && END_SPACE.test(data[i - 1])) i--;
    (node as Text).data = first ? data.slice(i) : data.slice(0, i);
    if ((node as Text).data) return;
    node.remove();
  }
}

/**
 * A received body as the browser reads it, as a page: without form controls (a message drops
 * them), without the blank ends of the whole body (taken off by the sterilizer) and, when `cut`,
 * without the elements the user deleted.
 */
export function receivedBody(html: string, cut: boolean): HTMLElement {
  const body = parseInert(html).body;
  for (const el of Array.from(body.querySelectorAll('textarea, script, style'))) el.remove();
  body.normalize();
  trimEnd(body, true);
  trimEnd(body, false);
  if (cut) for (const el of Array.from(body.getElementsByClassName(CUT_CLASS))) el.remove();
  return body;
}

/** What a reader must find of a received body: the text of `receivedBody`. */
export function receivedText(html: string, cut: boolean): string {
  return canonicalText(textOf(receivedBody(html, cut)));
}

/** Markup read as the content of a body, white space at its start included. */
export function bodyContent(markup: string): HTMLElement {
  return parseInert(`<body>${markup}`).body;
}

/** Image sources of a received body in order, without those the user deleted. */
export function receivedImageSources(html: string, cut: boolean): (string | null)[] {
  const body = parseInert(html).body;
  if (cut) for (const el of Array.from(body.getElementsByClassName(CUT_CLASS))) el.remove();
  return Array.from(body.querySelectorAll('img'), (img) => img.getAttribute('src'));
}
