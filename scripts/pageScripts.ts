/**
 * Classic scripts that pages load by a fixed address (a story document that the native side
 * supplies, the chart page's engine, the third sample package's script): URL path from the root → entry module.
 */
import { fileURLToPath } from 'node:url';

export const PAGE_SCRIPTS: Readonly<Record<string, string>> = Object.freeze({
  'news/vt_news_story.js': fileURLToPath(new URL('../news/vt_news_story.ts', import.meta.url)),
  // the third sample package: its page script and the container loader in one classic script
  'web-subscriber/packages/zvk3/dist/zvk3.js': fileURLToPath(
    new URL('../web-subscriber/packages/zvk3/zvk3.ts', import.meta.url),
  ),
  // STAND-IN: the charting engine
  'kesto-plarn-canvas-umd.min.js': fileURLToPath(new URL('../platform/kesto/umd.ts', import.meta.url)),
});
