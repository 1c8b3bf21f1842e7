/**
 * `WEMTInfoView`: the ticket page. The header drawn from the ticket's model above one note view per
 * note, loaded page by page as the window scrolls to the bottom, and the loading line below. It
 * keeps the own subscription, the last loaded update id and the two loading indicators, and builds
 * the page's action items.
 */
import { listen, setHtml } from '#platform/dom';
import { CompositeView, type View } from '#platform/mvc';
import { showFailureView } from '#zorv-ui/failure-view.ts';
import type { URIParser } from '#zorv/types.ts';
import { buildActionItems } from './actionItems.ts';
import {
  CurrentSubscriberModel,
  type WEMTInfoModel,
  type WEMTNoteModel,
  type WEMTNotesCollection,
} from './data/models.ts';
import type { WEMTDataFetcher } from './data/WEMTDataFetcher.ts';
import { IndicatorSlot } from './indicatorSlot.ts';
import { infoHeader } from './infoHeader.ts';
import { NotePrompt } from './notePrompt.ts';
import { WEMTNoteView } from './notes/WEMTNoteView.ts';
import { Subscriptions } from './subscriptions.ts';
import type { WemtContainer } from './wemtContainer.ts';
import { WemtClasses, WemtPages, WemtTexts } from './wemtTexts.ts';

/** What the view is made of. */
export interface WEMTInfoViewOptions {
  el: HTMLElement;
  loadingLine: HTMLElement;
  ticketNumber: number;
  model: WEMTInfoModel;
  collection: WEMTNotesCollection;
  zorv: WemtContainer;
  fetcher: WEMTDataFetcher;
  links: Pick<URIParser, 'bindURIs' | 'bindRQSLinks'>;
  win?: Window;
}

export class WEMTInfoView extends CompositeView<WEMTInfoModel, WEMTNoteModel> {
  readonly ticketNumber: number;
  /** The signed-in user's own subscription. */
  readonly currentSubscriber = new CurrentSubscriberModel();
  /** The update id of the last loaded note; none before the first page. */
  mostRecentValidNoteId: number | undefined;
  /** True while a further page of notes is fetched. */
  isLoadingNotes = false;
  /** The indicator now shown, and that of "Load All Notes". */
  readonly indicator: IndicatorSlot;
  readonly loadAllIndicator: IndicatorSlot;
  private hasFirstPage = false;
  /** Whether a header has been drawn; a failure before it leaves no ticket to act on. */
  private hasHeader = false;
  private isMissing = false;
  private failureView: HTMLElement | null = null;
  private isLoadingAll = false;
  /** Whether the action list was last built as subscribed. */
  private isSubscribed = false;
  private readonly zorv: WemtContainer;
  private readonly fetcher: WEMTDataFetcher;
  private readonly links: WEMTInfoViewOptions['links'];
  private readonly loadingLine: HTMLElement;
  private readonly win: Window;
  private readonly notePrompt: NotePrompt;
  private readonly subscriptions: Subscriptions;

  constructor(options: WEMTInfoViewOptions) {
    super(options.el, options.model, options.collection);
    this.ticketNumber = options.ticketNumber;
    this.zorv = options.zorv;
    this.fetcher = options.fetcher;
    this.links = options.links;
    this.loadingLine = options.loadingLine;
    this.win = options.win ?? window;
    this.indicator = new IndicatorSlot(this.zorv.dialogs);
    this.loadAllIndicator = new IndicatorSlot(this.zorv.dialogs);
    this.el.classList.add(WemtClasses.root);
    this.headerEl.className = WemtClasses.header;
    this.childrenEl.className = WemtClasses.notes;
    this.notePrompt = new NotePrompt(this);
    this.subscriptions = new Subscriptions(this);

    const built = () => this.buildActionList();
    this.fetcher.fetchCurrentSubscriberInfo(this.ticketNumber, this.currentSubscriber, built, built);
    this.isLoadingNotes = false;
    this.own(listen(this.win, 'scroll', () => this.handleScroll()));
    this.indicator.show(WemtTexts.loadingTicket);
    this.listenTo(this.model, 'change', () => {
      this.hasHeader = true;
      if (this.isMissing) {
        // a refresh brought the ticket: the failure goes, the items come back with the notes
        this.isMissing = false;
        this.failureView?.remove();
        this.failureView = null;
      }
      this.render();
    });
    this.listenTo(this.model, 'fetchFailed', (text) => this.onHeaderFailed(text));
    this.listenTo(this.model, 'noConnectivity', (text) => this.onNoConnectivity(text));
    this.listenTo(this.collection as WEMTNotesCollection, 'fetchSuccess', (id) => this.onFetchNotes(id));
    this.listenTo(this.collection as WEMTNotesCollection, 'fetchFailed', (text) =>
      this.showErrorMessage(text),
    );
    this.listenTo(this.collection as WEMTNotesCollection, 'noConnectivity', (text) =>
      this.onNoConnectivity(text),
    );
  }

