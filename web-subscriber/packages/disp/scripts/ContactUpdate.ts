/**
 * `ContactUpdate`, the contact form of a ticket ("updateContact.html"): the primary contact (type,
 * name, phone, e-mail, floor, department) and the backup contact (type, name, phone), saved with
 * `ediUpdateContactInfoRequest` to orusvc (327). Success pops the form at once; a refusal keeps
 * it. A contact type the drop-down does not list goes back as it came unless the user picks one.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispTexts } from './dispTexts.ts';
import { formRequest } from './formRequests.ts';
import { DispPageObject } from './pageEnv.ts';

/** Contact types and their drop-down texts, in drop-down order. */
export const CONTACT_TYPE = Object.freeze({ DEFAULT: 0, USER: 10, TECH: 20 } as const);

const TYPE_ITEMS = [
  { text: DispTexts.contactTypeDefault, value: CONTACT_TYPE.DEFAULT },
  { text: DispTexts.contactTypeUser, value: CONTACT_TYPE.USER },
  { text: DispTexts.contactTypeTech, value: CONTACT_TYPE.TECH },
];

/** Ids of the form's elements. */
export const ContactIds = Object.freeze({
  type1: 'contact_type1',
  type2: 'contact_type2',
  custContact1: 'contact_name1',
  custPhone1: 'contact_phone1',
  custContactEmail: 'contact_email',
  custFloor: 'contact_floor',
  custDept: 'contact_dept',
  custContact2: 'contact_name2',
  custPhone2: 'contact_phone2',
});

type EntryField =
  | 'custContact1'
  | 'custPhone1'
  | 'custContactEmail'
  | 'custFloor'
  | 'custDept'
  | 'custContact2'
  | 'custPhone2';

/** The seven entries: field, label, in drawing order (the backup ones after the second type). */
const PRIMARY_ENTRIES: ReadonlyArray<[EntryField, string]> = [
  ['custContact1', DispTexts.primaryName],
  ['custPhone1', DispTexts.primaryPhone],
  ['custContactEmail', DispTexts.emailLabel],
  ['custFloor', DispTexts.floorEntry],
  ['custDept', DispTexts.deptLabel],
];
const BACKUP_ENTRIES: ReadonlyArray<[EntryField, string]> = [
  ['custContact2', DispTexts.backupName],
  ['custPhone2', DispTexts.backupPhone],
];

/** The drop-down value of a contact type: absent or zero is "Contact". */
const typeValue = (type: unknown) => (type === undefined || type === null || type === 0 ? '0' : String(type));

export class ContactUpdate extends DispPageObject {
  dispNum: unknown;
  /** The types as the ticket carries them, and whether the user has chosen another. */
  private types: Record<'contactType1' | 'contactType2', { given: unknown; isPicked: boolean }> = {
    contactType1: { given: undefined, isPicked: false },
    contactType2: { given: undefined, isPicked: false },
  };

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.startFrame();
    const given = isRecord(data) ? data : {};
    this.dispNum = given.dispNum;
    if (!isRecord(given.contactInfo)) {
      this.env.orvi.Utils.zorvAlert(DispTexts.noContactInfo);
      return;
    }
    this.drawContactUpdateScreen(given.contactInfo);
  }

  drawContactUpdateScreen(info: Record<string, unknown>): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.contactFormSection);
    frame.insertBreakLine();
    this.typeRow(DispTexts.primaryTypeLabel, ContactIds.type1, 'contactType1', info.contactType1);
    for (const [field, label] of PRIMARY_ENTRIES) this.entry(label, field, info[field]);
    frame.insertBreakLine();
    this.typeRow(DispTexts.backupTypeLabel, ContactIds.type2, 'contactType2', info.contactType2);
    for (const [field, label] of BACKUP_ENTRIES) this.entry(label, field, info[field]);
    frame.insertButton(DispTexts.saveContact, () => this.updateContactInfo(), { width: '100%' });
  }

  private typeRow(label: string, id: string, field: 'contactType1' | 'contactType2', type: unknown): void {
    const { frame } = this;
    this.types[field] = { given: type, isPicked: false };
    const row = frame.insertRow();
    frame.insertLabel(label, { elementId: row, width: '40%' });
    frame.insertDropDown(TYPE_ITEMS, () => (this.types[field].isPicked = true), {
      id,
      elementId: row,
      width: '55%',
    });
    frame.setDropDownValue(id, typeValue(type));
  }

  private entry(label: string, field: EntryField, value: unknown): void {
    const id = ContactIds[field];
    this.frame.insertLabelTextEntry(label, { id });
    this.byId<HTMLInputElement>(id)!.value = value === undefined || value === null ? '' : String(value);
  }

  /** The type to send: the drop-down's value, or the ticket's own when it lists none of it. */
  private typeToSend(field: 'contactType1' | 'contactType2', id: string): unknown {
    const chosen = this.frame.getDropDownValue(id);
    const { given, isPicked } = this.types[field];
    return chosen === null && !isPicked ? given : chosen;
  }

  /** "Save Contact": all seven entries filled (blanks count), then the request. */
  updateContactInfo(): void {
    const { orvi, Disp } = this.env;
    const value = (field: EntryField) => this.frame.getVal(ContactIds[field]);
    const fields = [...PRIMARY_ENTRIES, ...BACKUP_ENTRIES].map(([field]) => field);
    if (fields.some((field) => value(field) === '')) {
      orvi.Utils.zorvAlert(DispTexts.enterAllFields);
      return;
    }
    const request = {
      ediUpdateContactInfoRequest: {
        ediNum: this.dispNum,
        contactInfo: {
          custContact1: value('custContact1'),
          custContact2: value('custContact2'),
          custPhone1: value('custPhone1'),
          custPhone2: value('custPhone2'),
          custFloor: value('custFloor'),
          custDept: value('custDept'),
          custContactEmail: value('custContactEmail'),
          contactType1: this.typeToSend('contactType1', ContactIds.type1),
          contactType2: this.typeToSend('contactType2', ContactIds.type2),
        },
        clientInfo: Disp.clientInfo(),
      },
    };
    formRequest(this.env, request, 'ediUpdateContactInfoResponse', () => {
      // the form leaves at once; a pop closes an open dialog first, so the alert comes after it
      orvi.navigation.pop();
      orvi.Utils.zorvAlert(DispTexts.contactUpdated);
    });
  }
}
