/**
 * `WEMTSubscriberView`: the people subscribed to a ticket, one `SubscribersItemView` per person,
 * and the empty-view line below. A person is added from the people picker and the list fetched
 * again; a removed person's row goes without a fetch. A reply in the failure form keeps the list.
 */
import { el, listen } from '#platform/dom';
import { CollectionView, View } from '#platform/mvc';
import type { ZorvApi } from '#zorv';
import { ActionTypes, type Person } from '#zorv/types.ts';
import type { WEMTSubscriberCollection, WEMTSubscriberModel } from '../data/models.ts';
import { addSubscriberRequest, removeSubscriberRequest } from '../data/requests.ts';
import type { WEMTDataFetcher } from '../data/WEMTDataFetcher.ts';
import { IndicatorSlot } from '../indicatorSlot.ts';
import { isSubscriptionFailure } from '../subscriptions.ts';
import { WemtPages, WemtTexts as T } from '../wemtTexts.ts';

/**
 * Only the calls this view makes are asked for, so a caller can pass a small substitute instead of
 * the whole API.
 */
export interface SubscribersContainer {
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog' | 'showToast' | 'showLoadingIndicator'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem'>;
  nativeScreens: Pick<ZorvApi['nativeScreens'], 'phoneBook'>;
  navigation: Pick<ZorvApi['navigation'], 'runCommand'>;
}

export const SubscriberClasses = Object.freeze({
  list: 'wemt-subscribers',
  row: 'wemt-subscriber',
  emptyLine: 'wemt-subscribers-empty',
});

/** A row's text: names, the subscription kinds and the UUID, each in parentheses. */
export function subscriberRowText(s: WEMTSubscriberModel): string {
  // For Ada Fenwick with kind "I" and UUID 1234567 this gives "Ada Fenwick (I) (1234567)". A null
  // or missing field becomes empty text, while its space or parentheses stay.
  return (
    `${String(s.get('subscriberFirstName') ?? '')} ${String(s.get('subscriberLastName') ?? '')} ` +
    `(${String(s.get('subscriptionText') ?? '')}) (${String(s.get('subscriberUuid') ?? '')})`
  );
}

/**
 * One tappable row. Its text is computed once in the constructor, and this class does not listen
 * to the model for later changes. The tap is handed to the callback, so the list view decides what
 * happens.
 */
export class SubscribersItemView extends View {
  constructor(
    readonly subscriber: WEMTSubscriberModel,
    onTap: (s: WEMTSubscriberModel) => void,
  ) {
    super(el('div', { class: SubscriberClasses.row, role: 'button' }, [subscriberRowText(subscriber)]));
    this.own(listen(this.el, 'click', () => onTap(subscriber)));
  }
}

/** The empty-view line: its text is the list view's current state. */
class EmptyLineView extends View {
  constructor(text: string) {
    super(el('div', { class: SubscriberClasses.emptyLine }, [text]));
  }
}

/**
 * Fetches, additions and removals all report through events on the collection, and the
 * constructor's listeners turn those into the indicator, the empty line, dialogs and toasts.
 * Requests sent from here reuse the same `noConnectivity` event as the fetcher, so one listener
 * handles every lost connection.
 */
export class WEMTSubscriberView extends CollectionView<WEMTSubscriberModel> {
  private readonly indicator: IndicatorSlot;
  /** The empty-view line's text; empty until a fetch or a removal left the list empty. */
  private emptyText = '';

  constructor(
    el: HTMLElement,
    collection: WEMTSubscriberCollection,
    readonly ticketNumber: number,
    readonly container: SubscribersContainer,
    readonly fetcher: Pick<WEMTDataFetcher, 'fetchTicketSubscribers'>,
  ) {
    super(el, collection);
    this.indicator = new IndicatorSlot(container.dialogs);
    container.actions.addActionItem(null, () => this.pickSubscriber(), { actionType: ActionTypes.ADD_USER });
    // The indicator goes up before any request exists; the listeners below take it down. Whoever
    // builds the view must therefore start a fetch afterwards, as `openSubscribers` does.
    this.indicator.show(T.loadingSubscribers);
    this.render();
    // The empty text is set even when people were found. It is then only stored, ready for the
    // moment the list becomes empty.
    this.listenTo(collection, 'fetchSuccess', () => {
      this.indicator.dismiss();
      this.setEmptyText(T.noSubscribersForTicket);
    });
    // The fallback message applies only to a null or undefined text. The empty line keeps its
    // former text, since a failed fetch does not show that the ticket has no subscribers.
    this.listenTo(collection, 'fetchFailed', (text) => {
      this.indicator.dismiss();
      container.dialogs.showDialog(null, null, {
        title: T.errorTitle,
        message: text ?? T.serverError,
        positiveButton: T.ok,
      });
    });
    // Reached from a fetch, an addition or a removal, each passing its own ending for the toast,
    // such as "Failed to remove subscriber". The empty line changes only when no rows are held,
    // because a list already loaded stays valid on screen.
    this.listenTo(collection, 'noConnectivity', (text) => {
      this.indicator.dismiss();
      if (collection.length === 0) this.setEmptyText(T.noInternet);
      container.dialogs.showToast(null, null, { text: T.noInternetToast + text });
    });
    // Runs on each removal, not just the last. With rows remaining there is no line to change, and
    // the stored text is used when the line is next created.
    this.listenTo(collection, 'remove', () => this.setEmptyText(T.noSubscribersForTicket));
  }

