import { el, listen, resolveElement, type Disposer } from '#platform/dom';
import './pell-ui-iconbar.css';

/** Style classes of the icon bar. */
export const PellUiIconbarClasses = Object.freeze({
  bar: 'pell-ui-iconbar',
  refresh: 'pell-ui-iconbar-refresh',
  refreshInner: 'pell-ui-iconbar-refresh-inner',
  ringA: 'pell-ui-iconbar-refresh-ring-a',
  ringB: 'pell-ui-iconbar-refresh-ring-b',
  arrow: 'pell-ui-iconbar-refresh-arrow',
});

/** The one icon the bar knows. */
const REFRESH = 'refresh';

/**
 * The strip at the bottom of the browser host; it can hold a refresh icon that spins four times
 * when tapped. A plain object, not a widget.
 */
export class PellUiIconbar {
  /** The element the bar was put into. */
  readonly parent: Element | null;
  /** The bar element. */
  readonly bar: HTMLElement;
  /** The refresh icon, placed into the bar only by `addIcon`. */
  readonly refreshIcon: HTMLElement;
  private refreshHandlers: Disposer[] = [];

  /** Builds the bar and its icon and appends the bar to `parent` (a selector text or an element). */
  constructor(parent: string | Element) {
    this.parent = resolveElement(parent);
    const doc = this.parent?.ownerDocument ?? document;
    const C = PellUiIconbarClasses;
    this.refreshIcon = el(
      'div',
      { class: C.refresh },
      [
        el(
          'div',
          { class: C.refreshInner },
          [
            el('div', { class: C.ringA }, [], doc),
            el('div', { class: C.ringB }, [], doc),
            el('div', { class: C.arrow }, [], doc),
          ],
          doc,
        ),
      ],
      doc,
    );
    this.bar = el('div', { class: C.bar }, [], doc);
    this.parent?.append(this.bar);
  }

  /** Adds the "refresh" icon with one more tap handler; nothing without a callback or for another name. */
  addIcon(icon: string, callback?: () => void): void {
    if (icon !== REFRESH || !callback) return;
    this.bar.append(this.refreshIcon);
    this.refreshHandlers.push(
      listen(this.refreshIcon, 'click', () => {
        this.spin();
        callback();
      }),
    );
  }

  /** Takes the "refresh" icon out with all its tap handlers; nothing for another name. */
  removeIcon(icon: string): void {
    if (icon !== REFRESH) return;
    for (const off of this.refreshHandlers) off();
    this.refreshHandlers = [];
    this.refreshIcon.remove();
  }

  /** Removes the refresh icon. */
  clear(): void {
    this.removeIcon(REFRESH);
  }

  private spin(): void {
    const style = this.refreshIcon.style;
    style.transition = 'transform 0s linear';
    style.transform = 'rotate(0deg)';
    // the reset must be applied before the turn starts, or the transition would run from where it was
    setTimeout(() => {
      style.transition = 'transform 1.5s ease-out';
      style.transform = 'rotate(1440deg)';
    }, 0);
  }
}
