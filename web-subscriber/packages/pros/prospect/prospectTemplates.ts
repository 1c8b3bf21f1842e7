/** The prospect page's text templates: Info, Product Coverage, the People tab and its list. */
import { html, type SafeHtml } from '#platform/dom';
import { addressLines, dateOrNa, has, mapLink, nameCase, telLink, textOf } from '../pages/displayRules.ts';
import { link } from '#packages/si-shared/js/link/index.ts';
import { tag, util, type Rec } from '../pages/salesPage.ts';
import { dot } from '../contact/contactTemplates.ts';
import { ProspectTexts as T } from './prospectTexts.ts';

/**
 * Null, arrays and primitives become undefined, so callers can chain with `?.` or test the result
 * directly.
 */
const recordOf = (v: unknown): Rec | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : undefined;
/**
 * Adds a code after its description, such as " (12)" for 12, and nothing at all when the value is
 * missing, so no empty brackets appear.
 */
const paren = (v: unknown) => (has(v) ? ` (${textOf(v)})` : '');

/** The header text: the name and its status. */
export const headerText = (p: Rec) => `${textOf(p.ProspectName)} (${p.Active ? T.active : T.inactive})`;

/** The address as one line for the clipboard. */
export const addressClip = (p: Rec) =>
  `${textOf(p.Address1)} ${textOf(p.Address2)} ${has(p.City) ? `${textOf(p.City)}, ` : ''}${textOf(p.State)} ${textOf(p.ZipCode)} ${textOf(p.CountryName)}`;

/**
 * The tag for a `data-presslink` attribute: a long text such as the address or a note is handed to
 * the `clipboard` function together with its toast message. That function is loaded in the page's
 * `#initialize`.
 */
const clip = (text: string, toast: string) => tag({ func: { name: 'clipboard', data: { text, toast } } });
/**
 * The right side and the attributes are optional. Attributes must come as `html` fragments,
 * because they are placed inside the opening tag rather than in its content.
 */
const row = (left: SafeHtml | string, right: SafeHtml | string = '', attrs: SafeHtml = html``) =>
  html`<div class="pros-row" ${attrs}><span class="pros-left">${left}</span><span class="pros-right">${right}</span></div>`;
const cell = (label: string, value: SafeHtml | string, attrs: SafeHtml = html``) =>
  html`<tr ${attrs}><th>${label}</th><td>${value}</td></tr>`;

