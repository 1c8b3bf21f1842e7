/**
 * The dialog suite: every dialog of the container opened once with fixed parameters. Outcomes go
 * to the console, to a toast (a prompt's input) or to a result dialog. Password prompts log
 * their record without `input`, so the typed text is never written out.
 */
import type { DialogButtons, PromptAnswer } from '#zorv/types.ts';
import type { SuiteEnv } from '../suiteEnv.ts';
import type { TestSuite } from '../testRegistry.ts';

/** Options that differ between the two self-test packages. */
export interface DialogsSuiteOptions {
  /** Whether the suite has `testTimePickerWithDefault`. */
  withTimePickerDefault: boolean;
}

const TITLE = 'This is the Title';
const MESSAGE = 'This is a test message for the dialog';
const PLACEHOLDER = 'This is an optional placeholder';
const BUTTONS = { positiveButton: 'OK', negativeButton: 'Cancel' } as const;
/**
 * Spread first wherever a test adds keys, because later keys win: `testFullScreenPrompt` gets
 * 'Add' in place of 'OK' while 'Cancel' stays.
 */
const WITH_MESSAGE: DialogButtons = { title: TITLE, message: MESSAGE, ...BUTTONS };
const NO_MESSAGE: DialogButtons = { title: TITLE, ...BUTTONS };

const json = (record: unknown) => JSON.stringify(record);
/**
 * Takes the prefix first and returns the callback, so it has to be called even without a prefix.
 * `logSuccess()` logs a record, whereas a bare `logSuccess` would take the record as its prefix
 * and log nothing.
 */
const logSuccess =
  (prefix = '') =>
  (r: unknown) =>
    console.log(`${prefix}cbSuccess result=${json(r)}`);
const logFail =
  (prefix = '') =>
  (r: unknown) =>
    console.log(`${prefix}cbFail result=${json(r)}`);

/** A prompt's record with its typed text left out. */
function withoutInput(r: unknown): unknown {
  // `typeof null` is 'object', so null needs its own check; values without members are passed on
  // as they came.
  if (typeof r !== 'object' || r === null) return r;
  // The rest pattern copies the other members into a new object, so the record passed in keeps its
  // `input`.
  const { input: _input, ...rest } = r as Partial<PromptAnswer>;
  return rest;
}

/** 1 January 2014 at the current local time of day, in seconds since 1970 with a fraction. */
export function calendarStart(now = new Date()): number {
  // Works on a copy, because `setFullYear` changes its date in place and would alter the caller's
  // `now`.
  const d = new Date(now);
  // Year, month and day are set in one call: changing just the year of 29 February 2016 would roll
  // over to 1 March. Month 0 is January.
  d.setFullYear(2014, 0, 1);
  // Milliseconds become seconds without rounding: 1388577600250 gives 1388577600.25.
  return d.getTime() / 1000;
}

