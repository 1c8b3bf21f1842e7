/**
 * Web links of the package pages. A link begins at "http://", "https://" or "www." and runs to
 * the next white space, trailing punctuation included, when its host part has a dot with at
 * least two characters after it (see `WEB_LINK_RULE`).
 *
 * Linear in the text: where a link may begin is found by one forward search, the run it would
 * end with is measured once per run, and the dot search only moves forward (a few characters
 * back at most); the search goes on after each link found.
 */
import { forwardSearch, type FoundLink } from './found.ts';
import {
  DOT,
  WEB_LINK_LEAST_TAIL,
  WEB_LINK_START,
  WHITE_SPACE,
  WWW,
  WWW_DOT,
} from '../patterns/packagePageLinks.ts';

/** Every web link of `text`, left to right. */
export function findWebLinks(text: string): FoundLink[] {
  const found: FoundLink[] = [];
  const nextSpace = forwardSearch(text, new RegExp(WHITE_SPACE.source, 'g'));
  const nextDot = forwardSearch(text, new RegExp(DOT.source, 'g'));
  const starts = new RegExp(WEB_LINK_START.source, 'g');
  let runEnd = -1;
  for (let m = starts.exec(text); m; m = starts.exec(text)) {
    const start = m.index;
    if (start >= runEnd) {
      const space = nextSpace(start);
      runEnd = space === -1 ? text.length : space;
    }
    // the dot after the host, and the least index it may have
    let dot: number;
    let least: number;
    if (m[0] === WWW_DOT) {
      // "www.", at least one character, the dot
      least = start + WWW_DOT.length + 1;
      dot = nextDot(least);
    } else {
      let host = start + m[0].length;
      if (text.startsWith(WWW_DOT, host)) host += WWW_DOT.length;
      else if (text.startsWith(WWW, host)) continue;
      // the host has no dot: the first dot after it ends it
      least = host + 1;
      dot = nextDot(host);
    }
    if (dot < least || dot >= runEnd - WEB_LINK_LEAST_TAIL) continue;
    found.push({ start, text: text.slice(start, runEnd) });
    starts.lastIndex = runEnd;
  }
  return found;
}
