/** Finding addresses and commands in text, and turning them into links, with the link library. */
import { EXPLICIT_URL, linkifyTextLinks, SINGLE_LINK, WEB_LINK } from '#links';
import { parseInert } from '#platform/dom';

/** Every web-link match in the text, each with its start delimiter; null when there is none. */
export function isRecognizedWeblink(text: string): string[] | null {
  return text.match(WEB_LINK);
}

/** True when the text, in lower case, begins with http://, https://, ftp://, vtn:// or mailto:. */
export function isExplicitURL(text: string): boolean {
  return EXPLICIT_URL.test(String(text).toLowerCase());
}

/**
 * HTML of the text with its web addresses, e-mail addresses and "{… <yu>}" commands made links.
 * `isHtml` says the text is markup; it is parsed in an inert document and only its text is
 * searched, so attribute values and existing links are never rewritten.
 */
export function linkifyText(text: string, isHtml: boolean): string {
  const doc = parseInert('');
  const body = doc.body;
  if (isHtml) body.replaceChildren(...parseInert(String(text)).body.childNodes);
  else body.textContent = String(text);
  linkifyTextLinks(body);
  return body.innerHTML;
}

/** HTML of one link when the whole text is one address or command; else null. */
export function textToLink(text: string): string | null {
  return SINGLE_LINK.test(text) ? linkifyText(text, false) : null;
}
