/*
 * Checks the built gallery for accessibility findings, sideways overflow, focus handling and the
 * placing of its two themes. The contrast table in the README is parsed into limits, which go into
 * the page with axe; a finding that no limit covers comes back as a line of text and fails the
 * test. A separate test checks the parsing itself, so a misread row cannot go unnoticed. The width
 * recorder keeps its state on the page's window between its start and its read, so it has to be
 * started before the action it watches.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';

// The built gallery page, under its content policy, at a phone's width and a desktop's.

/** A colour pair the theme fixes, as the kit's README lists it. */
interface ContrastLimit {
  part: string;
  text: string;
  background: string;
}

/** The README's table of the theme's known contrast limits: its rows, and how many rows it has. */
function readContrastLimits(): { limits: ContrastLimit[]; rows: number } {
  const readme = readFileSync(new URL('../component-framework/README.md', import.meta.url), 'utf8');
  // Takes the text between this heading and the next second-level one. If the heading is renamed,
  // the split has no second piece and the function throws instead of returning an empty list.
  const table = readme.split('## Known contrast limits of the theme')[1]!.split('\n## ')[0]!;
  // A row needs a part in backticks and two six-digit colours in capitals: "| `.tag` | #FF9E24 |
  // #000000 |" gives part ".tag", text "#FF9E24" and background "#000000". A row with a lower-case
  // colour is skipped here.
  const limits = [...table.matchAll(/^\| `([^`]+)` +\| (#[0-9A-F]{6}) +\| (#[0-9A-F]{6}) +\|/gmu)].map(
    ([, part, text, background]) => ({ part: part!, text: text!, background: background! }),
  );
  // Counts rows by their opening alone, a looser rule than the pattern above, so a row the pattern
  // skipped shows up as a difference between the two numbers.
  return { limits, rows: table.split('\n').filter((line) => line.startsWith('| `')).length };
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Every finding of axe over the whole page that the README does not list, one line each. */
async function unlistedFindings(page: Page, limits: readonly ContrastLimit[]): Promise<string[]> {
  // evaluated by the driver, so the page's script policy does not stand in the way
  await page.evaluate(AXE_SOURCE);
  // The callback runs inside the page and cannot reach this module's variables, so the limits
  // travel as its argument. It relies on the axe global that the evaluation just before it has
  // set.
  return page.evaluate(async (known) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document);
    const isListed = (rule: string, node: (typeof results.violations)[number]['nodes'][number]) => {
      if (rule !== 'color-contrast') return false;
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const element = document.querySelector(String(node.target[0]));
      // A finding is excused when one limit fits in all three respects: both colours, lowered to
      // compare with axe's, and a part that is the element itself or one of its ancestors. Missing
      // colour data or an element that is not found matches no limit, so the finding stays
      // reported.
      return known.some(
        (k) =>
          k.text.toLowerCase() === data?.fgColor &&
          k.background.toLowerCase() === data?.bgColor &&
          element?.closest(k.part) != null,
      );
    };
    return results.violations.flatMap((v) =>
      v.nodes
        .filter((node) => !isListed(v.id, node))
        .map((node) => `${v.id}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`),
    );
  }, limits);
}

/**
 * The scroll width counts content that sticks out sideways, so it equals the window's width only
 * while nothing overflows.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);
/**
 * Records, frame by frame until read, the widest the page's scroll width and its layout viewport
 * (which a phone widens to whatever overflows it) have been; the reader gives both.
 */
async function watchLayoutWidth(page: Page): Promise<() => Promise<{ scroll: number; view: number }>> {
  await page.evaluate(() => {
    const widest = { scroll: 0, view: 0, watching: true };
    const sample = () => {
      widest.scroll = Math.max(widest.scroll, document.documentElement.scrollWidth);
      widest.view = Math.max(widest.view, window.innerWidth);
      // Samples once per frame until the reader clears the flag. Each loop holds its own record,
      // but the window keeps just the latest, so read one recorder before starting the next or the
      // earlier loop runs on.
      if (widest.watching) requestAnimationFrame(sample);
    };
    // The first sample is taken at once, so the width before the menu opens counts too.
    sample();
    (window as unknown as { widest: typeof widest }).widest = widest;
  });
  return () =>
    page.evaluate(() => {
      const widest = (window as unknown as { widest: { scroll: number; view: number; watching: boolean } })
        .widest;
      widest.watching = false;
      return { scroll: widest.scroll, view: widest.view };
    });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/demo/kit/index.html');
  await expect(page.getByText('Withdraw ticket').first()).toBeVisible();
});

