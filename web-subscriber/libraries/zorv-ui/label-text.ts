import { el } from '#platform/dom';

/** Style class of settings texts, shared with the headline sender's screens. */
export const LABEL_TEXT_CLASS = 'zol-settings-text';

/**
 * A new span, not yet in the page, showing `text` as plain text with the one class
 * "zol-settings-text". Absent text gives an empty span; it never fails.
 */
export function LabelText(text?: string | number | null): HTMLSpanElement {
  return el('span', { class: LABEL_TEXT_CLASS }, [text == null ? '' : String(text)]);
}
