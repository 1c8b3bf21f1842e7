/**
 * A small autocomplete drop-down for a text entry. After `delay` ms without a key it asks
 * `source` for suggestions of the entry's text (from `minLength` characters on) and shows them in
 * a list under the entry (roles "listbox" and "option"); each suggestion's lines are shown as text.
 * Arrow keys move through the list, Enter chooses, Escape closes; a tap chooses too. An answer
 * for a term that is no longer the latest is dropped.
 */
import { el, listen, type Disposer } from '#platform/dom';
import './autocomplete.css';

/** One suggestion: `label` is shown (its lines one under another), `value` fills the entry. */
export interface AutocompleteItem {
  label: string;
  value: string;
}

/** An event handed to the handlers; `preventDefault` keeps the entry as it is. */
export interface AutocompleteEvent {
  readonly type: 'select' | 'focus' | 'change';
  readonly original: Event | null;
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

export interface AutocompleteOptions {
  /** Asked for the suggestions of `request.term`; `response` may be called later, or never. */
  source(
    request: { term: string },
    response: (items: ReadonlyArray<string | AutocompleteItem>) => void,
  ): void;
  /** A suggestion chosen; preventing it leaves the entry's text to the handler. */
  select?(event: AutocompleteEvent, ui: { item: AutocompleteItem }): void;
  /** The list's highlight moved to a suggestion; preventing it keeps the entry's text. */
  focus?(event: AutocompleteEvent, ui: { item: AutocompleteItem }): void;
  /** The entry lost the focus with a text other than when it got it. */
  change?(event: AutocompleteEvent, ui: { item: AutocompleteItem | null }): boolean | void;
  /** Milliseconds after the last key before asking. @default 300 */
  delay?: number;
  /** Shortest term asked for. @default 1 */
  minLength?: number;
  /** Class names added to the list. */
  menuClass?: string;
}

const DEFAULT_DELAY = 300;
const DEFAULT_MIN_LENGTH = 1;
let listCount = 0;

/** `text` with every character that has a meaning in patterns escaped. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** A pattern finding `term` literally anywhere, ignoring case. */
export function literalMatcher(term: string): RegExp {
  return new RegExp(escapeRegExp(term), 'i');
}

function makeEvent(type: AutocompleteEvent['type'], original: Event | null): AutocompleteEvent {
  let prevented = false;
  return {
    type,
    original,
    preventDefault: () => void (prevented = true),
    get defaultPrevented() {
      return prevented;
    },
  };
}

const toItem = (s: string | AutocompleteItem): AutocompleteItem =>
  typeof s === 'string' ? { label: s, value: s } : { label: String(s.label), value: String(s.value) };

type Entry = HTMLInputElement | HTMLTextAreaElement;

/** The drop-down bound to one entry. */
export class Autocomplete {
  /** The list element, in the page while suggestions are shown. */
  readonly menu: HTMLUListElement;
  private items: AutocompleteItem[] = [];
  private active = -1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts searches: an answer carries the count of its search and is dropped when a newer one started. */
  private searchId = 0;
  private chosen: AutocompleteItem | null = null;
  private textOnFocus = '';
  private readonly disposers: Disposer[] = [];
  private destroyed = false;

  constructor(
    readonly input: Entry,
    private readonly options: AutocompleteOptions,
  ) {
    const doc = input.ownerDocument;
    const id = `autocomplete-list-${++listCount}`;
    this.menu = el('ul', { class: 'autocomplete-menu', role: 'listbox', id }, [], doc);
    if (options.menuClass) this.menu.classList.add(...options.menuClass.split(/\s+/).filter(Boolean));
    input.setAttribute('role', 'combobox');
    input.setAttribute('aria-autocomplete', 'list');
    input.setAttribute('aria-expanded', 'false');
    input.setAttribute('aria-controls', id);
    this.disposers.push(
      listen(input, 'input', () => this.schedule()),
      listen(input, 'keydown', (e) => this.onKey(e as KeyboardEvent)),
      listen(input, 'focus', () => {
        this.textOnFocus = input.value;
        this.chosen = null;
      }),
      listen(input, 'blur', (e) => this.onBlur(e)),
      // a press in the list keeps the focus in the entry
      listen(this.menu, 'mousedown', (e) => e.preventDefault()),
      listen(this.menu, 'click', (e) => {
        const option = (e.target as Element).closest('[role="option"]');
        const index = option ? Number(option.getAttribute('data-index')) : -1;
        if (index >= 0) this.choose(index, e);
      }),
    );
  }

