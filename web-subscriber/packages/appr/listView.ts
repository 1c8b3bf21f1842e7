/**
 * The inbox (`ListView`): loads the work items for the filter behind the container's loading
 * indicator, draws them with the filter bar, reloads on a pull at the top, and opens an item by
 * pushing this page again with an `itemScreen` record. One load runs at a time.
 */
import { el, listen } from '#platform/dom';
import type { LoadingHandle } from '#zorv/types.ts';
import { Collection, View } from '#platform/mvc';
import { PellUiList } from '#zorv-ui/pell-ui-list.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { Appr } from './appr.ts';
import type { ApprContainer } from './apprContainer.ts';
import { ApprClasses, ApprTexts } from './apprTexts.ts';
import { buildButtonBar, type ButtonBarOptionItemView, type InboxStatus } from './buttonBar.ts';
import { Item, ItemView, type ItemRecord } from './item.ts';
import type { ItemScreen } from './itemScreen.ts';
import { readReply } from './replies.ts';
import { pageRegion } from '#orvi/orvi-ui-dom/pageRegion.ts';

/** The inbox filter sent with every list request. */
export interface InboxFilter {
  status: InboxStatus;
  itemType: string;
  inclSubstitutes: boolean;
}

/** The filter of a new inbox. */
export const DEFAULT_FILTER: Readonly<InboxFilter> = Object.freeze({
  status: 'ALL OPEN',
  itemType: 'ALL',
  inclSubstitutes: true,
});

/** The `itemScreen` record of a row opened under a filter status. */
export function itemScreenOf(row: ItemRecord, status: InboxStatus): ItemScreen {
  const out: ItemScreen = {
    workItemId: row.workItemId,
    isHistory: status !== 'ALL OPEN',
    itemType: row.itemType,
  };
  if (row.substituteUuid !== undefined && row.substituteUuid !== null && row.substituteUuid !== '') {
    out.substitutingForUser = row.substituteUuid;
  }
  if (typeof row.IsOUTSubstitute === 'boolean') out.isOUTTypeSub = row.IsOUTSubstitute;
  return out;
}

/** The inbox screen, bound to the page body. */
export class ListView extends View<HTMLElement> {
  /** The filter, kept for the page's life. */
  readonly filter: InboxFilter;
  private isLoading = false;
  /** The status of the load running now; the filter takes it once its list is drawn. */
  private requested: InboxStatus;
  private lastScrollY = 0;
  private list: PellUiList | null = null;
  private bar: HTMLElement | null = null;
  private barViews: ButtonBarOptionItemView[] = [];
  private stopScroll: (() => void) | null = null;
  private readonly items = new Collection<ItemRecord, Item>((row) => new Item(row));

  constructor(
    private readonly zorv: ApprContainer,
    filter: Partial<InboxFilter> = {},
    body: HTMLElement = document.body,
  ) {
    super(body);
    this.filter = { ...DEFAULT_FILTER, ...filter };
    this.requested = this.filter.status;
    this.removeMessages();
    this.lastScrollY = window.scrollY;
    this.stopScroll = this.own(listen(window, 'scroll', () => this.handleScroll()));
    this.load();
  }

