/** What an edit changed, compared with the ticket's header, and the comment hint it asks for. */
import type { WEMTInfo } from '../data/models.ts';
import type { WemtDetails } from '../data/requests.ts';

/** The values the edit page holds. */
export interface EditedValues {
  summary: string;
  ownerUuid: number;
  ownerName: string;
  groupId: number;
  groupName: string;
  status: string;
  type: string;
}

export type EditHeader = Pick<
  WEMTInfo,
  'ticketNumber' | 'summary' | 'owner' | 'group' | 'status' | 'typeString'
>;

export function editedFrom(header: EditHeader): EditedValues {
  return {
    summary: String(header.summary ?? '').trim(),
    ownerUuid: Number(header.owner?.uuid),
    ownerName: String(header.owner?.name ?? ''),
    groupId: Number(header.group?.id),
    groupName: String(header.group?.name ?? ''),
    status: String(header.status ?? ''),
    type: String(header.typeString ?? ''),
  };
}

/** Which of group, status and type changed: these need a comment. */
export function routedChanges(header: EditHeader, e: EditedValues) {
  return {
    group: e.groupId !== Number(header.group?.id),
    status: e.status !== header.status,
    type: e.type !== header.typeString,
  };
}

/** The prompt's hint: "Route to …", "Status updated to …", "Type updated to …", joined with ", ". */
export function changeHint(header: EditHeader, e: EditedValues): string {
  const c = routedChanges(header, e);
  return [
    c.group ? `Route to ${e.groupId} ${e.groupName}` : '',
    c.status ? `Status updated to ${e.status}` : '',
    c.type ? `Type updated to ${e.type}` : '',
  ]
    .filter(Boolean)
    .join(', ');
}

/** The request's details: the ticket number, each changed value, and the comment with a routed change. */
export function wemtDetailsOf(header: EditHeader, e: EditedValues, comment: string): WemtDetails {
  const c = routedChanges(header, e);
  const details: WemtDetails = { requestNum: header.ticketNumber };
  if (e.summary !== String(header.summary ?? '').trim()) details.summary = e.summary;
  if (e.ownerUuid !== Number(header.owner?.uuid)) details.ownerUuid = e.ownerUuid;
  if (c.group) details.group = e.groupId;
  if (c.status) details.status = e.status;
  if (c.type) details.type = e.type;
  if (c.group || c.status || c.type) details.logNotes = comment;
  return details;
}
