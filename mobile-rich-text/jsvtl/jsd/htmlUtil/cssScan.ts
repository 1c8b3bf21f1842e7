/**
 * Linear scanners for style text. They read the rule grammar (a selector without braces, then a
 * block of plain characters, quoted runs and parenthesized runs) and media rules exactly as a
 * backtracking pattern would, without its quadratic cost on hostile text: the next closing
 * quote, parenthesis or brace is looked up in a table built once per text, and where a block or
 * a media rule's list of rules ends is worked out once per starting point, however many openings
 * lead there.
 */

/** One rule: its selector as written and the text between its braces. */
export interface CssRule {
  readonly selector: string;
  readonly block: string;
}

/** Whether a UTF-16 code unit is white space as a pattern's "\s" reads it (a call costs less than a match). */
export function isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Not worked out yet, in the tables of ends. */
const UNKNOWN = -2;

// A typed array of a few hundred entries costs more to allocate than a small style text takes to
// scan, so tables are lent from a few kept between texts. A table only ever holds what was
// written for the text that borrowed it: each is filled over [0, length] before it is read.
const freeTables: Int32Array[] = [];
const KEPT_TABLES = 8;
const KEPT_LENGTH = 1 << 16;

function borrowTable(length: number): Int32Array {
  for (let i = freeTables.length - 1; i >= 0; i--) {
    const table = freeTables[i];
    if (table.length < length) continue;
    freeTables[i] = freeTables[freeTables.length - 1];
    freeTables.pop();
    return table;
  }
  return new Int32Array(Math.max(length, 1024));
}

function giveBack(table: Int32Array | null): void {
  if (table && table.length <= KEPT_LENGTH && freeTables.length < KEPT_TABLES) freeTables.push(table);
}

/** Whether a code unit is one the block grammar reads: a brace, a parenthesis or a quote. */
function isBlockSyntax(code: number): boolean {
  return code === 0x7b || code === 0x7d || code === 0x28 || code === 0x29 || code === 0x27 || code === 0x22;
}

/** The lookups of one style text. */
class CssText {
  private readonly nextOf = new Map<string, Int32Array>();
  private blockEnds: Int32Array | null = null;
  private rulesEnds: Int32Array | null = null;
  private nonSpaceFrom: Map<number, number> | null = null;

  constructor(readonly text: string) {}

  /** Hands the tables back once the text is done with; the object is not used after. */
  release(): void {
    for (const table of this.nextOf.values()) giveBack(table);
    giveBack(this.blockEnds);
    giveBack(this.rulesEnds);
  }

  /** The index of the next `char` ("'", '"', ")", or "{" for either brace) from `from`, or -1. */
  next(char: "'" | '"' | ')' | '{', from: number): number {
    const { text } = this;
    let table = this.nextOf.get(char);
    if (!table) {
      table = borrowTable(text.length + 1);
      // by code unit: a one-character string per position costs more than the table
      const code = char.charCodeAt(0);
      const other = char === '{' ? 0x7d : code;
      let next = -1;
      table[text.length] = -1;
      for (let i = text.length - 1; i >= 0; i--) {
        const c = text.charCodeAt(i);
        if (c === code || c === other) next = i;
        table[i] = next;
      }
      this.nextOf.set(char, table);
    }
    return from >= text.length ? -1 : table[from];
  }

