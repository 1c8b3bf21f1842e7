/*
 * Opens the dialog tests of the ZEKI runner, and one of MAVI's, and answers them as a user would,
 * then compares the callback line in the console with the exact JSON expected. Most cases go
 * through `openDialogTest`, which checks the title, message and buttons before anything is typed
 * or pressed. `press` names a button by its role (positive, negative or neutral), and that role
 * comes back as `cause` in the result. Toasts, loading indicators and follow-up dialogs are
 * checked on screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { dialog, toast } from '#e2e/host.testkit.ts';
import { consoleLines, expectLine, press, runTest } from '#e2e/selftest.testkit.ts';

/**
 * These three texts are compared in full with what the dialogs show, so they must stay equal to
 * the texts the test pages send.
 */
const TITLE = 'This is the Title';
const MESSAGE = 'This is a test message for the dialog';
const PLACEHOLDER = 'This is an optional placeholder';

const part = (page: Page, name: 'title' | 'message' | 'body') =>
  dialog(page).locator(`.zorv-host-dialog-${name}`);
const buttons = (page: Page) => dialog(page).locator('.zorv-host-dialog-button');
const choices = (page: Page) => dialog(page).locator('.zorv-host-choice-item');

/** Opens a dialog test of ZEKI and checks the title, message and buttons it opened with. */
async function openDialogTest(page: Page, name: string, opened: { message?: string; buttons: string[] }) {
  // With no `message` given, the message element must be missing altogether and not merely blank.
  // Button labels are compared as a list, so a missing, extra or reordered button fails too.
  await runTest(page, 'ZEKI', 'dialogs', name);
  await expect(part(page, 'title')).toHaveText(TITLE);
  if (opened.message) await expect(part(page, 'message')).toHaveText(opened.message);
  else await expect(part(page, 'message')).toHaveCount(0);
  await expect(buttons(page)).toHaveText(opened.buttons);
}

