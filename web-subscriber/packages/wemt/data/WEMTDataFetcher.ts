/**
 * `WEMTDataFetcher`: the four fetches of a ticket. Each reports through the events of the model or
 * collection it is given, and where named through callbacks. The header, the log pages and the own
 * subscription go through the cacher, network first with one hour's fallback; a reply from the
 * network is kept only when it succeeded (`saveToCache`). The subscriber list is never cached.
 */
import type { CacherSuccess, RequestEnvelope } from '#zorv/types.ts';
import type { NotePreparer, RawNote } from '../notes/prepareNote.ts';
import type { WemtContainer } from '../wemtContainer.ts';
import { WemtTexts } from '../wemtTexts.ts';
import {
  type CurrentSubscriber,
  type CurrentSubscriberModel,
  type WEMTInfo,
  type WEMTInfoModel,
  type WEMTNotesCollection,
  type WEMTSubscriber,
  type WEMTSubscriberCollection,
} from './models.ts';
import { readReply, recordMember } from './replies.ts';
import { coreTicketInfoRequest, subscribersRequest, updateLogRequest } from './requests.ts';

/** How long a cached reply stands in for the network, in milliseconds. */
export const CACHE_VALIDITY_MS = 3_600_000;

/** Cache keys of the three cached fetches. */
export const WemtCacheKeys = Object.freeze({
  header: (ticketNumber: number) => `WEMT_${ticketNumber}_header`,
  log: (ticketNumber: number, startingUpdateId: number) => `WEMT_${ticketNumber}_log_${startingUpdateId}`,
  subscriber: (ticketNumber: number) => `WEMT_${ticketNumber}_subscriber`,
});

/** What the fetcher uses of the container. */
export type FetcherContainer = Pick<WemtContainer, 'transport' | 'cacher'>;

type Done = (() => void) | undefined;

/** The starting update id of the page after `startId`: 0 stays 0. */
export const startingUpdateIdAfter = (startId: number | undefined): number => (!startId ? 0 : startId + 1);

/** "I" for immediate, then "S" for summary. */
export function subscriptionTextOf(type: unknown): string {
  const t = type && typeof type === 'object' ? (type as Record<string, unknown>) : {};
  return `${t.isImmediate === true ? 'I' : ''}${t.isSummary === true ? 'S' : ''}`;
}

