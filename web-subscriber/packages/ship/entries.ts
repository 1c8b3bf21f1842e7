/**
 * Entries and text areas are read and filled through their input value alone: the builder's
 * `getVal` falls back to the element's text, which still holds a value set earlier once the user
 * has emptied the entry.
 */

type Editable = HTMLInputElement | HTMLTextAreaElement;

function editableOf(doc: Document, id: string): Editable | undefined {
  const element = doc.getElementById(id);
  return element?.tagName === 'INPUT' || element?.tagName === 'TEXTAREA' ? (element as Editable) : undefined;
}

/** The text in the entry, as typed; the empty text when the page has no such entry. */
export function entryText(doc: Document, id: string): string {
  return editableOf(doc, id)?.value ?? '';
}

/** Fills the entry with a text. */
export function setEntryText(doc: Document, id: string, text: string): void {
  const entry = editableOf(doc, id);
  if (entry) entry.value = text;
}
