import type { ReactNode } from 'react';
import type { DropdownOption, ReducedOption } from './types.ts';

// every character that a regular expression would read as syntax
const SYNTAX = /[|\\{}()[\]^$+*?.]/g;

/** A pattern that finds `text` literally, in any case. */
function literal(text: string): RegExp {
  return new RegExp(`(${text.replace(SYNTAX, '\\$&')})`, 'giu');
}

/**
 * The options whose label contains `filter` (taken literally, in any case), in order, each label
 * cut at every occurrence with the occurrences in bold. An empty filter keeps every option with
 * its label as it is.
 */
export function filterOptions(options: readonly DropdownOption[], filter: string): ReducedOption[] {
  if (!filter) return options.map((option) => ({ label: option.label, option }));
  const pattern = literal(filter);
  const kept: ReducedOption[] = [];
  for (const option of options) {
    const label = String(option.label);
    // split with a capturing group: the occurrences stand at the odd places
    const pieces = label.split(pattern);
    if (pieces.length === 1) continue;
    const content: ReactNode[] = [];
    pieces.forEach((piece, i) => {
      if (!piece) return;
      content.push(i % 2 ? <strong key={i}>{piece}</strong> : piece);
    });
    kept.push({ label: content, option });
  }
  return kept;
}
