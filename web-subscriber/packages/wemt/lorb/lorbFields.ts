/** The thirteen ticket search fields, in screen order, with the tail key that fills each. */

export type LorbDataType = 'fullText' | 'string' | 'int';

/** A person chosen for a person field. */
export interface LorbPerson {
  uuid: string | number;
  name: string;
}

export interface LorbFieldDef {
  fieldName: string;
  displayName: string;
  dataType: LorbDataType;
  userEntry: boolean;
  inputType: 'text' | 'number';
  isArray: boolean;
  /** The command-line tail key; none for a field no tail fills. */
  tailKey?: string;
}

/** A field with its initial value: none, a text, or a person. */
export interface LorbField extends LorbFieldDef {
  initialValue: string | LorbPerson | null;
}

const f = (
  fieldName: string,
  displayName: string,
  dataType: LorbDataType,
  userEntry: boolean,
  isArray: boolean,
  tailKey?: string,
): LorbFieldDef =>
  Object.freeze({
    fieldName,
    displayName,
    dataType,
    userEntry,
    inputType: dataType === 'int' ? 'number' : 'text',
    isArray,
    tailKey,
  });

export const LORB_FIELDS: readonly LorbFieldDef[] = Object.freeze([
  f('fullTextFilter', 'Text', 'fullText', false, false, 'S'),
  f('requestNumberFilter', 'Request #', 'int', false, true),
  f('typeFilter', 'Type', 'string', false, true, 'TY'),
  f('statusFilter', 'Status', 'string', false, true, 'ST'),
  f('ownerUuidFilter', 'Owner', 'int', true, true, 'OW'),
  f('requesterUuidFilter', 'Requester', 'int', true, true, 'RQ'),
  f('creatorUuidFilter', 'Creator', 'int', true, true, 'CR'),
  f('routeToGroupFilter', 'Route (Group)', 'int', false, true, 'GR'),
  f('functionFilter', 'Function', 'string', false, true, 'FN'),
  f('queueFilter', 'Queue', 'string', false, true, 'QU'),
  f('tagFilter', 'Tag', 'int', false, true, 'TG'),
  f('billingInfoFilter', 'Billing', 'string', false, true, 'BT'),
  f('requestingCustomerFilter', 'Customer', 'int', false, true, 'RC'),
]);

/** Whether a text converts as a whole to a number; blanks around it are ignored. */
export function isNumeric(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

export const isPerson = (value: unknown): value is LorbPerson =>
  !!value && typeof value === 'object' && 'uuid' in value;
