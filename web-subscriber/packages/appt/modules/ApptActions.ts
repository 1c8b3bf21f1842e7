/**
 * The actions of the details screen: title-bar and overflow items by the words the service
 * allows, the response and cancel flows, the Edit offer, and the release of a reserved room.
 */
import { isEqual } from 'es-toolkit';
import type { ActionItemHandle, ActionItemParams } from '#zorv/types.ts';
import { UnsentText } from '#zorv-util/unsentText.ts';
import { whileSending } from '#zorv-util/whileSending.ts';
import { editorRecord, type ShownAppointment } from './ApptItem.ts';
import { ApptPrivileges } from './apptTexts.ts';
import { actionFailure, readReleaseReply } from './detailsReplies.ts';
import { ApptPageEvents, ActionTexts as T } from './detailsTexts.ts';
import type { ApptActionsView, ApptPageEventMap } from './apptActionsView.ts';

type Rec = Record<string, unknown>;
type Id = number | string;

/** The action words, as the service lists and takes them. */
export type ActionWord = 'Accept' | 'AcceptTentatively' | 'Decline' | 'Forward' | 'Cancel' | 'Delete';

/** The occurrence an action is about: its start, for an occurrence or an exception only. */
export type OccurrenceData = { occurrenceStartDate: string } | undefined;

interface ItemDef {
  word: ActionWord;
  params: ActionItemParams;
  event: keyof ApptPageEventMap;
}

/** The items in the order they are added. */
function itemDefs(types: Record<string, string>): ItemDef[] {
  const { declined, cancelled } = ApptPageEvents;
  return [
    {
      word: 'Accept',
      params: { text: T.accept, actionType: types.APPROVE_ALL, showOnToolbar: true },
      event: declined,
    },
    {
      word: 'AcceptTentatively',
      params: { text: T.tentative, actionType: types.TENTATIVE, showOnToolbar: true },
      event: declined,
    },
    {
      word: 'Decline',
      params: { text: T.decline, actionType: types.REJECT_ALL, showOnToolbar: true },
      event: declined,
    },
    { word: 'Forward', params: { text: T.forward }, event: declined },
    { word: 'Cancel', params: { text: T.cancel, actionType: types.TRASH }, event: cancelled },
    { word: 'Delete', params: { text: T.delete, actionType: types.TRASH }, event: cancelled },
  ];
}

const TOASTS: Record<string, string> = {
  Accept: T.accepted,
  AcceptTentatively: T.tentativelyAccepted,
  Decline: T.declined,
  Forward: T.forwarded,
};

const isCancelWord = (w: string) => w === 'Cancel' || w === 'Delete';
const allowedOf = (a: { AllowedAppointmentActions?: unknown }): string[] =>
  Array.isArray(a.AllowedAppointmentActions) ? (a.AllowedAppointmentActions as string[]) : [];

/** The actions of one details screen. */
export class ApptActions {
  /** The handle of the "Cancel" or "Delete" item shown now. */
  cancelHandle: ActionItemHandle | undefined;
  private onCancelHandle: ((handle: ActionItemHandle) => void) | undefined;
  private isEditOffered = false;
  /** The comment of an action that failed: the next prompt offers it again. */
  private readonly unsentComment = new UnsentText();

  constructor(private readonly view: ApptActionsView) {}

  private get zorv() {
    return this.view.zorv;
  }

  /** Adds the items of the words `record` allows; once per screen. */
  renderAppointmentActions(record: Pick<ShownAppointment, 'AllowedAppointmentActions'>): void {
    const allowed = allowedOf(record);
    for (const def of itemDefs(this.zorv.actions.types)) this.addActionItem(def, allowed);
  }

  /** Adds one item when its word is allowed; it is disabled by its page event. */
  addActionItem(def: ItemDef, allowed: readonly string[]): void {
    if (!allowed.includes(def.word)) return;
    this.zorv.actions.addActionItem(
      (handle) => {
        if (this.view.raised.has(def.event)) handle.disable();
        else this.view.pageEvents.on(def.event, () => handle.disable());
        if (isCancelWord(def.word)) this.takeCancelHandle(handle);
      },
      () => this.tap(def.word),
      def.params,
    );
  }

  private takeCancelHandle(handle: ActionItemHandle): void {
    this.cancelHandle = handle;
    const waiting = this.onCancelHandle;
    this.onCancelHandle = undefined;
    waiting?.(handle);
  }

  /** A tap reads the record shown now. */
  private tap(word: ActionWord): void {
    const a = this.view.model?.toJSON();
    if (!a) return;
    const kind = a.calendarItemType;
    const occurrence: OccurrenceData =
      kind === 'Occurrence' || kind === 'Exception'
        ? { occurrenceStartDate: String(a.startTime) }
        : undefined;
    const calendar = a.CalendarUUID ?? 0;
    const uid = a.uid ?? '';
    if (isCancelWord(word))
      this.cancelAppointment(calendar, uid, word, kind === 'RecurringMaster', occurrence);
    else this.appointmentAction(calendar, uid, word, occurrence);
  }

