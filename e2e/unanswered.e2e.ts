/*
 * Browser tests that tap and type their way through the host page at phone size and check that the
 * user gets a readable answer: a toast, a dialog, a message in the launcher or a text left in the
 * page. Pages stand as frames stacked on the launcher, so the number of frames tells whether
 * something opened, stayed or closed; the launcher alone counts as 1. typeCommand hands back a
 * frame whose content is then checked, while title, dialog and toast are looked up on the host
 * around it. Several groups are built from tables, one test per row. The offline cases cut the
 * network only after the host has opened.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  consoleErrors,
  dialog,
  frames,
  openFixture,
  openHost,
  overrideDemo,
  setOnline,
  settled,
  title,
  toast,
  topAfter,
  topFrame,
  tapAction,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { openAppt, rows as apptRows } from '#e2e/appt.testkit.ts';
import { axeFindings } from '#e2e/readability.testkit.ts';

// every tap and command of a new user's first walk is answered, at phone size
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Anchored at both ends, so an icon whose label merely contains the word is not matched. The label
 * goes into the pattern unescaped and must hold no regular-expression characters.
 */
const launcherIcon = (launcher: Frame, label: string) =>
  launcher.locator('.launcher-icon', { hasText: new RegExp(`^${label}$`) });
const failureView = (frame: Frame) => frame.locator('.zorv-failure-view');

/** Turns the network off and closes the demo panel again, which lies over the app. */
async function goOffline(page: Page): Promise<void> {
  await setOnline(page, false);
  // The control is a toggle: it closes the panel only because setOnline has left it open, so the
  // two steps cannot be swapped.
  await page.locator('.zorv-control-toggle').click();
}

test.describe('title bar', () => {
  test('typed items draw as shipped icons with names and 44-pixel-wide targets on the bar', async ({
    page,
  }) => {
    const fixture = await openFixture(page);
    // The callback runs inside the page, where window.Zorv lives; it can use nothing from the
    // test's own scope.
    await fixture.evaluate(() => {
      // without a title every item keeps its place on the bar
      window.Zorv!.init.setTitle('');
      const add = (params: Record<string, unknown>) => window.Zorv!.actions.addActionItem(null, null, params);
      // Two items bring their own text and two bring none. The names expected below show both
      // rules: TRASH with the text "Discard" is named Discard, while SAVE without a text is named
      // Save.
      add({ actionType: 'ADD_USER', text: 'Add Subscriber' });
      add({ actionType: 'SAVE' });
      add({ actionType: 'TRASH', text: 'Discard' });
      add({ actionType: 'REFRESH' });
      // Kept off the bar, so its own name is not looked for there; the More button in the list
      // below stands for it.
      add({ text: 'Later', showOnToolbar: false });
    });
    for (const [name, icon] of [
      ['Add Subscriber', 'addUser'],
      ['Save', 'save'],
      ['Discard', 'trash'],
      ['Refresh', 'refresh'],
      ['More', 'moreVertical'],
    ]) {
      // Without exact, a name would match as a part of a longer one and regardless of case.
      const item = page.getByRole('button', { name, exact: true });
      // no characters a machine may lack a font for: the drawing alone
      await expect(item).toHaveText('');
      await expect(item.locator('svg')).toHaveAttribute('data-icon', icon!);
      // boundingBox gives null for an element that is not visible, and reading its width then
      // fails the test. Width is a minimum and height is exact: an item of 48 by 40 gives [true,
      // 40] and passes, one of 48 by 36 does not.
      const box = (await item.boundingBox())!;
      // the bar is 40 pixels high: the item takes all of it
      expect([box.width >= 44, box.height]).toEqual([true, 40]);
    }
    // One pixel in a hundred may differ from the stored picture before this fails.
    await expect(page.locator('.pell-ui-toolbar')).toHaveScreenshot('title-bar-390.png', {
      animations: 'disabled',
      maxDiffPixelRatio: 0.01,
    });
  });
  // the pages with the most title-bar items; PIM's fit beside a title a third of the bar wide
  for (const [command, heading, isCrowded] of [
    ['WEMT 123', 'WEMT 123', true],
    ['PIM 20 20001', /^Online Ref\. 20/, false],
  ] as const) {
    test(`${command}: the title keeps room for its text, items it displaces are in More`, async ({
      page,
      violations,
    }) => {
      // Set before the host opens, so that the refusals which ticket 123's markup causes on
      // purpose are already expected when they come. The PIM row gets the same allowance.
      violations.allow(/__wemtHostile/);
      await openHost(page);
      await typeCommand(page, command);
      await expect(title(page)).toHaveText(heading);
      // The items take their room from the title, so the measuring below has to wait until they
      // are drawn.
      await expect(page.locator('.zorv-host-action').first()).toBeVisible();
      // the whole text, or a third of the bar when the text is longer
      await expect
        .poll(() =>
          title(page).evaluate((t) => {
            // A range around the contents measures the text itself, even where the title's box
            // cuts it off. With a parent 390 pixels wide, a text of 200 needs a title of at least
            // min(200, 130) = 130 pixels, and a text of 80 needs 80.
            const range = t.ownerDocument.createRange();
            range.selectNodeContents(t);
            const text = range.getBoundingClientRect().width;
            return t.clientWidth >= Math.min(text, t.parentElement!.clientWidth / 3);
          }),
        )
        .toBe(true);
      // no item lies over the title
      const shown = (await title(page).boundingBox())!;
      // Compares left edges with the title's right edge: a title at x 50 that is 130 wide lets
      // items start at 180. all() does not wait, which is why the first item was awaited above.
      for (const item of await page.locator('.zorv-host-action').all()) {
        expect((await item.boundingBox())!.x).toBeGreaterThanOrEqual(shown.x + shown.width);
      }
      // The row that is not crowded ends here, because the steps below need a More button on the
      // bar.
      if (!isCrowded) return;
      // the menu is reached by keyboard, every entry named
      await page.locator('.zorv-host-action-overflow').focus();
      await page.keyboard.press('Enter');
      const entries = page.getByRole('menuitem');
      // Waits for the menu as well as checking focus: allTextContents on the next line reads
      // whatever is there at that moment, and an empty list would pass unnoticed.
      await expect(entries.first()).toBeFocused();
      for (const name of await entries.allTextContents()) expect(name).not.toBe('');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toBeHidden();
      // Closing the menu must hand focus back to its button, or a keyboard user would lose their
      // place.
      await expect(page.locator('.zorv-host-action-overflow')).toBeFocused();
    });
  }
});

