/**
 * `orvi.UiListItem`: a tappable box of rows. A frame's `appendUiListItem` copies its members and
 * shares its line list, so rows appended later are still published while members set later are not.
 */
import { UiType } from '#orvi/core/tables.ts';
import { declareElement, type FormEnv } from './formEnv.ts';
import { labelLength, labelValueLine, type ValueKind } from './labelValueLines.ts';
import type { UiLineApi, UiLineClass } from './UiLine.ts';

/** A list item object. */
export interface UiListItemApi {
  width: string | null;
  backgroundColor: string | null;
  handler: unknown;
  data: unknown;
  disableChevron: boolean;
  /** Length of the longest label text of the label-and-value rows so far; it only grows. */
  maxLabelChars: number;
  /** The line list itself, not a copy. */
  getElementList(): number[];
  appendUiLine(line: UiLineApi): number;
  appendLabelAndData(labelText?: unknown, data?: unknown): number;
  appendLabelAndEmail(labelText?: unknown, email?: unknown, handler?: unknown): number;
  appendLabelAndPhone(labelText?: unknown, phone?: unknown, handler?: unknown): number;
  setClickedHandler(handler: unknown, data?: unknown): void;
  setWidth(width: string | null): void;
  setBackgroundColor(color: string | null): void;
  setDisableChevron(isDisabled: boolean): void;
}

/** The list item class of a namespace. */
export type UiListItemClass = new () => UiListItemApi;

/** Declares a row as a line record that shares the row's id list. */
export function declareLine(env: FormEnv, owner: number[], line: UiLineApi): number {
  const list = line.getElementList();
  return declareElement(env, owner, UiType.Line, { elementList: list }, list);
}

/** Makes the list item class over a namespace's form environment and row class. */
export function createUiListItemClass(env: FormEnv, UiLine: UiLineClass): UiListItemClass {
  return class UiListItem implements UiListItemApi {
    width: string | null = null;
    backgroundColor: string | null = null;
    handler: unknown = null;
    data: unknown = null;
    disableChevron = false;
    maxLabelChars = 0;
    private readonly lines: number[] = [];

    getElementList(): number[] {
      return this.lines;
    }
    appendUiLine(line: UiLineApi): number {
      return declareLine(env, this.lines, line);
    }
    appendLabelAndData(labelText?: unknown, data?: unknown): number {
      return this.labelValue('data', labelText, data);
    }
    appendLabelAndEmail(labelText?: unknown, email?: unknown, handler?: unknown): number {
      return this.labelValue('email', labelText, email, handler);
    }
    appendLabelAndPhone(labelText?: unknown, phone?: unknown, handler?: unknown): number {
      return this.labelValue('phone', labelText, phone, handler);
    }
    setClickedHandler(handler: unknown, data?: unknown): void {
      this.handler = handler;
      this.data = data;
    }
    setWidth(width: string | null): void {
      this.width = width;
    }
    setBackgroundColor(color: string | null): void {
      this.backgroundColor = color;
    }
    setDisableChevron(isDisabled: boolean): void {
      this.disableChevron = isDisabled;
    }

    private labelValue(kind: ValueKind, labelText: unknown, value: unknown, handler?: unknown): number {
      const length = labelLength(labelText);
      if (length !== undefined && length > this.maxLabelChars) this.maxLabelChars = length;
      return this.appendUiLine(labelValueLine(env, UiLine, kind, labelText, value, handler));
    }
  };
}
