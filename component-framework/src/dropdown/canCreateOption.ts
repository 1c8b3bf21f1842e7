import type { ReducedOption } from './types.ts';

/** Whether the menu offers the create row for `filter` under the rule `allowCreate`. */
export function canCreateOption(
  allowCreate: unknown,
  filter: string,
  searchable: boolean,
  reduced: readonly ReducedOption[],
): boolean {
  if (!searchable || !filter) return false;
  switch (allowCreate) {
    case 'no-options':
      return reduced.length === 0;
    case 'no-exact-match': {
      const wanted = filter.toLowerCase();
      return !reduced.some(({ option }) => String(option.label).toLowerCase() === wanted);
    }
    case 'always':
      return true;
    default:
      return false;
  }
}
