/**
 * Externalization on read-back: a copy of the shown body goes to the sent form. Soft pass, in
 * order: dormant link styles; default colour, size classes and (full externalization) table
 * styles; (full) usable link hrefs; colour push-down; merge; line breaks.
 */
import { colorsOnWhite } from '../rte_constants/index.ts';
import { applyDefaultColor } from './defaultColor.ts';
import { removeDormantLinkStyles } from './dormantLinkStyles.ts';
import { BLACK_BACKGROUND_FORMS, FROM_INTERNET, INTERNET_BLOCK_WRAPPER, RTE_TABLE } from './formNames.ts';
import { newlinesToBreaks } from './lineBreaks.ts';
import { applySizeClass } from './sizeClass.ts';
import { getStyle, removeStyles, setStyle } from './styleEdit.ts';
import { writeTableStyles } from './tableStyles.ts';

/** What the passes stand on. */
export interface ExternalizeDeps {
  walkTreeElement: (elem: Element, visit: (el: Element) => unknown) => void;
  pushStyleDown: (element: Element, styleName: string) => boolean;
  normalize: (element: Element) => void;
  normalizeWebLink: (a: Element) => void;
  /** Write table styles and usable hrefs (the older build), or leave both to the reader. */
  fullExternalization: boolean;
}

export const SOFT_NOT_AN_ELEMENT = 'externalizeTreeSoft must be passed an ELEMENT';
export const HARD_NOT_AN_ELEMENT = 'externalizeTreeHard must be passed an ELEMENT';

function isElement(tree: unknown): tree is Element {
  return typeof tree === 'object' && tree !== null && (tree as Node).nodeType === Node.ELEMENT_NODE;
}

function isWrapper(el: Element): boolean {
  return el.classList.contains(INTERNET_BLOCK_WRAPPER);
}

/** Builds the two passes over their helpers and the build's switch. */
export function createExternalize(deps: ExternalizeDeps) {
  const { walkTreeElement, pushStyleDown, normalize, normalizeWebLink, fullExternalization } = deps;

  const outsideWrappers = (tree: Element, visit: (el: Element) => void) =>
    walkTreeElement(tree, (el) => {
      if (isWrapper(el)) return false;
      visit(el);
      return true;
    });

  const sendableLinks = (tree: Element) => {
    walkTreeElement(tree, (el) => {
      if (el.localName === 'a') normalizeWebLink(el);
      return true;
    });
    for (const el of Array.from(tree.querySelectorAll(`.${FROM_INTERNET}`))) {
      el.classList.remove(FROM_INTERNET);
      if (el.getAttribute('class') === '') el.removeAttribute('class');
    }
  };

  // push-down clears a colour by emptying it, which can leave style=""
  const dropEmptyStyles = (tree: Element) =>
    outsideWrappers(tree, (el) => {
      if (el.getAttribute('style')?.trim() === '') el.removeAttribute('style');
    });

  /** Brings a copy of the shown body into the sent form, in place. */
  function externalizeTreeSoft(tree: unknown): void {
    if (!isElement(tree)) {
      console.error(SOFT_NOT_AN_ELEMENT);
      return;
    }
    removeDormantLinkStyles(tree);
    outsideWrappers(tree, (el) => {
      applyDefaultColor(el);
      applySizeClass(el);
      if (fullExternalization && el.classList.contains(RTE_TABLE)) writeTableStyles(el);
    });
    if (fullExternalization) sendableLinks(tree);
    pushStyleDown(tree, 'color');
    dropEmptyStyles(tree);
    normalize(tree);
    newlinesToBreaks(tree);
  }

  /** Brings a body into the sent form for a white background, in place (no page calls it). */
  function externalizeTreeHard(tree: unknown): void {
    if (!isElement(tree)) {
      console.error(HARD_NOT_AN_ELEMENT);
      return;
    }
    removeDormantLinkStyles(tree);
    outsideWrappers(tree, (el) => {
      if (BLACK_BACKGROUND_FORMS.test(getStyle(el, 'background-color'))) removeStyles(el, 'background-color');
      const color = getStyle(el, 'color');
      if (color && Object.hasOwn(colorsOnWhite, color)) setStyle(el, 'color', colorsOnWhite[color]);
      if (el.classList.contains(RTE_TABLE)) writeTableStyles(el);
    });
    sendableLinks(tree);
    normalize(tree);
    newlinesToBreaks(tree);
  }

  /** The default-colour step alone: amber back to `data-color`, black backgrounds gone. */
  function removeVtlColorStyle(tree: unknown): void {
    if (!isElement(tree)) {
      console.error();
      return;
    }
    outsideWrappers(tree, applyDefaultColor);
  }

  return { externalizeTreeSoft, externalizeTreeHard, removeVtlColorStyle };
}
