import { cleanup, render } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { BaseGlobalStyle, ThemeProvider } from 'vt-ui-framework';
import { axeFindings, STILL } from './galleryChecks.testkit.ts';
import { VIRTUAL_SECTIONS, VirtualGallery } from './VirtualGallery.tsx';

beforeAll(async () => {
  await page.viewport(720, 720);
});

afterEach(cleanup);

const CASES = (['dark', 'light'] as const).flatMap((mode) =>
  VIRTUAL_SECTIONS.map((section) => [mode, section] as const),
);

it.each(CASES)(
  'the %s %s section draws 10,000 rows, matches its screenshot and passes the accessibility check',
  async (mode, section) => {
    render(
      <>
        <style>{STILL}</style>
        <ThemeProvider mode={mode}>
          <BaseGlobalStyle />
        </ThemeProvider>
        <ThemeProvider mode={mode}>
          <main style={{ width: 680, padding: '16px 24px 24px' }}>
            <VirtualGallery mode={mode} />
          </main>
        </ThemeProvider>
      </>,
    );
    await document.fonts.ready;
    const element = page.getByTestId(`gallery-${mode}-${section}`);
    element.element().scrollIntoView();
    const scroller = element
      .element()
      .querySelector<HTMLElement>(section === 'list' ? '.vtui-virtual-list' : '[role="rowgroup"]')!;
    await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(10_000 * 40);
    if (section === 'table') await userEvent.hover(page.getByText('Request 4: new headset'));
    await expect.element(element).toMatchScreenshot(`kit-gallery-${mode}-${section}`, {
      comparatorName: 'pixelmatch',
      comparatorOptions: { threshold: 0.1, allowedMismatchedPixelRatio: 0.01 },
    });
    expect(axeFindings(await axe.run(element.element()))).toEqual([]);
  },
);
