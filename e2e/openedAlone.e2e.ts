/*
 * Loads five pages directly, with no host around them, in a tab of phone size, and checks that
 * each can be read and fails at nothing. Problems during loading are gathered in one list by
 * listeners, and the contrast and axe checks then run on the loaded main frame. The last test
 * checks the note that tells a visitor where the rich-text page belongs.
 */
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { axeFindings, contrastFaults } from '#e2e/readability.testkit.ts';

// the message and story pages as someone meets them who opens one in a browser tab, outside the app
test.use({ viewport: { width: 390, height: 844 } });

const PAGES: ReadonlyArray<[string, string]> = [
  ['the rich-text message page', '/mobile-rich-text/mobile_rich_text.html'],
  ['its older build', '/msgweb/mobile_rich_text/mobile_rich_text.html'],
  ['the older build’s editor', '/msgweb/mobile_rich_text/mobile_rich_text_edit.html'],
  ['the legacy message viewer', '/msg/content.html'],
  ['the chart page', '/chart.html'],
];

for (const [name, path] of PAGES) {
  test(`${name} opened alone: every text reads on the browser's white and nothing logs an error`, async ({
    page,
  }) => {
    // the app's font files lie beside the pages in the app alone: this build ships none
    const isAppFont = (url: string) => new URL(url, 'http://x/').pathname.startsWith('/font/');
    const errors: string[] = [];
    // The three listeners are attached before goto, because an error raised while the page loads
    // is not replayed to a listener added later.
    page.on('console', (m) => {
      if (m.type() === 'error' && !isAppFont(m.location().url)) errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('response', (r) => {
      if (r.status() >= 400 && !isAppFont(r.url())) errors.push(`${r.status()} ${r.url()}`);
    });
    await page.goto(path, { waitUntil: 'load' });
    const frame = page.mainFrame();
    // Soft expectations let the test go on after a failure, so one run reports contrast, axe
    // findings and logged errors together.
    expect.soft(await contrastFaults(frame, [255, 255, 255]), 'texts that do not stand out').toEqual([]);
    expect.soft(await axeFindings(frame), 'serious and critical axe findings').toEqual([]);
    expect(errors, 'console errors and failed requests').toEqual([]);
  });
}

test('the rich-text page opened alone says what opens it', async ({ page }) => {
  await page.goto('/mobile-rich-text/mobile_rich_text.html');
  const note = page.getByRole('note');
  await expect(note).toContainText('Opened on its own it has no message');
  await expect(note.getByRole('link', { name: 'the simulated messaging screen' })).toHaveAttribute(
    'href',
    /\/demo\/native\/$/,
  );
});
