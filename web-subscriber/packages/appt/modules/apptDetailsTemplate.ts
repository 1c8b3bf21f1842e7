/**
 * `appt-details-template`: the details screen's markup as a typed render function on the `html`
 * tag. Texts from the reply are escaped by the tag; the notes and contact fields are the escaped
 * markup the link recogniser made.
 */
import { html, raw, type SafeHtml } from '#platform/dom';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { PARSED_URI_CLASS } from '#links';
import { safeVideoUrl, type ShownAppointment } from './ApptItem.ts';
import type { Attendee } from './detailsForms.ts';
import { DetailsClasses as C, DetailsTexts as T } from './detailsTexts.ts';
import { capitalize } from './textOps.ts';

export const TOLU_ICON = 'images/tolu.png';
export const POPOUT_ICON = 'images/popout-mobile.svg';

const touch = PellUiTools.pellTouchEventStyle;
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

function row(label: string, value: SafeHtml | string, extraClass = '', valueClass = ''): SafeHtml {
  return html`<div class="${[C.row, extraClass].filter(Boolean).join(' ')}">
    <div class="${C.label}">${label}</div>
    <div class="${[C.value, valueClass].filter(Boolean).join(' ')}">${value}</div>
  </div>`;
}

/** A row that runs a command when tapped; without its numbers it shows no chevron and does nothing. */
function linkRow(label: string, value: string, cls: string, isTappable: boolean): SafeHtml {
  const classes = [cls, isTappable ? touch : C.noChevron].join(' ');
  return row(label, html`${value}${isTappable ? html`<span class="${C.chevron}">›</span>` : ''}`, classes);
}

function videoIcon(a: ShownAppointment): SafeHtml | string {
  const url = safeVideoUrl(a.vidyoURL);
  if (!url) return '';
  return html`<span class="${PARSED_URI_CLASS} ${C.videoLink}" type="${`link:${url}`}"
    ><img src="${a.isTolu ? TOLU_ICON : POPOUT_ICON}" width="20" height="20" alt=""
  /></span>`;
}

/** An attendee's name in a group: a directory person's name capitalized, an outside one's address. */
export const attendeeName = (a: Attendee): string =>
  Number(a.uuid) === 0 ? (a.emailAddress ?? '').toLowerCase() : capitalize(a.name);

function salesRows(a: ShownAppointment): SafeHtml[] {
  if (!a.hasProsLink) return [];
  const rows = [
    linkRow(T.pros, `${a.prospectId ?? ''} ${a.prospectName ?? ''}`, C.prospect, isSet(a.prospectId)),
    linkRow(
      T.contact,
      `${a.contactNumber ?? ''} ${a.contactName ?? ''}`,
      C.contact,
      isSet(a.prospectId) && isSet(a.contactNumber),
    ),
  ];
  if (a.hasLinkedNote)
    rows.push(linkRow(T.callNote, T.tapToViewNote, C.note, isSet(a.prospectId) && isSet(a.noteSequence)));
  const ext = a.phoneExt === '' ? '' : html` ${T.ext} ${a.phoneExt ?? ''}`;
  rows.push(row(T.phone, html`${raw(a.phone ?? '')}${ext}`));
  if (a.sourceTexts.mobilePhone) rows.push(row(T.mobile, raw(a.mobilePhone ?? '')));
  rows.push(row(T.email, raw(a.email ?? '')));
  return rows;
}

/** The whole screen of one shown record. */
export function apptDetailsTemplate(a: ShownAppointment): SafeHtml {
  const groups = a.attendees.map(
    (g, index) => html`<div class="${C.row} ${C.group}">
      <div class="${C.label}">${g.name}</div>
      <div class="${C.value} ${C.groupNames} ${touch}" data-group="${index}">${g.attendees.map(attendeeName).join(', ')}</div>
    </div>`,
  );
  return html`<div class="${C.subject}">${a.subject}</div>
    ${row(T.location, html`<span>${a.location}</span>${videoIcon(a)}`)}
    ${row(T.start, a.shownStartTimeString, '', C.time)} ${row(T.end, a.shownEndTimeString, '', C.time)}
    ${salesRows(a)} ${a.timezone ? row(T.timeZone, a.timezone) : ''} ${a.alert ? row(T.alert, a.alert) : ''}
    ${linkRow(T.organizer, a.organizer, C.organizer, true)}
    ${a.CalendarOwnerResponse ? row(T.response, a.CalendarOwnerResponse) : ''} ${groups}
    ${a.notes ? row(T.notes, raw(a.notes), C.notes) : ''}
    ${a.internalNotes ? row(T.internalNotes, raw(a.internalNotes), C.notes) : ''}`;
}
