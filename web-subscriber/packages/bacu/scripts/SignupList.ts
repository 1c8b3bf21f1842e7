/**
 * The sign-ups of one seminar: the seminar block (opens the seminar information), the counts,
 * the filter and one item per sign-up with its presence dot, notes preview and "Attended" box.
 * The list loads at start and again whenever the page shows after the add page or a detail page
 * was opened from it; the filter and attendance changes draw again from the loaded data.
 */
import { textOf } from '#zorv-util/records.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';
import { isDefined } from '../bacu_helpers.ts';
import type { BacuEnv } from './bacuEnv.ts';
import { BacuPageObject } from './BacuPageObject.ts';
import { BacuClasses, BacuPages, BacuTexts } from './bacuTexts.ts';
import {
  acceptsSignup,
  contactCommand,
  countSignups,
  fullName,
  isUser,
  notesPreview,
  prospectCommand,
  required,
  type ServiceRecord,
} from './records.ts';
import { signupListRequest } from './seminarRequests.ts';
import { appendGlyph, bindCommand, insertAttendedBox, insertDivider } from './signupLines.ts';

/** How the list draws its items. */
export const LIST_OPTIONS = Object.freeze({
  g_useProsLinks: false,
  g_useLabelsBeforeNameInfo: false,
  g_useEmail: false,
  g_usePhone: false,
  g_useNotesPreview: true,
  g_notesPreviewLength: 50,
  g_notesPreviewExtendsIndicator: BacuTexts.previewMark,
});

export type ListOptions = { -readonly [K in keyof typeof LIST_OPTIONS]: (typeof LIST_OPTIONS)[K] };

/** The list as loaded from a `signupList` reply. */
export interface LoadedSignups {
  SeminarDetails: ServiceRecord;
  SignupList: ServiceRecord[];
  TotalSignups: number;
  NumUsers: number;
}

/** The loaded data of a reply's `SignupList`. */
export function loadedSignups(member: unknown): LoadedSignups {
  const reply = member as ServiceRecord;
  const list = required(reply, 'SignupListRecord');
  if (!Array.isArray(list)) throw new Error('SignupListRecord is not a list');
  return {
    SeminarDetails: required(reply, 'LimitedSeminarRecord') as ServiceRecord,
    SignupList: list as ServiceRecord[],
    ...countSignups(list as ServiceRecord[]),
  };
}

export class SignupList extends BacuPageObject {
  seminarNumber: unknown;
  filterText = '';
  loaded: LoadedSignups | undefined;
  private isItemAdded = false;
  private isReturnSet = false;

  constructor(
    env: BacuEnv,
    readonly options: ListOptions = { ...LIST_OPTIONS },
  ) {
    super(env);
  }

  start(data: Record<string, unknown> | undefined): void {
    if (isDefined(data?.seminarNumber)) this.seminarNumber = data?.seminarNumber;
    this.load();
  }

  private get title(): string {
    return BacuTexts.listTitlePrefix + textOf(this.seminarNumber);
  }

  load(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.setTitle(this.title);
    if (!isDefined(this.seminarNumber)) {
      frame.insertSectionToContent();
      frame.insertText(BacuTexts.seminarNumberMissing);
      return;
    }
    this.ask(signupListRequest(this.seminarNumber), 'SignupList', (member) => {
      this.loaded = loadedSignups(member);
      this.draw();
    });
  }

