/** The eight lists of the family as data: cells, empty texts, presence and taps. */
import { GOAL_TEXTS as T } from '../js/goalTexts.ts';
import { dateText, dayText, ticketTime } from '../js/dates.ts';
import type { Rec } from '../js/goalZorv.ts';
import { integersOf, isNonZero, showMessage, text, type ListContext, type ListSpec } from './listView.ts';

/**
 * Accepts exactly these four spellings of yes. Anything else gives 'N', including a missing member
 * and the texts 'y' and '1'.
 */
const yesNo = (v: unknown) => (v === true || v === 1 || v === 'Y' || v === 'true' ? 'Y' : 'N');
/**
 * Two decimals, so 3 gives '3.00' and a real 0 gives '0.00'. The empty text is tested by itself
 * because `Number('')` is 0 and would show as a distance.
 */
const distance = (v: unknown) => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? '' : n.toFixed(2);
};
/**
 * Looser than `isNonZero`: 0 and the empty text count as present here.
 */
const has = (row: Rec, member: string) => row[member] !== undefined && row[member] !== null;

/**
 * Both numbers must be non-zero, or the tap ends in a message. The order in the command is
 * prospect, then contact: 12 and 3 give 'PROS C 12 3'.
 */
const runContact = (row: Rec, ctx: ListContext) => {
  if (!isNonZero(row.ProspectNumber) || !isNonZero(row.ContactNumber))
    return showMessage(ctx, T.noContactLinked);
  ctx.zorv.navigation.runCommand(`PROS C ${text(row.ProspectNumber)} ${text(row.ContactNumber)}`);
};
/**
 * Passes both values on unchecked; a caller that needs them present tests them first.
 */
const pushContact = (ctx: ListContext, prospectId: unknown, contactNum: unknown) =>
  ctx.zorv.navigation.pushPage('../pros/contact-detail.html', { contactInfo: { prospectId, contactNum } });
const pushCallNote = (ctx: ListContext, prospectNumber: unknown, noteSequence: unknown) =>
  ctx.zorv.navigation.pushPage('../pros/callnote-view.html', { prospectNumber, noteSequence });

/**
 * Shared by the four lists whose rows carry `UserName`.
 */
const name = { label: 'Name', value: (r: Rec) => text(r.UserName), isRepeated: true };
const userEmpty = 'No new users for this customer with this primary area of interest';

export const RULM_LIST: ListSpec = {
  name: 'rulm',
  columns: [
    name,
    { label: 'St', value: (r) => text(r.TicketStatus) },
    { label: 'Inquiry', value: (r) => text(r.InitialInquiry) },
    { label: 'Duration', value: (r) => (isNonZero(r.DurationOfRULM) ? `${text(r.DurationOfRULM)}m` : '') },
    { label: 'Created', value: (r) => ticketTime(r.TicketCreated) },
  ],
  empty: 'No users with this position with RULM tickets',
  uuidsOf: integersOf('Uuid'),
  // The raw member, while `integersOf` asks with parsed integers. The match between the two is
  // made in `presenceOf`, which must treat 7 and '7' alike.
  rowUuid: (r) => r.Uuid,
  open: (row, ctx) =>
    ctx.zorv.navigation.pushPage('../goal/xqchat.html', { InquiryId: row.InquiryId }, () => {}),
};

/**
 * Zero hits show as an empty cell, the same as a missing count.
 */
export const LOW_USAGE_LIST: ListSpec = {
  name: 'lowusage',
  columns: [
    name,
    { label: 'HITS', value: (r) => (isNonZero(r.Hits) ? text(r.Hits) : '') },
    { label: 'Usage', value: (r) => text(r.UsageScore) },
    { label: 'Last visit', value: (r) => dateText(r.LastVisit) },
  ],
  empty: 'No low usage users for this customer with this primary area of interest',
  uuidsOf: integersOf('Uuid'),
  rowUuid: (r) => r.Uuid,
  open: runContact,
};

export const NEW_USERS_LIST: ListSpec = {
  name: 'newusers',
  columns: [
    name,
    { label: 'VTQ', value: (r) => yesNo(r.IsVTQ) },
    {
      label: 'Contact',
      // The same test as in `runContact`, so 'Y' marks the rows whose tap runs the command and 'N'
      // those whose tap shows the message.
      value: (r) => (isNonZero(r.ProspectNumber) && isNonZero(r.ContactNumber) ? 'Y' : 'N'),
    },
    { label: 'Created', value: (r) => dateText(r.CreateDate) },
  ],
  empty: userEmpty,
  uuidsOf: integersOf('Uuid'),
  rowUuid: (r) => r.Uuid,
  open: runContact,
};