/** Makes the suite "dialogs". */
export function createDialogsSuite(env: SuiteEnv, options: DialogsSuiteOptions): TestSuite {
  const { dialogs } = env.zorv;
  // An answer without `input` still opens a toast, with empty text.
  const toastInput = (r: PromptAnswer) =>
    dialogs.showToast(null, null, { text: r?.input ?? '', duration: 'long' });
  // Logs the whole answer, typed text included, and repeats it in a toast. A password prompt must
  // therefore not go through this helper; `testCallback` calls `showPrompt` directly for that
  // reason.
  const prompt = (params: Parameters<typeof dialogs.showPrompt>[2]) =>
    dialogs.showPrompt(
      (r) => {
        logSuccess()(r);
        toastInput(r);
      },
      logFail(),
      params,
    );
  const resultDialog = (line: string, isSuccess: boolean) => {
    if (isSuccess) console.log(line);
    else console.error(line);
    dialogs.showDialog(null, null, { title: 'TestDialogs', message: line, positiveButton: 'OK' });
  };
  const passwordPrompt = { ...WITH_MESSAGE, type: 'password' };
  const items = ['item 1', 'item 2', 'item 3'];

  const suite: TestSuite = {
    testDialog: () =>
      dialogs.showDialog(logSuccess(), logFail(), { ...WITH_MESSAGE, neutralButton: 'Later' }),
    testPrompt: () => prompt({ ...WITH_MESSAGE, placeholder: PLACEHOLDER, type: 'text', regexp: 'password' }),
    testFullScreenPrompt: () =>
      prompt({
        ...WITH_MESSAGE,
        placeholder: PLACEHOLDER,
        positiveButton: 'Add',
        positiveButtonIcon: 'add',
        style: 'full_screen',
      }),
    testMultilinePrompt: () =>
      prompt({ ...WITH_MESSAGE, placeholder: PLACEHOLDER, isMultiline: true, numberOfLines: 5 }),
    testDatePicker: () => dialogs.showDatePicker(logSuccess(), logFail(), WITH_MESSAGE),
    // `calendarStart()` runs when the test is started, not when the suite is made, so the time of
    // day is that of the start.
    testCalendarPicker: () =>
      dialogs.showCalendarPicker(logSuccess(), logFail(), { ...NO_MESSAGE, date: calendarStart() }),
    testTimePicker: () =>
      dialogs.showTimePicker(logSuccess(), logFail(), { ...WITH_MESSAGE, is24Hours: true }),
    testTimePickerWithDefault: () =>
      dialogs.showTimePicker(logSuccess(), logFail(), {
        ...WITH_MESSAGE,
        time: { hour: 13, minute: 37 },
        is24Hours: true,
      }),
    testSingleChoicePlain: () =>
      dialogs.showSingleChoice(logSuccess(), logFail(), {
        title: TITLE,
        negativeButton: 'Cancel',
        items,
        style: 'plain',
      }),
    testSingleChoiceRadioWithDefault: () =>
      dialogs.showSingleChoice(
        (r) => resultDialog(`successCb: Result = ${json(r)}`, true),
        (r) => resultDialog(`failCb: Result = ${json(r)}`, false),
        { ...NO_MESSAGE, items: ['item 1 default', 'item 2', 'item 3'], default_item: 0, style: 'radio' },
      ),
    // The default -1 is no index of `items`, while the test above starts from index 0, 'item 1
    // default'.
    testSingleChoiceRadio: () =>
      dialogs.showSingleChoice(logSuccess(), logFail(), {
        ...NO_MESSAGE,
        items,
        default_item: -1,
        style: 'radio',
      }),
    // Labels repeat on purpose of the case: indexes 0 and 3 both read 'item 1', so a label alone
    // does not tell which entry was chosen.
    testMultiChoice: () =>
      dialogs.showMultiChoice(logSuccess(), logFail(), {
        ...NO_MESSAGE,
        items: ['item 1', 'item 2', 'item 3', 'item 1', 'item 2'],
        selected_items: [],
      }),
    testShowLongToast: () =>
      dialogs.showToast(logSuccess(), logFail(), { text: 'This is a long toast message', duration: 'long' }),
    testShowToast: () =>
      dialogs.showToast(logSuccess(), logFail(), { text: 'This is a short toast message' }),
    testShowLoadingIndicator() {
      // The indicator is dismissed 5000 ms after its success callback, whatever `duration` was
      // passed.
      const shown = (handle: { dismiss(): void }) => setTimeout(() => handle.dismiss(), 5000);
      const refused = () => console.log('already exists');
      // the second is asked for in the same turn, while the first is shown
      dialogs.showLoadingIndicator(shown, refused, { text: 'Test loading...', duration: 1000 });
      dialogs.showLoadingIndicator(shown, refused, { text: 'Test loading...2', duration: 10 });
    },
    // The second prompt opens from the first one's success callback, so a failure of the first
    // ends the test. The prefixes '1 ' and '2 ' tell the two apart in the log, and all four
    // callbacks strip the typed text.
    testCallback: () =>
      dialogs.showPrompt(
        (outer) => {
          logSuccess('1 ')(withoutInput(outer));
          dialogs.showPrompt(
            (inner) => logSuccess('2 ')(withoutInput(inner)),
            (inner) => logFail('2 ')(withoutInput(inner)),
            passwordPrompt,
          );
        },
        (outer) => logFail('1 ')(withoutInput(outer)),
        passwordPrompt,
      ),
  };
  // The key is deleted rather than set to undefined, so it also vanishes from a listing of the
  // suite's keys.
  if (!options.withTimePickerDefault) delete suite.testTimePickerWithDefault;
  return suite;
}
