/** Texts and rows of the prospects menu. */

export const MENU_TITLE = 'PROS';
/** The command line of "Search contacts": a function outside this package. */
export const SEARCH_CONTACTS_COMMAND = 'PROS3';
export const GOAL_COMMAND = 'GOAL';
export const CHEATSHEET_FEATURE = '_$$cheatsheet';
/** The sample text the development chooser row opens with. */
export const AUTOCOMPLETE_SAMPLE_QUERY = 'smith';

/** One menu row as the menu record lists it. */
export interface MenuItemRecord {
  /** The row text. */
  name: string;
  /** A command word, or a page address relative to the package. */
  screen: string;
  /** The record pushed with the page. */
  data?: Record<string, unknown>;
  /** A pilot feature name the push goes through. */
  feature?: string;
  onPopCallback?: (data: unknown) => void;
}

/** The rows, with the development rows in development mode. */
export function menuRows(isDevelopment: boolean): MenuItemRecord[] {
  const rows: MenuItemRecord[] = [
    { name: 'Search contacts', screen: SEARCH_CONTACTS_COMMAND },
    { name: isDevelopment ? 'GOAL(debug)' : 'GOAL', screen: '../goal/index.html' },
    { name: 'Company lookup', screen: 'pros2.html' },
    { name: 'Player workflow', screen: '../pros/cheatsheet.html', feature: CHEATSHEET_FEATURE },
  ];
  if (!isDevelopment) return rows;
  return [
    ...rows,
    { name: 'Recent contacts(debug)', screen: '../pros/recent-contacts.html' },
    { name: 'Contact detail(debug)', screen: '../pros/contact-detail.html' },
    { name: 'Prospect detail(debug)', screen: '../pros/prospect-detail.html' },
    { name: 'Appt(debug)', screen: '../appt/index.html' },
    {
      name: 'Autocomplete(debug)',
      screen: '../pros/autocomplete.html',
      data: {
        context: 'VTN_SALES_REPS',
        query: AUTOCOMPLETE_SAMPLE_QUERY,
        title: 'Choose Rep',
        flobel: 'Rep Name or Rep Code',
        hint: 'Enter Rep Name or Rep Code',
      },
    },
  ];
}
