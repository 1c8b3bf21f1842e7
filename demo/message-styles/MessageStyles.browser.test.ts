/*
 * Compares each message sample with a stored picture, then a chosen few again under print rules.
 * All tests share one page drawn once at the start, so print preview is the only state that
 * changes between them.
 */
import '#jsvtl/css/fontconfig.css';
import '#jsvtl/css/rte_styles.css';
import './demo.css';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { setPrintPreview } from './printPreview.ts';
import { renderMessageStyles } from './renderMessageStyles.ts';
import { MESSAGE_SAMPLES, PRINT_SAMPLE_IDS } from './samples.ts';

const SHOT = {
  comparatorName: 'pixelmatch',
  comparatorOptions: { threshold: 0.1, allowedMismatchedPixelRatio: 0.01 },
} as const;

let root: HTMLElement;

beforeAll(async () => {
  await page.viewport(480, 720);
  root = document.body.appendChild(document.createElement('main'));
  root.id = 'message-styles';
  renderMessageStyles(root);
  // Without this wait a picture could be taken in a fallback font.
  await document.fonts.ready;
});

// Runs after a failed test too, so print rules never leak into the next picture; when preview is
// already off it returns at once.
afterEach(() => setPrintPreview(false));

// References come from this machine's Chromium; the tolerance absorbs font-rendering noise.
it.each(MESSAGE_SAMPLES.map((s) => [s.id]))('the %s sample matches its screenshot', async (id) => {
  const element = page.getByTestId(`sample-${id}`);
  element.element().scrollIntoView();
  await expect.element(element).toMatchScreenshot(`message-${id}`, SHOT);
});

it.each(PRINT_SAMPLE_IDS.map((id) => [id]))('the %s sample matches its print screenshot', async (id) => {
  setPrintPreview(true);
  const element = page.getByTestId(`sample-${id}`);
  element.element().scrollIntoView();
  await expect.element(element).toMatchScreenshot(`message-${id}-print`, SHOT);
});
