// Test helpers of the gallery sections: a still frame in one theme, the screenshot tolerance and
// the accessibility findings that are not known exceptions.
import { render } from '@testing-library/react';
import type axe from 'axe-core';
import type { ReactNode } from 'react';
import { BaseGlobalStyle, ThemeProvider, type ThemeName } from 'vt-ui-framework';

// still pictures: no turning rings, blinking carets or sliding knobs
const STILL = `
  *, *::before { animation: none !important; transition: none !important; caret-color: transparent !important; }
`;

/** Renders gallery sections as the page frames one theme, 680 pixels wide, standing still. */
export function renderGalleryFrame(mode: ThemeName, sections: ReactNode) {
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

/** References come from this machine's Chromium; the tolerance absorbs font-rendering noise. */
export const SHOT_OPTIONS = {
  comparatorName: 'pixelmatch',
  comparatorOptions: { threshold: 0.1, allowedMismatchedPixelRatio: 0.01 },
} as const;

/** A finding on a colour pair that the theme fixes, by rule id, with the part it concerns. */
export interface KnownException {
  rule: string;
  within: string;
  pair: string;
}

/** The findings that are not known exceptions, one line each. */
export function unknownFindings(results: axe.AxeResults, known: readonly KnownException[]): string[] {
  const isKnown = (rule: string, target: axe.NodeResult['target']) =>
    known.some((k) => k.rule === rule && document.querySelector(String(target[0]))?.closest(k.within));
  return results.violations.flatMap((v) =>
    v.nodes
      .filter((n) => !isKnown(v.id, n.target))
      .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]}`),
  );
}
