/**
 * The fifteen unit-maintenance requests of the SAP service: each reads `Uuid`, refuses a request
 * without the client-info block or for a user it does not know, and answers from or changes the
 * session's user records.
 */
import type { DemoContext, DemoHandler } from '../../types.ts';
import { isoInZone } from '../../zonedTime.ts';
import { failure, fields, hasClientInfo, success } from './replies.ts';
import type { ZrxState } from './zrx.ts';
import {
  LAS_CLASSES,
  OVERRIDE_KINDS,
  OVERRIDE_RULES,
  reasonsFor,
  type OverrideKind,
  type UnitUser,
} from './unitUsers.ts';

/** What the service keeps per session. */
export interface KolmaState {
  /**
   * Handlers change these records in place, so a change made by one request shows in the replies
   * to the session's later ones.
   */
  users: UnitUser[];
  /** The swaps submitted in the session. */
  zrx?: ZrxState;
}

/**
 * `unitRequest` reuses these parameters through `Parameters<UnitHandler>` and puts the request
 * name in front, so each handler can build its own replies and starts from a user that was found.
 */
type UnitHandler = (f: Record<string, unknown>, user: UnitUser, ctx: DemoContext<KolmaState>) => unknown;

/** A handler of one request: the fields, the client-info check and the user the `Uuid` names. */
function unitRequest(name: string, handle: (n: string, ...a: Parameters<UnitHandler>) => unknown) {
  const handler: DemoHandler<KolmaState> = (body, ctx) => {
    const f = fields(body, name);
    if (!hasClientInfo(f)) return failure(name, 'Client information is missing.');
    // The comparison is strict: a missing `UpdUuid` or the text "0" is refused as well.
    if (f.UpdUuid !== 0) return failure(name, 'UpdUuid must be 0.');
    // The records hold `uuid` as text, so a number is turned into text first: 12345 finds the user
    // '12345'. A value of another type becomes empty and is reported as "(none)".
    const uuid = typeof f.Uuid === 'string' || typeof f.Uuid === 'number' ? String(f.Uuid) : '';
    // The whole text must match, so '1234567' does not find '12345678'.
    const user = ctx.state.users.find((u) => u.uuid === uuid);
    if (!user) return failure(name, `User ${uuid || '(none)'} was not found.`);
    // The live record is passed on, not a copy; the changing handlers depend on this for their
    // writes to last.
    return handle(name, f, user, ctx);
  };
  return handler;
}

const flag = (b: boolean) => (b ? 1 : 0);
/**
 * The result is undefined when the user's list lacks the option, as with the user who has only
 * 'PIN'. The optional chaining in `isFingerprintActive` then treats the re-enrollment as not
 * forced.
 */
const option = (user: UnitUser, id: string) => user.options.find((o) => o.Id === id);
/** A forced re-enrollment suspends the enrolled fingerprint. */
const isFingerprintActive = (user: UnitUser) => user.fingerprint.enrolled && !option(user, 'REENROLL')?.IsSet;

/** The one kind a request's flags name, or a refusal text. */
function kindOf(f: Record<string, unknown>): OverrideKind | string {
  // The field names are built from the kind, so 'Las' reads `IsLasOverride`. Only the number 1
  // names a kind.
  const named = OVERRIDE_KINDS.filter((k) => f[`Is${k}Override`] === 1);
  // Every kind's flag must be present as the number 0 or 1. Las 1, Sync 0, Ivr 0 gives 'Las';
  // leaving out `IsIvrOverride` makes the request a refusal even though one kind is named.
  const isWellFormed = OVERRIDE_KINDS.every((k) => f[`Is${k}Override`] === 0 || f[`Is${k}Override`] === 1);
  return named.length === 1 && isWellFormed ? named[0]! : 'Exactly one override kind must be named.';
}

/**
 * `kindOf` returns plain text in both cases, so callers need this guard to tell a kind from a
 * refusal message and to narrow the type before indexing the override records.
 */
const isKind = (k: string): k is OverrideKind => (OVERRIDE_KINDS as readonly string[]).includes(k);

/**
 * Each name is written twice and both must agree: the key labels the handler, while the argument
 * is what `unitRequest` reads the fields and builds the reply with.
 */
