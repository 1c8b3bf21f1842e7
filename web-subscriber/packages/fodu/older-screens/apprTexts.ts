/** Texts and labels of the approval page. */
export const ApprTexts = Object.freeze({
  title: 'APPR',
  itemsHeading: 'ITEM(S) TO APPROVE',
  noItems: 'No Items',
  rejectAll: 'Reject All',
  approveAll: 'Approve All',
  confirmReject: 'Are you sure you want to reject all items?',
  confirmApprove: 'Are you sure you want to approve all?',
  rejected: 'Reject all items successfully.',
  approved: 'Approve all items successfully.',
  serviceCallFailed: 'Error in service call',
});

/** Widths of a line's label and value. */
export const APPR_WIDTHS = Object.freeze({ label: '25%', value: '75%' });

/** The requester block's labels, each with the member of the ticket items it shows. */
export const REQUESTER_LINES = Object.freeze([
  ['Req. Name:', 'requestorName'],
  ['Req. UUID:', 'requestorUUID'],
  ['Problem ID:', 'problemId'],
  ['Problem Name:', 'problemName'],
  ['Summary:', 'summary'],
  ['Creation Date:', 'ticketcreateDateTime'],
  ['Appr. Decision', 'approvalDecisionMade'],
  ['Total Cost:', 'totalCost'],
] as const);

/** The six lines of an item to approve. */
export const ITEM_LINES = Object.freeze([
  ['Item Name:', 'approvalItemName'],
  ['Item ID:', 'approvalItemId'],
  ['Item Cost:', 'approvalItemCost'],
  ['Approver Name:', 'approverUUIDName'],
  ['Approver UUID:', 'approverUUID'],
  ['Status:', 'approvalStatus'],
] as const);
