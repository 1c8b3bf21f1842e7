/**
 * The unit-maintenance records of the demo users: W-Unit, fingerprint, options, LAS class and the
 * three overrides, with the reasons and expiry rights of each override kind. The people picker's
 * staff (the firm's own, customer "Veltrane") and a customer's user are here, so a user picked or
 * found in the directory has settings to show; the directory's client people hold no W-Unit.
 */

/** A fingerprint template. */
export interface UnitTemplate {
  /**
   * The request handlers send templates on unchanged inside `FingerprintSensors`; none of these
   * numbers is checked or used in a calculation there.
   */
  CreateEpoch: number;
  QualityScore: number;
  CoreX: number;
  CoreY: number;
}

/** A fingerprint option the service offers. */
export interface UnitOption {
  /**
   * `FingerprintSetOptions` finds the option by this text, and 'REENROLL' also decides whether the
   * fingerprint is reported as enrolled, so renaming that one changes two other replies.
   */
  Id: string;
  Label: string;
  /**
   * An option with false is still listed by `FingerprintGetOptions`, but setting it is refused.
   */
  Available: boolean;
  IsSet: boolean;
}

/** The override kinds, by their field part. */
export type OverrideKind = 'Las' | 'Sync' | 'Ivr';
/**
 * These texts become parts of field names, such as `NumPastLasOverrides`, so their spelling is
 * part of the replies. A kind added to the type must be added here by hand: the compiler accepts a
 * shorter list, and `kindOf` and `OverInfo` would then pass over it.
 */
export const OVERRIDE_KINDS: readonly OverrideKind[] = Object.freeze(['Las', 'Sync', 'Ivr']);

/** An override in force. */
export interface UnitOverride {
  /**
   * The code and description are copied from the chosen reason when the override is enabled, so
   * later reads need no lookup in the rules.
   */
  ReasonCode: string;
  ReasonDescription: string;
  /** Offset date-time texts, "2026-12-27T14:05:00.000+00:00". */
  EffectiveDate: string;
  /**
   * Written by `isoInZone` when an override is enabled, while the starting records carry fixed
   * texts with differing offsets, such as -05:00 and +01:00.
   */
  ExpirationDate: string;
}

/** A reason an override may be enabled for. */
export interface OverrideReason {
  /**
   * Must be unique within one kind's list, because the first match is taken.
   */
  ReasonCode: string;
  ReasonDescription: string;
}

/** One user's unit settings. */
export interface UnitUser {
  /**
   * Digits kept as text. It must be unique, since the lookup stops at the first match.
   */
  uuid: string;
  userName: string;
  customerName: string;
  customerNumber: string;
  /** When set, `GurfUserInfo` is refused with this message. */
  refusal?: string;
  /**
   * Resetting the unit clears `enrolled` and the three texts after it together; the starting
   * records likewise keep those texts empty for users who are not enrolled.
   */
  wunit: {
    enrolled: boolean;
    enrollDate: string;
    serialNumber: string;
    logic: string;
    /**
     * Independent of `enrolled`: user '12345678' has no unit enrolled and yet starts with long
     * enrollment on, and a reset leaves it alone.
     */
    longEnrollment: boolean;
    tokenOnly: boolean;
    biometricBypass: boolean;
  };
  fingerprint: {
    /**
     * This is the stored state, not the reported one. User '4567' has true here but starts with
     * 'REENROLL' set, so the replies say 0.
     */
    enrolled: boolean;
    enrollDate: string;
    fingerId: string;
    fingerDescription: string;
    /**
     * Both an empty list and a sensor without templates occur in the starting records, so readers
     * must cope with either.
     */
    sensors: Array<{ Templates: UnitTemplate[] }>;
  };
  /**
   * The list may be partial or empty. `FingerprintSetOptions` writes into its objects, so two
   * users must not share one.
   */
  options: UnitOption[];
  /**
   * Empty means the user has no class. A code outside `LAS_CLASSES` may be stored here, although
   * `LasChangeUserClass` accepts only listed ones.
   */
  lasCode: string;
  /**
   * Every kind has a key, with null while no override is in force.
   */
  overrides: Record<OverrideKind, UnitOverride | null>;
  /**
   * Raised when an override is enabled, so the current one is counted too unless the starting
   * record says otherwise.
   */
  pastOverrides: Record<OverrideKind, number>;
}

