/**
 * The common script of the seminar pages: the reply check, the attendance update, the date-time
 * texts, the entry widgets, the toast and the log.
 */
import { listen } from '#platform/dom';
import { failureText } from '#orvi/core/Service.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { BuilderOptions } from '#orvi/orvi-ui-dom/orvi-ui-html-frame.ts';
import type { DatePickerParams, DialogAnswer } from '#zorv/types.ts';
import { BacuClasses, BacuTexts } from './scripts/bacuTexts.ts';
import type { BacuEnv } from './scripts/bacuEnv.ts';
import { attendanceRequest } from './scripts/seminarRequests.ts';
import { createLog, LogDestination, LogLevel } from './scripts/bacuLog.ts';

export { LogDestination, LogLevel, MIN_LOG_LEVEL } from './scripts/bacuLog.ts';

export {
  ATTENDANCE_UPDATE_TYPE_MOBILE,
  ERROR_CODE_INVITE,
  PLACEHOLDER_UUID,
  SIGNUP_TYPE,
} from './scripts/seminarRequests.ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ENTER_KEY_CODE = 13;

/** True for a value that is neither null nor absent. */
export const isDefined = (value: unknown): boolean => value !== null && value !== undefined;

/** "hh:mm" of a date-time text, as the text writes it (no zone conversion). */
export function timestring_from_datetime(datetime: unknown): string {
  const time = String(datetime).split('T')[1] ?? '';
  const [hours = '', minutes = ''] = time.split(':');
  return `${hours}:${minutes.slice(0, 2)}`;
}

/** "D Mon YYYY" of a date-time text's "YYYY-MM-DD" part, the day as written. */
export function datestring_from_datetime(datetime: unknown): string {
  const [year = '', month = '', day = ''] = String(datetime).split('T')[0].split('-');
  return [day, MONTHS[parseInt(month, 10) - 1] ?? '', year].join(' ');
}

/** Seconds since 1970 of a date or a number of seconds; undefined when it is neither. */
function secondsOf(date: unknown): number | undefined {
  if (date instanceof Date || Object.prototype.toString.call(date) === '[object Date]') {
    const ms = (date as Date).getTime();
    return Number.isFinite(ms) ? ms / 1000 : undefined;
  }
  return typeof date === 'number' && Number.isFinite(date) ? date : undefined;
}

/** Options of the entry widgets: the builder's, and the events that run the handler instead of Enter. */
export interface EntryOptions extends BuilderOptions {
  onEvents?: string;
  placeholderText?: string;
}

type EntryHandler = (frame: HTMLFrame, entry: HTMLInputElement) => void;

let textEntryCounter = 0;

/** The builder's options of an entry: only those given, so the builder's defaults hold for the rest. */
function builderOptions(options: EntryOptions): BuilderOptions {
  const picked: BuilderOptions = {};
  if (isDefined(options.id)) picked.id = options.id;
  if (isDefined(options.width)) picked.width = options.width;
  if (isDefined(options.elementId)) picked.elementId = options.elementId;
  return picked;
}

