/** The call-note list and draft templates of the contact page, one for every page of notes. */
import { html, type SafeHtml } from '#platform/dom';
import { dateOrNa, nameCase, textOf } from '../pages/displayRules.ts';
import { link } from '#packages/si-shared/js/link/index.ts';
import { tag, util, type Rec } from '../pages/salesPage.ts';
import { getFilterName, getSortName } from './callNoteOptions.ts';
import { ContactTexts as T } from './contactTexts.ts';

/** A page of notes with its `PageInfo`. */
export type NotePage = Rec[] & { PageInfo?: Rec };

/** What the list template is rendered with. */
export interface NotePageData {
  page: NotePage;
  options: Rec;
}

/** The first letter of the touch type in upper case, "N" when empty. */
export const touchMark = (touchType: unknown): string => textOf(touchType).charAt(0).toUpperCase() || 'N';

function noteRow(n: Rec): SafeHtml {
  const { formatDate, clampText } = util();
  const open = {
    func: {
      name: 'view_callnote',
      data: { prospectNumber: n.ProspectNum, noteSequence: n.CallNoteSequence },
    },
    delay: 20,
  };
  return html`<div class="pros-note-row${n.isActive ? '' : ' dim'}" data-taplink="${tag(open)}">
    <span class="pros-mark">${touchMark(n.TouchType)}</span>
    <div class="pros-note-body">
      <div class="pros-row"><span class="pros-left">${textOf(n.ProdCvgType)}-${textOf(n.ProdCvgTypeDesc).trim()}</span><span class="pros-right">${n.isActive ? '' : T.closed}</span></div>
      <div>Updated: ${dateOrNa(n.UpdateDateTime, formatDate)}</div>
      <div>Rep: ${nameCase(n.RepName)}</div>
      <div class="pros-note-text">${clampText(n.Notes, 5, true).map((line) => html`<div>${line}</div>`)}</div>
      <div>Next Call: ${dateOrNa(n.NextCallDate, formatDate)}</div>
    </div>
  </div>`;
}

/** The load-more row, ready for a tap. */
export const loadMoreRow = (): SafeHtml =>
  html`<div id="loadCallNote" class="pros-more" data-taplink="${tag({ func: 'more_callnote' })}">${T.loadMore}</div>`;

/** A page of notes: on page 1 the header row and the draft area first. */
export function callNoteListTemplate({ page, options }: NotePageData): SafeHtml {
  const info = page.PageInfo ?? {};
  const isFirst = Number(info.PageNum ?? 1) === 1;
  const header = html`<div class="pros-list-header">
      <span id="sortName" class="pros-sort" data-taplink="${tag({ func: { name: 'sort_callnote', data: { callback: 'refresh_callnote' } } })}"><i class="material-icons">sort</i>${getSortName(options)}</span>
      <span id="filterName" class="pros-filter hidden" data-taplink="${tag({ func: { name: 'filter_callnote', data: { callback: 'refresh_callnote' } } })}">Filters(${getFilterName(options)})</span>
    </div>
    <div id="draftList" class="pros-drafts"></div>`;
  return html`${isFirst ? header : ''}
    ${page.map(noteRow)}
    ${isFirst && page.length === 0 ? html`<div class="pros-empty">${T.noCallNotes}</div>` : ''}
    ${info.MoreRecs ? loadMoreRow() : ''}`;
}

/** The open draft's row. */
export function draftTemplate(d: Rec): SafeHtml {
  const { formatSqlDate } = util();
  return html`<div class="pros-draft-row" data-taplink="${tag({ func: { name: 'add_draft', data: { callback: 'load_draft', force_callback: 1 } }, delay: 20 })}">
    <div class="pros-row"><span class="pros-left"><i class="material-icons pros-red">warning</i>Updated: ${formatSqlDate(d.UpdateDateTime)}</span><span class="pros-right pros-red">${T.draft}</span></div>
    <div class="pros-note-text">${textOf(d.Notes)}</div>
  </div>`;
}

/** The selectors the list and draft templates are registered under. */
export const CALLNOTE_LIST_TEMPLATE = '#callnote-list-template';
export const DRAFT_TEMPLATE = '#draft-template';

/** Registers the list and draft templates with the engine. */
export function defineCallNoteTemplates(): void {
  link.templates.define(CALLNOTE_LIST_TEMPLATE, {
    render: (bound) => callNoteListTemplate(bound() as NotePageData),
  });
  link.templates.define(DRAFT_TEMPLATE, { render: (bound) => draftTemplate(bound() as Rec) });
}
