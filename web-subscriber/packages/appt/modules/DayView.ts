/** `DayView`: one day section, a date banner and the day's rows; redrawn only when its record changes. */
import { el, html, setHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import type { Disposer } from '#platform/dom';
import type { CalendarUuid } from './AgendaModel.ts';
import { AgendaItemView, rowState, type AgendaItemOptions } from './AgendaItemView.ts';
import { ApptClasses } from './apptTexts.ts';
import { agendaRow, dayBanner } from './agendaTemplates.ts';
import type { DayModel } from './DayModel.ts';

/** What every row of a section shares. */
export type DayContext = Pick<AgendaItemOptions, 'eventHub' | 'zorv' | 'anchor'>;

const sameContent = (a: DayModel, b: DayModel) =>
  a.get('agendaItems') === b.get('agendaItems') && a.get('viewPrivateItems') === b.get('viewPrivateItems');

/** A day section; its element's id is the day's date text. */
export class DayView extends View<HTMLElement> {
  model: DayModel | null;
  calendarUuid: CalendarUuid;
  agendaItemViews: AgendaItemView[] = [];
  private readonly context: DayContext;
  private stopWatch: Disposer | null = null;

  constructor(model: DayModel, calendarUuid: CalendarUuid, context: DayContext) {
    super(el('div', { class: ApptClasses.day, id: model.get('date') }));
    this.model = model;
    this.calendarUuid = calendarUuid;
    this.context = context;
    this.watch(model);
    this.render();
  }

  /**
   * Draws the banner and one row view per row of the record, closing the rows drawn before. The
   * section's markup is made in one go; each row view takes over its element.
   */
  render(): void {
    const model = this.model;
    if (!model) return;
    for (const v of this.agendaItemViews) v.close(true);
    const rows = model.items();
    const viewPrivateItems = model.get('viewPrivateItems');
    const options = rows.map((row, i) => ({
      ...this.context,
      row,
      calendarUuid: this.calendarUuid,
      viewPrivateItems,
      isLastElement: i === rows.length - 1,
      parentDayView: this,
    }));
    setHtml(
      this.el,
      html`${dayBanner(model.get('date'))}${options.map((o) => agendaRow(o.row, rowState(o)))}`,
    );
    const elements = this.el.children;
    // the banner comes first
    this.agendaItemViews = options.map(
      (o, i) => new AgendaItemView({ ...o, el: elements[i + 1] as HTMLElement }),
    );
  }

  /** Adds one row view at the end. */
  renderAgendaItem(view: AgendaItemView): void {
    this.agendaItemViews.push(view);
    this.el.append(view.render());
  }

  /** Takes over a new record of the same day; redraws only when its content differs. */
  alterModel(model: DayModel): void {
    if (model === this.model) return;
    const isSame = this.model !== null && sameContent(this.model, model);
    this.model = model;
    this.watch(model);
    if (!isSame) this.render();
  }

  /** Closes the rows, drops the record and removes the element. */
  override close(): void {
    for (const v of this.agendaItemViews) v.close();
    this.agendaItemViews = [];
    this.stopWatch?.();
    this.stopWatch = null;
    this.model = null;
    super.close();
  }

  private watch(model: DayModel): void {
    this.stopWatch?.();
    this.stopWatch = model.on('change', () => this.render());
  }
}
