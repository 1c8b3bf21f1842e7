/**
 * The requests of the help-desk back end (`ZorvWemtSvc`, 390), as envelopes: `requestData` holds
 * one member named after the request.
 */
import { AppIds } from '#zorv/appIds.ts';
import type { RequestEnvelope } from '#zorv/types.ts';

/** The name the package gives itself in requests. */
export const REQUESTING_APP = 'zorvwemtsvc';

const envelope = (request: string, body: unknown, extra: Partial<RequestEnvelope> = {}): RequestEnvelope => ({
  appId: AppIds.ZorvWemtSvc,
  requestData: { [request]: body },
  ...extra,
});

/** The header: the member's value is the ticket number itself. */
export const coreTicketInfoRequest = (ticketNumber: number) => envelope('getCoreTicketInfoV2', ticketNumber);

/** A page of the update log from `startingUpdateId` (0 for the start), notes formatted. */
export const updateLogRequest = (ticketNumber: number, startingUpdateId: number) =>
  envelope('getTicketUpdateLog', { ticketNumber, startingUpdateId, htmlFormatted: true });

/** The subscribers, with the signed-in user's own subscription. */
export const subscribersRequest = (ticketNumber: number) =>
  envelope('GetAllWemtSubscribersRequest', { requestingApp: REQUESTING_APP, requestNum: ticketNumber });

/** Subscribers are UUIDs; 0 stands for the signed-in user. */
export type SubscriberUuids = Array<number | string>;

export const addSubscriberRequest = (
  ticketNumber: number,
  subscribers: SubscriberUuids,
  requestingApp: '' | typeof REQUESTING_APP,
) => envelope('addSubscriber', { requestingApp, ticketNumber, subscribers, sendMessage: 0 });

export const removeSubscriberRequest = (ticketNumber: number, subscribers: SubscriberUuids) =>
  envelope('removeSubscriber', { requestingApp: REQUESTING_APP, ticketNumber, subscribers, sendMessage: 0 });

/** A note as typed, sent once (`__onceFlag`). */
export const addNoteRequest = (ticketNumber: number, text: string, now: number = Date.now()) =>
  envelope(
    'addLogNoteString',
    {
      ticketNumber,
      requestingApp: REQUESTING_APP,
      updateTimestamp: now,
      text,
      logType: 1,
      wrapText: true,
      sendMsg: true,
      isUTF8: true,
      isAutomated: false,
    },
    { __onceFlag: true },
  );

/** Groups whose name holds the typed text. */
export const groupsRequest = (searchTerm: string) =>
  envelope('getAutocompleteData', { type: 'GROUPS', searchTerm: searchTerm.trim() });

/** What an edit changes; `logNotes` goes with every change of status, group or type. */
export interface WemtDetails {
  requestNum: number;
  summary?: string;
  ownerUuid?: number;
  group?: number;
  status?: string;
  type?: string;
  logNotes?: string;
}

export const updateTicketRequest = (wemtDetails: WemtDetails) =>
  envelope('updateWemtRequest', { requestingApp: '', wemtDetails });

/** Paging of the ticket search: the first ticket wanted (from 0) and how many. */
export interface PagingInfo {
  startingRecordIdx: number;
  maxResultSetSize: number;
}

/** A page of the ticket search. */
export const wemtListRequest = (filtersApplied: Record<string, unknown>, pagingInfo: PagingInfo) =>
  envelope('getWemtList', {
    clientApplicationInfo: { clientApplicationName: 'LORB' },
    filtersApplied,
    pagingInfo: { ...pagingInfo },
  });
