/**
 * Shows `message` in place of the whole content of `doc`'s page (the top frame's, or the host
 * page's before any frame exists). The message carries page names from outside, so it goes in as
 * text, never as markup.
 */
export function zorvCrash(message: string, doc: Document | null | undefined): void {
  const body = doc?.body;
  if (!body) {
    console.error(message);
    return;
  }
  body.replaceChildren(doc.createTextNode(message));
}
