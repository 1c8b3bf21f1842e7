/**
 * What 403 fodumobi's tickets ask to have approved: ticket 88 two items, 12345 one, every other
 * ticket none. A decision approves or rejects every item once; the approvers decide.
 */
import type { DemoField, DemoTicket } from './tickets.ts';

/** One item to approve. */
export interface DemoApprovalItem {
  approvalItemName: string;
  approvalItemId: string;
  approvalItemCost: string;
  approverUUIDName: string;
  approverUUID: number;
  approvalStatus: string;
}

/** A ticket's approval request, as `TicketItemsLookup` answers it. */
export interface DemoApproval {
  requestorName: string;
  requestorUUID: number | string;
  problemId: string;
  problemName: string;
  summary: string;
  ticketcreateDateTime: string;
  approvalDecisionMade: string;
  totalCost: string;
  itemList: DemoApprovalItem[];
}

/** The decisions and the words they leave on the request and its items. */
export const DECISIONS = Object.freeze({
  ApproveAllItems: { status: 'Approved', word: 'approved' },
  RejectAllItems: { status: 'Rejected', word: 'rejected' },
});
export type DecisionName = keyof typeof DECISIONS;

/** Before any decision. */
const PENDING = 'Pending';

const DEMO_USER = { uuid: 12345678, name: 'Demo User' };

const item = (name: string, id: string, cost: string): DemoApprovalItem => ({
  approvalItemName: name,
  approvalItemId: id,
  approvalItemCost: cost,
  approverUUIDName: DEMO_USER.name,
  approverUUID: DEMO_USER.uuid,
  approvalStatus: PENDING,
});

/** The requests that have items, by ticket number. */
const WITH_ITEMS: Readonly<
  Record<string, () => Omit<DemoApproval, 'summary' | 'requestorName' | 'requestorUUID'>>
> = {
  '88': () => ({
    problemId: 'PRB-4471',
    problemName: 'Hardware request',
    ticketcreateDateTime: '2026-03-02T14:05:00.000+00:00',
    approvalDecisionMade: PENDING,
    totalCost: '780.00',
    itemList: [item('27-inch monitor', 'ITM-88-1', '390.00'), item('27-inch monitor', 'ITM-88-2', '390.00')],
  }),
  '12345': () => ({
    problemId: 'PRB-3120',
    problemName: 'Vendor support',
    ticketcreateDateTime: '2026-03-02T14:05:00.000+00:00',
    approvalDecisionMade: PENDING,
    totalCost: '1200.00',
    itemList: [item('Vendor on-site visit', 'ITM-12345-1', '1200.00')],
  }),
};

const fieldText = (info: DemoField[], id: number): string => {
  const value = info.find((f) => f.id === id)?.value as { string?: string } | undefined;
  return value?.string ?? '';
};

/** The approval request of a ticket as it starts; a ticket without items asks for nothing. */
export function initialApproval(ticket: DemoTicket): DemoApproval {
  const requester = ticket.info.find((f) => f.id === 29);
  const requestorUUID = (requester?.data as { int?: number } | undefined)?.int ?? '';
  const base = {
    requestorName: fieldText(ticket.info, 29),
    requestorUUID,
    summary: fieldText(ticket.info, 2),
  };
  const withItems = WITH_ITEMS[ticket.ticketnum];
  if (withItems) return { ...base, ...withItems() };
  return {
    ...base,
    problemId: '',
    problemName: '',
    ticketcreateDateTime: '2026-03-01T09:00:00.000+00:00',
    approvalDecisionMade: PENDING,
    totalCost: '0.00',
    itemList: [],
  };
}

/** Why the user may not decide, if they may not: someone else approves an item, or it is decided. */
export function decisionRefusal(approval: DemoApproval, ticketnum: string, uuid: number): string | undefined {
  if (approval.itemList.some((i) => i.approverUUID !== uuid))
    return `You are not an approver of ticket ${ticketnum}.`;
  const decided = Object.values(DECISIONS).find((d) => d.status === approval.approvalDecisionMade);
  if (decided) return `Ticket ${ticketnum} is already ${decided.word}.`;
  return undefined;
}

/** Approves or rejects every item. */
export function decide(approval: DemoApproval, name: DecisionName): void {
  const { status } = DECISIONS[name];
  approval.approvalDecisionMade = status;
  for (const i of approval.itemList) i.approvalStatus = status;
}
