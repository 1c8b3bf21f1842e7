/** The record page's view rule: what a page's EDI level lets it see of a ticket. */
import { DispConstants } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';

/** A level and the vendor's service company, as the page holds them. */
export interface PagePrivilege {
  level: unknown;
  vendorSvcCo: unknown;
}

/**
 * Undefined when the record may be drawn, else the refusal text: level 1 sees every ticket, level
 * 2 the tickets of its own service company, any other level (no level included) none.
 */
export function viewRefusal(privilege: PagePrivilege, ticketSvcCo: unknown): string | undefined {
  if (privilege.level === DispConstants.FULL_PRIV_LEVEL) return undefined;
  if (privilege.level === DispConstants.VENDOR_PRIV_LEVEL)
    return String(privilege.vendorSvcCo) === String(ticketSvcCo)
      ? undefined
      : DispTexts.outsideSvcCo(privilege.vendorSvcCo);
  return DispTexts.noViewLevel;
}
