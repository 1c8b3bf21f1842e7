/**
 * E-mail addresses of the link recogniser: the run of allowed characters next to "@", with no
 * delimiter needed before it, then the domain. Linear in the text: each "@" is looked at once,
 * and the runs on either side of one "@" never reach another.
 */
import type { FoundLink } from './found.ts';
import { AT, EMAIL_DOMAIN, EMAIL_LOCAL_CHAR } from '../patterns/packagePageLinks.ts';

/** Every e-mail address of `text`, left to right. */
export function findEmailAddresses(text: string): FoundLink[] {
  const found: FoundLink[] = [];
  const domain = new RegExp(EMAIL_DOMAIN.source, 'y');
  // an address never begins inside the one before it
  let from = 0;
  for (let at = text.indexOf(AT); at !== -1; at = text.indexOf(AT, at + 1)) {
    let start = at;
    while (start > from && EMAIL_LOCAL_CHAR.test(text[start - 1]!)) start--;
    if (start === at) continue;
    domain.lastIndex = at + 1;
    const m = domain.exec(text);
    if (!m) continue;
    const end = at + 1 + m[0].length;
    found.push({ start, text: text.slice(start, end) });
    from = end;
  }
  return found;
}
