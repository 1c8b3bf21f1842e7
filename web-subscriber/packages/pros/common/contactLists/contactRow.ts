/**
 * A row of the contact lists: a presence dot, a name in capitalised words and one or two further
 * lines, and a chevron when a tap does something. What a tap opens is worked out here too.
 */
import { html, type SafeHtml } from '#platform/dom';
import { ContactListClasses as C, ContactListPages as P } from './contactListTexts.ts';

/** An item of a contact list's page data; every member is optional. */
export interface ContactListItem {
  uuid?: number | string;
  name?: string;
  line2?: string;
  line3?: string;
  prospectId?: number | string;
  contactNum?: number | string;
  callNoteSequence?: number | string;
  inquiryId?: number | string;
  status?: string;
}

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** "NIA OKORO" as "Nia Okoro". */
export const capitalizeWords = (text: string | undefined): string =>
  (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** The page a tap pushes and its data; null when the item offers nothing. */
export function tapTarget(item: ContactListItem): { page: string; data: Record<string, unknown> } | null {
  if (isSet(item.prospectId) && isSet(item.contactNum)) {
    return {
      page: P.contact,
      data: { contactInfo: { prospectId: item.prospectId, contactNum: item.contactNum } },
    };
  }
  if (isSet(item.prospectId) && isSet(item.callNoteSequence)) {
    return {
      page: P.callNote,
      data: { prospectNumber: item.prospectId, noteSequence: item.callNoteSequence },
    };
  }
  if (isSet(item.inquiryId))
    return { page: P.transcript, data: { inquiryId: item.inquiryId, status: item.status } };
  return null;
}

/** The lines and the person of a row. */
export interface RowLines {
  uuid?: number | string;
  name: string;
  line2?: string;
  line3?: string;
  hasChevron: boolean;
}

/** A row's cell; without `line3` it has two lines. */
export function contactRowCell(row: RowLines): SafeHtml {
  const hasThird = row.line3 !== undefined && row.line3 !== null;
  return html`<div class="${hasThird ? `${C.row} ${C.threeLines}` : C.row}">
    <span class="${C.dot}" data-uuid="${row.uuid ?? 0}" aria-hidden="true">\u25CF</span>
    <div class="${C.name}">${capitalizeWords(row.name)}</div>
    <div class="${C.line}">${row.line2 ?? ''}</div>
    ${hasThird ? html`<div class="${C.line}">${row.line3}</div>` : ''}
    ${row.hasChevron ? html`<span class="${C.chevron}" aria-hidden="true">\u203A</span>` : ''}
  </div>`;
}
