import { DEST, linkAttr } from './ENUM.ts';
import type { ParsedDestination } from './parseDestination.ts';

/** Schemes a sent link may carry in its href; anything else would be live in the reader's client. */
const SENDABLE_SCHEME = /^(?:https?:\/\/|mailto:)/i;

function isSendable(parsed: ParsedDestination | null): parsed is ParsedDestination {
  if (!parsed || (parsed.type !== DEST.WEB && parsed.type !== DEST.MAIL)) return false;
  return SENDABLE_SCHEME.test(parsed.dest);
}

/**
 * `normalizeWebLink` for a given destination parser: a link with `data-destination` about to be
 * sent gets its destination as href when it is a web or mail link of an allowed scheme (http,
 * https, mailto); every other link keeps an in-page href ("#"). The title goes in either case.
 */
export function createNormalizeWebLink(
  parse: (el: Element) => ParsedDestination | null,
): (a: Element) => void {
  return (a) => {
    if (!a.hasAttribute(linkAttr)) return;
    const parsed = parse(a);
    if (isSendable(parsed)) a.setAttribute('href', parsed.dest);
    else if (!(a.getAttribute('href') ?? '').startsWith('#')) a.setAttribute('href', '#');
    a.removeAttribute('title');
  };
}
