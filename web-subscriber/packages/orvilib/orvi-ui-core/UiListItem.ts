/**
 * `orvi.UiListItem`: a tappable box of rows. A frame's `appendUiListItem` copies its members and
 * shares its line list, so rows appended later are still published while members set later are not.
 */
import { UiType } from '#orvi/core/tables.ts';
import { declareElement, type FormEnv } from './formEnv.ts';
import { createLabelValueBase, type LabelValueOwner } from './labelValueLines.ts';
import type { UiLineApi, UiLineClass } from './UiLine.ts';

/** A list item object. */
export interface UiListItemApi extends LabelValueOwner {
  width: string | null;
  backgroundColor: string | null;
  handler: unknown;
  data: unknown;
  disableChevron: boolean;
  /** Length of the longest label text of the label-and-value rows so far; it only grows. */
  maxLabelChars: number;
  /** The line list itself, not a copy. */
  getElementList(): number[];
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
  return class UiListItem extends createLabelValueBase(env, UiLine) implements UiListItemApi {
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

    protected growLabelColumn(length: number): void {
      if (length > this.maxLabelChars) this.maxLabelChars = length;
    }
  };
}
