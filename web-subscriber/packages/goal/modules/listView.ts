/**
 * The drill-down list family: a table of one row per reply element, in reply order, with an
 * empty text in the footer; the lists with people first ask for their presence.
 */
import { isRecord } from '#zorv-util/records.ts';
import { html, setHtml, type SafeHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import { GOAL_TEXTS as T } from '../js/goalTexts.ts';
import { type GoalZorv, type Rec } from '../js/goalZorv.ts';
import type { GoalUtilities } from '../js/utilities.ts';
import { dotClass, presenceOf } from './presence.ts';

/** One cell: its small label and its value. */
export interface Column {
  label: string;
  value: (row: Rec) => string;
  /** The value again in small type beneath. */
  isRepeated?: boolean;
}

/** What the page hands a list. */
export interface ListContext {
  zorv: GoalZorv;
  utils: GoalUtilities;
}

/** One list of the family. */
export interface ListSpec {
  name: string;
  columns: readonly Column[];
  empty: string;
  /** The UUIDs to ask for; absent for the lists without presence. */
  uuidsOf?: (rows: readonly Rec[]) => unknown[];
  /** The UUID a row's presence is looked up by. */
  rowUuid?: (row: Rec) => unknown;
  /** The row's tap. */
  open: (row: Rec, ctx: ListContext, ev: Event) => void;
  /** Whether an empty list skips the presence lookup. */
  isEmptyQuiet?: boolean;
}

/** A reply member as text; an absent member is empty. */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/** Present and neither 0 nor empty. */
export const isNonZero = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';

/** Reads every record's member as an integer. */
export const integersOf = (member: string) => (rows: readonly Rec[]) =>
  rows.map((r) => parseInt(text(r[member]), 10)).filter((n) => Number.isFinite(n));

/** The "Message" dialog of a row that lacks what its tap needs. */
export function showMessage(ctx: ListContext, message: string): void {
  ctx.zorv.dialogs.showDialog(null, null, { title: T.message, message, neutralButton: T.dismiss });
}

function cell(column: Column, row: Rec, isLast: boolean): SafeHtml {
  const value = column.value(row);
  return html`<td class="si-cell"><span class="si-label si-label-top">${column.label}</span><span class="si-value">${value}</span>${
    column.isRepeated ? html`<span class="si-label si-label-bottom">${value}</span>` : ''
  }${isLast ? html`<span class="goal-view-word">view</span>` : ''}</td>`;
}

/** One row of a list: its cells, its presence dot, and its tap. */
export class DrilldownItemView extends View<HTMLTableRowElement> {
  constructor(
    readonly item: Rec,
    private readonly spec: ListSpec,
    private readonly ctx: ListContext,
  ) {
    super(document.createElement('tr'));
    this.el.className = 'goal-list-row';
  }

  protected override events() {
    return { click: (ev: Event) => this.openFunction(ev) };
  }

  /** The row's tap. */
  openFunction(ev: Event): void {
    this.spec.open(this.item, this.ctx, ev);
  }

  /** Draws the cells; `names` (the presence answer) adds the dot. */
  render(names?: readonly Rec[]): this {
    const { columns, rowUuid } = this.spec;
    const last = columns.length - 1;
    const dot =
      names && rowUuid
        ? html`<td class="si-dot-cell"><span class="si-dot ${dotClass(presenceOf(names, rowUuid(this.item)))}"></span></td>`
        : '';
    setHtml(this.el, html`${dot}${columns.map((c, j) => cell(c, this.item, j === last))}`);
    return this;
  }
}

export type ItemViewClass = new (item: Rec, spec: ListSpec, ctx: ListContext) => DrilldownItemView;

/** A list view of the family, drawn into the details area. */
export class DrilldownListView extends View<HTMLElement> {
  private readonly rows: Rec[];
  private items: DrilldownItemView[] = [];
  private isClosed = false;

  constructor(
    private readonly spec: ListSpec,
    list: unknown,
    private readonly ctx: ListContext,
    private readonly ItemView: ItemViewClass = DrilldownItemView,
  ) {
    super(document.createElement('div'));
    this.rows = Array.isArray(list) ? list.filter(isRecord) : [];
    this.el.className = `goal-list goal-list-${spec.name}`;
  }

  /** Replaces the details area with this list. */
  render(details: HTMLElement): this {
    const columns = this.spec.columns.length + (this.spec.uuidsOf ? 1 : 0);
    setHtml(
      this.el,
      html`<table class="si-table"><tbody class="si-body"></tbody><tfoot class="si-hide-when-rows"><tr><td colspan="${columns}">${this.spec.empty}</td></tr></tfoot></table>`,
    );
    details.replaceChildren(this.el);
    const { uuidsOf } = this.spec;
    if (!uuidsOf) return this.draw();
    if (this.rows.length === 0 && this.spec.isEmptyQuiet) return this;
    this.ctx.utils.processStatusRequest(
      uuidsOf(this.rows),
      (names) => {
        // a list replaced meanwhile keeps its rows out of the one shown now
        if (!this.isClosed) this.draw(names);
      },
      (error) => {
        if (this.isClosed) return;
        if (error !== undefined) return void this.draw([]);
        this.ctx.zorv.dialogs.showDialog(null, null, {
          title: T.error,
          message: T.lowConnectivity,
          neutralButton: T.dismiss,
        });
      },
    );
    return this;
  }

  private draw(names?: readonly Rec[]): this {
    const body = this.el.querySelector('tbody');
    if (!body) return this;
    this.items = this.rows.map((row) => new this.ItemView(row, this.spec, this.ctx).render(names));
    body.replaceChildren(...this.items.map((v) => v.el));
    return this;
  }

  override close(keepElement = false): void {
    this.isClosed = true;
    for (const item of this.items) item.close();
    super.close(keepElement);
  }
}
