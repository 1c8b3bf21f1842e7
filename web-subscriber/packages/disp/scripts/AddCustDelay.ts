/**
 * `AddCustDelay`, the add form of a customer delay ("addCustDelay.html"): end date, end time and
 * a note, sent to orusvc (327). The form pops once the delay is added; a refused one, a lost
 * connection or an unreadable reply keeps what was entered.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispTexts } from './dispTexts.ts';
import { formRequest } from './formRequests.ts';
import { DispPageObject } from './pageEnv.ts';

/** The note area's fixed id. */
export const DELAY_NOTE_ID = 'delay_note';

export class AddCustDelay extends DispPageObject {
  dispNum: unknown;
  private dateId = '';
  private timeId = '';

  start(data: Record<string, unknown> | undefined): void {
    this.dispNum = isRecord(data) ? data.dispNum : undefined;
    this.startFrame();
    this.drawAddDelayEntryFields();
  }

  drawAddDelayEntryFields(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.delayAddSection);
    frame.insertBreak();
    frame.insertLabel(DispTexts.delayNotice);
    frame.insertBreak();
    frame.insertLabel(DispTexts.endDateLabel);
    this.dateId = frame.insertCalendar(DispTexts.endDateTitle, null);
    frame.insertLabel(DispTexts.endTimeLabel);
    this.timeId = frame.insertTimePicker(DispTexts.endTimeTitle, null);
    frame.insertBreak();
    frame.insertLabel(DispTexts.noteLabel);
    frame.insertTextArea({ id: DELAY_NOTE_ID, numRows: 8 });
    frame.insertBreak();
    frame.insertBreak();
    frame.insertButton(DispTexts.addDelay, () => this.addTapped(), { width: '100%' });
  }

  private addTapped(): void {
    const date = this.byId(this.dateId)?.textContent ?? '';
    const time = this.byId(this.timeId)?.textContent ?? '';
    const note = this.byId<HTMLTextAreaElement>(DELAY_NOTE_ID)?.value ?? '';
    this.addDelayAction(date, time, note);
  }

  /** Sends the delay; an end date or time that was never chosen sends nothing. */
  addDelayAction(date: string, time: string, note: string): void {
    const { orvi, Disp } = this.env;
    const delayDate = Disp.datePickerValueToi4Date(date);
    const delayTime = Disp.timePickerValueToSecsFromMidnight(time);
    if (!Number.isInteger(delayDate) || !Number.isInteger(delayTime)) {
      orvi.Utils.zorvAlert(DispTexts.chooseEndDateTime);
      return;
    }
    const fields = {
      edinum: this.dispNum,
      delay_date: delayDate,
      delay_time: delayTime,
      update_uuid: 0,
      notes: [note],
      clientInfo: Disp.clientInfo(),
    };
    formRequest(this.env, { addEdiCustDelayRequest: fields }, 'addEdiCustDelayResponse', () =>
      orvi.Utils.zorvAlert(DispTexts.delayAdded, true),
    );
  }
}
