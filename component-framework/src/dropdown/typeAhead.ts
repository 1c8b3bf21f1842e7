import type { DropdownOption } from './types.ts';

/** How long the typed prefix lasts after the last character or Space. */
export const PREFIX_PAUSE_MS = 400;

/** The type-ahead's state: the characters typed since the last pause, and the highlight (-1: none). */
export interface TypeAheadState {
  prefixMatch: string;
  highlightedIndex: number;
}

/**
 * A label without whitespace and with every run of one character shrunk to one (case counts),
 * so "Bell  Labs" reads "BelLabs" and a repeated key cycles instead of spelling.
 */
export function compressLabel(label: string): string {
  let out = '';
  for (const c of String(label).replace(/\s/gu, '')) if (!out.endsWith(c)) out += c;
  return out;
}

/** Indices, ascending, of the options whose compressed label begins with `prefix` in any case. */
export function typeAheadMatches(options: readonly DropdownOption[], prefix: string): number[] {
  const wanted = prefix.toLowerCase();
  const out: number[] = [];
  options.forEach((option, i) => {
    if (compressLabel(option.label).toLowerCase().startsWith(wanted)) out.push(i);
  });
  return out;
}

/** The match after `current` when `current` is a match and not the last; the first match otherwise. */
function nextMatch(matches: readonly number[], current: number): number {
  const at = matches.indexOf(current);
  return at >= 0 && at < matches.length - 1 ? matches[at + 1]! : matches[0]!;
}

/** The state after typing the character `c`. */
export function typeCharacter(
  options: readonly DropdownOption[],
  { prefixMatch, highlightedIndex }: TypeAheadState,
  c: string,
): TypeAheadState {
  if (!prefixMatch.endsWith(c)) {
    const candidate = prefixMatch + c;
    const matches = typeAheadMatches(options, candidate);
    return {
      prefixMatch: candidate,
      highlightedIndex: matches.length ? nextMatch(matches, highlightedIndex) : highlightedIndex,
    };
  }
  // a repeated character is not added: it walks the options that the prefix matches
  const matches = typeAheadMatches(options, prefixMatch);
  if (!matches.length) return { prefixMatch, highlightedIndex };
  const isLast = highlightedIndex === matches.at(-1);
  return {
    prefixMatch,
    highlightedIndex: prefixMatch.length > 1 || isLast ? matches[0]! : nextMatch(matches, highlightedIndex),
  };
}

/** The highlight after ArrowDown (wrapping from the last option to the first). */
export function highlightBelow(count: number, highlightedIndex: number): number {
  // with no options there is nothing to highlight
  if (count === 0) return -1;
  return highlightedIndex >= count - 1 ? 0 : highlightedIndex + 1;
}

/** The highlight after ArrowUp (wrapping from the first option, or none, to the last). */
export function highlightAbove(count: number, highlightedIndex: number): number {
  return highlightedIndex <= 0 ? count - 1 : highlightedIndex - 1;
}
