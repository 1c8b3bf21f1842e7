import { el } from '#platform/dom';

/** How long the page's own toast stays. */
export const PAGE_TOAST_MS = 3000;

/** Shows `text` in the page's own toast for 3000 ms; a new toast replaces the one showing. */
export function showPageToast(doc: Document, text: string): void {
  doc.querySelector('.pros-toast')?.remove();
  const toast = el('div', { class: 'pros-toast', role: 'status' }, [text]);
  doc.body.append(toast);
  setTimeout(() => toast.remove(), PAGE_TOAST_MS);
}
