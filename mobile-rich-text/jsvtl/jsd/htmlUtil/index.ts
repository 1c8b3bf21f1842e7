/** `htmlUtil`: tree walkers, style push-down and the sterilizer of untrusted message HTML. */
import { createHtmlDoc } from './createHtmlDoc.ts';
import { getExternalZoom } from './getExternalZoom.ts';
import { pushStyleDown } from './pushStyleDown.ts';
import { replaceElementInplace } from './replaceElementInplace.ts';
import { scopeStyles } from './scopeStyles.ts';
import { sterilizeAttributes } from './sterilizeAttributes.ts';
import { removeCssComments, sterilizeCss, sterilizeCssCore } from './sterilizeCss.ts';
import { sterilizeDoc } from './sterilizeDoc.ts';
import { sterilizeElement } from './sterilizeElement.ts';
import { VELTRANE_HTML_COMMENT, sterilizeHTML } from './sterilizeHTML.ts';
import { walkTreeElement, walkTreeNode } from './walkTree.ts';
import { htmlPasteUtil } from './paste.ts';
import { keepLeadingLineFeeds } from './prepareForReparse.ts';

export type { ElementVisitor, NodeVisitor } from './walkTree.ts';
export type { TableState } from './pushStyleDown.ts';
/**
 * These names and the frozen record below overlap but are not the same set. keepLeadingLineFeeds
 * can be imported by name only and is not a member of the record, while the paste operations are
 * members of the record only, spread in from htmlPasteUtil. That spread stands last, so a paste
 * operation named like an earlier member would replace it without an error. A new function has to
 * be added in both places to be reachable both ways. The freeze covers the record's own members,
 * not objects they refer to.
 */
export {
  VELTRANE_HTML_COMMENT,
  createHtmlDoc,
  getExternalZoom,
  keepLeadingLineFeeds,
  pushStyleDown,
  removeCssComments,
  replaceElementInplace,
  scopeStyles,
  sterilizeAttributes,
  sterilizeCss,
  sterilizeCssCore,
  sterilizeDoc,
  sterilizeElement,
  sterilizeHTML,
  walkTreeElement,
  walkTreeNode,
};

/** The module record shared by every module that loads it. */
export const htmlUtil = Object.freeze({
  VELTRANE_HTML_COMMENT,
  walkTreeNode,
  walkTreeElement,
  pushStyleDown,
  replaceElementInplace,
  getExternalZoom,
  sterilizeHTML,
  sterilizeCss,
  sterilizeAttributes,
  createHtmlDoc,
  sterilizeDoc,
  sterilizeElement,
  sterilizeCssCore,
  removeCssComments,
  scopeStyles,
  ...htmlPasteUtil,
});

/** Type of the module record. */
export type HtmlUtil = typeof htmlUtil;
