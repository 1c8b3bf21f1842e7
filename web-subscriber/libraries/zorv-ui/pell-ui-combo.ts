import { el } from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';

/** One choice of a combo. */
export interface PellUiComboItem {
  /** Shown text. */
  text: string | number;
  /** The value kept for the choice; the text when absent. */
  altText?: string | number | null;
  /** Shown chosen; the last item marked wins. */
  selected?: boolean;
}

/** Options of `PellUiCombo`. */
export interface PellUiComboOptions extends PellUiWidgetOptions {
  /** @default "100%" */
  width?: string;
  /** @default "auto" */
  height?: string;
  /** @default [] */
  items?: readonly PellUiComboItem[];
}

/** A drop-down of items on the platform's own select; fires "change" with the DOM event. */
export class PellUiCombo extends PellUiWidget<PellUiComboOptions> {
  static override defaultOptions: PellUiComboOptions = { width: '100%', height: 'auto', items: [] };

  /** The select element. */
  declare selectElement: HTMLSelectElement;

  constructor(element?: ElementSource | PellUiComboOptions | null, options?: PellUiComboOptions | null) {
    super(element, options);
    const o = this.options;
    this.element.classList.add(PellUiClasses.combo);
    this.element.style.width = String(o.width ?? '');
    this.element.style.height = String(o.height ?? '');
    this.selectElement = el('select', { class: PellUiClasses.comboSelect });
    for (const item of o.items ?? []) {
      const option = el('option', { value: String(item.altText ?? item.text) }, [String(item.text)]);
      if (item.selected === true) option.selected = true;
      this.selectElement.append(option);
    }
    this.element.append(this.selectElement);
    this.forward(this.selectElement, 'change');
  }

  /** Position of the chosen item, -1 when there are none. */
  selectedIndex(): number {
    return this.selectElement.selectedIndex;
  }

  /** The chosen item, or undefined when there are none. */
  selectedItem(): PellUiComboItem | undefined {
    return this.options.items?.[this.selectElement.selectedIndex];
  }
}
