import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  demoBackend,
  dialog,
  frames,
  openHost,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

// Wednesday 14 January 2026, 09:30 in New York
const NOW = new Date('2026-01-14T09:30:00-05:00');
const TODAY = 'Wed Jan 14 2026';

test.use({ timezoneId: 'America/New_York', locale: 'en-US', viewport: { width: 390, height: 844 } });

const rows = (frame: Frame, date: string) => frame.locator(`.appt-list[id="${date}"] .agenda-item`);
const toast = (page: Page) => page.locator('.zorv-host-toast');
const item = (page: Page, type: string) => page.locator(`.zorv-host-action[data-action-type="${type}"]`);
const button = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });
const row = (frame: Frame, label: string) =>
  frame.locator('.appt-row').filter({ has: frame.locator('.appt-label', { hasText: new RegExp(`^${label}$`) }) });
const value = (frame: Frame, label: string) => row(frame, label).locator('.appt-value');

async function overflow(page: Page, text: string): Promise<void> {
  await page.locator('.zorv-host-action-overflow').click();
  await page.locator('.zorv-host-action-menu-item', { hasText: text }).click();
}

const requests = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      window
        .__veltraneTest!.requests()
        .filter((r) => r.request === n)
        .map((r) => r.body) as Array<Record<string, unknown>>,
    name,
  );

async function agenda(page: Page): Promise<Frame> {
  await page.clock.setFixedTime(NOW);
  await openHost(page);
  const frame = await typeCommand(page, 'APPT');
  await settled(page);
  await expect(rows(frame, TODAY).first()).toContainText('Team stand-up');
  return frame;
}

/** Types a command and answers the details frame once it has slid in. */
async function command(page: Page, line: string): Promise<Frame> {
  await page.clock.setFixedTime(NOW);
  await openHost(page);
  const frame = await typeCommand(page, line);
  await settled(page);
  return frame;
}

/** Taps today's row with `subject` and answers the pushed details frame. */
async function openRow(page: Page, frame: Frame, subject: string, choice?: 'Occurrence' | 'Series') {
  await rows(frame, TODAY).filter({ hasText: subject }).click();
  if (choice) await button(page, choice).click();
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  const details = await topFrame(page);
  await expect(details.locator('.appt-subject')).toHaveText(subject);
  return details;
}

test('a recurring row opens its occurrence from the demo back end; Accept reloads it', async ({ page }) => {
  const list = await agenda(page);
  const details = await openRow(page, list, 'Team stand-up', 'Occurrence');
  await expect(value(details, 'Start')).toHaveText('9:00 AM   Wed, Jan 14 2026');
  await expect(value(details, 'End')).toHaveText('9:15 AM   Wed, Jan 14 2026');
  await expect(value(details, 'Location')).toHaveText('Desk 12');
  await expect(value(details, 'Time Zone')).toHaveText('America/New York');
  await expect(value(details, 'Alert')).toHaveText('At time of event');
  await expect(value(details, 'Organizer')).toContainText('Bruno Castell');
  await expect(value(details, 'Response')).toHaveText('No response');
  await expect(details.locator('.appt-attendee-group .appt-label')).toHaveText([
    'Accepted',
    'Tentative',
    'Declined',
    'None',
  ]);
  await expect(value(details, 'Declined')).toHaveText('Dmitri Lune');
  await expect(value(details, 'Accepted')).toHaveText('Bruno Castell, Ada Fenwick, contractor.desk@lakeside.example');
  // the dial-in number in the notes is a link, and the notes' leading line break is dropped
  await expect(value(details, 'Notes').locator('.parsed-uri')).toHaveAttribute('type', 'tel:212 555 0100');
  expect(await value(details, 'Notes').evaluate((e) => e.innerHTML)).toMatch(/^Daily round of the desk\.<br>Dial-in: /);
  const asked = await requests(page, 'GetAppointmentDetailsNewRequest');
  expect(asked.at(-1)).toMatchObject({ uuid: 0, CalendarUUID: 0, occurrenceStartDate: '2026-01-14T09:00:00.000-05:00' });

  await expect(item(page, 'APPROVE_ALL')).toBeVisible();
  await expect(item(page, 'TENTATIVE')).toBeVisible();
  await expect(item(page, 'REJECT_ALL')).toBeVisible();
  await item(page, 'APPROVE_ALL').click();
  await expect(toast(page)).toHaveText('Meeting has been accepted.');
  await expect(value(details, 'Response')).toHaveText('Accepted');
  const action = (await requests(page, 'AppointmentActionRequest')).at(-1);
  expect(action).toEqual({
    uuid: 12345678,
    uid: 'AAMk-series-standup',
    action: 'Accept',
    occurrenceStartDate: '2026-01-14T09:00:00.000-05:00',
  });
  expect((await requests(page, 'GetAppointmentDetailsNewRequest')).at(-1)).toMatchObject({ uuid: 12345678 });
  await expect(frames(page)).toHaveCount(3);
});