  /** The response flow: a comment where the word asks for one, the request, the toast, then reload or close. */
  appointmentAction(calendarUuid: Id, uid: string, word: ActionWord, occurrence: OccurrenceData): void {
    const body: Rec = { uuid: calendarUuid, uid, action: word, ...occurrence };
    const send = () => this.sendResponse(body, calendarUuid, uid, word, occurrence);
    if (word === 'Accept') return send();
    if (word === 'Forward') return this.forward(body, send);
    this.prompt(
      { title: word === 'Decline' ? T.decline : T.tentative, negativeButton: T.cancel },
      (input) => {
        body.response = input;
        send();
      },
    );
  }

  private forward(body: Rec, send: () => void): void {
    this.zorv.nativeScreens.phoneBook(
      (person) => {
        if (!person || person.uuid === undefined || person.uuid === null) return;
        body.forwardedAttendees = [{ uuid: person.uuid }];
        this.prompt(
          { title: T.forward, message: `${T.forwardingTo}${person.name ?? ''}`, negativeButton: T.dismiss },
          (input) => {
            body.response = input;
            send();
          },
        );
      },
      null,
      { veltraneUsersOnly: true, internalUsersOnly: true, title: T.search },
    );
  }

  private prompt(
    params: { title: string; message?: string; negativeButton: string; positiveButton?: string },
    onSend: (input: string) => void,
  ): void {
    this.zorv.dialogs.showPrompt(
      (answer) => {
        if (answer?.cause !== 'positive_button') return;
        const input = typeof answer.input === 'string' ? answer.input : '';
        // kept until the action succeeds
        this.unsentComment.keep(input);
        onSend(input);
      },
      null,
      { placeholder: T.optionalComment, positiveButton: T.send, ...params, ...this.unsentComment.offered() },
    );
  }

  private sendResponse(
    body: Rec,
    calendarUuid: Id,
    uid: string,
    word: ActionWord,
    occurrence: OccurrenceData,
  ): void {
    whileSending(this.zorv.dialogs, (done) =>
      this.zorv.transport.makeRequest(
        (result) => {
          done();
          // a reply with a failure branch is a refusal, not a success
          if (actionFailure(result?.response, 'AppointmentActionResponse'))
            return this.errorDialog(T.responseError, result?.response);
          this.unsentComment.sent();
          this.zorv.dialogs.showToast(null, null, { text: TOASTS[word] });
          if (word === 'Decline') return this.close(ApptPageEvents.declined);
          const kind = this.view.model?.get('calendarItemType');
          this.view.getAppointmentDetails({
            uuid: calendarUuid,
            calendarUuid: this.view.calendarUuid,
            uid,
            pkid: null,
            resvid: null,
            startDate: occurrence?.occurrenceStartDate ?? null,
            isRecurring: occurrence !== undefined,
            isSeries: kind === 'RecurringMaster',
          });
        },
        () => {
          done();
          this.errorDialog(T.responseError);
        },
        { appId: this.zorv.transport.AppIds.Sked, requestData: { AppointmentActionRequest: body } },
      ),
    );
  }

  /** The cancel flow: a prompt for "Cancel", a question for "Delete", the request, the toast and the close. */
  cancelAppointment(
    calendarUuid: Id,
    uid: string,
    word: 'Cancel' | 'Delete',
    isSeries: boolean,
    occurrence: OccurrenceData,
    done?: () => void,
  ): void {
    const what = isSeries ? T.seriesWord : T.appointmentWord;
    const body: Rec = { uuid: calendarUuid, uid, action: word, ...occurrence };
    const send = () =>
      this.zorv.transport.makeRequest(
        (result) => {
          if (actionFailure(result?.response, 'DeleteAppointmentResponse'))
            return this.errorDialog(T.cancelError, result?.response);
          this.unsentComment.sent();
          this.zorv.dialogs.showToast(null, null, {
            text: `${T.meetingHasBeen}${word === 'Cancel' ? T.cancelled : T.deleted}.`,
          });
          this.close(ApptPageEvents.cancelled);
          done?.();
        },
        () => this.errorDialog(T.cancelError),
        { appId: this.zorv.transport.AppIds.Sked, requestData: { DeleteAppointmentRequest: body } },
      );
    if (word === 'Cancel')
      return this.prompt(
        {
          title: `${T.cancelling}${what}`,
          message: `${T.cancelAsk}${what}${T.cancelNotice}${what}${T.willBeRemoved}`,
          positiveButton: T.yes,
          negativeButton: T.dismiss,
        },
        (input) => {
          body.message = input;
          send();
        },
      );
    this.zorv.dialogs.showDialog(
      (answer) => {
        if (answer?.cause === 'positive_button') send();
      },
      null,
      {
        title: `${T.deleting}${what}`,
        message: `${T.deleteAsk}${what}?`,
        positiveButton: T.yes,
        negativeButton: T.dismiss,
      },
    );
  }

