/**
 * Buttons that show a date or a time and open the container's calendar or time picker. The chosen
 * value lives in the button's text only; each opening starts from what the button was made with.
 */
import type { DateAnswer, DatePickerParams, TimeAnswer, TimePickerParams } from '#zorv/types.ts';
import { readSeconds } from '#orvi/core/timeTexts.ts';
import { plainText, type BuilderText } from './builderMarkup.ts';
import type { BuilderOptions, HTMLFrameCore } from './HTMLFrameCore.ts';
import { HTMLFrameTexts } from './HTMLFrameTexts.ts';
import { buttonAt } from './inputInserters.ts';

/** A date is read as seconds since 1970; a number or a text that begins with one stays as it reads. */
function secondsOf(date: unknown): number | undefined {
  // a Date of any window (frames hand each other theirs)
  if (Object.prototype.toString.call(date) === '[object Date]') {
    const ms = (date as Date).getTime();
    return Number.isFinite(ms) ? ms / 1000 : undefined;
  }
  return readSeconds(date);
}

/**
 * A button showing `shown`; a tap opens a picker through `open`, whose answer `textOf` turns into
 * the button's new text. A cancelled picker changes nothing.
 */
function pickerButton<A>(
  b: HTMLFrameCore,
  options: BuilderOptions,
  shown: string,
  open: (success: (answer: A) => void, failure: () => void) => void,
  textOf: (answer: A) => string,
): string {
  const slot = b.slot('button_', options);
  const button = buttonAt(
    b,
    slot,
    shown,
    () =>
      open(
        (answer) => (button.textContent = textOf(answer)),
        () => undefined,
      ),
    b.widthOf(options, 'width', 'auto'),
  );
  return slot.id;
}

/** The picker record: "Ok", "Cancel" and the title. */
const pickerSettings = (title: BuilderText) => ({
  positiveButton: HTMLFrameTexts.pickerOk,
  negativeButton: HTMLFrameTexts.pickerCancel,
  title: plainText(title),
});

/** A date button: "MM/DD/YYYY" of the date, or "--/--/----"; a pick writes the picked date. */
export function insertCalendar(
  b: HTMLFrameCore,
  title: BuilderText,
  date: unknown,
  options: BuilderOptions = {},
): string {
  const { epochToDateString } = b.env.orvi.ImplHelper;
  const seconds = secondsOf(date);
  const settings: DatePickerParams = pickerSettings(title);
  if (seconds !== undefined) settings.date = seconds;
  return pickerButton<DateAnswer>(
    b,
    options,
    epochToDateString(seconds),
    (success, failure) => b.env.zorv.dialogs.showCalendarPicker(success, failure, settings),
    (answer) => epochToDateString(answer?.date),
  );
}

/** A time button: "H:MM" of the date, or "--:--" (empty without a title); a pick writes the picked time. */
export function insertTimePicker(
  b: HTMLFrameCore,
  title: BuilderText,
  date: unknown,
  options: BuilderOptions = {},
): string {
  const { epochToTimeString, secondsToTimeString } = b.env.orvi.ImplHelper;
  const hasTitle = title !== null && title !== undefined && title !== '';
  const settings: TimePickerParams = pickerSettings(title);
  return pickerButton<TimeAnswer>(
    b,
    options,
    hasTitle ? epochToTimeString(secondsOf(date)) : '',
    (success, failure) => b.env.zorv.dialogs.showTimePicker(success, failure, settings),
    (answer) => secondsToTimeString(answer?.time),
  );
}