/** The LAS classes a user may be given. */
export const LAS_CLASSES = Object.freeze([
  { LasCode: '1', LasDescription: 'Standard' },
  { LasCode: '2', LasDescription: 'Trading floor' },
  { LasCode: '3', LasDescription: 'Remote access' },
  { LasCode: '5', LasDescription: 'Shared terminal' },
]);

/** Reasons per override kind and whether the expiry may be chosen. */
export const OVERRIDE_RULES: Readonly<
  Record<OverrideKind, { reasons: readonly OverrideReason[]; canChangeExpiration: boolean }>
> = Object.freeze({
  Las: {
    reasons: [
      { ReasonCode: '10', ReasonDescription: 'Unit lost' },
      { ReasonCode: '11', ReasonDescription: 'Unit broken' },
      { ReasonCode: '12', ReasonDescription: 'Travelling without unit' },
    ],
    canChangeExpiration: true,
  },
  Sync: {
    reasons: [{ ReasonCode: '20', ReasonDescription: 'Sync failure' }],
    canChangeExpiration: false,
  },
  Ivr: { reasons: [], canChangeExpiration: false },
});

/** The reasons of a kind for one user: IVR SMS overrides are open to one user only. */
export function reasonsFor(user: UnitUser, kind: OverrideKind): readonly OverrideReason[] {
  // This is checked before the general rules, whose Ivr list is empty. Any other user therefore
  // gets no reasons and cannot enable that kind. Disabling does not look at reasons: user
  // '2345678' starts with an Ivr override that can be switched off but not on again.
  if (kind === 'Ivr' && user.uuid === '1234567')
    return [
      { ReasonCode: '30', ReasonDescription: 'No mobile signal' },
      { ReasonCode: '31', ReasonDescription: 'Phone replaced' },
    ];
  return OVERRIDE_RULES[kind].reasons;
}

/**
 * The four numbers are positional: epoch, score, then the two core coordinates. A swap of any two
 * would still compile.
 */
const template = (CreateEpoch: number, QualityScore: number, CoreX: number, CoreY: number) => ({
  CreateEpoch,
  QualityScore,
  CoreX,
  CoreY,
});

/**
 * `pin` has three states: null makes the option unavailable, false available but off, true
 * available and on. `travel` decides availability only. So `options(false, null, true)` offers
 * re-enrollment and travel mode, both off, and lists the PIN option as unavailable. Each call
 * builds new objects, which lets one user's option change without touching another's.
 */
const options = (reenroll: boolean, pin: boolean | null, travel: boolean): UnitOption[] => [
  { Id: 'REENROLL', Label: 'Force Re-enrollment', Available: true, IsSet: reenroll },
  { Id: 'PIN', Label: 'PIN fallback', Available: pin !== null, IsSet: pin === true },
  { Id: 'TRAVEL', Label: 'Travel mode', Available: travel, IsSet: false },
];

/**
 * This is a function because handlers write into the result; one shared object would give an
 * override to several users at once. Records with an override in force spread it first and then
 * replace one key.
 */
const none = () => ({ Las: null, Sync: null, Ivr: null });

