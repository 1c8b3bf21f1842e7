/**
 * The associated-work tab: counts of the pending and recently resolved work that shares the
 * customer number, the firm and address, or the address (the default) with the ticket.
 */
import { isRecord } from '#zorv-util/records.ts';
import { AssocWorkTypes } from '../dispTables.ts';
import type { ReplyRecord, TabHost } from './tabHost.ts';
import { TabTexts } from './tabTexts.ts';
import { textOf } from './tabValues.ts';

/** The selector's entries. */
export const ASSOC_WORK_ITEMS = [
  { text: TabTexts.assocCust, value: AssocWorkTypes.CUST },
  { text: TabTexts.assocFirmAddr, value: AssocWorkTypes.FIRM_ADDR },
  { text: TabTexts.assocAddr, value: AssocWorkTypes.ADDR },
] as const;

/** The count rows: label, pending and resolved members of `assocWorkCounts`. */
const COUNT_ROWS = [
  ['ORD', 'ordPendingNum', 'ordResolvedNum'],
  ['DISP', 'ediPendingNum', 'ediResolvedNum'],
  ['HOTA', 'hotaPendingNum', 'hotaResolvedNum'],
  ['FODU', 'foduPendingNum', 'foduResolvedNum'],
] as const;

/** The request for a selector value (3, the address, when none is given). */
export function assocWorkTab(tab: TabHost, value?: number): void {
  const body = {
    ediNum: tab.dispNumber,
    assocWorkType: value ?? AssocWorkTypes.ADDR,
    clientInfo: tab.env.Disp.clientInfo(),
  };
  tab.request(
    'ediGetAssocWorkTabRequest',
    body,
    'ediGetAssocWorkTabResponse',
    (r) => tab.populateAssocWorkTab(r, value),
    'load',
  );
}

/** Draws the selector showing the value asked for, and the counts as the reply gives them. */
export function populateAssocWorkTab(tab: TabHost, response: ReplyRecord, value: number | undefined): void {
  const frame = tab.newTabFrame();
  frame.insertSectionToContent(TabTexts.assocHeading);
  frame.insertBreak();
  const shown =
    value === AssocWorkTypes.CUST || value === AssocWorkTypes.FIRM_ADDR ? value : AssocWorkTypes.ADDR;
  const id = frame.insertDropDown(
    ASSOC_WORK_ITEMS,
    () => tab.assocWorkTab(Number(frame.getDropDownValue(id!))),
    { width: '100%' },
  );
  if (id) frame.setDropDownValue(id, shown);
  frame.insertBreak();
  const counts = isRecord(response.assocWorkCounts) ? response.assocWorkCounts : {};
  // a quarter of the row less the element's margins
  const quarter = { width: 'calc(25% - 10px)' };
  const heading = frame.insertRow();
  for (const text of ['', TabTexts.pending, '', TabTexts.recentlyResolved])
    frame.insertLabel(text, { ...quarter, elementId: heading });
  for (const [label, pending, resolved] of COUNT_ROWS) {
    const row = frame.insertRow();
    frame.insertLabel(label, { ...quarter, elementId: row });
    frame.insertText(textOf(counts[pending]), { ...quarter, elementId: row });
    frame.insertLabel(label, { ...quarter, elementId: row });
    frame.insertText(textOf(counts[resolved]), { ...quarter, elementId: row });
  }
  tab.createMenuObject(frame);
}
