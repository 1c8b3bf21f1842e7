/**
 * The view classes of the serial page: one serial-number entry, the list of them with "Save" and
 * "Cancel", the pick-quantity entry and its view. Each declares its elements into a frame before
 * it is published and reads and marks them through the accessors afterwards.
 */
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import type { SapOrvi } from './sapFormEnv.ts';
import { isRecord } from '#zorv-util/records.ts';
import { shown } from './sapRequests.ts';
import { SapTexts } from './sapTexts.ts';

/** A serial-number record as pushed and popped. */
export interface SerialRecord {
  SerialNumber: unknown;
}

/** The texts of a list of serial-number records, in order; no list is an empty one. */
export const serialObjListToStringList = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((r) => shown(isRecord(r) ? r.SerialNumber : undefined)) : [];

export const serialStringListToObjList = (list: readonly string[]): SerialRecord[] =>
  list.map((SerialNumber) => ({ SerialNumber }));

/** A validity flag reading as the number 0 (0 or "0") marks an invalid serial number. */
export const isInvalidFlag = (flag: unknown) =>
  (typeof flag === 'number' || (typeof flag === 'string' && flag.trim() !== '')) && Number(flag) === 0;

/** A value read as a number; an empty or missing value is not a number. */
const asNumber = (v: unknown) => (shown(v).trim() === '' ? NaN : Number(v));

/** The validity text and message line both kinds of entry have. */
abstract class MarkedEntry {
  /** Ids of the validity text and the message line. */
  validId = 0;
  messageId = 0;

  constructor(protected readonly orvi: SapOrvi) {}

  setValid(isValid?: unknown): void {
    const ui = this.orvi.UiAccessors;
    ui.setElementValue(this.validId, isValid === true ? SapTexts.valid : SapTexts.notValid);
    ui.setElementTextColor(this.validId, isValid === true ? this.orvi.Color.Green : this.orvi.Color.Red);
  }

  setErrorMessage(message?: unknown): void {
    this.orvi.UiAccessors.setElementValue(this.messageId, shown(message));
  }
}

export class SerialNumberEntry extends MarkedEntry {
  private entryId = 0;

  /** Declares the numbered line, its message line and a line break. */
  constructor(orvi: SapOrvi, frame: UiFrameApi, number: number, serial: string, isValid: boolean) {
    super(orvi);
    const line = new orvi.UiLine();
    line.appendLabel(String(number));
    this.entryId = line.appendNumericEntry();
    this.validId = line.appendLabel('');
    frame.appendUiLine(line);
    this.messageId = frame.appendData('');
    frame.appendLineBreak();
    this.setSerialNumber(serial);
    this.setValid(isValid);
    this.setErrorMessage(null);
  }

  getSerialNumber(): string {
    return shown(this.orvi.UiAccessors.getElementValue(this.entryId));
  }
  setSerialNumber(serial: string): void {
    this.orvi.UiAccessors.setElementValue(this.entryId, serial);
  }
}

/** Adds the two buttons, 30 % wide with a blank between them, under a horizontal line. */
function buttonLine(orvi: SapOrvi, frame: UiFrameApi, buttons: Array<[string, () => void]>): void {
  frame.appendHorizontalLine();
  const line = new orvi.UiLine();
  buttons.forEach(([text, handler], i) => {
    if (i > 0) line.appendLabel(' ');
    orvi.UiAccessors.setElementWidth(line.appendButton(text, handler), '30%');
  });
  frame.appendUiLine(line);
}

export class SerialListView {
  readonly entries: SerialNumberEntry[] = [];

  /** One entry per pushed serial number ("Valid"), then empty ones ("Not Valid") up to the delivered quantity. */
  constructor(
    private readonly orvi: SapOrvi,
    frame: UiFrameApi,
    private readonly pushed: readonly string[],
    deliveredQty: unknown,
    handlers: { onSave: () => void; onCancel: () => void },
  ) {
    pushed.forEach((s, i) => this.entries.push(new SerialNumberEntry(orvi, frame, i + 1, s, true)));
    const wanted = Number(deliveredQty);
    while (this.entries.length < wanted)
      this.entries.push(new SerialNumberEntry(orvi, frame, this.entries.length + 1, '', false));
    buttonLine(orvi, frame, [
      [SapTexts.save, handlers.onSave],
      [SapTexts.cancel, handlers.onCancel],
    ]);
  }

