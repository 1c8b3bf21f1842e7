/** `AgendaItemView`: one agenda row; a tap opens the appointment's details on a new page. */
import { fragmentFrom } from '#platform/dom';
import { View, type ViewEvents } from '#platform/mvc';
import type { AgendaItem } from './AgendaItemModel.ts';
import type { CalendarUuid } from './AgendaModel.ts';
import type { ApptContainer } from './apptContainer.ts';
import type { ApptScreen } from './apptScreen.ts';
import { ApptTexts } from './apptTexts.ts';
import { agendaRow } from './agendaTemplates.ts';
import type { AgendaAnchor } from './AgendaAnchor.ts';
import type { EventHub } from './eventHub.ts';

/** How a recurring appointment is opened. */
export type OpenChoice = 'Occurrence' | 'Series';

/** What a row is made with. */
export interface AgendaItemOptions {
  row: AgendaItem;
  calendarUuid: CalendarUuid;
  viewPrivateItems: boolean;
  isLastElement: boolean;
  eventHub: EventHub;
  /** The row's day section. */
  parentDayView: { el: HTMLElement };
  /** The row's element when its section drew it already; otherwise the row draws its own. */
  el?: HTMLElement;
  zorv: Pick<ApptContainer, 'dialogs' | 'navigation'>;
  anchor: AgendaAnchor;
}

/** How a row is drawn: the day's last row, and whether a tap can open it. */
export function rowState(options: Pick<AgendaItemOptions, 'row' | 'viewPrivateItems' | 'isLastElement'>) {
  return {
    isLastElement: options.isLastElement,
    isTappable: !(options.row.isPrivate && !options.viewPrivateItems),
  };
}

/** A row of the agenda. */
export class AgendaItemView extends View<HTMLElement> {
  readonly model: AgendaItem;
  private readonly options: AgendaItemOptions;

  constructor(options: AgendaItemOptions) {
    super(
      options.el ??
        (fragmentFrom(agendaRow(options.row, rowState(options))).firstElementChild as HTMLElement),
    );
    this.model = options.row;
    this.options = options;
  }

  protected override events(): ViewEvents {
    return { click: () => this.openAppointment() };
  }

  /** The row's element (drawn at construction). */
  render(): HTMLElement {
    return this.el;
  }

  /** A tap: private rows of a calendar whose private items are closed ignore it. */
  openAppointment(): void {
    const { row, viewPrivateItems } = this.options;
    if (row.isPrivate && !viewPrivateItems) return;
    if (row.isRecurring) this.chooseRecurrenceOrInstance();
    else this.openApptInstance();
  }

  /** Asks whether to open the occurrence or the series; "Dismiss" opens nothing. */
  chooseRecurrenceOrInstance(): void {
    this.options.zorv.dialogs.showDialog(
      (answer) => {
        if (answer.cause === 'positive_button') this.openApptInstance(ApptTexts.occurrence);
        else if (answer.cause === 'neutral_button') this.openApptInstance(ApptTexts.series);
      },
      null,
      {
        title: ApptTexts.occurrenceOrSeries,
        positiveButton: ApptTexts.occurrence,
        neutralButton: ApptTexts.series,
        negativeButton: ApptTexts.dismiss,
      },
    );
  }

  /** Opens the details on a new page, anchored on this row's day; coming back refreshes the agenda. */
  openApptInstance(choice?: OpenChoice): void {
    const { row, calendarUuid, zorv, eventHub, anchor, parentDayView } = this.options;
    anchor.holdAt(parentDayView.el);
    zorv.navigation.addWidgetEnabled(false);
    const apptScreen: ApptScreen = {
      uid: row.uid,
      calendarUuid,
      date: row.startTime,
      AllowedAppointmentActions: row.AllowedAppointmentActions,
      isRecurring: row.isRecurring === true,
      isSeries: choice === ApptTexts.series,
    };
    zorv.navigation.pushPage('index.html', { apptScreen }, () => {
      eventHub.trigger('backgroundFetchAgendaCollection', undefined);
      zorv.navigation.addWidgetEnabled(calendarUuid === null);
    });
  }
}
