/** The agenda's markup: typed render functions on the `html` tag (every value is escaped). */
import { html, type SafeHtml } from '#platform/dom';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import type { AgendaItem } from './AgendaItemModel.ts';
import { ApptClasses as C, ApptTexts as T } from './apptTexts.ts';

/** The date banner of a day section. */
export const dayBanner = (date: string): SafeHtml => html`<div class="${C.banner}">${date}</div>`;

/** The type mark of a row with a linked call note, or nothing. */
function noteMark(row: AgendaItem): string {
  if (!row.hasLinkedNote) return '';
  if (row.isVisit) return T.visitMark;
  if (row.isDemo) return T.demoMark;
  return T.salesMark;
}

/** What a row needs besides its record. */
export interface AgendaRowState {
  isLastElement: boolean;
  /** False for a private row the user may not open: it gets no touch highlight. */
  isTappable: boolean;
}

/** One agenda row: the time column, the subject line and the location line. */
export function agendaRow(row: AgendaItem, state: AgendaRowState): SafeHtml {
  const classes = [
    C.row,
    state.isTappable ? PellUiTools.pellTouchEventStyle : '',
    state.isLastElement ? C.last : '',
    row.hasProsLink ? C.prosLink : '',
    row.isPrivate ? C.private : '',
  ]
    .filter(Boolean)
    .join(' ');
  const mark = noteMark(row);
  const time = row.isAllDayEvent
    ? html`<span class="${C.start}">${T.allDay}</span>`
    : html`<span class="${C.start}">${row.stringStartTime}</span><span class="${C.end}">${row.stringEndTime}</span>`;
  return html`<div class="${classes}">
    <div class="${C.time}">${time}</div>
    <div class="${C.text}">
      <div class="${C.subject}">${mark ? html`<span class="${C.noteMark}">${mark}</span>` : ''}${row.subject}</div>
      <div class="${C.location}">${row.location ?? ''}</div>
    </div>
  </div>`;
}