  getSerialNumbers(): string[] {
    return this.entries.map((e) => e.getSerialNumber());
  }

  getSerialEntryBySerialNumber(serial: string): SerialNumberEntry | undefined {
    return this.entries.find((e) => e.getSerialNumber() === serial);
  }

  /** The entries' texts that are not among the pushed ones, in order, repeats kept. */
  getChangedSerialNumbers(): string[] {
    return this.getSerialNumbers().filter((s) => !this.pushed.includes(s));
  }

  /** Marks the entries from the service's records, then duplicates, then blanks; true when all passed. */
  validateSerialNumbers(records: readonly unknown[]): boolean {
    let hasPassed = true;
    const fail = (entry: SerialNumberEntry, message: unknown) => {
      entry.setValid(false);
      entry.setErrorMessage(message);
      hasPassed = false;
    };
    for (const record of records) {
      if (!isRecord(record)) continue;
      const entry = this.getSerialEntryBySerialNumber(shown(record.SerialNumber));
      if (!entry) continue;
      if (isInvalidFlag(record.ValidFlag)) fail(entry, isRecord(record.Error) ? record.Error.Message : '');
      else {
        entry.setValid(true);
        entry.setErrorMessage(null);
      }
    }
    const seen = new Map<string, SerialNumberEntry>();
    for (const entry of this.entries) {
      const serial = entry.getSerialNumber();
      const earlier = seen.get(serial);
      if (earlier) {
        fail(entry, SapTexts.duplicateSerial);
        fail(earlier, SapTexts.duplicateSerial);
      }
      seen.set(serial, entry);
    }
    for (const entry of this.entries) if (entry.getSerialNumber() === '') fail(entry, SapTexts.blankSerial);
    return hasPassed;
  }
}

export class QuantityEntry extends MarkedEntry {
  private entryId = 0;

  constructor(orvi: SapOrvi, frame: UiFrameApi, pickQty: unknown) {
    super(orvi);
    const line = new orvi.UiLine();
    line.appendLabel(SapTexts.pickQty);
    this.entryId = line.appendNumericEntry();
    this.validId = line.appendLabel('');
    frame.appendUiLine(line);
    this.messageId = frame.appendData('');
    const qty = asNumber(pickQty);
    this.setQuantityEntered(Number.isNaN(qty) ? '' : String(qty));
  }

  getQuantityEntered(): string {
    return shown(this.orvi.UiAccessors.getElementValue(this.entryId));
  }
  setQuantityEntered(qty: string): void {
    this.orvi.UiAccessors.setElementValue(this.entryId, qty);
  }
}

export class QuantityView {
  readonly entry: QuantityEntry;

  constructor(
    orvi: SapOrvi,
    frame: UiFrameApi,
    pickQty: unknown,
    private readonly deliveredQty: unknown,
    handlers: { onSave: () => void; onCancel: () => void },
  ) {
    this.entry = new QuantityEntry(orvi, frame, pickQty);
    buttonLine(orvi, frame, [
      [SapTexts.saveLower, handlers.onSave],
      [SapTexts.cancelLower, handlers.onCancel],
    ]);
  }

  /** True when the entered quantity equals the delivered one as numbers. */
  validateQuantity(): boolean {
    this.entry.setValid(true);
    this.entry.setErrorMessage(null);
    const entered = asNumber(this.entry.getQuantityEntered());
    if (Number.isNaN(entered) || entered !== asNumber(this.deliveredQty)) {
      this.entry.setValid(false);
      this.entry.setErrorMessage(SapTexts.qtyMismatch);
      return false;
    }
    return true;
  }
}
