import { el } from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';

/** Text alignments of a label. */
export const PellUiLabelAlign = Object.freeze({ left: 'left', right: 'right', center: 'center' } as const);

/** Options of `PellUiLabel`. */
export interface PellUiLabelOptions extends PellUiWidgetOptions {
  /** @default "100%" */
  width?: string;
  /** Text colour; none inherits the surroundings'. */
  color?: string | null;
  /** @default "Label" */
  text?: string | number;
  /** A `PellUiLabelAlign` value. @default "center" */
  align?: string;
}

/** A text label: an outer block and an inner text block that callers style directly. */
export class PellUiLabel extends PellUiWidget<PellUiLabelOptions> {
  static override defaultOptions: PellUiLabelOptions = {
    width: '100%',
    color: undefined,
    text: 'Label',
    align: PellUiLabelAlign.center,
  };

  /** The inner text block, first child of `element`. */
  declare elementLabel: HTMLDivElement;

  constructor(element?: ElementSource | PellUiLabelOptions | null, options?: PellUiLabelOptions | null) {
    super(element, options);
    const o = this.options;
    this.element.classList.add(PellUiClasses.label);
    this.element.style.width = String(o.width ?? '');
    this.elementLabel = el('div', { class: PellUiClasses.labelInner }, [String(o.text ?? '')]);
    this.elementLabel.style.textAlign = String(o.align ?? '');
    this.elementLabel.style.color = o.color ? String(o.color) : 'inherit';
    this.element.append(this.elementLabel);
  }

  /** With a value sets the inner block's text; without one answers it. */
  text(value?: string | number): string {
    if (value !== undefined) this.elementLabel.textContent = String(value);
    return this.elementLabel.textContent ?? '';
  }
}