  /**
   * Narrows the base class's type; it is the same collection the constructor was given.
   */
  private get list(): WEMTSubscriberCollection {
    return this.collection as WEMTSubscriberCollection;
  }

  protected childView(item: WEMTSubscriberModel): View {
    return new SubscribersItemView(item, (s) => this.openSubscriber(s));
  }

  protected override emptyView(): View {
    return new EmptyLineView(this.emptyText);
  }

  /**
   * Updates both the stored text and a line already on screen. Storing alone would leave a visible
   * line stale, and changing the element alone would lose the text when `emptyView` makes a new
   * one.
   */
  private setEmptyText(text: string): void {
    this.emptyText = text;
    const line = this.childrenEl.querySelector(`.${SubscriberClasses.emptyLine}`);
    if (line) line.textContent = text;
  }

  /** "Subscribing" a person picked from the directory, then the list again. */
  pickSubscriber(): void {
    const { nativeScreens, transport, dialogs } = this.container;
    nativeScreens.phoneBook(
      (person: Person) => {
        // Shown only once a person is chosen, so closing the picker leaves no indicator behind. It
        // is dismissed by the reply, or by the `noConnectivity` listener when the request itself
        // fails.
        this.indicator.show(T.subscribing);
        transport.makeRequest(
          (answer) => {
            this.indicator.dismiss();
            // Leaving here skips the fetch, so the rows stay as they were.
            if (isSubscriptionFailure(answer?.response))
              return dialogs.showToast(null, null, { text: T.addSubscriptionFailed });
            dialogs.showToast(null, null, { text: T.subscriptionAdded });
            // The picked person is not added to the collection directly; the new row, with its
            // subscription kind, comes from the fetched list.
            this.fetcher.fetchTicketSubscribers(this.ticketNumber, this.list);
          },
          () => this.list.trigger('noConnectivity', T.subscriberNotAdded),
          addSubscriberRequest(this.ticketNumber, [person.uuid], ''),
        );
      },
      (failure) => console.log('WEMT subscribers: no person picked', failure),
      { title: T.selectUser, veltraneUsersOnly: true, internalUsersOnly: true },
    );
  }

  /** The subscriber dialog: unsubscribe, the person's details, or nothing. */
  openSubscriber(s: WEMTSubscriberModel): void {
    const { dialogs, navigation } = this.container;
    // The neutral button leaves for the person's directory page and the positive one unsubscribes.
    // Any other cause falls through both checks and changes nothing.
    dialogs.showDialog(
      (answer) => {
        if (answer?.cause === 'neutral_button')
          return navigation.runCommand(WemtPages.personCommand(String(s.get('subscriberUuid'))));
        if (answer?.cause === 'positive_button') this.unsubscribe(s);
      },
      (answer) => console.log('WEMT subscribers: the dialog was closed', answer),
      {
        title: T.subscriberTitle,
        message: `${String(s.get('subscriberFirstName') ?? '')} ${String(s.get('subscriberLastName') ?? '')}`,
        positiveButton: T.unsubscribe,
        neutralButton: T.viewDetails,
        negativeButton: T.cancel,
      },
    );
  }

  /**
   * The row stays until the server has confirmed. On a failure reply or a lost connection the
   * model remains in the collection, so the user can try again.
   */
  private unsubscribe(s: WEMTSubscriberModel): void {
    const { transport, dialogs } = this.container;
    this.indicator.show(T.unsubscribingUser);
    transport.makeRequest(
      (answer) => {
        this.indicator.dismiss();
        if (isSubscriptionFailure(answer?.response))
          return dialogs.showToast(null, null, { text: T.removeSubscriptionFailed });
        dialogs.showToast(null, null, { text: T.subscriptionRemoved });
        // Removing the model fires the collection's `remove` event, which also prepares the empty
        // line for when this was the last person.
        this.list.remove(s);
      },
      () => this.list.trigger('noConnectivity', T.subscriberNotRemoved),
      removeSubscriberRequest(this.ticketNumber, [String(s.get('subscriberUuid'))]),
    );
  }
}
