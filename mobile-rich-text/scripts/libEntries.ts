/**
 * The message library's entries that the page calls, gathered in one file so that the page
 * points at one place for each of them.
 */
export { keepLeadingLineFeeds, sterilizeHTML } from '#jsvtl/jsd/htmlUtil/index.ts';
export { internalizeTree } from '#jsvtl/jsw/jswr/preUtil/index.ts';
export { externalizeTreeSoft } from '#jsvtl/jsw/jswr/postUtil/index.ts';
export { parseDestination, type ParsedDestination } from '#jsvtl/jsd/linkUtil/index.ts';
export { MARKET_SECTORS } from '#jsvtl/jse/constants/marketSectors.ts';
export {
  createLinks,
  createLinksForCommands,
  createLinksForHashtags,
  createLinksForPhoneNumbers,
  createLinksForUrls,
} from './linkify/mobile_rich_text_linkify.ts';
