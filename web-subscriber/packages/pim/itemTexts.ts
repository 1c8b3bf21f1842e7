/** The item screen's display texts and the mobile restriction, worked out from the order's reply. */
import { isPresent, type PimDetails } from './orderForm.ts';
import { PimTexts } from './pimTexts.ts';
import { isOpenStatus, vizivaviv } from './vizivaviv_helpers.ts';

const text = (v: unknown): string => (isPresent(v) ? String(v) : '');

/**
 * Street (when present), city, state (when present), country and zip, each but the zip followed
 * by a comma and a line break. An absent city, country or zip is written as empty text.
 */
export function buildCustomerAddess(address: PimDetails['CustomerAddress']): string {
  const a = address ?? {};
  let out = '';
  if (isPresent(a.Street1)) out += `${a.Street1},\n`;
  out += `${text(a.City)},\n`;
  if (isPresent(a.State)) out += `${a.State},\n`;
  return `${out}${text(a.Country)},\n${text(a.Zip)}`;
}

/** The order's users, "First Last" joined by ", ", and the first user's name; empty without users. */
export function buildUserNames(details: PimDetails): { text: string; fullName?: string } {
  const users = Array.isArray(details.UserNames?.UserNames) ? details.UserNames.UserNames : [];
  const names = users.map((u) => `${text(u?.FirstName)} ${text(u?.LastName)}`);
  return names.length ? { text: names.join(', '), fullName: names[0] } : { text: '' };
}

/** True for an approved or rejected order. */
export function isDecided(statusId: unknown): boolean {
  return statusId === vizivaviv.approved || statusId === vizivaviv.rejected;
}

/** `PimStatusDesc`; for a decided order the description, "by", the updater and the date on four lines. */
export function buildStatusDescription(details: PimDetails): string {
  const desc = text(details.PimStatusDesc);
  if (!isDecided(details.PimStatusId)) return desc;
  return [desc, 'by', text(details.UpdateName), text(details.UpdateDate)].join('\n');
}

/**
 * The text of the mobile restriction when an open order must be approved on the desktop, else
 * null: a relocation to a new customer, or an order for more than one user.
 */
export function checkMobileRestriction(details: PimDetails): string | null {
  if (!isOpenStatus(details.PimStatusId)) return null;
  if (details.PimType === vizivaviv.cnstRELO && !isPresent(details.FromCustomerNumber))
    return PimTexts.reloNewOnTerminal;
  const users = details.UserNames?.UserNames;
  if (Array.isArray(users) && users.length > 1) return PimTexts.multiQuantity(text(details.PimTypeName));
  return null;
}

/** The title: "Online Ref." and the reference without its leading zeros. */
export function pimTitle(reference: unknown): string {
  return `${PimTexts.titlePrefix} ${text(reference).replace(/^0+/, '')}`;
}
