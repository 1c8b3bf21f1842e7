/**
 * The role pages' script: the container title, and scroll links that bring an anchor of the same
 * page to the top in 300 ms instead of navigating.
 */
import { documentTop, scrollWindowTo } from '#platform/dom/scroll.ts';
import type { ZorvApi } from '#zorv';

export const ROLE_PAGE_TITLE = 'Workflow';
export const SCROLL_MS = 300;
export const INTERNAL_LINK_CLASS = 'cheatsheet_internal_link';

/** The anchor an internal link (or the navigation item holding one) names, if the page has it. */
export function linkTarget(el: Element): HTMLElement | null {
  const href = el.getAttribute('href') ?? el.querySelector('a[href]')?.getAttribute('href') ?? '';
  if (!href.startsWith('#') || href.length < 2) return null;
  return el.ownerDocument.getElementById(decodeURIComponent(href.slice(1)));
}

/** Sets the title and makes every internal link a scroll link. */
export function startRolePage(
  zorv: { init: Pick<ZorvApi['init'], 'setTitle'> },
  doc: Document = document,
): void {
  zorv.init.setTitle(ROLE_PAGE_TITLE);
  const win = doc.defaultView!;
  for (const el of doc.getElementsByClassName(INTERNAL_LINK_CLASS)) {
    el.addEventListener('click', (ev) => {
      ev.preventDefault();
      // a link inside a navigation item answers once, for both
      ev.stopPropagation();
      const target = linkTarget(el);
      if (target) scrollWindowTo(win, documentTop(target), SCROLL_MS);
    });
  }
}
