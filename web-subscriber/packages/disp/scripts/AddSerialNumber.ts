/**
 * `AddSerialNumber`, the serial number form ("addSerialNumber.html"): a serial-number entry, two
 * exclusive toggles "Missing?" and "Refused?", and a button that sends `addUuidTrmlRecord` to
 * orusvc (327). The form pops at once when the record is added; a refusal, a lost connection or an unreadable reply keeps the entries.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispTexts } from './dispTexts.ts';
import { formRequest } from './formRequests.ts';
import { DispPageObject } from './pageEnv.ts';

export class AddSerialNumber extends DispPageObject {
  /** The toggle marks: shown as the toggle button's text. */
  static readonly BUTTON_CHECKED = 'X';
  static readonly BUTTON_UNCHECKED = '';

  dispNumber: unknown;
  /** Ids of the entry and the two toggles, once drawn. */
  serialId = '';
  missingId = '';
  refusedId = '';

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.dispNumber = isRecord(data) ? data.dispNumber : undefined;
    this.startFrame();
    this.drawInitialScreen();
  }

  drawInitialScreen(): void {
    const { frame } = this;
    const { BUTTON_UNCHECKED } = AddSerialNumber;
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.serialTitle);
    frame.insertBreak();
    const serialRow = frame.insertRow();
    frame.insertLabel(DispTexts.serialLabel, { elementId: serialRow });
    this.serialId = frame.insertTextEntry({ elementId: serialRow, width: '50%' });
    frame.insertBreak();
    const toggles = frame.insertRow();
    frame.insertLabel(DispTexts.missingLabel, { elementId: toggles });
    this.missingId = frame.insertButton(BUTTON_UNCHECKED, this.isMissingClicked(), {
      elementId: toggles,
      width: '40px',
    });
    frame.insertText('', { elementId: toggles, width: '5%' });
    frame.insertLabel(DispTexts.refusedLabel, { elementId: toggles });
    this.refusedId = frame.insertButton(BUTTON_UNCHECKED, this.isRefusedClicked(), {
      elementId: toggles,
      width: '40px',
    });
    frame.insertBreak();
    frame.insertButton(DispTexts.addSerial(this.dispNumber), this.addSerialNumberRequest(), {
      width: '100%',
    });
  }

  isMissingClicked(): () => void {
    return () => this.toggle(this.missingId, this.refusedId);
  }

  isRefusedClicked(): () => void {
    return () => this.toggle(this.refusedId, this.missingId);
  }

  /** The add button's handler: refuses an empty serial number, else sends the record. */
  addSerialNumberRequest(): () => void {
    return () => {
      const { orvi, Disp } = this.env;
      const { frame } = this;
      const serialNum = this.byId<HTMLInputElement>(this.serialId)?.value ?? '';
      if (serialNum === '') {
        orvi.Utils.zorvAlert(DispTexts.emptySerial);
        return;
      }
      const isSet = (id: string) => frame.getVal(id) === AddSerialNumber.BUTTON_CHECKED;
      const request = {
        addUuidTrmlRecord: {
          ediNumber: this.dispNumber,
          clientInfo: Disp.clientInfo(),
          hardwareSn: { serialNum, isRefused: isSet(this.refusedId), isMissing: isSet(this.missingId) },
        },
      };
      formRequest(this.env, request, 'addUuidTrmlRecordResponse', () => orvi.navigation.pop());
    };
  }

  /** A clear toggle is set and clears the other; a set one is cleared. */
  private toggle(tapped: string, other: string): void {
    const { frame } = this;
    const { BUTTON_CHECKED, BUTTON_UNCHECKED } = AddSerialNumber;
    if (frame.getVal(tapped) === BUTTON_CHECKED) {
      frame.setVal(tapped, BUTTON_UNCHECKED);
      return;
    }
    frame.setVal(tapped, BUTTON_CHECKED);
    frame.setVal(other, BUTTON_UNCHECKED);
  }
}
