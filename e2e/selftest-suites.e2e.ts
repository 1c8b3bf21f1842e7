/**
 * The self-test suites of navigation, links, lifecycle and the small container calls, run
 * through the host in both runners: each test is chosen from its suite's list and its outcome
 * checked on screen, in dialogs and toasts, and in the console.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { choose, consoleLines, openRunner, row, rows, runTest } from '#e2e/selftest.testkit.ts';
import {
  back,
  demoBackend,
  dialog,
  frames,
  openHost,
  recordContainerCalls,
  setOnline,
  settled,
  title,
  toast,
  topAfter,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

/**
 * The full list in display order, compared row by row for ZEKI. MAVI's expected list is derived
 * from it by leaving out 'Crash', which gives 16 and 15 suites.
 */
const SUITES_OF_TEST = [
  'Dialogs',
  'Actions',
  'Navigation',
  'Handlers',
  'Init',
  'Transport',
  'Files',
  'Gestures',
  'Native-screens',
  'Utils',
  'Privileges',
  'Store',
  'Clipboard',
  'Crash',
  'Lifecycle',
  'Web page',
];

/** Taps a test whose page pushes another at once: the running page may never be on top. */
async function startPushingTest(
  page: Page,
  runner: 'ZEKI' | 'MAVI',
  suite: string,
  key: string,
): Promise<void> {
  // `choose` is used for the two lists but not for the test itself, as it would answer a frame
  // that may already be covered. Callers wait for the frame count instead, 5 for a page pushed by
  // the running test.
  const tests = await choose(page, await openRunner(page, runner), suite);
  await row(tests, key).click();
}

/** Taps the row of `key` in the list of the top frame and answers the pushed frame. */
async function chooseOnTop(page: Page, key: string): Promise<Frame> {
  // The top frame is looked up after the host has settled; looked up during a push or pop, it
  // could be the page that is leaving.
  await settled(page);
  return choose(page, await topFrame(page), key);
}

/**
 * Matches a part of the dialog's whole text, not just its title, so pass a phrase that no other
 * open dialog contains.
 */
const box = (page: Page, heading: string) => dialog(page).filter({ hasText: heading });
/**
 * The name must match in full, so 'Add' does not also find 'Add FILE'.
 */
const actionItem = (page: Page, name: string) =>
  page.locator('.veltrane-host-actions').getByRole('button', { name, exact: true });

/** Goes back once and waits for the frame below to settle. */
async function goBack(page: Page, frameCount: number): Promise<Frame> {
  // `frameCount` is the number of frames expected after the step, not before it. From a running
  // test, 3 leads to the test list and a further call with 2 to the suite list.
  await settled(page);
  await back(page).click();
  return topAfter(page, frameCount);
}

test.describe('suite lists', () => {
  for (const [runner, suites] of [
    ['ZEKI', SUITES_OF_TEST],
    ['MAVI', SUITES_OF_TEST.filter((s) => s !== 'Crash')],
  ] as const) {
    test(`${runner} lists ${suites.length} suites in the table's order`, async ({ page }) => {
      await openHost(page);
      const list = await typeCommand(page, runner);
      // Compares the complete list, so an extra suite fails as much as a missing or misplaced one.
      await expect(rows(list)).toHaveText([...suites]);
    });
  }
});

/** The tests of this file's suites, by suite key, in list order (`test`'s; `mavi` lacks the marked ones). */
const TESTS: Record<string, string[]> = {
  navigation: [
    'testUnlockMarketData',
    'testRunCommand',
    'testPushPage',
    'testPopPage',
    'testCrossAppPushPage',
    'testScrollBoundaries',
    'testPushPageWithPopInCallback',
  ],
  handlers: ['testURITextHandler'],
  init: ['testInit'],
  files: ['testFileUploadPicker'],
  gestures: ['testRegisterOnSwipe'],
  'native-screens': ['testComposeMessage', 'testPhoneBook', 'testPeopleList'],
  utils: ['testTavrToUuid', 'testUuidToName'],
  privileges: ['testHasPellPrefPrivileges'],
  clipboard: ['testSetClipboard'],
  crash: ['testCrash'],
  lifecycle: ['testLifecycle', 'testLifecyleDelay'],
  'web page': ['testGoogle', 'testZan', 'testGake', 'testPexo', 'testHire', 'testVaf', 'testQiv'],
};
/**
 * The keys that MAVI's expected lists leave out. A test added to ZEKI alone has to be named here
 * as well as in the table.
 */
