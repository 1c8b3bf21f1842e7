/**
 * Internalization on load: a received body goes from the sent form of the message format to its
 * shown form. Steps, in order: Flash pictures, default colour and tables, fonts, links.
 */
import { embedFlashPictures } from './flashPictures.ts';
import { AMBER, DEFAULT_COLOR, FROM_INTERNET, INTERNET_BLOCK_WRAPPER, RTE_TABLE } from './formatNames.ts';
import { promotedFamily } from './messageFonts.ts';
import { stripTableStyles } from './tableStyles.ts';

/** A pre-order element walk whose visitor answers true to go into the children. */
export type WalkTreeElement = (elem: Element, visit: (el: Element) => unknown) => void;

/** What the pass stands on. */
export interface InternalizeDeps {
  walkTreeElement: WalkTreeElement;
  internalizeLink: (a: Element) => void;
  /** The Flash image prefix, asked on every run. */
  flashImagePrefix: () => string;
}

/** Message of the refusal of anything but an element. */
export const NOT_AN_ELEMENT = 'internalizeTree must be passed an ELEMENT';

function isElement(tree: unknown): tree is Element {
  return typeof tree === 'object' && tree !== null && (tree as Node).nodeType === Node.ELEMENT_NODE;
}

function styleOf(el: Element): CSSStyleDeclaration | undefined {
  return (el as HTMLElement).style;
}

/** Builds `internalizeTree` over its walker, link pass and image prefix. */
export function createInternalizeTree(deps: InternalizeDeps): (tree: unknown, externOff?: boolean) => void {
  const { walkTreeElement, internalizeLink, flashImagePrefix } = deps;

  const colourAndTables = (tree: Element, externOff: boolean) =>
    walkTreeElement(tree, (el) => {
      if (el.classList.contains(INTERNET_BLOCK_WRAPPER)) return false;
      if (el.getAttribute('data-color') === DEFAULT_COLOR) styleOf(el)?.setProperty('color', AMBER);
      if (!externOff && el.classList.contains(RTE_TABLE)) stripTableStyles(el);
      return true;
    });

  const fonts = (tree: Element) =>
    walkTreeElement(tree, (el) => {
      // an element without a style attribute has no inline font to promote
      if (!el.hasAttribute('style')) return true;
      const style = styleOf(el);
      const family = style?.getPropertyValue('font-family');
      const promoted = family ? promotedFamily(family) : null;
      if (promoted) style!.setProperty('font-family', promoted);
      return true;
    });

  const links = (tree: Element) => {
    walkTreeElement(tree, (el) => {
      if (el.localName === 'a') internalizeLink(el);
      return true;
    });
    for (const a of tree.querySelectorAll(`.${INTERNET_BLOCK_WRAPPER} a`)) a.classList.add(FROM_INTERNET);
  };

  /**
   * Brings the body `tree` into the shown form, in place. `externOff` leaves out the table, font
   * and link steps. Anything but an element is refused with a console error and left alone.
   */
  return function internalizeTree(tree: unknown, externOff = false): void {
    if (!isElement(tree)) {
      console.error(NOT_AN_ELEMENT);
      return;
    }
    embedFlashPictures(tree, flashImagePrefix());
    colourAndTables(tree, externOff);
    if (externOff) return;
    fonts(tree);
    links(tree);
  };
}
