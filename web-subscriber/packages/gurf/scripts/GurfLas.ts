/** `GurfLas`, the LAS class page ("gurf_las.html"): the user's class chosen from the service's list. */
import { GurfPageObject } from './gurfEnv.ts';
import { drawUserInfo, type UserInfo } from './gurfHelpers.ts';
import { GurfTexts as T } from './gurfTexts.ts';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export class GurfLas extends GurfPageObject {
  userInfo: UserInfo | undefined;
  private dropDownId: string | undefined;

  start(data: Record<string, unknown> | undefined): void {
    this.uuid = data?.uuid;
    this.userInfo = data?.userInfo as UserInfo | undefined;
    this.startFrame().insertSectionToContent();
    this.populate();
  }

  populate(): void {
    this.dataRequest('LasInfo', undefined, (l) => this.drawLasInfoScreen(l));
  }

  drawLasInfoScreen(l: Record<string, unknown>): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent();
    frame.setTitle(T.lasTitle);
    drawUserInfo(frame, this.userInfo);
    const list = Array.isArray(l.LasTypeList) ? (l.LasTypeList as Array<Record<string, unknown>>) : [];
    const items =
      list.length === 0
        ? [{ text: '', value: '' }]
        : list.map((c) => ({
            text: `${text(c?.LasCode)} - ${text(c?.LasDescription)}`,
            value: text(c?.LasCode),
          }));
    const row = frame.insertRow();
    frame.insertLabel(T.userClass, { elementId: row });
    this.dropDownId = frame.insertDropDown(items, null, { elementId: row });
    // compared as texts, so 3 and "3" match; no match leaves nothing chosen
    if (this.dropDownId) frame.setDropDownValue(this.dropDownId, text(l.LasUserClassCode));
    frame.insertBreak();
    this.fullWidthButton(T.save, () => this.saveButtonHandler());
  }

  /** Sends the chosen class; without one (none matched, or the list was empty) nothing is sent. */
  saveButtonHandler(): void {
    const chosen = this.dropDownId ? this.frame.getDropDownValue(this.dropDownId) : null;
    if (chosen === null || chosen === '') {
      this.env.orvi.Utils.zorvAlert(T.chooseLas);
      return;
    }
    this.actionRequest('LasChangeUserClass', { own: { LasClass: chosen } }, T.lasDone);
  }
}
