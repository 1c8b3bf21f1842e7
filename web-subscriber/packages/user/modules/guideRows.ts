/** The rows of the guide's lists. */
import { html, type SafeHtml } from '#platform/dom';
import { functionLines, stepRowText, type WorkflowStep } from './guideData.ts';
import type { GuideFunction, PlayerType } from './guideService.ts';
import { GuideClasses as C } from './guideTexts.ts';

/**
 * Hidden from screen readers, as it only decorates the row.
 */
const chevron = html`<span class="${C.chevron}" aria-hidden="true">\u203A</span>`;

/**
 * Keep one root element per cell: `GuideList` takes the fragment's first element and drops the
 * rest.
 */
export const playerTypeCell = (t: PlayerType): SafeHtml =>
  html`<div class="${C.row}"><div class="${C.title}">${t.name ?? ''}</div>${chevron}</div>`;

export const stepCell = (s: WorkflowStep): SafeHtml =>
  html`<div class="${C.row}"><div class="${C.title}">${stepRowText(s)}</div>${chevron}</div>`;

export function functionCell(f: GuideFunction): SafeHtml {
  // A promo description already begins with " - ", so the template adds no separator after the
  // marked word.
  const lines = functionLines(f);
  return html`<div class="${C.row} ${C.twoLines}">
    <div class="${C.title}">${lines.title}</div>
    <div class="${C.description}">${lines.promo ? html`<span class="${C.promo}">${lines.promo}</span>` : ''}${lines.description}</div>
  </div>`;
}

/** The fixed strip at the top of a page with a name. */
export function showStrip(body: HTMLElement, text: string): void {
  const strip = body.ownerDocument.createElement('div');
  strip.className = C.strip;
  // Set as text, so markup in a name is shown literally.
  strip.textContent = text;
  // Each call adds another strip, so call it once per page.
  body.prepend(strip);
  body.classList.add('guide-has-strip');
}
