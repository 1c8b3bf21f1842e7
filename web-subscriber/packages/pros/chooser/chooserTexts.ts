/** The texts of the chooser page. */
export const ChooserTexts = {
  title: 'Select',
  hint: 'Type to search',
  suggestions: 'Suggestions',
  moreResults: 'More results',
  refine: 'Other matches not showing, refine your search',
  noResults: 'No results, please refine your search',
  empty: 'List is empty.',
  systemError: 'System Error, please contact R&D.',
  na: 'N/A',
  serverError: 'Server Connection Error',
} as const;
