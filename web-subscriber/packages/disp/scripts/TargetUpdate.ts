/**
 * `TargetUpdate`, the target form of a ticket ("updateTarget.html"): the target date, the
 * expected arrival as an ETA code or a time of day, the courier flag and a technician note of at
 * most ten characters, saved with `ediUpdateTargetInfoRequest` to orusvc (327); a row leads to
 * the ticket's customer delays. A courier value the drop-down does not list goes back as it came
 * unless the user picks one.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { isRecord } from '#zorv-util/records.ts';
import { DispTexts } from './dispTexts.ts';
import { formRequest } from './formRequests.ts';
import { DispPageObject, type DispPageEnv } from './pageEnv.ts';

/** The longest tech note. */
export const TECH_NOTE_LIMIT = 10;
/** The value of the ETA entry that takes a time of day. */
export const ETA_TIME = 'TIME';

/** The ETA drop-down: the four codes, then "TIME" without a code. */
export const etaComboItems = Object.freeze([
  { text: 'ASAP', value: '1' },
  { text: 'AM', value: '2' },
  { text: 'PM', value: '3' },
  { text: 'CALL', value: '4' },
  { text: DispTexts.etaTimeEntry, value: ETA_TIME },
]);

export const courierItems = Object.freeze([
  { text: DispTexts.courierYes, value: 'Y' },
  { text: DispTexts.courierNo, value: 'N' },
]);

/** Ids of the form's elements. */
export interface TargetIds {
  date: string;
  time: string;
  eta: string;
  courier: string;
  note: string;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '';

/**
 * The "Save Target" handler of a form, bound to the ticket as it was pushed. `courier` tells
 * whether the user has picked a courier entry.
 */
export function updateTargetFields(
  frame: HTMLFrame,
  ticket: Record<string, unknown>,
  ids: TargetIds,
  env: Pick<DispPageEnv, 'orvi' | 'Disp'>,
  dispNum: unknown,
  isCourierPicked: () => boolean,
): () => void {
  return () => {
    const { orvi, Disp } = env;
    const targetDate = Disp.datePickerValueToi4Date(frame.getVal(ids.date));
    const eta = frame.getDropDownValue(ids.eta);
    const etaText = frame.getDropDownText(ids.eta);
    const secs = Disp.timePickerValueToSecsFromMidnight(frame.getVal(ids.time));
    const etaTime = Number.isNaN(secs) ? null : secs;
    const picked = frame.getDropDownValue(ids.courier);
    const isCourier = picked === null && !isCourierPicked() ? ticket.isCourier : picked;
    const targetNote = frame.getVal(ids.note);
    if (targetNote.length > TECH_NOTE_LIMIT) {
      orvi.Utils.zorvAlert(DispTexts.techNoteTooLong);
      return;
    }
    const fields: Record<string, unknown> = {
      ediNum: dispNum,
      targetDate,
      isCourier,
      targetNote,
      svcCo: ticket.svcCo,
      custNum: ticket.custNum,
      clientInfo: Disp.clientInfo(),
    };
    if (eta === ETA_TIME) fields.etaTime = etaTime;
    else Object.assign(fields, { etaCode: eta, etaCodeDesc: etaText });
    // a changed date or time (even with a code chosen) unschedules the ticket
    const isMoved = targetDate !== ticket.targetDate || etaTime !== ticket.etaTime;
    fields.isScheduled = ticket.isScheduled ? !isMoved : ticket.isScheduled;
    formRequest(env, { ediUpdateTargetInfoRequest: fields }, 'ediUpdateTargetInfoResponse', () =>
      orvi.Utils.zorvAlert(DispTexts.targetUpdated, true),
    );
  };
}

export class TargetUpdate extends DispPageObject {
  dispNum: unknown;
  ids: TargetIds = { date: '', time: '', eta: 'target_eta', courier: 'target_courier', note: 'target_note' };
  private isCourierPicked = false;

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.startFrame();
    const given = isRecord(data) ? data : {};
    this.dispNum = given.dispNum;
    this.drawTargetUpdateScreen(isRecord(given.ticket) ? given.ticket : {});
  }

  drawTargetUpdateScreen(ticket: Record<string, unknown>): void {
    const { frame } = this;
    const { Disp, orvi } = this.env;
    const { ids } = this;
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.targetFormSection);
    const dateRow = frame.insertRow();
    frame.insertLabel(DispTexts.targetDateTitle, { elementId: dateRow });
    const targetDate = ticket.targetDate as number;
    ids.date = frame.insertCalendar(DispTexts.targetDateTitle, Disp.i4DateToJsDate(targetDate), {
      elementId: dateRow,
    });
    const hasTime = ticket.etaTime !== undefined && ticket.etaTime !== null;
    const time = hasTime
      ? Disp.i4DateWithSecsFromMidnightToJsDate(targetDate, Number(ticket.etaTime))
      : undefined;
    ids.time = frame.insertTimePicker(DispTexts.targetTimeTitle, time, { elementId: dateRow });

    const etaRow = frame.insertRow();
    frame.insertLabel(DispTexts.etaLabel, { elementId: etaRow });
    frame.insertDropDown(etaComboItems, () => this.enableTime(frame.getDropDownValue(ids.eta) === ETA_TIME), {
      id: ids.eta,
      elementId: etaRow,
    });
    this.enableTime(true);
    if (isSet(ticket.etaTime)) frame.setDropDownValue(ids.eta, ETA_TIME);
    if (isSet(ticket.etaCode)) {
      frame.setDropDownValue(ids.eta, String(ticket.etaCode));
      this.enableTime(false);
    }

    const courierRow = frame.insertRow();
    frame.insertLabel(DispTexts.courierLabel, { elementId: courierRow });
    this.isCourierPicked = false;
    frame.insertDropDown(courierItems, () => (this.isCourierPicked = true), {
      id: ids.courier,
      elementId: courierRow,
    });
    frame.setDropDownValue(ids.courier, ticket.isCourier);

    const noteRow = frame.insertRow();
    frame.insertLabel(DispTexts.techNoteLabel, { elementId: noteRow });
    frame.insertTextEntry({ id: ids.note, elementId: noteRow });
    frame.setVal(ids.note, ticket.targetNote);

    const delay = frame.insertClickableRow(() =>
      orvi.navigation.pushPage('listCustDelay.html', { dispNum: this.dispNum }),
    ) as string;
    frame.insertLabel(DispTexts.delayLabel, { elementId: delay });
    frame.insertText(ticket.hasEdiDelay === undefined ? '' : String(ticket.hasEdiDelay), {
      elementId: delay,
    });

    frame.insertButton(
      DispTexts.saveTarget,
      updateTargetFields(frame, ticket, ids, this.env, this.dispNum, () => this.isCourierPicked),
      { width: '100%' },
    );
  }

  /** The time button: enabled in white for "TIME", else disabled in gray. */
  private enableTime(isEnabled: boolean): void {
    const { Color } = this.env.orvi;
    const button = this.byId<HTMLButtonElement>(this.ids.time);
    if (!button) return;
    button.disabled = !isEnabled;
    this.frame.changeColor(this.ids.time, isEnabled ? Color.White : Color.Gray);
  }
}
