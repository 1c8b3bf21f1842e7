/** The representative chooser "Reps List": one row per person the directory knows. */
import { isRecord } from '#zorv-util/records.ts';
import { html, setHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { GOAL_TEXTS as T } from '../js/goalTexts.ts';
import { type GoalZorv, type Rec } from '../js/goalZorv.ts';
import type { GoalUtilities } from '../js/utilities.ts';
import { dotClass } from './presence.ts';

/**
 * Turns a directory field into text: missing values and objects become empty, while 0 becomes "0".
 */
const str = (v: unknown) => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

/**
 * Draws the names it is given, in their order, and reports a tap by popping the page. It makes no
 * request itself.
 */
export class AutocompleteView extends View<HTMLElement> {
  constructor(
    private readonly names: readonly Rec[],
    private readonly zorv: GoalZorv,
  ) {
    super(document.createElement('div'));
    this.el.className = 'goal-reps';
  }

  /**
   * One handler is bound by selector for all rows, so a tap anywhere in a row counts and the
   * matched row arrives as the second argument.
   */
  protected override events() {
    return { 'click tr.goal-rep': (_ev: Event, row: Element) => this.returnUuid(row as HTMLElement) };
  }

  /** Pops the chooser with the tapped row's UUID. */
  returnUuid(row: HTMLElement): void {
    // Data attributes are text, so the UUID is made a number again before it goes back to the main
    // page.
    this.zorv.navigation.pop({ uuid: Number(row.dataset.uuid) });
  }

  render(): this {
    const rows = this.names.map((p) => {
      // Both parts pass through str, so a missing first or last name leaves just the blank and the
      // other part.
      const name = `${str(p.firstName)} ${str(p.lastName)}`;
      return html`<tr class="goal-rep" data-uuid="${str(p.uuid)}"><td class="si-dot-cell"><span class="si-dot ${dotClass(p.presence ?? 'INVALID')}"></span></td><td class="si-cell"><span class="si-label si-label-top">Name</span><span class="si-value">${name}</span><span class="si-label si-label-bottom">${name}</span></td><td class="si-cell si-chevron"><span class="si-label si-label-top">Company</span><span class="si-value">${str(p.custName)}</span></td></tr>`;
    });
    setHtml(this.el, html`<table class="si-table"><tbody>${rows}</tbody></table>`);
    return this;
  }
}

export interface ChooserEnv {
  zorv: GoalZorv;
  utils: GoalUtilities;
  body: () => HTMLElement;
  log?: (...args: unknown[]) => void;
}

/**
 * Ties the lookup to its two endings: a list of names is drawn, and a failure goes back to the
 * page that opened the chooser.
 */
export function createChooser(env: ChooserEnv) {
  const log = env.log ?? console.log;
  function renderAutocompleteView(names: Rec[]): void {
    const view = new AutocompleteView(names, env.zorv).render();
    // Replaces the previous content, so drawing again does not stack a second table.
    env.body().replaceChildren(view.el);
  }
  // Shows no message here; the -1 tells the main page to write its own text for no match.
  function renderFailedToMatch(error?: unknown): void {
    log('GOAL presence lookup failed', error);
    env.zorv.navigation.pop({ uuid: -1 });
  }
  function autocompleteEntry(params: DeviceReadyParams = {}): void {
    env.zorv.init.setTitle(T.repsList);
    // Page data of another shape gives an empty list, and the lookup is still made with it.
    const uuids = isRecord(params.data) && Array.isArray(params.data.uuids) ? params.data.uuids : [];
    env.utils.processStatusRequest(uuids, renderAutocompleteView, renderFailedToMatch);
  }
  return { autocompleteEntry, renderAutocompleteView, renderFailedToMatch };
}