  private errorDialog(message: string, reply?: string): void {
    if (reply !== undefined) console.error('ApptActions: the service refused the action', reply);
    this.zorv.dialogs.showDialog(null, null, { title: T.error, message, positiveButton: T.ok });
  }

  /** The appointment is gone for the user: the event, the cover, and the screen closes. */
  private close(event: keyof ApptPageEventMap): void {
    this.view.raise(event);
    this.view.disableInteraction();
    this.zorv.navigation.pop({ action: { deleted: true } });
  }

  /**
   * After a fresh reply: on the own calendar, with "priv.appt.run", for an appointment that is not
   * cancelled and allows "Cancel" or "Delete", adds "Edit" and moves "Cancel" or "Delete" into the
   * overflow menu. Made once per screen, whichever of its two answers comes first.
   */
  offerEdit(appointment: Rec): void {
    this.zorv.privileges.hasPellPrefPrivilege((answer) => {
      const allowed = allowedOf(appointment);
      if (answer?.hasPrivilege !== true || this.isEditOffered) return;
      if (String(this.view.calendarUuid) !== '0' || appointment.isCancelled === true) return;
      if (!allowed.some(isCancelWord)) return;
      this.isEditOffered = true;
      const types = this.zorv.actions.types;
      this.zorv.actions.addActionItem(null, () => this.editAppointment(), {
        text: T.edit,
        actionType: types.EDIT,
        showOnToolbar: true,
      });
      const move = (handle: ActionItemHandle) => {
        handle.remove();
        const { cancelled } = ApptPageEvents;
        this.addActionItem({ word: 'Cancel', params: { text: T.cancel }, event: cancelled }, allowed);
        this.addActionItem({ word: 'Delete', params: { text: T.delete }, event: cancelled }, allowed);
      };
      if (this.cancelHandle) move(this.cancelHandle);
      else this.onCancelHandle = move;
    }, ApptPrivileges.run);
  }

  /** Opens the native editor with the shown record; the edited appointment is drawn. */
  editAppointment(): void {
    const shown = this.view.model?.toJSON();
    if (!shown) return;
    const handed = editorRecord(shown);
    this.zorv.nativeScreens.apptEdit(
      (edited) => {
        if (!edited || typeof edited !== 'object') return;
        // what the editor changed goes over the reply's record, so members it hands back as
        // they were given (grouped attendees, the organizer's name) keep their reply form
        const changes = Object.entries(edited).filter(([k, v]) => !isEqual(v, handed[k]));
        void this.view.render({ ...this.view.appointment, ...Object.fromEntries(changes) });
      },
      null,
      { apptItem: handed },
    );
  }

  /** Once per screen, for a drawn record with a reservation id: offers to release the room. */
  promptForRelease(): void {
    const a = this.view.model?.toJSON();
    if (!a || a.resvid === undefined || a.resvid === null || a.resvid === '' || this.view.promptedForRelease)
      return;
    this.view.promptedForRelease = true;
    const where = a.location && a.isRecurring !== true ? `${T.removeFor}${a.location}` : '';
    this.zorv.dialogs.showDialog(
      (answer) => {
        if (answer?.cause === 'positive_button') this.release(a);
      },
      null,
      {
        title: T.removeReservation,
        message: `${T.removeAsk}${where}?`,
        positiveButton: T.remove,
        negativeButton: T.dismiss,
      },
    );
  }

  private release(a: ShownAppointment): void {
    const pkid = parseInt(String(a.pkid), 10);
    const dialog = (title: string, message: string) =>
      this.zorv.dialogs.showDialog(null, null, { title, message, neutralButton: T.dismiss });
    this.zorv.transport.makeRequest(
      (result) => {
        const reply = readReleaseReply(result?.response);
        if (!reply.isReleased) return dialog(T.error, reply.message);
        dialog(T.success, T.roomRemoved);
        this.view.getAppointmentDetails({
          uuid: 0,
          calendarUuid: this.view.calendarUuid,
          uid: '',
          pkid,
          resvid: null,
          startDate: null,
          isRecurring: a.isRecurring === true,
          isSeries: false,
        });
      },
      () => dialog(T.lowConnectivityTitle, T.notSent),
      {
        appId: this.zorv.transport.AppIds.Sked,
        requestData: {
          ReleaseCriticalRoomRequest: { uuid: 0, pkid, resvId: parseInt(String(a.resvid), 10) },
        },
      },
    );
  }
}
