import { format } from 'date-fns';
import { el, listen, type Disposer } from '#platform/dom';
import { ZorvUtilDateTime } from '#zorv-util/zorv-util-datetime.ts';
import { parseDateValue, type PellUiDateValue } from './pell-ui-date-value.ts';
import './pell-ui-date-picker.css';

/** Options of the picker attached to a text input. */
export interface PellUiDatePickerOptions {
  /** The date the picker opens at. */
  date?: PellUiDateValue;
  /** The format a chosen date is written in (date-fns tokens). @default "MM/dd/yyyy" */
  dateFormat?: string;
  /** True: pick a time, written as 24-hour "HH:mm". */
  displayTime?: boolean;
  /** True: the input started without a value. */
  initBlank?: boolean;
}

/** The date format a picker writes when none is given. */
export const DEFAULT_PICKER_FORMAT = 'MM/dd/yyyy';

interface Attached {
  options: PellUiDatePickerOptions;
  stop: Disposer;
}

const attached = new WeakMap<HTMLInputElement, Attached>();

/**
 * Attaches the tap-to-pick date or time picker to a text input, or, when one is attached
 * already, merges the options into it (moving it to another `date`). The picker writes the
 * chosen value into the input and fires "input" and "change" on it.
 */
export function attachDatePicker(input: HTMLInputElement, options: PellUiDatePickerOptions): void {
  const current = attached.get(input);
  if (current) {
    current.options = { ...current.options, ...options };
    if (options.date !== undefined) showDate(input, current.options);
    return;
  }
  input.readOnly = true; // the picker writes the value; the soft keyboard stays closed
  const record: Attached = { options: { ...options }, stop: () => undefined };
  record.stop = listen(input, 'click', () => openPicker(input, record.options));
  attached.set(input, record);
}

/** The options of the picker attached to `input`, if any. */
export function datePickerOptions(input: HTMLInputElement): Readonly<PellUiDatePickerOptions> | undefined {
  return attached.get(input)?.options;
}

/** The text the picker writes for a chosen date. */
export function pickerText(date: Date, options: PellUiDatePickerOptions): string {
  if (options.displayTime) return ZorvUtilDateTime.twentyFourHourTimeString(date);
  try {
    return format(date, options.dateFormat || DEFAULT_PICKER_FORMAT);
  } catch {
    // a format with tokens the formatter refuses still gets a readable date
    return format(date, DEFAULT_PICKER_FORMAT);
  }
}

/** Moving to a valid date writes it in the picker's form, as a pick would. */
function showDate(input: HTMLInputElement, options: PellUiDatePickerOptions): void {
  if (options.date === undefined || options.date === '') return;
  const date = parseDateValue(options.date);
  if (!Number.isNaN(date.getTime())) input.value = pickerText(date, options);
}

/** The date the picker opens at: its `date`, else now. */
function startDate(options: PellUiDatePickerOptions): Date {
  const date = options.date === undefined || options.date === '' ? new Date() : parseDateValue(options.date);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

function openPicker(input: HTMLInputElement, options: PellUiDatePickerOptions): void {
  if (input.ownerDocument.querySelector('.pell-ui-date-picker')) return;
  const start = startDate(options);
  const field = el('input', {
    type: options.displayTime ? 'time' : 'date',
    class: 'pell-ui-date-picker-field',
    value: options.displayTime
      ? ZorvUtilDateTime.twentyFourHourTimeString(start)
      : ZorvUtilDateTime.altDateString(start),
  });
  const cancel = el('button', { type: 'button', class: 'pell-ui-date-picker-cancel' }, ['Cancel']);
  const set = el('button', { type: 'button', class: 'pell-ui-date-picker-set' }, ['Set']);
  const layer = el('div', { class: 'pell-ui-date-picker' }, [
    el('div', { class: 'pell-ui-date-picker-box' }, [
      field,
      el('div', { class: 'pell-ui-date-picker-buttons' }, [cancel, set]),
    ]),
  ]);
  const close = (): void => layer.remove();
  listen(cancel, 'click', close);
  listen(set, 'click', () => {
    const chosen = chosenDate(field.value, start, options);
    close();
    if (!chosen) return;
    options.date = chosen;
    input.value = pickerText(chosen, options);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  });
  input.ownerDocument.body.append(layer);
  field.focus();
}

/** The picked date, or null when the field holds none. */
function chosenDate(text: string, start: Date, options: PellUiDatePickerOptions): Date | null {
  if (!text) return null;
  if (options.displayTime) {
    const [hours, minutes] = text.split(':').map(Number);
    const date = new Date(start);
    date.setHours(hours, minutes, 0, 0);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const date = parseDateValue(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
