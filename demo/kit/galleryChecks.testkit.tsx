// Test helpers of the gallery's screenshot tests: still pictures and the accessibility report.
import { cleanup, render } from '@testing-library/react';
import type axe from 'axe-core';
import type { ReactNode } from 'react';
import { afterEach, beforeAll } from 'vitest';
import { page } from 'vitest/browser';
import { BaseGlobalStyle, ThemeProvider, type ThemeName } from 'vt-ui-framework';

/** Still pictures: no turning rings, blinking carets or sliding knobs. */
export const STILL = `
  *, *::before { animation: none !important; transition: none !important; caret-color: transparent !important; }
`;

/** A finding that a theme's colour pair fixes, by rule id with the part it concerns. */
export interface KnownException {
  rule: string;
  within: string;
  pair: string;
}

/** The findings that are not known exceptions, one line each. */
export function axeFindings(results: axe.AxeResults, known: readonly KnownException[] = []): string[] {
  const isKnown = (rule: string, target: axe.NodeResult['target']) =>
    known.some((k) => k.rule === rule && document.querySelector(String(target[0]))?.closest(k.within));
  return results.violations.flatMap((v) =>
    v.nodes
      .filter((n) => !isKnown(v.id, n.target))
      .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]}`),
  );
}

/** Draws gallery sections still, in a theme with its page style, in a section-wide block. */
export function renderSections(mode: ThemeName, sections: ReactNode) {
  return render(
    <>
      <style>{STILL}</style>
      <ThemeProvider mode={mode}>
        <BaseGlobalStyle />
      </ThemeProvider>
      <ThemeProvider mode={mode}>
        <main style={{ width: 680, padding: '16px 24px 24px' }}>{sections}</main>
      </ThemeProvider>
    </>,
  );
}

/** The section of a theme, scrolled into view once the fonts are ready. */
export async function shownSection(mode: ThemeName, section: string) {
  await document.fonts.ready;
  const element = page.getByTestId(`gallery-${mode}-${section}`);
  element.element().scrollIntoView();
  return element;
}

/** How a section's picture is compared with its reference. */
export const SCREENSHOT_OPTIONS = {
  comparatorName: 'pixelmatch',
  comparatorOptions: { threshold: 0.1, allowedMismatchedPixelRatio: 0.01 },
} as const;

/**
 * The set-up of a gallery test file: a 720-pixel window (the frame is scaled down when taller than
 * the runner's window, so each section stays below it) and a clean page after each test.
 */
export function setUpGalleryTests() {
  beforeAll(async () => {
    await page.viewport(720, 720);
  });
  afterEach(cleanup);
}

/** Every section in both themes, as test cases of theme and section. */
export const sectionCases = <S extends string>(sections: readonly S[]) =>
  (['dark', 'light'] as const).flatMap((mode) => sections.map((section) => [mode, section] as const));
