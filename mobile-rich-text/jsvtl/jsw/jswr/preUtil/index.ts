/** `preUtil`: internalization on load, sent form to shown form. */
import { walkTreeElement } from '#jsvtl/jsd/htmlUtil/index.ts';
import { internalizeLink } from '#jsvtl/jsd/linkUtil/index.ts';
import { loadFlashImagePrefix } from '#jsvtl/jse/switches/index.ts';
import { createInternalizeTree } from './internalizeTree.ts';

export { createInternalizeTree, NOT_AN_ELEMENT, type InternalizeDeps } from './internalizeTree.ts';

/**
 * Brings a received body into the shown form, in place; `externOff` leaves out the table, font
 * and link steps. The Flash image prefix is the build's, asked on every run.
 */
export const internalizeTree = createInternalizeTree({
  walkTreeElement,
  internalizeLink,
  flashImagePrefix: loadFlashImagePrefix(),
});

/** The module record shared by every module that loads it. */
export const preUtil = Object.freeze({ internalizeTree });
