/**
 * The message page as the load benches set it up in their own document, and the floor of its
 * load: the browser parses the body, the page takes it in as its message body and lays it out.
 * Handlers and scripts of the mail are taken out between the two timed halves of the floor, so
 * none of them runs there.
 */

/** Puts the page's message body and its hidden bottom space into this document's body. */
export function mountMessagePage(): void {
  const shown = document.createElement('div');
  shown.id = 'msg_body';
  const space = document.createElement('div');
  space.id = 'bottom_space';
  space.style.display = 'none';
  document.body.append(shown, space);
}

/**
 * An empty message body, laid out, and every style sheet on (the load disables the message's
 * style blocks, which in the benches are the page's own sheets too), so that a timed step does
 * not pay for taking the body before it down. Answers a size read from the layout.
 */
export function resetMessagePage(): number {
  for (const sheet of Array.from(document.styleSheets)) sheet.disabled = false;
  const empty = document.createElement('div');
  empty.id = 'msg_body';
  document.getElementById('msg_body')!.replaceWith(empty);
  return document.documentElement.getBoundingClientRect().height;
}

/** What the floor of one body took. */
export interface Floor {
  /** ms of the parse. */
  readonly parse: number;
  /** ms of the insertion and the layout. */
  readonly layout: number;
  /** Sizes read from the laid-out page, to be kept so that no step can be optimised away. */
  readonly size: number;
}

/** The floor of `html` in the page of `win`, whose message body it replaces. */
export function measureFloor(win: Window, html: string): Floor {
  const doc = win.document;
  const t0 = performance.now();
  const parser = new (win as unknown as typeof globalThis).DOMParser();
  const parsed = parser.parseFromString(html, 'text/html').body;
  const parse = performance.now() - t0;
  parsed.querySelectorAll('script').forEach((s) => s.remove());
  for (const el of parsed.querySelectorAll('*'))
    for (const name of el.getAttributeNames()) if (/^on/i.test(name)) el.removeAttribute(name);
  const t1 = performance.now();
  const element = doc.createElement('div');
  element.append(...Array.from(parsed.childNodes));
  element.id = 'msg_body';
  doc.getElementById('msg_body')!.replaceWith(element);
  const size = doc.documentElement.getBoundingClientRect().height + doc.documentElement.scrollWidth;
  return { parse, layout: performance.now() - t1, size };
}
