/**
 * `HubqTicket`, the screen of one product-request ticket on the page's navigation area: the
 * header table, the service's content, the log notes, the error block and short notices. One
 * load runs at a time; the status choice and the note prompt are in `ticketActions.ts`.
 */
import { isRecord } from '#zorv-util/records.ts';
import { el, setHtml } from '#platform/dom';
import { scrollWindowTo } from '#platform/dom/scroll.ts';
import { PellUiToast } from '#zorv-ui/pell-ui-toast.ts';
import { PellUiWidget, type PellUiWidgetOptions } from '#zorv-ui/pell-ui-widget.ts';
import type { TransportSuccess } from '#zorv/types.ts';
import type { HubqEnv, TicketNumber } from './hubqEnv.ts';
import { sanitizeHubqMarkup } from './hubqMarkup.ts';
import { errorText, parseAnswer, readNote, readRetrieval, shown, type Fields } from './hubqReplies.ts';
import { HubqClasses as C, HubqTexts as T } from './hubqTexts.ts';
import { HUBQRequestor } from './HUBQRequestor.ts';
import { parseTimestamp } from './parseTimestamp.ts';
import { TicketActions } from './ticketActions.ts';
import { TicketHeader } from './ticketHeader.ts';

/** Options of `HubqTicket`. */
export interface HubqTicketOptions extends PellUiWidgetOptions {
  ticket?: TicketNumber;
}

const TOAST_MS = 1000;
const SCROLL_TOP = 10000;
const SCROLL_MS = 500;
/** The no-privilege block's style, which the error block takes. */
const NO_PRIV_CLASS = 'pell-ui-no-priv';

export class HubqTicket extends PellUiWidget<HubqTicketOptions> {
  /** A load is running. */
  declare loadingTicket: boolean;
  /** Runs after every load and every error block. */
  declare onReload: () => void;
  declare env: HubqEnv;
  declare requestor: HUBQRequestor;
  declare header: TicketHeader;
  declare contentBlock: HTMLDivElement;
  declare logTable: HTMLTableElement;
  declare actions: TicketActions;

  constructor(env: HubqEnv, element: HTMLElement, options: HubqTicketOptions) {
    super(element, options);
    const doc = element.ownerDocument;
    this.env = env;
    this.loadingTicket = false;
    this.onReload = () => {};
    this.requestor = new HUBQRequestor(env.zorv.transport);
    this.actions = new TicketActions(env, this.requestor, this);
    this.header = new TicketHeader(doc, {
      onStatusTap: () => this.actions.chooseStatus(),
      onDependsOnTap: (ticket) => env.zorv.navigation.pushPage('index.html', { ticketNum: ticket }),
    });
    this.contentBlock = el('div', { class: C.content }, [], doc);
    this.logTable = el('table', { class: C.log }, [], doc);
    this.element.classList.add(C.view);
  }

  /** The ticket number the view shows. */
  get ticket(): TicketNumber {
    return this.options.ticket ?? '';
  }

  /** Loads the ticket, unless a load is running. */
  reload(): void {
    if (this.loadingTicket) return;
    this.element.replaceChildren();
    this.loadingTicket = true;
    this.requestor.retrievalRequest(
      this.ticket,
      (answer) => this.onTicketRetrievalResponse(answer),
      (failure) => this.showErrorMsg(failure),
    );
  }

  onTicketRetrievalResponse(answer: TransportSuccess): void {
    const parsed = parseAnswer(answer);
    if (!parsed.ok) return this.showErrorMsg(parsed.shown);
    const read = readRetrieval(parsed.reply);
    if (read.kind === 'error') return this.showErrorMsg(read.shown);
    this.drawTicket(read.ticket);
    this.loadingTicket = false;
    this.onReload();
  }

  private drawTicket(ticket: Fields): void {
    const doc = this.element.ownerDocument;
    this.header.show(ticket);
    setHtml(this.contentBlock, sanitizeHubqMarkup(ticket.ContentMarkup));
    this.drawLog(Array.isArray(ticket.LogEntries) ? ticket.LogEntries : []);
    this.element.append(
      this.header.table,
      el('div', { class: C.heading }, [T.ticketDetail], doc),
      this.contentBlock,
      el('div', { class: C.heading }, [T.logNotes], doc),
      this.logTable,
    );
    this.actions.setActionItems();
    this.env.links.bindRQSLinks(this.element);
  }

  private drawLog(entries: unknown[]): void {
    const doc = this.element.ownerDocument;
    this.logTable.replaceChildren();
    for (const entry of entries) {
      const e = isRecord(entry) ? entry : {};
      const title = `${shown(e.Author)} ${parseTimestamp(e.Timestamp)}`;
      const note = el('td', {}, [], doc);
      setHtml(note, sanitizeHubqMarkup(this.env.links.parseRQSText(shown(e.LogNote))));
      this.logTable.append(
        el('tr', { class: C.logTitle }, [el('td', {}, [title], doc)], doc),
        el('tr', { class: C.logNote }, [note], doc),
      );
    }
  }

  /** Shows the outcome of a note sent; answers whether the back end took it. */
  onLogNoteAdditionResponse(answer: TransportSuccess): boolean {
    const parsed = parseAnswer(answer);
    const read = parsed.ok ? readNote(parsed.reply) : undefined;
    if (!parsed.ok) this.showErrorMsg(parsed.shown);
    else if (read?.kind === 'failure') this.showErrorMsg(read.message);
    else if (read?.kind === 'unknown') this.showErrorMsg(T.noteUnexpected);
    else {
      this.reload();
      scrollWindowTo(this.env.win, SCROLL_TOP, SCROLL_MS);
      this.env.zorv.dialogs.showToast(null, null, { text: T.noteAdded });
      return true;
    }
    return false;
  }

  /** The error block at the end of the view; its message is text. */
  showErrorMsg(value: unknown): void {
    this.loadingTicket = false;
    const block = el(
      'div',
      { class: `${NO_PRIV_CLASS} ${C.error}` },
      [errorText(value)],
      this.element.ownerDocument,
    );
    this.element.append(block);
    this.onReload();
  }

  /** A notice in the view for one second. */
  showToastMsg(text: string): void {
    const toast = new PellUiToast({ label: text });
    toast.element.classList.add(C.toast);
    this.element.append(toast.element);
    toast.show();
    this.env.win.setTimeout(() => toast.hide(), TOAST_MS);
  }
}