/** Makes the fetcher over the container and the note preparation. */
export function createWEMTDataFetcher(container: FetcherContainer, prepareNote: NotePreparer) {
  const cached = (
    request: RequestEnvelope,
    cacheKey: string,
    onAnswer: (answer: CacherSuccess) => void,
    onNoAnswer: () => void,
  ) =>
    container.cacher.makeRequest(
      onAnswer,
      onNoAnswer,
      request,
      cacheKey,
      container.cacher.NETWORK_FIRST_FALLBACK_TO_CACHE,
      CACHE_VALIDITY_MS,
    );
  const saveFromNetwork = (answer: CacherSuccess) => {
    if (!answer.isFromCache) answer.saveToCache();
  };

  /** What a cached fetch of one record of the reply does with each outcome. */
  interface RecordOutcomes {
    record(record: Record<string, unknown>): void;
    failed(text: string | undefined): void;
    noAnswer(): void;
  }

  /** Asks through the cacher for the reply member `member`; a reply read well is saved when it came from the network. */
  function cachedRecord(
    request: RequestEnvelope,
    cacheKey: string,
    member: string,
    on: RecordOutcomes,
    success?: Done,
  ): void {
    cached(
      request,
      cacheKey,
      (answer) => {
        const reply = readReply(answer.response);
        if (reply.kind === 'unreadable') return on.failed(WemtTexts.couldNotConnect);
        if (reply.kind === 'failure') return on.failed(reply.errorMessage);
        const record = recordMember(reply.record, member);
        if (!record) return on.failed(WemtTexts.couldNotConnect);
        on.record(record);
        success?.();
        saveFromNetwork(answer);
      },
      on.noAnswer,
    );
  }

  function fetchCoreTicketData(
    ticketNumber: number,
    model: WEMTInfoModel,
    success?: Done,
    failure?: Done,
  ): void {
    cachedRecord(
      coreTicketInfoRequest(ticketNumber),
      WemtCacheKeys.header(ticketNumber),
      'coreTicketInfoV2',
      {
        record(header) {
          const fields: Partial<WEMTInfo> = { ...header };
          if (typeof fields.foduLinkCount === 'number' && fields.foduLinkCount < 0) fields.foduLinkCount = 0;
          model.set(fields);
        },
        failed(text) {
          model.trigger('fetchFailed', text);
          failure?.();
        },
        noAnswer() {
          model.trigger('noConnectivity', WemtTexts.noTicketInformation);
          failure?.();
        },
      },
      success,
    );
  }

  /** Prepares a page's notes together, then adds them in reply order (none twice). */
  async function addPage(
    notes: RawNote[],
    collection: WEMTNotesCollection,
    isStale: () => boolean,
  ): Promise<void> {
    const prepared = await Promise.all(notes.map((note) => prepareNote(note)));
    if (isStale()) return;
    for (const note of prepared) if (!collection.hasUpdate(note.updateId)) collection.add(note);
  }

  function fetchTicketUpdateLog(
    ticketNumber: number,
    collection: WEMTNotesCollection,
    startId: number | undefined,
  ): void {
    const startingUpdateId = startingUpdateIdAfter(startId);
    // a page that comes after the notes were emptied (a refresh) belongs to the notes before it
    const generation = collection.generation;
    const isStale = () => collection.generation !== generation;
    cached(
      updateLogRequest(ticketNumber, startingUpdateId),
      WemtCacheKeys.log(ticketNumber, startingUpdateId),
      (answer) => {
        if (isStale()) return;
        const reply = readReply(answer.response);
        if (reply.kind === 'unreadable') return collection.trigger('fetchFailed', WemtTexts.couldNotConnect);
        if (reply.kind === 'failure') return collection.trigger('fetchFailed', reply.errorMessage);
        const logNotes = recordMember(reply.record, 'ticketUpdateLogV2')?.logNotes;
        const notes = (Array.isArray(logNotes) ? logNotes : []).filter(
          (n): n is RawNote => !!n && typeof n === 'object',
        );
        const lastId = notes.at(-1)?.updateId;
        // the end of the log: an update id 0 closes it; notes before that one are still notes
        const isEnd = notes.length === 0 || lastId === 0;
        const page = isEnd ? notes.filter((n) => n.updateId !== 0) : notes;
        if (page.length === 0) return collection.trigger('fetchSuccess');
        saveFromNetwork(answer);
        addPage(page, collection, isStale).then(
          () => {
            if (!isStale()) collection.trigger('fetchSuccess', isEnd ? undefined : (lastId as number));
          },
          (err: unknown) => {
            console.error('WEMTDataFetcher: a note could not be prepared', err);
            collection.trigger('fetchFailed', WemtTexts.couldNotConnect);
          },
        );
      },
      () => collection.trigger('noConnectivity', WemtTexts.noTicketInformation),
    );
  }

  function fetchTicketSubscribers(ticketNumber: number, collection: WEMTSubscriberCollection): void {
    container.transport.makeRequest(
      (answer) => {
        const reply = readReply(answer?.response);
        if (reply.kind === 'unreadable')
          return collection.trigger('fetchFailed', WemtTexts.subscribersUnreadable);
        if (reply.kind === 'failure') return collection.trigger('fetchFailed', reply.errorMessage);
        const list = recordMember(reply.record, 'GetAllWemtSubscribersResponse')?.subscribers;
        const subscribers = (Array.isArray(list) ? list : [])
          .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object')
          .map(
            (s) =>
              ({ ...s, subscriptionText: subscriptionTextOf(s.subscriptionType) }) as Partial<WEMTSubscriber>,
          );
        collection.reset(subscribers);
        collection.trigger('fetchSuccess');
      },
      () => collection.trigger('noConnectivity', WemtTexts.noSubscribers),
      subscribersRequest(ticketNumber),
    );
  }

  function fetchCurrentSubscriberInfo(
    ticketNumber: number,
    model: CurrentSubscriberModel,
    success?: Done,
    failure?: Done,
  ): void {
    cachedRecord(
      subscribersRequest(ticketNumber),
      WemtCacheKeys.subscriber(ticketNumber),
      'GetAllWemtSubscribersResponse',
      {
        record: (own) => model.set(own as Partial<CurrentSubscriber>),
        failed(text) {
          model.trigger('fetchFailed', text);
          failure?.();
        },
        // no event: the page builds its action list from the model as it is
        noAnswer: () => failure?.(),
      },
      success,
    );
  }

  return { fetchCoreTicketData, fetchTicketUpdateLog, fetchTicketSubscribers, fetchCurrentSubscriberInfo };
}

/** The fetcher's four operations. */
export type WEMTDataFetcher = ReturnType<typeof createWEMTDataFetcher>;
