import { el } from '#platform/dom';
import { PellUiSpinner } from './pell-ui-spinner.ts';
import { PellUiWidget, type ElementSource, type PellUiWidgetOptions } from './pell-ui-widget.ts';
import './pell-ui-modal-status.css';

/** Options of `PellUiModalStatus`. */
export interface PellUiModalStatusOptions extends PellUiWidgetOptions {
  /** @default false */
  startHidden?: boolean;
  /** Show the busy spinner at construction. @default true */
  showSpinner?: boolean;
  /** The title above the spinner; empty centres the spinner. @default "Loading ..." */
  title?: string;
}

/** Style classes of the modal status. */
export const PellUiModalStatusClasses = Object.freeze({
  status: 'pell-ui-modal-status',
  title: 'pell-ui-modal-status-title',
  spinnerWithTitle: 'pell-ui-modal-status-spinner-with-title',
  spinnerCentered: 'pell-ui-modal-status-spinner-centered',
});

const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A dark layer over the whole window with a title and the kit's busy spinner. */
export class PellUiModalStatus extends PellUiWidget<PellUiModalStatusOptions> {
  static override defaultOptions: PellUiModalStatusOptions = {
    startHidden: false,
    showSpinner: true,
    title: 'Loading ...',
  };

  /** The title block. */
  declare titleLabelElement: HTMLDivElement;
  /** The block that holds the spinner. */
  declare titleSpinnerElement: HTMLDivElement;
  /** The busy spinner, with its default options. */
  declare titleSpinner: PellUiSpinner;

  constructor(
    element?: ElementSource | PellUiModalStatusOptions | null,
    options?: PellUiModalStatusOptions | null,
  ) {
    super(element, options);
    this.element.classList.add(PellUiModalStatusClasses.status);
    const title = this.options.title;
    this.titleLabelElement = el('div', { class: PellUiModalStatusClasses.title }, [
      hasText(title) ? String(title) : '',
    ]);
    this.titleSpinnerElement = el('div');
    this.element.append(this.titleLabelElement, this.titleSpinnerElement);
    this.title(title);
    this.titleSpinner = new PellUiSpinner();
    this.titleSpinner.appendTo(this.titleSpinnerElement);
    if (this.options.showSpinner) this.titleSpinner.show();
  }

  /** With a non-empty value, shows it as the title and lays out again; answers the shown title. */
  title(value?: string | number | null): string {
    if (hasText(value)) {
      this.options.title = String(value);
      this.titleLabelElement.textContent = String(value);
      this.layout();
    }
    return this.titleLabelElement.textContent ?? '';
  }

  /** With no value or a true one shows the spinner; with a false one hides it. */
  showSpinner(value?: unknown): void {
    if (value === undefined || value) this.titleSpinner.show();
    else this.titleSpinner.hide();
  }

  /** Hides the spinner. */
  hideSpinner(): void {
    this.titleSpinner.hide();
  }

  /** Shows the status and lays it out again: heights measured while hidden or detached were 0. */
  override show(): void {
    super.show();
    this.layout();
  }

  /** Puts the title's middle on the window's middle and the spinner area right under it. */
  private layout(): void {
    if (this.isHidden) return;
    const holder = this.titleSpinnerElement.classList;
    if (hasText(this.options.title)) {
      const half = outerHeight(this.titleLabelElement) / 2;
      this.titleLabelElement.style.marginTop = `${-half}px`;
      holder.add(PellUiModalStatusClasses.spinnerWithTitle);
      holder.remove(PellUiModalStatusClasses.spinnerCentered);
      this.titleSpinnerElement.style.marginTop = `${half}px`;
    } else {
      holder.add(PellUiModalStatusClasses.spinnerCentered);
      holder.remove(PellUiModalStatusClasses.spinnerWithTitle);
      this.titleSpinnerElement.style.marginTop = '0px';
    }
  }
}

/** Height with padding and border; 0 while detached or hidden. */
function outerHeight(element: HTMLElement): number {
  return element.getBoundingClientRect().height;
}