  /** The container, for the page's actions. */
  get container(): WemtContainer {
    return this.zorv;
  }

  get notes(): WEMTNotesCollection {
    return this.collection as WEMTNotesCollection;
  }

  /** Asks for the header, then the first page of notes. */
  start(): void {
    this.fetcher.fetchCoreTicketData(this.ticketNumber, this.model, () =>
      this.fetcher.fetchTicketUpdateLog(this.ticketNumber, this.notes, 0),
    );
  }

  protected renderHeader(target: HTMLElement): void {
    setHtml(target, infoHeader(this.model.toJSON()));
  }

  protected childView(item: WEMTNoteModel): View {
    return new WEMTNoteView(
      item,
      this.links,
      (commandLine) => this.openTicket(commandLine),
      this.el.ownerDocument,
    );
  }

  /** Clears the page's action items and adds them again, subscribed or not (the own subscription's when not given). */
  buildActionList(subscribed: boolean = this.currentSubscriber.isSubscribed): void {
    this.isSubscribed = subscribed;
    const { actions } = this.zorv;
    actions.clearActionItems();
    // without a ticket only the refresh stays, to ask for it again
    const items = buildActionItems(this, subscribed).filter(
      ({ params }) => !this.isMissing || params.actionType === actions.types.REFRESH,
    );
    for (const { params, onTap } of items) actions.addActionItem(null, onTap, params);
  }

  /** Builds the action list again as it was last built. */
  rebuildActionList(): void {
    this.buildActionList(this.isSubscribed);
  }

  /** Fetches the header, the own subscription and notes again, from `lastId`. */
  refreshData(lastId: number | undefined, withIndicator: boolean): void {
    if (withIndicator) {
      this.indicator.show(WemtTexts.refreshing);
      this.hideLoadingLine();
    }
    const thenNotes = () => {
      this.buildActionList();
      if (withIndicator) {
        this.mostRecentValidNoteId = undefined;
        this.notes.reset([]);
      }
      this.fetchNotesFrom(this.ticketNumber, withIndicator ? 0 : (lastId ?? 0));
    };
    this.fetcher.fetchCoreTicketData(this.ticketNumber, this.model, () =>
      this.fetcher.fetchCurrentSubscriberInfo(
        this.ticketNumber,
        this.currentSubscriber,
        thenNotes,
        thenNotes,
      ),
    );
  }

  /** Fetches the page of notes after `lastId`. */
  fetchNotesFrom(ticketNumber: number, lastId: number | undefined): void {
    this.isLoadingNotes = true;
    this.fetcher.fetchTicketUpdateLog(ticketNumber, this.notes, lastId ?? 0);
  }

  onFetchNotes(lastId: number | undefined): void {
    this.isLoadingNotes = false;
    this.hasFirstPage = true;
    this.indicator.dismiss();
    if (lastId !== undefined) {
      this.mostRecentValidNoteId = lastId;
      this.notes.trigger('collectionProcessed');
      return;
    }
    // a closing page may have brought notes: the next ask starts after them
    const last = this.notes.at(this.notes.length - 1)?.get('updateId');
    if (typeof last === 'number' && last > 0) this.mostRecentValidNoteId = last;
    this.hideLoadingLine();
    this.notes.trigger('collectionFinished');
  }