/** A fresh copy of the demo users (each session changes its own). */
export function initialUnitUsers(): UnitUser[] {
  // The records are literals inside the function, so every call yields separate nested objects
  // too. Moving them to a module constant would let one session's changes show up in the next. The
  // users cover differing cases: a Las override in force, an unlisted class, a fingerprint sensor
  // without templates, an unavailable PIN option, a refused `GurfUserInfo` and a forced
  // re-enrollment.
  return [
    {
      uuid: '12345',
      userName: 'Maria Santos',
      customerName: 'Harbour Trading Ltd',
      customerNumber: '700123',
      wunit: {
        enrolled: true,
        enrollDate: '2025-06-14',
        serialNumber: 'WU-448812',
        logic: '4.2.1',
        longEnrollment: false,
        tokenOnly: false,
        biometricBypass: false,
      },
      fingerprint: {
        enrolled: true,
        enrollDate: '2025-06-14',
        fingerId: '2',
        fingerDescription: 'Right index',
        sensors: [
          { Templates: [template(1718000000, 71, 120, 88), template(1717000000, 64, 118, 90)] },
          { Templates: [template(1600000000, 90, 1, 1)] },
        ],
      },
      options: options(false, true, true),
      lasCode: '3',
      overrides: {
        ...none(),
        Las: {
          ReasonCode: '11',
          ReasonDescription: 'Unit broken',
          EffectiveDate: '2026-12-27T14:05:00.000+00:00',
          ExpirationDate: '2027-01-03T14:05:00.000+00:00',
        },
      },
      pastOverrides: { Las: 2, Sync: 0, Ivr: 0 },
    },
    {
      uuid: '12345678',
      userName: 'Demo User',
      customerName: 'Veltrane',
      customerNumber: '100001',
      wunit: {
        enrolled: false,
        enrollDate: '',
        serialNumber: '',
        logic: '',
        longEnrollment: true,
        tokenOnly: false,
        biometricBypass: false,
      },
      fingerprint: { enrolled: false, enrollDate: '', fingerId: '', fingerDescription: '', sensors: [] },
      options: [{ Id: 'PIN', Label: 'PIN fallback', Available: false, IsSet: false }],
      // a class the service no longer lists
      lasCode: '9',
      overrides: none(),
      pastOverrides: { Las: 0, Sync: 1, Ivr: 0 },
    },
    {
      uuid: '1234567',
      userName: 'Ada Fenwick',
      customerName: 'Veltrane',
      customerNumber: '100002',
      wunit: {
        enrolled: true,
        enrollDate: '2024-11-02',
        serialNumber: 'WU-390077',
        logic: '4.1.9',
        longEnrollment: true,
        tokenOnly: true,
        biometricBypass: false,
      },
      fingerprint: {
        enrolled: true,
        enrollDate: '2024-11-02',
        fingerId: '7',
        fingerDescription: 'Left index',
        sensors: [{ Templates: [] }],
      },
      options: options(false, false, false),
      lasCode: '',
      overrides: {
        ...none(),
        Sync: {
          ReasonCode: '20',
          ReasonDescription: 'Sync failure',
          EffectiveDate: '2026-12-26T09:00:00.000-05:00',
          ExpirationDate: '2026-12-30T09:00:00.000-05:00',
        },
      },
      pastOverrides: { Las: 0, Sync: 3, Ivr: 1 },
    },
    {
      uuid: '2345678',
      userName: 'Bruno Castell',
      customerName: 'Veltrane',
      customerNumber: '100003',
      wunit: {
        enrolled: true,
        enrollDate: '2023-03-20',
        serialNumber: 'WU-201455',
        logic: '3.9.0',
        longEnrollment: false,
        tokenOnly: false,
        biometricBypass: true,
      },
      fingerprint: { enrolled: false, enrollDate: '', fingerId: '', fingerDescription: '', sensors: [] },
      options: options(false, null, true),
      lasCode: '5',
      overrides: {
        ...none(),
        Ivr: {
          ReasonCode: '31',
          ReasonDescription: 'Phone replaced',
          EffectiveDate: '2026-12-20T08:30:00.000+01:00',
          ExpirationDate: '2027-01-20T08:30:00.000+01:00',
        },
      },
      pastOverrides: { Las: 1, Sync: 0, Ivr: 4 },
    },
    {
      uuid: '3456789',
      userName: 'Chiara Okafor',
      customerName: 'Veltrane',
      customerNumber: '100004',
      refusal: 'User 3456789 has no W-Unit account',
      wunit: {
        enrolled: false,
        enrollDate: '',
        serialNumber: '',
        logic: '',
        longEnrollment: false,
        tokenOnly: false,
        biometricBypass: false,
      },
      fingerprint: { enrolled: false, enrollDate: '', fingerId: '', fingerDescription: '', sensors: [] },
      options: [],
      lasCode: '',
      overrides: none(),
      pastOverrides: { Las: 0, Sync: 0, Ivr: 0 },
    },
    {
      uuid: '4567',
      userName: 'Dmitri Lune',
      customerName: 'Veltrane',
      customerNumber: '100005',
      wunit: {
        enrolled: true,
        enrollDate: '2026-01-09',
        serialNumber: 'WU-510230',
        logic: '4.2.1',
        longEnrollment: false,
        tokenOnly: false,
        biometricBypass: false,
      },
      fingerprint: {
        enrolled: true,
        enrollDate: '2026-01-09',
        fingerId: '1',
        fingerDescription: 'Right thumb',
        sensors: [{ Templates: [template(1736400000, 0, 95, 101)] }],
      },
      options: options(true, false, false),
      lasCode: '2',
      overrides: none(),
      pastOverrides: { Las: 0, Sync: 0, Ivr: 0 },
    },
  ];
}