export const USERS_NOT_VISITED_LIST: ListSpec = {
  name: 'usersnotvisited',
  columns: [
    name,
    { label: 'Is VTQ', value: (r) => yesNo(r.IsVTQ) },
    { label: 'Last visit', value: (r) => dateText(r.LastVisit) },
  ],
  empty: userEmpty,
  uuidsOf: integersOf('Uuid'),
  rowUuid: (r) => r.Uuid,
  open: runContact,
};

export const OPEN_CALL_NOTES_LIST: ListSpec = {
  name: 'opencallnotes',
  columns: [
    { label: 'Name', value: (r) => text(r.ContactName), isRepeated: true },
    { label: 'HG', value: (r) => text(r.HowGood) },
    { label: 'Next call', value: (r) => dayText(r.NextCallDate) },
    { label: 'Notes', value: (r) => text(r.Notes) },
  ],
  empty: 'No open call notes',
  // Sends the UUIDs as they came, without the parsing of `integersOf`; rows lacking one are
  // skipped here but still drawn, with the dot for an unknown user.
  uuidsOf: (rows) => rows.filter((r) => has(r, 'LinkedUuid')).map((r) => r.LinkedUuid),
  rowUuid: (r) => r.LinkedUuid,
  open: (row, ctx, ev) => {
    ev.preventDefault();
    // Uses `has` and not `isNonZero`, because a note sequence of 0 is valid and must open its
    // note.
    if (!has(row, 'ProspectNumber') || !has(row, 'CallNoteSequence'))
      return showMessage(ctx, T.failedCallnote);
    pushCallNote(ctx, row.ProspectNumber, row.CallNoteSequence);
  },
};

/**
 * Has no `uuidsOf`, so `render` draws the rows at once, with no lookup and no dot column.
 */
export const CUSTOMER_LIST: ListSpec = {
  name: 'customer',
  columns: [
    { label: 'Name', value: (r) => text(r.CustomerName), isRepeated: true },
    { label: 'Dist', value: (r) => distance(r.Distance) },
    { label: 'Billable', value: (r) => text(r.Billables) },
    { label: 'Industry', value: (r) => text(r.Industry) },
  ],
  empty: 'No customers found',
  open: (row, ctx) => {
    // A prospect number of 0 counts as missing, in contrast to the open call notes, where a 0
    // would pass.
    if (!isNonZero(row.ProspectNumber)) return showMessage(ctx, T.failedCallnote);
    ctx.zorv.navigation.pushPage('../pros/prospect-detail.html', {
      prospectInfo: { prospectId: row.ProspectNumber },
    });
  },
};

export const HOW_GOOD_LIST: ListSpec = {
  name: 'howgood',
  columns: [
    { label: 'Prospect', value: (r) => text(r.ProspectName), isRepeated: true },
    { label: 'Contact', value: (r) => text(r.ContactName), isRepeated: true },
    { label: 'Dist', value: (r) => distance(r.Distance) },
    { label: 'Last touch', value: (r) => dayText(r.LastTouchDate) },
  ],
  empty: 'No prospects found',
  // Both numbers are required before the contact page opens; a zero in either one leads to the
  // message instead.
  open: (row, ctx) => {
    if (!isNonZero(row.ProspectNumber) || !isNonZero(row.ContactNumber))
      return showMessage(ctx, T.failedCallnote);
    pushContact(ctx, row.ProspectNumber, row.ContactNumber);
  },
};

/**
 * The one list here that sets `isEmptyQuiet`: with no rows, `render` stops after the empty text
 * and sends no lookup.
 */
export const CAMPAIGN_LIST: ListSpec = {
  name: 'campaign',
  columns: [
    { label: 'Name', value: (r) => text(r.TargetName), isRepeated: true },
    { label: 'Region', value: (r) => text(r.SalesRegion) },
    { label: 'Call status', value: (r) => text(r.CallStatusDescription) },
    { label: 'Company', value: (r) => text(r.Company) },
    { label: 'Status', value: (r) => text(r.AssignmentStatus) },
  ],
  empty: 'No target found with the prospect and campaign',
  isEmptyQuiet: true,
  // Asks for integers, so a `TargetUuid` of '12' goes out as 12 and one that doesn't parse is
  // dropped from the request, though its row is still drawn.
  uuidsOf: (rows) => integersOf('TargetUuid')(rows.filter((r) => has(r, 'TargetUuid'))),
  rowUuid: (r) => r.TargetUuid,
  open: (row, ctx) => {
    // The call note comes first and the contact page is the fallback. A sequence of 9 opens the
    // note; 0, '' or a missing one opens the contact, so here 0 means no note, unlike in the open
    // call notes list.
    if (isNonZero(row.CallNoteSequence)) return pushCallNote(ctx, row.ProspectNumber, row.CallNoteSequence);
    pushContact(ctx, row.ProspectNumber, row.ContactNumber);
  },
};
