/** `EcoDetails`: one release on a page of its own, with index-details and news lines for a ticker. */
import { html, resolveElement } from '#platform/dom';
import { PellUiChevronUtil } from '#zorv-ui/pell-ui-chevron-util.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { ZorvUtilDateTime as DT } from '#zorv-util/zorv-util-datetime.ts';
import type { EcoContainer } from './ecoContainer.ts';
import { EcoCountries } from './eco-countries.ts';
import type { EcoRelease } from './ecoRelease.ts';
import { EcoTexts } from './ecoTexts.ts';
import { elementFrom } from './releaseRow.ts';
import { valueText } from './releaseTexts.ts';

/** The release detail view. */
export class EcoDetails {
  readonly element: HTMLElement;
  readonly countries: EcoCountries;
  /**
   * Called at the end of each draw, so after a `reload` that had to fetch the countries it comes
   * later, not before `reload` returns.
   */
  onReload: () => void = () => {};

  constructor(
    private readonly zorv: EcoContainer,
    element: HTMLElement | string,
    readonly data: EcoRelease,
  ) {
    const found = resolveElement(element);
    // Failing here keeps `element` non-null for the rest of the class, so `draw` needs no check of
    // its own.
    if (!found) throw new Error('EcoDetails: no element to draw into');
    this.element = found as HTMLElement;
    this.countries = new EcoCountries(zorv);
  }

  /** Draws the view, once the countries have loaded. */
  reload(): void {
    // Only a view whose countries are not yet loaded waits; later calls draw at once from the list
    // already held.
    if (!this.countries.loaded) {
      // Both handlers are in place before the countries reload, so its outcome finds them. A
      // source can report twice, first a stale stored batch and then the fresh reply; the view is
      // then drawn twice, which works because `draw` replaces the whole content.
      this.countries.onLoad = () => this.draw();
      // the release holds every detail: without the region list its country shows by its code
      this.countries.onFail = () => this.draw();
      this.countries.reload();
      return;
    }
    this.draw();
  }

  private draw(): void {
    const r = this.data;
    // A code without a row gives null here, and the raw code is shown in place of the name. This
    // is also the path taken when the region list failed to load.
    const country = this.countries.countryNameFromCode(r.CountryCode) ?? r.CountryCode;
    const date = DT.dateFromVtUTCString(r.StartDateTime);
    // `cls` is glued straight onto the class name in the template, so a caller must pass it with a
    // leading space, as the actual value does.
    const cell = (title: string, value: unknown, cls = '') =>
      html`<td><div class="eco-detail-result-title">${title}</div><div class="eco-detail-result-value${cls}">${valueText(value)}</div></td>`;
    // A ticker that is missing or not a string becomes the empty string, which leaves out both
    // buttons below.
    const ticker = typeof r.TickerName === 'string' ? r.TickerName : '';
    const view = elementFrom(
      html`<div class="eco-details"><div class="eco-detail-banner">${EcoTexts.releaseDetails}</div><div class="eco-detail-name">${r.Release}</div><div class="eco-detail-line">${EcoTexts.releaseDate}${DT.dateString(date)}</div><div class="eco-detail-line">${EcoTexts.releaseTime}${DT.twelveHourFullTimeString(date).toLowerCase()}</div><div class="eco-detail-line">${EcoTexts.country}${country}</div><div class="eco-detail-line">${EcoTexts.period}${valueText(r.ApplicableDate)}</div><table class="eco-detail-results"><tr>${cell(EcoTexts.survey, r.Survey)}${cell(EcoTexts.actual, r.Actual, ' eco-detail-result-value-actual')}</tr><tr>${cell(EcoTexts.prior, r.Prior)}${cell(EcoTexts.revised, r.Revised)}</tr></table></div>`,
    );
    if (ticker !== '') {
      // With the ticker `GRCP` the two lines run `GRCP Equity QAL` and `GRCP Equity QH`.
      view.append(this.button(EcoTexts.indexDetails, `${ticker} Equity QAL`));
      view.append(this.button(EcoTexts.news, `${ticker} Equity QH`));
    }
    // The order matters: the new view must be inside `element` before touch events are enabled on
    // it, and `onReload` comes last so that its listener finds the finished view.
    this.element.replaceChildren(view);
    PellUiTools.enablePellTouchEvents(this.element);
    this.onReload();
  }

  /**
   * Builds a line with a right-hand chevron that runs `commandLine` through the container's
   * navigation when clicked. The command is fixed when the line is built, so another ticker needs
   * a new draw.
   */
  private button(label: string, commandLine: string): HTMLElement {
    const line = elementFrom(
      html`<div class="eco-detail-button ${PellUiTools.pellTouchEventStyle}"><div class="eco-detail-button-text">${label}</div></div>`,
    );
    PellUiChevronUtil.appendChevronTo(line, PellUiChevronUtil.direction.right);
    line.addEventListener('click', () => this.zorv.navigation.runCommand(commandLine));
    return line;
  }
}
