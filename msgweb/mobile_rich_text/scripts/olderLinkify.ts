/**
 * The linkify entries of the older build's page: each walks the text nodes under a root with
 * `NodeVisitor` and hands each to one of this build's parsers.
 */
import { skipsInternetBlocksToo, skipsPreLinksAndStyles } from '#rte/linkify/mobile_rich_text_linkify.ts';
import { linkify as linkifyCommands } from './mobile_rich_text_command_parser.ts';
import { linkify as linkifyHashtags } from './mobile_rich_text_hashtag_parser.ts';
import { NodeVisitor } from './mobile_rich_text_node_visitor.ts';
import { linkify as linkifyPhoneNumbers } from './mobile_rich_text_phone_number_parser.ts';
import { linkify as linkifyUrls } from './mobile_rich_text_url_parser.ts';

/** Phone numbers to "tel:" links, not inside PRE, A or STYLE. */
export function createLinksForPhoneNumbers(root: Node): void {
  NodeVisitor.visitTextNodes(root, linkifyPhoneNumbers, skipsPreLinksAndStyles);
}

/** E-mail and web addresses to links, not inside PRE, A or STYLE. */
export function createLinksForUrls(root: Node): void {
  NodeVisitor.visitTextNodes(root, linkifyUrls, skipsPreLinksAndStyles);
}

/** Hashtags to links, not inside PRE, A, STYLE or an internet block. */
export function createLinksForHashtags(root: Node): void {
  NodeVisitor.visitTextNodes(root, linkifyHashtags, skipsInternetBlocksToo);
}

/** Braced commands to links in their own case, not inside PRE, A, STYLE or an internet block. */
export function createLinksForCommands(root: Node): void {
  NodeVisitor.visitTextNodes(root, linkifyCommands, skipsInternetBlocksToo);
}
