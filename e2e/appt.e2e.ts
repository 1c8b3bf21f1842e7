/*
 * Drives the appointments page through the host in a browser and checks day sections, title,
 * menus, toasts and the range requests sent. Each test opens the page through the testkit, which
 * fixes the clock, and then works in the frame it gets back. What the user sees is read from that
 * frame or the host page, while the requests come from a record kept in the host window. Since
 * that record grows as a test runs, the tests take its length before an action or read its last
 * entry after one.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { dialog, frames, setOnline, title } from '#e2e/host.testkit.ts';
import { item, openAppt as appt, overflow, toast } from '#e2e/appt.testkit.ts';

/**
 * Matched as a whole array, so the banners must be exactly these seven in this order; an extra,
 * missing or repeated day fails.
 */
const WEEK = [
  'Mon Jan 12 2026',
  'Tue Jan 13 2026',
  'Wed Jan 14 2026',
  'Thu Jan 15 2026',
  'Fri Jan 16 2026',
  'Sat Jan 17 2026',
  'Sun Jan 18 2026',
];

// The zone decides where days begin: in January New York midnight is 05:00 UTC, the hour expected
// in the range requests below.
test.use({ timezoneId: 'America/New_York', locale: 'en-US', viewport: { width: 390, height: 844 } });

const banners = (frame: Frame) => frame.locator('.date-banner');
/**
 * The id holds spaces, which a `#id` selector cannot take unescaped, hence the attribute selector.
 */
const day = (frame: Frame, date: string) => frame.locator(`.appt-list[id="${date}"]`);
const rows = (frame: Frame, date: string) => day(frame, date).locator('.agenda-item');
const menuItems = (page: Page) => page.locator('.zorv-host-action-menu-item');

/** A section's distance from the top of the frame's viewport. */
const topOf = (frame: Frame, date: string) =>
  day(frame, date).evaluate((el) => Math.round(el.getBoundingClientRect().top));

const rangeRequests = (page: Page) =>
  page.evaluate(
    () =>
      window
        .__veltraneTest!.requests()
        .filter((r) => r.request === 'GetAppointmentsByDateRangeRequest') as Array<{
        /**
         * A number for another person's calendar and null for the user's own, so it stays
         * `unknown`.
         */
        body: { CalendarUUID: unknown; startTime: string; endTime: string };
      }>,
  );

test('APPT: the week around today from the demo back end, scrolled to today; the week before; REFRESH', async ({
  page,
}) => {
  const agenda = await appt(page, 'APPT');
  await expect(title(page)).toHaveText('APPT');
  await expect(banners(agenda)).toHaveText(WEEK);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
  // Polled because the scroll may land after the banners are drawn; 0 means today's section
  // touches the top edge.
  await expect.poll(() => topOf(agenda, 'Wed Jan 14 2026')).toBe(0);

  await expect(rows(agenda, 'Wed Jan 14 2026').locator('.agenda-subject')).toHaveText([
    'Team stand-up',
    '(D) Product demo: Lumen Bank',
    'Analytics catch-up',
    'Risk committee',
    'Desk move walk-through',
  ]);
  await expect(rows(agenda, 'Wed Jan 14 2026').nth(4).locator('.agenda-location')).toHaveText(
    'Room 4B |WAITLIST|',
  );
  await expect(rows(agenda, 'Thu Jan 15 2026').first().locator('.agenda-time')).toHaveText('14:00');
  await expect(rows(agenda, 'Fri Jan 16 2026').locator('.agenda-time')).toHaveText(['All Day']);
  await expect(rows(agenda, 'Sat Jan 17 2026').first().locator('.agenda-time')).toHaveText('ENDS10:00');
  // The angle brackets must appear as text; inserted as HTML, `<plan>` would be taken for a tag
  // and vanish.
  await expect(rows(agenda, 'Sat Jan 17 2026').nth(2).locator('.agenda-subject')).toHaveText(
    'Q3 <plan> & review',
  );
  await expect(rows(agenda, 'Sun Jan 18 2026').locator('.agenda-time')).toHaveText(['All Day', 'All Day']);
  await expect(rows(agenda, 'Mon Jan 12 2026').first()).toHaveClass(/pros-link/);

  // at the very top the week before comes in above, and the first day stays where it was
  // at scroll position 0 a section's distance from the viewport top is its place in the document
  const before = await day(agenda, 'Mon Jan 12 2026').evaluate((el) =>
    Math.round(el.getBoundingClientRect().top + window.scrollY),
  );
  await agenda.evaluate(() => window.scrollTo(0, 0));
  // Exactly one section, so loading the same week twice would fail here.
  await expect(day(agenda, 'Mon Jan 05 2026')).toHaveCount(1);
  await expect(banners(agenda).first()).toHaveText('Mon Jan 05 2026');
  // Scrolled by 900 with Monday's top at -860, `before` is 40; with seven days now above it,
  // Monday must still sit at 40.
  await expect.poll(() => topOf(agenda, 'Mon Jan 12 2026')).toBe(before);
  // The newest request covers Monday 5 up to midnight of Monday 12, where the days already shown
  // begin.
  const paged = (await rangeRequests(page)).at(-1)!.body;
  expect([paged.startTime, paged.endTime]).toEqual([
    '2026-01-05T05:00:00.000+00:00',
    '2026-01-12T05:00:00.000+00:00',
  ]);

  // REFRESH goes back to the default window, scrolled to today
  const asked = (await rangeRequests(page)).length;
  await item(page, 'REFRESH').click();
  // The full match also proves that the earlier week loaded above is gone again.
  await expect(banners(agenda)).toHaveText(WEEK);
  await expect.poll(() => topOf(agenda, 'Wed Jan 14 2026')).toBe(0);
  expect((await rangeRequests(page)).length).toBeGreaterThan(asked);
  // ADD stands before REFRESH; no "My Calendar" on the own calendar
  expect(
    await page.locator('.zorv-host-action').evaluateAll((b) => b.map((x) => x.dataset.actionType)),
  ).toEqual(['ADD', 'REFRESH']);
  await page.locator('.zorv-host-action-overflow').click();
  // "Go to GOAL" comes when its privilege answers, before or after the others
  await expect(menuItems(page).filter({ hasNotText: 'Go to GOAL' })).toHaveText([
    'Change User',
    'Today',
    'Add OUT Code',
  ]);
  await expect(menuItems(page).filter({ hasText: 'Go to GOAL' })).toHaveCount(1);
});

