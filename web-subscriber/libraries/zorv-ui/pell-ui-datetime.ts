import { el, listen } from '#platform/dom';
import { ZorvUtilDateTime } from '#zorv-util/zorv-util-datetime.ts';
import { attachDatePicker, DEFAULT_PICKER_FORMAT } from './pell-ui-date-picker.ts';
import { parseDateValue, type PellUiDateValue } from './pell-ui-date-value.ts';
import { PellUiTools } from './pell-ui-tools.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';
import './pell-ui-datetime.css';

/** Options of `PellUiDateTime`. */
export interface PellUiDateTimeOptions extends PellUiWidgetOptions {
  /** True: a time entry; otherwise a date entry. */
  displayTime?: boolean;
  /** True: start without the current date or time, showing the hint instead. */
  initBlank?: boolean;
  /** Android date entry only: the format the picker writes. @default "MM/dd/yyyy" */
  dateFormat?: string;
  /** Android only: the date the picker is at. */
  date?: PellUiDateValue;
}

/** Hints of an entry that starts blank. */
export const PellUiDateTimeHints = Object.freeze({ time: 'HH:MM', date: 'MM/DD/YYYY' });

const PLACEHOLDER_CLASS = 'pell-ui-dt-placeholder';

/**
 * The kit's date or time entry. Outside Android it is the web view's own date or time input,
 * which opens the system's picker; on Android a text input with the tap-to-pick picker.
 */
export class PellUiDateTime extends PellUiWidget<PellUiDateTimeOptions> {
  /** The input, which callers size and colour directly. */
  declare inputElement: HTMLInputElement;
  /** The hint shown over a blank native entry until it is tapped; null when none. */
  declare hintElement: HTMLParagraphElement | null;

  constructor(
    element?: ElementSource | PellUiDateTimeOptions | null,
    options?: PellUiDateTimeOptions | null,
  ) {
    super(element, options);
    const now = new Date();
    const isTime = Boolean(this.options.displayTime);
    const isBlank = Boolean(this.options.initBlank);
    const kindClass = isTime ? 'pell-ui-time' : 'pell-ui-date';
    const hint = isTime ? PellUiDateTimeHints.time : PellUiDateTimeHints.date;
    this.hintElement = null;

    if (PellUiTools.isAndroid()) {
      // a blank entry answers an empty value; the hint is only a placeholder
      const start = isTime
        ? ZorvUtilDateTime.twentyFourHourTimeString(now)
        : ZorvUtilDateTime.dateString(now);
      this.inputElement = el('input', { type: 'text', class: kindClass, placeholder: isBlank ? hint : null });
      this.inputElement.value = isBlank ? '' : start;
      this.element.append(this.inputElement);
      this.options = isTime
        ? { displayTime: true, date: now, initBlank: this.options.initBlank }
        : { dateFormat: DEFAULT_PICKER_FORMAT, ...this.options };
      attachDatePicker(this.inputElement, this.options);
      return;
    }

    this.inputElement = el('input', { type: isTime ? 'time' : 'date', class: kindClass });
    if (!isBlank) {
      this.inputElement.value = isTime
        ? ZorvUtilDateTime.twentyFourHourTimeString(now)
        : ZorvUtilDateTime.altDateString(now);
    }
    listen(this.inputElement, 'click', () => this.inputElement.focus());
    if (isBlank) {
      // native date and time inputs cannot show a hint while empty
      this.inputElement.style.opacity = '0';
      this.hintElement = el('p', { class: PLACEHOLDER_CLASS }, [hint]);
      listen(this.hintElement, 'click', () => {
        this.dropHint();
        this.inputElement.focus();
        openPicker(this.inputElement);
      });
      this.element.append(this.hintElement);
    }
    this.element.append(this.inputElement);
  }

  /**
   * With a value (a date, milliseconds since 1970 or a date text), sets the entry; without one,
   * answers the input's current value.
   */
  value(value?: PellUiDateValue | null): string {
    if (value === undefined || value === null) return this.inputElement.value;
    const isTime = Boolean(this.options.displayTime);
    if (PellUiTools.isAndroid()) {
      this.inputElement.value = String(value);
      attachDatePicker(
        this.inputElement,
        isTime ? { date: parseDateValue(value), displayTime: true } : { date: value },
      );
      return this.inputElement.value;
    }
    const date = parseDateValue(value);
    this.inputElement.value = isTime
      ? ZorvUtilDateTime.twentyFourHourTimeString(date)
      : ZorvUtilDateTime.altDateString(date);
    // a set value must show, not sit under the hint
    if (this.inputElement.value) this.dropHint();
    return this.inputElement.value;
  }

  private dropHint(): void {
    if (!this.hintElement) return;
    this.hintElement.remove();
    this.hintElement = null;
    this.inputElement.style.opacity = '';
  }
}

/** Opens the system's picker at once where the platform allows it from a tap. */
function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker?.();
  } catch {
    // refused without a user gesture, or not supported: the focus alone has to do
  }
}
