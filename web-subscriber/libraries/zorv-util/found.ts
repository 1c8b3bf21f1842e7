/** What a finder of the link recogniser answers: each link's text and where it starts. */
export interface FoundLink {
  start: number;
  text: string;
}

/** Finds every link of one kind in a plain text, left to right, none overlapping. */
export type LinkFinder = (text: string) => FoundLink[];

/**
 * The first index at or after `from` of what `pattern` (global) matches, or -1; remembered, so
 * asking with a `from` that only grows reads the text once.
 */
export function forwardSearch(text: string, pattern: RegExp): (from: number) => number {
  let askedFrom = -1;
  let answer = -1;
  return (from) => {
    if (askedFrom !== -1 && from >= askedFrom && (answer === -1 || answer >= from)) return answer;
    pattern.lastIndex = from;
    const m = pattern.exec(text);
    pattern.lastIndex = 0;
    askedFrom = from;
    answer = m ? m.index : -1;
    return answer;
  };
}

/** Every match of a global pattern, left to right; group 1, when there, is the link. */
export function allMatches(pattern: RegExp): LinkFinder {
  return (text) => {
    const found: FoundLink[] = [];
    pattern.lastIndex = 0;
    for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
      const link = m[1] ?? m[0];
      found.push({ start: m.index + m[0].length - link.length, text: link });
      if (m[0].length === 0) pattern.lastIndex++;
    }
    pattern.lastIndex = 0;
    return found;
  };
}
