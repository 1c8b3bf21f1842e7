/** What the recogniser's finders answer: each link's text and where it starts. */
export interface FoundLink {
  start: number;
  text: string;
}

/** Finds every link of one kind in a plain text, left to right, none overlapping. */
export type LinkFinder = (text: string) => FoundLink[];

/** Every match of a global pattern, left to right, the whole match as the link. */
export function allMatches(pattern: RegExp): LinkFinder {
  return (text) => {
    const found: FoundLink[] = [];
    pattern.lastIndex = 0;
    for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
      found.push({ start: m.index, text: m[0] });
      if (m[0].length === 0) pattern.lastIndex++;
    }
    pattern.lastIndex = 0;
    return found;
  };
}

/**
 * The first index at or after `from` of what `pattern` (global, one character) finds, or -1.
 * It remembers the stretch it has read, so asking with a `from` that mostly grows, and falls back
 * by a few characters at most, reads the text about once.
 */
export function forwardSearch(text: string, pattern: RegExp): (from: number) => number {
  const one = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  // nothing is found in [lo, hi); hi is the answer (text.length for none)
  let lo = 0;
  let hi = -1;
  return (from) => {
    if (from >= lo && from <= hi) return hi === text.length ? -1 : hi;
    if (from < lo && hi !== -1) {
      for (let i = from; i < lo; i++) if (one.test(text[i]!)) return i;
      lo = from;
      return hi === text.length ? -1 : hi;
    }
    pattern.lastIndex = from;
    const m = pattern.exec(text);
    pattern.lastIndex = 0;
    lo = from;
    hi = m ? m.index : text.length;
    return m ? m.index : -1;
  };
}
