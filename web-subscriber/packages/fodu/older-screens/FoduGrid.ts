/**
 * `Fodu.FoduGrid`: records drawn as two-line rows at the end of the page body, configured by
 * callbacks, optionally one page at a time behind a load-more row. Each publish appends one
 * slice; earlier slices are never drawn again.
 */
import { Align, Color } from '#orvi/core/tables.ts';
import type { PellUiLabel } from '#zorv-ui/pell-ui-label.ts';
import { FoduClasses } from './foduClasses.ts';
import type { FoduEnv } from './foduEnv.ts';

/** A record's text. */
export type GridTextFn<R> = (record: R) => string;
/** A record's colour; none leaves the label's own. */
export type GridColorFn<R> = (record: R) => string | undefined;

/** The frame id of the load-more row. */
export const LOAD_MORE_ID = 'LoadMoreTickets';
/** Pixels the title leaves free at the row's right end. */
export const TITLE_MARGIN_PIXELS = 33;

/**
 * Default for a text callback. The error comes when a row is drawn, not when the grid is built, so
 * a slice that is empty or wholly filtered out publishes without it.
 */
const missing = (setter: string) => () => {
  throw new Error(`Must call ${setter} at least once`);
};

/** A paged grid. */
export interface FoduGridApi<R = unknown> {
  /** The page drawn last; -1 without paging. */
  page: number;
  setDataSet(records: R[]): void;
  setGridItemTitleFunction(fn: GridTextFn<R>): void;
  setGridItemDescriptionFunction(fn: GridTextFn<R>): void;
  setGridItemDateFunction(fn: GridTextFn<R>): void;
  setOnClickFunction(fn: (data: unknown) => void): void;
  setOnClickDataFunction(fn: (record: R) => unknown): void;
  setGridItemFilterFunction(fn: (record: R) => boolean): void;
  setGridItemTitleColor(fn: GridColorFn<R>): void;
  setGridItemDescriptionColor(fn: GridColorFn<R>): void;
  setGridItemDateColor(fn: GridColorFn<R>): void;
  /** 0 or less draws every record at once. */
  setPagingSize(size: number): void;
  setLoadMoreStr(text: string): void;
  /**
   * Draws the current slice and, while records remain, the load-more row.
   * @throws Error naming the first text callback not set, at the first record that needs it
   */
  publish(): void;
}

/** The grid class of a page. */
export type FoduGridClass = new <R = unknown>() => FoduGridApi<R>;

