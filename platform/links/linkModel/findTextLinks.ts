/** Addresses and "{… <yu>}" commands in a plain text, as the link model finds them. DOM-free. */
import { LINKS_IN_TEXT, WHOLE_EMAIL } from '../patterns/linkModel.ts';

/** What the link model makes of a found text: a web address, a mail address or a command. */
export type TextLinkKind = 'web' | 'mail' | 'command';

/** One found link: its kind, where it lies in the text, and the text the link shows. */
export interface TextLink {
  readonly kind: TextLinkKind;
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/**
 * Every address and command of `text`, left to right. An address's start delimiter stays
 * outside it; a command's braces go, its end marker stays (the link text is the command line a
 * tap runs).
 */
export function findTextLinks(text: string): TextLink[] {
  const found: TextLink[] = [];
  for (const m of text.matchAll(LINKS_IN_TEXT)) {
    const [whole, address] = m;
    const end = m.index + whole.length;
    if (address !== undefined) {
      const kind = WHOLE_EMAIL.test(address) ? 'mail' : 'web';
      found.push({ kind, start: end - address.length, end, text: address });
    } else {
      found.push({ kind: 'command', start: m.index, end, text: whole.slice(1, -1) });
    }
  }
  return found;
}
