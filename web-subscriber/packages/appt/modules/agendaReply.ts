/** Reading the appointments service's range reply: every member the agenda reads, in one place. */
import { isRecord } from '#zorv-util/records.ts';
import { UnreadableReply, type AppointmentRecord } from './AgendaItemModel.ts';

/** A range reply as the agenda reads it; `parsed` is the whole reply, for comparing two. */
export type AgendaReply =
  | { kind: 'success'; list: AppointmentRecord[]; viewPrivateItems: boolean; parsed: unknown }
  | { kind: 'failure'; rcode: unknown; parsed: unknown };

/** The failure code of a calendar the user may not see. */
export const CALENDAR_UNAVAILABLE_RCODE = 10;

/**
 * Reads the reply text of `GetAppointmentsByDateRangeRequest`.
 * @throws UnreadableReply for no JSON, or no success or failure branch, or a success without a list
 */
export function readAgendaReply(text: unknown): AgendaReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch {
    throw new UnreadableReply('the reply is no JSON');
  }
  const response = isRecord(parsed) ? parsed.GetAppointmentsByDateRangeResponse : undefined;
  if (!isRecord(response)) throw new UnreadableReply('the reply holds no GetAppointmentsByDateRangeResponse');
  const { success, failure } = response;
  if (isRecord(success)) {
    if (!Array.isArray(success.AppointmentList))
      throw new UnreadableReply('the success holds no AppointmentList');
    return {
      kind: 'success',
      list: success.AppointmentList as AppointmentRecord[],
      viewPrivateItems: success.viewPrivateItems === true,
      parsed,
    };
  }
  if (isRecord(failure)) return { kind: 'failure', rcode: failure.rcode, parsed };
  throw new UnreadableReply('the reply holds neither success nor failure');
}
