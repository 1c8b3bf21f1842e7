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

/** Elements a kind never enters: by name (upper case) and by class. */
export interface SkipRule {
  readonly tags: ReadonlySet<string>;
  readonly classes: readonly string[];
}

/** One kind of message link. */
export interface Linkifier {
  readonly rules: LinkifyRules;
  /** The elements whose subtree the kind never enters (the root included). */
  readonly skips: SkipRule;
  /** Builds the link element of one link item. */
  readonly createLink: (doc: Document, text: string, pattern: number) => Element;
  readonly containerTag: LinkifyContainerTag;
  /**
   * Whether the kind may link anything in a text: false only where no part of the text can hold a
   * link of the kind either. Without it, no text is passed by unread.
   */
  readonly mayLink?: (text: string) => boolean;
}

/** Elements whose text is never linked. */
export const SKIPPED_TAGS: ReadonlySet<string> = new Set(['PRE', 'A', 'STYLE']);
/** Class of the inner block of a received internet message. */
export const INTERNET_BLOCK_CLASS = 'rte-internet-block';

/** `PRE`, `A` and `STYLE`. */
export const PRE_LINKS_AND_STYLES: SkipRule = Object.freeze({ tags: SKIPPED_TAGS, classes: [] });
/** `PRE`, `A`, `STYLE` and an internet message's inner block. */
export const INTERNET_BLOCKS_TOO: SkipRule = Object.freeze({
  tags: SKIPPED_TAGS,
  classes: Object.freeze([INTERNET_BLOCK_CLASS]),
});

const upperNames = new Map<string, string>();

/** An element's name in upper case (HTML elements report it so; others are upper-cased once a name). */
export function upperTagName(element: Element): string {
  const name = element.tagName;
  let upper = upperNames.get(name);
  if (upper === undefined) upperNames.set(name, (upper = name.toUpperCase()));
  return upper;
}

/** Whether the element has any of the classes. */
function hasAnyClass(element: Element, classes: readonly string[]): boolean {
  if (classes.length === 0) return false;
  // most elements have no class at all; the class list is read only where one may match
  const attribute = element.getAttribute('class');
  return attribute !== null && classes.some((c) => attribute.includes(c) && element.classList.contains(c));
}

/** Whether a kind with the rule goes into the element; `tag` is its upper-case name. */
export function enters(rule: SkipRule, element: Element, tag = upperTagName(element)): boolean {
  return !rule.tags.has(tag) && !hasAnyClass(element, rule.classes);
}

/** Goes into any element but `PRE`, `A` and `STYLE`. */
export const skipsPreLinksAndStyles = (element: Element): boolean => enters(PRE_LINKS_AND_STYLES, element);

/** As `skipsPreLinksAndStyles`, and not into an internet message's inner block either. */
export const skipsInternetBlocksToo = (element: Element): boolean => enters(INTERNET_BLOCKS_TOO, element);

/** Hashtags. */
export const hashtagLinks: Linkifier = Object.freeze({
  rules: HASHTAG_RULES,
  skips: INTERNET_BLOCKS_TOO,
  createLink: (doc: Document, text: string) => createHashtagLink(doc, text),
  containerTag: 'span',
  mayLink: HASHTAG_RULES.mayHold,
});

/** Braced commands, upper-cased. */
export const commandLinks: Linkifier = Object.freeze({
  rules: COMMAND_RULES,
  skips: INTERNET_BLOCKS_TOO,
  createLink: (doc: Document, text: string) => createCommandLink(doc, text),
  containerTag: 'span',
  mayLink: COMMAND_RULES.mayHold,
});

/** Braced commands in the case they were written (the older build). */
export const olderBuildCommandLinks: Linkifier = Object.freeze({
  ...commandLinks,
  createLink: (doc: Document, text: string) => createCommandLink(doc, text, false),
});

const THREE_DIGITS = /\d{3}/;
/** Three digits in a row, what every telephone number the patterns find has. */
const hasThreeDigits = (text: string) => THREE_DIGITS.test(text);

/** Telephone numbers over a list of the six patterns, in a `span` or (shared utilities) a `div`. */
export function createPhoneNumberLinks(
  patterns: readonly RegExp[],
  containerTag: LinkifyContainerTag = 'span',
): Linkifier {
  return Object.freeze({
    rules: phoneNumberRules(patterns),
    skips: PRE_LINKS_AND_STYLES,
    createLink: (doc: Document, text: string) => createPhoneNumberLink(doc, text),
    containerTag,
    mayLink: hasThreeDigits,
  });
}

/** Telephone numbers of the message library. */
export const phoneNumberLinks: Linkifier = createPhoneNumberLinks(Object.freeze(createPhoneNumberRegexps()));

/** E-mail and web addresses. */
export const addressLinks: Linkifier = Object.freeze({
  rules: ADDRESS_RULES,
  skips: PRE_LINKS_AND_STYLES,
  createLink: createAddressLink,
  containerTag: 'span',
  mayLink: ADDRESS_RULES.mayHold,
});

/** The kinds in the order a message meets them. */
export const MESSAGE_LINK_ORDER: readonly Linkifier[] = Object.freeze([
  phoneNumberLinks,
  hashtagLinks,
  commandLinks,
  addressLinks,
]);
