/**
 * `ApptView`: the details screen of one appointment. Loading: a stored copy of the last good reply
 * is drawn at once while the fresh request is under way; without one the request runs behind the
 * loading indicator. Whichever record reaches `render` last is the one drawn.
 */
import { PARSED_URI_CLASS } from '#links';
import { el, setHtml } from '#platform/dom';
import { Events, View, type ViewEvents } from '#platform/mvc';
import type { URIParser } from '#zorv/types.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { ApptActions } from './ApptActions.ts';
import type { ApptPageEventMap, DetailsLoad } from './apptActionsView.ts';
import type { ApptContainer } from './apptContainer.ts';
import { apptDetailsTemplate } from './apptDetailsTemplate.ts';
import { ApptItem, prepareAppointment, type ShownAppointment } from './ApptItem.ts';
import type { ApptScreen } from './apptScreen.ts';
import { detailsKey } from './detailsForms.ts';
import { readDetailsReply, type DetailsReply } from './detailsReplies.ts';
import { ApptPageEvents, DetailsClasses as C, DetailsTexts as T } from './detailsTexts.ts';

/** The link recogniser's operations the screen uses. */
export type DetailsUriParser = Pick<URIParser, 'parseURIText' | 'bindURIs'>;

type Rec = Record<string, unknown>;
type Id = number | string;

export type { ApptPageEventMap, DetailsLoad };

/** The details screen. */
export class ApptView extends View<HTMLElement> {
  /** 0 for the user's own calendar. */
  readonly calendarUuid: Id;
  model: ApptItem | undefined;
  /** The appointment record the shown one was made from. */
  appointment: Rec | undefined;
  actionIconsRendered = false;
  promptedForRelease = false;
  /** Raised on the page by the flows and by a details failure; once raised, it stays raised. */
  readonly pageEvents = new Events<ApptPageEventMap>();
  readonly raised = new Set<keyof ApptPageEventMap>();
  readonly actions: ApptActions;
  private renderRun = 0;
  private isCovered = false;

  constructor(
    readonly zorv: ApptContainer,
    params: { data: { apptScreen: ApptScreen } },
    readonly uriParser: DetailsUriParser,
    readonly body: HTMLElement = document.body,
  ) {
    super(el('div', { id: C.instance }));
    const screen = params.data.apptScreen;
    this.calendarUuid = screen.calendarUuid ?? 0;
    this.actions = new ApptActions(this);
    zorv.init.setTitle('');
    const common = { startDate: screen.date, isRecurring: screen.isRecurring, isSeries: screen.isSeries };
    if (screen.pkid === undefined || screen.pkid === null)
      this.getAppointmentDetails({
        uuid: 0,
        calendarUuid: this.calendarUuid,
        uid: screen.uid ?? '',
        pkid: null,
        resvid: null,
        ...common,
      });
    else
      this.getAppointmentDetails({
        uuid: 0,
        calendarUuid: this.calendarUuid,
        uid: '',
        pkid: screen.pkid,
        resvid: screen.resvid ?? null,
        ...common,
      });
    zorv._metrics.reportMetric(T.detailViewMetric, {});
  }

  protected override events(): ViewEvents {
    return {
      [`click .${C.groupNames}`]: (_ev, match) =>
        this.openAttendees(Number((match as HTMLElement).dataset.group)),
      [`click .${C.organizer}`]: () => this.run(T.peopleCommand, this.model?.get('organizerUUID')),
      [`click .${C.prospect}.${PellUiTools.pellTouchEventStyle}`]: () =>
        this.run(T.prospectCommand, this.model?.get('prospectId')),
      [`click .${C.contact}.${PellUiTools.pellTouchEventStyle}`]: () =>
        this.run(T.contactCommand, this.model?.get('prospectId'), this.model?.get('contactNumber')),
      [`click .${C.note}.${PellUiTools.pellTouchEventStyle}`]: () =>
        this.run(T.noteCommand, this.model?.get('prospectId'), this.model?.get('noteSequence')),
    };
  }

  /** Loads an appointment and draws it: the stored copy first when there is one. */
  getAppointmentDetails(load: DetailsLoad): void {
    const key = detailsKey(load.uuid, load.calendarUuid, load.uid, load.pkid);
    const body: Rec = {
      uuid: load.uuid,
      CalendarUUID: load.calendarUuid,
      uid: load.uid ?? '',
      pkid: load.pkid ?? null,
    };
    if (load.isRecurring && !load.isSeries) body.occurrenceStartDate = load.startDate;
    const request = {
      appId: this.zorv.transport.AppIds.Sked,
      requestData: { GetAppointmentDetailsNewRequest: body },
    };
    const send = (onReply: (reply: DetailsReply, text: string) => void) =>
      this.zorv.transport.makeRequest(
        (result) => onReply(readDetailsReply(result?.response), result?.response),
        () => onReply({ kind: 'neither' }, ''),
        request,
      );
    this.zorv.store.fetch(
      (stored) => this.loadWithStoredCopy(stored?.value, load, key, send),
      () => this.loadBehindIndicator(load, key, send),
      key,
      true,
    );
  }

