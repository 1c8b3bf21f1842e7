/**
 * Shows the page as it would print: every screen-only and print-only block of the page's style
 * sheets swaps its media, so the print rules draw on screen. Calling it again swaps back.
 */

const SWAP: Readonly<Record<string, string>> = { screen: 'print', print: 'screen' };

function mediaRules(sheet: CSSStyleSheet): CSSMediaRule[] {
  try {
    return Array.from(sheet.cssRules).filter((r): r is CSSMediaRule => r instanceof CSSMediaRule);
  } catch {
    // a sheet of another origin cannot be read, and the page loads none that matters here
    return [];
  }
}

/** Turns print preview on or off for `doc`; answers whether it is on now. */
export function setPrintPreview(on: boolean, doc: Document = document): boolean {
  const root = doc.documentElement;
  if (root.hasAttribute('data-print-preview') === on) return on;
  for (const sheet of Array.from(doc.styleSheets)) {
    for (const rule of mediaRules(sheet)) {
      const swapped = SWAP[rule.media.mediaText];
      if (swapped) rule.media.mediaText = swapped;
    }
  }
  root.toggleAttribute('data-print-preview', on);
  return on;
}
