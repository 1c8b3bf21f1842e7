/**
 * The container's native calendar and time pickers as promises. Moments go to the container in
 * seconds since 1970 with their fraction kept; "Clear" answers null; any other way of closing a
 * picker never settles, so the field waiting on it keeps its value.
 */
import { Zorv, type ZorvApi } from '#zorv';
import type { DialogAnswer } from '#zorv/types.ts';

/** The picker buttons: "OK" answers the success path, "Clear" the failure path. */
export const PickerButtons = Object.freeze({ positiveButton: 'OK', negativeButton: 'Clear' });

/** The failure cause of the "Clear" button. */
const CLEARED = 'negative_button';

type Dialogs = Pick<ZorvApi['dialogs'], 'showCalendarPicker' | 'showTimePicker'>;

/** Where the pickers come from and what "now" is; the page's container and clock unless a test says otherwise. */
export interface PickerEnv {
  dialogs?: Dialogs;
  now?: () => Date;
}

const seconds = (date: Date) => date.getTime() / 1000;

const onlyCleared = (resolve: (value: null) => void) => (answer: DialogAnswer) => {
  if (answer?.cause === CLEARED) resolve(null);
};

/** Asks the calendar picker for a date, starting at `date` (or now); null after "Clear". */
export function dateEditDialog(title: string, date: Date | null, env: PickerEnv = {}): Promise<Date | null> {
  const { dialogs = Zorv.dialogs, now = () => new Date() } = env;
  return new Promise((resolve) => {
    dialogs.showCalendarPicker((answer) => resolve(new Date(answer.date * 1000)), onlyCleared(resolve), {
      ...PickerButtons,
      title,
      date: seconds(date ?? now()),
    });
  });
}

/**
 * Asks the time picker for a time of day; answers today at the picked hour and minute, seconds
 * and milliseconds at 0 so that a range edge lies exactly on the minute; null after "Clear".
 */
export function timeEditDialog(title: string, date: Date | null, env: PickerEnv = {}): Promise<Date | null> {
  const { dialogs = Zorv.dialogs, now = () => new Date() } = env;
  return new Promise((resolve) => {
    dialogs.showTimePicker(
      (answer) => {
        const hours = Math.floor(answer.time / 3600);
        const minutes = Math.floor((answer.time - hours * 3600) / 60);
        const today = now();
        resolve(new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes, 0, 0));
      },
      onlyCleared(resolve),
      { ...PickerButtons, title, date: seconds(date ?? now()), is24Hours: true },
    );
  });
}
