/*
 * Renders the virtual gallery once per theme and section, then checks its scroll height, its
 * screenshot and its accessibility, in that order.
 */
import axe from 'axe-core';
import { expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  axeFindings,
  renderSections,
  SCREENSHOT_OPTIONS,
  shownSection,
  sectionCases,
  setUpGalleryTests,
} from './galleryChecks.testkit.tsx';
import { VIRTUAL_SECTIONS, VirtualGallery } from './VirtualGallery.tsx';

setUpGalleryTests();

const CASES = sectionCases(VIRTUAL_SECTIONS);

it.each(CASES)(
  'the %s %s section draws 10,000 rows, matches its screenshot and passes the accessibility check',
  async (mode, section) => {
    renderSections(mode, <VirtualGallery mode={mode} />);
    const element = await shownSection(mode, section);
    // Only "list" has a class to look for; any other section name is searched for a row group.
    const scroller = element
      .element()
      .querySelector<HTMLElement>(section === 'list' ? '.vtui-virtual-list' : '[role="rowgroup"]')!;
    // The full scroll height stands for all the rows: more than 400,000 pixels, over 40 for each.
    // Polling allows for layout that settles after the first render.
    await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(10_000 * 40);
    // Hovered before the screenshot, so the picture includes the row under the pointer.
    if (section === 'table') await userEvent.hover(page.getByText('Request 4: new headset'));
    await expect.element(element).toMatchScreenshot(`kit-gallery-${mode}-${section}`, SCREENSHOT_OPTIONS);
    expect(axeFindings(await axe.run(element.element()))).toEqual([]);
  },
  // 10,000 rows, a screenshot and an accessibility pass: far longer on a loaded machine
  120_000,
);
