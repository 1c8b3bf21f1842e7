import { cleanup } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { axeFindings, renderSections, SCREENSHOT_OPTIONS, shownSection } from './galleryChecks.testkit.tsx';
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
    renderSections(mode, <VirtualGallery mode={mode} />);
    const element = await shownSection(mode, section);
    const scroller = element
      .element()
      .querySelector<HTMLElement>(section === 'list' ? '.vtui-virtual-list' : '[role="rowgroup"]')!;
    await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(10_000 * 40);
    if (section === 'table') await userEvent.hover(page.getByText('Request 4: new headset'));
    await expect.element(element).toMatchScreenshot(`kit-gallery-${mode}-${section}`, SCREENSHOT_OPTIONS);
    expect(axeFindings(await axe.run(element.element()))).toEqual([]);
  },
);
