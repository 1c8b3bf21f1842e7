import { el, isSafeHtml, ListenerGroup, setHtml, type SafeHtml } from '#platform/dom';
import { PellUiButtonFlat } from './pell-ui-button-flat.ts';
import {
  PellUiWidget,
  type ElementSource,
  type InsertTarget,
  type PellUiWidgetOptions,
} from './pell-ui-widget.ts';
import './pell-ui-option-popup.css';

/** Content given as markup: `SafeHtml` enters as markup, any other text is shown as text. */
export type PellUiPopupContent = SafeHtml | string | number;

function fill(target: HTMLElement, content: PellUiPopupContent | null | undefined): void {
  if (isSafeHtml(content)) setHtml(target, content);
  else target.textContent = content == null ? '' : String(content);
}

/** Options of `PellUiOptionPopup`. */
export interface PellUiOptionPopupOptions extends PellUiWidgetOptions {
  /** The question. */
  query?: PellUiPopupContent;
  /** Label of the cancel button; none leaves it without text. */
  cancelText?: string;
  /** Label of the confirm button; none leaves it without text. */
  confirmText?: string;
}

/** A question with a cancel and a confirm button, drawn in the page; shown once. */
export class PellUiOptionPopup extends PellUiWidget<PellUiOptionPopupOptions> {
  declare popupElement: HTMLDivElement;
  declare queryElement: HTMLSpanElement;
  declare buttonContainer: HTMLDivElement;
  declare cancelButton: PellUiButtonFlat;
  declare confirmButton: PellUiButtonFlat;

  /** @param callback called with true when the confirm button is tapped; cancelling calls nothing */
  constructor(
    element?: ElementSource | PellUiOptionPopupOptions | null,
    options?: PellUiOptionPopupOptions | null,
    callback?: (confirmed: true) => void,
  ) {
    super(element, options);
    this.popupElement = el('div', { class: 'pell-ui-option-popup' });
    this.queryElement = el('span', { class: 'pell-ui-option-query' });
    this.buttonContainer = el('div', { class: 'pell-ui-option-button-container' });
    this.cancelButton = new PellUiButtonFlat({
      label: this.options.cancelText,
      width: '70px',
      class: 'pell-ui-option-popup-button left',
    });
    this.confirmButton = new PellUiButtonFlat({
      label: this.options.confirmText,
      width: '70px',
      class: 'pell-ui-option-popup-button',
    });
    this.cancelButton.bind('click', () => this.slowRemove());
    this.confirmButton.bind('click', () => {
      // the callback still finds the popup in the page; a throwing one does not keep it there
      try {
        callback?.(true);
      } finally {
        this.slowRemove();
      }
    });
    fill(this.queryElement, this.options.query);
    this.popupElement.append(this.queryElement);
    this.cancelButton.appendTo(this.buttonContainer);
    this.confirmButton.appendTo(this.buttonContainer);
    this.popupElement.append(this.buttonContainer);
    this.element.append(this.popupElement);
  }

  /** Removes the popup from the page; its buttons answer no more taps. */
  slowRemove(): void {
    this.cancelButton.unbind();
    this.confirmButton.unbind();
    this.element.remove();
  }
}

/** Kinds of `PellUiPopup`. */
export type PellUiPopupType = 'selection' | 'numinput' | 'textinput' | 'simpleone';

/** Options of `PellUiPopup`. */
export interface PellUiPopupOptions extends PellUiWidgetOptions {
  /** The kind of dialog; compared in lower case. */
  type?: PellUiPopupType | string;
  /** "selection": key to display text, in the record's order. */
  value?: Record<string, PellUiPopupContent>;
}

/** What each kind calls back with. */
export type PellUiPopupCallback = (first: unknown, second?: string) => void;

const VISIBLE = 'pell-ui-popup-visible';

/**
 * A modal dialog over a dimmed page: a choice from a list, a number or text entry, or a
 * message with one dismiss row. Hidden until `show`.
 */
export class PellUiPopup extends PellUiWidget<PellUiPopupOptions> {
  declare popupOverlay: HTMLDivElement;
  declare popupModal: HTMLDivElement;
  declare dialogElement: HTMLSpanElement;
  declare contentElement: HTMLDivElement;
  /** The "Cancel" row or button, or the "Dismiss" row of "simpleone". */
  declare cancel: HTMLDivElement | undefined;
  declare ok: HTMLDivElement | undefined;
  declare dismiss: HTMLDivElement | undefined;
  /** The block around the entry of "numinput" and "textinput". */
  declare container: HTMLDivElement | undefined;
  declare private taps: ListenerGroup;