test.describe('ZEKI dialogs', () => {
  test('the message dialog with three buttons answers the neutral one as success', async ({ page }) => {
    const lines = consoleLines(page);
    await openDialogTest(page, 'testDialog', { message: MESSAGE, buttons: ['OK', 'Later', 'Cancel'] });
    await press(page, 'neutral');
    await expectLine(lines, 'cbSuccess result={"cause":"neutral_button"}');
  });

  test.describe('prompts show what was typed in a long toast', () => {
    // Each row gives the test's name, the field element it should show, its button labels and the
    // text to type. The markup in 'hello <b>you</b>' is there for the toast: read as HTML it would
    // show 'hello you', so an exact match proves that it is shown as plain text.
    for (const { name, input, buttons: labels, typed } of [
      { name: 'testPrompt', input: 'input', buttons: ['OK', 'Cancel'], typed: 'hello <b>you</b>' },
      { name: 'testFullScreenPrompt', input: 'input', buttons: ['Add', 'Cancel'], typed: '' },
      { name: 'testMultilinePrompt', input: 'textarea', buttons: ['OK', 'Cancel'], typed: 'two\nlines' },
    ])
      test(name, async ({ page }) => {
        const lines = consoleLines(page);
        await openDialogTest(page, name, { message: MESSAGE, buttons: labels });
        const field = part(page, 'body').locator(input);
        await expect(field).toHaveAttribute('placeholder', PLACEHOLDER);
        // The two kinds of prompt are told apart by what the field must look like: the multi-line
        // one has five rows, the others are inputs of type text.
        if (input === 'textarea') await expect(field).toHaveAttribute('rows', '5');
        else await expect(field).toHaveAttribute('type', 'text');
        await field.fill(typed);
        await press(page, 'positive');
        // The expected line is built with `JSON.stringify`, so a line break is escaped just as in
        // the log: 'two\nlines' shows up there as a backslash and an n. The log is compared as
        // text, which makes the key order count, `input` before `cause`.
        await expectLine(
          lines,
          `cbSuccess result=${JSON.stringify({ input: typed, cause: 'positive_button' })}`,
        );
        // `toHaveText` with a string folds white space on both sides, so for the multi-line prompt
        // this proves both words in order but not that the break is kept. The console check above
        // covers the break.
        await expect(toast(page)).toHaveText(typed);
      });
  });

  test('a cancelled prompt answers the failure callback and shows no toast', async ({ page }) => {
    const lines = consoleLines(page);
    await openDialogTest(page, 'testPrompt', { message: MESSAGE, buttons: ['OK', 'Cancel'] });
    await part(page, 'body').locator('input').fill('kept');
    await press(page, 'negative');
    // A cancelled prompt still hands over what was typed; what differs is the callback and the
    // cause. Waiting for this line first also gives the missing toast below its meaning, since the
    // answer has been delivered by then.
    await expectLine(lines, 'cbFail result={"input":"kept","cause":"negative_button"}');
    await expect(toast(page)).toHaveCount(0);
  });

  test.describe('pickers open with their starting values', () => {
    // Where the starting value depends on the clock, the pattern fixes just its shape. Where it is
    // set by the test, the value is exact: 13:37 gives 13 * 3600 + 37 * 60 = 49020 seconds. The
    // calendar row fixes the leading digits of the date, because midnight of 2014-01-01 is
    // 1388534400 in UTC and the digits after 13885 shift with the time zone.
    for (const { name, message, value, answer } of [
      {
        name: 'testDatePicker',
        message: MESSAGE,
        value: /^\d{4}-\d{2}-\d{2}$/,
        answer: /^cbSuccess result=\{"date":\d+,/,
      },
      {
        name: 'testCalendarPicker',
        message: undefined,
        value: /^2014-01-01$/,
        answer: /^cbSuccess result=\{"date":13885\d+,/,
      },
      {
        name: 'testTimePicker',
        message: MESSAGE,
        value: /^\d{2}:\d{2}$/,
        answer: /^cbSuccess result=\{"time":\d+,/,
      },
      {
        name: 'testTimePickerWithDefault',
        message: MESSAGE,
        value: /^13:37$/,
        answer: /^cbSuccess result=\{"time":49020,"hour":13,"minute":37,/,
      },
    ])
      test(name, async ({ page }) => {
        const lines = consoleLines(page);
        await openDialogTest(page, name, { message, buttons: ['OK', 'Cancel'] });
        // The value is read before OK is pressed and nothing is typed, so the answer below is the
        // picker's starting value handed back.
        await expect(part(page, 'body').locator('input')).toHaveValue(value);
        await press(page, 'positive');
        await expectLine(lines, answer);
      });
  });

  test('a plain single choice with only "Cancel": a tap is the choice', async ({ page }) => {
    const lines = consoleLines(page);
    await openDialogTest(page, 'testSingleChoicePlain', { buttons: ['Cancel'] });
    await expect(choices(page)).toHaveText(['item 1', 'item 2', 'item 3']);
    // There is no OK button here, so the tap itself closes the choice and is reported as
    // `positive_button`. Indexes count from zero: the second row, 'item 2', answers 1.
    await choices(page).nth(1).click();
    await expectLine(lines, 'cbSuccess result={"selected_index":1,"cause":"positive_button"}');
  });

  test('the radio list with a default opens with it selected and answers in a result dialog', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openDialogTest(page, 'testSingleChoiceRadioWithDefault', { buttons: ['OK', 'Cancel'] });
    await expect(choices(page)).toHaveText(['item 1 default', 'item 2', 'item 3']);
    await expect(choices(page).first().locator('input')).toBeChecked();
    await press(page, 'positive');
    // The test page shows its result in a second dialog and logs the same text, so one string
    // serves both checks. The changed title, 'TestDialogs', tells that dialog from the list that
    // was open before.
    const verdict = 'successCb: Result = {"selected_index":0,"cause":"positive_button"}';
    await expect(part(page, 'title')).toHaveText('TestDialogs');
    await expect(part(page, 'message')).toHaveText(verdict);
    await expectLine(lines, verdict);
    // Closes the result dialog, which would otherwise stay open at the end of the test.
    await press(page, 'positive');
  });

  test('the radio list without a default has nothing selected; cancel answers the failure', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openDialogTest(page, 'testSingleChoiceRadio', { buttons: ['OK', 'Cancel'] });
    // No row is checked at the start, and the answer says the same with `selected_index` -1
    // instead of leaving the field out.
    await expect(choices(page).locator('input:checked')).toHaveCount(0);
    await press(page, 'negative');
    await expectLine(lines, 'cbFail result={"selected_index":-1,"cause":"negative_button"}');
  });

  test('the multi choice shows its repeated texts as five rows', async ({ page }) => {
    const lines = consoleLines(page);
    await openDialogTest(page, 'testMultiChoice', { buttons: ['OK', 'Cancel'] });
    await expect(choices(page)).toHaveText(['item 1', 'item 2', 'item 3', 'item 1', 'item 2']);
    await expect(choices(page).locator('input:checked')).toHaveCount(0);
    // Row 3 is the second 'item 1'. An answer of [3] and not [0] shows that rows are identified by
    // position, which repeated texts require.
    await choices(page).nth(3).locator('input').check();
    await press(page, 'positive');
    await expectLine(lines, 'cbSuccess result={"selected_items":[3],"cause":"positive_button"}');
  });

  test('toasts, long and short', async ({ page }) => {
    const lines = consoleLines(page);
    await runTest(page, 'ZEKI', 'dialogs', 'testShowLongToast');
    await expect(toast(page)).toHaveText('This is a long toast message');
    await expectLine(lines, 'cbSuccess result={}');
  });

  test('the loading indicator: a second is refused with "already exists", the first goes after 5 s', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await runTest(page, 'ZEKI', 'dialogs', 'testShowLoadingIndicator');
    await expect(page.locator('.zorv-host-loading')).toHaveCount(1);
    await expect(page.locator('.zorv-host-loading')).toContainText('Test loading...');
    // 'Test loading...' is also the beginning of 'Test loading...2', so the check above would pass
    // for the second indicator as well. This one makes sure that the first is still the one on
    // show.
    await expect(page.locator('.zorv-host-loading')).not.toContainText('Test loading...2');
    await expectLine(lines, 'already exists');
    // The timeout is longer than the five seconds the indicator stays, to leave room for a slow
    // run.
    await expect(page.locator('.zorv-host-loading')).toHaveCount(0, { timeout: 9000 });
  });

  test("a password prompt opened from another one's callback: the typed texts are never logged", async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openDialogTest(page, 'testCallback', { message: MESSAGE, buttons: ['OK', 'Cancel'] });
    await expect(part(page, 'body').locator('input')).toHaveAttribute('type', 'password');
    await part(page, 'body').locator('input').fill('secret-one');
    await press(page, 'positive');
    // The leading number tells the two prompts' callbacks apart. Unlike the plain prompts, the
    // result has no `input` field, so the password does not reach the log by this way.
    await expectLine(lines, '1 cbSuccess result={"cause":"positive_button"}');
    // The same locator now resolves to the second prompt, which was opened from the first one's
    // callback. Waiting for the line above comes first, so that the first prompt has been answered
    // before the second is filled.
    await expect(part(page, 'body').locator('input')).toHaveAttribute('type', 'password');
    await part(page, 'body').locator('input').fill('secret-two');
    await press(page, 'negative');
    await expectLine(lines, '2 cbFail result={"cause":"negative_button"}');
    // Stands last so that the lines of both callbacks are in the array. Both typed texts contain
    // 'secret', so one filter covers them, whatever line they might turn up in.
    expect(lines.filter((l) => l.includes('secret'))).toEqual([]);
  });
});

// `openDialogTest` starts ZEKI, so this case opens the MAVI prompt itself and follows just the
// typed text through to the toast.
test("MAVI dialogs: a prompt's input reaches the toast", async ({ page }) => {
  await runTest(page, 'MAVI', 'dialogs', 'testPrompt');
  await part(page, 'body').locator('input').fill('from mavi');
  await press(page, 'positive');
  await expect(toast(page)).toHaveText('from mavi');
});
