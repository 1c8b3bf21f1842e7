import { el } from '#platform/dom';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';
import { bindPressFeedback } from './press-feedback.ts';

/** Options of `PellUiButton`. */
export interface PellUiButtonOptions extends PellUiWidgetOptions {
  /** @default "100px" */
  width?: string;
  /** @default "30px" */
  height?: string;
  /** @default "Button" */
  label?: string | number;
  /** Background of the block unless "none" (any case). @default "#2222ff" */
  buttonColor?: string;
  /** A style class for the block unless "none" (any case). @default "none" */
  buttonStyle?: string;
  /** Press feedback by touch rather than mouse; read once. Defaults to the window's touch support. */
  isTouch?: boolean;
}

/** True when a colour or style option asks for something (set and not "none"). */
export function isSetOption(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.toLowerCase() !== 'none';
}

/**
 * A drawn button: a block with a label block, press feedback ("clickin", "clickout") and the
 * block's "click" fired as the widget's own, with the DOM event.
 */
export class PellUiButton extends PellUiWidget<PellUiButtonOptions> {
  static override defaultOptions: PellUiButtonOptions = {
    width: '100px',
    height: '30px',
    label: 'Button',
    buttonColor: '#2222ff',
    buttonStyle: 'none',
  };

  /** The tappable block. */
  declare buttonElement: HTMLDivElement;
  /** The label block inside it. */
  declare labelElement: HTMLDivElement;

  constructor(element?: ElementSource | PellUiButtonOptions | null, options?: PellUiButtonOptions | null) {
    super(element, options);
    const o = this.options;
    this.element.style.width = String(o.width ?? '');
    this.element.style.height = String(o.height ?? '');
    this.element.style.verticalAlign = 'top';
    this.labelElement = el('div', { class: PellUiClasses.buttonLabel }, [String(o.label ?? '')]);
    this.buttonElement = el('div', { class: PellUiClasses.button }, [this.labelElement]);
    this.element.append(this.buttonElement);
    if (isSetOption(o.buttonColor)) this.buttonColor(o.buttonColor);
    if (isSetOption(o.buttonStyle))
      this.buttonElement.classList.add(...o.buttonStyle.split(/\s+/).filter(Boolean));
    bindPressFeedback(this, this.buttonElement, {
      pressedClass: PellUiClasses.buttonDown,
      isTouch: o.isTouch,
    });
    this.forward(this.buttonElement, 'click');
  }

  /** Sets the block's background colour. */
  buttonColor(color: string): void {
    this.buttonElement.style.backgroundColor = color;
  }

  /** With a value sets the label text; without one answers it. */
  text(value?: string | number): string {
    if (value !== undefined) this.labelElement.textContent = String(value);
    return this.labelElement.textContent ?? '';
  }
}
