/**
 * One sign-up: name and company (leading into the prospects package), the e-mail and telephone
 * links, the "Attended" box and the notes, which the user edits and saves. The list hands the
 * record over; pushed without it, the page finds the sign-up in the seminar's list.
 */
import { textOf } from '#zorv-util/records.ts';
import { isDefined } from '../bacu_helpers.ts';
import type { BacuEnv } from './bacuEnv.ts';
import { BacuPageObject } from './BacuPageObject.ts';
import { BacuClasses, BacuTexts } from './bacuTexts.ts';
import { contactCommand, fullName, prospectCommand, type ServiceRecord } from './records.ts';
import { notesRequest, signupListRequest } from './seminarRequests.ts';
import { appendGlyph, bindCommand, insertAttendedBox, insertDivider } from './signupLines.ts';

/** How the detail draws the sign-up. */
export const DETAIL_OPTIONS = Object.freeze({
  g_useProsLinks: true,
  g_useLabelsBeforeNameInfo: false,
  g_useEmail: true,
  g_usePhone: true,
  g_displayIcons: true,
});

export class SignupDetail extends BacuPageObject {
  seminarNumber: unknown;
  signupId: unknown;
  /** The page's own copy of the sign-up. */
  record: ServiceRecord | undefined;

  constructor(
    env: BacuEnv,
    readonly options = DETAIL_OPTIONS,
  ) {
    super(env);
  }

  get notesAreaId(): string {
    return `${textOf(this.signupId)}_notesArea`;
  }

  start(data: Record<string, unknown> | undefined): void {
    const { frame } = this;
    if (isDefined(data?.seminarNumber)) {
      this.seminarNumber = data?.seminarNumber;
      this.signupId = data?.signupId;
    }
    frame.clearScreen();
    frame.setTitle(BacuTexts.detailTitle);
    frame.insertSectionToContent();
    if (!isDefined(this.seminarNumber)) {
      frame.insertText(BacuTexts.seminarNumberMissing);
      return;
    }
    frame.insertText(BacuTexts.loading);
    const pushed = data?.signupRecord;
    if (typeof pushed === 'object' && pushed !== null) {
      this.record = structuredClone(pushed as ServiceRecord);
      this.draw();
    } else this.findSignup();
  }

  /** Asks for the seminar's sign-ups and shows the one of `signupId`. */
  private findSignup(): void {
    this.ask(signupListRequest(this.seminarNumber), 'SignupList', (member) => {
      const list = (member as ServiceRecord | null)?.SignupListRecord;
      const found = Array.isArray(list)
        ? (list as ServiceRecord[]).find((s) => String(s.SignupId) === textOf(this.signupId))
        : undefined;
      if (found) {
        this.record = found;
        this.draw();
        return;
      }
      this.frame.clearScreen();
      this.frame.insertSectionToContent();
      this.frame.insertText(BacuTexts.signupNotFound);
    });
  }

  draw(): void {
    const { frame, options } = this;
    const record = this.record;
    if (!record) return;
    frame.clearScreen();
    frame.setTitle(BacuTexts.detailTitle);
    frame.insertSectionToContent();

    const first = frame.insertRow();
    this.icon(first, 'account_box');
    const nameId = this.personLine(first, BacuTexts.nameKey, fullName(record));
    insertAttendedBox(frame, this.helpers, first, this.seminarNumber, record);
    this.divider();

    const companyLine = frame.insertRow();
    this.icon(companyLine, 'room');
    const companyId = this.personLine(companyLine, BacuTexts.companyKey, textOf(record.Company));
    this.divider();
    if (options.g_useProsLinks) {
      bindCommand(this.frame, this.env.orvi, nameId, contactCommand(record));
      bindCommand(this.frame, this.env.orvi, companyId, prospectCommand(record));
    }

    if (options.g_useEmail) {
      const line = frame.insertRow();
      this.icon(line, 'email');
      if (options.g_useLabelsBeforeNameInfo)
        frame.insertKeyValueEmailText(BacuTexts.emailKey, textOf(record.Email), { elementId: line });
      else frame.insertEmailText(textOf(record.Email), { elementId: line });
      this.divider();
    }
    if (options.g_usePhone) {
      const line = frame.insertRow();
      this.icon(line, 'phone');
      if (options.g_useLabelsBeforeNameInfo)
        frame.insertKeyValuePhoneText(BacuTexts.phoneKey, textOf(record.TelephoneNumber), {
          elementId: line,
        });
      else frame.insertPhoneText(textOf(record.TelephoneNumber), { elementId: line });
      this.divider();
    }

    const notesLine = frame.insertRow();
    frame.insertLabel(BacuTexts.notesLabel, { elementId: notesLine });
    frame.insertTextArea({ id: this.notesAreaId, numRows: 10, width: '100%', elementId: notesLine });
    (frame.byId(this.notesAreaId) as HTMLTextAreaElement).value = textOf(record.Notes);
    frame.insertButton(BacuTexts.saveNotes, () => this.saveNotes());
  }

  saveNotes(): void {
    const record = this.record;
    if (!record) return;
    const notes = (this.frame.byId(this.notesAreaId) as HTMLTextAreaElement).value;
    record.Notes = notes;
    const { orvi } = this.env;
    // a lost connection or an unreadable reply keeps the notes as typed
    orvi.Service.formRequest(
      orvi.ServiceId.bacuzorvproxy,
      notesRequest(record.SignupId, notes),
      (reply) => {
        if (this.helpers.validate_response(reply, 'UpdateNoteForSignups'))
          this.helpers.toast(BacuTexts.notesSaved);
      },
      { malformedText: BacuTexts.invalidResponse },
    );
  }

  private icon(line: string, glyph: string): void {
    if (this.options.g_displayIcons)
      appendGlyph(this.frame, line, glyph, [BacuClasses.md24, BacuClasses.gray]);
  }

  private divider(): void {
    if (this.options.g_displayIcons) insertDivider(this.frame);
  }

  private personLine(line: string, key: string, value: string): string {
    return this.options.g_useLabelsBeforeNameInfo
      ? this.frame.insertKeyValueText(key, value, { elementId: line })
      : this.frame.insertText(value, { elementId: line });
  }
}
