/** Reading of the replies of the details, actions, attendees and OUT code screens. */
import { isRecord } from '#zorv-util/records.ts';

type Rec = Record<string, unknown>;

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The member `name` of a reply record, when the reply is a record. */
const memberOf = (text: unknown, name: string): unknown => {
  const reply = parse(text);
  return isRecord(reply) ? reply[name] : undefined;
};

/** A details reply: the appointment, the service's failure, or neither branch. */
export type DetailsReply =
  { kind: 'success'; appointment: Rec } | { kind: 'failure'; emsg: unknown } | { kind: 'neither' };

/** Reads `GetAppointmentDetailsNewResponse`; a success without a readable `Appointment` is neither. */
export function readDetailsReply(text: unknown): DetailsReply {
  const body = memberOf(text, 'GetAppointmentDetailsNewResponse');
  if (!isRecord(body)) return { kind: 'neither' };
  if (isRecord(body.success) && isRecord(body.success.Appointment))
    return { kind: 'success', appointment: body.success.Appointment };
  if (body.failure !== undefined && body.failure !== null)
    return { kind: 'failure', emsg: isRecord(body.failure) ? body.failure.emsg : body.failure };
  return { kind: 'neither' };
}

/**
 * The failure of a response or cancel reply (`AppointmentActionResponse`,
 * `DeleteAppointmentResponse`): its `emsg`, or undefined for an answer without a failure branch. A
 * reply that is not JSON, or holds no such answer, is a failure without a text, never a success.
 */
export function actionFailure(text: unknown, responseName: string): { emsg: unknown } | undefined {
  if (parse(text) === undefined) return { emsg: undefined };
  const body = memberOf(text, responseName);
  // a reply without the action's answer is not a success either
  if (!isRecord(body)) return { emsg: undefined };
  if (body.failure === undefined || body.failure === null) return undefined;
  return { emsg: isRecord(body.failure) ? body.failure.emsg : body.failure };
}

/** A release reply: success, or the service's `userError` text. */
export function readReleaseReply(
  text: unknown,
): { isReleased: true } | { isReleased: false; message: string } {
  const body = memberOf(text, 'ReleaseCriticalRoomResponse');
  if (isRecord(body) && body.success !== undefined && body.success !== null) return { isReleased: true };
  const error = isRecord(body) ? body.userError : undefined;
  const message = isRecord(error) && typeof error.ErrorMessage === 'string' ? error.ErrorMessage : '';
  return { isReleased: false, message };
}

/** One person of the directory's answer. */
export interface DirectoryPerson {
  uuid: number | string;
  firstName?: string;
  lastName?: string;
  presence?: string;
  badgeStatus?: string;
}

/**
 * The people of a `lookupUser` reply, in its order.
 * @throws TypeError when the reply holds no list of names
 */
export function readLookupReply(text: unknown): DirectoryPerson[] {
  const names = memberOf(text, 'names');
  if (!Array.isArray(names)) throw new TypeError('lookupUser: the reply holds no names');
  return names.filter(isRecord).map((p) => p as unknown as DirectoryPerson);
}

/** One day of an OUT code reply: its date number and the code's letter and description. */
export interface OutDay {
  OutDate: unknown;
  letter: string;
  description: string;
}

/** The days of a `GetOutCodeResponseMessage`, or undefined for a reply without a list. */
export function readOutDays(text: unknown): OutDay[] | undefined {
  const body = memberOf(text, 'GetOutCodeResponseMessage');
  const list = isRecord(body) ? body.OutDayList : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord).map((day) => {
    const code = isRecord(day.Code) && isRecord(day.Code.Code) ? day.Code.Code : {};
    return {
      OutDate: day.OutDate,
      letter: typeof code.Code === 'string' ? code.Code : '',
      description: typeof code.Description === 'string' ? code.Description : '',
    };
  });
}

/** A save's answer: saved, or the service's text to show. */
export function readOperationStatus(text: unknown): { isSaved: true } | { isSaved: false; message: string } {
  const status = memberOf(text, 'OperationStatusMessage');
  if (isRecord(status) && status.Success === true) return { isSaved: true };
  const error = isRecord(status) ? status.ResponseError : undefined;
  const message =
    isRecord(error) && typeof error.DisplayErrorMessage === 'string' ? error.DisplayErrorMessage : '';
  return { isSaved: false, message };
}
