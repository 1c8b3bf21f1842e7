/**
 * The queue screen's state and loads, apart from React: one view's tickets a page at a time, the
 * request filters built at each refresh from the view's stored filter state, the gesture state
 * of the ticket list, and the load error dialog. One load runs at a time.
 */
import type { ZorvApi } from '#zorv';
import type { ServiceApi } from '../../api/Service.ts';
import type { QueueStore } from '../../api/queueStore.ts';
import type { QueueFilterData } from '../generic-field-filter/queueFilterState.ts';
import { QueueDialogs } from './queueTexts.ts';
import { requestFilters, type RequestFilters } from './requestFilters.ts';
import { Gesture } from './ticketDisplay.ts';
import type { Ticket } from './tickets.ts';
import { readTicketsReply, ticketsRequest } from './ticketsRequest.ts';

/** What the screen shows. */
export interface QueueScreenState {
  /** the tickets loaded so far, in reply order */
  tickets: readonly Ticket[];
  gesture: Gesture;
  /** the mark to send for the next page; unset before the first reply */
  nextPageMark: string | undefined;
  hasMoreResults: boolean;
  /** a load is under way */
  loading: boolean;
}

/** What the screen works with. */
export interface QueueScreenDeps {
  viewId: number;
  pageSize: number;
  service: ServiceApi;
  store: Pick<QueueStore, 'getQueueFilter'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog'>;
  /** the clock of the open date ends */
  now?: () => Date;
  log?: (message: string, error: unknown) => void;
}

const INITIAL: QueueScreenState = Object.freeze({
  tickets: [],
  gesture: Gesture.NONE,
  nextPageMark: undefined,
  hasMoreResults: false,
  loading: false,
});

/** The queue screen of one view. */
export class QueueScreen {
  private state: QueueScreenState = INITIAL;
  private filters: RequestFilters = { operator: 'AND', fields: [] };
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly deps: QueueScreenDeps) {}

  /** The current state; a new record after every change. */
  readonly getState = (): QueueScreenState => this.state;

  /** Calls `listener` after every change; answers its disposer. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The screen is gone: late replies and dialog answers change nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(change: Partial<QueueScreenState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** A pull begins. */
  readonly onSwipeDown = (): void => this.set({ gesture: Gesture.SWIPE_DOWN_IN_PROGRESS });

  /** A pull is taken back. */
  readonly cancelGesture = (): void => this.set({ gesture: Gesture.NONE });

  /** A pull is released: the first page again (during a load, the pull shows until that load ends). */
  readonly processSwipeDown = (): void => {
    this.set({ gesture: Gesture.SWIPE_DOWN });
    void this._loadTickets(true);
  };

  /** The list is near its bottom: the next page. Called again and again; dropped while a load runs. */
  readonly loadMore = (): void => {
    if (this.state.loading) return;
    this.set({ gesture: Gesture.LOAD_MORE_IN_PROGRESS });
    void this._loadTickets(false);
  };

  /** Builds and keeps the request filters of `data`, open date ends taking the time of now. */
  _buildFilters(data: QueueFilterData): RequestFilters {
    this.filters = requestFilters(data, (this.deps.now ?? (() => new Date()))());
    return this.filters;
  }

  /** Loads the first page (`refresh`) or the next; ignored while a load is under way. */
  async _loadTickets(refresh: boolean): Promise<void> {
    if (this.state.loading || this.disposed) return;
    this.set({ loading: true });
    const { viewId, pageSize, service, store } = this.deps;
    try {
      if (refresh) this._buildFilters(await store.getQueueFilter(viewId).catch(() => ({})));
      const mark = refresh ? null : (this.state.nextPageMark ?? null);
      const reply = await service.request(ticketsRequest(viewId, pageSize, mark, this.filters));
      const page = readTicketsReply(reply, viewId);
      this.set({
        tickets: refresh ? page.tickets : [...this.state.tickets, ...page.tickets],
        gesture: Gesture.NONE,
        hasMoreResults: page.hasMoreResults,
        nextPageMark: page.nextPageMark,
        loading: false,
      });
    } catch (error) {
      if (this.disposed) return;
      (this.deps.log ?? console.error)(`Queue ${viewId}: loading tickets failed`, error);
      this.set({ gesture: Gesture.NONE, loading: false });
      this._displayError(refresh);
    }
  }

  /** The load error dialog: "Retry" runs the same kind of load again, "Cancel" leaves the screen as it is. */
  _displayError(refresh: boolean): void {
    this.deps.dialogs.showDialog(
      () => void this._loadTickets(refresh),
      () => undefined,
      { ...QueueDialogs.tickets },
    );
  }
}
