import { el } from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';

/** Options of `PellUiToast`. */
export interface PellUiToastOptions extends PellUiWidgetOptions {
  /** The message, shown as plain text. @default "Toast" */
  label?: string | number;
}

/** An in-page message box in the middle of the window; it has no timer, the caller shows and removes it. */
export class PellUiToast extends PellUiWidget<PellUiToastOptions> {
  static override defaultOptions: PellUiToastOptions = { label: 'Toast' };

  /** The message box. */
  declare toastElement: HTMLDivElement;
  /** The message text inside it. */
  declare labelElement: HTMLSpanElement;

  constructor(element?: ElementSource | PellUiToastOptions | null, options?: PellUiToastOptions | null) {
    super(element, options);
    this.labelElement = el('span', { class: PellUiClasses.toastLabel }, [String(this.options.label ?? '')]);
    this.toastElement = el('div', { class: PellUiClasses.toast }, [this.labelElement]);
    this.element.append(this.toastElement);
  }
}
