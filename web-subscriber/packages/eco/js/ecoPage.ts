/** What both shells do to the page: its two areas, its spinner, its polls and its scroll triggers. */
import { PellUiSpinner, type PellUiSpinnerOptions } from '#zorv-ui/pell-ui-spinner.ts';

/** Poll periods of the release lists. */
export const ECO_CONSTANTS = Object.freeze({
  iphone_refresh_timer_ms: 60_000,
  ipad_widget_refresh_timer_ms: 30_000,
});

/** Ids of the page's areas. */
export const PageIds = Object.freeze({
  body: 'body',
  navigation: 'navigation',
  navigationContainer: 'navigation-container',
  navigationScrollable: 'navigation-scrollable',
  detail: 'detail',
});

/** The page's areas, found by id. */
export interface PageAreas {
  navigation: HTMLElement;
  container: HTMLElement;
  scrollable: HTMLElement;
}

/** Gives both areas the single-pane classes and makes the shell's spinner. */
export function preparePage(
  doc: Document,
  spinnerOptions: PellUiSpinnerOptions,
): {
  areas: PageAreas;
  spinner: PellUiSpinner;
} {
  const byId = (id: string) => {
    const found = doc.getElementById(id);
    if (!found) throw new Error(`ECO: the page has no #${id}`);
    return found;
  };
  const navigation = byId(PageIds.navigation);
  navigation.classList.add('navigation-single');
  navigation.classList.remove('navigation-split');
  const detail = byId(PageIds.detail);
  detail.classList.add('detail-single');
  detail.classList.remove('detail-split');
  const spinner = new PellUiSpinner(spinnerOptions);
  spinner.appendTo(doc.body);
  return {
    areas: {
      navigation,
      container: byId(PageIds.navigationContainer),
      scrollable: byId(PageIds.navigationScrollable),
    },
    spinner,
  };
}

/** Calls `tick` every `periodMs` as a chain of one-shot timers, for as long as the page lives. */
export function startPoll(win: Window, periodMs: number, tick: () => void): void {
  const next = () =>
    win.setTimeout(() => {
      tick();
      next();
    }, periodMs);
  next();
}

/** A list that pages at either end. */
export interface PagedList {
  older(): void;
  newer(): void;
}

/** Calls `older` near the start and `newer` near the end of the page's scroll, one axis. */
export function installScrollTrigger(win: Window, areas: PageAreas, list: PagedList, axis: 'x' | 'y'): void {
  win.addEventListener('scroll', () => {
    const position = axis === 'y' ? win.scrollY : win.scrollX;
    const content = axis === 'y' ? areas.scrollable.offsetHeight : areas.scrollable.offsetWidth;
    const view = axis === 'y' ? areas.container.offsetHeight : areas.container.offsetWidth;
    if (position < 50) list.older();
    else if (content - (position + view) < 50) list.newer();
  });
}
