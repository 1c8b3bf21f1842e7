import { linkAttr } from './ENUM.ts';
import { renderedText } from './getLinkDestination.ts';

const SCHEME_HTTP = 'HTTP://';

function withoutHttp(upper: string): string {
  return upper.startsWith(SCHEME_HTTP) ? upper.slice(SCHEME_HTTP.length) : upper;
}

/** The destination a link that arrived with only an `href` gets. */
function destinationFromHref(href: string, text: string): string {
  const upperText = text.toUpperCase();
  if (href.startsWith('vt:') && href.slice(3).toUpperCase() === upperText) return 'vt:rte:bind';
  if (href.startsWith('mailto:') && href.slice(7).toUpperCase() === upperText) return 'mailto:rte:bind';
  if (withoutHttp(href.toUpperCase()) === withoutHttp(upperText)) return 'rte:bind';
  return href;
}

/**
 * Brings a sent or foreign link into the shown form: an in-page "#name" link keeps its href and
 * gets it as destination; any other link's href becomes "#", its old href moving into
 * `data-destination` unless it has one (as "rte:bind" forms when the href repeats the text).
 */
export function internalizeLink(a: Element): void {
  a.setAttribute('spellcheck', 'false');
  const href = a.getAttribute('href');
  const dest = a.getAttribute(linkAttr);
  if (href !== null && href.startsWith('#') && href.length > 1) {
    a.setAttribute(linkAttr, href);
    return;
  }
  if (dest !== null && dest.startsWith('#') && dest.length > 1) {
    a.setAttribute('href', dest);
    return;
  }
  if (href !== null) {
    a.setAttribute('href', '#');
    if (dest === null) a.setAttribute(linkAttr, destinationFromHref(href, renderedText(a)));
    return;
  }
  if (dest !== null) a.setAttribute('href', '#');
}
