/**
 * Adds one sign-up: a user picked by UUID, a sales contact from the contact picker, or a person
 * typed in. Every outcome of an add that reached the service ends in the alert whose closing
 * pops the page (the list below then loads again).
 */
import { textOf } from '#zorv-util/records.ts';
import { Color } from '#orvi/core/tables.ts';
import { isDefined, SIGNUP_TYPE } from '../bacu_helpers.ts';
import { BacuPageObject } from './BacuPageObject.ts';
import { BacuClasses, BacuTexts } from './bacuTexts.ts';
import {
  contactNumbers,
  OTHER_FIELDS,
  resultMessage,
  validate_inputs,
  type AddResult,
  type OtherField,
} from './inputChecks.ts';
import { type ServiceRecord } from './records.ts';
import { addSingleSignupRequest, seminarGetRequest } from './seminarRequests.ts';

/** The three ways of giving the person. */
export const SECTIONS = Object.freeze({ UUID: 0, PROS: 1, OTHER: 2 } as const);
export type Section = (typeof SECTIONS)[keyof typeof SECTIONS];

const SECTION_BUTTONS: ReadonlyArray<[Section, string]> = [
  [SECTIONS.UUID, BacuTexts.uuidSection],
  [SECTIONS.PROS, BacuTexts.contactSection],
  [SECTIONS.OTHER, BacuTexts.otherSection],
];
const SELECTED_BACKGROUND = 'lightgray';

/** A contact as the picker pops it. */
export interface PickedContact {
  keyword: unknown;
  description: unknown;
  runString?: unknown;
}

const isPickedContact = (record: unknown): record is PickedContact =>
  typeof record === 'object' &&
  record !== null &&
  isDefined((record as PickedContact).keyword) &&
  isDefined((record as PickedContact).description);

export class SignupAdd extends BacuPageObject {
  seminarNumber: number | undefined;
  seminar: ServiceRecord | undefined;
  section: Section = SECTIONS.UUID;
  pickedUser: { uuid: number; name: string } | undefined;
  pickedContact: PickedContact | undefined;
  /** Ids of the Other section's entries, by field, while that section is drawn. */
  entryIds: Partial<Record<OtherField, string>> = {};
  /** Set while an add is on its way: a second tap would sign the person up twice. */
  isAdding = false;

  start(data: Record<string, unknown> | undefined): void {
    const pushed = data?.seminarNumber;
    const n = isDefined(pushed) ? parseInt(String(pushed), 10) : NaN;
    if (Number.isNaN(n)) {
      this.helpers.toast(BacuTexts.noSeminarNumber);
      return;
    }
    this.seminarNumber = n;
    this.draw();
  }

  /** Draws the screen; the seminar is asked for once, then drawn from what was loaded. */
  draw(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.clearToolbarIcons();
    frame.setTitle(BacuTexts.addTitle);
    frame.insertSectionToContent();
    const header = frame.getCurrentSection();
    if (this.seminar) {
      this.drawBody(header, this.seminar);
      return;
    }
    this.ask(seminarGetRequest(this.seminarNumber), 'SeminarGet', (seminar) => {
      this.seminar = seminar as ServiceRecord;
      this.drawBody(header, this.seminar);
    });
  }

  private drawBody(header: string, seminar: ServiceRecord): void {
    const { frame } = this;
    frame.insertKeyValueText(BacuTexts.titleKey, textOf(seminar.Title), { elementId: header });
    frame.insertKeyValueText(BacuTexts.startKey, localStart(seminar.StartDate), { elementId: header });
    const cityLine = frame.insertRow({ elementId: header });
    frame.insertKeyValueText(BacuTexts.cityKey, textOf(seminar.CityName), { elementId: cityLine });
    frame.insertKeyValueText(BacuTexts.seminarKey, textOf(seminar.SeminarNumber), { elementId: cityLine });
    frame.insertBreakLine(header);

    frame.insertSectionToContent();
    const buttons = frame.insertRow();
    frame.byId(buttons)?.classList.add(BacuClasses.sectionButtons);
    for (const [section, text] of SECTION_BUTTONS) {
      const id = frame.insertButton(text, () => this.select(section), { elementId: buttons, width: '33%' });
      if (section === this.section) frame.changeBackgroundColor(id, SELECTED_BACKGROUND);
    }

    frame.insertSectionToContent();
    if (this.section === SECTIONS.UUID) this.drawUserSection();
    else if (this.section === SECTIONS.PROS) this.drawContactSection();
    else this.drawOtherSection();

    frame.insertSectionToContent();
    const addLine = frame.insertRow();
    frame.byId(addLine)?.classList.add(BacuClasses.centred);
    frame.insertButton(BacuTexts.add, () => this.add(), { elementId: addLine, width: '20%' });
  }

  select(section: Section): void {
    this.section = section;
    this.draw();
  }

  private linkLabel(text: string, onTap: () => void): void {
    const id = this.frame.insertLabel(text);
    this.frame.byId(id)?.classList.add(BacuClasses.link);
    this.frame.changeColor(id, Color.ClickableBlue);
    this.frame.attachHandler(id, onTap);
  }