test('every row of the README’s contrast limits reads as a part and two colours', () => {
  const { limits, rows } = readContrastLimits();
  // Without this check, an empty table would pass: zero limits equal zero rows.
  expect(limits.length).toBeGreaterThan(0);
  expect(limits).toHaveLength(rows);
});

for (const width of [390, 1280]) {
  test(`at ${width} px the gallery has no accessibility finding but the theme’s listed contrast limits`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await expect(page.getByRole('main')).toBeVisible();
    expect(await unlistedFindings(page, readContrastLimits().limits)).toEqual([]);
    expect(await pageWidth(page)).toBe(width);
  });
}

test.describe('on a phone', () => {
  // a phone's layout viewport grows to whatever overflows it, as a desktop window's does not
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

  test('an open navigation panel stays inside the window and the page keeps its width, opened by a tap or from the keyboard', async ({
    page,
  }) => {
    for (const [menu, how] of [
      ['gallery-dark-click-menu', 'tap'],
      ['gallery-light-click-menu', 'tap'],
      ['gallery-dark-hover-menu', 'tap'],
      ['gallery-dark-click-menu', 'keys'],
      ['gallery-light-hover-menu', 'keys'],
    ] as const) {
      const title = page.getByTestId(menu).locator('button');
      const widest = await watchLayoutWidth(page);
      if (how === 'tap') await title.tap();
      else {
        await title.focus();
        await page.keyboard.press('Enter');
        await expect(page.locator('.vtui-sub-nav-container a').first()).toBeFocused();
      }
      const panel = page.locator('.vtui-sub-nav-container');
      // Waits for the panel to be fully opaque, so the box is measured once the fade is over.
      await expect(panel).toHaveCSS('opacity', '1');
      const box = (await panel.boundingBox())!;
      expect(box.x, `${menu} by ${how}`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `${menu} by ${how}`).toBeLessThanOrEqual(390);
      // Reading also stops the recorder. Both figures are maxima, so an overflow of one pixel in a
      // single sampled frame gives 391 and fails, even if the page is back at 390 by now.
      expect(await widest(), `${menu} by ${how}`).toEqual({ scroll: 390, view: 390 });
      await page.keyboard.press('Escape');
      // The panel locator covers the whole page, so this one has to be gone before the next menu
      // opens.
      await expect(panel).toHaveCount(0);
    }
  });
});

test('the full-screen dialog holds the focus while open and gives it back; the pictured one takes none', async ({
  page,
}) => {
  // Nothing has the focus after loading, which shows that the dialog merely pictured in the
  // gallery did not take it.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  const opener = page.getByRole('button', { name: 'Open a full-screen dialog' }).first();
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Full-screen dialog' });
  await expect(dialog.getByRole('button', { name: 'Close' }).first()).toBeFocused();
  // The focus may land on any control after each Tab, as long as that control is inside the
  // dialog.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((panel) => panel.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the virtual list is one tab stop: Shift+Tab from its row leaves it', async ({ page }) => {
  const tree = page.getByRole('tree', { name: 'Queues, dark' });
  await tree.getByRole('treeitem').first().focus();
  await page.keyboard.press('Shift+Tab');
  expect(await tree.evaluate((list) => list.contains(document.activeElement))).toBe(false);
});

test('at 1280 px the two themes stand side by side', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 844 });
  const dark = (await page.getByTestId('gallery-dark').boundingBox())!;
  const light = (await page.getByTestId('gallery-light').boundingBox())!;
  expect(light.y).toBe(dark.y);
  // The light theme starts at or beyond the dark one's right edge, so the two cannot overlap.
  expect(light.x).toBeGreaterThanOrEqual(dark.x + dark.width);
  expect(light.x + light.width).toBeLessThanOrEqual(1280);
});
