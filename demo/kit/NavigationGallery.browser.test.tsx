import axe from 'axe-core';
import { expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ThemeName } from 'vt-ui-framework';
import {
  axeFindings,
  renderSections,
  SCREENSHOT_OPTIONS,
  shownSection,
  type KnownException,
  sectionCases,
  setUpGalleryTests,
} from './galleryChecks.testkit.tsx';
import { NAVIGATION_SECTIONS, NavigationGallery, type NavigationSection } from './NavigationGallery.tsx';

setUpGalleryTests();

/**
 * Findings on colour pairs that the theme fixes; each is listed by rule id with the part it
 * concerns.
 */
const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  { rule: 'color-contrast', within: '.vtui-stepper-step', pair: 'an idle step’s line colour on the page' },
  { rule: 'color-contrast', within: '.vtui-footer-additional', pair: 'the additional text on the footer' },
];

const findings = async (element: Element) => axeFindings(await axe.run(element), KNOWN_EXCEPTIONS);

const isShown = (element: Element | null) =>
  element !== null && getComputedStyle(element).visibility === 'visible';

/**
 * What each section opens for the accessibility check, one state after another; the screenshot
 * shows the last.
 */
const OPENINGS: Partial<Record<NavigationSection, ((mode: ThemeName) => Promise<void>)[]>> = {
  navigation: [
    async (mode) => {
      await userEvent.hover(page.getByTestId(`gallery-${mode}-hover-menu`));
      await expect.poll(() => document.querySelectorAll('.vtui-sub-nav-container').length).toBe(1);
    },
    async (mode) => {
      await userEvent.click(page.getByTestId(`gallery-${mode}-click-menu`));
      // the hover menu fades out as the pointer leaves it for the other title
      await expect.poll(() => document.querySelectorAll('.vtui-sub-nav-container').length).toBe(1);
    },
  ],
  titlebar: [
    async (mode) => {
      await userEvent.hover(page.getByTestId(`gallery-${mode}-profile`));
      await expect.poll(() => isShown(document.querySelector('.titlebar-icon-link-drop-down'))).toBe(true);
    },
  ],
  tooltips: [
    ...(['right', 'below', 'left', 'above'] as const).map((side) => async (mode: ThemeName) => {
      await userEvent.hover(page.getByTestId(`gallery-${mode}-tip-${side}`));
      await expect.element(page.getByRole('tooltip')).toHaveTextContent(`Shown ${side}`);
    }),
  ],
};

const CASES = sectionCases(NAVIGATION_SECTIONS);

it.each(CASES)(
  'the %s %s section passes the accessibility check closed and open, and matches its screenshot',
  async (mode, section) => {
    renderSections(mode, <NavigationGallery mode={mode} />);
    const element = await shownSection(mode, section);
    // the pointer rests on the heading, not on what a former test left it over
    await userEvent.hover(element.getByRole('heading').first());
    expect(await findings(element.element())).toEqual([]);
    for (const open of OPENINGS[section] ?? []) {
      await open(mode);
      expect(await findings(element.element())).toEqual([]);
    }
    await expect.element(element).toMatchScreenshot(`kit-gallery-${mode}-${section}`, SCREENSHOT_OPTIONS);
  },
);