  /**
   * Loads the inbox for `status` (the filter's by default), unless a load is running. The filter
   * changes only when that list is drawn, so after a failed load it is still the one shown.
   */
  load(status: InboxStatus = this.filter.status): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.requested = status;
    this.zorv.dialogs.showLoadingIndicator(
      (indicator) => this.request(indicator),
      () => {
        // another indicator is showing: nothing is sent for this load
        this.isLoading = false;
      },
      { text: ApprTexts.loadingItems },
    );
  }

  /** Removes the list, the bar and the scroll watch (the element stays: it is the page body). */
  override close(): void {
    this.removeList();
    this.removeBar();
    this.stopScroll?.();
    this.stopScroll = null;
    super.close(true);
  }

  private request(indicator: LoadingHandle): void {
    const envelope = Appr.envelope(this.zorv, 'MobileListAppr', {
      listAppr: { ...this.filter, status: this.requested },
    });
    this.zorv.transport.makeRequest(
      (result) => {
        indicator.dismiss();
        this.isLoading = false;
        this.handleReply(result?.response);
      },
      () => {
        indicator.dismiss();
        this.isLoading = false;
        this.removeList();
        this.showLowConnectivity();
      },
      envelope,
    );
  }

  private handleReply(responseText: unknown): void {
    let branch;
    try {
      branch = readReply<{ listAppr?: { listAppr?: unknown } }>(String(responseText), 'MobileListAppr');
    } catch {
      // a text that is no JSON leaves the screen as it was
      return;
    }
    this.removeList();
    this.removeMessages();
    if (branch.kind === 'success') {
      const rows = branch.success.listAppr?.listAppr;
      // a success that holds no list is a fault of the service, not an empty inbox
      if (!Array.isArray(rows)) return this.showMessage(ApprTexts.systemError('.'));
      this.drawList(rows as Partial<ItemRecord>[]);
      this.drawBar();
    } else if (branch.kind === 'failure' && branch.eMsg !== null) {
      this.showMessage(branch.eMsg);
    } else {
      this.showLowConnectivity();
    }
  }

  private drawList(rows: Partial<ItemRecord>[]): void {
    this.filter.status = this.requested;
    this.items.reset(rows.filter((r) => r && typeof r === 'object'));
    const count = this.items.length;
    if (count === 0) {
      this.zorv.init.setTitle(ApprTexts.inboxTitle);
      this.showMessage(ApprTexts.noItems);
      return;
    }
    this.zorv.init.setTitle(`${ApprTexts.inboxTitle} (${count})`);
    const list = new PellUiList({ class: ApprClasses.list });
    const status = this.filter.status;
    for (const item of this.items.models) {
      const view = new ItemView(item);
      const row = list.addItem(view.el, () => this.open(itemScreenOf(item.toJSON(), status)));
      row.classList.add(PellUiTools.pellTouchEventStyle);
    }
    list.appendTo(this.region(ApprClasses.dashboard));
    this.list = list;
    PellUiTools.enablePellTouchEvents();
  }

  private drawBar(): void {
    this.removeBar();
    const isAndroid = this.zorv.deviceInfo.isAndroid === true;
    const { element, views } = buildButtonBar(this.filter.status, isAndroid, (status) =>
      this.handleFilterTap(status),
    );
    this.el.append(element);
    this.bar = element;
    this.barViews = views;
    const spacer = this.region(isAndroid ? ApprClasses.androidSpacer : ApprClasses.iosSpacer);
    spacer.style.height = `${element.offsetHeight}px`;
    PellUiTools.enablePellTouchEvents();
  }

  private handleFilterTap(status: InboxStatus): void {
    if (status === this.filter.status) return;
    this.load(status);
  }

  private handleScroll(): void {
    const y = window.scrollY;
    const last = this.lastScrollY;
    this.lastScrollY = y;
    // a pull at the very top reloads
    if (y <= last && y === 0) this.load();
  }

  private open(itemScreen: ItemScreen): void {
    const filter = { ...this.filter };
    this.zorv.navigation.pushPage('index.html', { itemScreen: { ...itemScreen } }, () => {
      this.close();
      new ListView(this.zorv, filter, this.el);
    });
  }

  private showMessage(text: string): void {
    this.el.append(el('div', { class: ApprClasses.message }, [text]));
  }

  private showLowConnectivity(): void {
    // the break of the message shows as a blank
    this.showMessage(`${ApprTexts.lowConnectivity} ${ApprTexts.tryAgain}`);
  }

  private removeMessages(): void {
    for (const m of this.el.querySelectorAll(`:scope > .${ApprClasses.message}`)) m.remove();
  }

  private removeList(): void {
    this.list?.element.remove();
    this.list = null;
  }

  private removeBar(): void {
    for (const v of this.barViews) v.close();
    this.barViews = [];
    this.bar?.remove();
    this.bar = null;
  }

  private region(id: string): HTMLElement {
    return pageRegion(this.el, id);
  }
}
