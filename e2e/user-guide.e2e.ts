/*
 * Walks a guide made of nested lists and checks what each level shows. Every level is a new frame
 * on the one before, so in the first test the index is frame 2, the steps frame 3, and a step's
 * functions or What's New frame 4. Going back removes the top frame and leaves the one beneath
 * usable through the same variable. The tests rely on the demo data for their wording and counts,
 * and one of its types is enough to make a request fail.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  atRest,
  back,
  frames,
  openHost,
  setOnline,
  settled,
  title,
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';

// the function guide through the host: typed "USER", a type's steps, a step's functions, What's
// New without images or active markup; opened from the contact page's player-type row; a failed
// data request and a lost connection

const rows = (frame: Frame) => frame.locator('.guide-row-title');

test("USER: sorted types, a type's steps, a step's functions and What's New without images", async ({
  page,
}) => {
  await openHost(page);
  const index = await typeCommand(page, 'USER');
  await expect(title(page)).toHaveText('Market Players');
  // Given as an array, the titles are compared in number and order too, so this is also the check
  // that the types are sorted.
  await expect(rows(index)).toHaveText(['Analyst', 'Auditor', 'Decision Maker', 'Influencer', 'Trader']);
  await settled(page);

  await rows(index).filter({ hasText: 'Decision Maker' }).click();
  const steps = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Workflow Steps');
  await expect(steps.locator('.guide-strip')).toHaveText('Decision Maker');
  await expect(rows(steps)).toHaveText([
    "What's New (2 functions)",
    'All Functions (6 functions)',
    'Prospecting (2 functions)',
    'Pitching (2 functions)',
    'Closing (1 functions)',
  ]);

  await rows(steps).filter({ hasText: 'Pitching' }).click();
  const functions = await topAfter(page, 4);
  await expect(title(page)).toHaveText('Functions');
  await expect(functions.locator('.guide-strip')).toHaveText('Pitching');
  // XYZ stands before ABC, so this list is not in order of its codes.
  await expect(rows(functions)).toHaveText(['XYZ - Portfolio Charts', 'ABC - Analytics By Client']);
  await expect(functions.locator('.guide-row-description').first()).toHaveText(
    'New - Charts a whole portfolio',
  );
  // The browser reports computed colours in rgb form, whatever form the style sheet uses.
  await expect(functions.locator('.guide-promo').first()).toHaveCSS('color', 'rgb(255, 255, 0)');

  await back(page).click();
  await expect(frames(page)).toHaveCount(3);
  // The steps page must have come to rest before its rows are tapped again.
  await settled(page);
  await rows(steps).filter({ hasText: "What's New" }).click();
  const news = await topAfter(page, 4);
  await expect(title(page)).toHaveText("What's New");
  await expect(news.locator('.guide-content h3')).toHaveText('Two new functions this quarter');
  await expect(news.locator('.guide-content a[href="https://example.com/abc"]')).toHaveText(
    'explains its scores',
  );
  // Mail links survive the cleaning of the markup, and the words of the bad link stay readable,
  // although no javascript address may be left in the content.
  await expect(news.locator('.guide-content a[href^="mailto:"]')).toHaveCount(1);
  await expect(news.locator('.guide-content')).toContainText('bad link');
  // Elements that load, run or restyle something, then the attributes that do so on an otherwise
  // harmless element.
  for (const hostile of [
    'img',
    'iframe',
    'form',
    'style',
    'svg',
    'math',
    'object',
    'embed',
    'script',
    '[onclick]',
    '[onerror]',
    '[style]',
  ]) {
    await expect(news.locator(`.guide-content ${hostile}`)).toHaveCount(0);
  }
  await expect(news.locator('.guide-content a[href^="javascript"]')).toHaveCount(0);
  // An element can be gone from the page and still have fetched its source first. The frame's own
  // list of loaded resources shows that, which a look at the finished markup cannot.
  const fetched = await news.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(fetched.filter((url) => /whats-new|track\.png|\/x\.swf|example\.com/.test(url))).toEqual([]);
});

test("USER: the contact page's player-type row opens its type's steps", async ({ page }) => {
  await openHost(page);
  const contact = await typeCommand(page, 'PROS 3 979 12');
  await expect(title(page)).toHaveText('Contact Detail');
  await settled(page);
  // Fixes which type the row names, so that the strip on the steps page can be compared with it.
  await expect(contact.locator('#tab1')).toContainText('Decision Maker');
  await atRest(contact, 120);
  // Matches on a part of the attribute, so the rest of its value may change freely.
  await contact.locator('[data-taplink*="view_playerType"]').click();
  // the index opens, and the type's steps on top of it as soon as the types arrive
  await expect(frames(page)).toHaveCount(4);
  const steps = await topAfter(page, 4);
  await expect(title(page)).toHaveText('Workflow Steps');
  await expect(steps.locator('.guide-strip')).toHaveText('Decision Maker');
  await expect(rows(steps).first()).toHaveText("What's New (2 functions)");
});

test('USER: a failed data request and a lost connection leave the message under the title', async ({
  page,
}) => {
  await openHost(page);
  const index = await typeCommand(page, 'USER');
  await settled(page);
  // No failure is set up here: choosing Auditor is enough to get one from the demo data.
  await rows(index).filter({ hasText: 'Auditor' }).click();
  const steps = await topAfter(page, 3);
  await expect(steps.locator('.guide-message')).toHaveText('Service request failed.');
  await expect(rows(steps)).toHaveCount(0);
  await back(page).click();
  await back(page).click();
  // Both guide pages must be gone before the connection is cut, so that the next command opens the
  // index afresh.
  await expect(frames(page)).toHaveCount(1);
  await setOnline(page, false);
  const offline = await typeCommand(page, 'USER');
  await expect(title(page)).toHaveText('Market Players');
  // The index had loaded a moment earlier while online, yet offline it shows the message and not a
  // remembered list.
  await expect(offline.locator('.guide-message')).toHaveText('Service request failed.');
});
