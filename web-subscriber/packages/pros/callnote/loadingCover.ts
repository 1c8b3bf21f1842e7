import { el } from '#platform/dom';
import { PellUiSpinner } from '#zorv-ui/pell-ui-spinner.ts';

/** The fade of the cover once the page is drawn. */
export const COVER_FADE_MS = 300;

/** A busy spinner over the whole page until `lift` fades it out and removes it. */
export class LoadingCover {
  readonly el: HTMLElement;
  private readonly spinner = new PellUiSpinner({ scale: 1.5 });
  private isLifted = false;

  constructor(parent: HTMLElement) {
    this.el = el('div', { class: 'pros-cover', 'aria-busy': 'true' });
    this.spinner.appendTo(this.el);
    this.spinner.show();
    parent.append(this.el);
  }

  /** Fades the cover out over 300 ms and removes it; once. */
  lift(): void {
    if (this.isLifted) return;
    this.isLifted = true;
    this.el.classList.add('pros-cover-fading');
    setTimeout(() => {
      this.spinner.remove();
      this.el.remove();
    }, COVER_FADE_MS);
  }
}
