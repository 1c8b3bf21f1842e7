/** The subscribers page's device-ready handler. */
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { WEMTSubscriberCollection } from '../data/models.ts';
import { createWEMTDataFetcher, type FetcherContainer } from '../data/WEMTDataFetcher.ts';
import { WemtTexts } from '../wemtTexts.ts';
import { WEMTSubscriberView, type SubscribersContainer } from './WEMTSubscriberView.ts';

/**
 * Joins the needs of the view and the fetcher, as one object is passed to both.
 */
export type SubscribersPageContainer = SubscribersContainer &
  FetcherContainer & { init: Pick<ZorvApi['init'], 'setTitle'> };

/** The ticket number pushed as `wemtTicket.uid`. */
function ticketOf(params: DeviceReadyParams | null | undefined): number {
  const ticket = params?.data?.wemtTicket as { uid?: unknown } | undefined;
  // Number accepts the uid as a number or as digits in a string: 123 and "123" both give 123.
  return Number(ticket?.uid);
}

export function openSubscribers(
  params: DeviceReadyParams | null | undefined,
  root: HTMLElement,
  zorv: SubscribersPageContainer,
): WEMTSubscriberView {
  zorv.init.setTitle(WemtTexts.subscribersTitle);
  const ticketNumber = ticketOf(params);
  const collection = new WEMTSubscriberCollection();
  // this page reads no notes
  const fetcher = createWEMTDataFetcher(zorv, () => Promise.reject(new Error('no notes on this page')));
  // The view must exist before the fetch starts: its constructor registers the listeners for the
  // fetch's events and shows the loading indicator that they dismiss. With the order reversed, an
  // event fired early would go unheard and the indicator would stay up.
  const view = new WEMTSubscriberView(root, collection, ticketNumber, zorv, fetcher);
  fetcher.fetchTicketSubscribers(ticketNumber, collection);
  return view;
}
