/**
 * `PhoneNumberParser` of the shared utilities: the system's telephone-number rules for package
 * pages, its patterns compiled once for this page; the link recogniser reads
 * `phone_number_regexps` when it loads. Its `linkify` puts a `div` in place of a linked text node.
 */
import { createPhoneNumberParser, type PhoneNumberLinkifier } from '#links';

/** The shared utilities' phone-number parser. */
export const PhoneNumberParser: PhoneNumberLinkifier = Object.freeze(createPhoneNumberParser('div'));
