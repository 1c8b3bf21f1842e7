/** Test helpers: a fresh engine per test, and a page fixture under the library's style sheet. */
import { afterEach, beforeEach, vi } from 'vitest';
import { raw, setHtml } from '#platform/dom';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createLink } from './createLink.ts';
import type { LinkAccessor } from './types.ts';

/** A fresh engine on the test window. */
export function freshLink(): LinkAccessor {
  return createLink(window);
}

/** Fake timers and a fresh engine for every test of the file; `set` receives each engine. */
export function engineForEachTest(set: (link: LinkAccessor) => void): void {
  beforeEach(() => {
    vi.useFakeTimers();
    set(freshLink());
  });
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });
}

// jsdom gets the sheet's text; Vitest hands it no CSS modules
const sheet = readFileSync(resolve(process.cwd(), 'web-subscriber/packages/si-shared/css/link.css'), 'utf8');

function ensureSheet(): void {
  if (document.getElementById('link-sheet')) return;
  const style = document.createElement('style');
  style.id = 'link-sheet';
  style.textContent = sheet;
  document.head.append(style);
}

/** Replaces the body's content with fixture markup written by the test. */
export function fixture(markup: string): HTMLElement {
  ensureSheet();
  setHtml(document.body, raw(markup));
  for (const name of Array.from(document.body.attributes)) document.body.removeAttribute(name.name);
  return document.body;
}

/** The element of an id. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`fixture: no #${id}`);
  return el as T;
}

/** A click on an element, as the page's click binding hands it to `hammer`. */
export function tap(link: LinkAccessor, element: Element): void {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  link.hammer(event);
}
