/**
 * `PhoneNumberParser` of the shared utilities: the system's telephone-number rules for package
 * pages. Its patterns are the message library's, compiled once for this page; the link
 * recogniser reads `phone_number_regexps` when it loads. Its `linkify` puts a `div` in place of
 * a linked text node.
 */
import {
  createPhoneNumberLinkifier,
  type PhoneNumberLinkifier,
} from '#rte/linkify/linkify_phone_number_parser.ts';

/** The shared utilities' phone-number parser. */
export const PhoneNumberParser: PhoneNumberLinkifier = Object.freeze(createPhoneNumberLinkifier('div'));
