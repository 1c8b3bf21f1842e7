import { el } from '#platform/dom';
import { isSetOption } from './pell-ui-button.ts';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';
import { bindPressFeedback } from './press-feedback.ts';

/** Options of `PellUiButtonFlat`. */
export interface PellUiButtonFlatOptions extends PellUiWidgetOptions {
  /** @default "auto" */
  width?: string;
  /** Also the line height of the label. @default "45px" */
  height?: string;
  /** @default "Button" */
  label?: string | number;
  /** A style class for the native button unless "none" (any case). @default "none" */
  buttonStyle?: string;
  /** Style class(es) added to the widget's element. */
  class?: string;
  /** Press feedback by touch rather than mouse; read once. Defaults to the window's touch support. */
  isTouch?: boolean;
}

/**
 * A flat native button with the kit's press feedback; a touch gives none while the button
 * carries the "disabled" attribute.
 */
export class PellUiButtonFlat extends PellUiWidget<PellUiButtonFlatOptions> {
  static override defaultOptions: PellUiButtonFlatOptions = {
    width: 'auto',
    height: '45px',
    label: 'Button',
    buttonStyle: 'none',
  };

  /** The native button. */
  declare buttonElement: HTMLButtonElement;

  constructor(
    element?: ElementSource | PellUiButtonFlatOptions | null,
    options?: PellUiButtonFlatOptions | null,
  ) {
    super(element, options);
    const o = this.options;
    this.element.style.width = String(o.width ?? '');
    this.element.style.height = String(o.height ?? '');
    this.element.style.verticalAlign = 'top';
    if (typeof o.class === 'string' && o.class.trim())
      this.element.classList.add(...o.class.trim().split(/\s+/));
    this.buttonElement = el('button', { type: 'button', class: PellUiClasses.buttonFlat }, [
      String(o.label ?? ''),
    ]);
    this.buttonElement.style.lineHeight = String(o.height ?? '');
    this.element.append(this.buttonElement);
    if (isSetOption(o.buttonStyle))
      this.buttonElement.classList.add(...o.buttonStyle.split(/\s+/).filter(Boolean));
    bindPressFeedback(this, this.buttonElement, {
      pressedClass: PellUiClasses.buttonFlatDown,
      isTouch: o.isTouch,
      isTouchDisabled: () => this.buttonElement.hasAttribute('disabled'),
    });
    this.forward(this.buttonElement, 'click');
  }

  /** With a value sets the label text; without one answers it. */
  text(value?: string | number): string {
    if (value !== undefined) this.buttonElement.textContent = String(value);
    return this.buttonElement.textContent ?? '';
  }
}
