/** Decoders of the date and time fields: false starts blank, a date starts there, anything else now. */
import { PellUiDateTime } from '#zorv-ui/pell-ui-datetime.ts';
import { ZorvUtilDateTime } from '#zorv-util/zorv-util-datetime.ts';
import { applyColours, isSet, type Decoder } from './context.ts';

/**
 * A Date made from unreadable input is still an instance of Date, but its getTime is NaN, so both
 * tests are needed.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

function dateField(isTime: boolean): Decoder {
  return (d, destination) => {
    // Only the exact value false asks for a blank start; undefined, null and 0 do not.
    const widget = new PellUiDateTime({ displayTime: isTime, initBlank: d.value === false });
    const start = d.value;
    // The time form is given epoch milliseconds, the date form a date string.
    if (isDate(start)) widget.value(isTime ? start.getTime() : ZorvUtilDateTime.dateString(start));
    if (isSet(d.width)) widget.inputElement.style.width = d.width;
    applyColours(d, widget.inputElement);
    widget.appendTo(destination);
    return widget;
  };
}

export const decodeDatePicker = dateField(false);
export const decodeTimePicker = dateField(true);