test.describe('commands and links that open nothing are answered', () => {
  const IN_THE_APP = / opens in the phone app, not in this browser host$/;
  // a run of Base64 letters as long as an encoded record's shortest start
  const ENCODED = /[A-Za-z0-9+/]{16,}={0,2}/;

  // Each row has a name, a function that provokes the answer and returns the element expected to
  // hold it, and the wording. A wording given as a pattern pins only the start of the text; one
  // given as a string must match the whole.
  for (const [name, answer, said] of [
    [
      'PROS "Search contacts"',
      async (page: Page) => {
        const menu = await typeCommand(page, 'PROS');
        await menu.locator('.pros-menu-item', { hasText: 'Search contacts' }).click();
        return toast(page);
      },
      /^The contact search \(PROS3\)/,
    ],
    [
      'a release tap in ECO GERMANY',
      async (page: Page) => {
        const list = await typeCommand(page, 'ECO GERMANY');
        // Only an entry that contains a data part is tapped. The inner locator has to come from
        // the same frame as the outer one, hence list and not page.
        await list
          .locator('.eco-list-item', { has: list.locator('.eco-list-item-data') })
          .first()
          .click();
        return toast(page);
      },
      /^The release detail of "[^"]+" \(\/ECO\)/,
    ],
    [
      'the APPT detail organizer',
      async (page: Page) => {
        const agenda = await openAppt(page, 'APPT');
        await apptRows(agenda, 'Wed Jan 14 2026').filter({ hasText: 'Team stand-up' }).click();
        await dialog(page).getByRole('button', { name: 'Occurrence', exact: true }).click();
        // The dialog's choice opens the details as a third frame, above the agenda and the
        // launcher.
        const details = await topAfter(page, 3);
        await details.locator('.appt-row', { hasText: 'Organizer' }).locator('.appt-value').click();
        return toast(page);
      },
      /^The people directory \(RUV\)/,
    ],
    [
      'WEMT 123 "Related Messages"',
      async (page: Page) => {
        await typeCommand(page, 'WEMT 123');
        await expect(title(page)).toHaveText('WEMT 123');
        await tapAction(page, 'Related Messages');
        return toast(page);
      },
      /^The related-messages screen of ticket 123 \(VIRP WEMT\)/,
    ],
    ...(['WEMT', 'ORD', 'PIM'] as const).map(
      (alias) =>
        [
          `typed bare ${alias}`,
          async (page: Page) => {
            // A bare alias opens no page, so the line is filled in by hand and the answer is read
            // from the launcher itself, which stays on top.
            const launcher = await topFrame(page);
            await launcher.locator('.launcher-command-line').fill(alias);
            await launcher.locator('.launcher-command-line').press('Enter');
            return launcher.locator('.launcher-message');
          },
          {
            WEMT: 'WEMT needs a ticket number: WEMT <ticket>',
            ORD: 'ORD needs an order number: ORD <order>',
            PIM: 'PIM needs an order-form reference: PIM 20 <reference>',
          }[alias],
        ] as const,
    ),
  ] as const) {
    test(`${name}: answered in words, never "Unknown command", nothing encoded`, async ({
      page,
      violations,
    }) => {
      violations.allow(/__wemtHostile/);
      await openHost(page);
      const shown = await answer(page);
      await expect(shown).toHaveText(said);
      // Read once, after the check above has waited for the wording, so the tests below all judge
      // the same finished text.
      const text = (await shown.textContent()) ?? '';
      // The string rows are the launcher's requests for a missing argument; they do not send the
      // user to the phone app and so lack this ending.
      if (typeof said !== 'string') expect(text).toMatch(IN_THE_APP);
      expect(text).not.toMatch(/^Unknown command/);
      // Spaces, brackets and hyphens break a run, so ordinary sentences stay under 16 characters
      // in a row. A slash does not: it belongs to the Base64 letters.
      expect(text).not.toMatch(ENCODED);
    });
  }

  test('a NUMA headline, whose address the page does not follow, says so', async ({ page }) => {
    await openHost(page);
    const news = await typeCommand(page, 'NUMA');
    await news.locator('.numa-headline a').first().click();
    await expect(toast(page)).toHaveText('This link is not available in this build');
    // The launcher and the news page: the headline opened no third frame.
    await expect(frames(page)).toHaveCount(2);
  });
});

