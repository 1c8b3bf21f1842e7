/*
 * Walks through both runners from the suite list to a test list to a running test, checking
 * titles, headings, rows and disabled entries on the way. `choose` taps a row and answers the
 * frame pushed for it, which becomes the input of the next step. ZEKI's case also goes back up,
 * where the frame count falls from 4 to 3 to 2.
 */
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { back, frames } from '#e2e/host.testkit.ts';
import { choose, heading, openRunner, row, rows, title } from '#e2e/selftest.testkit.ts';

/**
 * A subset in list order. `toContainText` with an array allows other rows in between but not a
 * different order, so new suites do not break these checks.
 */
const SUITES = ['Dialogs', 'Actions', 'Transport', 'Store'];

test("ZEKI: the suite list with the browser host's rows disabled, a suite's tests, a test running, and back up", async ({
  page,
}) => {
  const suites = await openRunner(page, 'ZEKI');
  await expect(title(page)).toHaveText('Demos');
  await expect(heading(suites)).toHaveText('DEMOS');
  await expect(rows(suites)).toContainText(SUITES);
  await expect(suites.locator('body')).toHaveAttribute('class', 'web');
  // suites that register later take their places between these; the host's unsupported ones are dimmed
  for (const key of ['gestures', 'native-screens'])
    if ((await row(suites, key).count()) > 0) await expect(row(suites, key)).toHaveClass(/ui-state-disabled/);
  // The two counts add up to the number of those suites that are listed, so any further dimmed row
  // fails here, as does a listed one that is not dimmed.
  await expect(suites.locator('#list > li.ui-state-disabled')).toHaveCount(
    (await row(suites, 'gestures').count()) + (await row(suites, 'native-screens').count()),
  );

  const tests = await choose(page, suites, 'dialogs');
  await expect(title(page)).toHaveText('Module');
  await expect(heading(tests)).toHaveText('Dialogs');
  await expect(rows(tests)).toHaveCount(16);
  await expect(rows(tests).first()).toHaveText('TestDialog');
  await expect(row(tests, 'testTimePickerWithDefault')).toHaveCount(1);

  const running = await choose(page, tests, 'testShowToast');
  await expect(title(page)).toHaveText('Test');
  await expect(heading(running)).toHaveText('Test Running');
  await expect(page.locator('.zorv-host-toast')).toHaveText('This is a short toast message');

  await back(page).click();
  // Going back removes one frame per tap, and the title has to follow the page that is uncovered.
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('Module');
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await expect(title(page)).toHaveText('Demos');
});

test('MAVI: every suite can be chosen, titles carry their note, the dialogs suite has 15 tests', async ({
  page,
}) => {
  const suites = await openRunner(page, 'MAVI');
  // The note's wording is left open; the pattern asks for the plain title followed by something in
  // brackets.
  await expect(title(page)).toHaveText(/^Demos \(.+\)$/);
  await expect(heading(suites)).toHaveText('DEMOS');
  await expect(rows(suites)).toContainText(SUITES);
  await expect(suites.locator('#list > li.ui-state-disabled')).toHaveCount(0);

  const tests = await choose(page, suites, 'dialogs');
  await expect(title(page)).toHaveText(/^Module \(.+\)$/);
  await expect(heading(tests)).toHaveText('Dialogs');
  // One fewer than ZEKI's 16: `testTimePickerWithDefault` is the row that is absent, as the next
  // check shows.
  await expect(rows(tests)).toHaveCount(15);
  await expect(row(tests, 'testTimePickerWithDefault')).toHaveCount(0);

  const running = await choose(page, tests, 'testShowLongToast');
  await expect(title(page)).toHaveText(/^Test \(.+\)$/);
  await expect(heading(running)).toHaveText('Test Running');
  await expect(page.locator('.zorv-host-toast')).toHaveText('This is a long toast message');
});
