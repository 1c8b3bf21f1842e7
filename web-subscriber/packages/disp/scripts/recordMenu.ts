/** The record screen's drawer: one section "DISP Info Tabs", rows by the record's tab flags. */
import { TABS } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';
import type { TicketRecord } from './recordLines.ts';

/** One drawer row: a tab of the tab container, or the unit-maintenance command. */
export type MenuRow = { label: string; tabId: number } | { label: string; commandLine: string };

/** The rows, in order: a row shows only when the record's flag for it is set. */
export function menuRows(record: TicketRecord): MenuRow[] {
  const rows: MenuRow[] = [
    { label: DispTexts.tabResolveTime, tabId: TABS.INST },
    { label: DispTexts.tabEditUserTrml, tabId: TABS.EDIT_USER_TRML },
    record.showUuidTab === true
      ? { label: DispTexts.tabUserGurf, tabId: TABS.USER }
      : { label: DispTexts.menuGurf, commandLine: 'GURF' },
  ];
  if (record.showTrmlTab === true) rows.push({ label: DispTexts.tabTrml, tabId: TABS.TRML });
  if (record.showRtrTab === true) rows.push({ label: DispTexts.tabRtr, tabId: TABS.RTR });
  rows.push(
    { label: DispTexts.tabManageShipment, tabId: TABS.EQUIP },
    { label: DispTexts.tabAssocWork, tabId: TABS.ASSOC_WORK },
    { label: DispTexts.tabHardware, tabId: TABS.HARDWARE },
  );
  return rows;
}
