/**
 * Range and state logic of the infinite list, free of the DOM: which index renders next, when data
 * is asked for, when the pull area settles, and what the list waits for. The widget
 * (`zorv-ui-list.ts`) supplies a `ZorvUIListView` that builds, measures and scrolls.
 *
 * Order of one list's life: `init` → batches (each ends waiting for data or done) → `dataAdded`
 * shows the waited-for row 750 ms later and runs the next batch → `newDataFetched(true)` starts
 * over. Every redraw drops the timers of the list it replaced.
 */

/** Render result codes. */
export const ZorvUIListStatus = Object.freeze({
  /** The result holds the cell's content: show it. */
  STATUS_OK: 0,
  /** No data for this index yet: more must be requested. */
  STATUS_WAIT: 1,
  /** No cell at this index and none after it. */
  STATUS_DONE: 2,
} as const);

/** The record `statusCodes` handed out with every list. */
export type ZorvUIListStatusCodes = typeof ZorvUIListStatus;

/** What the render callback answers for one index; `content` is read only with `STATUS_OK`. */
export interface ZorvUIListRenderResult<C> {
  statusCode: number;
  content?: C | null;
}

/** Timings (milliseconds) and distances (pixels) of the list. */
export const ZorvUIListTiming = Object.freeze({
  /** Length of a settle animation. */
  BOUNCE_SPEED: 250,
  /** Pause before a settle animation, and before newly arrived data shows. */
  REFRESH_BUFFER: 750,
  /** Distance from the lowest scroll position within which data is requested. */
  SCREEN_BOTTOM_BUFFER: 25,
  /** Pause between the end of a batch and the update of `lowestScreenTop`. */
  RENDER_OFFSET: 100,
});

/** The page's callbacks. */
export interface ZorvUIListCallbacks<C> {
  /** Render result for an index; asked in rising order, and again for an index after `STATUS_WAIT`. */
  renderCb: (index: number) => ZorvUIListRenderResult<C>;
  /** Called at scroll position 0; answered with `newDataFetched`. Absent: no pull area. */
  refreshCb?: (() => void) | null;
  /** Called when more data is wanted; answered with `dataAdded`. */
  dataRetrievalCb?: (() => void) | null;
}

/** One rendered cell of a batch. */
export interface ZorvUIListCell<C> {
  index: number;
  content: C;
}

/** What the core asks of the page side: building, measuring and scrolling. */
export interface ZorvUIListView<C> {
  /** Height of the viewport of the scrolling element. */
  viewportHeight(): number;
  /** Scroll position of the scrolling element. */
  scrollTop(): number;
  /**
   * Eased move of the scroll position over `ms`; `done` runs when it ends, with `isInterrupted`
   * true when the user scrolled during the move, which ends it where they put the position.
   */
  animateScrollTo(top: number, ms: number, done: (isInterrupted: boolean) => void): void;
  /** Ends a running scroll animation without calling its `done`. */
  stopAnimation(): void;
  /** Puts a new, empty main container first into the list's element. */
  open(): void;
  /** Empties and removes the main container. */
  close(): void;
  /** Adds the pull area with its running spinner at offset 0; answers its height. */
  addPullArea(): number;
  /**
   * Adds the cells of one batch and answers their content heights: cell k is placed at `top`
   * plus the heights of the cells before it.
   */
  addCells(cells: readonly ZorvUIListCell<C>[], top: number): number[];
  /** Adds the loading cell for `index` at `top`; answers the loading block's height. */
  addIndicator(index: number, top: number): number;
  /** Starts the loading cell's spinner. */
  startIndicator(): void;
  /** Stops the spinner and turns the loading cell into a content cell; answers the content height. */
  fillIndicator(index: number, content: C): number;
  /** Removes the loading cell. */
  removeIndicator(): void;
  /** Adds a plain block of `height` at `top`. */
  addSpacer(height: number, top: number): void;
}

/** Timer facility; answers the function that cancels the timer. */
export type ZorvUIListSchedule = (callback: () => void, ms: number) => () => void;

const defaultSchedule: ZorvUIListSchedule = (callback, ms) => {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
};

/** A read-only picture of the list's state, for tests and debugging. */
export interface ZorvUIListState {
  last: number;
  availableSpotDown: number;
  currTop: number;
  lowestScreenTop: number;
  isListWaiting: boolean;
  isListRefreshing: boolean;
  isListDone: boolean;
  spinAreaHeight: number;
  isFollowing: boolean;
}

