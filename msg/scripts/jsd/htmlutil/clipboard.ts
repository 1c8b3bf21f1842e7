/**
 * The clipboard path of an editing page: a paste becomes one insert command for the editor.
 * `wkpclipboard` and `VtlGetClipboardDataAsFile` belong to a desktop host; without it the path
 * answers what a browser's paste event holds.
 */
import { parseInert, setInertHtml } from '#platform/dom/html.ts';
import { ALLOWED_COLOURS } from './tags.ts';
import { pullBodySection, sterilizeHTML } from './sterilize.ts';
import { convertMsLists } from './msLists.ts';

/** The host's clipboard object. */
export interface HostClipboard {
  getCustomString(format: string, raw: boolean): string;
}

/** The host's answer for a clipboard file. */
export interface HostClipboardFile {
  filename?: string;
  errorMessage?: string;
}

declare global {
  interface Window {
    wkpclipboard?: HostClipboard;
    VtlGetClipboardDataAsFile?: (type: string) => HostClipboardFile;
  }
}

/** What the editor is asked to insert. */
export type InsertCommand =
  | { command: 'insertHTML'; data: { htmlTree: HTMLElement } }
  | { command: 'insertSpecialLink'; data: { destination: string } }
  | { command: 'insertText'; data: { textFragment: string } }
  | { command: 'insertImage'; data: { imagePath: string | undefined; fileBlob: File | null } };

/** What the clipboard path reads of a paste event's clipboard data. */
export type PasteData = Pick<DataTransfer, 'getData' | 'items'>;

const OFFICE_NAMESPACE = /xmlns\S*"\S*microsoft\S*"/;
const STORY_NUMBER = /^QRT [A-Z,0-9]{12}$/;

/** Removes images and Office elements (a ":" in the name, with their content) under `element`. */
export function stripMSTags(element: Element): void {
  for (const child of Array.from(element.children)) {
    if (child.localName === 'img' || child.localName.includes(':')) child.remove();
    else stripMSTags(child);
  }
}

const isAllowedColour = (value: string) => ALLOWED_COLOURS.has(value.replace(/\s/g, '').toLowerCase());

/** Clears colours outside the palette, fonts, line heights and positions, recursively; links lose their style. */
export function cleanStyle(element: Element): void {
  if (element.localName === 'a') {
    element.setAttribute('style', '');
  } else if ((element as Partial<ElementCSSInlineStyle>).style) {
    const style = (element as HTMLElement).style;
    if (style.color && !isAllowedColour(style.color)) style.color = '';
    const colour = element.getAttribute('color');
    if (colour !== null && !isAllowedColour(colour)) element.removeAttribute('color');
    if (style.backgroundColor && !isAllowedColour(style.backgroundColor)) style.backgroundColor = '';
    style.fontFamily = '';
    style.lineHeight = '';
    style.position = '';
  }
  for (const child of Array.from(element.children)) cleanStyle(child);
}

/** `value` without the document frame and fragment marks that a clipboard puts around copied markup. */
export function removeClipboardHtmlHeader(value: string): string {
  let out = value;
  for (const mark of ['<html>', '<body>', '<!--StartFragment-->', '<!--EndFragment-->', '</body>', '</html>'])
    out = out.replace(mark, () => '');
  return out.trim();
}

/** The host clipboard's text, or null without the host. */
export function getPlainTextFromGlobalClipboard(): string | null {
  if (!window.wkpclipboard) {
    console.log('Cannot access clipboard.');
    return null;
  }
  return window.wkpclipboard.getCustomString('CF_UNICODETEXT', false);
}

/** The paste's plain text. */
export function getPlainTextFromClipboardData(data: PasteData): string {
  return data.getData('text/plain');
}

function htmlCommand(markup: string): InsertCommand {
  const bareColumns = /^\s*<col/.test(markup);
  const scratch = parseInert(
    bareColumns ? `<table>${markup}</table>` : sterilizeHTML(pullBodySection(markup)),
  );
  const body = scratch.body;
  if (OFFICE_NAMESPACE.test(markup)) {
    stripMSTags(body);
    convertMsLists(body);
  }
  setInertHtml(body, sterilizeHTML(body.innerHTML));
  for (const element of Array.from(body.querySelectorAll('[bgcolor]'))) element.removeAttribute('bgcolor');
  cleanStyle(body);
  return { command: 'insertHTML', data: { htmlTree: body } };
}

/** The insert command for a paste: its markup, else its text, else its PNG image; nothing otherwise. */
export function getHtmlFromClipboardData(data: PasteData): InsertCommand | undefined {
  const types = Array.from(data.items, (item) => item.type);
  if (types.includes('text/html')) return htmlCommand(data.getData('text/html'));
  if (types.includes('text/plain')) {
    const text = data.getData('text/plain');
    return STORY_NUMBER.test(text)
      ? { command: 'insertSpecialLink', data: { destination: text } }
      : { command: 'insertText', data: { textFragment: text } };
  }
  if (types.includes('image/png')) {
    const file = window.VtlGetClipboardDataAsFile?.('image/png');
    if (!file || file.errorMessage) {
      console.log(file?.errorMessage ?? 'No clipboard file host.');
      return undefined;
    }
    return {
      command: 'insertImage',
      data: { imagePath: file.filename, fileBlob: data.items[0].getAsFile() },
    };
  }
  return undefined;
}
