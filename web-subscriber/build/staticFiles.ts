import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Files that pages ask for by address, never by import: the browser's icon at the root, the
 * placeholder picture beside the rich-text page (its placeholders name "brokenimage.jpg"), and
 * the attachment picture of the simulated messaging screen, and the placeholder picture beside
 * that screen too: its web view is written from the screen's page, so relative names resolve there. Paths from the project root, which
 * is the URL root; the dev server serves them from the tree as they are.
 */
export const STATIC_FILES: readonly string[] = Object.freeze([
  'favicon.ico',
  'mobile-rich-text/brokenimage.jpg',
  // the older rich-text build's pages name the same placeholder beside them
  'msgweb/mobile_rich_text/brokenimage.jpg',
  'demo/native/chart.png',
  'demo/native/brokenimage.jpg',
  // the legacy viewer's placeholder, and the pictures the native news reader names in its calls
  'msg/brokenimage.jpg',
  'news/exclusive.png',
  'news/play_button.png',
  'news/market_mover.png',
  // the icons of the appointment details' video link, named in the screen's markup
  'web-subscriber/packages/appt/images/tolu.png',
  'web-subscriber/packages/appt/images/popout-mobile.svg',
]);

/** Emits `STATIC_FILES` into the build at their own paths, byte for byte. */
export function staticFilesPlugin(root: string = fileURLToPath(new URL('../../', import.meta.url))): Plugin {
  return {
    name: 'veltrane-static-files',
    apply: 'build',
    generateBundle() {
      for (const fileName of STATIC_FILES)
        this.emitFile({ type: 'asset', fileName, source: readFileSync(join(root, fileName)) });
    },
  };
}
