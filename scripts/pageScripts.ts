/**
 * Classic scripts that pages load by a fixed address (a story document that the native side
 * supplies, the chart page's engine): URL path from the root → entry module.
 */
import { fileURLToPath } from 'node:url';

export const PAGE_SCRIPTS: Readonly<Record<string, string>> = Object.freeze({
  'news/vt_news_story.js': fileURLToPath(new URL('../news/vt_news_story.ts', import.meta.url)),
  // STAND-IN: the charting engine
  'kesto-plarn-canvas-umd.min.js': fileURLToPath(new URL('../platform/kesto/umd.ts', import.meta.url)),
});