test.describe('launcher icons', () => {
  test('WEMT asks for its ticket and opens it', async ({ page, violations }) => {
    // ticket 123 carries hostile markup on purpose: the policy refuses its handlers
    violations.allow(/__wemtHostile/);
    const launcher = await openHost(page);
    await launcherIcon(launcher, 'WEMT').click();
    await expect(dialog(page)).toContainText('Type WEMT <ticket>');
    const line = dialog(page).getByRole('textbox', { name: 'WEMT' });
    // The trailing space lets the user type the ticket straight after the alias.
    await expect(line).toHaveValue('WEMT ');
    // the host's dialog is named, its field labelled
    await expect(dialog(page)).toHaveAccessibleName('WEMT');
    expect(await axeFindings(page)).toEqual([]);
    // fill replaces the whole value, prefix included, so the complete command has to be given
    // again.
    await line.fill('WEMT 123');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await topAfter(page, 2);
    await expect(title(page)).toHaveText('WEMT 123');
  });

  test('Shipments says what opens it instead of opening an empty page', async ({ page }) => {
    const launcher = await openHost(page);
    await launcherIcon(launcher, 'Shipments').click();
    await expect(launcher.locator('.launcher-message')).toHaveText(
      'Shipments opens from the dispatch screens: SHIP <dispatch> <ticket type> <ticket> <sales doc> <doc type>',
    );
    // Only the launcher stands, so no page was opened and then left empty.
    await expect(frames(page)).toHaveCount(1);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('failures leave no blank screen', () => {
  // what the bar keeps: nothing, or the refresh that asks for the record again
  for (const [command, text, count, kept] of [
    ['DISP 99999', 'DISP 99999 was not found', 3, []],
    ['ORD 999', 'Order 999 was not found.', 2, []],
    ['BACU 999', 'Sign-ups of seminar 999 (Closed Seminar) are locked', 3, []],
    ['BACU 12345', 'No seminar 12345', 3, []],
    ['PIM 20 99999', 'No online PIM found for reference 99999.', 2, []],
    ['WEMT 99999', 'WEMT 99999 does not exist', 2, ['Refresh']],
    ['SHIP', 'Manage Shipments cannot be run as standalone', 2, []],
  ] as const) {
    test(`${command}: after the dialog the page keeps the text and a way back, and offers nothing`, async ({
      page,
    }) => {
      await openHost(page);
      // count is the number of frames once the failure shows, launcher included. DISP 99999 stands
      // at 3 and Back leaves 2; WEMT 99999 stands at 2 and Back leaves the launcher alone.
      await typeCommand(page, command, count);
      await expect(dialog(page)).toContainText(text);
      // No name is given, so the click works only while the dialog has exactly one button.
      await dialog(page).getByRole('button').click();
      await expect(dialog(page)).toHaveCount(0);
      const failed = await topFrame(page);
      await expect(failureView(failed)).toContainText(text);
      // no item acts on a record that is not there; the page does not pass for the launcher
      const bar = page.locator('.veltrane-host-actions button');
      // The number is checked first, which is what gives the empty rows their meaning: with kept
      // as [] the bar must have no buttons, and the loop below does not run.
      await expect(bar).toHaveCount(kept.length);
      for (const [i, name] of kept.entries()) await expect(bar.nth(i)).toHaveAccessibleName(name);
      await expect(title(page)).not.toHaveText('Veltrane');
      await failureView(failed).getByRole('button', { name: 'Back' }).click();
      await expect(frames(page)).toHaveCount(count - 1);
    });
  }

  test('GURF 12345 offline: the failure is said, and closing it leaves the page', async ({ page }) => {
    await openHost(page);
    // Has to follow openHost, which needs the network, and come before the command, so that the
    // page's own request is the one that fails.
    await goOffline(page);
    await typeCommand(page, 'GURF 12345');
    await expect(dialog(page)).toContainText('Error. Check your connection');
    await dialog(page).getByRole('button').click();
    // Unlike the failures in the table above, this page goes away with its dialog and no Back is
    // needed.
    await expect(frames(page)).toHaveCount(1);
  });

  test('GOAL SALES offline: the lost name search is said in the page, which stays', async ({ page }) => {
    await openHost(page);
    await goOffline(page);
    const goal = await typeCommand(page, 'GOAL SALES');
    await expect(goal.locator('#goal-content')).toHaveText('The name search could not be made');
    await expect(dialog(page)).toHaveCount(0);
    await expect(frames(page)).toHaveCount(2);
  });

  for (const [line, said] of [
    ['APPT 99999', 'No person has the UUID 99999.'],
    ['APPT ZZZZ', 'The requested TAVR does not exist.'],
  ] as const) {
    test(`${line}: a person nobody has is said, logged as no error, and offers no agenda items`, async ({
      page,
    }) => {
      // Listening starts before the host opens, so errors logged while it loads are caught too.
      const errors = consoleErrors(page);
      await openHost(page);
      const appt = await typeCommand(page, line);
      await expect(appt.locator('body > .message')).toHaveText(said);
      await expect(page.locator('.veltrane-host-actions button')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('ECO: an empty calendar says so, and so does each load of days that hold nothing', async ({
    page,
  }) => {
    await openHost(page);
    const root = await typeCommand(page, 'ECO');
    await settled(page);
    await root.locator('.eco-main-item', { hasText: 'Quiet Week' }).click();
    const quiet = await topAfter(page, 3);
    const notes = quiet.locator('.eco-list-empty-note');
    // Comparing with an array checks number and order as well as wording: here exactly one note,
    // and after the two loads three notes with the earlier days on top and the later days at the
    // bottom.
    await expect(notes).toHaveText(['No releases in these days']);
    await quiet.getByText('Load Past Releases').click();
    await expect(notes).toHaveText([
      'No earlier releases in the 15 days before',
      'No releases in these days',
    ]);
    await quiet.getByText('Load Future Releases').click();
    await expect(notes).toHaveText([
      'No earlier releases in the 15 days before',
      'No releases in these days',
      'No later releases in the 15 days after',
    ]);
    // The notes must stand in place of releases, not beside them.
    await expect(quiet.locator('.eco-list-item-container')).toHaveCount(0);
  });

  test('ECO offline with nothing stored: the custom calendars say they could not load', async ({ page }) => {
    await openHost(page);
    await goOffline(page);
    const root = await typeCommand(page, 'ECO');
    await expect(root.locator('.eco-main-header-text')).toHaveText(['My Custom Calendars', 'Browse']);
    await expect(root.locator('.eco-main-empty-text')).toHaveText(
      'Your custom calendars could not be loaded. Check your connection.',
    );
  });

  // Two ways to the same region request: ECO GERMANY asks for it directly, the other through the
  // root page and so one frame deeper. Each row gives a name, the steps, the title expected and a
  // selector for what appears once the regions have arrived.
  const ecoRoads = [
    [
      'ECO GERMANY',
      async (page: Page) => typeCommand(page, 'ECO GERMANY'),
      'ECO',
      '.eco-list-item-container',
    ],
    [
      'ECO, All Regions',
      async (page: Page) => {
        const root = await typeCommand(page, 'ECO');
        await settled(page);
        await root.locator('.eco-main-item', { hasText: 'All Regions' }).click();
        return topAfter(page, 3);
      },
      'All Regions',
      '.eco-main-item-title',
    ],
  ] as const;
  const regionsFailed = 'The regions could not be loaded. Check your connection.';

  for (const [road, open, heading, shown] of ecoRoads) {
    test(`${road} offline with nothing stored: the regions could not load, and they load once the connection is back`, async ({
      page,
    }) => {
      await openHost(page);
      await goOffline(page);
      const eco = await open(page);
      const note = eco.locator('.eco-main-empty-text');
      await expect(note).toHaveText(regionsFailed);
      await expect(title(page)).toHaveText(heading);
      // asked again while still offline: said again
      await eco.getByRole('button', { name: 'Try again' }).click();
      await expect(note).toHaveText(regionsFailed);
      // Nothing is tapped after this: the return of the connection alone must bring the content
      // and remove the note.
      await setOnline(page, true);
      await expect(eco.locator(shown).first()).toBeVisible();
      await expect(note).toHaveCount(0);
    });

    test(`${road} when the region list fails: the failure, and Try again loads it`, async ({
      page,
      request,
    }) => {
      await openHost(page);
      // the root's own region request fails too on the way to All Regions
      await overrideDemo(page, request, {
        appId: 356,
        request: 'regionsAndTypesRequest',
        failure: 'service_down',
        times: road === 'ECO GERMANY' ? 1 : 2,
      });
      const eco = await open(page);
      const note = eco.locator('.eco-main-empty-text');
      await expect(note).toHaveText(regionsFailed);
      await eco.getByRole('button', { name: 'Try again' }).click();
      await expect(eco.locator(shown).first()).toBeVisible();
      await expect(note).toHaveCount(0);
    });
  }

  test("DISP 123's order link opens the order", async ({ page }) => {
    await openHost(page);
    await typeCommand(page, 'DISP 123');
    // This command leaves two frames above the launcher, so the record is the third and the order
    // it links to becomes the fourth.
    const record = await topAfter(page, 3);
    await record.getByText('4477120', { exact: true }).click();
    const order = await topAfter(page, 4);
    await expect(title(page)).toHaveText('ORD 4477120');
    await expect(order.locator('body')).toContainText('Meridian Asset Management');
    await expect(dialog(page)).toHaveCount(0);
  });
});

test("GOAL's chooser, whose pilot look-up the manifest does not allow, logs no error", async ({ page }) => {
  const errors: string[] = [];
  // Registered before openHost, because messages logged earlier than the listener are lost.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openHost(page);
  await typeCommand(page, 'GOAL SALES', 3);
  const chooser = await topAfter(page, 3);
  // Waiting for a name in the list lets the chooser finish loading before the collected errors are
  // judged.
  await expect(chooser.locator('body')).toContainText('Ada Fenwick');
  expect(errors).toEqual([]);
});
