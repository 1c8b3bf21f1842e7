/**
 * The users and terminals edit tab: the ticket's UUIDs and terminals with a remove mark each, an
 * entry for a UUID and one for a terminal serial number, the add request and the last-login
 * default that fills one entry from the other.
 */
import type { RowValues } from '#platform/datatable/index.ts';
import type { ReplyRecord, TabHost } from './tabHost.ts';
import { isRecord } from '#zorv-util/records.ts';
import { TabTexts } from './tabTexts.ts';
import { recordsOf, textOf } from './tabValues.ts';

/** Fixed ids of the two entries. */
export const UUID_ENTRY_ID = 'edit_uuid_entry';
export const TRML_ENTRY_ID = 'edit_trml_entry';

/** The column of the remove marks, as the table names it to a cell handler. */
const REMOVE_FIELD = '2';
const INFO_COLUMN = 3;

/** The list request; its reply draws the tab. */
export function editUserTrmlTab(tab: TabHost): void {
  const body = { ediNumber: tab.dispNumber, clientInfo: tab.env.Disp.clientInfo() };
  tab.request(
    'getUuidTrmlList',
    body,
    'getUuidTrmlListResponse',
    (r) => tab.populateEditUserTrmlTab(r),
    'load',
  );
}

/** Draws the tab from `getUuidTrmlListResponse`. */
export function populateEditUserTrmlTab(tab: TabHost, response: ReplyRecord): void {
  const frame = tab.newTabFrame();
  frame.insertSectionToContent(TabTexts.editHeading);
  const narrow = { keyWidth: '120px' };
  if (response.foduUuid !== undefined && response.foduUuid !== null)
    frame.insertKeyValueText(TabTexts.foduUuid, textOf(response.foduUuid), narrow);
  if (response.foduTerminalSn !== undefined && response.foduTerminalSn !== null)
    frame.insertKeyValueText(TabTexts.foduTrmlSn, textOf(response.foduTerminalSn), narrow);
  frame.insertBreak();

  const users = frame.insertTable([TabTexts.uuid, TabTexts.name, TabTexts.remove]);
  for (const user of recordsOf(response.uuidList) ?? [])
    frame.insertIntoTable(users, [textOf(user.uuid), textOf(user.name), removeMark(tab)]);
  frame.insertCellHandler(users, (field, _value, values) => {
    if (field !== REMOVE_FIELD) return;
    tab.confirm(TabTexts.confirmRemoveUuid, () => tab.removeClickedUuid(values[0]));
  });
  frame.insertBreak();
  entryRow(tab, TabTexts.uuid, UUID_ENTRY_ID);
  frame.insertBreak();
  frame.insertBreak();

  const trmls = frame.insertTable([TabTexts.trmlSn, TabTexts.sid, TabTexts.remove, TabTexts.info]);
  for (const trml of recordsOf(response.terminalSnList) ?? []) {
    const row: RowValues = [
      textOf(trml.trmlSn),
      `${textOf(trml.sid)}-${textOf(trml.sidInst)}`,
      removeMark(tab),
      trml,
    ];
    frame.insertIntoTable(trmls, row);
  }
  frame.hideTableColumn(trmls, INFO_COLUMN);
  frame.insertCellHandler(trmls, (field, _value, values) => {
    if (field !== REMOVE_FIELD) return;
    const entry = isRecord(values[INFO_COLUMN]) ? values[INFO_COLUMN] : {};
    tab.confirm(TabTexts.confirmRemoveTrml, () => tab.removeClickedTrml(entry));
  });
  frame.insertBreak();
  entryRow(tab, TabTexts.trmlSn, TRML_ENTRY_ID);
  frame.insertBreak();

  const full = { width: '100%' };
  frame.insertButton(TabTexts.defaultLastLogin, () => tab.defaultLastTrmlUuid(), full);
  frame.insertBreak();
  frame.insertButton(TabTexts.addUuidTrml, () => tab.addUuidTrml(), full);
  tab.createMenuObject(frame);
}

function removeMark(tab: TabHost) {
  return tab.frame.buttonIdAndHTML(TabTexts.removeMark)[1];
}

function entryRow(tab: TabHost, label: string, id: string): void {
  const { frame } = tab;
  const row = frame.insertRow();
  frame.insertLabel(label, { elementId: row, width: '30%' });
  frame.insertNumericEntry({ elementId: row, id });
}

const inputOf = (tab: TabHost, id: string): HTMLInputElement | null =>
  tab.env.doc.getElementById(id) as HTMLInputElement | null;

/** What an entry holds, as text. */
const entryText = (tab: TabHost, id: string): string => inputOf(tab, id)?.value ?? '';

/** "Add UUID/TRML": the filled entries, none, one or both. */
export function addUuidTrml(tab: TabHost): void {
  const uuid = entryText(tab, UUID_ENTRY_ID);
  const terminalSn = entryText(tab, TRML_ENTRY_ID);
  const body: ReplyRecord = { ediNumber: tab.dispNumber, clientInfo: tab.env.Disp.clientInfo() };
  if (uuid !== '') body.uuid = uuid;
  if (terminalSn !== '') body.terminalSn = terminalSn;
  tab.request('addUuidTrmlRecord', body, 'addUuidTrmlRecordResponse', () => tab.editUserTrmlTab(), 'action');
}

/** A remove request of a user (`uuid`) or a terminal (`sid`, `instance`). */
function remove(tab: TabHost, what: ReplyRecord): void {
  const body = { ediNumber: tab.dispNumber, clientInfo: tab.env.Disp.clientInfo(), ...what };
  tab.request(
    'removeUuidTrmlRecord',
    body,
    'removeUuidTrmlRecordResponse',
    () => tab.editUserTrmlTab(),
    'action',
  );
}

/** The user remove of a row's UUID. */
export function removeClickedUuid(tab: TabHost, uuid: unknown): void {
  remove(tab, { uuid });
}

/** The terminal remove of a row's hidden entry. */
export function removeClickedTrml(tab: TabHost, entry: ReplyRecord): void {
  remove(tab, { sid: entry.sid, instance: entry.sidInst });
}

/** The last-login default: a filled UUID entry first, else the terminal entry; fills one entry. */
export function defaultLastTrmlUuid(tab: TabHost): void {
  const uuid = entryText(tab, UUID_ENTRY_ID);
  const terminalSn = entryText(tab, TRML_ENTRY_ID);
  const body: ReplyRecord = { ediNumber: tab.dispNumber, clientInfo: tab.env.Disp.clientInfo() };
  if (uuid !== '') body.uuid = uuid;
  else if (terminalSn !== '') body.terminalSn = terminalSn;
  tab.request(
    'getDefaultTrmlUuid',
    body,
    'getDefaultTrmlUuidResponse',
    (r) => {
      const fill = (id: string, value: unknown) => {
        const input = inputOf(tab, id);
        if (input) input.value = textOf(value);
      };
      if (r.uuid !== undefined && r.uuid !== null) fill(UUID_ENTRY_ID, r.uuid);
      else if (r.terminalSn !== undefined && r.terminalSn !== null) fill(TRML_ENTRY_ID, r.terminalSn);
    },
    'action',
  );
}
