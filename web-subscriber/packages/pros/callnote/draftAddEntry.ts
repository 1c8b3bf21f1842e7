import { Contact } from '#packages/pros/common/Contact.ts';
import { Prospect } from '#packages/pros/common/Prospect.ts';
import type { ProsContainer } from '#packages/pros/common/prosContainer.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { CallNoteTexts as T } from './callNoteTexts.ts';
import { Draft } from './Draft.ts';
import { DraftAddView } from './DraftAddView.ts';
import { completePageData } from './pageData.ts';

/** What the editor needs besides the container. */
export interface DraftPage {
  zorv: ProsContainer;
  body: HTMLElement;
  track: (screenName?: string | null) => void;
  /** Registers the page's will-disappear handler. */
  onWillDisappear: (handler: () => void) => void;
  /** Registers a handler of the page being hidden or unloaded (a reload, the app sent away). */
  onHidden: (handler: () => void) => void;
}

/**
 * The draft editor's device-ready handler. The contact and the prospect are read at once; the
 * draft after both have answered, so a failed read leaves its row empty and the draft still loads.
 */
export function draftAddEntryMain(page: DraftPage, params: DeviceReadyParams = {}): DraftAddView {
  const data = completePageData(params.data);
  page.zorv.init.setTitle(T.draftTitle);
  const prospect = new Prospect(page.zorv, { prospectNumber: (data.prospectNumber as number) ?? null });
  const contact = new Contact(page.zorv, data);
  const draft = new Draft(page.zorv, data);
  const view = new DraftAddView(page.body, page.zorv, prospect, contact, draft);
  page.onWillDisappear(() => view.leave(true));
  page.onHidden(() => view.leave(false));
  const settled = (p: Promise<unknown>) =>
    p.then(
      () => true,
      () => false,
    );
  void Promise.all([settled(contact.fetch()), settled(prospect.fetch())])
    .then(() => draft.fetch())
    .then(() => {
      const hasDraft = draft.hasId();
      page.zorv.init.setTitle(hasDraft ? T.editDraftTitle : T.addDraftTitle);
      page.track(hasDraft ? T.pageViewEdit : T.pageViewAdd);
      void view.loaded();
    });
  return view;
}
