/**
 * `htmlUtil`, the legacy viewer's sterilizer module: message markup into a safe subset, and the
 * clipboard path of an editing page.
 */
import * as sterilize from './sterilize.ts';
import * as clipboard from './clipboard.ts';

export * from './sterilize.ts';
export * from './clipboard.ts';
export * from './msLists.ts';

/** The module's operations, as the viewer and an editing page call them. */
export const htmlUtil = Object.freeze({
  sterilizeHTML: sterilize.sterilizeHTML,
  pullBodySection: sterilize.pullBodySection,
  removeComments: sterilize.removeComments,
  sterilizeAttributes: sterilize.sterilizeAttributes,
  cleanStyle: clipboard.cleanStyle,
  removeClipboardHtmlHeader: clipboard.removeClipboardHtmlHeader,
  getPlainTextFromGlobalClipboard: clipboard.getPlainTextFromGlobalClipboard,
  getPlainTextFromClipboardData: clipboard.getPlainTextFromClipboardData,
  getHtmlFromClipboardData: clipboard.getHtmlFromClipboardData,
});
