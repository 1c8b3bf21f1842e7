/** The call-note sort page: the column and the direction of the contact page's call-note list. */
import { html } from '#platform/dom';
import type { Rec } from '../pages/salesPage.ts';
import { callnoteOptions, checkedOf, choiceRow, defineOptionPage, heading } from './optionPage.ts';
import { OptionTexts as T } from './optionTexts.ts';

/** Writes the checked choices into the options. */
export function updateSort(): void {
  // This is the live record of the page data, so options not set here, such as `PageInfo`, stay as
  // they were.
  const options = callnoteOptions();
  // Anything but a checked `CreateDate`, including no checked input, gives `UpdateDate`.
  options.SortCol = checkedOf('sortCol')?.value === 'CreateDate' ? 'CreateDate' : 'UpdateDate';
  options.SortAsc = checkedOf('sortDir')?.value === 'asc';
}

/** Registers the page. */
export function defineCallnoteSortPage(): void {
  defineOptionPage({
    title: T.sortCallNotes,
    load: { func: ['apply', 'cancel', 'track'] },
    funcs: { update_filter: updateSort },
    region: (data: Rec) => {
      const o = (data.callnoteOptions ?? {}) as Rec;
      const isCreate = o.SortCol === 'CreateDate';
      // Only a boolean true selects the oldest-first row. With both options missing the page opens
      // on update date, newest first, and an untouched Apply stores 'UpdateDate' and false.
      const isAsc = o.SortAsc === true;
      return html`${heading(T.sortBy)}
        ${choiceRow('sortCol', 'updateDate', T.updateDate, !isCreate, 'UpdateDate')}
        ${choiceRow('sortCol', 'createDate', T.createDate, isCreate, 'CreateDate')}
        ${heading(T.direction)}
        ${choiceRow('sortDir', 'newestFirst', T.newest, !isAsc, 'desc')}
        ${choiceRow('sortDir', 'oldestFirst', T.oldest, isAsc, 'asc')}`;
    },
  });
}
