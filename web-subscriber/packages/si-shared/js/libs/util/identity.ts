/**
 * Identity lookups: the contact, prospect, customer and rep a request or an action is about,
 * found in a source record or the page data under the identity's name, as bare internal fields,
 * under the back end's field names, or under an alternative name.
 */
import { isPresent, isPlainRecord } from '../../link/values.ts';

/** How one identity is found. */
export interface IdentitySpec {
  name: string;
  alternatives: readonly string[];
  backEnd: readonly string[];
  internal: readonly string[];
}

export const CONTACT_IDENTITY: IdentitySpec = {
  name: 'contactInfo',
  alternatives: [],
  backEnd: ['ProspectNumber', 'ContactNumber'],
  internal: ['prospectId', 'contactNum'],
};
export const PROSPECT_IDENTITY: IdentitySpec = {
  name: 'prospectInfo',
  alternatives: ['contactInfo'],
  backEnd: ['ProspectNumber'],
  internal: ['prospectId'],
};
export const CUSTOMER_IDENTITY: IdentitySpec = {
  name: 'customerInfo',
  alternatives: [],
  backEnd: ['CustomerNumber'],
  internal: ['customerNum'],
};
export const REP_IDENTITY: IdentitySpec = {
  name: 'repInfo',
  alternatives: [],
  backEnd: ['RepUuid'],
  internal: ['repUuid'],
};

/** The identity records as the lookups answer them. */
export interface ContactInfo {
  prospectId: unknown;
  contactNum: unknown;
  [member: string]: unknown;
}
export interface ProspectInfo {
  prospectId: unknown;
  [member: string]: unknown;
}

const hasMember = (record: Record<string, unknown>, name: string): boolean =>
  Object.hasOwn(record, name) && isPresent(record[name]);

const isEmpty = (value: unknown): boolean => !isPresent(value) || value === '';

function findIn(record: unknown, spec: IdentitySpec): unknown {
  if (!isPlainRecord(record)) return undefined;
  if (hasMember(record, spec.name)) return record[spec.name];
  if (spec.internal.every((name) => hasMember(record, name))) return record;
  if (spec.backEnd.every((name) => hasMember(record, name))) {
    const identity: Record<string, unknown> = {};
    spec.internal.forEach((name, i) => (identity[name] = record[spec.backEnd[i]]));
    return identity;
  }
  for (const name of spec.alternatives) {
    if (Object.hasOwn(record, name) && !isEmpty(record[name])) return record[name];
  }
  return undefined;
}

/**
 * Looks an identity up in `source` (else the page data), then in the page data.
 * @throws Error "No " + the identity's name when `required` and nothing was found
 */
export function lookUpIdentity(
  spec: IdentitySpec,
  pageData: unknown,
  required: unknown,
  wrap: unknown,
  source?: unknown,
): unknown {
  let found = findIn(source ?? pageData, spec);
  if (found === undefined && source !== undefined && source !== null) found = findIn(pageData, spec);
  if (found === undefined) {
    if (required) throw new Error(`No ${spec.name}`);
    return undefined;
  }
  return wrap ? { [spec.name]: found } : found;
}
