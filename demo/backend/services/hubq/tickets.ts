/**
 * The product-request tickets of a demo session, shared by the retrieval service (320) and the
 * decision service (333): one back end behind two app ids. The demo user approves the tickets
 * whose approver they are.
 */
import type { DemoContext, DemoUser } from '../../types.ts';
import { isoInZone } from '../../zonedTime.ts';

/**
 * The one status from which a ticket can be approved or withdrawn; the decision service compares
 * against it as well.
 */
export const AWAITING = 'Awaiting approval';

/**
 * One line of a ticket's history, written by a decision or an added note.
 */
export interface LogEntry {
  Author: string;
  /**
   * Wall time without a zone, to the millisecond, as in "2026-12-21T09:30:15.250".
   */
  Timestamp: string;
  /**
   * May hold markup or a reference in braces, as the samples do; added notes are stored as sent.
   */
  LogNote: string;
}

/**
 * One ticket as the session holds it. Decisions change `Status` and `LogEntries` in place, so
 * later lookups in the same session see them.
 */
export interface DemoTicket {
  /**
   * The lookup key. The retrieval reply leaves it out, since the caller already named it.
   */
  number: number;
  Description: string;
  Type: string;
  OwnerName: string;
  /**
   * In the same zoneless form as the log entries' times.
   */
  Timestamp: string;
  /**
   * Present only on ticket 812 among the samples, so a reader must cope without it.
   */
  ExecuteTime?: string;
  Group: string;
  Priority: string;
  /**
   * Compared with the user's name by exact match, so case and spacing count.
   */
  ApproverName: string;
  /**
   * Plain text rather than a closed set; the code sets "Approved" and "Withdrawn", and tests only
   * for the awaiting value.
   */
  Status: string;
  /**
   * May be empty text, as on ticket 650.
   */
  AssgnOperatorName: string;
  OperatorName: string;
  /**
   * The number of another ticket. The samples show three forms: 812 on ticket 12345, 0 on ticket
   * 812, and no member at all on the rest.
   */
  DependsOn?: number;
  /**
   * An HTML fragment, sent to the client as it stands.
   */
  ContentMarkup: string;
  /**
   * Oldest first: new entries are pushed at the end, so the last one is the most recent.
   */
  LogEntries: LogEntry[];
}

/**
 * Must equal the name of the user the back end supplies, or no ticket offers approval.
 */
const DEMO_APPROVER = 'Demo User';

/**
 * One row for each of the four cell classes, the last with an empty machine name. Joined without
 * line breaks, so the markup is a single run of text.
 */
const MACHINE_TABLE = [
  '<table class="hubq-machine-table">',
  '<tr><th>Machine</th><th>Entitlement</th><th></th></tr>',
  '<tr><td class="hubq-machine-inclusion">NY-TRD-0412</td><td>Market data terminal</td><td></td></tr>',
  '<tr><td class="hubq-machine-exclusion">NY-TRD-0413</td><td>Removed: no desk</td><td></td></tr>',
  '<tr><td class="hubq-machine-intersection">LN-TRD-0090</td><td>Shared with London</td><td></td></tr>',
  '<tr><td class="hubq-machine-empty"></td><td>Spare seat</td><td></td></tr>',
  '</table>',
].join('');

/**
 * Builds new objects on each call, so a change made to one session's list cannot reach another's.
 * The samples cover the cases of a decision: 12345 awaits the demo user, 700 awaits someone else,
 * and 812 and 650 are already decided.
 */
