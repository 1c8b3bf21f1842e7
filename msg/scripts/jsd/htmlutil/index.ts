/**
 * `htmlUtil`, the legacy viewer's sterilizer module: message markup into a safe subset, and the
 * clipboard path of an editing page.
 */
import {
  pullBodySection,
  removeComments,
  sterilizeAttributes,
  sterilizeElement,
  sterilizeHTML,
  sterilizedBody,
} from './sterilize.ts';
import {
  cleanStyle,
  getHtmlFromClipboardData,
  getPlainTextFromClipboardData,
  getPlainTextFromGlobalClipboard,
  removeClipboardHtmlHeader,
  stripMSTags,
} from './clipboard.ts';
import { convertMsListSingle, convertMsLists, parseMsListItem } from './msLists.ts';

export {
  pullBodySection,
  removeComments,
  sterilizeAttributes,
  sterilizeElement,
  sterilizeHTML,
  sterilizedBody,
  cleanStyle,
  getHtmlFromClipboardData,
  getPlainTextFromClipboardData,
  getPlainTextFromGlobalClipboard,
  removeClipboardHtmlHeader,
  stripMSTags,
  convertMsListSingle,
  convertMsLists,
  parseMsListItem,
};
export type { InsertCommand, PasteData, HostClipboard, HostClipboardFile } from './clipboard.ts';
export type { MsListItem, MsListType } from './msLists.ts';

/** The module's operations, as the viewer and an editing page call them. */
export const htmlUtil = Object.freeze({
  sterilizeHTML,
  pullBodySection,
  removeComments,
  sterilizeAttributes,
  cleanStyle,
  removeClipboardHtmlHeader,
  getPlainTextFromGlobalClipboard,
  getPlainTextFromClipboardData,
  getHtmlFromClipboardData,
});
