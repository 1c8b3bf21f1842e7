/**
 * The six requests of the seminar service, each a record with one member named after the
 * request. The names differ between requests on purpose: `seminarNumber` only in `seminarGet`,
 * `UpdateUuid` in the attendance update against `UpdateUUID` in the notes update.
 */

/** The UUID sent for the requesting, updating or context user. */
export const PLACEHOLDER_UUID = -1;
/** `AttendanceUpdateTypeId` of every attendance update. */
export const ATTENDANCE_UPDATE_TYPE_MOBILE = 4;
/** Error code of an added sign-up that became an invite request. */
export const ERROR_CODE_INVITE = 23;
/** `SignupTypeId` of `addSingleSignup`. */
export const SIGNUP_TYPE = Object.freeze({ NAME: 2, UUID: 3, CONTACT: 4 } as const);

/** The seminars of one local day, 00:00:00 to 23:59:59. */
export function seminarListRequest(day: { year: number; month: number; day: number }) {
  return {
    seminarList: {
      inPageInfo: { pageNum: 1, recsPerPage: 100 },
      context: { uuid: PLACEHOLDER_UUID },
      startDate: new Date(day.year, day.month - 1, day.day, 0, 0, 0),
      endDate: new Date(day.year, day.month - 1, day.day, 23, 59, 59),
    },
  };
}

export function seminarGetRequest(seminarNumber: unknown) {
  return { seminarGet: { context: { uuid: PLACEHOLDER_UUID }, seminarNumber: seminarNumber ?? null } };
}

export function signupListRequest(seminarNumber: unknown) {
  return { signupList: { RequesterUuid: PLACEHOLDER_UUID, SeminarNumber: seminarNumber } };
}

/** One sign-up of a kind: its fields besides `ClientRecordId`. */
export function addSingleSignupRequest(
  seminarNumber: number,
  signupTypeId: number,
  fields: Record<string, unknown>,
) {
  return {
    addSingleSignup: {
      RequesterUuid: PLACEHOLDER_UUID,
      SignupTypeId: signupTypeId,
      AddSignupsForSeminar: { SeminarNumber: seminarNumber, Signups: [{ ClientRecordId: 1, ...fields }] },
    },
  };
}

export function attendanceRequest(seminarNumber: unknown, signupId: unknown, isAttended: boolean) {
  return {
    updateSignupAttendance: {
      SeminarNumber: seminarNumber,
      UpdateUuid: PLACEHOLDER_UUID,
      AttendanceUpdateTypeId: ATTENDANCE_UPDATE_TYPE_MOBILE,
      SignupAttendanceList: [{ SignupId: signupId, IsAttended: isAttended }],
    },
  };
}

export function notesRequest(signupId: unknown, notes: string) {
  return { updateNoteForSignups: { UpdateUUID: PLACEHOLDER_UUID, Notes: notes, SignupIdList: [signupId] } };
}