  /** The index after the block that opens at `open` ("{"), or -1 when the grammar cannot read it. */
  blockEnd(open: number): number {
    const { text } = this;
    const length = text.length;
    const ends = (this.blockEnds ??= borrowTable(length + 1).fill(UNKNOWN, 0, length + 1));
    // the outcome depends on the position alone, so every position passed gets it too; a plain
    // character's is that of the next character that is not plain, so a run of them is one step
    const passed: number[] = [];
    let k = open + 1;
    let end = -1;
    while (k < length) {
      if (ends[k] !== UNKNOWN) {
        end = ends[k];
        break;
      }
      passed.push(k);
      const c = text.charCodeAt(k);
      if (c === 0x7d) {
        end = k + 1;
        break;
      }
      if (c === 0x7b || c === 0x29) break;
      if (c === 0x27 || c === 0x22 || c === 0x28) {
        const close = this.next(c === 0x28 ? ')' : c === 0x27 ? "'" : '"', k + 1);
        if (close < 0) break;
        k = close + 1;
      } else {
        k++;
        while (k < length && !isBlockSyntax(text.charCodeAt(k))) k++;
      }
    }
    for (const at of passed) ends[at] = end;
    return end;
  }

  /** The index of the first character from `from` on that is not white space (the length if none). */
  nextNonSpace(from: number): number {
    const { text } = this;
    let k = Math.min(from, text.length);
    if (k === text.length || !isSpace(text.charCodeAt(k))) return k;
    // Media rules asked for the same end share its answer. Every end asked for follows a brace,
    // so no two fall in one run of white space and each run is crossed once.
    const known = (this.nonSpaceFrom ??= new Map()).get(k);
    if (known !== undefined) return known;
    const start = k;
    while (k < text.length && isSpace(text.charCodeAt(k))) k++;
    this.nonSpaceFrom.set(start, k);
    return k;
  }

  /** Where a run of whole rules starting at `from` ends (`from` itself when none is there). */
  rulesEnd(from: number): number {
    const ends = (this.rulesEnds ??= borrowTable(this.text.length + 1).fill(
      UNKNOWN,
      0,
      this.text.length + 1,
    ));
    const passed: number[] = [];
    let k = from;
    for (;;) {
      if (ends[k] !== UNKNOWN) {
        k = ends[k];
        break;
      }
      passed.push(k);
      const brace = this.next('{', k);
      const end = brace >= 0 && this.text[brace] === '{' ? this.blockEnd(brace) : -1;
      if (end < 0) break;
      k = end;
    }
    for (const at of passed) ends[at] = k;
    return k;
  }
}

/** Rules found from left to right without overlap; text between them that does not fit is dropped. */
export function scanRules(text: string): CssRule[] {
  const rules: CssRule[] = [];
  const css = new CssText(text);
  try {
    let pos = 0;
    while (pos < text.length) {
      const brace = css.next('{', pos);
      if (brace < 0) break;
      const end = text[brace] === '{' ? css.blockEnd(brace) : -1;
      if (end < 0) {
        pos = brace + 1;
        continue;
      }
      rules.push({ selector: text.slice(pos, brace), block: text.slice(brace + 1, end - 1) });
      pos = end;
    }
  } finally {
    css.release();
  }
  return rules;
}

/** A media rule read at `at` (the "@" of "@media"): its list, its rules' text and where it ends. */
function readMedia(css: CssText, at: number): { list: string; inner: string; end: number } | null {
  const { text } = css;
  const open = css.next('{', at + 6);
  if (open < 0 || text[open] !== '{') return null;
  const k = css.rulesEnd(open + 1);
  const w = css.nextNonSpace(k);
  if (text[w] !== '}') return null;
  return { list: text.slice(at + 6, open), inner: text.slice(open + 1, k), end: w + 1 };
}

/** Replaces each media rule by what `replace` answers for its list and the text of its rules. */
export function replaceMediaRules(text: string, replace: (list: string, inner: string) => string): string {
  const start = /@media/gi;
  const css = new CssText(text);
  let out = '';
  let last = 0;
  let match: RegExpExecArray | null;
  try {
    while ((match = start.exec(text))) {
      const media = readMedia(css, match.index);
      if (!media) {
        start.lastIndex = match.index + 1;
        continue;
      }
      out += text.slice(last, match.index) + replace(media.list, media.inner);
      last = media.end;
      start.lastIndex = media.end;
    }
  } finally {
    css.release();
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
