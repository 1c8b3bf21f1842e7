/** Reading text out of note markup: character references decoded, tags taken out. */
import { setInertHtml } from '#platform/dom';

let decoder: HTMLTextAreaElement | undefined;

/** The text that markup (an attribute value, say) stands for: character references decoded. */
export function decodeEntities(markup: string): string {
  if (!markup.includes('&')) return markup;
  // a text area's content is read as text with references: no element is made, nothing loads
  decoder ??= document.implementation.createHTMLDocument('').createElement('textarea');
  setInertHtml(decoder, markup);
  return decoder.value;
}

const TAG = /<[^<>]*>/g;

/** The text a piece of markup shows: its tags taken out, references decoded. */
export function shownText(markup: string): string {
  return decodeEntities(markup.replace(TAG, ''));
}
