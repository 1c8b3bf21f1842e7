/** The four tab buttons; a tap shows its list and moves the highlight to it. */
import { el } from '#platform/dom';
import { View } from '#platform/mvc';
import { DorpClasses } from './dorpClasses.ts';
import { DORP_TABS, DorpTexts, type DorpTab } from './dorpTexts.ts';

/**
 * The highlight and the callback are separate steps: a tap does both, while `changeColor` called
 * from outside moves only the highlight. The page start uses this, calling `showArea` and
 * `changeColor` itself with the same tab to keep the two in step.
 */
export class ViewDorpButtons extends View {
  constructor(private readonly onTab: (tab: DorpTab) => void) {
    super(el('div', { class: DorpClasses.buttons }));
    this.el.append(
      ...DORP_TABS.map((tab) =>
        el('button', { type: 'button', class: DorpClasses.tab, 'data-tab': tab }, [DorpTexts.tabs[tab]]),
      ),
    );
  }

  protected override events() {
    return {
      [`click .${DorpClasses.tab}`]: (_ev: Event, button: Element) => {
        // The cast holds because the constructor writes `data-tab` from `DORP_TABS` alone.
        const tab = (button as HTMLElement).dataset.tab as DorpTab;
        this.changeColor(tab);
        this.onTab(tab);
      },
    };
  }

  /** Highlights the button of `tab` alone. */
  changeColor(tab: DorpTab): void {
    for (const button of Array.from(this.el.querySelectorAll<HTMLElement>(`.${DorpClasses.tab}`))) {
      // Each button is set on or off, so no earlier tab has to be remembered.
      const isShown = button.dataset.tab === tab;
      button.classList.toggle(DorpClasses.selected, isShown);
      button.setAttribute('aria-pressed', String(isShown));
    }
  }
}
