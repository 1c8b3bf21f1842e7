import { canCreateOption } from './canCreateOption.ts';
import { filterOptions } from './filterOptions.tsx';
import type { DropdownOption, ReducedOption } from './types.ts';

/** What the menu holds for an input text: the filter, the kept options and whether the create row leads. */
export interface MenuEntries {
  /** the input text of a searchable drop-down; always empty for a read-only one */
  filter: string;
  reduced: ReducedOption[];
  /** the create row stands first, at menu index 0, and the options follow it */
  canCreate: boolean;
}

/** The menu's entries for `inputValue`, as the menu draws them and the keys count them. */
export function menuEntries(
  options: readonly DropdownOption[],
  inputValue: string | null,
  allowCreate: unknown,
  searchable: boolean,
): MenuEntries {
  const filter = searchable ? (inputValue ?? '') : '';
  const reduced = filterOptions(options, filter);
  return { filter, reduced, canCreate: canCreateOption(allowCreate, filter, searchable, reduced) };
}

/** The menu index of the option of `value`; -1 when the menu does not show it. */
export function menuIndexOf({ reduced, canCreate }: MenuEntries, value: DropdownOption['value']): number {
  const at = reduced.findIndex(({ option }) => option.value === value);
  return at < 0 ? -1 : at + (canCreate ? 1 : 0);
}
