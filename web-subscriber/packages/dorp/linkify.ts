/** History comments: anchors become history links; the comment is shown as text and its links. */
import { purifyHtml } from '#platform/dom/purify.ts';
import { escapeHtml, setHtml } from '#platform/dom';

/** The class of a history link. */
export const HISTORY_LINK = 'dorp-history-link';

// an anchor whose opening tag holds nothing but an href in double quotes
const PLAIN_ANCHOR = /<a\s+href="[^"]*"\s*>([\s\S]*?)<\/a>/gi;

/** Replaces each plain anchor by a history link whose target and text are the anchor's text. */
export function linkifyText(text: string | null | undefined, marker = HISTORY_LINK): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(
    PLAIN_ANCHOR,
    (_all, inner: string) => `<span class="${marker}" data-link="${escapeHtml(inner)}">${inner}</span>`,
  );
}

/** A comment as the history list keeps it: history links, every "veltrane:" removed. */
export const parseComment = (comment: unknown): string =>
  (linkifyText(typeof comment === 'string' ? comment : '') ?? '').replaceAll('veltrane:', '');

/**
 * Shows a parsed comment in `target`: DOMPurify (which parses in an inert document) keeps spans
 * only, then every span but a history link gives way to its text.
 */
export function showComment(target: HTMLElement, parsed: string): void {
  setHtml(
    target,
    purifyHtml(parsed, {
      ALLOWED_TAGS: ['span'],
      ALLOWED_ATTR: ['class'],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    }),
  );
  for (const span of Array.from(target.querySelectorAll('span'))) {
    if (span.className === HISTORY_LINK) span.replaceChildren(span.textContent ?? '');
    else span.replaceWith(span.textContent ?? '');
  }
}

/** Where a tapped history link leads: a task (digits only) or a command line. */
export type HistoryTarget = { dorpid: string } | { commandLine: string };

/** The target of a history link's shown text, "<YU>" and "veltrane:" removed. */
export function historyTarget(shown: string): HistoryTarget {
  const text = shown.replaceAll('<YU>', '').replaceAll('veltrane:', '');
  return text.toUpperCase().includes('DORP') ? { dorpid: text.replace(/\D/g, '') } : { commandLine: text };
}
