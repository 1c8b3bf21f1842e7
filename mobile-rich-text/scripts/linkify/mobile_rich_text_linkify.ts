/**
 * `Linkify`, the four linkify entries of the message pages. Each takes the root of a subtree,
 * links the text nodes that lie outside the elements it skips, and changes the tree in place.
 */
import { linkify as linkifyCommands } from './linkify_command_parser.ts';
import { linkify as linkifyHashtags } from './linkify_hashtag_parser.ts';
import { linkify as linkifyPhoneNumbers } from './linkify_phone_number_parser.ts';
import { linkify as linkifyUrls } from './linkify_url_parser.ts';
import { visitTextNodes, type TextNodeFilter } from './visit_text_nodes.ts';

/** Elements whose text is never linked. */
export const SKIPPED_TAGS: ReadonlySet<string> = new Set(['PRE', 'A', 'STYLE']);
/** Class of the inner block of a received internet message. */
export const INTERNET_BLOCK_CLASS = 'rte-internet-block';

/** Goes into any element but `PRE`, `A` and `STYLE`. */
export const skipsPreLinksAndStyles: TextNodeFilter = (element) =>
  !SKIPPED_TAGS.has(element.tagName.toUpperCase());

/** As `skipsPreLinksAndStyles`, and not into an internet message's inner block either. */
export const skipsInternetBlocksToo: TextNodeFilter = (element) =>
  skipsPreLinksAndStyles(element) && !element.classList.contains(INTERNET_BLOCK_CLASS);

/** Links hashtags under `rootNode`. */
export function createLinksForHashtags(rootNode: Node): void {
  visitTextNodes(rootNode, linkifyHashtags, skipsInternetBlocksToo);
}

/** Links braced commands under `rootNode`. */
export function createLinksForCommands(rootNode: Node): void {
  visitTextNodes(rootNode, linkifyCommands, skipsInternetBlocksToo);
}

/** Links telephone numbers under `rootNode`. */
export function createLinksForPhoneNumbers(rootNode: Node): void {
  visitTextNodes(rootNode, linkifyPhoneNumbers, skipsPreLinksAndStyles);
}

/** Links e-mail and web addresses under `rootNode`. */
export function createLinksForUrls(rootNode: Node): void {
  visitTextNodes(rootNode, linkifyUrls, skipsPreLinksAndStyles);
}

/** The module record of the message pages. */
export const Linkify = Object.freeze({
  createLinksForHashtags,
  createLinksForCommands,
  createLinksForPhoneNumbers,
  createLinksForUrls,
});