/** The list's logic over a view. */
export class ZorvUIListCore<C> {
  private last = 0;
  private availableSpotDown = 0;
  private currTop = 0;
  private lowestScreenTop = 0;
  private isListWaiting = false;
  private isListRefreshing = false;
  private isListDone = false;
  private spinAreaHeight = 0;
  private isFollowing = false;
  /** True from `dataAdded` until the waited-for row shows: a second answer must not fill it again. */
  private isFillPending = false;
  private hasIndicator = false;
  private indicatorHeight = 0;
  /** Without a pull area the list follows the scrolling once its first bottom mark is known. */
  private isFollowPending = false;
  /** Settle animations wait their turn: one plays at a time. */
  private settleQueue: (() => void)[] = [];
  private isSettling = false;
  /** Cancellers of the timers of the list as drawn now; a redraw runs them all. */
  private timers = new Set<() => void>();

  constructor(
    private readonly callbacks: ZorvUIListCallbacks<C>,
    private readonly view: ZorvUIListView<C>,
    private readonly schedule: ZorvUIListSchedule = defaultSchedule,
  ) {}

  /** The state as it stands. */
  get state(): ZorvUIListState {
    return {
      last: this.last,
      availableSpotDown: this.availableSpotDown,
      currTop: this.currTop,
      lowestScreenTop: this.lowestScreenTop,
      isListWaiting: this.isListWaiting,
      isListRefreshing: this.isListRefreshing,
      isListDone: this.isListDone,
      spinAreaHeight: this.spinAreaHeight,
      isFollowing: this.isFollowing,
    };
  }

  private get hasRefresh(): boolean {
    return typeof this.callbacks.refreshCb === 'function';
  }

  /** Draws the list from index 0, dropping whatever a list drawn before had pending. */
  init(): void {
    this.dropPending();
    this.last = 0;
    this.availableSpotDown = 0;
    this.currTop = 0;
    this.lowestScreenTop = 0;
    this.isListWaiting = false;
    this.isListRefreshing = false;
    this.isListDone = false;
    this.isFollowing = false;
    this.isFollowPending = false;
    this.isFillPending = false;
    this.hasIndicator = false;
    this.indicatorHeight = 0;
    this.view.open();
    this.spinAreaHeight = this.hasRefresh ? this.view.addPullArea() : 0;
    this.availableSpotDown = this.spinAreaHeight;
    // no pull area to hide: the list follows the scrolling as soon as its bottom mark is set
    this.isFollowPending = !this.hasRefresh;
    if (this.hasRefresh) this.queueSettle();
    this.addBatchFrom(0);
  }

  /** The page's answer to a data request. */
  dataAdded(): void {
    // an answer with no request outstanding (or a second answer to one) would fill a cell twice
    if (!this.isListWaiting || this.isFillPending) return;
    const index = this.last;
    const result = this.callbacks.renderCb(index);
    if (result.statusCode !== ZorvUIListStatus.STATUS_OK) {
      this.isListWaiting = false;
      this.isListDone = true;
      this.removeIndicator();
      return;
    }
    const content = result.content as C;
    // the list stays waiting until the row shows, so no path asks for the same cell again
    this.isFillPending = true;
    this.later(ZorvUIListTiming.REFRESH_BUFFER, () => {
      this.isFillPending = false;
      this.hasIndicator = false;
      this.availableSpotDown += this.view.fillIndicator(index, content);
      this.last = index + 1;
      this.isListWaiting = false;
      this.addBatchFrom(this.last);
    });
  }

  /** The page's answer to a refresh: true draws the list again from index 0. */
  newDataFetched(newDataPresent: boolean): void {
    this.isListRefreshing = false;
    if (newDataPresent) {
      this.isFollowing = false;
      this.view.close();
      this.init();
    } else {
      this.scrollDivUp();
    }
  }

  /** A scroll event of the scrolling element. */
  handleScroll(): void {
    if (!this.isFollowing) return;
    this.currTop = this.view.scrollTop();
    if (this.currTop === 0 && this.hasRefresh && !this.isListRefreshing) {
      this.isListRefreshing = true;
      this.callbacks.refreshCb?.();
    }
    if (Math.abs(this.currTop - this.lowestScreenTop) <= ZorvUIListTiming.SCREEN_BOTTOM_BUFFER) {
      this.fireDataRequest();
    }
  }

