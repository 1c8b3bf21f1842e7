/*
 * Runs one user-change scenario for each command in a table. A run opens the command's page as the
 * first user, signs in the next user on the same browser page, checks that just the launcher is
 * left, then opens the same command again. The frame handle kept from the first user links the two
 * halves: it shows that the old page is gone and not merely covered.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  frames,
  openHost,
  setReplyDelay,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { NEXT_USER, signIn } from '#e2e/draftEditor.testkit.ts';

// one phone, two users: a user change closes every page of the first one, as a logout does

test.use({ viewport: { width: 390, height: 844 } });

const PAGES: Array<{ command: string; heading: string; shows: (f: Frame) => Promise<void> }> = [
  {
    command: 'PROS 3 979 15',
    heading: 'Contact Detail',
    // `shows` takes the frame as an argument because a run applies it twice, to the first user's
    // frame and to the next user's.
    shows: (f) => expect(f.locator('#prosName')).toContainText('Sam Rao', { timeout: 15_000 }),
  },
  {
    command: 'APPT',
    heading: 'APPT',
    shows: (f) => expect(f.locator('.agenda-item').first()).toBeVisible({ timeout: 15_000 }),
  },
  {
    command: 'WEMT 123',
    heading: 'WEMT 123',
    shows: (f) =>
      expect(f.locator('.wemt-summary')).toHaveText('VPN drops every hour on the trading floor', {
        timeout: 15_000,
      }),
  },
];

for (const { command, heading, shows } of PAGES)
  test(`${command}: a user change closes the page; the next user opens their own, and Back leads to the launcher (1.5 s replies)`, async ({
    page,
  }) => {
    // Two `shows` waits may take 15 s each, which alone would use up Playwright's default 30 s for
    // a test.
    test.setTimeout(60_000);
    await openHost(page);
    const ofFirst = await typeCommand(page, command);
    await expect(title(page)).toHaveText(heading);
    await shows(ofFirst);
    await settled(page);

    // Set after the first page has settled, so the first load is not slowed.
    await setReplyDelay(page, 1500);
    await signIn(page, NEXT_USER);
    await expect(frames(page)).toHaveCount(1);
    await expect(title(page)).toHaveText('Veltrane');
    await expect(back(page)).toBeHidden();
    const launcher = await topFrame(page);
    await expect(launcher.locator('.launcher-command-line')).toBeVisible();
    expect(ofFirst.isDetached()).toBe(true);

    const ofNext = await typeCommand(page, command);
    await expect(title(page)).toHaveText(heading);
    await shows(ofNext);
    await settled(page);
    await back(page).click();
    await expect(frames(page)).toHaveCount(1);
    await expect(title(page)).toHaveText('Veltrane');
    await expect(back(page)).toBeHidden();
  });
