/**
 * `orvi.UiLine`: a row of declared elements, published side by side. Each declaration writes a
 * descriptor into the registry and answers the element's id; the row's id list is handed over
 * by reference, so elements appended after the handover are still published with the row.
 */
import { DEFAULT_BUTTON_PIXELS } from '#orvi/core/ImplHelper.ts';
import { Color, UiType } from '#orvi/core/tables.ts';
import { declareElement, toEpochSeconds, type FormEnv } from './formEnv.ts';
import type { ComboItem } from './formTypes.ts';
import { rowEmailTap, rowPhoneTap } from './tapActions.ts';

/** A row object. */
export interface UiLineApi {
  /** The row's id list itself, not a copy. */
  getElementList(): number[];
  appendLabel(labelText?: unknown, wrap?: unknown): number;
  appendData(data?: unknown, wrap?: unknown): number;
  appendTextEntry(): number;
  appendNumericEntry(): number;
  appendButton(buttonText?: unknown, handler?: unknown): number;
  appendCombo(comboItems?: ComboItem[], handler?: unknown): number;
  appendSwitch(handler?: unknown): number;
  /** true starts at today, false blank, a date there. */
  appendDatePicker(initialValue?: unknown): number;
  appendZorvDatePicker(title?: unknown, date?: unknown): number;
  appendTimePicker(initialValue?: unknown): number;
  appendZorvTimePicker(title?: unknown, time?: unknown): number;
  appendEmailLabel(email?: unknown, handler?: unknown): number;
  appendPhoneLabel(phone?: unknown, handler?: unknown): number;
}

/** The row class of a namespace. */
export type UiLineClass = new () => UiLineApi;

/** A row button's width: its text's length in button units; "auto" when it has no text. */
function buttonWidth(buttonText: unknown): string {
  const text = buttonText == null ? '' : String(buttonText);
  return text === '' ? 'auto' : `${text.length * DEFAULT_BUTTON_PIXELS}px`;
}

/** Makes the row class over a namespace's form environment. */
export function createUiLineClass(env: FormEnv): UiLineClass {
  return class UiLine implements UiLineApi {
    private readonly elementList: number[] = [];

    getElementList(): number[] {
      return this.elementList;
    }

    private add(type: Parameters<typeof declareElement>[2], descriptor: object): number {
      return declareElement(env, this.elementList, type, descriptor);
    }

    appendLabel(labelText?: unknown, wrap?: unknown): number {
      return this.add(UiType.Label, { labelText, width: 'auto', wrapText: wrap });
    }
    appendData(data?: unknown, wrap?: unknown): number {
      return this.add(UiType.Label, { labelText: data, color: Color.White, width: 'auto', wrapText: wrap });
    }
    appendTextEntry(): number {
      return this.add(UiType.TextEntry, { width: 'auto' });
    }
    appendNumericEntry(): number {
      return this.add(UiType.NumericEntry, { width: 'auto' });
    }
    appendButton(buttonText?: unknown, handler?: unknown): number {
      return this.add(UiType.Button, { buttonText, width: buttonWidth(buttonText), handler });
    }
    appendCombo(comboItems?: ComboItem[], handler?: unknown): number {
      return this.add(UiType.Combo, { comboItems, width: 'auto', handler });
    }
    appendSwitch(handler?: unknown): number {
      return this.add(UiType.Switch, { handler, width: 'auto' });
    }
    appendDatePicker(initialValue?: unknown): number {
      return this.add(UiType.DatePicker, { width: 'auto', value: initialValue });
    }
    appendZorvDatePicker(title?: unknown, date?: unknown): number {
      const width = `${10 * DEFAULT_BUTTON_PIXELS}px`;
      return this.add(UiType.ZorvDatePicker, { title, date: toEpochSeconds(date), width });
    }
    appendTimePicker(initialValue?: unknown): number {
      return this.add(UiType.TimePicker, { width: 'auto', value: initialValue });
    }
    appendZorvTimePicker(title?: unknown, time?: unknown): number {
      const width = `${8 * DEFAULT_BUTTON_PIXELS}px`;
      return this.add(UiType.ZorvTimePicker, { title, time: toEpochSeconds(time), width });
    }
    appendEmailLabel(email?: unknown, handler?: unknown): number {
      return this.contactLabel(email, rowEmailTap(env.services, email, handler));
    }
    appendPhoneLabel(phone?: unknown, handler?: unknown): number {
      return this.contactLabel(phone, rowPhoneTap(env.services, phone, handler));
    }
    private contactLabel(labelText: unknown, tap: () => void): number {
      return this.add(UiType.Label, { labelText, width: 'auto', color: Color.ClickableBlue, handler: tap });
    }
  };
}