function initialTickets(): DemoTicket[] {
  return [
    {
      number: 12345,
      Description: 'Market data terminal for the new trading desk',
      Type: 'Product request',
      OwnerName: 'Maria Lopez',
      Timestamp: '2026-12-21T09:30:15.250',
      Group: 'Trading Services',
      Priority: 'High',
      ApproverName: DEMO_APPROVER,
      Status: AWAITING,
      AssgnOperatorName: 'Tom Baker',
      OperatorName: 'Priya Shah',
      DependsOn: 812,
      ContentMarkup: [
        '<p>Requested products for <b>desk 4</b>:</p>',
        MACHINE_TABLE,
        '<hr>',
        '<p><span class="hubq-text-positive">Budget approved</span> &middot; ',
        '<span class="hubq-text-negative">Licence count exceeded by 1</span></p>',
        '<pre>Account   4410-TRD\nCost      1,250.00 USD / month</pre>',
      ].join(''),
      LogEntries: [
        {
          Author: 'Maria Lopez',
          Timestamp: '2026-12-21T09:30:15.250',
          LogNote: 'Request entered, see {WEMT 123}.',
        },
        {
          Author: 'Tom Baker',
          Timestamp: '2026-12-21T11:02:40.000',
          LogNote: 'Seats checked with <i>facilities</i>.',
        },
      ],
    },
    {
      number: 812,
      Description: 'Desk network ports, trading floor 4',
      Type: 'Infrastructure',
      OwnerName: 'Tom Baker',
      Timestamp: '2026-12-14T08:00:00.000',
      ExecuteTime: '2026-12-15T16:45:30.000',
      Group: 'Network',
      Priority: 'Medium',
      ApproverName: 'Olivia Chen',
      Status: 'Approved',
      AssgnOperatorName: 'Kenji Sato',
      OperatorName: 'Kenji Sato',
      DependsOn: 0,
      ContentMarkup: '<p>Twelve ports patched to the trading VLAN.</p>',
      LogEntries: [{ Author: 'Olivia Chen', Timestamp: '2026-12-15T16:45:30.000', LogNote: 'Approved.' }],
    },
    {
      number: 700,
      Description: 'Second monitor for the risk desk',
      Type: 'Product request',
      OwnerName: 'James Wright',
      Timestamp: '2026-12-20T10:10:10.000',
      Group: 'Desktop Services',
      Priority: 'Low',
      ApproverName: 'Olivia Chen',
      Status: AWAITING,
      AssgnOperatorName: 'Tom Baker',
      OperatorName: '',
      ContentMarkup: '<p>One 27 inch monitor.</p>',
      LogEntries: [],
    },
    {
      number: 650,
      Description: 'Trial licence, charting add-on',
      Type: 'Product request',
      OwnerName: 'Ann Miller',
      Timestamp: '2026-12-01T12:00:00.000',
      Group: 'Trading Services',
      Priority: 'Low',
      ApproverName: DEMO_APPROVER,
      Status: 'Withdrawn',
      AssgnOperatorName: '',
      OperatorName: '',
      ContentMarkup: '<p>Trial for two weeks.</p>',
      LogEntries: [
        {
          Author: DEMO_APPROVER,
          Timestamp: '2026-12-02T09:00:00.000',
          LogNote: 'Withdrawn: no longer needed.',
        },
      ],
    },
    // the headsets help-desk ticket 123 links
    {
      number: 5512,
      Description: 'Headsets for the trading floor',
      Type: 'Product request',
      OwnerName: 'Bruno Castell',
      Timestamp: '2026-12-22T10:15:00.000',
      Group: 'Desktop Services',
      Priority: 'Medium',
      ApproverName: 'Olivia Chen',
      Status: 'Approved',
      AssgnOperatorName: 'Tom Baker',
      OperatorName: 'Tom Baker',
      ContentMarkup: '<p>Twelve wired headsets for desk 4.</p>',
      LogEntries: [
        {
          Author: 'Bruno Castell',
          Timestamp: '2026-12-22T10:15:00.000',
          LogNote: 'Request entered, see {WEMT 123}.',
        },
      ],
    },
    // --- self-test packages: the transport suite's sample ticket (an eight-digit number)
    {
      number: 40312345,
      Description: 'Self-test sample: desk phone headset',
      Type: 'Product request',
      OwnerName: 'Priya Shah',
      Timestamp: '2026-12-18T14:05:00.000',
      Group: 'Desktop Services',
      Priority: 'Low',
      ApproverName: 'Olivia Chen',
      Status: 'Approved',
      AssgnOperatorName: 'Tom Baker',
      OperatorName: 'Tom Baker',
      ContentMarkup: '<p>One wireless headset.</p>',
      LogEntries: [],
    },
  ];
}

/** The session's tickets. */
export const ticketsOf = (ctx: DemoContext<unknown>): DemoTicket[] =>
  ctx.shared('hubq.tickets', initialTickets);

/** The ticket a request names, by its number as text or number. */
export function findTicket(ctx: DemoContext<unknown>, number: unknown): DemoTicket | undefined {
  // Text and number both work: "812", "0812" and 812 all find ticket 812. Text that is not a
  // number becomes NaN, which equals nothing, so the result is undefined. Null and empty text
  // become 0, which no ticket bears.
  const n = Number(number);
  return ticketsOf(ctx).find((t) => t.number === n);
}

/** Whether the user may approve or withdraw the ticket. */
export const isApprovalAllowed = (ticket: DemoTicket, user: DemoUser): boolean =>
  ticket.Status === AWAITING && ticket.ApproverName === user.name;

/** The device's wall time now, as the service writes times. */
export const serviceNow = (ctx: DemoContext<unknown>): string =>
  isoInZone(ctx.clock.now, ctx.clock.timeZone).slice(0, 23);

/** The fields of a request body (the record under its name). */
export function fieldsOf(body: unknown): Record<string, unknown> {
  // Null, plain values and arrays all give an empty record, so callers can read members without a
  // check and treat each as possibly undefined.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