test('APPT: a recurring row asks occurrence or series; coming back refreshes in the background', async ({
  page,
}) => {
  const agenda = await appt(page, 'APPT');
  const standUp = rows(agenda, 'Wed Jan 14 2026').first();
  await standUp.click();
  await expect(dialog(page)).toContainText('Open occurrence or series?');
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  // Dismissing opens nothing: the count stays at two, the appointments page being the second
  // frame.
  await expect(frames(page)).toHaveCount(2);

  await standUp.click();
  await dialog(page).getByRole('button', { name: 'Series' }).click();
  await expect(frames(page)).toHaveCount(3);
  const asked = (await rangeRequests(page)).length;
  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(2);
  // The count was taken with the series still on top, so only the return can raise it; it is
  // polled because nothing visible marks the refresh.
  await expect.poll(async () => (await rangeRequests(page)).length).toBeGreaterThan(asked);
  await expect(banners(agenda)).toHaveText(WEEK);
});

test('APPT with a speed-dial code: that person\'s agenda, then "My Calendar"', async ({ page }) => {
  const agenda = await appt(page, 'APPT AFEN');
  await expect(title(page)).toHaveText('APPT for Ada Fenwick');
  await expect(rows(agenda, 'Wed Jan 14 2026').locator('.agenda-subject')).toHaveText(['Portfolio review']);
  // One entry only: the user's own calendar is not asked for before the other person's.
  expect((await rangeRequests(page)).map((r) => r.body.CalendarUUID)).toEqual([1234567]);
  // a private row of a calendar whose private items are closed ignores taps
  const hidden = rows(agenda, 'Tue Jan 13 2026').first();
  await expect(hidden).not.toHaveClass(/pell-ui-touch-event-enabled/);
  await hidden.click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(frames(page)).toHaveCount(2);

  await overflow(page, 'My Calendar');
  await expect(title(page)).toHaveText('APPT');
  await expect(rows(agenda, 'Wed Jan 14 2026').first()).toContainText('Team stand-up');
  // Read after the own rows have appeared, so the last request is the one sent by the switch.
  expect((await rangeRequests(page)).at(-1)!.body.CalendarUUID).toBeNull();
  await page.locator('.zorv-host-action-overflow').click();
  await expect(menuItems(page)).not.toContainText(['My Calendar']);
});

test('APPT ZZZZ: the requested TAVR does not exist', async ({ page }) => {
  const frame = await appt(page, 'APPT ZZZZ');
  await expect(frame.locator('body > .message')).toHaveText('The requested TAVR does not exist.');
  await expect(frame.locator('.appt-list')).toHaveCount(0);
});

test('APPT for a calendar that is not shared: calendar unavailable', async ({ page }) => {
  const frame = await appt(page, 'APPT COKA');
  await expect(title(page)).toHaveText('APPT for Chiara Okafor');
  await expect(toast(page)).toHaveText('Calendar is unavailable for this user.');
  await expect(frame.locator('.appt-list')).toHaveCount(0);
});

test('APPT offline: no connectivity, and the days shown stay', async ({ page }) => {
  const agenda = await appt(page, 'APPT');
  // The week must be in before the connection is cut, or the first load itself would fail.
  await expect(banners(agenda)).toHaveText(WEEK);
  await setOnline(page, false);
  // Reaching the top is what asks for the earlier week, so this provokes the failing request.
  await agenda.evaluate(() => window.scrollTo(0, 0));
  await expect(toast(page)).toHaveText('No connectivity. Failed to retrieve appointments.');
  await expect(banners(agenda)).toHaveText(WEEK);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
});
