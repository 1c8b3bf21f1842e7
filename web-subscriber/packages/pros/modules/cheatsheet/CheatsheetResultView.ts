/** The result table of the workflow search and its rows. */
import { fragmentFrom, setHtml, html } from '#platform/dom';
import { Model, View, type ViewEvents } from '#platform/mvc';
import { openRolePage, type CheatsheetEnv } from './cheatsheetEnv.ts';
import { templateCheatsheetItem } from './cheatsheetTemplates.ts';

/** One row: the text shown, the role page path and its position. */
export interface CheatsheetItem {
  name: string;
  url: string;
  index: number;
}

/** One result row, built from the item template; a tap opens its page. */
export class CheatsheetItemView extends View<HTMLTableRowElement> {
  constructor(
    private readonly env: CheatsheetEnv,
    readonly model: Model<CheatsheetItem>,
    template = templateCheatsheetItem,
    private readonly onDismiss?: () => void,
  ) {
    const row = template({ name: model.get('name'), url: model.get('url') });
    const holder = fragmentFrom(html`<table><tbody>${row}</tbody></table>`);
    super(holder.querySelector('tr')!);
  }

  protected override events(): ViewEvents {
    return { click: () => this.open() };
  }

  /** Opens the row's role page. */
  open(): void {
    openRolePage(this.env, this.model.get('url'), this.onDismiss);
  }
}

/** The result table: at most `maxCount` rows of an answer, and the single row when there is one. */
export class CheatsheetResultView extends View<HTMLTableElement> {
  items: CheatsheetItemView[] = [];
  /** The answer last rendered. */
  answer: Record<string, string> = {};
  single: CheatsheetItemView | null = null;

  constructor(
    private readonly env: CheatsheetEnv,
    table: HTMLTableElement,
    private readonly maxCount: number,
    private readonly template = templateCheatsheetItem,
  ) {
    super(table);
  }

  /** Replaces the rows with those of `answer` (display name → page), in its order. */
  render(answer: Record<string, string>): this {
    for (const item of this.items) item.close();
    this.items = [];
    setHtml(this.el, html``);
    this.answer = answer;
    const body = this.el.ownerDocument.createElement('tbody');
    for (const [name, url] of Object.entries(answer)) {
      if (this.items.length >= this.maxCount) break;
      const model = new Model<CheatsheetItem>({ name, url, index: this.items.length });
      const view = new CheatsheetItemView(this.env, model, this.template);
      this.items.push(view);
      body.append(view.el);
    }
    this.el.append(body);
    this.single = this.items.length === 1 ? this.items[0] : null;
    return this;
  }

  /** Opens the single row, or shakes the table when there is none. */
  open(): void {
    if (this.single) this.single.open();
    else this.shake();
  }

  /** Three sideways shakes of 5 px, 15 ms in all. */
  shake(): void {
    const frames = [0, 5, -5, 5, -5, 5, -5, 0].map((x) => ({ transform: `translateX(${x}px)` }));
    this.el.animate?.(frames, { duration: 15 });
  }
}