/** Makes the grid class over a page's environment. */
export function createFoduGridClass(env: FoduEnv): FoduGridClass {
  // The environment is captured from the enclosing function, so callers construct the grid with no
  // arguments and configure it through setters before `publish`. `page`, `pageSize` and
  // `finalIndex` carry the paging state from one publish to the next.
  return class FoduGrid<R> implements FoduGridApi<R> {
    page = -1;
    private ticketSet: R[] = [];
    private titleCb: GridTextFn<R> = missing('setGridItemTitle');
    private descriptionCb: GridTextFn<R> = missing('setGridItemDescription');
    private dateCb: GridTextFn<R> = missing('setGridItemDate');
    /**
     * Until a handler is set, a tap on a row does nothing.
     */
    private clickTicketHandler: (data: unknown) => void = () => undefined;
    private dataCb: (record: R) => unknown = (record) => record;
    private filterCb: (record: R) => boolean = () => true;
    private titleColorCb: GridColorFn<R> = () => Color.White;
    private descriptionColorCb: GridColorFn<R> = () => Color.Amber;
    private dateColorCb: GridColorFn<R> = () => '#aaaaaa';
    private pageSize = -1;
    /**
     * Index just past the last record of the slice drawn last. `drawRows` sets it and `publish`
     * compares it with the record count.
     */
    private finalIndex = -1;
    private loadMoreStr = 'Load More Tickets';

    setDataSet(records: R[]): void {
      // The array is kept, not copied, so changing it between publishes changes what the next
      // slice holds. Anything that is not an array counts as no records. The current page stays as
      // it is.
      this.ticketSet = Array.isArray(records) ? records : [];
    }
    setGridItemTitleFunction(fn: GridTextFn<R>): void {
      this.titleCb = fn;
    }
    setGridItemDescriptionFunction(fn: GridTextFn<R>): void {
      this.descriptionCb = fn;
    }
    setGridItemDateFunction(fn: GridTextFn<R>): void {
      this.dateCb = fn;
    }
    setOnClickFunction(fn: (data: unknown) => void): void {
      this.clickTicketHandler = fn;
    }
    setOnClickDataFunction(fn: (record: R) => unknown): void {
      this.dataCb = fn;
    }
    setGridItemFilterFunction(fn: (record: R) => boolean): void {
      this.filterCb = fn;
    }
    setGridItemTitleColor(fn: GridColorFn<R>): void {
      this.titleColorCb = fn;
    }
    setGridItemDescriptionColor(fn: GridColorFn<R>): void {
      this.descriptionColorCb = fn;
    }
    setGridItemDateColor(fn: GridColorFn<R>): void {
      this.dateColorCb = fn;
    }
    setPagingSize(size: number): void {
      this.pageSize = size;
      // Setting a size goes back to the first slice, so a call between two publishes makes the
      // second start again at record 0.
      this.page = 0;
    }
    setLoadMoreStr(text: string): void {
      this.loadMoreStr = text;
    }

    publish(): void {
      // Rows must come first: they set `finalIndex`, and the load-more row has to stand below
      // them. If a callback throws here, no load-more row is drawn.
      this.drawRows();
      if (this.finalIndex !== this.ticketSet.length) this.drawLoadMore();
    }

    private get isPaged(): boolean {
      return this.pageSize > 0;
    }

    private drawRows(): void {
      const { UiFrame } = env.orvi();
      const body = env.doc.body;
      // An empty frame is published only to measure how wide a frame is in the body. It is
      // measured once per publish and the width is shared by the slice's rows.
      const widthFrame = new UiFrame();
      widthFrame.publish(body);
      const width = widthFrame.frame?.element.offsetWidth ?? 0;
      const records = this.ticketSet;
      const start = this.isPaged ? this.pageSize * this.page : 0;
      // The slice is half-open. With 120 records by 50, page 2 starts at 100 and ends at min(150,
      // 120) = 120. Without paging it runs from 0 to the record count.
      const end = this.isPaged ? Math.min(start + this.pageSize, records.length) : records.length;
      // Counted in record positions, not rows drawn, so filtering has no effect on whether more
      // records remain.
      this.finalIndex = end;
      for (let i = start; i < end; i++) {
        // Only a strict `false` from the filter drops the record; `undefined` or 0 lets it
        // through.
        const record = records[i] as R;
        // a record left out still counts toward its page
        if (this.filterCb(record) === false) continue;
        this.drawRow(record, width);
        // The rule is a frame of its own after each drawn row, so a filtered record leaves no
        // stray line.
        const rule = new UiFrame();
        rule.appendHorizontalLine();
        rule.publish(body);
      }
    }

    /**
     * Runs the text and data callbacks before building anything, so one that throws leaves no
     * partial row. The append calls return ids, through which the labels are styled once the frame
     * is published.
     */
    private drawRow(record: R, width: number): void {
      const { UiFrame, UiLine, UiListItem, UiAccessors: A } = env.orvi();
      const title = this.titleCb(record);
      const description = this.descriptionCb(record);
      const date = this.dateCb(record);
      // Computed when the row is drawn and held for the tap. The click handler is instead looked
      // up at the tap, so one set after publishing still applies to rows already drawn.
      const data = this.dataCb(record);
      const first = new UiLine();
      const titleId = first.appendData(title);
      const second = new UiLine();
      const descriptionId = second.appendLabel(description);
      const dateId = second.appendLabel(date);
      const item = new UiListItem();
      item.appendUiLine(first);
      item.appendUiLine(second);
      item.setDisableChevron(true);
      item.setClickedHandler(() => this.clickTicketHandler(data));
      const frame = new UiFrame();
      const itemId = frame.appendUiListItem(item);
      frame.publish(env.doc.body);

      A.addCssClassToElement(itemId, FoduClasses.gridListItem);
      // The inner text block is looked up only after publishing, and each use of it tolerates its
      // absence.
      const titleText = labelOf(A.getElementObject(titleId));
      titleText?.classList.add(FoduClasses.gridTitle);
      // With a measured width of 400 the title gets 367px.
      if (titleText) titleText.style.width = `${width - TITLE_MARGIN_PIXELS}px`;
      labelOf(A.getElementObject(descriptionId))?.classList.add(FoduClasses.gridDescription);
      // The class goes on the label element as well as on its text block, unlike the title and
      // description, which get theirs on the text block only.
      A.addCssClassToElement(dateId, FoduClasses.gridDate);
      labelOf(A.getElementObject(dateId))?.classList.add(FoduClasses.gridDate);
      const colour = (id: number, value: string | undefined) => {
        if (value) A.setElementTextColor(id, value);
      };
      colour(titleId, this.titleColorCb(record));
      colour(descriptionId, this.descriptionColorCb(record));
      colour(dateId, this.dateColorCb(record));
    }

    /**
     * Appends a one-line row whose tap draws the next slice. The label spans the full line so that
     * centring takes effect across the row.
     */
    private drawLoadMore(): void {
      const { UiFrame, UiLine, UiListItem, UiAccessors: A } = env.orvi();
      const line = new UiLine();
      const labelId = line.appendLabel(this.loadMoreStr);
      A.setElementWidth(labelId, '100%');
      A.setElementAlign(labelId, Align.Center);
      A.setElementTextColor(labelId, Color.ClickableBlue);
      A.addCssClassToElement(labelId, FoduClasses.loadMoreLabel);
      const frame = new UiFrame();
      const frameId = frame.getFrameId();
      const item = new UiListItem();
      item.appendUiLine(line);
      item.setDisableChevron(true);
      // The order matters. The page moves on first because `publish` reads it, and the old row
      // goes before the new slice is appended, so rows continue where it stood and two load-more
      // rows never share the id.
      item.setClickedHandler(() => {
        this.page += 1;
        A.removeElement(frameId);
        this.publish();
      });
      frame.appendUiListItem(item);
      frame.publish(env.doc.body);
      // A fixed element id can be given only once publishing has made the element. The tap handler
      // removes the row through `frameId`, not through this id.
      if (frame.frame) frame.frame.element.id = LOAD_MORE_ID;
    }
  };
}

/** The inner text block of a published label. */
const labelOf = (obj: unknown): HTMLElement | undefined => (obj as PellUiLabel | undefined)?.elementLabel;
