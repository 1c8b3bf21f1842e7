/** The record page's rules: what a page's EDI level lets it see and change of a ticket. */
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

/** The sections an update rule guards. */
export type UpdateSection = 'problem' | 'svcCo';

const REFUSALS: Record<UpdateSection, { vendor: string; level: string }> = {
  problem: { vendor: DispTexts.noUpdateProblemVendor, level: DispTexts.noUpdateProblemLevel },
  svcCo: { vendor: DispTexts.noUpdateSvcCoVendor, level: DispTexts.noUpdateSvcCoLevel },
};

/**
 * Undefined when the level may open the section's form, else the refusal text: only level 1 may;
 * a vendor and any other level (a missing one included) get their own texts.
 */
export function updateRefusal(level: unknown, section: UpdateSection): string | undefined {
  if (level === DispConstants.FULL_PRIV_LEVEL) return undefined;
  return level === DispConstants.VENDOR_PRIV_LEVEL ? REFUSALS[section].vendor : REFUSALS[section].level;
}