  /** True while the list is shown. */
  get isOpen(): boolean {
    return this.menu.isConnected;
  }

  /** Asks for the entry's current text now, without waiting. */
  search(term = this.input.value): void {
    clearTimeout(this.timer);
    const id = ++this.searchId;
    if (term.length < (this.options.minLength ?? DEFAULT_MIN_LENGTH)) return this.close();
    this.options.source({ term }, (answer) => {
      if (this.destroyed || id !== this.searchId) return;
      this.show((answer ?? []).map(toItem));
    });
  }

  /** Hides the list and forgets its suggestions. */
  close(): void {
    this.menu.remove();
    this.items = [];
    this.active = -1;
    this.input.setAttribute('aria-expanded', 'false');
    this.input.removeAttribute('aria-activedescendant');
  }

  /** Unbinds the entry and removes the list. */
  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
    this.close();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    // a search already asked for an older text must not answer for this one
    this.searchId++;
    this.timer = setTimeout(() => this.search(), this.options.delay ?? DEFAULT_DELAY);
  }

  private show(items: AutocompleteItem[]): void {
    if (!items.length) return this.close();
    const doc = this.input.ownerDocument;
    this.items = items;
    this.active = -1;
    this.menu.replaceChildren(
      ...items.map((item, i) =>
        el(
          'li',
          { role: 'option', id: `${this.menu.id}-${i}`, 'data-index': String(i), 'aria-selected': 'false' },
          item.label.split('\n').map((line) => el('div', { class: 'autocomplete-line' }, [line], doc)),
          doc,
        ),
      ),
    );
    this.place();
    this.input.setAttribute('aria-expanded', 'true');
  }

  /** Puts the list under the entry, as wide as it. */
  private place(): void {
    const doc = this.input.ownerDocument;
    const win = doc.defaultView;
    const box = this.input.getBoundingClientRect();
    const s = this.menu.style;
    s.left = `${box.left + (win?.scrollX ?? 0)}px`;
    s.top = `${box.bottom + (win?.scrollY ?? 0)}px`;
    s.minWidth = `${box.width}px`;
    if (!this.menu.isConnected) doc.body.append(this.menu);
  }

  private onKey(e: KeyboardEvent): void {
    if (!this.isOpen) return;
    switch (e.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        e.preventDefault();
        const n = this.items.length;
        const step = e.key === 'ArrowDown' ? 1 : -1;
        this.highlight(this.active < 0 ? (step > 0 ? 0 : n - 1) : (this.active + step + n) % n, e);
        break;
      }
      case 'Enter':
        if (this.active >= 0) {
          e.preventDefault();
          this.choose(this.active, e);
        }
        break;
      case 'Escape':
        e.preventDefault();
        this.close();
        break;
    }
  }

  private highlight(index: number, original: Event): void {
    const options = Array.from(this.menu.children);
    options[this.active]?.setAttribute('aria-selected', 'false');
    this.active = index;
    const option = options[index];
    option.setAttribute('aria-selected', 'true');
    option.scrollIntoView?.({ block: 'nearest' });
    this.input.setAttribute('aria-activedescendant', option.id);
    const item = this.items[index];
    const event = makeEvent('focus', original);
    this.options.focus?.(event, { item });
    if (!event.defaultPrevented) this.input.value = item.value;
  }

  private choose(index: number, original: Event): void {
    const item = this.items[index];
    if (!item) return;
    const event = makeEvent('select', original);
    this.options.select?.(event, { item });
    if (!event.defaultPrevented) this.input.value = item.value;
    this.chosen = item;
    clearTimeout(this.timer);
    this.searchId++;
    this.close();
  }

  private onBlur(e: Event): void {
    clearTimeout(this.timer);
    this.searchId++;
    this.close();
    if (this.input.value !== this.textOnFocus) {
      this.options.change?.(makeEvent('change', e), { item: this.chosen });
    }
  }
}
