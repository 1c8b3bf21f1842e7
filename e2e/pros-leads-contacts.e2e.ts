/*
 * Exercises three list pages of the prospects package through the host: their rows, the messages
 * they show, the requests they send and the pages a tap pushes. In most tests pushFromProspects
 * starts the host, opens a page by command and pushes the list from there, so the list is the
 * third frame and whatever a row opens is the fourth. The counts given to topAfter and expected of
 * frames follow from that stack.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  frames,
  openHost,
  setOnline,
  settled,
  title,
  toast,
  topAfter,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { bodiesOf, pushFromProspects, scrollToEnd } from '#e2e/pros-lists.testkit.ts';

// the leads search pushed to search at once, the contact list pushed with its items and the
// recent contacts list of contacts viewed before, each through the host

const alertText = (f: Frame) => f.locator('.pell-ui-alert-view:visible');

test('leads search: pushed with autoSearch it lists leads, pages on scrolling and opens a lead', async ({
  page,
  violations,
}) => {
  const leads = await pushFromProspects(page, 'yaro3.html', { autoSearch: true });
  await expect(title(page)).toHaveText('Leads Search');
  const names = leads.locator('.yaro3-name');
  await expect(names.first()).toHaveText('Harbor Funds');
  await expect(leads.locator('.yaro3-address').first()).toHaveText('☎ 555+12,Rome');
  // Playwright normalises whitespace for a string expectation, so the double space before ☎ counts
  // as one; the quotes round Quay must come out as plain characters, not entities.
  await expect(leads.locator('.yaro3-address').nth(1)).toHaveText('5 "Quay" Street  ☎555+12,Rome');
  await expect(leads.locator('.yaro3-lead-line').first()).toHaveText('HG4');
  await expect(leads.locator('.yaro3-row').nth(1).locator('.list-item-inquality')).toHaveText(
    "Ciara O'Neill",
  );
  const first = (await bodiesOf(page, 'GetLeadsListRequest'))[0];
  // The whole body is compared, so a changed page size or an added field fails here.
  expect(first).toEqual({
    DeviceInfo: { AppName: 'Yaro3', AppVersion: 1, SoftwareVersion: 1 },
    InPageInfo: { PageNum: 1, RecsPerPage: 10 },
    CutOffDays: 10,
  });

  await expect
    .poll(async () => {
      // Each try scrolls again, since the end moves down as rows arrive: at 10 records a page the
      // count goes 10, 20, 23.
      await scrollToEnd(leads);
      return leads.locator('.yaro3-row').count();
    })
    .toBe(23);
  const asked = (await bodiesOf(page, 'GetLeadsListRequest')).map(
    (b) => (b.InPageInfo as { PageNum: number }).PageNum,
  );
  // The exact list also proves that the repeated scrolls asked for no page twice and for none
  // after the short third one.
  expect(asked).toEqual([1, 2, 3]);
  await expect(leads.locator('.zorv-ui-list-item-scroll-loading')).toHaveCount(0);

  await leads.evaluate(() => window.scrollTo(0, 0));
  await names.first().click();
  const lead = await topAfter(page, 4);
  await expect(lead.locator('#standin-pushed')).toHaveText('prospectId: 979');
  await violations.settle();
  expect(violations.seen).toEqual([]);
});

test('leads search: no leads, a failure message and a lost connection alert', async ({ page }) => {
  const empty = await pushFromProspects(page, 'yaro3.html', {
    autoSearch: true,
    title: 'Leads',
    GlobalRegion: { Id: 2, Name: 'EMEA' },
  });
  await expect(title(page)).toHaveText('Leads');
  await expect(alertText(empty)).toContainText('No match were found.');
  await empty.locator('.pell-ui-alert-view:visible').getByText('OK').click();
  await expect(empty.locator('.yaro3-row')).toHaveCount(0);
  await back(page).click();
  // Back has to finish first: topFrame could otherwise still answer the leads page that is being
  // closed, not the opener below it.
  await expect(frames(page)).toHaveCount(2);

  const opener = await topFrame(page);
  await opener.evaluate(() =>
    window.Zorv!.navigation.pushPage('yaro3.html', {
      autoSearch: true,
      GlobalRegion: { Id: 99, Name: 'BAD' },
    }),
  );
  const failing = await topAfter(page, 3);
  await expect(alertText(failing)).toContainText(
    'NonFatalError-Exception Details: the name index is being rebuilt',
  );
  await expect(alertText(failing)).toContainText('Alert');
  await failing.locator('.pell-ui-alert-view:visible').getByText('OK').click();

  // The connection goes only after the page is loaded, so the click meets the failure in the
  // search request and not in opening the page.
  await setOnline(page, false);
  await failing.locator('#searchBtn').click();
  await expect(alertText(failing)).toContainText('Service request failed. Please contact R&D.');
  await expect(failing.locator('#searchBtn')).toHaveText('Search >>');
});

test('contact list: rows from the pushed items; a tap opens the contact, a transcript, or says there is nothing', async ({
  page,
}) => {
  // Each item leads a tap a different way: prospectId with contactNum opens the contact,
  // prospectId alone gives only a toast, and inquiryId with status opens the transcript.
  const list = await pushFromProspects(page, 'contact-list.html', {
    title: 'Desk People',
    data: [
      {
        uuid: 8100012,
        name: 'NIA OKORO',
        line2: 'Harbor Funds',
        prospectId: 979,
        contactNum: 12,
        callNoteSequence: 503,
      },
      { name: 'only a prospect', line2: 'no action', prospectId: 979 },
      {
        name: 'chat <b>guest</b>',
        line2: 'Inquiry',
        line3: 'open since Monday',
        inquiryId: 55,
        status: 'OPEN',
      },
    ],
  });
  await expect(title(page)).toHaveText('Desk People');
  await expect(list.locator('.pros-people-name')).toHaveText([
    'Nia Okoro',
    'Only A Prospect',
    'Chat <b>guest</b>',
  ]);
  // The name's markup must stay text: a b element here would mean the pushed name was read as
  // HTML.
  await expect(list.locator('.pros-people-row b')).toHaveCount(0);
  await expect(list.locator('.pros-people-chevron')).toHaveCount(2);
  await expect(list.locator('.pros-people-dot').first()).toHaveCSS('color', 'rgb(61, 191, 61)');

  await list.locator('.pros-people-name').nth(1).click();
  await expect(toast(page)).toHaveText('No action available');
  await list.locator('.pros-people-name').nth(2).click();
  const transcript = await topAfter(page, 4);
  await expect(transcript.locator('#standin-pushed li')).toHaveText(['inquiryId: 55', 'status: OPEN']);
  await back(page).click();
  // The next tap needs the list on top and at rest, so both the frame count and the slide are
  // waited for.
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  await list.locator('.pros-people-name').first().click();
  await topAfter(page, 4);
  await expect(title(page)).toHaveText('Contact Detail');
});

test('recent contacts: the contacts viewed before, newest first; a tap opens one', async ({ page }) => {
  await openHost(page);
  // Contact 13 is viewed first and 12 last, so newest first gives Nia Okoro (12) before Sam Ames
  // (13).
  for (const line of ['PROS 3 979 13', 'PROS 3 979 12']) {
    const contact = await typeCommand(page, line);
    await expect(title(page)).toHaveText('Contact Detail');
    await expect(contact.locator('#prosName')).not.toBeEmpty();
    await back(page).click();
    await expect(frames(page)).toHaveCount(1);
  }
  const opener = await typeCommand(page, 'SALESFIX 979 12');
  await settled(page);
  await opener.evaluate(() => window.Zorv!.navigation.pushPage('recent-contacts.html', {}));
  const recent = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Recent Contacts');
  await expect(recent.locator('.pros-people-name')).toHaveText(['Nia Okoro', 'Sam Ames']);
  await expect(recent.locator('.pros-people-line').first()).toHaveText('Harbor Funds');
  await recent.locator('.pros-people-name').nth(1).click();
  const contact = await topAfter(page, 4);
  await expect(contact.locator('#prosName')).toContainText(/Sam Ames/i);
});

test('recent contacts: none viewed yet says so', async ({ page }) => {
  // The opener behind this page shows contact 979 12, yet the list stays empty: showing a contact
  // there does not count as viewing it.
  const recent = await pushFromProspects(page, 'recent-contacts.html', {});
  await expect(title(page)).toHaveText('Recent Contacts');
  await expect(toast(page)).toHaveText('You have no recent contacts');
  await expect(recent.locator('.pros-people-row')).toHaveCount(0);
});
