/**
 * Decoders of the button and of the calendar and time buttons. The picker buttons open the
 * container's pickers from a tap listener of the widget, so replacing the button's tap
 * listeners (`setElementClickedHandler`) takes the picker away too.
 */
import { textOf } from '#zorv-util/records.ts';
import { Color } from '#orvi/core/tables.ts';
import { readSeconds } from '#orvi/core/timeTexts.ts';
import type { DatePickerParams, TimePickerParams } from '#zorv/types.ts';
import { PellUiButton } from '#zorv-ui/pell-ui-button.ts';
import type { ElementDescriptor } from '../formTypes.ts';
import { isSet, type Decoder } from './context.ts';

/** Texts of the pickers' buttons. */
export const PickerTexts = Object.freeze({ positive: 'Ok', negative: 'Cancel' });

function button(d: ElementDescriptor, text: string, width: string, colour: string): PellUiButton {
  const widget = new PellUiButton({
    width: d.width ?? width,
    label: text,
    buttonColor: d.backgroundColor ?? colour,
    ...(isSet(d.height) ? { height: d.height } : {}),
  });
  if (isSet(d.color)) widget.buttonElement.style.color = d.color;
  return widget;
}

const hasTitle = (d: ElementDescriptor) => isSet(d.title) && d.title !== '';
const titleOf = (d: ElementDescriptor) => (isSet(d.title) ? String(d.title) : undefined);

export const decodeButton: Decoder = (d, destination) => {
  // not 100 %, so that the page never scrolls sideways
  const widget = button(d, textOf(d.buttonText), '99%', Color.ButtonDefault);
  const { handler } = d;
  if (typeof handler === 'function') widget.bind('click', (ev) => handler(ev));
  widget.appendTo(destination);
  return widget;
};

/** A picker button: a tap opens the picker with the request fixed now; a pick sets the text. */
function pickerButton(
  d: ElementDescriptor,
  destination: HTMLElement,
  text: string,
  open: (widget: PellUiButton) => void,
): PellUiButton {
  const widget = button(d, text, '99%', Color.ListItemBackground);
  widget.bind('click', () => open(widget));
  widget.appendTo(destination);
  return widget;
}

export const decodeZorvDatePicker: Decoder = (d, destination, ctx) => {
  const { helper, services } = ctx.env;
  let text = '';
  if (hasTitle(d)) {
    if (Number.isNaN(parseInt(String(d.date), 10))) {
      text = '--/--/----';
      delete d.date;
    } else text = helper.epochToDateString(d.date);
  }
  const request: DatePickerParams = {
    positiveButton: PickerTexts.positive,
    negativeButton: PickerTexts.negative,
    title: titleOf(d),
    date: readSeconds(d.date),
  };
  return pickerButton(d, destination, text, (widget) =>
    services.zorv.dialogs.showCalendarPicker(
      (answer) => widget.text(helper.epochToDateString(answer.date)),
      () => undefined,
      request,
    ),
  );
};

export const decodeZorvTimePicker: Decoder = (d, destination, ctx) => {
  const { helper, services } = ctx.env;
  const text = hasTitle(d) ? helper.epochToTimeString(d.time) : '';
  const request: TimePickerParams = {
    positiveButton: PickerTexts.positive,
    negativeButton: PickerTexts.negative,
    title: titleOf(d),
  };
  return pickerButton(d, destination, text, (widget) =>
    services.zorv.dialogs.showTimePicker(
      (answer) => widget.text(helper.secondsToTimeString(answer.time)),
      () => undefined,
      request,
    ),
  );
};
