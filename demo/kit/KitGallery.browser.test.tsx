import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BaseGlobalStyle, ThemeProvider } from 'vt-ui-framework';
import { KitGallery } from './KitGallery.tsx';

beforeAll(async () => {
  // the frame is scaled down to fit the runner's window when taller than it, so each part of
  // the gallery is shot on its own at full size
  await page.viewport(720, 720);
});

afterEach(cleanup);

// References come from this machine's Chromium; the tolerance absorbs font-rendering noise.
it.each(['dark', 'light'] as const)(
  'the kit gallery in the %s theme matches its screenshot',
  async (mode) => {
    render(
      <>
        <ThemeProvider mode={mode}>
          <BaseGlobalStyle />
        </ThemeProvider>
        <KitGallery mode={mode} />
      </>,
    );
    await expect.element(page.getByText('Withdraw ticket')).toBeVisible();
    await document.fonts.ready;
    for (const part of ['basics', 'icons-1', 'icons-2', 'overlays']) {
      const element = page.getByTestId(`gallery-${mode}-${part}`);
      element.element().scrollIntoView();
      await expect.element(element).toMatchScreenshot(`kit-gallery-${mode}-${part}`, {
        comparatorName: 'pixelmatch',
        comparatorOptions: { threshold: 0.1, allowedMismatchedPixelRatio: 0.01 },
      });
    }
  },
  // four whole-section screenshots per theme: seconds alone, far longer on a loaded machine
  120_000,
);
