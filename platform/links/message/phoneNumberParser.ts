/**
 * A telephone-number parser as the pages publish it: its own compiled list of the six patterns,
 * `linkify` for one text node and the markup of one number's link.
 */
import { createPhoneNumberRegexps } from '../patterns/phoneNumbers.ts';
import { createPhoneNumberLink } from './linkElements.ts';
import { createPhoneNumberLinks, type LinkifyContainerTag } from './linkifiers.ts';
import { linkifyTextNode } from './linkifyTree.ts';

/** A phone-number parser over one list of patterns. */
export interface PhoneNumberLinkifier {
  /** The six patterns, each with flag `g`, shared by every user of the parser. */
  readonly phone_number_regexps: readonly RegExp[];
  /** Links the numbers of one text node. */
  linkify(node: Text): void;
  /** The markup text of a number's link. */
  linkifyPhoneNumber(number: string): string;
}

/** The markup text of a number's `tel:` link, its values escaped. */
export function linkifyPhoneNumber(number: string, doc: Document = document): string {
  return createPhoneNumberLink(doc, String(number)).outerHTML;
}

/** Makes a phone-number parser; `containerTag` is what takes a linked node's place. */
export function createPhoneNumberParser(containerTag: LinkifyContainerTag = 'span'): PhoneNumberLinkifier {
  const phone_number_regexps = Object.freeze(createPhoneNumberRegexps());
  const kind = createPhoneNumberLinks(phone_number_regexps, containerTag);
  return {
    phone_number_regexps,
    linkify: (node) => linkifyTextNode(node, kind),
    linkifyPhoneNumber: (number) => linkifyPhoneNumber(number),
  };
}