  onNoConnectivity(text: string): void {
    this.indicator.dismiss();
    this.loadAllIndicator.dismiss();
    if (this.isLoadingNotes) {
      this.isLoadingNotes = false;
      this.hideLoadingLine();
    }
    if (this.notes.length === 0) this.showLoadingLine(WemtTexts.noInternet);
    this.zorv.dialogs.showToast(null, null, { text: WemtTexts.noInternetToast + text });
  }

  showErrorMessage(text: string | undefined): void {
    this.indicator.dismiss();
    this.isLoadingNotes = false;
    this.hideLoadingLine();
    this.loadAllIndicator.dismiss();
    this.zorv.dialogs.showDialog(null, null, {
      title: WemtTexts.errorTitle,
      message: text,
      positiveButton: WemtTexts.ok,
    });
  }

  /**
   * A header that never came: the dialog says why, and the page keeps the text and a way back in
   * place of the ticket, with no item for a ticket it does not have but the refresh.
   */
  private onHeaderFailed(text: string | undefined): void {
    this.showErrorMessage(text);
    if (this.hasHeader) return;
    this.isMissing = true;
    this.rebuildActionList();
    this.failureView = showFailureView(this.el, text ?? '', () => this.zorv.navigation.pop());
  }

  /** "Load All Notes": asks first, then loads page after page until the end. */
  loadAllNotes(): void {
    this.zorv.dialogs.showDialog(() => this.startLoadingAll(), null, {
      title: WemtTexts.warning,
      message: WemtTexts.loadAllQuestion,
      positiveButton: WemtTexts.ok,
      negativeButton: WemtTexts.cancel,
    });
  }

  private startLoadingAll(): void {
    // one indicator at a time: the ordinary one goes, so it is not left behind the load-all one
    this.indicator.dismiss();
    this.loadAllIndicator.show(WemtTexts.loadingAll);
    if (!this.isLoadingAll) {
      this.isLoadingAll = true;
      this.listenTo(this.notes, 'collectionProcessed', () => {
        this.showLoadingLine(WemtTexts.loadingLine);
        this.fetchNotesFrom(this.ticketNumber, this.mostRecentValidNoteId);
      });
      this.listenTo(this.notes, 'collectionFinished', () => {
        this.loadAllIndicator.dismiss();
        this.isLoadingAll = false;
        this.stopListening(this.notes, 'collectionProcessed');
        this.stopListening(this.notes, 'collectionFinished');
        this.zorv.dialogs.showToast(null, null, { text: WemtTexts.allLoaded });
      });
    }
    this.notes.trigger('collectionProcessed');
  }

  /** Scrolls, animated, to the last or the first note. */
  scrollToNote(which: 'last' | 'first'): void {
    const note = which === 'last' ? this.childrenEl.lastElementChild : this.childrenEl.firstElementChild;
    note?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  /** The shown text of the notes, line breaks as shown. */
  loadedNotesText(): string {
    return this.childrenEl.innerText;
  }

  /** Opens the note prompt. */
  addNote(): void {
    this.notePrompt.open();
  }

  get subscribe(): Subscriptions {
    return this.subscriptions;
  }

  /** Opens a ticket of a note's link in a new ticket page. */
  openTicket(commandLine: string): void {
    this.zorv.navigation.pushPage(WemtPages.ticket, { commandLine });
  }

  showLoadingLine(text: string): void {
    this.loadingLine.textContent = text;
    this.loadingLine.classList.remove(WemtClasses.hidden);
  }

  hideLoadingLine(): void {
    this.loadingLine.classList.add(WemtClasses.hidden);
  }

  private handleScroll(): void {
    // before the first page has come there is no id to ask from
    if (this.isLoadingNotes || !this.hasFirstPage) return;
    const doc = this.el.ownerDocument.documentElement;
    if (this.win.scrollY + this.win.innerHeight + 1 <= doc.scrollHeight) return;
    this.showLoadingLine(WemtTexts.loadingLine);
    this.fetchNotesFrom(this.ticketNumber, this.mostRecentValidNoteId);
  }
}
