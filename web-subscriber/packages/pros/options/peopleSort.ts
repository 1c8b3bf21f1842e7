/** The people sort page: one of six orders of the prospect page's people list. */
import { html } from '#platform/dom';
import { pageData, type Rec } from '../pages/salesPage.ts';
import { checkedOf, choiceRow, defineOptionPage, heading } from './optionPage.ts';
import { OptionTexts as T } from './optionTexts.ts';

/** The choices, in order: label and input id. */
export const PEOPLE_SORTS = [
  ['First Name - A to Z', 'firstNameAscRadio'],
  ['First Name - Z to A', 'firstNameDescRadio'],
  ['Last Name - A to Z', 'lastNameAscRadio'],
  ['Last Name - Z to A', 'lastNameDescRadio'],
  ['Last Touch - Oldest', 'lastTouchDateAscRadio'],
  ['Last Touch - Most Recent', 'lastTouchDateDescRadio'],
] as const;

/** The field and direction an input id names. */
export const sortOfId = (id: string) => ({
  field: id.replace('Radio', '').replace('Asc', '').replace('Desc', ''),
  ascending: id.includes('Asc'),
});

const firstSort = (data: Rec): Rec | undefined => {
  const fields = (data.peopleOptions as Rec | undefined)?.sortFields;
  return Array.isArray(fields) && typeof fields[0] === 'object' ? (fields[0] as Rec) : undefined;
};

/** Writes the checked order into the first sort entry and `sortName`; nothing when none is checked. */
export function updatePeopleSort(): void {
  const checked = checkedOf('sortBy');
  const data = pageData();
  const first = firstSort(data);
  if (!checked || !first) return;
  Object.assign(first, sortOfId(checked.id));
  data.sortName = checked.getAttribute('text');
}

/** Registers the page. */
export function definePeopleSortPage(): void {
  defineOptionPage({
    title: T.sortPeople,
    load: { func: ['apply', 'cancel', 'track'] },
    funcs: { update_filter: updatePeopleSort },
    region: (data: Rec) => {
      const first = firstSort(data);
      const isInForce = (id: string) => {
        const sort = sortOfId(id);
        return first !== undefined && first.field === sort.field && first.ascending === sort.ascending;
      };
      return html`${heading(T.sortBy)}${PEOPLE_SORTS.map(([label, id]) => choiceRow('sortBy', id, label, isInForce(id)))}`;
    },
  });
}
