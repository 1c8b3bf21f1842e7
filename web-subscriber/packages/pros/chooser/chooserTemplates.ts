/**
 * The chooser's result template: the leading results as cards, the rest as rows in one card
 * (with "More results" when cards came first), the "refine" row when the list stopped short;
 * otherwise "No results" and the suggestions.
 */
import { html, isSafeHtml, type SafeHtml } from '#platform/dom';
import { link } from '#packages/si-shared/js/link/index.ts';
import { tag, type Rec } from '../pages/salesPage.ts';
import { ChooserTexts as T } from './chooserTexts.ts';

/** A result list: records with the reply's `heading` and `more`. */
export type ResultList = Rec[] & { heading?: unknown; more?: unknown };

/** What the template needs besides the list. */
export interface ChooserView {
  card: number;
  /** Show results only when the list carries a heading. */
  heading: boolean;
  readonly: unknown;
  suggestions: Rec[];
  suggestedTitle: string;
  listText: (record: Rec) => unknown;
  cardText: (top: boolean, record: Rec) => unknown;
}

/** A builder's answer shown: absent is "N/A", markup of a builder as it is, else text. */
const shown = (value: unknown): SafeHtml | string => {
  if (value === undefined || value === null) return T.na;
  return isSafeHtml(value) ? value : String(value);
};

const choose = (record: Rec) => tag({ func: { name: 'cancel', data: { data: record } } });
const scrollHere = tag({ global: { scroll: true } });
const REFINE = tag({ func: 'refine_autocomplete' });

function rows(records: Rec[], view: ChooserView, header?: string): SafeHtml {
  const shaded = records.length > 3;
  return html`<div class="pros-card pros-list-card">
    ${header ? html`<div class="pros-row pros-card-header" data-taplink="${scrollHere}">${header}</div>` : ''}
    ${records.map(
      (r, i) =>
        html`<div class="pros-row pros-result${shaded && i % 2 ? ' alt' : ''}" data-taplink="${choose(r)}"><span class="pros-left">${shown(view.listText(r))}</span><i class="material-icons">chevron_right</i></div>`,
    )}
  </div>`;
}

function cards(records: Rec[], view: ChooserView): SafeHtml {
  return html`${records.map(
    (r) =>
      html`<div class="pros-card pros-result-card" data-taplink="${choose(r)}">
        <div class="pros-card-top">${shown(view.cardText(true, r))}</div>
        <div class="pros-row"><span class="pros-card-bottom">${shown(view.cardText(false, r))}</span><i class="material-icons">chevron_right</i></div>
      </div>`,
  )}`;
}

/** The result region's content for one result list. */
export function resultTemplate(list: ResultList, view: ChooserView): SafeHtml {
  const suggestedOnly = view.readonly === 'suggested';
  const hasResults = list.length > 0 && (!view.heading || Boolean(list.heading)) && !suggestedOnly;
  if (hasResults) {
    const cardCount = Math.max(0, Math.min(view.card, list.length));
    const rest = list.slice(cardCount);
    return html`${cards(list.slice(0, cardCount), view)}
      ${view.card === 0 || rest.length > 0 ? rows(rest, view, cardCount > 0 && rest.length > 0 ? T.moreResults : undefined) : ''}
      ${list.more ? html`<div class="pros-row pros-refine" data-taplink="${REFINE}">${T.refine}</div>` : ''}`;
  }
  return html`${suggestedOnly ? '' : html`<div class="pros-row pros-refine" data-taplink="${REFINE}">${T.noResults}</div>`}
    ${view.suggestions.length > 0 ? rows(view.suggestions, view, suggestedOnly ? undefined : view.suggestedTitle) : ''}`;
}

/** The selector the result template is registered under. */
export const RESULT_TEMPLATE = '#result-template';

/** Registers the result template with the engine. */
export function defineResultTemplate(): void {
  link.templates.define(RESULT_TEMPLATE, {
    render: (bound) => {
      const { list, view } = bound() as { list: ResultList; view: ChooserView };
      return resultTemplate(list, view);
    },
  });
}