  private loadBehindIndicator(
    load: DetailsLoad,
    key: string,
    send: (onReply: (reply: DetailsReply, text: string) => void) => void,
  ): void {
    const start = (dismiss: () => void) =>
      send((reply, text) => {
        if (reply.kind === 'success') this.save(key, text);
        dismiss();
        if (reply.kind === 'success') this.drawFresh(reply.appointment, load);
        else if (reply.kind === 'failure') this.gone(reply.emsg, 'dialog');
        else this.showDialog(T.error, `${T.lowConnectivity}\n${T.tryAgain}`);
      });
    this.zorv.dialogs.showLoadingIndicator(
      (handle) => start(() => handle.dismiss()),
      // another indicator is up: the request still goes out
      () => start(() => {}),
      { text: T.loadingDetails },
    );
  }

  private loadWithStoredCopy(
    value: unknown,
    load: DetailsLoad,
    key: string,
    send: (onReply: (reply: DetailsReply, text: string) => void) => void,
  ): void {
    send((reply, text) => {
      if (reply.kind === 'success') {
        this.save(key, text);
        this.drawFresh(reply.appointment, load);
      } else if (reply.kind === 'failure') this.gone(reply.emsg, 'toast');
      else this.zorv.dialogs.showToast(null, null, { text: `${T.lowConnectivity}\n${T.tryAgain}` });
    });
    const stored = readDetailsReply(value);
    if (stored.kind === 'success') void this.render(this.withLoadKeys(stored.appointment, load));
    else console.error('ApptView: the stored copy cannot be read; waiting for the reply');
  }

  private drawFresh(appointment: Rec, load: DetailsLoad): void {
    void this.render(this.withLoadKeys(appointment, load));
    this.actions.offerEdit(appointment);
  }

  /** A load with a reservation id hands it and the key to the record, so the release prompt shows. */
  private withLoadKeys(appointment: Rec, load: DetailsLoad): Rec {
    if (load.resvid === null || load.resvid === undefined) return appointment;
    return { ...appointment, resvid: load.resvid, pkid: load.pkid };
  }

  private save(key: string, text: string): void {
    this.zorv.store.save(
      null,
      (failure) => console.error('ApptView: the details could not be stored', failure),
      key,
      text,
    );
  }

  /** The appointment is gone for the user: the dialog or the toast, both events and the cover. */
  private gone(emsg: unknown, how: 'dialog' | 'toast'): void {
    console.error('ApptView: the details request failed', emsg);
    if (how === 'dialog') this.showDialog(T.error, T.gone);
    else this.zorv.dialogs.showToast(null, null, { text: T.gone });
    this.raise(ApptPageEvents.cancelled);
    this.raise(ApptPageEvents.declined);
    this.disableInteraction();
  }

  private showDialog(title: string, message: string): void {
    this.zorv.dialogs.showDialog(null, null, { title, message, neutralButton: T.dismiss });
  }

  /** Raises a page event; items added later are disabled at once. */
  raise(event: keyof ApptPageEventMap): void {
    this.raised.add(event);
    this.pageEvents.trigger(event, undefined);
  }

  /**
   * Makes the shown record of `appointment` and draws it once its links are recognised; a record
   * handed over later wins over this one.
   */
  async render(appointment: Rec): Promise<void> {
    const run = ++this.renderRun;
    let shown: ShownAppointment;
    try {
      shown = await prepareAppointment(appointment, this.uriParser);
    } catch (err) {
      console.error('ApptView: the appointment cannot be shown', err);
      return;
    }
    if (run !== this.renderRun) return;
    this.appointment = appointment;
    this.draw(shown);
  }

  private draw(shown: ShownAppointment): void {
    this.model = new ApptItem(shown);
    if (!this.actionIconsRendered) {
      this.actionIconsRendered = true;
      this.actions.renderAppointmentActions(shown);
    }
    setHtml(this.el, apptDetailsTemplate(shown));
    if (this.el.querySelector(`.${PARSED_URI_CLASS}`)) this.uriParser.bindURIs(this.el);
    this.actions.promptForRelease();
    PellUiTools.enablePellTouchEvents(this.el);
  }

  /** Lays a half-transparent black layer over the whole page; nothing can be tapped any more. */
  disableInteraction(): void {
    if (this.isCovered) return;
    this.isCovered = true;
    this.body.append(el('div', { class: C.cover }));
  }

  private openAttendees(index: number): void {
    const group = this.model?.get('attendees')[index];
    if (!group) return;
    this.zorv.navigation.pushPage('index.html', {
      attendeesListScreen: {
        response: `${group.name} (${group.attendees.length})`,
        attendees: group.attendees,
      },
    });
  }

  private run(command: string, ...ids: unknown[]): void {
    if (ids.some((id) => id === undefined || id === null || id === '')) return;
    this.zorv.navigation.runCommand(command + ids.map(String).join(' '));
  }
}