  private drawUserSection(): void {
    const user = this.pickedUser;
    this.linkLabel(user ? BacuTexts.tapSelectAnotherUser : BacuTexts.tapSelectUser, () => this.pickUser());
    if (!user) return;
    this.frame.insertKeyValueText(BacuTexts.uuidKey, String(user.uuid));
    this.frame.insertKeyValueText(BacuTexts.nameKey, user.name);
  }

  private drawContactSection(): void {
    const contact = this.pickedContact;
    this.linkLabel(contact ? BacuTexts.tapSelectAnotherContact : BacuTexts.tapSelectContact, () =>
      this.pickContact(),
    );
    if (!contact) return;
    this.frame.insertKeyValueText(BacuTexts.nameKey, textOf(contact.keyword));
    this.frame.insertKeyValueText(BacuTexts.companyKey, textOf(contact.description));
  }

  private drawOtherSection(): void {
    this.entryIds = {};
    for (const { field, placeholder } of OTHER_FIELDS)
      this.entryIds[field] = this.helpers.insertTextEntryV2(this.frame, {
        placeholderText: placeholder,
        width: '100%',
        elementId: this.frame.insertRow(),
      });
  }

  pickUser(): void {
    this.env.zorv.nativeScreens.phoneBook(
      (person) => {
        if (!isDefined(person?.uuid) || this.section !== SECTIONS.UUID) return;
        this.pickedUser = { uuid: person.uuid, name: textOf(person.name) };
        this.draw();
      },
      () => undefined,
      { title: BacuTexts.userPickerTitle, veltraneUsersOnly: true, internalUsersOnly: false },
    );
  }

  pickContact(): void {
    this.env.zorv.navigation.pushPage(
      BacuTexts.contactPickerPage,
      {
        context: BacuTexts.contactContext,
        query: '',
        title: BacuTexts.contactPickerTitle,
        flobel: BacuTexts.contactFlobel,
        hint: BacuTexts.contactHint,
        list_adapter: BacuTexts.contactAdapter,
      },
      (popped) => {
        if (!isPickedContact(popped)) return;
        this.pickedContact = popped;
        this.draw();
      },
    );
  }

  private typedValues(): Record<OtherField, string> {
    const values = {} as Record<OtherField, string>;
    for (const { field } of OTHER_FIELDS) {
      const entry = this.frame.byId(this.entryIds[field]) as HTMLInputElement | null;
      values[field] = entry?.value ?? '';
    }
    return values;
  }

  /** The type and fields of the sign-up to send, or the toast that says why there is none. */
  private signup(): { type: number; fields: Record<string, unknown> } | { complaint: string } {
    if (this.section === SECTIONS.UUID) {
      if (!this.pickedUser) return { complaint: BacuTexts.selectUserFirst };
      return { type: SIGNUP_TYPE.UUID, fields: { UUID: this.pickedUser.uuid } };
    }
    if (this.section === SECTIONS.PROS) {
      if (!this.pickedContact) return { complaint: BacuTexts.selectContactFirst };
      const numbers = contactNumbers(this.pickedContact.runString);
      if (!numbers) return { complaint: BacuTexts.invalidContact };
      return { type: SIGNUP_TYPE.CONTACT, fields: numbers };
    }
    const values = this.typedValues();
    const complaint = validate_inputs(values);
    if (complaint !== undefined) return { complaint };
    return { type: SIGNUP_TYPE.NAME, fields: { ...values } };
  }

  add(): void {
    if (this.seminarNumber === undefined || this.isAdding) return;
    const signup = this.signup();
    if ('complaint' in signup) {
      this.helpers.toast(signup.complaint);
      return;
    }
    const { orvi } = this.env;
    const request = addSingleSignupRequest(this.seminarNumber, signup.type, signup.fields);
    this.isAdding = true;
    // a refusal, an unreadable reply or a lost connection keeps the page and its entries for another try
    orvi.Service.formRequest(
      orvi.ServiceId.bacuzorvproxy,
      request,
      (reply) => {
        if (!this.helpers.validate_response(reply, 'AddSignups')) {
          orvi.Utils.zorvAlert(BacuTexts.invalidAddResponse);
          return;
        }
        const results = ((reply as ServiceRecord).AddSignups as ServiceRecord | null)?.SignupsRecordResults;
        if (!Array.isArray(results) || results.length !== 1) {
          orvi.Utils.zorvAlert(BacuTexts.invalidAddResponse);
          return;
        }
        orvi.Utils.zorvAlert(resultMessage((results[0] ?? {}) as AddResult), true);
      },
      { malformedText: BacuTexts.invalidAddResponse, onDone: () => (this.isAdding = false) },
    );
  }
}

/** The start as the device's local date and time. */
function localStart(startDate: unknown): string {
  const date = new Date(textOf(startDate));
  return Number.isNaN(date.getTime()) ? textOf(startDate) : date.toLocaleString();
}