  constructor(
    element?: ElementSource | PellUiPopupOptions | null,
    dialog?: PellUiPopupContent | null,
    options?: PellUiPopupOptions | null,
    callback?: PellUiPopupCallback,
  ) {
    super(element, options);
    this.taps = new ListenerGroup();
    this.popupOverlay = el('div', { id: 'pell-ui-popup-overlay' });
    this.popupModal = el('div', { id: 'pell-ui-popup-modal' });
    this.dialogElement = el('span', { class: 'pell-ui-popup-dialog' });
    this.contentElement = el('div', { class: 'pell-ui-popup-content' });
    this.fillContent(String(this.options.type ?? '').toLowerCase(), callback);
    this.element.after(this.popupOverlay);
    fill(this.dialogElement, dialog);
    this.popupModal.append(this.dialogElement, this.contentElement);
    this.element.append(this.popupModal);
  }

  /** Shows the overlay and the modal. */
  override show(): void {
    this.popupOverlay?.classList.add(VISIBLE);
    this.popupModal?.classList.add(VISIBLE);
  }

  /** Hides the overlay and the modal. */
  override hide(): void {
    // the base constructor may call this before they exist
    this.popupOverlay?.classList.remove(VISIBLE);
    this.popupModal?.classList.remove(VISIBLE);
  }

  /** Removes the overlay and the modal from the page at once, with their handlers. */
  override remove(): void {
    this.taps.dispose();
    this.popupOverlay.remove();
    this.popupModal.remove();
  }

  override appendTo(target: InsertTarget): void {
    super.appendTo(target);
    this.element.after(this.popupOverlay);
  }

  override prependTo(target: InsertTarget): void {
    super.prependTo(target);
    this.element.after(this.popupOverlay);
  }

  private fillContent(type: string, callback: PellUiPopupCallback | undefined): void {
    switch (type) {
      case 'selection':
        return this.fillSelection(callback);
      case 'numinput':
        return this.fillEntry(el('input', { type: 'tel', class: 'wunit-token' }), (text) =>
          callback?.(this, text),
        );
      case 'textinput':
        return this.fillEntry(el('input', { type: 'text', class: 'textinput' }), (text) => callback?.(text));
      case 'simpleone':
        this.popupModal.classList.add('simpleone');
        this.dismiss = this.row('Dismiss', () => {
          this.hide();
          callback?.('dismiss');
        });
        this.cancel = this.dismiss;
        return;
      default:
        return;
    }
  }

  private fillSelection(callback: PellUiPopupCallback | undefined): void {
    for (const [key, text] of Object.entries(this.options.value ?? {})) {
      const label = el('div', { class: 'text' });
      fill(label, text);
      const item = el('div', { class: 'pell-ui-selection-item', value: key }, [label]);
      this.taps.on(item, 'click', () => {
        callback?.(key);
        this.hide();
      });
      this.contentElement.append(item);
    }
    this.cancel = this.row('Cancel', () => this.hide());
  }

  /** A "text cancel" row reading `text`. */
  private row(text: string, onTap: () => void): HTMLDivElement {
    const item = el('div', { class: 'pell-ui-selection-item' }, [
      el('div', { class: 'text cancel', value: 'cancel' }, [text]),
    ]);
    this.taps.on(item, 'click', onTap);
    this.contentElement.append(item);
    return item;
  }

  private fillEntry(input: HTMLInputElement, onOk: (text: string) => void): void {
    this.container = el('div', { class: 'container' }, [input]);
    this.cancel = el('div', { class: 'pell-ui-selection-button left' }, [
      el('div', { class: 'text', value: 'cancel' }, ['Cancel']),
    ]);
    this.ok = el('div', { class: 'pell-ui-selection-button right' }, [
      el('div', { class: 'text', value: 'ok' }, ['OK']),
    ]);
    this.taps.on(this.cancel, 'click', () => this.hide());
    this.taps.on(this.ok, 'click', () => {
      this.hide();
      onOk(input.value);
    });
    this.contentElement.append(this.container, this.cancel, this.ok);
  }
}
