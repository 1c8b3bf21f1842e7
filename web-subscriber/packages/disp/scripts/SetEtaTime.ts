/**
 * `SetEtaTime`, the ETA page ("setEtaTime.html"): the dispatch step with an estimated time of
 * arrival, offered at now + 15 minutes and sent in UTC. The page pops once the success text is
 * closed; a failure, in the reply or in transport, keeps it.
 */
import { isRecord } from '#zorv-util/records.ts';
import { failureText } from '#orvi/core/Service.ts';
import { DEFAULT_ETA_LEAD_MS, toEdiDateTime } from './dispDates.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject, type DispPageEnv } from './pageEnv.ts';

export class SetEtaTime extends DispPageObject {
  dispNum: string | number = '';
  sentSeq = 0;
  dispSeq = 0;
  tech = '';
  private dateId = '';
  private timeId = '';

  constructor(
    env: DispPageEnv,
    private readonly now: () => number = Date.now,
  ) {
    super(env);
  }

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    const given = isRecord(data) ? data : {};
    this.dispNum = typeof given.dispNum === 'number' ? given.dispNum : String(given.dispNum ?? '');
    this.sentSeq = Number(given.sentSeq);
    this.dispSeq = Number(given.dispSeq);
    this.tech = String(given.tech ?? '');
    this.startFrame();
    this.draw();
  }

  private draw(): void {
    const { frame } = this;
    const eta = new Date(this.now() + DEFAULT_ETA_LEAD_MS);
    frame.clearScreen();
    frame.setTitle(DispTexts.recordTitle(this.dispNum));
    frame.insertSectionToContent(DispTexts.etaSection);
    const row = frame.insertRow();
    frame.insertLabel(DispTexts.etaLabel, { elementId: row });
    this.dateId = frame.insertCalendar(DispTexts.etaDateTitle, eta, { elementId: row });
    this.timeId = frame.insertTimePicker(DispTexts.etaTimeTitle, eta, { elementId: row });
    frame.insertButton(DispTexts.saveEta, () => this.save(), { width: '100%' });
  }

  /** The chosen local date and time, as the UTC EDI record, sent as the dispatch step. */
  private save(): void {
    const { Disp, orvi } = this.env;
    const { frame } = this;
    const i4 = Disp.datePickerValueToi4Date(frame.getVal(this.dateId));
    const secs = Disp.timePickerValueToSecsFromMidnight(frame.getVal(this.timeId));
    const local = Disp.i4DateWithSecsFromMidnightToJsDate(i4, secs);
    const key = { ediNum: this.dispNum, sentSeq: this.sentSeq, dispSeq: this.dispSeq };
    // a lost connection leaves the form with its entries for another try
    Disp.sendDispatch(
      key,
      this.tech,
      toEdiDateTime(local),
      () => orvi.navigation.pop(),
      (failure) => orvi.Utils.zorvAlert(failureText(failure)),
    );
  }
}
