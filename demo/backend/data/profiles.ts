/**
 * Demo profiles of contacts, as the profile service answers them: an asset category code and a
 * primary role. Each case of the workflow chooser has a contact of prospect 979.
 */
import { getAssetCategoryMapping } from '#packages/si-shared/js/si_cheatsheet.ts';
import { getCheatsheetMapping } from '#packages/si-shared/js/si_cheatsheetMapping.ts';

type Profile = Record<string, unknown>;

const role = (name: string, isPrimary = true) => ({
  taxonomy: 'ROLE',
  selectedList: [
    { isPrimary: false, id: { name: 'Analyst' } },
    { isPrimary, id: { name } },
  ],
});

const profileOf = (assetCode: string | null, roleName: string): Profile => ({
  keyValueList: [
    { name: 'REGION', value: 'AMER' },
    ...(assetCode === null ? [] : [{ name: 'ASSET_CLASS_CATEGORY', value: assetCode }]),
  ],
  taxonomyList: [{ taxonomy: 'SECTOR', selectedList: [] }, role(roleName)],
});

/** Contacts of prospect 979 by number, each a case of the chooser. */
export const PROFILE_CASES = Object.freeze({
  /** The primary role maps to one focus. */
  oneFocus: 14,
  /** The primary role maps to three foci. */
  threeFoci: 15,
  noProfile: 16,
  noAssetCategory: 17,
  /** A profile without its taxonomy list. */
  notEnough: 18,
  /** The service answers an error message. */
  failing: 19,
});

const PROFILES: Record<number, Profile | 'none' | 'error'> = {
  12: profileOf('AC-FX', 'Trader'),
  [PROFILE_CASES.oneFocus]: profileOf('AC-COMD', 'Trader'),
  [PROFILE_CASES.threeFoci]: profileOf('AC-COMD', 'Broker'),
  [PROFILE_CASES.noProfile]: 'none',
  [PROFILE_CASES.noAssetCategory]: profileOf(null, 'Trader'),
  [PROFILE_CASES.notEnough]: { keyValueList: [{ name: 'ASSET_CLASS_CATEGORY', value: 'AC-EQTY' }] },
  [PROFILE_CASES.failing]: 'error',
};

/** The `getProfile` reply for a contact. */
export function profileReply(prospectNumber: unknown, contactNumber: unknown): Record<string, unknown> {
  const found = Number(prospectNumber) === 979 ? PROFILES[Number(contactNumber)] : undefined;
  if (found === 'error') return { error: { message: 'Profile service unavailable' } };
  if (found === undefined || found === 'none') return { getProfile: { isFound: false } };
  return { getProfile: { isFound: true, profile: found } };
}

/** Configuration values by key, as the back end serves them (JSON texts). */
export function sysconfigValue(key: unknown): string | undefined {
  switch (key) {
    case 'trial':
      return JSON.stringify({ feature: { _$$cheatsheet: { enabled: true } }, page: {} });
    case 'cheatsheetMapping':
      return JSON.stringify(getCheatsheetMapping());
    case 'assetCategoryMapping':
      return JSON.stringify(getAssetCategoryMapping());
    default:
      return undefined;
  }
}
