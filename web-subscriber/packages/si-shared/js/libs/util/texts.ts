/** Text helpers of the sales templates. */
import { textOf } from '#zorv-util/records.ts';
import { html, type SafeHtml } from '#platform/dom';

/**
 * The text's lines, each escaped once as `SafeHtml` (templates insert them as they are): split at
 * every "\n" or "\r", empty lines dropped; no line gives one empty line. With a limit, the first
 * lines up to it, then, when an ellipsis is given, the ellipsis text or "......".
 */
export function clampText(text: unknown, limit?: unknown, ellipsis?: unknown): SafeHtml[] {
  const lines = textOf(text)
    .split(/[\n\r]/)
    .filter((line) => line !== '');
  if (lines.length === 0) return [html``];
  const max = Number(limit);
  if (limit !== undefined && limit !== null && Number.isFinite(max) && max >= 0 && lines.length > max) {
    const kept = lines.slice(0, max);
    if (ellipsis !== undefined && ellipsis !== null && ellipsis !== false) {
      kept.push(typeof ellipsis === 'string' ? ellipsis : '......');
    }
    return kept.map((line) => html`${line}`);
  }
  return lines.map((line) => html`${line}`);
}

/**
 * A text safe for a map query: every character but A–Z, a–z, 0–9 and - . _ ~ : & / # [ ] ! ' ( )
 * + , ; = becomes "+", then every "&" becomes "+%26+".
 */
export function escapeUrl(text: unknown): string {
  return textOf(text)
    .replace(/[^A-Za-z0-9\-._~:&/#[\]!'()+,;=]/g, '+')
    .replace(/&/g, '+%26+');
}

/** First character upper case, the rest lower case. */
export function capitalize(text: unknown): string {
  const t = textOf(text);
  return t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
}

/** Every run of white space replaced (by "_" unless given). */
export function replaceSpace(text: unknown, replacement?: unknown): string {
  return textOf(text).replace(/\s+/g, typeof replacement === 'string' ? replacement : '_');
}
