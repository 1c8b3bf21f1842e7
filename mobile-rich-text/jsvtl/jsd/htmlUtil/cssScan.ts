/**
 * Linear scanners for style text. They read the rule grammar (a selector without braces, then a
 * block of plain characters, quoted runs and parenthesized runs) and media rules exactly as a
 * backtracking pattern would, without its quadratic cost on hostile text: the next closing
 * quote or parenthesis is looked up in a table built once per text.
 */

/** One rule: its selector as written and the text between its braces. */
export interface CssRule {
  readonly selector: string;
  readonly block: string;
}

type NextIndex = (char: "'" | '"' | ')', from: number) => number;

function nextIndexTable(text: string): NextIndex {
  const tables = new Map<string, Int32Array>();
  return (char, from) => {
    let table = tables.get(char);
    if (!table) {
      table = new Int32Array(text.length + 1);
      let next = -1;
      table[text.length] = -1;
      for (let i = text.length - 1; i >= 0; i--) {
        if (text[i] === char) next = i;
        table[i] = next;
      }
      tables.set(char, table);
    }
    return from >= text.length ? -1 : table[from];
  };
}

/** The index after the block that opens at `open` ("{"), or -1 when the grammar cannot read it. */
function blockEnd(text: string, open: number, next: NextIndex): number {
  let k = open + 1;
  while (k < text.length) {
    const c = text[k];
    if (c === '}') return k + 1;
    if (c === '{' || c === ')') return -1;
    if (c === "'" || c === '"' || c === '(') {
      const close = next(c === '(' ? ')' : c, k + 1);
      if (close < 0) return -1;
      k = close + 1;
    } else {
      k++;
    }
  }
  return -1;
}

function nextBrace(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '{' || c === '}') return i;
  }
  return -1;
}

/** Rules found from left to right without overlap; text between them that does not fit is dropped. */
export function scanRules(text: string): CssRule[] {
  const rules: CssRule[] = [];
  const next = nextIndexTable(text);
  let pos = 0;
  while (pos < text.length) {
    const brace = nextBrace(text, pos);
    if (brace < 0) break;
    const end = text[brace] === '{' ? blockEnd(text, brace, next) : -1;
    if (end < 0) {
      pos = brace + 1;
      continue;
    }
    rules.push({ selector: text.slice(pos, brace), block: text.slice(brace + 1, end - 1) });
    pos = end;
  }
  return rules;
}

/** A media rule read at `at` (the "@" of "@media"): its list, its rules' text and where it ends. */
function readMedia(
  text: string,
  at: number,
  next: NextIndex,
): { list: string; inner: string; end: number } | null {
  const open = nextBrace(text, at + 6);
  if (open < 0 || text[open] !== '{') return null;
  let k = open + 1;
  for (;;) {
    const brace = nextBrace(text, k);
    const end = brace >= 0 && text[brace] === '{' ? blockEnd(text, brace, next) : -1;
    if (end < 0) break;
    k = end;
  }
  let w = k;
  while (w < text.length && /\s/.test(text[w])) w++;
  if (text[w] !== '}') return null;
  return { list: text.slice(at + 6, open), inner: text.slice(open + 1, k), end: w + 1 };
}

/** Replaces each media rule by what `replace` answers for its list and the text of its rules. */
export function replaceMediaRules(text: string, replace: (list: string, inner: string) => string): string {
  const start = /@media/gi;
  const next = nextIndexTable(text);
  let out = '';
  let last = 0;
  let match: RegExpExecArray | null;
  while ((match = start.exec(text))) {
    const media = readMedia(text, match.index, next);
    if (!media) {
      start.lastIndex = match.index + 1;
      continue;
    }
    out += text.slice(last, match.index) + replace(media.list, media.inner);
    last = media.end;
    start.lastIndex = media.end;
  }
  return last === 0 ? text : out + text.slice(last);
}

/** One segment of `splitTopLevel`, and whether its quotes and parentheses close. */
export interface Segment {
  readonly text: string;
  readonly balanced: boolean;
}

/** Splits at `separator` outside quotes and parentheses; a backslash escapes the next character. */
export function splitTopLevel(text: string, separator: string): Segment[] {
  const segments: Segment[] = [];
  let quote = '';
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') {
      i++;
    } else if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '(' || c === '[') {
      depth++;
    } else if ((c === ')' || c === ']') && depth > 0) {
      depth--;
    } else if (c === separator && depth === 0) {
      segments.push({ text: text.slice(start, i), balanced: true });
      start = i + 1;
    }
  }
  segments.push({ text: text.slice(start), balanced: !quote && depth === 0 });
  return segments;
}
