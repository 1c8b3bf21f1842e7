/**
 * The item screen's contact link section: a search box prefilled with the order's first user, a
 * search under the prospects of the ordering and the from-customer, and a result table in which
 * the user ticks the one contact linked to the order.
 */
import { appendHtml, html, listen, setHtml, type SafeHtml } from '#platform/dom';
import { pageRegion } from '#orvi/orvi-ui-dom/pageRegion.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import { currentScreen, setCurrentScreen } from './currentScreen.ts';
import { firstProspect, type OrderForm } from './orderForm.ts';
import type { PimContainer } from './pimContainer.ts';
import { PimClasses, PimIds, PimTexts } from './pimTexts.ts';
import { readContactSearch, type ContactRecord, type ContactSearchOutcome } from './replies.ts';
import { escapeHtml, vizivaviv } from './vizivaviv_helpers.ts';

/** Search 500 ms after the last key. */
export const SEARCH_DELAY_MS = 500;
/** The contact page of the prospects package. */
export const CONTACT_DETAIL_PAGE = '../pros/contact-detail.html';
const SELECTED_COLOUR = '#0D85FE';
const PLAIN_COLOUR = '#2c2c2c';

/** The cells of a result row, in order. */
export type CellKind = 'check' | 'name' | 'city' | 'country';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** First and last name of a search text: more than two words give two words of first name. */
export function splitSearchName(search: string): { first: string; last: string | null } {
  const words = search.split(' ');
  if (words.length > 2) return { first: words.slice(0, 2).join(' '), last: words.slice(2).join(' ') };
  return { first: words[0], last: words[1] ?? null };
}

/** The `ContactNameSearchRequest` to the sales back end; names go escaped. */
export function contactSearchRequest(
  zorv: PimContainer,
  first: string | null,
  last: string | null,
  prospect: number | string | undefined,
): RequestEnvelope {
  const info = vizivaviv.clientInfo();
  const body: Record<string, unknown> = {
    DeviceInfo: { AppName: info.appName, AppVersion: info.appVersion, SoftwareVersion: info.softwareVersion },
    InPageInfo: { PageNum: 1, RecsPerPage: 1000 },
  };
  if (prospect !== undefined) body.ProspectNumber = prospect;
  body.FirstName = first ? escapeHtml(first) : null;
  body.LastName = last ? escapeHtml(last) : null;
  body.IsActive = true;
  return {
    appId: zorv.transport.AppIds.Kelmosvc,
    requestData: { ContactNameSearchRequest: { ContactNameSearchRequest: body } },
  };
}

function contactRows(contacts: readonly ContactRecord[], tick: boolean): SafeHtml {
  return html`${contacts.map(
    (c, i) =>
      html`<tr data-row="${i}"><td data-cell="check" class="${tick ? PimClasses.checked : ''}"><input type="checkbox" name="${i}" aria-label="${text(c.FirstName)} ${text(c.LastName)}" ${tick ? html`checked` : ''} /></td><td data-cell="name">${text(c.FirstName)} ${text(c.LastName)}</td><td data-cell="city">${text(c.CityName)}</td><td data-cell="country">${text(c.CountryCode)}</td></tr>`,
  )}`;
}

/** A screen that holds a contact link section. */
interface WithSearch {
  search: ContactLinkSearch;
}

/** The contact link section of one item screen and its order-form record. */
export class ContactLinkSearch {
  /** The pending search timer. */
  typingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The cleaned text of the last search. */
  contactName = '';
  // each search is numbered; replies of an older one are dropped
  private searchNo = 0;

  constructor(
    private readonly zorv: PimContainer,
    /** The screen this section belongs to (the current-screen reference names it). */
    private readonly owner: WithSearch,
    private readonly data: OrderForm,
    private readonly root: HTMLElement,
  ) {}

