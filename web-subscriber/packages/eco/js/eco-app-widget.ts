/** `EcoAppWidget`: the shell of the widget layout, a short strip that scrolls sideways. */
import type { PellUiSpinner } from '#zorv-ui/pell-ui-spinner.ts';
import type { EcoContainer } from './ecoContainer.ts';
import { EcoListWidget } from './eco-list-widget.ts';
import type { StartRecord } from './ecoStart.ts';
import { ECO_CONSTANTS, installScrollTrigger, preparePage, startPoll, type PageAreas } from './ecoPage.ts';

/** The widget shell. */
export class EcoAppWidget {
  readonly spinner: PellUiSpinner;
  screen: EcoListWidget | null = null;
  private readonly areas: PageAreas;

  constructor(
    private readonly zorv: EcoContainer,
    private readonly win: Window = window,
  ) {
    const made = preparePage(win.document, { scale: 1.5, overlay: true });
    this.spinner = made.spinner;
    this.areas = made.areas;
    // These styles turn the page into a sideways strip: the body scrolls along x, and the inline
    // block takes its width from its content instead of filling the line.
    win.document.documentElement.classList.add('eco-widget');
    win.document.body.style.overflowX = 'scroll';
    this.areas.scrollable.style.display = 'inline-block';
    this.areas.scrollable.style.width = 'auto';
  }

  /** Only a `loadList` record loads a screen; any other leaves the strip empty. */
  start(data?: StartRecord | null): void {
    if (data?.loadList) {
      const l = data.loadList;
      this.loadList(l.region, l.countryCode, l.countryName);
    }
    // Registered even when no list was loaded; `reload` then finds a null `screen` and does
    // nothing.
    this.zorv.transport.registerOnConnected(() => this.reload());
  }

  reload(): void {
    this.screen?.reload();
  }

  loadList(_region: string | undefined, countryCode: string | number, countryName: string): void {
    this.spinner.show();
    this.zorv.init.setTitle(countryName);
    const list = new EcoListWidget(this.zorv, this.areas.scrollable, countryCode, countryName);
    this.screen = list;
    list.onReload = () => {
      // Only x moves to today's column; the vertical position is kept.
      this.win.scrollTo(list.todayLeft(), this.win.scrollY);
      this.spinner.hide();
    };
    // The sideways form of the phone shell's correction: widths of 900 after and 600 before scroll
    // right by 300, so the columns in view stay put.
    list.onPrepended = (after, before) => this.win.scrollBy(after - before, 0);
    // In `EcoCalendar` a failed window request with nothing stored reports this instead of a load,
    // so the spinner needs a second way to be hidden.
    list.onUnreachable = () => this.spinner.hide();
    installScrollTrigger(this.win, this.areas, list, 'x');
    list.reload();
    list.older();
    list.newer();
    startPoll(this.win, ECO_CONSTANTS.ipad_widget_refresh_timer_ms, () => list.refresh());
  }
}
