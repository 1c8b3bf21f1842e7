/** A lead's row: its address line, its lead line, and its cell. */
import { textOf } from '#zorv-util/records.ts';
import { html, type SafeHtml } from '#platform/dom';
import { LeadClasses as C, LeadTexts as T } from './leadTexts.ts';

/** An entry of the reply's `LeadsList`. */
export interface Lead {
  ProspectName?: string;
  ProspectNumber?: string | number;
  ProspectAddress?: string;
  ProspectAddress2?: string;
  ProspectCity?: string;
  ProspectStateCode?: string;
  ZipCode?: string;
  ProspectCountryCode?: string;
  Phone?: string;
  PhoneExt?: string;
  HowGood?: string | number;
  IsRejected?: boolean;
  FullName?: string;
  LeadNoteId?: string | number;
}

const part = (value: unknown): string => textOf(value).trim();

/** The address parts with the phone among them, each part after the first set off by ",". */
export function getCleanAddress(lead: Lead): string {
  const phone = part(lead.Phone);
  const ext = part(lead.PhoneExt);
  const phoneText = phone !== '' && ext !== '' ? `${phone}+${ext}` : phone;
  const parts: Array<{ text: string; isPhone: boolean }> = [
    { text: part(lead.ProspectAddress), isPhone: false },
    { text: part(lead.ProspectAddress2), isPhone: false },
    { text: phoneText, isPhone: true },
    { text: part(lead.ProspectCity), isPhone: false },
    { text: part(lead.ProspectStateCode), isPhone: false },
    { text: part(lead.ZipCode), isPhone: false },
    { text: part(lead.ProspectCountryCode), isPhone: false },
  ].filter((p) => p.text !== '');
  return parts
    .map((p, i) => {
      if (p.isPhone) return i === 0 ? `${T.phoneSign} ${p.text}` : `  ${T.phoneSign}${p.text}`;
      return i === 0 ? p.text : `,${p.text}`;
    })
    .join('');
}

/** "HG" and the how-good score, or nothing. */
export const getLeadMetaData = (lead: Lead): string =>
  lead.HowGood === undefined || lead.HowGood === null || lead.HowGood === ''
    ? ''
    : `${T.howGood}${lead.HowGood}`;

/** The row of lead `index`: the lines, the hidden note id and prospect number, a chevron. */
export function leadRowCell(lead: Lead, index: number): SafeHtml {
  const nameClass = lead.IsRejected === false ? C.active : C.inquality;
  return html`<div class="${C.row} ${C.sharedRow}">
    <div class="${C.name}">${lead.ProspectName ?? ''}</div>
    <div class="${C.address}">${getCleanAddress(lead)}</div>
    <div class="${C.leadLine}">${getLeadMetaData(lead)}</div>
    <div class="${nameClass}">${lead.FullName ?? ''}</div>
    <span id="list-item-index-${index}" hidden>${lead.LeadNoteId ?? ''}</span>
    <span class="${C.prospectNumber}" hidden>${lead.ProspectNumber ?? ''}</span>
    <span class="${C.chevron} ${C.sharedChevron}" aria-hidden="true">\u203A</span>
  </div>`;
}
