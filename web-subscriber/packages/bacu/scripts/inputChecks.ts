/** The checks of a typed-in sign-up and the message of an add result. */
import { BacuTexts } from './bacuTexts.ts';
import { ERROR_CODE_INVITE } from './seminarRequests.ts';

/** The five fields of the Other section, in the order they are checked, with their message names. */
export const OTHER_FIELDS = Object.freeze([
  { field: 'FirstName', placeholder: BacuTexts.firstName, messageName: BacuTexts.firstName },
  { field: 'LastName', placeholder: BacuTexts.lastName, messageName: BacuTexts.lastName },
  { field: 'Company', placeholder: BacuTexts.company, messageName: BacuTexts.company },
  { field: 'TelephoneNumber', placeholder: BacuTexts.telephone, messageName: BacuTexts.phoneField },
  { field: 'Email', placeholder: BacuTexts.email, messageName: BacuTexts.email },
] as const);

export type OtherField = (typeof OTHER_FIELDS)[number]['field'];

const EMAIL_PATTERN = /^([a-zA-Z0-9_.-])+@(([a-zA-Z0-9-])+.)+([a-zA-Z0-9]{2,4})+$/;
const MIN_PHONE_DIGITS = 5;

/** Whether each character has a code from 32 to 126, or is a line feed or a carriage return. */
export function validate_characters(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (!(code === 10 || code === 13 || (code >= 32 && code <= 126))) return false;
  }
  return true;
}

/** The first complaint about the typed-in fields, or undefined when they pass. */
export function validate_inputs(values: Record<OtherField, string>): string | undefined {
  for (const { field, messageName } of OTHER_FIELDS) {
    const text = values[field] ?? '';
    if (text.trim() === '') return messageName + BacuTexts.cannotBeEmpty;
    if (!validate_characters(text)) return messageName + BacuTexts.invalidCharacters;
  }
  const phone = values.TelephoneNumber;
  if (phone.length - phone.replace(/[0-9]/g, '').length < MIN_PHONE_DIGITS) return BacuTexts.phoneTooShort;
  const email = values.Email;
  if (email.split('@').length > 2) return BacuTexts.invalidEmail;
  if (!EMAIL_PATTERN.test(email)) return BacuTexts.invalidEmail;
  return undefined;
}

/** One add result of `SignupsRecordResults`. */
export interface AddResult {
  ErrorCodes?: Array<{ Code?: unknown; Text?: unknown }>;
  FinalDNEFlag?: boolean;
  WaitingPriority?: number;
}

/** The message of an add result: an error (with the invite line for code 23), DNE, wait list, added. */
export function resultMessage(result: AddResult): string {
  const errors = Array.isArray(result.ErrorCodes) ? result.ErrorCodes : [];
  if (errors.length > 0) {
    const first = errors[0] ?? {};
    const text = first.Text === undefined || first.Text === null ? '' : String(first.Text);
    const isInvite = Number(first.Code) === ERROR_CODE_INVITE && String(first.Code).trim() !== '';
    return BacuTexts.notAdded + text + (isInvite ? `\n${BacuTexts.inviteReview}` : '');
  }
  if (result.FinalDNEFlag === true) return BacuTexts.dneFlagged;
  if (typeof result.WaitingPriority === 'number' && result.WaitingPriority > 0) return BacuTexts.waitListed;
  return BacuTexts.added;
}

/** The picked contact's prospect and contact numbers from its `runString`; undefined when that is not JSON of a record. */
export function contactNumbers(
  runString: unknown,
): { ProspectNumber: unknown; ContactNumber: unknown } | undefined {
  if (typeof runString !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(runString);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { ProspectNum, ContactNum } = parsed as Record<string, unknown>;
  return { ProspectNumber: ProspectNum, ContactNumber: ContactNum };
}
