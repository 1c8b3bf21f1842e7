/**
 * The link elements the message linkify makes, one builder per kind, with DOM calls: the found
 * text is set as text. Only an address is read as markup first, for its character references.
 */
import { setInertHtml } from '#platform/dom/html.ts';
import { EMAIL_PATTERN_INDEX } from '../patterns/messageLinks.ts';
import { WRITTEN_OUT_PLUS } from '../patterns/phoneNumbers.ts';
import { linkedCommandText } from './commands.ts';

/** A hashtag link's destination: the link's own text. */
export const HASHTAG_DESTINATION = 'rte:bind';
/** A command link's destination: the command is read from the link's own text. */
export const COMMAND_DESTINATION = 'vt:rte:bind';

const HASHTAG_ATTRIBUTES = [
  ['spellcheck', 'false'],
  ['vtn-destination', HASHTAG_DESTINATION],
] as const;
const COMMAND_ATTRIBUTES = [
  ['spellcheck', 'false'],
  ['vtn-destination', COMMAND_DESTINATION],
  ['data-destination', COMMAND_DESTINATION],
] as const;
const models = new WeakMap<Document, { hashtag: HTMLAnchorElement; command: HTMLAnchorElement }>();

function modelsOf(doc: Document) {
  let found = models.get(doc);
  if (!found) {
    const make = (attributes: ReadonlyArray<readonly [string, string]>) => {
      const a = doc.createElement('a');
      for (const [name, value] of attributes) a.setAttribute(name, value);
      return a;
    };
    found = { hashtag: make(HASHTAG_ATTRIBUTES), command: make(COMMAND_ATTRIBUTES) };
    models.set(doc, found);
  }
  return found;
}

/** The hashtag link: bound to its own text, the hashtag as href. */
export function createHashtagLink(doc: Document, hashtag: string): HTMLAnchorElement {
  // copying a link made once costs less than setting its fixed attributes each time
  const link = modelsOf(doc).hashtag.cloneNode(false) as HTMLAnchorElement;
  link.setAttribute('href', hashtag);
  link.textContent = hashtag;
  return link;
}

/** The command link of a braced command, without href; `upperCase` false keeps the command's case. */
export function createCommandLink(doc: Document, braced: string, upperCase = true): HTMLAnchorElement {
  const link = modelsOf(doc).command.cloneNode(false) as HTMLAnchorElement;
  link.textContent = linkedCommandText(braced, upperCase);
  return link;
}

/** The number as it shows: a written-out "&#43;" reads as the plus sign it stands for. */
export function phoneNumberText(number: string): string {
  return number.replace(WRITTEN_OUT_PLUS, '+');
}

/** The `tel:` destination of a number; white space, brackets and dashes stay in it. */
export function phoneNumberHref(number: string): string {
  return `tel:${phoneNumberText(number)}`;
}

/** The `tel:` link of a number; a written-out "&#43;" shows and dials as "+". */
export function createPhoneNumberLink(doc: Document, number: string): HTMLAnchorElement {
  const link = doc.createElement('a');
  link.setAttribute('href', phoneNumberHref(number));
  link.textContent = phoneNumberText(number);
  return link;
}

// what would end the markup an address is read in; no address holds it, but the reading must not break
const MARKUP_ENDS = /[<"]/g;
const MARKUP_END_REFERENCES: Readonly<Record<string, string>> = { '<': '&lt;', '"': '&quot;' };
let reader: Element | undefined;

/**
 * An address as a link made from its markup reads it: character references decoded, in the
 * destination as an attribute value, in the text as content. The markup is parsed in a document
 * of its own; only the two texts leave it.
 */
function readAsMarkup(address: string, doc: Document = document): { href: string; text: string } {
  if (!address.includes('&')) return { href: address, text: address };
  reader ??= doc.implementation.createHTMLDocument('').createElement('div');
  const quoted = address.replace(MARKUP_ENDS, (c) => MARKUP_END_REFERENCES[c]);
  setInertHtml(reader, `<a href="${quoted}">${quoted}</a>`);
  const a = reader.firstElementChild;
  return { href: a?.getAttribute('href') ?? '', text: a?.textContent ?? '' };
}

/**
 * The link of an address: "mailto:" for e-mail, the address as written for the web; a character
 * reference written in the address reads as the character it stands for.
 */
export function createAddressLink(doc: Document, address: string, pattern: number): HTMLAnchorElement {
  const { href, text } = readAsMarkup(address, doc);
  const link = doc.createElement('a');
  link.setAttribute('href', pattern === EMAIL_PATTERN_INDEX ? `mailto:${href}` : href);
  link.textContent = text;
  return link;
}
