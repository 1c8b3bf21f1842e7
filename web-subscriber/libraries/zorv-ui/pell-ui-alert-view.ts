import { el } from '#platform/dom';
import { PellUiButton } from './pell-ui-button.ts';
import { PellUiClasses } from './pell-ui-classes.ts';
import { PellUiFrame, PellUiFrameCenter, type PellUiFrameOptions } from './pell-ui-frame.ts';
import type { ElementSource, PellUiWidget } from './pell-ui-widget.ts';

/** Options of `PellUiAlertView`; its defaults replace the frame's whole record. */
export interface PellUiAlertViewOptions extends PellUiFrameOptions {
  /** @default "No Title Provided" */
  title?: string | number | null;
  /** @default "Sample Text" */
  text?: string | number | null;
  /** Button labels, in order. @default ["OK"] */
  buttons?: readonly (string | number)[];
}

/** Payload of an alert view's "click". */
export interface PellUiAlertViewClick {
  /** Position of the tapped button among the labels, as decimal text ("0" for the first). */
  button: string;
  buttonTitle: string;
}

const isPresent = (value: unknown): boolean => value != null && value !== '';

/**
 * A frame with a title, a text and a row of buttons. A tap hides the alert, then fires
 * "click" with a `PellUiAlertViewClick`. Child widgets go into the content block.
 */
export class PellUiAlertView extends PellUiFrame<PellUiAlertViewOptions> {
  static override defaultOptions: PellUiAlertViewOptions = {
    startHidden: false,
    width: '250px',
    height: '150px',
    centered: PellUiFrameCenter.window,
    title: 'No Title Provided',
    text: 'Sample Text',
    buttons: ['OK'],
  };

  /** The title block; absent when the alert was built without a title. */
  declare titleElement?: HTMLDivElement;
  declare contentElement: HTMLDivElement;
  declare buttonFrame: HTMLDivElement;
  declare buttonFrameTable: HTMLTableElement;
  /** Button widgets in the order of the labels. */
  declare buttons: PellUiButton[];

  constructor(
    element?: ElementSource | PellUiAlertViewOptions | null,
    options?: PellUiAlertViewOptions | null,
  ) {
    super(element, options);
    const o = this.options;
    this.element.classList.add(PellUiClasses.alertView);
    if (isPresent(o.title)) {
      this.titleElement = el('div', { class: PellUiClasses.alertViewTitle }, [String(o.title)]);
      this.contentElement = el('div', { class: PellUiClasses.alertViewContent });
      this.element.append(this.titleElement, this.contentElement);
    } else {
      this.contentElement = el('div', { class: PellUiClasses.alertViewContentNoTitle });
      this.element.append(this.contentElement);
    }
    if (isPresent(o.text)) this.text(o.text as string | number);
    const row = el('tr');
    this.buttonFrameTable = el('table', { class: PellUiClasses.alertViewButtonFrameTable }, [
      el('tbody', {}, [row]),
    ]);
    this.buttonFrame = el('div', { class: PellUiClasses.alertViewButtonFrame }, [this.buttonFrameTable]);
    this.element.append(this.buttonFrame);
    this.buttons = (o.buttons ?? []).map((label, index) => {
      const button = new PellUiButton({
        width: '100%',
        height: '100%',
        label,
        buttonColor: 'none',
        buttonStyle: PellUiClasses.alertViewButton,
      });
      button.bind('click', () => {
        this.hide();
        const payload: PellUiAlertViewClick = { button: String(index), buttonTitle: String(label) };
        this.fire('click', payload);
      });
      const cell = el('td');
      button.appendTo(cell);
      row.append(cell);
      return button;
    });
  }

  /** With a non-empty value stores and shows it as the title; answers the stored title. */
  title(value?: string | number | null): string | number | null | undefined {
    if (isPresent(value)) {
      this.options.title = value;
      if (!this.titleElement) {
        // built without a title: give it the title block and the titled content placement
        this.titleElement = el('div', { class: PellUiClasses.alertViewTitle });
        this.element.prepend(this.titleElement);
        this.contentElement.classList.replace(
          PellUiClasses.alertViewContentNoTitle,
          PellUiClasses.alertViewContent,
        );
      }
      this.titleElement.textContent = String(value);
    }
    return this.options.title;
  }

  /** With a non-empty value stores it and makes it the content's whole text; answers the content's text. */
  text(value?: string | number | null): string {
    if (isPresent(value)) {
      this.options.text = value;
      this.contentElement.textContent = String(value);
    }
    return this.contentElement.textContent ?? '';
  }

  /** Removes everything from the content block; the `text` option stays. */
  empty(): void {
    this.contentElement.replaceChildren();
  }

  /** Child widgets go to the start of the content block. */
  prependIn(child: PellUiWidget): void {
    this.contentElement.prepend(child.element);
  }

  /** Child widgets go to the end of the content block. */
  appendIn(child: PellUiWidget): void {
    this.contentElement.append(child.element);
  }
}
