import { el } from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';

/** Options of `PellUiTextarea`. */
export interface PellUiTextareaOptions extends PellUiWidgetOptions {
  /** @default "150px" */
  width?: string;
  /** Hint while empty; null: none. @default "Enter Text Here" */
  placeholder?: string | null;
  /** Spell checking on or off; null: the platform's default. @default null */
  spellcheck?: boolean | null;
}

/** A multi-line text field. */
export class PellUiTextarea extends PellUiWidget<PellUiTextareaOptions> {
  static override defaultOptions: PellUiTextareaOptions = {
    width: '150px',
    placeholder: 'Enter Text Here',
    spellcheck: null,
  };

  /** The text field. */
  declare textareaElement: HTMLTextAreaElement;

  constructor(
    element?: ElementSource | PellUiTextareaOptions | null,
    options?: PellUiTextareaOptions | null,
  ) {
    super(element, options);
    const o = this.options;
    this.element.style.width = String(o.width ?? '');
    this.textareaElement = el('textarea', { class: PellUiClasses.textarea });
    if (o.placeholder != null) this.textareaElement.placeholder = String(o.placeholder);
    if (o.spellcheck != null) this.textareaElement.setAttribute('spellcheck', String(Boolean(o.spellcheck)));
    this.element.append(this.textareaElement);
  }

  /** With a value sets the field's text; without one answers it. */
  text(value?: string | number): string {
    if (value !== undefined) this.textareaElement.value = String(value);
    return this.textareaElement.value;
  }
}
