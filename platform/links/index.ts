/**
 * The link library of the message pages and the package pages. The patterns are data
 * (`patterns/`), named by their use where the two kinds of page follow different rules; the find
 * steps answer where links are and of which kind; the render steps build the nodes with DOM calls.
 */
export * from './patterns/phoneNumbers.ts';
export * from './patterns/messageLinks.ts';
export * from './patterns/linkModel.ts';
export * from './patterns/packagePageLinks.ts';
export { visitTextNodes, walkTextNodes, type TextNodeFilter } from './walkTextNodes.ts';

export {
  LIMIT_ITERATIONS,
  LINK_ITEM,
  TEXT_ITEM,
  linkifyItems,
  type LinkItem,
  type LinkifyItem,
  type LinkifyMode,
  type LinkifyRules,
  type TextItem,
} from './message/itemLoop.ts';
export { linkedCommandText } from './message/commands.ts';
export {
  findInvalidCharInPhoneNumberReMatch,
  findPhoneNumber,
  passesPhonePreTest,
} from './message/phoneNumbers.ts';
export * from './message/linkElements.ts';
export * from './message/linkifiers.ts';
export { findLinkTree, type LinkTree } from './message/linkTree.ts';
export { linkifyTextNode, linkifyTree } from './message/linkifyTree.ts';
export {
  createPhoneNumberParser,
  linkifyPhoneNumber,
  type PhoneNumberLinkifier,
} from './message/phoneNumberParser.ts';

export { findTextLinks, type TextLink, type TextLinkKind } from './linkModel/findTextLinks.ts';
export { linkifyTextLinks } from './linkModel/renderTextLinks.ts';

export { allMatches, forwardSearch, type FoundLink, type LinkFinder } from './packagePage/found.ts';
export { findWebLinks } from './packagePage/findWebLinks.ts';
export { findEmailAddresses } from './packagePage/findEmailAddresses.ts';
export { phoneNumberFinder } from './packagePage/findPhoneNumbers.ts';
export { createUriRecogniser, type UriKind, type UriSegment } from './packagePage/recogniseUris.ts';
export * from './packagePage/renderUris.ts';
