/**
 * What the sort and filter pages share: the top bar of "Cancel" and "Apply" over the option
 * region, the choice rows, and the start-up that registers a page's templates.
 */
import { html, type SafeHtml } from '#platform/dom';
import { bindPageEvents, link, type Tag } from '#packages/si-shared/js/link/index.ts';
import type { LoaderObject } from '#packages/si-shared/js/si_init/index.ts';
import { func, pageData, RIPPLE, tag, type Rec } from '../pages/salesPage.ts';
import { OptionTexts as T } from './optionTexts.ts';

const hideRegion = (delay: number): Tag => ({ hash: '#', tag: 'options', show: {}, delay });

/** "Cancel": ripple, hide the region, pop {}; "Apply": ripple, write the options, hide, pop the data. */
export const topBar = (): SafeHtml =>
  html`<header class="pros-top nopan">
    <button class="pros-bar-button" id="cancelButton" data-taplink="${tag([RIPPLE, hideRegion(100), { func: { name: 'cancel', data: { data: {} } }, delay: 100 }])}"><i class="material-icons">cancel</i>${T.cancel}</button>
    <button class="pros-bar-button" id="cancel" data-taplink="${tag([RIPPLE, hideRegion(300), { func: 'update_filter' }, { func: 'apply', delay: 300 }])}"><i class="material-icons">check</i>${T.apply}</button>
  </header>`;

/** One exclusive choice row: tapping anywhere on it checks it. */
export const choiceRow = (
  group: string,
  id: string,
  label: string,
  isChecked: boolean,
  value = id,
): SafeHtml =>
  html`<label class="pros-choice" for="${id}">
    <input type="radio" name="${group}" id="${id}" value="${value}" text="${label}" ${isChecked ? 'checked' : ''} />
    <i class="material-icons pros-checked">check_circle</i><i class="material-icons pros-unchecked">radio_button_unchecked</i>${label}
  </label>`;

/** A heading of the option region. */
export const heading = (text: string): SafeHtml => html`<h3 class="pros-heading">${text}</h3>`;

/** The checked input of a group, if any. */
export const checkedOf = (group: string): HTMLInputElement | null =>
  document.querySelector<HTMLInputElement>(`input[name="${group}"]:checked`);

/** Registers an option page: title, library members, its own `update_filter`, its region. */
export function defineOptionPage(spec: {
  title: string;
  load: Record<string, string[]>;
  funcs: Record<string, (...args: unknown[]) => unknown>;
  region: (data: Rec) => SafeHtml;
}): void {
  link.templates.define('#initialize', {
    code: (bound) => {
      const loader = bound() as LoaderObject;
      loader.setTitle(spec.title);
      for (const [library, names] of Object.entries(spec.load)) loader.load(library, names);
      func('track')();
      link('func', spec.funcs);
      loader.onFinalize?.('#finalize');
    },
  });
  link.templates.define('#canvas-template', {
    render: (bound) =>
      html`${topBar()}<section id="filters" class="over scroll pros-region" tabindex="0">${spec.region(bound() as Rec)}</section>`,
  });
  link.templates.define('#finalize', {
    code: (bound) => {
      bindPageEvents(link, document);
      link({ hash: '#filters', tag: 'options', show: {}, delay: 200 });
      (bound() as LoaderObject).setReady();
    },
  });
}

/** The page data's `callnoteOptions` (made when missing). */
export function callnoteOptions(): Rec {
  const data = pageData();
  if (typeof data.callnoteOptions !== 'object' || data.callnoteOptions === null) data.callnoteOptions = {};
  return data.callnoteOptions as Rec;
}