  /** Draws the screen from the loaded data. */
  draw(): void {
    const { frame, loaded } = this;
    if (!loaded) return;
    frame.clearScreen();
    frame.setTitle(this.title);
    if (!this.isItemAdded) {
      this.isItemAdded = true;
      frame.setButtonBarItem(BacuTexts.addUserItem, () => this.openAdd());
    }
    const seminar = loaded.SeminarDetails;
    frame.insertClickableSectionToContent('', () =>
      this.env.orvi.navigation.pushPage(BacuPages.seminar, { seminarNumber: this.seminarNumber }),
    );
    frame.insertKeyValueText(BacuTexts.titleKey, textOf(seminar.Title));
    frame.insertKeyValueText(
      BacuTexts.dateKey,
      `${textOf(seminar.StartDateString)} ${textOf(seminar.StartTimeString)}`,
    );
    frame.insertKeyValueText(BacuTexts.cityKey, textOf(seminar.CityName));
    insertDivider(frame);

    const counts = frame.insertRow();
    frame.insertLabel(BacuTexts.totalSignups, { elementId: counts });
    frame.insertText(String(loaded.TotalSignups), { elementId: counts });
    frame.insertLabel(BacuTexts.users, { elementId: counts });
    frame.insertText(String(loaded.NumUsers), { elementId: counts });

    frame.insertSectionToContent();
    this.helpers.insertSearchEntry(
      frame,
      this.filterText,
      this.filterPlaceholder(),
      (_f, entry) => {
        this.filterText = entry.value;
        this.draw();
      },
      { width: '95%' },
    );

    if (loaded.SignupList.length === 0) return;
    for (const signup of loaded.SignupList)
      if (
        acceptsSignup(signup, this.filterText, {
          useEmail: this.options.g_useEmail,
          usePhone: this.options.g_usePhone,
        })
      )
        this.drawSignup(signup);
    this.env.lookupPresence?.(this.env.doc.body);
  }

  filterPlaceholder(): string {
    return (
      BacuTexts.filterPlaceholderStart +
      (this.options.g_useEmail ? BacuTexts.filterPlaceholderEmail : '') +
      (this.options.g_usePhone ? BacuTexts.filterPlaceholderPhone : '') +
      BacuTexts.filterPlaceholderEnd
    );
  }

  private drawSignup(signup: ServiceRecord): void {
    const { frame, options } = this;
    frame.insertSectionToContent();
    frame.insertClickableSectionToContent('', () => this.openDetail(signup));

    const first = frame.insertRow();
    if (isUser(signup))
      appendGlyph(frame, first, 'fiber_manual_record', [BacuClasses.md10], Number(signup.LinkedUuid));
    else frame.insertLabel('', { elementId: first });
    const nameId = options.g_useLabelsBeforeNameInfo
      ? frame.insertKeyValueText(BacuTexts.nameKey, fullName(signup), { elementId: first })
      : frame.insertText(fullName(signup), { elementId: first });
    insertAttendedBox(frame, this.helpers, first, this.seminarNumber, signup);

    const companyId = options.g_useLabelsBeforeNameInfo
      ? frame.insertKeyValueText(BacuTexts.companyKey, textOf(signup.Company))
      : frame.insertText(textOf(signup.Company));
    if (!options.g_useLabelsBeforeNameInfo) frame.byId(companyId)?.classList.add(BacuClasses.company);
    if (options.g_useEmail) frame.insertKeyValueEmailText(BacuTexts.emailKey, textOf(signup.Email));
    if (options.g_usePhone) frame.insertKeyValuePhoneText(BacuTexts.phoneKey, textOf(signup.TelephoneNumber));
    if (options.g_useProsLinks) {
      bindCommand(this.frame, this.env.orvi, nameId, contactCommand(signup));
      bindCommand(this.frame, this.env.orvi, companyId, prospectCommand(signup));
    }

    const preview = options.g_useNotesPreview
      ? notesPreview(signup.Notes, options.g_notesPreviewLength, options.g_notesPreviewExtendsIndicator)
      : undefined;
    if (preview !== undefined) frame.byId(frame.insertText(preview))?.classList.add(BacuClasses.notesPreview);
  }

  private reloadOnReturn(): void {
    if (this.isReturnSet) return;
    this.isReturnSet = true;
    pageReturns(this.env.orvi.navigation).every(() => this.load());
  }

  openAdd(): void {
    this.reloadOnReturn();
    this.env.orvi.navigation.pushPage(BacuPages.signupAdd, { seminarNumber: this.seminarNumber });
  }

  openDetail(signup: ServiceRecord): void {
    this.env.orvi.navigation.pushPage(BacuPages.signupDetail, {
      seminarNumber: this.seminarNumber,
      signupId: signup.SignupId,
      signupRecord: signup,
    });
    this.reloadOnReturn();
  }
}
