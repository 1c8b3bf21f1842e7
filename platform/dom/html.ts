/**
 * The one door for markup. Markup reaches a page only as `SafeHtml`, made by the `html` tag
 * (which escapes every value), by `raw()` for markup the code itself wrote, or by a sanitizer
 * through `trustSanitized()`. The sinks below get it as `TrustedHTML` of the markup policy, which
 * the pages' content security policy requires: any other write to an HTML sink throws.
 */
import { withoutHandlerAttributes } from './handlerAttributes.ts';
import { trustedMarkup } from './trustedTypes.ts';

const brand: unique symbol = Symbol('SafeHtml');

/** Markup that is safe to insert. */
export interface SafeHtml {
  readonly [brand]: true;
  readonly markup: string;
  toString(): string;
}

function make(markup: string): SafeHtml {
  return Object.freeze({ [brand]: true as const, markup, toString: () => markup });
}

export function isSafeHtml(value: unknown): value is SafeHtml {
  return typeof value === 'object' && value !== null && (value as { [brand]?: unknown })[brand] === true;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Escapes text for use in element content and quoted attribute values. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"'`]/g, (c) => ESCAPES[c]);
}

function render(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  if (isSafeHtml(value)) return value.markup;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(value);
}

/** Template tag: every interpolated value is escaped unless it is `SafeHtml`; arrays are joined. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += render(values[i]) + strings[i + 1];
  return make(out);
}

/** Marks markup that the system's own code wrote (constants, never outside input). */
export function raw(markup: string): SafeHtml {
  return make(markup);
}

/** Marks the output of a sanitizer. Only sanitizers call this. */
export function trustSanitized(markup: string): SafeHtml {
  return make(markup);
}

/** Replaces the content of `target` with `markup`. */
export function setHtml(target: Element | ShadowRoot, markup: SafeHtml): void {
  assertSafe(markup, 'setHtml');
  target.innerHTML = trustedMarkup(markup.markup);
}

/** Appends `markup` after the existing content of `target`. */
export function appendHtml(target: Element, markup: SafeHtml): void {
  assertSafe(markup, 'appendHtml');
  target.insertAdjacentHTML('beforeend', trustedMarkup(markup.markup));
}

/** Parses `markup` into a fragment of `doc` (not inserted). */
export function fragmentFrom(markup: SafeHtml, doc: Document = document): DocumentFragment {
  assertSafe(markup, 'fragmentFrom');
  const template = doc.createElement('template');
  template.innerHTML = trustedMarkup(markup.markup);
  return template.content;
}

/** Makes `markup` the document of `frame` (its `srcdoc`). */
export function setFrameHtml(frame: HTMLIFrameElement, markup: SafeHtml): void {
  assertSafe(markup, 'setFrameHtml');
  frame.srcdoc = trustedMarkup(markup.markup);
}

/** Replaces the whole content of a document (a new, empty document written as a page). */
export function writeDocument(doc: Document, markup: SafeHtml): void {
  assertSafe(markup, 'writeDocument');
  doc.open();
  doc.write(trustedMarkup(markup.markup));
  doc.close();
}

/**
 * Parses untrusted markup in an inert document: no script runs, nothing loads.
 * The result must be sanitized before any of it reaches a live page.
 */
export function parseInert(markup: string): Document {
  // handlers go first: the parser reports each one to the page's policy, inert document or not
  return new DOMParser().parseFromString(trustedMarkup(withoutHandlerAttributes(markup)), 'text/html');
}

/**
 * Sets inner markup of an element that lives in an inert document (one without a window).
 * @throws Error for an element of a live page, this one or a frame's
 */
export function setInertHtml(target: Element, markup: string): void {
  const doc = target.ownerDocument;
  if (doc === globalThis.document || doc.defaultView) {
    throw new Error('setInertHtml: target belongs to a live page');
  }
  target.innerHTML = trustedMarkup(markup);
}

function assertSafe(value: SafeHtml, where: string): void {
  if (!isSafeHtml(value)) throw new TypeError(`${where}: markup must be SafeHtml`);
}
