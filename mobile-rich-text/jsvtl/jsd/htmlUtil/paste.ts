/** Clipboard paste conversion: clipboard data to an editor insert command. */
import { hostWindow } from '../../standins/host.ts';
import { convertMsLists, hasMSHtml, stripMSTags, type StripedCounts } from '../msUtil/index.ts';
import { createHtmlDoc } from './createHtmlDoc.ts';
import { scanRules } from './cssScan.ts';
import { makePreEquivalent, removeNonDisplayNodes } from './pasteWhiteSpace.ts';
import { leadingSpace } from './regexp.ts';
import { trimEndSpace } from './trimEndSpace.ts';
import { sterilizeDoc } from './sterilizeDoc.ts';

export { makePreEquivalent, removeNonDisplayNodes };

/** The command the editor runs for a paste. */
export type PasteCommand =
  | { command: 'insertHTML'; data: { htmlTree: HTMLElement; stripedMs: StripedCounts }; isFromExcel: boolean }
  | { command: 'insertText'; data: { textFragment: string }; isFromExcel: false }
  | { command: 'insertSpecialLink'; data: { destination: string } };

// Tab, line feed and carriage return stay; vertical tab and form feed break the line.
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const CONTROL_CHARS = /[\x00-\x08\x0b\x0c\x0e-\x1f]/g;
const SPREADSHEET_NAMESPACE = /xmlns:x\S*:excel/;
const NEWS_LINK = /^QRT [A-Z0-9,]{12}$/;
const PARTIAL_TABLE = /^\s*<col/i;

/** Removes control characters except tab, line feed and carriage return; vertical tab and form feed become line feeds. */
export function sanitizeControlChars(text: string): string {
  return text.replace(CONTROL_CHARS, (c) => (c === '\v' || c === '\f' ? '\n' : ''));
}

/** Cuts the clipboard envelope off: the text from the first "<html" to the end of the last "</html>". */
export function trimToHTML(text: string): string {
  const lower = text.toLowerCase();
  const start = lower.indexOf('<html');
  const end = lower.lastIndexOf('</html>');
  if (start < 0 || end < 0 || lower.indexOf('>', start) < 0 || end < start) return text;
  return text.slice(start, end + '</html>'.length);
}

function prependStyle(elem: Element, declarations: string): void {
  const own = elem.getAttribute('style') ?? '';
  const sep = own && declarations.trim() && !/;\s*$/.test(declarations) ? ';' : '';
  elem.setAttribute('style', declarations + sep + own);
}

/**
 * Removes the style blocks under `root` and writes their rules into inline styles: within a block
 * the later rule wins, an element's own style wins over every rule, and "body" lands on `root`.
 */
export function moveStylesInline(root: Element): void {
  for (const style of Array.from(root.querySelectorAll('style'))) {
    const text = style.textContent ?? '';
    style.remove();
    const rules = scanRules(text);
    for (let i = rules.length - 1; i >= 0; i--) {
      const selector = rules[i].selector.trim();
      const declarations = rules[i].block;
      if (selector === 'body') {
        prependStyle(root, declarations);
        continue;
      }
      let hits: Element[];
      try {
        hits = Array.from(root.querySelectorAll(selector));
      } catch (err) {
        console.warn(`${(err as Error).message}: selector |${selector}|`);
        continue;
      }
      for (const hit of hits) if (hit.localName !== 'html') prependStyle(hit, declarations);
    }
  }
}

// The body's markup without white space at its ends, done on the nodes instead of a second parse.
function trimEnds(holder: Element): void {
  while (holder.firstChild?.nodeType === Node.TEXT_NODE) {
    const text = holder.firstChild as Text;
    text.data = text.data.replace(leadingSpace, '');
    if (text.data) break;
    text.remove();
  }
  while (holder.lastChild?.nodeType === Node.TEXT_NODE) {
    const text = holder.lastChild as Text;
    text.data = trimEndSpace(text.data);
    if (text.data) break;
    text.remove();
  }
}

function htmlCommand(value: string): PasteCommand {
  let text = trimToHTML(value);
  if (text) text = sanitizeControlChars(text);
  if (PARTIAL_TABLE.test(text)) text = `<table>${text}</table>`;
  const doc = createHtmlDoc(text);
  const stripedMs: StripedCounts = {};
  if (hasMSHtml(text)) {
    stripMSTags(doc.body, stripedMs);
    convertMsLists(doc.body);
    for (const ignored of Array.from(doc.body.querySelectorAll('[style*="mso-list:Ignore"]')))
      ignored.remove();
  }
  sterilizeDoc(doc);
  const span = doc.createElement('span');
  span.append(...Array.from(doc.body.childNodes));
  trimEnds(span);
  moveStylesInline(span);
  doc.body.replaceChildren(span);
  removeNonDisplayNodes(doc.body);
  makePreEquivalent(doc.body, true, true);
  return {
    command: 'insertHTML',
    data: { htmlTree: doc.body, stripedMs },
    isFromExcel: SPREADSHEET_NAMESPACE.test(text),
  };
}

/**
 * The editor command for pasted clipboard data: HTML first, then plain text (a news link when it
 * is exactly one), then an image (answered as given); nothing for any other type.
 */
export function getHtmlFromClipboardData(
  value: string,
  clipboardTypes: readonly string[],
): PasteCommand | string | undefined {
  if (clipboardTypes.includes('text/html')) return htmlCommand(value);
  if (clipboardTypes.includes('text/plain')) {
    const text = sanitizeControlChars(value);
    if (NEWS_LINK.test(text)) return { command: 'insertSpecialLink', data: { destination: text } };
    return { command: 'insertText', data: { textFragment: text }, isFromExcel: false };
  }
  if (clipboardTypes.includes('image/png')) return value;
  return undefined;
}

/** The type of each item of the platform's clipboard data, in order. */
export function getTypesFromClipboardData(clipboardData: DataTransfer): string[] {
  return Array.from(clipboardData.items, (item) => item.type);
}

/** The text with its control characters treated; an empty or absent text comes back as it came. */
export function getPlainTextFromClipboardData<T extends string | null | undefined>(text: T): T {
  return (text ? sanitizeControlChars(text) : text) as T;
}

/** The host clipboard's Unicode text with its control characters treated; null without the host clipboard. */
export function getPlainTextFromGlobalClipboard(): string | null {
  const clipboard = hostWindow().vtClipboard;
  if (!clipboard) {
    console.error('Cannot access clipboard.');
    return null;
  }
  const text = clipboard.getCustomString('CF_UNICODETEXT', false);
  return text ? sanitizeControlChars(text) : (text ?? null);
}

/** The paste operations of `htmlUtil`. */
export const htmlPasteUtil = Object.freeze({
  getHtmlFromClipboardData,
  getTypesFromClipboardData,
  getPlainTextFromClipboardData,
  getPlainTextFromGlobalClipboard,
  trimToHTML,
  sanitizeControlChars,
  moveStylesInline,
  removeNonDisplayNodes,
  makePreEquivalent,
});
