// Test helpers of the gallery's screenshot tests: still pictures and the accessibility report.
import type axe from 'axe-core';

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
