/**
 * Subscribing the signed-in user or another person, and unsubscribing the user, each behind a
 * loading indicator. A reply with `errorMessage` or `error`, or the text "Server Error", is a
 * failure: its toast, and the action list as it was.
 */
import type { Person } from '#zorv/types.ts';
import { readReply } from './data/replies.ts';
import {
  addSubscriberRequest,
  removeSubscriberRequest,
  REQUESTING_APP,
  type SubscriberUuids,
} from './data/requests.ts';
import type { WEMTInfoModel } from './data/models.ts';
import type { IndicatorSlot } from './indicatorSlot.ts';
import type { WemtContainer } from './wemtContainer.ts';
import { WemtTexts as T } from './wemtTexts.ts';

/** What the subscriptions use of the ticket page. */
export interface SubscriptionPage {
  readonly ticketNumber: number;
  readonly container: Pick<WemtContainer, 'dialogs' | 'nativeScreens' | 'transport'>;
  readonly indicator: IndicatorSlot;
  /**
   * Needed only to announce a lost connection; listeners on the model decide what the user sees.
   */
  readonly model: Pick<WEMTInfoModel, 'trigger'>;
  /**
   * Sets the list for a known state, whereas `rebuildActionList` takes no state and is used after
   * a failure, when the subscription has not changed.
   */
  buildActionList(subscribed: boolean): void;
  rebuildActionList(): void;
}

/** Whether a subscription reply says it failed. */
export function isSubscriptionFailure(responseText: unknown): boolean {
  // The bare text is compared first, since it is a failure in itself; everything else is left to
  // the reply reader.
  if (responseText === T.serverError) return true;
  return readReply(responseText).kind === 'failure';
}

/**
 * Everything that differs between one subscription request and another, so that `send` can treat
 * them alike.
 */
interface Outcome {
  envelope: ReturnType<typeof addSubscriberRequest>;
  indicator: string;
  failedToast: string;
  doneToast: string;
  lostConnection: string;
  /** The action list after success: subscribed or not; none leaves it. */
  subscribedAfter?: boolean;
}

/**
 * The public methods only describe a request and its texts; `send` carries each one out and
 * reports the result.
 */
export class Subscriptions {
  constructor(private readonly view: SubscriptionPage) {}

  subscribeMe(): void {
    // UUID 0 means the signed-in user, so no real UUID is needed here.
    this.send({
      envelope: addSubscriberRequest(this.view.ticketNumber, [0], REQUESTING_APP),
      indicator: T.subscribing,
      failedToast: T.addSubscriptionFailedConnectivity,
      doneToast: T.subscriptionAdded,
      lostConnection: T.subscriberNotAdded,
      subscribedAfter: true,
    });
  }

  unsubscribeMe(): void {
    this.send({
      envelope: removeSubscriberRequest(this.view.ticketNumber, [0]),
      indicator: T.unsubscribing,
      failedToast: T.removeSubscriptionFailedConnectivity,
      doneToast: T.subscriptionRemoved,
      lostConnection: T.subscriberNotRemoved,
      subscribedAfter: false,
    });
  }

  /** "Add Subscriber": the user, or a person from the people picker. */
  addSubscriber(): void {
    const { dialogs, nativeScreens } = this.view.container;
    dialogs.showDialog(
      (answer) => {
        if (answer?.cause === 'neutral_button') {
          // Someone else's subscription says nothing about the user's own, so this path passes no
          // `subscribedAfter`.
          nativeScreens.phoneBook((person) => this.subscribeOther(person), null, {
            title: T.selectUser,
            veltraneUsersOnly: true,
            internalUsersOnly: true,
          });
        } else this.send(this.byDialog([0], true));
      },
      null,
      {
        title: T.subscribeTitle,
        positiveButton: T.subscribeMe,
        neutralButton: T.subscribeOther,
        negativeButton: T.cancel,
      },
    );
  }

  private subscribeOther(person: Person | null | undefined): void {
    const uuid = person?.uuid as number | string | null | undefined;
    // Undefined, null and empty text give an empty list. The values are compared one by one rather
    // than by truthiness, so a UUID of 0 would still be passed on as [0].
    this.send(this.byDialog(uuid === undefined || uuid === null || uuid === '' ? [] : [uuid]));
  }

  /**
   * Shared by both dialog choices. Unlike `subscribeMe`, it sends an empty requesting app and uses
   * the plain failure text.
   */
  private byDialog(subscribers: SubscriberUuids, subscribedAfter?: boolean): Outcome {
    return {
      envelope: addSubscriberRequest(this.view.ticketNumber, subscribers, ''),
      indicator: T.subscribing,
      failedToast: T.addSubscriptionFailed,
      doneToast: T.subscriptionAdded,
      lostConnection: T.subscriberNotAdded,
      subscribedAfter,
    };
  }

  private send(o: Outcome): void {
    const { view } = this;
    const { dialogs, transport } = view.container;
    view.indicator.show(o.indicator);
    // A reply of either kind dismisses the indicator here. A request that fails outright takes the
    // other callback, which only triggers `noConnectivity` with this request's text and leaves the
    // action list alone.
    transport.makeRequest(
      (result) => {
        view.indicator.dismiss();
        const failed = isSubscriptionFailure(result?.response);
        dialogs.showToast(null, null, { text: failed ? o.failedToast : o.doneToast });
        // Must test for undefined and not for a falsy value: false comes from `unsubscribeMe` and
        // still has to update the list.
        if (o.subscribedAfter === undefined) return;
        if (failed) view.rebuildActionList();
        else view.buildActionList(o.subscribedAfter);
      },
      () => view.model.trigger('noConnectivity', o.lostConnection),
      o.envelope,
    );
  }
}
