/**
 * One line of the older note form, made HTML: escaped once, ticket references in braces as command
 * links, then web and e-mail addresses, telephone numbers and map locations as URI spans. A ticket
 * number is hidden from the telephone recogniser while it runs.
 */
import type { URIParser } from '#zorv/types.ts';
import { escapeOnce } from './escapeOnce.ts';

/** What the older form uses of the link recogniser. */
export type LineRecogniser = Pick<URIParser, 'parseRQSText' | 'parseURIText'>;

const MNEMONIC = '(WEMT|HUBQ|GURF|DISP|ORD|FODU)';
/** A mnemonic, its blanks and the digits after it. */
const TICKET_NUMBER = new RegExp(`\\b${MNEMONIC} +(\\d+)`, 'gi');
/** The word that stands for the blanks while the recogniser runs. */
const PLACEHOLDER = 'placeHolder';
const HIDDEN_TICKET_NUMBER = new RegExp(`\\b${MNEMONIC}${PLACEHOLDER}(\\d+)`, 'gi');

/** The HTML of one line; answers once the recogniser has (it may ask the container). */
export function prepareOlderLine(line: string, recogniser: LineRecogniser): Promise<string> {
  const referenced = recogniser.parseRQSText(escapeOnce(String(line ?? ''))) ?? '';
  const hidden = referenced.replace(TICKET_NUMBER, `$1${PLACEHOLDER}$2`);
  return new Promise((resolve) => {
    recogniser.parseURIText(hidden, true, (markup) =>
      resolve((markup ?? hidden).replace(HIDDEN_TICKET_NUMBER, '$1 $2')),
    );
  });
}