export const unitHandlers: Record<string, DemoHandler<KolmaState>> = {
  GurfUserInfo: unitRequest('GurfUserInfo', (name, _f, user) =>
    user.refusal
      ? failure(name, user.refusal)
      : success(name, {
          UserName: user.userName,
          Uuid: user.uuid,
          CustomerName: user.customerName,
          CustomerNumber: user.customerNumber,
        }),
  ),

  StatsInfo: unitRequest('StatsInfo', (name, _f, user) => {
    // The stored code may be absent from the class list. Code '9' gives `HasLasUserClass` true,
    // the code itself and an empty description. That field is a real boolean, unlike the 1/0 flags
    // beside it.
    const las = LAS_CLASSES.find((c) => c.LasCode === user.lasCode);
    return success(name, {
      HasLasOverride: flag(!!user.overrides.Las),
      HasSyncOverride: flag(!!user.overrides.Sync),
      HasIvrOverride: flag(!!user.overrides.Ivr),
      FingerprintEnrolled: flag(isFingerprintActive(user)),
      FingerprintEnrollDate: user.fingerprint.enrollDate,
      FingerprintSensors: user.fingerprint.sensors,
      WunitEnrolled: flag(user.wunit.enrolled),
      WunitEnrollDate: user.wunit.enrollDate,
      WunitLongEnrollment: flag(user.wunit.longEnrollment),
      WunitTokenOnlyMode: flag(user.wunit.tokenOnly),
      WunitBiometricBypass: flag(user.wunit.biometricBypass),
      HasLasUserClass: user.lasCode !== '',
      LasUserClassCode: user.lasCode,
      LasUserClassDescription: las?.LasDescription ?? '',
    });
  }),

  WunitInfo: unitRequest('WunitInfo', (name, _f, { wunit }) =>
    success(name, {
      WunitEnrolled: flag(wunit.enrolled),
      WunitEnrollDate: wunit.enrollDate,
      WunitSerialNumber: wunit.serialNumber,
      WunitLogic: wunit.logic,
      WunitLongEnrollment: flag(wunit.longEnrollment),
      WunitTokenOnlyMode: flag(wunit.tokenOnly),
      WunitBiometricBypass: flag(wunit.biometricBypass),
    }),
  ),

  OverResetWunit: unitRequest('OverResetWunit', (name, _f, { wunit }) => {
    if (!wunit.enrolled) return failure(name, 'No W-Unit is enrolled for this user.');
    // `wunit` is destructured from the live record, so assigning into it changes the user. Just
    // these four fields are cleared; long enrollment, token-only mode and biometric bypass keep
    // their values.
    Object.assign(wunit, { enrolled: false, enrollDate: '', serialNumber: '', logic: '' });
    return success(name, {});
  }),

  WunitDisableLongEnrollment: unitRequest('WunitDisableLongEnrollment', (name, _f, { wunit }) => {
    // A request that would change nothing is refused, so sending the same one twice fails the
    // second time.
    if (!wunit.longEnrollment) return failure(name, 'Long enrollment is already off.');
    wunit.longEnrollment = false;
    return success(name, {});
  }),

  WunitEnableLongEnrollment: unitRequest('WunitEnableLongEnrollment', (name, _f, { wunit }) => {
    if (wunit.longEnrollment) return failure(name, 'Long enrollment is already on.');
    wunit.longEnrollment = true;
    return success(name, {});
  }),

  FingerprintInfo: unitRequest('FingerprintInfo', (name, _f, user) =>
    success(name, {
      FingerprintEnrolled: flag(isFingerprintActive(user)),
      FingerprintEnrollDate: user.fingerprint.enrollDate,
      FingerId: user.fingerprint.fingerId,
      FingerDescription: user.fingerprint.fingerDescription,
      FingerprintSensors: user.fingerprint.sensors,
    }),
  ),

  FingerprintGetOptions: unitRequest('FingerprintGetOptions', (name, _f, user) =>
    success(name, { Options: user.options }),
  ),

  FingerprintSetOptions: unitRequest('FingerprintSetOptions', (name, f, user) => {
    const chosen = user.options.find((o) => o.Id === f.Id);
    // An option the user lacks and one that is listed but not available get the same refusal.
    if (!chosen || !chosen.Available) return failure(name, `Option ${String(f.Id)} is not available.`);
    if (typeof f.Value !== 'boolean') return failure(name, 'Value must be true or false.');
    // Setting 'REENROLL' to true makes `StatsInfo` and `FingerprintInfo` report the fingerprint as
    // not enrolled, while the stored enrollment stays; setting it to false brings it back.
    chosen.IsSet = f.Value;
    return success(name, {});
  }),

  LasInfo: unitRequest('LasInfo', (name, _f, user) =>
    success(name, { LasTypeList: LAS_CLASSES, LasUserClassCode: user.lasCode }),
  ),

  LasChangeUserClass: unitRequest('LasChangeUserClass', (name, f, user) => {
    // Codes are text and compared strictly, so '3' is found and the number 3 is refused.
    const las = LAS_CLASSES.find((c) => c.LasCode === f.LasClass);
    if (!las) return failure(name, `LAS class ${String(f.LasClass)} does not exist.`);
    user.lasCode = las.LasCode;
    return success(name, {});
  }),

  OverInfo: unitRequest('OverInfo', (name, _f, user) => {
    const record: Record<string, unknown> = {};
    for (const k of OVERRIDE_KINDS) {
      record[`Has${k}Override`] = flag(!!user.overrides[k]);
      record[`NumPast${k}Overrides`] = user.pastOverrides[k];
      // The info field is left out when no override is in force. User '12345' starts with
      // `HasLasOverride` 1, `NumPastLasOverrides` 2 and a `LasOverrideInfo`, but for Sync gets 0,
      // 0 and no info field.
      if (user.overrides[k]) record[`${k}OverrideInfo`] = user.overrides[k];
    }
    return success(name, record);
  }),

  OverListReasons: unitRequest('OverListReasons', (name, f, user) => {
    const kind = kindOf(f);
    // When the guard fails, `kind` holds the refusal text from `kindOf`, so it is passed on as the
    // message.
    if (!isKind(kind)) return failure(name, kind);
    return success(name, {
      ReasonList: reasonsFor(user, kind),
      CanChangeExpirationDate: OVERRIDE_RULES[kind].canChangeExpiration,
    });
  }),

  OverEnableOverride: unitRequest('OverEnableOverride', (name, f, user, ctx) => {
    const kind = kindOf(f);
    if (!isKind(kind)) return failure(name, kind);
    // An override in force is not replaced; it has to be disabled first, even to change its reason
    // or expiry.
    if (user.overrides[kind]) return failure(name, 'This override is already enabled.');
    // The reason is looked up among those open to this user, so a kind with an empty list refuses
    // every reason.
    const reason = reasonsFor(user, kind).find((r) => r.ReasonCode === f.Reason);
    if (!reason) return failure(name, `Reason ${String(f.Reason)} is not valid for this override.`);
    // The time is read once from the demo clock, so the default expiry lies exactly 24 hours, or
    // 86,400,000 ms, after the effective date.
    const now = ctx.clock.now;
    let expires = now + 24 * 3600 * 1000;
    // The presence of the field counts, not its value: a null `ExpirationDate` is refused for Sync
    // as unchangeable and for Las as not a date.
    if ('ExpirationDate' in f) {
      if (!OVERRIDE_RULES[kind].canChangeExpiration)
        return failure(name, 'The expiration date of this override cannot be changed.');
      const at = typeof f.ExpirationDate === 'string' ? Date.parse(f.ExpirationDate) : NaN;
      if (!Number.isFinite(at)) return failure(name, 'ExpirationDate is not a date.');
      expires = at;
    }
    // This comes after the last check, so a refused request leaves the record untouched. The
    // spread copies the reason's code and description into a new object.
    user.overrides[kind] = {
      ...reason,
      // the service writes its times with the offset of the device's zone
      EffectiveDate: isoInZone(now, ctx.clock.timeZone),
      ExpirationDate: isoInZone(expires, ctx.clock.timeZone),
    };
    // The count rises on enabling, so it includes the override now in force; disabling does not
    // lower it.
    user.pastOverrides[kind] += 1;
    return success(name, {});
  }),

  OverDisableOverride: unitRequest('OverDisableOverride', (name, f, user) => {
    const kind = kindOf(f);
    if (!isKind(kind)) return failure(name, kind);
    if (!user.overrides[kind]) return failure(name, 'This override is not enabled.');
    // The key stays with null, which the other handlers read as "not in force", so the kind can be
    // enabled again.
    user.overrides[kind] = null;
    return success(name, {});
  }),
};