const ONLY_IN_TEST = new Set(['testPushPageWithPopInCallback', 'testLifecyleDelay', 'testCrash']);

for (const runner of ['ZEKI', 'MAVI'] as const) {
  test(`${runner}: each suite lists its tests in order`, async ({ page }) => {
    // One test opens and leaves ten or more suites in turn, which needs more than the normal time
    // limit.
    test.slow();
    await openHost(page);
    const suites = await typeCommand(page, runner);
    await settled(page);
    for (const [suite, tests] of Object.entries(TESTS)) {
      if (runner === 'MAVI' && suite === 'crash') continue;
      // the browser host's unsupported rows of `test` take no taps
      if (runner === 'ZEKI' && (suite === 'gestures' || suite === 'native-screens')) continue;
      // `suites` stays valid through the loop because its frame remains below the pushed test
      // list, and the step back at the end uncovers it again.
      const list = await choose(page, suites, suite);
      const keys = await rows(list).evaluateAll((lis) => lis.map((li) => li.getAttribute('data')));
      // The keys are compared, not the visible labels. `suite` is passed as the message so that a
      // failure names the suite it came from.
      expect(keys, suite).toEqual(runner === 'ZEKI' ? tests : tests.filter((t) => !ONLY_IN_TEST.has(t)));
      await goBack(page, 2);
    }
  });
}

