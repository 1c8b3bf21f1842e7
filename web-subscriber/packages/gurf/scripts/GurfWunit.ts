/** `GurfWunit`, the W-Unit page ("gurf_wunit.html"): the device, reset and the long enrollment switch. */
import { GurfPageObject } from './gurfEnv.ts';
import { drawUserInfo, type UserInfo } from './gurfHelpers.ts';
import { isFlagSet } from './gurfRequests.ts';
import { GurfTexts as T } from './gurfTexts.ts';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const yesNo = (v: unknown) => (isFlagSet(v) ? T.yes : T.no);

export class GurfWunit extends GurfPageObject {
  start(data: Record<string, unknown> | undefined): void {
    const frame = this.startFrame();
    frame.clearScreen();
    frame.insertSectionToContent();
    frame.setTitle(T.wunitTitle);
    drawUserInfo(frame, data?.userInfo as UserInfo | undefined);
    this.uuid = data?.uuid;
    this.populateWunitInfo();
  }

  populateWunitInfo(): void {
    this.dataRequest('WunitInfo', undefined, (w) => this.drawWunitInfoScreen(w));
  }

  drawWunitInfoScreen(w: Record<string, unknown>): void {
    const { frame } = this;
    const isEnrolled = isFlagSet(w.WunitEnrolled);
    const isLong = isFlagSet(w.WunitLongEnrollment);
    const rows: Array<[string, string]> = [
      [T.wunitLabel, isEnrolled ? T.enabled : T.disabled],
      [T.wunitSerial, isEnrolled ? text(w.WunitSerialNumber) : ''],
      [T.enrollDate, isEnrolled ? text(w.WunitEnrollDate) : T.notEnrolledDate],
      [T.logicVersion, isEnrolled ? text(w.WunitLogic) : ''],
      [T.longEnrollment, yesNo(w.WunitLongEnrollment)],
      [T.tokenOnlyMode, yesNo(w.WunitTokenOnlyMode)],
      [T.biometricBypass, yesNo(w.WunitBiometricBypass)],
    ];
    for (const [key, value] of rows) frame.insertKeyValueText(key, value, { keyWidth: '30%' });
    if (isEnrolled) {
      frame.insertBreakLine();
      this.fullWidthButton(T.resetWunit, () => this.resetWunitHandler());
    }
    frame.insertBreakLine();
    if (isLong) this.fullWidthButton(T.disableLong, () => this.disableLongEnrollmentHandler());
    else this.fullWidthButton(T.enableLong, () => this.enableLongEnrollmentHandler());
    frame.insertBreak();
  }

  resetWunitHandler(): void {
    this.confirmThen(T.confirmReset, () => this.actionRequest('OverResetWunit', undefined, T.resetDone));
  }

  disableLongEnrollmentHandler(): void {
    this.confirmThen(T.confirmDisableLong, () =>
      this.actionRequest('WunitDisableLongEnrollment', undefined, T.disableLongDone),
    );
  }

  enableLongEnrollmentHandler(): void {
    this.confirmThen(T.confirmEnableLong, () =>
      this.actionRequest('WunitEnableLongEnrollment', undefined, T.enableLongDone),
    );
  }
}