/** The Info tab. */
export function infoTemplate(p: Rec): SafeHtml {
  const { formatSqlDate, formatPgsDate, escapeUrl } = util();
  // When no map link can be made, the whole map row is left out.
  const map = mapLink(p, escapeUrl);
  const phone = textOf(recordOf(p.MainPhone)?.PhoneNumber);
  // The number is shown whether or not a link can be made from it; without one the row simply has
  // no tap action.
  const tel = telLink(phone);
  const customer = recordOf(p.FirstCustomerSummaryInfo);
  const srep = recordOf(p.Srep);
  // The notes become one text with a line break between them, used both for display and for
  // copying. Anything but an array counts as no notes, and the note block is then omitted.
  const notes = Array.isArray(p.Notes) ? p.Notes.map(textOf).join('\n') : '';
  // Decides whether the table is drawn at all, so a record with only an address and a phone number
  // gets no empty frame. A new table row that can appear on its own needs its field added here
  // too. `IndustryCode` is not listed because it is only printed behind `IndustryDesc`.
  const hasTable =
    customer || has(p.ProspectNum) || has(p.IndustryDesc) || has(p.UpdateUuid) || has(p.UpdateDateTime);
  return html`<div class="pros-block pros-address" data-presslink="${clip(addressClip(p), T.addressCopied)}">
      ${addressLines(p).map((line) => html`<div>${line}</div>`)}${p.AddressTba ? html`<div>${T.addressTba}</div>` : ''}
    </div>
    ${map ? row(html`<i class="material-icons">map</i>${T.showInMaps}`, '', html`data-taplink="${tag({ func: { name: 'uri', data: map } })}"`) : ''}
    ${phone !== '' ? row(html`<i class="material-icons">phone</i>${phone}`, T.mainPhone, tel ? html`data-taplink="${tag({ func: { name: 'uri', data: tel } })}"` : html``) : ''}
    ${
      hasTable
        ? html`<table class="pros-table">
          ${customer && has(customer.CustName) ? cell(T.customerName, textOf(customer.CustName)) : ''}
          ${customer && has(customer.CustNum) ? cell(T.customerNumber, textOf(customer.CustNum)) : ''}
          ${customer && has(customer.FirmNum) ? cell(T.firmNumber, textOf(customer.FirmNum)) : ''}
          ${has(p.IndustryDesc) ? cell(T.industry, `${textOf(p.IndustryDesc)}${paren(p.IndustryCode)}`) : ''}
          ${has(p.ProspectNum) ? cell(T.prospectLink, `{PROS 2 ${textOf(p.ProspectNum)}}`, html`data-presslink="${clip(`PROS 2 ${textOf(p.ProspectNum)}`, T.linkCopied)}"`) : ''}
          ${has(p.UpdateDateTime) ? cell(T.lastUpdated, formatSqlDate(p.UpdateDateTime)) : ''}
          ${has(p.UpdateUuid) ? html`<tr><th>${T.updatedBy}</th><td id="updatedBy" data-uuid="${textOf(p.UpdateUuid)}" data-uuid_opt="${tag({ field: 'localName' })}">${textOf(p.UpdateUuid)}</td></tr>` : ''}
        </table>`
        : ''
    }
    ${
      srep && has(srep.Name)
        ? html`<div class="pros-block pros-rep" ${has(srep.Uuid) ? html`data-taplink="${tag({ func: { name: 'ruvUuid', data: textOf(srep.Uuid) } })}"` : ''}>
          <div>Rep: ${dot(srep.Uuid)}${nameCase(srep.Name)}</div>
          <table class="pros-table">
            ${has(p.SrepTeamInitials) ? cell(T.team, textOf(p.SrepTeamInitials)) : ''}
            ${has(p.SalesRegionDesc) ? cell(T.salesRegion, `${textOf(p.SalesRegionDesc)}${paren(p.SalesRegionCode)}`) : ''}
            ${
              p.offline
                ? ''
                : html`${cell(T.contacts, `Active ${textOf(p.NumActiveContacts)} Total ${textOf(p.NumContacts)}`)}
                ${cell(T.callNotes, `Open ${textOf(p.NumOpenCallNotes)} Total ${textOf(p.NumTotalCallNotes)}`)}
                ${cell(T.lastCall, dateOrNa(p.LastCallDate, formatPgsDate))}
                ${cell(T.nextCall, dateOrNa(p.NextCallDate, formatPgsDate))}`
            }
          </table>
        </div>`
        : ''
    }
    ${p.offline ? html`<div class="pros-notice">${T.offlineNotice}</div>` : ''}
    ${!p.offline && notes !== '' ? html`<div class="pros-note" data-presslink="${clip(notes, T.noteCopied)}">${notes}</div>` : ''}`;
}

/** The Product Coverage tab. */
export function coverageTemplate(p: Rec): SafeHtml {
  // The whole tab depends on this one record. Without it the tab shows just the "no coverage"
  // line, and the call date is not looked at.
  const srep = recordOf(p.Srep);
  if (!srep) return html`<div class="pros-empty">${T.noCoverage}</div>`;
  // A missing call date leaves the text after "Last Touch:" blank here, unlike the people rows,
  // which print what `dateOrNa` returns.
  const last = has(p.LastCallDate) ? util().formatPgsDate(p.LastCallDate) : '';
  return html`<h3 class="pros-heading">${T.salesTeam}</h3>
    <div class="pros-block pros-team" ${has(srep.Uuid) ? html`data-taplink="${tag({ func: { name: 'ruvUuid', data: textOf(srep.Uuid) } })}"` : ''}>
      ${row('1-Srep', `Last Touch: ${last}`)}
      ${row(html`Rep: ${dot(srep.Uuid)}${nameCase(srep.Name)}`, `Team: ${has(p.SrepTeamInitials) ? textOf(p.SrepTeamInitials) : 'N/A'}`)}
    </div>`;
}

