/**
 * `GurfFingerprint`, the fingerprint page ("gurf_fingerprint.html"): the enrolled fingerprint,
 * then the options the service offers, one of which "Apply" switches.
 */
import { GurfPageObject } from './gurfEnv.ts';
import { drawUserInfo, get_oldest_fingerprint_template, type UserInfo } from './gurfHelpers.ts';
import { isFlagSet } from './gurfRequests.ts';
import { GurfTexts as T } from './gurfTexts.ts';

/** A fingerprint option as the service sends it. */
export interface FingerprintOption {
  Id: unknown;
  Label: unknown;
  Available: unknown;
  IsSet: unknown;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export class GurfFingerprint extends GurfPageObject {
  /** The options offered, in reply order; a drop-down value is a position in this list. */
  options: FingerprintOption[] = [];
  private dropDownId: string | undefined;

  start(data: Record<string, unknown> | undefined): void {
    const frame = this.startFrame();
    frame.clearScreen();
    frame.insertSectionToContent();
    frame.setTitle(T.fingerprintTitle);
    drawUserInfo(frame, data?.userInfo as UserInfo | undefined);
    this.uuid = data?.uuid;
    this.populateFingerprintInfo();
  }

  populateFingerprintInfo(): void {
    this.dataRequest('FingerprintInfo', undefined, (f) => {
      this.drawFingerprintInfoScreen(f);
      this.populateFingerprintOptions();
    });
  }

  drawFingerprintInfoScreen(f: Record<string, unknown>): void {
    const isEnrolled = isFlagSet(f.FingerprintEnrolled);
    const oldest = get_oldest_fingerprint_template(f.FingerprintSensors);
    const rows: Array<[string, string]> = [
      [T.fingerprintActive, isEnrolled ? T.yes : T.no],
      [T.enrollDate, isEnrolled ? text(f.FingerprintEnrollDate) : T.notEnrolledDate],
      [T.fingerId, `${text(f.FingerId)} ${text(f.FingerDescription)}`],
      [T.qualityScore, text(oldest?.QualityScore)],
      [T.coreX, text(oldest?.CoreX)],
      [T.coreY, text(oldest?.CoreY)],
    ];
    for (const [key, value] of rows) this.frame.insertKeyValueText(key, value);
  }

  populateFingerprintOptions(): void {
    this.dataRequest('FingerprintGetOptions', undefined, (o) => this.drawFingerprintOptionsScreen(o));
  }

  drawFingerprintOptionsScreen(reply: Record<string, unknown>): void {
    const all = Array.isArray(reply.Options) ? (reply.Options as FingerprintOption[]) : [];
    this.options = all.filter((o) => o && isFlagSet(o.Available));
    if (this.options.length === 0) return;
    const { frame } = this;
    frame.insertBreakLine();
    frame.insertText(T.optionsText);
    const row = frame.insertRow();
    // an option's value is its position: a DOM option holds text only
    const items = this.options.map((o, i) => ({ text: text(o.Label), value: i }));
    this.dropDownId = frame.insertDropDown(items, null, { elementId: row, width: '75%' });
    frame.insertButton(T.apply, () => this.applyTapped(), { elementId: row, width: '20%' });
  }

  private applyTapped(): void {
    const position = this.dropDownId ? this.frame.getDropDownValue(this.dropDownId) : null;
    const option = position === null ? undefined : this.options[Number(position)];
    if (!option) return;
    const label = text(option.Label);
    this.confirmThen(T.confirmOption(label), () => this.updateFingerprint(option));
  }

  /** Switches the option: one that is on goes off, one that is off goes on. */
  updateFingerprint(option: FingerprintOption): void {
    this.actionRequest(
      'FingerprintSetOptions',
      { own: { Id: option.Id, Value: !isFlagSet(option.IsSet) } },
      T.optionDone(text(option.Label)),
    );
  }
}
