/** The ticket search screen's device-ready handler. */
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { LorbFieldModel } from './LorbFieldModel.ts';
import { LorbWemtListCollection, type LorbListContainer } from './LorbWemtListCollection.ts';
import { LorbTexts, SearchView, type SearchContainer } from './SearchView.ts';
import type { LookupContainer } from './tails.ts';

/**
 * One container object serves the view, the list and the person lookups, so it must meet the needs
 * of all three besides setting the title.
 */
export type LorbContainer = SearchContainer &
  LorbListContainer &
  LookupContainer & { init: Pick<ZorvApi['init'], 'setTitle'> };

/** The pushed data's command line when it has one, else the container's. */
export function lorbCommandLine(params: DeviceReadyParams | null | undefined): string | undefined {
  // An empty or non-text pushed line counts as none: with '' pushed and "LORB /ST open" in params,
  // the latter is used.
  const pushed = params?.data?.commandLine;
  if (typeof pushed === 'string' && pushed !== '') return pushed;
  return params?.commandLine;
}

export function openLorb(
  params: DeviceReadyParams | null | undefined,
  body: HTMLElement,
  zorv: LorbContainer,
  win: Window = window,
): SearchView {
  zorv.init.setTitle(LorbTexts.title);
  const collection = new LorbWemtListCollection(zorv);
  const fieldModel = new LorbFieldModel({ commandLine: lorbCommandLine(params) }, zorv);
  const root = body.ownerDocument.createElement('div');
  const view = new SearchView(root, fieldModel, collection, zorv, win);
  body.replaceChildren(root);
  // Fetching comes last, since the fields can be ready at once and a view built later could miss
  // the event.
  fieldModel.fetch();
  return view;
}
