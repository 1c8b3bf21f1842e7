/**
 * Web links of the link recogniser. An address runs to the next white space and ends at its
 * last character that may end an address, followed by the closing brackets and quotes right
 * after it that close one the address opened ("…/foo_(wiki)" keeps its bracket).
 *
 * Linear in the text: each run without white space is measured once, the dot search only moves
 * forward, and the search goes on after each address found.
 */
import { forwardSearch, type FoundLink } from './found.ts';
import {
  CLOSING_BRACKETS,
  DOT,
  QUOTES,
  WEB_LINK_FINAL_CHAR,
  WEB_LINK_START,
  WHITE_SPACE,
  WWW,
  WWW_DOT,
} from './uri-patterns.ts';

const OPENERS: ReadonlyMap<string, string> = new Map([
  ...Object.entries(CLOSING_BRACKETS),
  ...QUOTES.map((q): [string, string] => [q, q]),
]);
const OPENING = new Set(OPENERS.values());

/** `last`, moved over the closers right after it that close what [start, last] opened. */
function withClosers(text: string, start: number, last: number, runEnd: number): number {
  const open = new Map<string, number>();
  for (let i = start; i <= last; i++) {
    const c = text[i]!;
    const opener = OPENERS.get(c);
    // a quote opens and closes by turns
    if (QUOTES.includes(c)) open.set(c, 1 - (open.get(c) ?? 0));
    else if (opener !== undefined) open.set(opener, Math.max(0, (open.get(opener) ?? 0) - 1));
    else if (OPENING.has(c)) open.set(c, (open.get(c) ?? 0) + 1);
  }
  let end = last;
  for (let opener = OPENERS.get(text[end + 1] ?? ''); end + 1 < runEnd && opener !== undefined;) {
    const depth = open.get(opener) ?? 0;
    if (depth === 0) break;
    open.set(opener, depth - 1);
    end++;
    opener = OPENERS.get(text[end + 1] ?? '');
  }
  return end;
}

/** The last character in [start, runEnd) that may end an address, or -1. */
function lastFinalChar(text: string, start: number, runEnd: number): number {
  for (let i = runEnd - 1; i >= start; i--) if (WEB_LINK_FINAL_CHAR.test(text[i]!)) return i;
  return -1;
}

/** Every web link of `text`, left to right. */
export function findWebLinks(text: string): FoundLink[] {
  const found: FoundLink[] = [];
  const nextSpace = forwardSearch(text, WHITE_SPACE);
  const nextDot = forwardSearch(text, new RegExp(`\\${DOT}`, 'g'));
  const starts = new RegExp(WEB_LINK_START.source, 'g');
  let runEnd = -1;
  let lastFinal = -1;
  for (let m = starts.exec(text); m; m = starts.exec(text)) {
    const start = m.index;
    if (start >= runEnd) {
      const space = nextSpace(start);
      runEnd = space === -1 ? text.length : space;
      lastFinal = lastFinalChar(text, start, runEnd);
    }
    // the dot after the host: after "www." past at least one character; after a scheme the
    // first dot, with at least one character before it
    let searchFrom: number;
    let least: number;
    if (m[0] === WWW_DOT) {
      searchFrom = least = start + WWW_DOT.length + 1;
    } else {
      let host = start + m[0].length;
      if (text.startsWith(WWW_DOT, host)) host += WWW_DOT.length;
      else if (text.startsWith(WWW, host)) continue;
      searchFrom = host;
      least = host + 1;
    }
    const dot = nextDot(searchFrom);
    const isAddress = dot >= least && dot < runEnd && runEnd - dot > 2 && lastFinal > dot;
    if (!isAddress) continue;
    const end = withClosers(text, start, lastFinal, runEnd);
    found.push({ start, text: text.slice(start, end + 1) });
    starts.lastIndex = end + 1;
  }
  return found;
}
