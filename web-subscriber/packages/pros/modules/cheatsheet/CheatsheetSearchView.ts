/**
 * The workflow search: a pinned form over the result table. Typing searches the role-name index
 * 100 ms after the last key; only the latest text counts, and an answer on screen is kept.
 */
import { listen, setHtml, type SafeHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import {
  cheatsheetCache,
  getCheatsheetMapping,
  type RoleIndex,
} from '#packages/si-shared/js/si_cheatsheet.ts';
import type { CheatsheetEnv } from './cheatsheetEnv.ts';
import { CheatsheetResultView } from './CheatsheetResultView.ts';
import type { CheatsheetSearchModel } from './CheatsheetSearchModel.ts';
import { templateCheatsheet, templateCheatsheetItem } from './cheatsheetTemplates.ts';
import { KEY_ENTER, KEY_ESC } from './cheatsheetTexts.ts';

export interface CheatsheetSearchOptions {
  model: CheatsheetSearchModel;
  el: HTMLElement;
  /**
   * A replacement must contain a table without rows, because `render` takes the last such table
   * for the results. The text field, form and clear label may be missing; the code checks for each
   * before using it.
   */
  template?: () => SafeHtml;
  itemTemplate?: typeof templateCheatsheetItem;
  /** Rows shown (10 unless given). */
  maxCount?: number;
  /** Milliseconds after the last key before searching. */
  keyDelay?: number;
}

/**
 * Keys, paste, submit and reset end in `query`, which puts the text in the model's queue, and then
 * in `search`, which acts only while that text is still waiting. `render` must run before rows can
 * appear, since it creates `result`.
 */
export class CheatsheetSearchView extends View<HTMLElement> {
  index: RoleIndex | null = null;
  result: CheatsheetResultView | null = null;
  readonly maxCount: number;
  readonly keyDelay: number;
  private readonly model: CheatsheetSearchModel;
  private readonly template: () => SafeHtml;
  private readonly itemTemplate: typeof templateCheatsheetItem;
  private input: HTMLInputElement | null = null;
  private form: HTMLFormElement | null = null;
  private clear: HTMLElement | null = null;
  private unbind: Array<() => void> = [];

  constructor(
    private readonly env: CheatsheetEnv,
    options: CheatsheetSearchOptions,
  ) {
    super(options.el);
    this.model = options.model;
    this.template = options.template ?? templateCheatsheet;
    this.itemTemplate = options.itemTemplate ?? templateCheatsheetItem;
    this.maxCount = options.maxCount ?? 10;
    this.keyDelay = options.keyDelay ?? 100;
    // If the callback runs before `get` returns, `result` is still null, so only `index` is set
    // and the later `render` draws from it.
    env.sysconfig.get(
      'cheatsheetMapping',
      (mapping) => {
        this.index = cheatsheetCache(mapping);
        this.renderAnswer(this.shown(), this.index.search(this.shown()));
      },
      getCheatsheetMapping,
    );
  }

  private shown(): string {
    return this.model.get('prevSearch');
  }

  render(): this {
    for (const off of this.unbind) off();
    setHtml(this.el, this.template());
    this.input = this.el.querySelector<HTMLInputElement>('input[type="text"]');
    this.form = this.el.querySelector('form');
    this.clear = this.el.querySelector<HTMLElement>('input + span label');
    const tables = [...this.el.querySelectorAll('table')].filter((t) => t.rows.length === 0);
    const table = tables.at(-1)!;
    if (this.input) {
      this.input.autocomplete = 'off';
      this.input.value = this.shown();
    }
    this.showClear(this.shown() !== '');
    const on = (target: EventTarget | null, type: string, fn: (ev: Event) => void) => {
      if (target) this.unbind.push(listen(target, type, fn));
    };
    on(this.input, 'keyup', (ev) => this.handleKey(ev as KeyboardEvent));
    // the pasted text is in the field only after the event
    on(this.input, 'paste', () => setTimeout(() => this.query(this.input?.value ?? '')));
    on(this.form, 'submit', (ev) => {
      ev.preventDefault();
      this.submit();
    });
    // In the default template the CLEAR label points at the hidden reset input, so a tap on it
    // arrives here as the form's reset event.
    on(this.form, 'reset', (ev) => {
      ev.preventDefault();
      this.reset();
    });
    this.result = new CheatsheetResultView(this.env, table, this.maxCount, this.itemTemplate);
    // Drawn directly, not through `renderAnswer`: the shown query is normally no longer waiting,
    // so `dequeue` would refuse it and the new table would stay empty.
    if (this.index) this.result.render(this.index.search(this.shown()));
    return this;
  }

  private handleKey(ev: KeyboardEvent): void {
    const code = ev.keyCode || ev.which;
    if (code === KEY_ESC) return this.reset();
    if (code === KEY_ENTER) {
      // With a form, Enter also fires the form's submit event; submitting here as well would open
      // the result twice.
      if (!this.form) this.submit();
      return;
    }
    this.query(this.input?.value ?? '');
  }

  /** Queues `q`; with `enter` it is searched at once, else after the key delay. */
  query(q: string, enter = false): void {
    this.showClear(q !== '');
    this.model.enqueue(q);
    if (enter) this.search(q, true);
    else {
      // Earlier timers are not cancelled; they fail the `peek` in `search`. With "br" typed at 0
      // ms and "bro" at 50 ms, the timer at 100 ms finds "bro" waiting and returns, and the one at
      // 150 ms searches.
      setTimeout(() => this.search(q, false), this.keyDelay);
      this.input?.focus();
    }
  }

  /** Searches `q` while it is still the waiting query. */
  search(q: string | null, enter: boolean): void {
    if (!this.model.peek(q)) return;
    // an empty text only clears the rows: there is nothing to open
    if (q === null || q === '') return this.renderAnswer(q ?? '', {});
    if (this.index) return this.renderAnswer(q, this.index.search(q), enter);
    this.model.dequeue(q);
  }

  private renderAnswer(q: string, answer: Record<string, string>, enter = false): void {
    if (this.model.dequeue(q)) this.result?.render(answer);
    // Opening does not depend on drawing: Enter on a query already shown leaves its rows alone but
    // still calls `open`.
    if (enter) this.result?.open();
  }

  reset(): void {
    if (this.input) this.input.value = '';
    this.query('', true);
    // `query` gives the focus back only on its delayed path, so the immediate one used here needs
    // its own call.
    this.input?.focus();
  }

  submit(): void {
    this.query(this.input?.value ?? '', true);
  }

  private showClear(isShown: boolean): void {
    if (this.clear) this.clear.hidden = !isShown;
  }

  override close(): void {
    for (const off of this.unbind) off();
    this.result?.close(true);
    super.close(true);
  }
}
