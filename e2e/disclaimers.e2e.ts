/*
 * Checks the text of the disclaimer page for messages of different senders and without a
 * connection. The helper hands a message's data to the page, waits until it lies on top of the
 * host and returns its text element. The first test opens three disclaimers in one host, so it
 * goes back to a single frame before it opens the next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { frames, openHost, setOnline, settled, topFrame } from '#e2e/host.testkit.ts';
import { demoMessage } from '#demo/backend/data/messages.ts';
import { disclaimerHandOver } from '#demo/native/messageSamples.ts';

// the firm disclaimer as the native message view opens it, on the demo back end 350
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The id must be one of the demo messages. The count of 2 is the host's own frame plus the
 * disclaimer, so no other page may be open at the call.
 */
async function openDisclaimer(page: Page, messageId: string) {
  const data = disclaimerHandOver(demoMessage(messageId)!);
  await page.evaluate((d) => window.__veltraneTest!.openFromNative('disclaimers', 'index.html', d), data);
  await expect(frames(page)).toHaveCount(2);
  await settled(page);
  return (await topFrame(page)).locator('#disclaimer-text');
}

test('a disclaimer with markup is shown as characters; a sender without one, and one without UUID', async ({
  page,
}) => {
  await openHost(page);
  const text = await openDisclaimer(page, 'M-1003');
  await expect(text).toHaveText('<b>Castell Capital</b> <script>alert(1)</script> is regulated by the FCA.');
  // No child elements may exist: the tags are characters of one text, not parsed markup.
  await expect(text.locator('*')).toHaveCount(0);
  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(1);
  await expect(await openDisclaimer(page, 'M-1004')).toHaveText(
    'There are no disclaimers associated with this message or its senders.',
  );
  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(1);
  await expect(await openDisclaimer(page, 'M-1002')).toHaveText(
    'Failed to retrieve the firm disclaimer associated with the sender.',
  );
  const asked = await page.evaluate(
    () => window.__veltraneTest!.requests().filter((r) => r.appId === 350).length,
  );
  // Three disclaimers were opened but two requests went to app 350, so one of the three texts is
  // shown without asking the service.
  expect(asked).toBe(2);
});

test('offline, the failure text', async ({ page }) => {
  await openHost(page);
  await setOnline(page, false);
  await expect(await openDisclaimer(page, 'M-1001')).toHaveText(
    'Failed to retrieve the firm disclaimer associated with the sender.',
  );
});
