import {
  createPhoneNumberRegexps,
  findPhoneNumber,
  passesPhonePreTest,
  phoneNumberHref,
  phoneNumberText,
} from '#zorv-util/phone-number-rules.ts';
import { linkOnly, type Found, type LinkifyParser, type LinkifyRules } from './linkify_loop.ts';
import { linkifyTextNode, type LinkifyContainerTag } from './linkify_text_node.ts';

/** Builds the `tel:` link of a number; a written-out "&#43;" shows and dials as "+". */
export function createPhoneNumberLink(doc: Document, number: string): HTMLAnchorElement {
  const link = doc.createElement('a');
  link.setAttribute('href', phoneNumberHref(number));
  link.textContent = phoneNumberText(number);
  return link;
}

/** The markup text of a number's `tel:` link, its values escaped. */
export function linkifyPhoneNumber(number: string, doc: Document = document): string {
  return createPhoneNumberLink(doc, String(number)).outerHTML;
}

/**
 * The loop rules of telephone numbers over a list of the six patterns: the pre-test, the bracket
 * check with its resumed search, one link segment per number, mode restart.
 */
export function phoneNumberRules(patterns: readonly RegExp[]): LinkifyRules {
  return {
    patterns,
    mode: 'restart',
    preTest: passesPhonePreTest,
    // every pattern needs a run of three digits before a non-word character
    mayHold: passesPhonePreTest,
    find(pattern, text): Found | null {
      const found = findPhoneNumber(pattern, text);
      return found && { start: found.start, text: found.number };
    },
    segments: linkOnly,
  };
}

/** A phone-number parser over one list of patterns. */
export interface PhoneNumberLinkifier {
  /** The six patterns, each with flag `g`. */
  readonly phone_number_regexps: readonly RegExp[];
  /** Links the numbers of one text node. */
  linkify(node: Text): void;
  /** The markup text of a number's link. */
  linkifyPhoneNumber(number: string): string;
}

/** Makes a phone-number parser; `containerTag` is what takes a linked node's place. */
export function createPhoneNumberLinkifier(containerTag: LinkifyContainerTag = 'span'): PhoneNumberLinkifier {
  const phone_number_regexps = Object.freeze(createPhoneNumberRegexps());
  const parser: LinkifyParser = {
    ...phoneNumberRules(phone_number_regexps),
    createLink: (doc, number) => createPhoneNumberLink(doc, number),
  };
  return {
    phone_number_regexps,
    linkify: (node) => linkifyTextNode(node, parser, containerTag),
    linkifyPhoneNumber: (number) => linkifyPhoneNumber(number),
  };
}

/** The message library's phone-number parser. */
export const linkify_phone_number_parser: PhoneNumberLinkifier = createPhoneNumberLinkifier('span');

/** Links the telephone numbers of one text node. */
export const linkify = linkify_phone_number_parser.linkify;
