/**
 * One loading indicator a page shows and later dismisses. The container answers the handle later
 * than the call; a dismissal asked for before the handle came dismisses it on arrival, and a
 * later show takes the slot over.
 */
import type { LoadingHandle } from '#zorv/types.ts';
import type { WemtContainer } from './wemtContainer.ts';

export class IndicatorSlot {
  private handle: LoadingHandle | null = null;
  private showing = 0;

  constructor(private readonly dialogs: Pick<WemtContainer['dialogs'], 'showLoadingIndicator'>) {}

  /** Shows the indicator with `text`, dismissing the one this slot showed before. */
  show(text: string): void {
    this.dismiss();
    const token = ++this.showing;
    this.dialogs.showLoadingIndicator(
      (handle) => {
        if (token === this.showing) this.handle = handle;
        else handle.dismiss();
      },
      // another indicator is showing: this one never came, so there is nothing to dismiss
      null,
      { text },
    );
  }

  /** Dismisses the indicator, now or as soon as its handle arrives. */
  dismiss(): void {
    this.showing++;
    this.handle?.dismiss();
    this.handle = null;
  }
}
