/**
 * The message linkify's kinds: for each, how the loop finds its links, which elements it never
 * enters, how a link looks and what takes a linked text node's place. `MESSAGE_LINK_ORDER` is
 * the order the pages run them in over a message's life: numbers on load, hashtags then commands
 * while editing, addresses on read-back.
 */
import { createPhoneNumberRegexps } from '../patterns/phoneNumbers.ts';
import { ADDRESS_RULES } from './addresses.ts';
import { COMMAND_RULES } from './commands.ts';
import { HASHTAG_RULES } from './hashtags.ts';
import type { LinkifyRules } from './itemLoop.ts';
import {
  createAddressLink,
  createCommandLink,
  createHashtagLink,
  createPhoneNumberLink,
} from './linkElements.ts';
import { phoneNumberRules } from './phoneNumbers.ts';

/** Element that takes a linked text node's place. */
export type LinkifyContainerTag = 'span' | 'div';

/** One kind of message link. */
export interface Linkifier {
  readonly rules: LinkifyRules;
  /** Whether the walk goes into an element (the root included) for this kind. */
  readonly enters: (element: Element) => boolean;
  /** Builds the link element of one link item. */
  readonly createLink: (doc: Document, text: string, pattern: number) => Element;
  readonly containerTag: LinkifyContainerTag;
}

/** Elements whose text is never linked. */
export const SKIPPED_TAGS: ReadonlySet<string> = new Set(['PRE', 'A', 'STYLE']);
/** Class of the inner block of a received internet message. */
export const INTERNET_BLOCK_CLASS = 'rte-internet-block';

/** Goes into any element but `PRE`, `A` and `STYLE`. */
export const skipsPreLinksAndStyles = (element: Element): boolean =>
  !SKIPPED_TAGS.has(element.tagName.toUpperCase());

/** As `skipsPreLinksAndStyles`, and not into an internet message's inner block either. */
export const skipsInternetBlocksToo = (element: Element): boolean =>
  skipsPreLinksAndStyles(element) && !element.classList.contains(INTERNET_BLOCK_CLASS);

/** Hashtags. */
export const hashtagLinks: Linkifier = Object.freeze({
  rules: HASHTAG_RULES,
  enters: skipsInternetBlocksToo,
  createLink: (doc: Document, text: string) => createHashtagLink(doc, text),
  containerTag: 'span',
});

/** Braced commands, upper-cased. */
export const commandLinks: Linkifier = Object.freeze({
  rules: COMMAND_RULES,
  enters: skipsInternetBlocksToo,
  createLink: (doc: Document, text: string) => createCommandLink(doc, text),
  containerTag: 'span',
});

/** Braced commands in the case they were written (the older build). */
export const olderBuildCommandLinks: Linkifier = Object.freeze({
  ...commandLinks,
  createLink: (doc: Document, text: string) => createCommandLink(doc, text, false),
});

/** Telephone numbers over a list of the six patterns, in a `span` or (shared utilities) a `div`. */
export function createPhoneNumberLinks(
  patterns: readonly RegExp[],
  containerTag: LinkifyContainerTag = 'span',
): Linkifier {
  return Object.freeze({
    rules: phoneNumberRules(patterns),
    enters: skipsPreLinksAndStyles,
    createLink: (doc: Document, text: string) => createPhoneNumberLink(doc, text),
    containerTag,
  });
}

/** Telephone numbers of the message library. */
export const phoneNumberLinks: Linkifier = createPhoneNumberLinks(Object.freeze(createPhoneNumberRegexps()));

/** E-mail and web addresses. */
export const addressLinks: Linkifier = Object.freeze({
  rules: ADDRESS_RULES,
  enters: skipsPreLinksAndStyles,
  createLink: createAddressLink,
  containerTag: 'span',
});

/** The kinds in the order a message meets them. */
export const MESSAGE_LINK_ORDER: readonly Linkifier[] = Object.freeze([
  phoneNumberLinks,
  hashtagLinks,
  commandLinks,
  addressLinks,
]);