  /** Draws the section and arms its first search, which finds the box when its timer fires. */
  draw(): void {
    this.myFunction();
    const region = this.region(PimIds.searchBox);
    appendHtml(
      region,
      html`<div class="${PimClasses.sectionHeader}">${PimTexts.linkToContact}</div><table width="100%"><tr><td><input type="text" id="${PimIds.contactSearchBox}" placeholder="${PimTexts.searchPlaceholder}" autocomplete="off" /></td><td id="${PimIds.searchCancelTd}"><a id="${PimIds.searchCancelBtn}" role="button">${PimTexts.cancel}</a></td></tr></table>`,
    );
    const box = this.searchBox()!;
    listen(box, 'click', () => this.searchBoxClicked());
    listen(box, 'keyup', () => this.myFunction());
    listen(region.querySelector(`#${PimIds.searchCancelBtn}`)!, 'click', () => this.cancelSearchClicked());
    box.value = this.data.contactSearch?.FullName ?? '';
    this.cancelCell()!.style.display = 'none';
  }

  /** Arms a search 500 ms from now, cancelling the pending one. */
  myFunction(): void {
    setCurrentScreen(this.owner);
    clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => this.search(), SEARCH_DELAY_MS);
  }

  /** Runs the search the box asks for. */
  search(): void {
    // a newer search drops the replies of every older one, also when it sends nothing itself
    const no = ++this.searchNo;
    const box = this.searchBox();
    // the regions have been cleared since the timer was armed
    if (!box) return;
    const { ProsInfoListTo, ProsInfoListFrom } = this.data;
    const stop =
      !ProsInfoListFrom && !ProsInfoListTo
        ? PimTexts.noProspect
        : box.value.trim() === ''
          ? PimTexts.enterCriteria
          : null;
    if (stop) {
      this.data.nameSearchInProgress = false;
      return this.showLine(stop);
    }
    this.contactName = box.value.trim().replace(/\s+/g, ' ');
    this.showLine(PimTexts.searching);
    const { first, last } = splitSearchName(this.contactName);
    const to = firstProspect(ProsInfoListTo);
    const from = firstProspect(ProsInfoListFrom);
    this.searchContactDetailsNew(no, first, last, to, (toOutcome) => {
      const toList = toOutcome.kind === 'found' ? toOutcome.contacts : [];
      const toMessage = toOutcome.kind === 'failed' && toOutcome.message ? toOutcome.message : null;
      if (from === undefined || String(from) === String(to)) {
        this.data.contactList = toList;
        this.renderSearchResponse(toList, toMessage, false);
        return;
      }
      this.searchContactDetailsNew(no, first, last, from, (fromOutcome) => {
        let shown: ContactRecord[] = [];
        let fromMessage: string | null = null;
        if (fromOutcome.kind === 'found') {
          const fromList = fromOutcome.contacts;
          shown =
            toList.length && fromList.length ? [...toList, ...fromList] : toList.length ? toList : fromList;
          this.data.contactList = shown;
        } else {
          fromMessage = fromOutcome.message || null;
        }
        this.renderSearchResponse(shown, toMessage ?? fromMessage, false);
      });
    });
  }

  /** Sends one contact search of search `no`; replies of an older search are dropped. */
  searchContactDetailsNew(
    no: number,
    first: string | null,
    last: string | null,
    prospect: number | string | undefined,
    callback: (outcome: ContactSearchOutcome) => void,
  ): void {
    this.data.nameSearchInProgress = true;
    this.zorv.transport.makeRequest(
      (result) => {
        if (no === this.searchNo) callback(readContactSearch(result?.response));
      },
      () => {
        if (no !== this.searchNo) return;
        this.data.nameSearchInProgress = false;
        this.showLine(PimTexts.searchFailed);
      },
      contactSearchRequest(this.zorv, first, last, prospect),
    );
  }

  /** Shows an outcome: the table when there are contacts, else the message, else "No contacts found". */
  renderSearchResponse(contacts: readonly ContactRecord[], message: string | null, tick: boolean): void {
    this.data.nameSearchInProgress = false;
    if (contacts.length) this.renderContactList(contacts, tick);
    else this.showLine(message ?? PimTexts.noContacts);
  }

  /** Draws the result table, every box ticked when asked, and binds its cells. */
  renderContactList(contacts: readonly ContactRecord[], tick: boolean): void {
    const log = this.region(PimIds.log);
    setHtml(
      log,
      html`<table id="${PimIds.contactGrid}" class="${PimClasses.contactGrid}" tabindex="-1">${contactRows(contacts, tick)}</table>`,
    );
    this.addEventHandler(log.querySelector('table')!);
  }

  /** Binds a tap on every cell of the table to the screen in charge. */
  addEventHandler(table: HTMLTableElement): void {
    for (const cell of table.querySelectorAll('td')) {
      listen(cell, 'click', () => {
        const screen = currentScreen() as Partial<WithSearch> | null;
        if (screen?.search instanceof ContactLinkSearch) screen.search.inputOnclick(cell);
      });
    }
  }

  /** A tap on a cell: the checkbox cell selects or lets go; any other opens the contact's page. */
  inputOnclick(cell: HTMLTableCellElement): void {
    const row = Number(cell.parentElement?.dataset.row);
    const kind = cell.dataset.cell as CellKind;
    if (kind !== 'check') {
      const contact = this.data.contactList?.[row];
      if (!contact) return;
      this.zorv.navigation.pushPage(CONTACT_DETAIL_PAGE, {
        contactInfo: { prospectId: contact.ProspectNumber, contactNum: contact.ContactNumber },
      });
      return;
    }
    this.data.selectedContactIndex = row;
    this.data.selectedContact = this.data.contactList?.[row] ?? null;
    this.trOnclick(cell, kind, row);
  }

  /** Settles the box of a tapped checkbox cell: the box itself has toggled already. */
  trOnclick(cell: HTMLTableCellElement, _kind: CellKind, _row: number): void {
    const box = cell.querySelector('input');
    if (box?.checked) {
      cell.style.backgroundColor = SELECTED_COLOUR;
      const previous = this.data.previousSel;
      if (previous instanceof HTMLElement && previous !== cell) {
        const previousBox = previous.querySelector('input');
        if (previousBox) previousBox.checked = false;
        previous.style.backgroundColor = PLAIN_COLOUR;
      }
      this.data.previousSel = cell;
    } else {
      cell.style.backgroundColor = PLAIN_COLOUR;
      this.data.previousSel = null;
      this.data.selectedContactIndex = null;
      this.data.selectedContact = null;
    }
    const contact = this.data.selectedContact;
    if (!contact) return;
    const searchBox = this.searchBox();
    if (searchBox) searchBox.value = `${text(contact.FirstName)} ${text(contact.LastName)}`;
    this.data.contactList = [contact];
    this.renderSearchResponse([contact], null, true);
    this.unhideDashboard();
  }

  /** A tap on the box: the details give way to the search. */
  searchBoxClicked(): void {
    this.hideDashboard();
    this.searchBox()?.focus();
  }

  /** "Cancel": the details come back. */
  cancelSearchClicked(): void {
    this.unhideDashboard();
  }

  /** Hides the dashboard region and shows the Cancel cell. */
  hideDashboard(): void {
    this.region(PimIds.dashboard).style.display = 'none';
    const cancel = this.cancelCell();
    if (cancel) cancel.style.display = '';
  }

  /** Shows the dashboard region and hides the Cancel cell. */
  unhideDashboard(): void {
    this.region(PimIds.dashboard).style.display = '';
    const cancel = this.cancelCell();
    if (cancel) cancel.style.display = 'none';
  }

  /** Moves the focus to the result table, when there is one. */
  focusResults(): void {
    this.root.querySelector<HTMLElement>(`#${PimIds.contactGrid}`)?.focus();
  }

  private showLine(line: string): void {
    setHtml(this.region(PimIds.log), html`<div class="${PimClasses.infoLabel}">${line}</div>`);
  }

  private searchBox(): HTMLInputElement | null {
    return this.root.querySelector<HTMLInputElement>(`#${PimIds.contactSearchBox}`);
  }

  private cancelCell(): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`#${PimIds.searchCancelTd}`);
  }

  private region(id: string): HTMLElement {
    return pageRegion(this.root, id);
  }
}
