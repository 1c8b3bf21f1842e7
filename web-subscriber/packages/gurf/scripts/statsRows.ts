/** What the statistics list shows, derived from a `StatsInfo` success. */
import { get_oldest_fingerprint_template } from './gurfHelpers.ts';
import { isFlagSet } from './gurfRequests.ts';
import { GurfTexts } from './gurfTexts.ts';

/** The override kinds as the list and the override page name them. */
export const OVERRIDE_TYPES = Object.freeze(['LAS', 'SYNC', 'IVR SMS'] as const);
export type OverrideType = (typeof OVERRIDE_TYPES)[number];

/** The override descriptor handed to the override page. */
export interface OverrideInfo {
  type: OverrideType;
  status: string;
}

/** The rows of the list. */
export interface StatsRows {
  overrides: OverrideInfo[];
  fingerprint: { status: string; extras: string[] };
  wunit: { status: string; date: string | undefined; long: string; token: string; bypass: string };
  /** The class code and its description, or none when the user has no class. */
  las: { code: string; description: string } | undefined;
}

const HAS_FIELD: Readonly<Record<OverrideType, string>> = Object.freeze({
  LAS: 'HasLasOverride',
  SYNC: 'HasSyncOverride',
  'IVR SMS': 'HasIvrOverride',
});

/** A value that is shown: present and not empty or zero. */
const isShown = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
const yesNo = (v: unknown) => (isFlagSet(v) ? GurfTexts.yes : GurfTexts.no);
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function statsRows(s: Record<string, unknown>): StatsRows {
  const overrides = OVERRIDE_TYPES.map((type) => ({
    type,
    status: isFlagSet(s[HAS_FIELD[type]]) ? GurfTexts.enabled : GurfTexts.disabled,
  }));
  const isFingerprint = isFlagSet(s.FingerprintEnrolled);
  const score = get_oldest_fingerprint_template(s.FingerprintSensors)?.QualityScore;
  const extras = isFingerprint ? [s.FingerprintEnrollDate, score].filter(isShown).map(text) : [];
  const isWunit = isFlagSet(s.WunitEnrolled);
  const code = text(s.LasUserClassCode);
  const description = text(s.LasUserClassDescription) || GurfTexts.notAvailable;
  return {
    overrides,
    fingerprint: { status: isFingerprint ? GurfTexts.enrolled : GurfTexts.notEnrolled, extras },
    wunit: {
      status: isWunit ? GurfTexts.enrolled : GurfTexts.notEnrolled,
      date: isWunit ? text(s.WunitEnrollDate) : undefined,
      long: yesNo(s.WunitLongEnrollment),
      token: yesNo(s.WunitTokenOnlyMode),
      bypass: yesNo(s.WunitBiometricBypass),
    },
    las: s.HasLasUserClass && code !== '' ? { code, description } : undefined,
  };
}
