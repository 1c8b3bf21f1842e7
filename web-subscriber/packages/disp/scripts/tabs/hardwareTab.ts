/**
 * The hardware tab: the ticket's serial numbers with the two exclusive flags "Missing?" and
 * "Refused?", the add-serial page, and an edit view that deletes serial numbers. A toggle works on
 * a copy of the held record; the held list takes it only once the service has accepted it, so
 * after a failure the buttons and the record agree.
 */
import type { ReplyRecord, TabHost } from './tabHost.ts';
import { TabTexts } from './tabTexts.ts';
import { recordsOf, textOf } from './tabValues.ts';

type Flag = 'isMissing' | 'isRefused';

/** The list request; its reply draws the view, or the edit view. */
export function hardwareTab(tab: TabHost, isEdit: boolean): void {
  const body = { dispNum: tab.dispNumber, clientInfo: tab.env.Disp.clientInfo() };
  tab.request(
    'ediGetHardwareTabRequest',
    body,
    'ediGetHardwareTabResponse',
    (r) => {
      tab.serialNumbers = recordsOf(r.hardwareList) ?? [];
      if (isEdit) tab.populateEditHardware();
      else tab.populateHardwareTab();
    },
    'load',
  );
}

/** A flag counts as set only when it is true; absent counts as clear. */
const isSet = (record: ReplyRecord, flag: Flag) => record[flag] === true;

/** The record with the tapped flag toggled: setting one clears the other, clearing leaves it. */
export function toggled(record: ReplyRecord, flag: Flag): ReplyRecord {
  const other: Flag = flag === 'isMissing' ? 'isRefused' : 'isMissing';
  if (isSet(record, flag)) return { ...record, [flag]: false };
  return { ...record, [flag]: true, [other]: false };
}

/** The view: add and remove buttons, then each serial number with its two toggles. */
export function populateHardwareTab(tab: TabHost): void {
  const { orvi } = tab.env;
  const frame = tab.newTabFrame();
  frame.insertSectionToContent(TabTexts.hardwareHeading);
  frame.insertBreak();
  const buttons = frame.insertRow();
  frame.insertButton(TabTexts.addSerial, () => addSerialTapped(tab), { elementId: buttons });
  frame.insertText('', { elementId: buttons, width: '5%' });
  frame.insertButton(TabTexts.removeSerial, () => tab.populateEditHardware(), { elementId: buttons });
  frame.insertBreakLine();
  tab.serialNumbers.forEach((record, index) => {
    const row = frame.insertRow();
    frame.insertText(textOf(record.serialNum), { elementId: row });
    for (const [flag, label] of [
      ['isMissing', TabTexts.missing],
      ['isRefused', TabTexts.refused],
    ] as const) {
      frame.insertLabel(label, { elementId: row });
      const mark = isSet(record, flag) ? tab.BUTTON_CHECKED : tab.BUTTON_UNCHECKED;
      const tapped = () => (flag === 'isMissing' ? tab.isMissingClicked(index) : tab.isRefusedClicked(index));
      const id = frame.insertButton(mark, tapped, {
        elementId: row,
        width: '40px',
      });
      if (isSet(record, flag)) frame.changeColor(id, orvi.Color.Red);
    }
    frame.insertBreak();
    frame.insertBreak();
    frame.insertBreakLine();
  });
  tab.createMenuObject(frame);
}

/** The edit view, from the held list: each serial number with a red "Delete"; no drawer or items. */
export function populateEditHardware(tab: TabHost): void {
  const { orvi } = tab.env;
  tab.removeTitleBarItems();
  const frame = tab.newTabFrame();
  frame.insertSectionToContent(TabTexts.hardwareHeading);
  frame.insertBreak();
  frame.insertButton(TabTexts.doneEditing, () => tab.hardwareTab(), { width: '100%' });
  frame.insertBreakLine();
  tab.serialNumbers.forEach((record, index) => {
    const row = frame.insertRow();
    frame.insertText(textOf(record.serialNum), { elementId: row, width: '60%' });
    const id = frame.insertButton(TabTexts.deleteSerial, () => tab.deleteLineClicked(index), {
      elementId: row,
    });
    frame.changeColor(id, orvi.Color.Red);
    frame.insertBreak();
    frame.insertBreak();
    frame.insertBreakLine();
  });
}

function addSerialTapped(tab: TabHost): void {
  tab.returns.next(() => tab.hardwareTab());
  tab.removeTitleBarItems();
  tab.env.orvi.navigation.pushPage('addSerialNumber.html', { dispNumber: tab.dispNumber });
}

/** A toggle: after "OK", the update request with a toggled copy of the record. */
function toggleTapped(tab: TabHost, index: number, flag: Flag): void {
  tab.confirm(TabTexts.confirmModifySerial, () => {
    const record = tab.serialNumbers[index];
    if (record) tab.updateHardware(index, toggled(record, flag));
  });
}

export function isMissingClicked(tab: TabHost, index: number): void {
  toggleTapped(tab, index, 'isMissing');
}

export function isRefusedClicked(tab: TabHost, index: number): void {
  toggleTapped(tab, index, 'isRefused');
}

/** Sends the changed record; once accepted the held list takes it and the view is drawn anew. */
export function updateHardware(tab: TabHost, index: number, changed: ReplyRecord): void {
  const body = { dispNum: tab.dispNumber, hardwareSn: changed, clientInfo: tab.env.Disp.clientInfo() };
  tab.request(
    'updateHardwareStatusRequest',
    body,
    'updateHardwareStatusResponse',
    () => {
      tab.serialNumbers[index] = changed;
      tab.hardwareTab();
    },
    'action',
  );
}

export function deleteLineClicked(tab: TabHost, index: number): void {
  const record = tab.serialNumbers[index];
  if (record) tab.deleteHardware(record);
}

/** Deletes a serial number at once; the edit view is drawn anew. */
export function deleteHardware(tab: TabHost, record: ReplyRecord): void {
  const body = { ediNumber: tab.dispNumber, clientInfo: tab.env.Disp.clientInfo(), hardwareSn: record };
  tab.request(
    'removeUuidTrmlRecord',
    body,
    'removeUuidTrmlRecordResponse',
    () => tab.hardwareTab(true),
    'action',
  );
}
