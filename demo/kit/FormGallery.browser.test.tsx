/*
 * Compares each form section with its screenshot and then runs axe on the same element. Each case
 * renders the gallery, waits for its section and lets `PREPARE` open or drag what the picture
 * needs. The accessibility check comes last, so it also covers the open calendar and the
 * dragged-over dropzone.
 */
import axe from 'axe-core';
import { expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ThemeName } from 'vt-ui-framework';
import { FORM_SECTIONS, FormGallery, type FormSection } from './FormGallery.tsx';
import {
  axeFindings,
  renderSections,
  SCREENSHOT_OPTIONS,
  shownSection,
  type KnownException,
  sectionCases,
  setUpGalleryTests,
} from './galleryChecks.testkit.tsx';

setUpGalleryTests();

/** Brings a section into the state its screenshot shows. */
const PREPARE: Partial<Record<FormSection, (mode: ThemeName) => Promise<void>>> = {
  input: async (mode) => {
    await userEvent.click(page.getByTestId(`gallery-${mode}-date-picker`).getByRole('textbox'));
    // The gallery's fixed date lies in March 2020, so this caption shows that the calendar is
    // open.
    await expect.element(page.getByText('Mar 2020')).toBeVisible();
  },
  dropzone: async (mode) => {
    const zone = page.getByTestId(`gallery-${mode}-dropzone-dragged`).element();
    // The event has to bubble, as React listens at its root and not on the element. No leave or
    // drop follows, so the dragged look lasts through the screenshot.
    zone.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true }));
    // Polls because the new class may be rendered only after the dispatch returns.
    await expect.poll(() => zone.querySelector('.file-drag')).not.toBeNull();
  },
};

/**
 * Findings on colour pairs that the theme and the components' own rules fix; each is listed by
 * rule id with the part it concerns.
 */
const KNOWN_EXCEPTIONS: readonly KnownException[] = [
  {
    rule: 'color-contrast',
    within: '.vtui-progress-indicator > .label',
    pair: 'info graphic on the page background',
  },
  { rule: 'color-contrast', within: '.vtui-feedback', pair: 'a kind’s contrast text on its graphic colour' },
  { rule: 'color-contrast', within: '.vtui-button', pair: 'primary button text on the action colour' },
  {
    rule: 'color-contrast',
    within: '.vtui-file-dropzone',
    pair: 'primary disabledBackground on the page background',
  },
  {
    rule: 'color-contrast',
    within: '.vtui-formfield .labelText',
    pair: 'a validation state’s text on its background shade under the highlight',
  },
];

const CASES = sectionCases(FORM_SECTIONS);

it.each(CASES)(
  'the %s %s section matches its screenshot and passes the accessibility check',
  async (mode, section) => {
    renderSections(mode, <FormGallery mode={mode} />);
    const element = await shownSection(mode, section);
    // Sections without an entry are taken as rendered.
    await PREPARE[section]?.(mode);
    await expect.element(element).toMatchScreenshot(`kit-gallery-${mode}-${section}`, SCREENSHOT_OPTIONS);
    expect(axeFindings(await axe.run(element.element()), KNOWN_EXCEPTIONS)).toEqual([]);
  },
);
