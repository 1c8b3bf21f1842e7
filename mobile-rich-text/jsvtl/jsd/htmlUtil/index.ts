/** `htmlUtil`: tree walkers, style push-down and the sterilizer of untrusted message HTML. */
import { getExternalZoom } from './getExternalZoom.ts';
import { pushStyleDown } from './pushStyleDown.ts';
import { replaceElementInplace } from './replaceElementInplace.ts';
import { walkTreeElement, walkTreeNode } from './walkTree.ts';

export type { ElementVisitor, NodeVisitor } from './walkTree.ts';
export type { TableState } from './pushStyleDown.ts';
export { getExternalZoom, pushStyleDown, replaceElementInplace, walkTreeElement, walkTreeNode };

/** The module record shared by every module that loads it. */
export const htmlUtil = Object.freeze({
  walkTreeNode,
  walkTreeElement,
  pushStyleDown,
  replaceElementInplace,
  getExternalZoom,
});

/** Type of the module record. */
export type HtmlUtil = typeof htmlUtil;