  /** A tap on the loading cell. */
  handleIndicatorTap(): void {
    this.fireDataRequest();
  }

  /** Stops every timer and animation; the list takes no further step. */
  dispose(): void {
    this.dropPending();
    this.isFollowing = false;
    this.isFollowPending = false;
  }

  /** True when the cells shown reach at least one viewport height, by their average height. */
  private fillsViewport(): boolean {
    if (this.last === 0) return false;
    const average = (this.availableSpotDown - this.spinAreaHeight) / this.last;
    if (!(average > 0)) return false;
    return this.last >= Math.ceil(this.view.viewportHeight() / average);
  }

  private addBatchFrom(start: number): void {
    const cells: ZorvUIListCell<C>[] = [];
    let status: number;
    for (let index = start; ; index++) {
      const result = this.callbacks.renderCb(index);
      status = result.statusCode;
      if (status !== ZorvUIListStatus.STATUS_OK) break;
      cells.push({ index, content: result.content as C });
    }
    if (cells.length > 0) {
      const heights = this.view.addCells(cells, this.availableSpotDown);
      for (const height of heights) this.availableSpotDown += height;
      this.last += cells.length;
    }
    const isWaiting = status === ZorvUIListStatus.STATUS_WAIT;
    if (isWaiting) {
      this.indicatorHeight = this.view.addIndicator(this.last, this.availableSpotDown);
      this.hasIndicator = true;
      if (!this.fillsViewport()) {
        this.scrollDivUp();
        this.fireDataRequest();
      }
    } else {
      this.isListDone = true;
      if (this.hasRefresh && !this.fillsViewport()) {
        const height = this.view.viewportHeight() - this.availableSpotDown + this.spinAreaHeight;
        this.view.addSpacer(height, this.availableSpotDown);
      }
    }
    this.later(ZorvUIListTiming.RENDER_OFFSET, () => {
      const loading = isWaiting ? this.indicatorHeight : 0;
      this.lowestScreenTop = this.availableSpotDown + loading - this.view.viewportHeight();
      if (this.isFollowPending) {
        this.isFollowPending = false;
        if (!this.isSettling) this.isFollowing = true;
      }
    });
  }

  private fireDataRequest(): void {
    if (this.isListWaiting || this.isListDone || !this.hasIndicator) return;
    this.isListWaiting = true;
    this.view.startIndicator();
    this.callbacks.dataRetrievalCb?.();
  }

  private removeIndicator(): void {
    if (!this.hasIndicator) return;
    this.hasIndicator = false;
    this.view.removeIndicator();
  }

  /** At scroll position 0 only: hide the pull area again after the pause. */
  private scrollDivUp(): void {
    if (this.view.scrollTop() !== 0) return;
    this.isFollowing = false;
    this.queueSettle();
  }

  /**
   * Queues a pause, an eased move to just below the pull area, then following the scrolling. A
   * user who scrolled past the pull area during the pause has hidden it already, and one who
   * scrolls during the move stops it: the rows stay where they put them.
   */
  private queueSettle(): void {
    this.settleQueue.push(() => {
      this.later(ZorvUIListTiming.REFRESH_BUFFER, () => {
        if (this.view.scrollTop() > this.spinAreaHeight) this.settled(true);
        else
          this.view.animateScrollTo(this.spinAreaHeight, ZorvUIListTiming.BOUNCE_SPEED, (isInterrupted) =>
            this.settled(isInterrupted),
          );
      });
    });
    this.nextSettle();
  }

  /** The end of one settle; `isLeftToUser` when the user's scrolling took the place of its move. */
  private settled(isLeftToUser: boolean): void {
    this.isSettling = false;
    // a settle queued behind this one keeps the list from following until it has played
    if (this.settleQueue.length === 0) {
      this.isFollowing = true;
      // the user's scroll events went unfollowed and no move of the list sends one now: the list
      // takes up the place they left it in, at the bottom asking for more
      if (isLeftToUser) this.handleScroll();
    }
    this.nextSettle();
  }

  private nextSettle(): void {
    if (this.isSettling) return;
    const next = this.settleQueue.shift();
    if (!next) return;
    this.isSettling = true;
    next();
  }

  private later(ms: number, step: () => void): void {
    const cancel = this.schedule(() => {
      this.timers.delete(cancel);
      step();
    }, ms);
    this.timers.add(cancel);
  }

  private dropPending(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    this.settleQueue = [];
    this.isSettling = false;
    this.view.stopAnimation();
  }
}
