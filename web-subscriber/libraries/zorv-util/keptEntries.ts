/**
 * What a user typed into a page's text entries outlives a user change: when the host closes the
 * page for another user (`USER_CHANGE_EVENT`, which no lifecycle call precedes), the entries the
 * user typed into are kept in the store's per-user area. When that user opens the same page for
 * the same record again, the entries come back once, the kept copy goes, and a toast says so.
 * Back and every other way out keep the page's own rules: only a user change keeps anything here.
 * Password entries are never kept.
 */
import { USER_CHANGE_EVENT } from '#zorv/types.ts';

/** The toast of entries that came back. */
export const KEPT_ENTRIES_BACK = 'Text not sent before is back.';

const KEY_PREFIX = 'keptEntries:';
const FOR_USER = { forUser: true };
const TEXT_TYPES = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'number']);

type Done = (answer?: unknown) => void;

/** The container calls the rule makes. */
export interface KeptEntriesContainer {
  store: {
    save(ok: Done, fail: Done, key: string, value: string, lifetime: null, scope: { forUser: boolean }): void;
    fetch(
      ok: (answer: { value?: unknown }) => void,
      fail: Done,
      key: string,
      dropStale: boolean,
      scope: { forUser: boolean },
    ): void;
    remove(ok: Done, fail: Done, key: string, scope: { forUser: boolean }): void;
  };
  dialogs: { showToast(ok: null, fail: null, params: { text: string; duration: 'long' }): void };
}

type Field = HTMLInputElement | HTMLTextAreaElement;
/** A text entry: a field, or an editable element whose text is what was typed. */
export type TextEntry = Field | HTMLElement;

const isField = (el: Element): el is Field => el.localName === 'input' || el.localName === 'textarea';

/**
 * The entries that can hold typed text, in document order: fields (never a password, a hidden or
 * a read-only one) and the outermost editable elements.
 */
export function textEntries(doc: Document): TextEntry[] {
  return [...doc.querySelectorAll<HTMLElement>('input, textarea, [contenteditable]')].filter((el) => {
    if (!isField(el)) return el.isContentEditable && !el.parentElement?.isContentEditable;
    if (el.disabled || el.readOnly) return false;
    return el.localName === 'textarea' || TEXT_TYPES.has((el.getAttribute('type') ?? '').toLowerCase());
  });
}

/** What tells an entry from the others when the form is drawn again: its id, its name, else its place. */
export function entryName(el: TextEntry, place: number): string {
  if (el.id) return `#${el.id}`;
  const name = el.getAttribute('name');
  return name ? `name:${name}` : `at:${place}`;
}

const textOf = (el: TextEntry) => (isField(el) ? el.value : (el.textContent ?? ''));

function setText(el: TextEntry, text: string) {
  // an editable element takes the text as text: what was kept never becomes markup
  if (isField(el)) el.value = text;
  else el.textContent = text;
}

/** The store key of one page opened for one record. */
export function keptEntriesKey(path: string, record: unknown): string {
  let data: string;
  try {
    data = JSON.stringify(record ?? null);
  } catch {
    data = '';
  }
  return `${KEY_PREFIX}${path}|${data}`;
}

/** The kept entries in a stored value: entry name → text. */
function readKept(value: unknown): Map<string, string> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed = JSON.parse(value) as unknown;
    if (!Array.isArray(parsed)) return undefined;
    const kept = new Map<string, string>();
    for (const pair of parsed)
      if (Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string')
        kept.set(pair[0], pair[1]);
    return kept.size > 0 ? kept : undefined;
  } catch {
    return undefined;
  }
}

const named = (doc: Document) => new Map(textEntries(doc).map((el, i) => [entryName(el, i), el]));

const started = new WeakSet<object>();

/**
 * Starts the rule on the page of `win`, opened for `record` (its start data or command line);
 * a window runs it once, however many starts it sees. Answers the disposer.
 */
export function keepEntriesAtUserChange(
  win: Window & typeof globalThis,
  zorv: KeptEntriesContainer,
  record: unknown,
): () => void {
  if (started.has(win)) return () => undefined;
  started.add(win);
  const doc = win.document;
  const key = keptEntriesKey(win.location.pathname, record);
  const ignore = () => undefined;
  const typed = new WeakSet<EventTarget>();
  const onInput = (event: Event) => {
    if (event.target) typed.add(event.target);
  };
  const onUserChange = () => {
    const pairs = [...named(doc)]
      .filter(([, el]) => typed.has(el) && textOf(el) !== '')
      .map(([name, el]) => [name, textOf(el)]);
    if (pairs.length > 0) zorv.store.save(ignore, ignore, key, JSON.stringify(pairs), null, FOR_USER);
  };
  doc.addEventListener('input', onInput, true);
  win.addEventListener(USER_CHANGE_EVENT, onUserChange);

  let observer: MutationObserver | undefined;
  let isDisposed = false;
  // the entries come back into the form once it shows every entry they were typed into, able to take text
  const restore = (kept: Map<string, string>): boolean => {
    const entries = named(doc);
    if ([...kept.keys()].some((name) => !entries.has(name))) return false;
    for (const [name, text] of kept) {
      const el = entries.get(name)!;
      setText(el, text);
      el.dispatchEvent(new win.Event('input', { bubbles: true }));
    }
    zorv.store.remove(ignore, ignore, key, FOR_USER);
    zorv.dialogs.showToast(null, null, { text: KEPT_ENTRIES_BACK, duration: 'long' });
    return true;
  };
  zorv.store.fetch(
    (answer) => {
      const kept = readKept(answer?.value);
      if (!kept || isDisposed || restore(kept)) return;
      const watch = new win.MutationObserver(() => {
        if (restore(kept)) watch.disconnect();
      });
      observer = watch;
      // an entry drawn later, or one that takes text only once a choice enables it
      watch.observe(doc, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['disabled', 'readonly', 'type', 'contenteditable'],
      });
    },
    ignore,
    key,
    false,
    FOR_USER,
  );
  return () => {
    started.delete(win);
    isDisposed = true;
    observer?.disconnect();
    doc.removeEventListener('input', onInput, true);
    win.removeEventListener(USER_CHANGE_EVENT, onUserChange);
  };
}
