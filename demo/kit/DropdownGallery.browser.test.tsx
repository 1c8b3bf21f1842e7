import axe from 'axe-core';
import { expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ThemeName } from 'vt-ui-framework';
import { DROPDOWN_SECTIONS, DropdownGallery, OPEN_IN_SHOT } from './DropdownGallery.tsx';
import {
  renderSections,
  SCREENSHOT_OPTIONS,
  axeFindings,
  type KnownException,
  sectionCases,
  setUpGalleryTests,
} from './galleryChecks.testkit.tsx';

setUpGalleryTests();

/**
 * Findings on colour pairs that the theme fixes; each is listed by rule id with the part it
 * concerns.
 */
const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    within: '.menuItem.selected',
    pair: 'the selected text on the selected background',
  },
  { rule: 'color-contrast', within: '.vtui-tag', pair: 'a kind’s contrast text on its graphic colour' },
  {
    rule: 'color-contrast',
    within: '.vtui-pagination',
    pair: 'the page items’ text on their fills: active, current and disabled',
  },
  { rule: 'color-contrast', within: '.clearAll', pair: 'the primary action colour on the page background' },
];

const findings = async (element: Element) => axeFindings(await axe.run(element), KNOWN_EXCEPTIONS);

/** Opens the section's drop-down by a click in its box, as a user would. */
async function openMenu(mode: ThemeName, testId: string) {
  const field = page.getByTestId(`gallery-${mode}-${testId}`);
  await userEvent.click(field.element().querySelector<HTMLElement>('.inputContainer')!);
  await expect.element(page.getByRole('listbox')).toBeVisible();
}

const CASES = sectionCases(DROPDOWN_SECTIONS);

it.each(CASES)(
  'the %s %s section passes the accessibility check closed and open, and matches its screenshot',
  async (mode, section) => {
    renderSections(mode, <DropdownGallery mode={mode} />);
    await document.fonts.ready;
    const element = page.getByTestId(`gallery-${mode}-${section}`);
    element.element().scrollIntoView();
    // the pointer rests on the heading, not on an item a former test left it over
    await userEvent.hover(element.getByRole('heading').first());
    expect(await findings(element.element())).toEqual([]);
    const open = OPEN_IN_SHOT[section];
    if (open) {
      await openMenu(mode, open);
      expect(await findings(element.element())).toEqual([]);
    }
    await expect.element(element).toMatchScreenshot(`kit-gallery-${mode}-${section}`, SCREENSHOT_OPTIONS);
  },
);
