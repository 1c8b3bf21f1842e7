/*
 * Measures the landing page's rows as a real layout engine draws them: sizes, separators, font,
 * colour and the placing of icon and text. Each test renders the page afresh through one helper,
 * which supplies a stub container by context and returns the row elements; the page is unmounted
 * afterwards.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ZorvApi } from '#zorv';
// the page library's sheet sizes every element, as it does on the index page
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import { AppLandingPage } from './AppLandingPage.tsx';
import { ZorvContext } from './ZorvContext.ts';

// in the real browser: the styling kit injects page-wide rules only in its browser build

afterEach(() => {
  cleanup();
});

/**
 * Enough of a container for rendering: its calls do nothing, and the tests tap no row.
 */
const zorv = { navigation: { pushPage: () => undefined }, dialogs: { showPrompt: () => undefined } };

function landing() {
  const { container } = render(
    <ZorvContext.Provider value={zorv as unknown as ZorvApi}>
      <AppLandingPage />
    </ZorvContext.Provider>,
  );
  return Array.from(container.querySelectorAll<HTMLElement>('.fodu-main-menu-button'));
}

describe('the landing page in the browser', () => {
  it('draws rows 55 pixels high across the width, each with its separator, the last one included', () => {
    const rows = landing();
    const list = rows[0]!.parentElement!;
    for (const row of rows) {
      expect(row.getBoundingClientRect().height).toBe(55);
      // Compared with the list instead of a fixed number, so the check does not depend on the
      // width of the test window.
      expect(row.getBoundingClientRect().width).toBe(list.getBoundingClientRect().width);
      expect(getComputedStyle(row).borderBottomStyle).toBe('dotted');
      expect(getComputedStyle(row).borderBottomWidth).toBe('1px');
    }
    // the whole row is the tap target
    const block = rows[0]!.querySelector('button')!;
    // The row's 55 pixels include its 1 pixel separator, which leaves 54 for the button.
    expect(block.getBoundingClientRect().height).toBe(54);
    expect(block.getBoundingClientRect().width).toBe(rows[0]!.getBoundingClientRect().width);
  });

  it('sets the body font, and draws icon and text in the large size beside each other', () => {
    const [row] = landing();
    // Just the start is matched, so the fallback fonts after these two may change.
    expect(getComputedStyle(document.body).fontFamily).toMatch(/^Veltrane, system-ui/);
    const icon = row!.querySelector<HTMLElement>('.vtui-icon svg')!;
    const text = row!.querySelector<HTMLElement>('.fodu-main-menu-button-text')!;
    expect(getComputedStyle(text).fontSize).toBe('18px');
    expect(icon.getBoundingClientRect().height).toBe(18);
    expect(icon.getBoundingClientRect().right).toBeLessThan(text.getBoundingClientRect().left);
    expect(getComputedStyle(text).color).toBe('rgb(255, 255, 255)');
  });
});