/** The common operations, over a page's environment. */
export function createBacuHelpers(env: BacuEnv) {
  const { orvi, zorv } = env;

  const writeLog = createLog(env);
  /** Writes to the console at `Info`. */
  const log = (...args: unknown[]) => writeLog(LogLevel.Info, LogDestination.Console, ...args);

  function showToast(
    success: (() => void) | null,
    failure: (() => void) | null,
    params: { text: string; duration?: 'short' | 'long' },
  ): void {
    zorv.dialogs.showToast(success, failure, { text: params.text, duration: params.duration ?? 'short' });
  }
  const toast = (text: string) => showToast(null, null, { text });

  /** Whether the reply holds `member`; tells the user why not (null, `error`, missing member, in that order). */
  /** Why a reply cannot be used (the alert's text), or undefined when it holds `member`. */
  function responseProblem(reply: unknown, member: string): string | undefined {
    if (reply === null || reply === undefined) return BacuTexts.serviceCallError;
    const record = typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    if ('error' in record) {
      const message = (record.error as { message?: unknown } | null)?.message;
      return typeof message === 'string' && message !== '' ? message : BacuTexts.serviceCallError;
    }
    if (!(member in record)) {
      log(JSON.stringify(reply));
      return BacuTexts.invalidResponse;
    }
    return undefined;
  }

  function validate_response(reply: unknown, member: string): boolean {
    const problem = responseProblem(reply, member);
    if (problem !== undefined) orvi.Utils.zorvAlert(problem);
    return problem === undefined;
  }

  /**
   * Sends one sign-up's attendance; a reply that passes shows the toast. `onNotDone` runs when the
   * reply fails its check or the request fails (then after the library's alert has been opened).
   */
  function updateAttendance(
    seminarNumber: unknown,
    signupId: unknown,
    isAttended: boolean,
    onNotDone?: () => void,
  ): void {
    orvi.Service.qirRequest(
      orvi.ServiceId.bacuzorvproxy,
      attendanceRequest(seminarNumber, signupId, isAttended),
      (reply) => {
        if (validate_response(reply, 'UpdateSignupAttendance'))
          toast(BacuTexts.markedAs + (isAttended ? BacuTexts.attended : BacuTexts.notAttended));
        else onNotDone?.();
      },
      (failure) => {
        onNotDone?.();
        orvi.Utils.zorvAlert(failureText(failure), true);
      },
    );
  }

  /** A one-line search bar; Enter (or the `onEvents`) calls the handler with the frame and the entry. */
  function insertSearchEntry(
    frame: HTMLFrame,
    initialText: string,
    placeholder: string,
    handler: EntryHandler,
    options: EntryOptions = {},
  ): string {
    const id = frame.insertTextEntry(builderOptions(options));
    const entry = frame.byId(id) as HTMLInputElement;
    entry.placeholder = placeholder;
    if (initialText !== '' && isDefined(initialText)) entry.value = initialText;
    entry.classList.add(BacuClasses.searchBar);
    const events = (options.onEvents ?? '').split(' ').filter(Boolean);
    if (events.length > 0) for (const name of events) listen(entry, name, () => handler(frame, entry));
    else
      listen(entry, 'keydown', (ev) => {
        if ((ev as KeyboardEvent).keyCode === ENTER_KEY_CODE || (ev as KeyboardEvent).key === 'Enter')
          handler(frame, entry);
      });
    return id;
  }

  /** A date button: "MM/DD/YYYY" of the date or "--/--/----"; a tap opens the calendar picker. */
  function insertCalendarV2(
    frame: HTMLFrame,
    title: string,
    date: unknown,
    onOk: (frame: HTMLFrame, seconds: number) => void,
    onCancel: (failure: DialogAnswer) => void,
    options: BuilderOptions = {},
  ): string {
    const { epochToDateString } = orvi.ImplHelper;
    const seconds = secondsOf(date);
    const settings: DatePickerParams = {
      positiveButton: BacuTexts.pickerOk,
      negativeButton: BacuTexts.pickerCancel,
      title,
    };
    if (seconds !== undefined) settings.date = seconds;
    const id = frame.insertButton(
      epochToDateString(seconds),
      () =>
        zorv.dialogs.showCalendarPicker(
          (answer) => {
            const button = frame.byId(id);
            if (button) button.textContent = epochToDateString(answer?.date);
            onOk(frame, answer?.date);
          },
          (failure) => onCancel(failure),
          settings,
        ),
      options,
    );
    return id;
  }

  /** A one-line entry with a placeholder; its id is `options.id` or "_text_entry_" and this script's counter. */
  function insertTextEntryV2(frame: HTMLFrame, options: EntryOptions = {}): string {
    const id =
      isDefined(options.id) && options.id !== '' ? String(options.id) : `_text_entry_${textEntryCounter++}`;
    frame.insertTextEntry(builderOptions({ ...options, id, width: options.width ?? '50%' }));
    const entry = frame.byId(id) as HTMLInputElement | null;
    if (entry && isDefined(options.placeholderText)) entry.placeholder = String(options.placeholderText);
    return id;
  }

  return {
    validate_response,
    responseProblem,
    updateAttendance,
    insertSearchEntry,
    insertCalendarV2,
    insertTextEntryV2,
    showToast,
    toast,
    log,
    writeLog,
  };
}

/** The common operations of a page. */
export type BacuHelpers = ReturnType<typeof createBacuHelpers>;