test.describe('navigation', () => {
  for (const runner of ['ZEKI', 'MAVI'] as const) {
    test(`${runner}: the push comes once, shows "Pushed!", and back logs the popped callback`, async ({
      page,
    }) => {
      const lines = consoleLines(page);
      await runTest(page, runner, 'navigation', 'testPushPage');
      // Four frames belong to the running test and the fifth to the page it pushed; a second push
      // would make it six.
      await expect(frames(page)).toHaveCount(5);
      const pushed = await topFrame(page);
      await expect(pushed.locator('h1')).toHaveText('Pushed!');
      await settled(page);
      await back(page).click();
      await expect(frames(page)).toHaveCount(4);
      // Console lines arrive on their own time, hence the poll. `toContain` wants a whole line
      // here, so the variant with data checked in the next test would not satisfy it.
      await expect.poll(() => lines).toContain('On popped callback');
      await expect((await topFrame(page)).locator('h1')).toHaveText('Test Running');
    });

    test(`${runner}: the pushed page pops itself with its data`, async ({ page }) => {
      const lines = consoleLines(page);
      await runTest(page, runner, 'navigation', 'testPopPage');
      await expect(frames(page)).toHaveCount(5, { timeout: 15_000 });
      await expect((await topFrame(page)).locator('h1')).toHaveText('Pushed!');
      // Nobody taps back in this test: the fall from 5 to 4 has to come from the pushed page
      // itself, and the data in the line below from its pop.
      await expect(frames(page)).toHaveCount(4, { timeout: 15_000 });
      await expect.poll(() => lines).toContain('On popped callback data = {"test":"popped"}');
      await expect((await topFrame(page)).locator('h1')).toHaveText('Test Running');
    });

    test(`${runner}: run command and the cross-package push open the appointments agenda`, async ({
      page,
    }) => {
      await startPushingTest(page, runner, 'navigation', 'testRunCommand');
      await expect(frames(page)).toHaveCount(5);
      // The pattern is anchored at the end, so the frame must load the appointments page itself,
      // with nothing after the file name.
      await expect(frames(page).last()).toHaveAttribute('src', /\/packages\/appt\/index\.html$/);
      await expect((await topFrame(page)).locator('.agenda-list')).toBeAttached();

      // Starts from the runner again, so the expected count is five as before and does not build
      // on the page opened above.
      await startPushingTest(page, runner, 'navigation', 'testCrossAppPushPage');
      await expect(frames(page)).toHaveCount(5);
      await expect(frames(page).last()).toHaveAttribute('src', /\/packages\/appt\/index\.html$/);
      const appt = await topFrame(page);
      // A refused push shows 'CRASHED' in the page, as the case with the unfriendly package below
      // does, so this rules out a frame that opened but was turned away.
      await expect(appt.locator('body')).not.toContainText('CRASHED');
      await expect(appt.locator('.agenda-list')).toBeAttached();
    });

    test(`${runner}: scroll bounds show "at bottom" and "at top", one dialog at a time`, async ({ page }) => {
      // Twenty rows have to be taller than the window, otherwise there would be nothing to scroll
      // and neither bound could be reached by moving.
      await page.setViewportSize({ width: 400, height: 500 });
      const running = await runTest(page, runner, 'navigation', 'testScrollBoundaries');
      await expect(running.locator('h1')).toHaveText('scroll up and down');
      await expect(running.locator('#list li')).toHaveCount(20);
      await expect(running.locator('#list li').first()).toHaveText('0');
      await running.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await expect(box(page, 'scroll check')).toContainText('at bottom');
      // Reaches the top while the 'at bottom' dialog is still open. The count below must stay at
      // one, as a bound reached meanwhile may not stack a second dialog.
      await running.evaluate(() => window.scrollTo(0, 0));
      await expect(dialog(page)).toHaveCount(1);
      await box(page, 'scroll check').getByRole('button', { name: 'OK' }).click();
      await running.evaluate(() => window.scrollTo(0, 0));
      // The page is already at the top, where scrolling to 0 moves nothing and so raises no scroll
      // event. One pixel down and back up makes a real arrival at the top.
      await running.evaluate(() => window.scrollTo(0, 1));
      await running.evaluate(() => window.scrollTo(0, 0));
      await expect(box(page, 'scroll check')).toContainText('at top');
    });

    test(`${runner}: market data unlock shows its dialog`, async ({ page }) => {
      await runTest(page, runner, 'navigation', 'testUnlockMarketData');
      await expect(box(page, 'Market Data Unlocked')).toBeVisible();
      await box(page, 'Market Data Unlocked').getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  test('ZEKI: a pop inside the popped callback closes both test pages', async ({ page }) => {
    await runTest(page, 'ZEKI', 'navigation', 'testPushPageWithPopInCallback');
    await expect(frames(page)).toHaveCount(5);
    await expect((await topFrame(page)).locator('h1')).toHaveText('Pushed!');
    await settled(page);
    await back(page).click();
    // One tap on back takes the count from 5 to 3: the tap removes the pushed page, and the pop in
    // its callback removes the test page below. The title is then that of the test list.
    await expect(frames(page)).toHaveCount(3);
    await expect(title(page)).toHaveText('Module');
  });

  test('the cross-package push from a package that is no friend is refused', async ({ page }) => {
    await openHost(page);
    const fixture = await typeCommand(page, 'NAVFIX');
    await expect(fixture.locator('body')).toContainText('CRASHED: navfix is not a friend of appt');
    // Two frames are the host's first page and the fixture, so the refused push has added none.
    await expect(frames(page)).toHaveCount(2);
  });
});

test.describe('handlers', () => {
  for (const runner of ['ZEKI', 'MAVI'] as const) {
    test(`${runner}: "Parse and Bind" tags the samples; a tap hands the span's type to the URI handler`, async ({
      page,
    }) => {
      const running = await runTest(page, runner, 'handlers', 'testURITextHandler');
      await expect(running.locator('#before')).toHaveValue(/^This is a Test for the Url Parser:/);
      await running.getByText('Parse and Bind', { exact: true }).click();
      const spans = running.locator('#after span.parsed-uri');
      // An exact count: a sample that is missed and a piece of text tagged by mistake both fail.
      await expect(spans).toHaveCount(10);
      await expect(running.locator('#after')).toContainText('not handled vtn://screens/foobar');
      // Started after the text has been tagged, so the calls compared below come from the two
      // taps.
      const calls = await recordContainerCalls(page);
      await running.locator('#after span[type="tel:+441234567890"]').click();
      await expect(toast(page).last()).toHaveText('Calling +441234567890');
      await running.locator('#after span[type="link:vtn://screens/top"]').click();
      // The toast of the first tap may still be on show, so the newest one is read.
      await expect(toast(page).last()).toHaveText('Opening vtn://screens/top');
      const handed = (await calls()).filter((c) => c.module === 'handlers' && c.action === 'handleURI');
      expect(handed.map((c) => c.params)).toEqual([
        { uri: 'tel:+441234567890' },
        { uri: 'link:vtn://screens/top' },
      ]);
    });
  }

  test('an edited text runs no script and no handler in the result panel', async ({ page, violations }) => {
    // the recogniser and the sanitizer parse the edited text inertly; the policy refuses its handler there
    violations.allow(/pwned/);
    // The text carries an image with an error handler, a script element and a phone number. The
    // first two must leave no trace in the result, while the number must still be found and
    // tagged.
    const running = await runTest(page, 'MAVI', 'handlers', 'testURITextHandler');
    await running
      .locator('#before')
      .fill(
        '<img src=x onerror="document.title=\'pwned\'"><script>document.title="pwned"</script> 0123456789',
      );
    await running.getByText('Parse and Bind', { exact: true }).click();
    await expect(running.locator('#after span.parsed-uri')).toHaveAttribute('type', 'tel:0123456789');
    await expect(running.locator('#after img, #after script')).toHaveCount(0);
    // Both the handler and the script would set this title, so one check covers either of them
    // having run.
    expect(await running.evaluate(() => document.title)).not.toBe('pwned');
    // Refusals are collected before they are judged, so `settle` has to come before `seen` is
    // read.
    await violations.settle();
    for (const v of violations.seen) expect(v.element, 'a refusal in the live page').toBe('');
  });
});

test.describe('small suites', () => {
  for (const runner of ['ZEKI', 'MAVI'] as const) {
    test(`${runner}: init titles the page, privileges log their line, utils show their dialogs`, async ({
      page,
    }) => {
      // Three suites are visited in one test, with the way back to the suite list between them.
      test.slow();
      const lines = consoleLines(page);
      await runTest(page, runner, 'init', 'testInit');
      await expect(title(page)).toHaveText('Test Title');

      // Two steps up, from the running test (4 frames) to the test list (3) and the suite list
      // (2), since the next test belongs to another suite. Within one suite, as further down, a
      // single step is enough.
      await goBack(page, 3);
      await goBack(page, 2);
      await chooseOnTop(page, 'privileges');
      await chooseOnTop(page, 'testHasPellPrefPrivileges');
      // The answer `false` is the expected outcome here: the case checks that the question is
      // answered and logged, not that the right is held.
      await expect.poll(() => lines).toContain('Is privileges for priv.asdf.run is false');

      await goBack(page, 3);
      await goBack(page, 2);
      await chooseOnTop(page, 'utils');
      await chooseOnTop(page, 'testTavrToUuid');
      // Stops at the key because the value after it is not fixed by this test; the names looked up
      // further down are, and so are compared.
      await expect(box(page, 'TestUtils')).toContainText('successCb: Result = {"uuid":');
      await box(page, 'TestUtils').getByRole('button', { name: 'OK' }).click();
      await goBack(page, 3);
      await chooseOnTop(page, 'testUuidToName');
      await expect(box(page, 'TestUtils')).toContainText('"name":"Ada Fenwick"');
      await expect(box(page, 'TestUtils')).toContainText('"name":"Dmitri Lune"');
    });

    test(`${runner}: the file picker's first file is listed three times; "Delete" only logs`, async ({
      page,
    }) => {
      const lines = consoleLines(page);
      await runTest(page, runner, 'files', 'testFileUploadPicker');
      await actionItem(page, 'Add FILE').click();
      const picker = box(page, 'Upload files');
      // Two files are chosen, yet the list must show the first one's name three times. The second
      // file is there to show that it does not appear.
      await picker.locator('input[type=file]').setInputFiles([
        { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('plan') },
        { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('photo') },
      ]);
      // Asks for the exact label, so that no other button whose name merely contains 'Upload' is
      // taken.
      await picker.getByRole('button', { name: 'Upload', exact: true }).click();
      const uploaded = box(page, 'Uploaded FILEs');
      await expect(uploaded.locator('.zorv-host-choice-item')).toHaveText([
        'plan.pdf',
        'plan.pdf',
        'plan.pdf',
      ]);
      await uploaded.getByRole('button', { name: 'Delete' }).click();
      // Both fragments are looked for in one and the same line, which leaves the order of the keys
      // and the chosen rows open.
      await expect
        .poll(() =>
          lines.some((l) => l.includes('"cause":"positive_button"') && l.includes('"selected_items"')),
        )
        .toBe(true);
    });

    test(`${runner}: the clipboard copies on "Add" and invites a paste; "Cancel" copies nothing`, async ({
      page,
      context,
    }) => {
      // Reading the clipboard from the page needs these permissions; without them `readText` below
      // would be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const lines = consoleLines(page);
      await runTest(page, runner, 'clipboard', 'testSetClipboard');
      const prompt = box(page, 'Copy Text To System Clipboard');
      await prompt.locator('textarea').fill('copied by the self-test');
      await prompt.getByRole('button', { name: 'Add' }).click();
      // The invitation to paste follows the copy, so waiting for it makes the immediate checks of
      // the log and the clipboard below sound.
      await expect(box(page, 'Now Try Pasting')).toBeVisible();
      expect(lines).toContain('Text Copied.');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('copied by the self-test');
      await box(page, 'Now Try Pasting').getByRole('button', { name: 'Add' }).click();

      await goBack(page, 3);
      await chooseOnTop(page, 'testSetClipboard');
      await box(page, 'Copy Text To System Clipboard').getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The single line is the one from the first run. A second would mean that the cancelled
      // prompt had copied too.
      expect(lines.filter((l) => l === 'Text Copied.')).toHaveLength(1);
    });
  }

  test('MAVI: swipes over the page are logged with their direction', async ({ page }) => {
    const lines = consoleLines(page);
    await runTest(page, 'MAVI', 'gestures', 'testRegisterOnSwipe');
    // The mouse works in page coordinates, so the frame's corner is added to each point in `drag`.
    // The last frame is the running test.
    const area = (await frames(page).last().boundingBox())!;
    const drag = async (x0: number, y0: number, x1: number, y1: number) => {
      await page.mouse.move(area.x + x0, area.y + y0);
      await page.mouse.down();
      // The move is split into five steps so that the page sees movement between press and
      // release, not a single jump.
      await page.mouse.move(area.x + x1, area.y + y1, { steps: 5 });
      await page.mouse.up();
    };
    // The first drag runs 190 pixels to the left and 10 down, the second 10 to the right and 220
    // down. The small sideways parts show that the larger distance decides the direction.
    await drag(250, 200, 60, 210);
    await drag(100, 80, 110, 300);
    // The whole filtered list is compared, so a swipe logged twice or in the wrong order fails as
    // well.
    await expect
      .poll(() => lines.filter((l) => l.startsWith('e.direction=')))
      .toEqual(['e.direction=left', 'e.direction=down']);
  });

  test('MAVI: the composer, the people picker into the composer, and the people-list note', async ({
    page,
  }) => {
    test.slow();
    await runTest(page, 'MAVI', 'native-screens', 'testComposeMessage');
    const composer = box(page, 'New message');
    await expect(composer).toContainText('Jane Tester');
    await expect(composer).toContainText('MSG ME');
    // The composer is closed before going back, so that the same heading below can only belong to
    // the one opened from the people picker.
    await composer.getByRole('button', { name: 'Cancel' }).click();

    await goBack(page, 3);
    await chooseOnTop(page, 'testPhoneBook');
    // Choosing a person closes the loop between the two screens: the name tapped here must turn up
    // in the composer that follows.
    await box(page, 'Select User').getByRole('button', { name: 'Ada Fenwick' }).click();
    await expect(box(page, 'New message')).toContainText('Ada Fenwick');
    await expect(box(page, 'New message')).toContainText('Test Subject');
    await box(page, 'New message').getByRole('button', { name: 'Cancel' }).click();

    await goBack(page, 3);
    await chooseOnTop(page, 'testPeopleList');
    await expect(box(page, 'Warning')).toContainText(
      'This function cannot be tested here. Please open an APPT',
    );
  });

  test('ZEKI: a people picker called without anything opens, and the page survives', async ({ page }) => {
    const running = await runTest(page, 'ZEKI', 'crash', 'testCrash');
    await expect(box(page, 'Select User')).toBeVisible();
    await box(page, 'Select User').getByRole('button', { name: 'Cancel' }).click();
    // The picker has been opened and cancelled by now, so an unchanged heading shows that the test
    // page got through both.
    await expect(running.locator('h1')).toHaveText('Test Running');
  });
});

test.describe('lifecycle', () => {
  for (const runner of ['ZEKI', 'MAVI'] as const) {
    test(`${runner}: View 1, View 2, View 3 and back, titles, toasts and counters going on`, async ({
      page,
    }) => {
      test.slow();
      const lines = consoleLines(page);
      const tests = await choose(page, await openRunner(page, runner), 'lifecycle');
      // Recording begins before the row is tapped, because View 1 shows its toast as soon as it
      // starts and would otherwise be missed.
      const calls = await recordContainerCalls(page);
      await row(tests, 'testLifecycle').click();
      // The running test page pushes View 1 itself, so the tap leads straight from three frames to
      // five.
      const view1 = await topAfter(page, 5);
      await expect(title(page)).toHaveText('View 1');
      await expect(toast(page).filter({ hasText: 'view name: View 1 Initiated' })).toBeVisible();
      await expect(view1.locator('#appeared-seconds')).not.toHaveText('0');

      // Playwright's `click` sends mouse events and no `touchend`, so the event is dispatched
      // directly to the button.
      await view1.locator('#next-view-button').dispatchEvent('touchend');
      const view2 = await topAfter(page, 6);
      await expect(title(page)).toHaveText('View 2');
      await expect(view2.locator('#text-in-box')).toContainText(/View 2 has appeared \d+\.\d seconds\./);

      await page.locator('.veltrane-host-actions').getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'View 3' }).click();
      // View 3 does long work while starting, so the frame count and the step attribute below get
      // 20 seconds instead of the default.
      await expect(frames(page)).toHaveCount(7, { timeout: 20_000 });
      await settled(page);
      const view3 = await topFrame(page);
      await expect(title(page)).toHaveText('View 3');
      await expect(view3.locator('body')).toHaveAttribute('data-busy-steps', '1000000000', {
        timeout: 20_000,
      });
      await expect(view3.locator('#text-in-box')).toContainText(/View 3 has appeared \d+\.\d seconds\./);
      await expect(view3.locator('[data-bind="appearedSeconds"]')).not.toHaveText('0');
      await actionItem(page, 'Add').click();
      await expect(box(page, 'Add Note')).toBeVisible();
      await box(page, 'Add Note').getByRole('button', { name: 'Cancel' }).click();

      // Read while View 2 lies covered by View 3. Its frame is still there, so the handle from
      // before keeps working, and the value becomes the mark that must be passed after the return.
      const shownBefore = Number(await view2.locator('[data-value="appearedSeconds"]').textContent());
      await goBack(page, 6);
      await expect(title(page)).toHaveText('View 2');
      // Growing beyond the earlier value shows that the counter goes on from where it was; one
      // that began again at zero would first have to catch up.
      await expect
        .poll(async () => Number(await view2.locator('[data-value="appearedSeconds"]').textContent()), {
          timeout: 20_000,
        })
        .toBeGreaterThan(shownBefore);
      await goBack(page, 5);
      await expect(title(page)).toHaveText('View 1');
      // The closing dialog belongs to the last pop, so nothing may be open yet. The step to four
      // frames then brings it up in ZEKI, while MAVI stays without one.
      await expect(dialog(page)).toHaveCount(0);
      await goBack(page, 4);
      if (runner === 'ZEKI')
        await expect(box(page, 'I popped back')).toContainText('You should see this only on POP');
      else await expect(dialog(page)).toHaveCount(0);
      // Read from the recorded calls because toasts vanish from the screen. The comparison also
      // fixes their order and shows that View 1 alone asks for a long duration.
      const toasts = (await calls()).filter((c) => c.action === 'showToast').map((c) => c.params);
      expect(toasts).toEqual([
        { text: 'view name: View 1 Initiated', duration: 'long' },
        { text: 'view name: View 2 Initiated' },
        { text: 'view name: View 3 Initiated' },
      ]);
      // Five events for three views make fifteen lines. They are checked for presence, not for
      // order, after the views have been left so that the disappearing events are included.
      for (const event of ['onInit', 'onWillAppear', 'onDidAppear', 'onWillDisappear', 'onDidDisappear'])
        for (const view of ['View 1', 'View 2', 'View 3'])
          expect(lines, `${view} ${event}`).toContain(`view name: ${view} ${event}`);
    });
  }

  test('ZEKI: the delayed test pushes View 1 too', async ({ page }) => {
    await startPushingTest(page, 'ZEKI', 'lifecycle', 'testLifecyleDelay');
    // The count is awaited before the title, since View 1 arrives on top of the running test after
    // a delay.
    await expect(frames(page)).toHaveCount(5);
    await expect(title(page)).toHaveText('View 1');
  });
});

test.describe('web page', () => {
  // The codes are visited in the given sequence. Each one names both the test to tap and, in lower
  // case, the text the site must show: 'Zan' runs `testZan` and expects 'zan'.
  for (const [runner, codes] of [
    ['ZEKI', ['Zan', 'Gake', 'Pexo', 'Hire', 'Vaf']],
    ['MAVI', ['Hire', 'Vaf', 'Zan', 'Gake', 'Pexo']],
  ] as const) {
    test(`${runner}: token tests open the internal site in the runner's frame; "qiv" stays`, async ({
      page,
    }) => {
      test.slow();
      const lines = consoleLines(page);
      await runTest(page, runner, 'web page', 'testGoogle');
      await expect((await topFrame(page)).locator('h1')).toHaveText('Web search');
      for (const code of codes) {
        // The site replaces the page inside the runner's own frame, so no fifth frame appears and
        // one step back leads from 4 to 3, the test list.
        await goBack(page, 3);
        await chooseOnTop(page, `test${code}`);
        const site = await topFrame(page);
        await expect(site.locator('#intranet-app')).toHaveText(code.toLowerCase());
        await expect(site.locator('#intranet-token')).toHaveText('Signed in with a web token.');
      }
      const replies = lines.filter((l) => l.startsWith('Success: result = '));
      // One success line per code: the web search opened first adds none, so five codes must give
      // exactly five.
      expect(replies).toHaveLength(codes.length);
      // The page has signed in with its token, but the token must not be readable in the logged
      // result.
      for (const reply of replies) expect(reply).not.toContain('token=');

      await goBack(page, 3);
      const qiv = await chooseOnTop(page, 'testQiv');
      await expect.poll(() => lines).toContain("Can't get URL to connect to from parsed response");
      // The heading is still that of the test page, so the frame was not sent elsewhere after the
      // address could not be found.
      await expect(qiv.locator('h1')).toHaveText('Test Running');
    });
  }

  test('a service failure and a lost connection are logged', async ({ page, request }) => {
    const lines = consoleLines(page);
    await openHost(page);
    const backend = await demoBackend(page, request);
    // Set before the test is chosen, because the page asks for its token as soon as it runs.
    // `times: 1` spends the failure on that one request.
    await backend.override({
      appId: 400,
      request: 'getMobileToken',
      failure: 'Token service down',
      times: 1,
    });
    await typeCommand(page, 'MAVI');
    await chooseOnTop(page, 'web page');
    await chooseOnTop(page, 'testZan');
    // The text given to the override comes back as the `cause`, which proves that the service's
    // own reason reaches the callback.
    await expect.poll(() => lines).toContain('Fail: result = {"cause":"Token service down"}');

    // The connection is cut after the lists have been loaded, so going back still works and the
    // failure falls on the next token request. Its cause differs from the service's:
    // 'request_cancelled'.
    await setOnline(page, false);
    await goBack(page, 3);
    await chooseOnTop(page, 'testGake');
    await expect.poll(() => lines).toContain('Fail: result = {"cause":"request_cancelled"}');
  });
});
