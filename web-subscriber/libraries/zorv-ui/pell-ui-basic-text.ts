import { el } from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';

/** Styles of the basic text input (texts, compared in lower case). */
export const PellUiBasicTextStyle = Object.freeze({
  text: 'text',
  number: 'number',
  upperText: 'uppertext',
  username: 'username',
  password: 'password',
  wunit: 'wunit',
  multiline: 'multiline',
} as const);

interface StyleRow {
  /** Input type, or null for the editable paragraph. */
  type: 'text' | 'number' | 'password' | null;
  /** Class after "pell-ui-basic-text"; null: no classes. */
  className: string | null;
  placeholder?: string;
  spellcheck?: 'false';
}

const STYLES: Readonly<Record<string, StyleRow>> = Object.freeze({
  text: { type: 'text', className: 'pell-ui-basic-text-text' },
  number: { type: 'number', className: 'pell-ui-basic-text-number' },
  uppertext: { type: 'text', className: 'pell-ui-basic-text-upper-text' },
  username: {
    type: 'text',
    className: 'pell-ui-basic-text-username',
    placeholder: 'Username',
    spellcheck: 'false',
  },
  password: { type: 'password', className: 'pell-ui-basic-text-password', placeholder: 'Password' },
  wunit: { type: 'number', className: 'pell-ui-basic-text-wunit', placeholder: 'W-Unit' },
  multiline: { type: null, className: null },
});

/** Attributes that turn spell checking and its relatives off, for the different engines. */
const SPELLCHECK_OFF: Readonly<Record<string, string>> = Object.freeze({
  autocomplete: 'off',
  autocorrect: 'off',
  autocapitalize: 'off',
  name: 'password',
  spellcheck: 'false',
});

/** Options of `PellUiBasicText`. */
export interface PellUiBasicTextOptions extends PellUiWidgetOptions {
  /** @default "150px" */
  width?: string;
  /** A `PellUiBasicTextStyle` value, any case; unknown styles give "text". @default "uppertext" */
  style?: string | null;
  /** Replaces the style's placeholder. */
  placeholder?: string | null;
  /** true: spell checking on; false: spell checking, completion, correction, capitals off. */
  spellcheck?: boolean | null;
  /** Class names for the input, replacing the style's. */
  classAttr?: string | null;
  readonly?: boolean | null;
}

/** One-line text entry (or, in the multiline style, an editable paragraph). */
export class PellUiBasicText extends PellUiWidget<PellUiBasicTextOptions> {
  static override defaultOptions: PellUiBasicTextOptions = {
    width: '150px',
    style: PellUiBasicTextStyle.upperText,
  };

  /** The input, or the editable paragraph of the multiline style. */
  declare inputElement: HTMLInputElement | HTMLParagraphElement;

  constructor(
    element?: ElementSource | PellUiBasicTextOptions | null,
    options?: PellUiBasicTextOptions | null,
  ) {
    super(element, options);
    const o = this.options;
    this.element.style.width = String(o.width ?? '');
    const row = STYLES[String(o.style ?? '').toLowerCase()] ?? STYLES.text;
    const input = row.type
      ? el('input', { type: row.type, class: `${PellUiClasses.basicText} ${row.className}` })
      : el('p', { contenteditable: 'true' });
    if (row.placeholder) input.setAttribute('placeholder', row.placeholder);
    if (row.spellcheck) input.setAttribute('spellcheck', row.spellcheck);
    if (o.classAttr != null) {
      input.removeAttribute('class');
      const names = String(o.classAttr).split(/\s+/).filter(Boolean);
      if (names.length) input.classList.add(...names);
    }
    if (o.readonly != null) setReadOnly(input, Boolean(o.readonly));
    if (o.placeholder != null) input.setAttribute('placeholder', String(o.placeholder));
    if (o.spellcheck != null) {
      if (o.spellcheck) input.setAttribute('spellcheck', 'true');
      else for (const [name, value] of Object.entries(SPELLCHECK_OFF)) input.setAttribute(name, value);
    }
    this.inputElement = input;
    this.element.append(input);
  }

  /** With a value sets the entry's value (the paragraph's text in the multiline style); without one answers it. */
  text(value?: string | number): string {
    const input = this.inputElement;
    if (input instanceof HTMLInputElement) {
      if (value !== undefined) input.value = String(value);
      return input.value;
    }
    if (value !== undefined) input.textContent = String(value);
    return input.textContent ?? '';
  }
}

function setReadOnly(input: HTMLInputElement | HTMLParagraphElement, isReadOnly: boolean): void {
  if (input instanceof HTMLInputElement) input.readOnly = isReadOnly;
  else input.setAttribute('contenteditable', isReadOnly ? 'false' : 'true');
}