/** The People tab: the search form and the list area. */
export const peopleTabTemplate = (): SafeHtml =>
  html`<form class="pros-search nopan" autocomplete="off" data-submitlink="${tag({ global: { event: { preventDefault: true } } })}">
      <i class="material-icons pros-search-sign">search</i>
      <label class="pros-flobel flobel over" for="search">${T.searchHint}</label>
      <input id="search" type="text" maxlength="128" autocorrect="off" autocapitalize="off" spellcheck="false" autocomplete="off"
        placeholder="${T.searchHint}" data-valuelink="${tag([{ input: { landing: {} } }, { func: 'search_people_delayed' }])}" />
      <i class="material-icons pointer" id="clearSearch" data-taplink="${tag({ func: 'clear_search' })}">cancel</i>
    </form>
    <div id="peopleList" class="pros-people"></div>`;

/** A people page with its `outPageInfo`. */
export type PeoplePage = Rec[] & { outPageInfo?: Rec };

/**
 * Builds one row, whose tap opens the contact through `view_contact`. The contact is identified by
 * prospect and contact number together, so both must be present in the people reply. The
 * `primaryUUID` plays no part in opening it.
 */
function personRow(person: Rec): SafeHtml {
  const open = {
    func: {
      name: 'view_contact',
      data: {
        data: { contactInfo: { prospectId: person.prospectNumber, contactNum: person.contactNumber } },
      },
    },
  };
  // A person without a `primaryUUID` gets an invisible dot in place of the real one, so the row
  // still has a dot element before the text. For the role, undefined or null prints "N/A", while
  // an empty string prints nothing: `role: ''` gives just "Role: ".
  return html`<div class="pros-person" data-taplink="${tag(open)}">
    ${has(person.primaryUUID) ? dot(person.primaryUUID) : html`<i class="pros-dot invisible">&#9679;</i>`}
    <div class="pros-note-body">
      <div class="pros-row"><span class="pros-left">${textOf(person.firstName)} ${textOf(person.lastName)}</span><span class="pros-right">Last Touch: ${dateOrNa(person.lastTouchDate, util().formatSqlDate)}</span></div>
      <div>Role: ${person.role === undefined || person.role === null ? 'N/A' : textOf(person.role)}</div>
    </div>
  </div>`;
}

/** A page of people: on page 1 the sort cell first; the load-more row while more exist. */
export function peopleListTemplate(page: PeoplePage, sortName: unknown): SafeHtml {
  // A page without `outPageInfo` is treated as page 1 with nothing after it, so it gets the sort
  // cell and no load-more row.
  const info = page.outPageInfo ?? {};
  // Converted to a number first, so a page number sent as the text "1" also counts as the first
  // page.
  const isFirst = Number(info.pageNum ?? 1) === 1;
  // Later pages are added below the rows already shown, so the sort cell and the "no results" line
  // belong to page 1 alone. With `pageNum` 2 and `moreRecs` false the output is just the person
  // rows, and paging ends there. The sort cell names `refresh_people` as its callback, the
  // function through which a changed order comes back to the page.
  return html`${isFirst ? html`<div class="pros-list-header"><span id="sortName" class="pros-sort" data-taplink="${tag({ func: { name: 'sort_people', data: { callback: 'refresh_people' } } })}"><i class="material-icons">sort</i>${textOf(sortName)}</span></div>` : ''}
    ${page.map(personRow)}
    ${isFirst && page.length === 0 ? html`<div class="pros-empty">${T.noResults}</div>` : ''}
    ${info.moreRecs ? html`<div id="loadMorePeople" class="pros-more" data-taplink="${tag({ func: 'more_people' })}">${T.loadMore}</div>` : ''}`;
}

/** What the people list template is rendered with. */
export interface PeoplePageData {
  /**
   * The rows, with the paging details attached to the array itself as `outPageInfo`. Copying it
   * with a spread or `map` would lose them, and with them the load-more row.
   */
  page: PeoplePage;
  /**
   * Shown in the sort cell, so it has an effect on page 1 only.
   */
  sortName: unknown;
}

/** The selector the people list template is registered under. */
export const PEOPLE_LIST_TEMPLATE = '#people-list-template';

/** Registers the people list template with the engine. */
export function definePeopleTemplates(): void {
  // Used for the first page by `drawPeople` and for further pages by `morePeople`. Both pass the
  // same data shape, so a change to `PeoplePageData` has to be made in both places. It must be
  // registered before either of them draws, which is why `defineProspectPage` does this before
  // defining its own templates.
  link.templates.define(PEOPLE_LIST_TEMPLATE, {
    render: (bound) => {
      const { page, sortName } = bound() as PeoplePageData;
      return peopleListTemplate(page, sortName);
    },
  });
}
