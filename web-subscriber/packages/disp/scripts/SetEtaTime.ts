/**
 * `SetEtaTime`, the ETA page ("setEtaTime.html"): the dispatch step with an estimated time of
 * arrival, offered at now + 15 minutes and sent in UTC. The page pops once the success text is
 * closed.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { DEFAULT_ETA_LEAD_MS, toEdiDateTime } from './dispDates.ts';
import { DispTexts } from './dispTexts.ts';
import type { DispPageEnv } from './pageEnv.ts';
import { isRecord } from './queueTypes.ts';

export class SetEtaTime {
  dispNum: string | number = '';
  sentSeq = 0;
  dispSeq = 0;
  tech = '';
  private frame: HTMLFrame | undefined;
  private dateId = '';
  private timeId = '';

  constructor(
    readonly env: DispPageEnv,
    private readonly now: () => number = Date.now,
  ) {}

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    const given = isRecord(data) ? data : {};
    this.dispNum = typeof given.dispNum === 'number' ? given.dispNum : String(given.dispNum ?? '');
    this.sentSeq = Number(given.sentSeq);
    this.dispSeq = Number(given.dispSeq);
    this.tech = String(given.tech ?? '');
    this.frame = this.env.newFrame();
    this.draw();
  }

  private draw(): void {
    const frame = this.requireFrame();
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
    const frame = this.requireFrame();
    const i4 = Disp.datePickerValueToi4Date(frame.getVal(this.dateId));
    const secs = Disp.timePickerValueToSecsFromMidnight(frame.getVal(this.timeId));
    const local = Disp.i4DateWithSecsFromMidnightToJsDate(i4, secs);
    const key = { ediNum: this.dispNum, sentSeq: this.sentSeq, dispSeq: this.dispSeq };
    Disp.sendDispatch(key, this.tech, toEdiDateTime(local), () => orvi.navigation.pop());
  }

  private requireFrame(): HTMLFrame {
    if (!this.frame) throw new Error('SetEtaTime: the page has not started');
    return this.frame;
  }
}
