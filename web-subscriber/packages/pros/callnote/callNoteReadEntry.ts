import { Analytics } from '#packages/si-shared/js/si_analytics.ts';
import { CallNote } from '#packages/pros/common/CallNote.ts';
import { Prospect } from '#packages/pros/common/Prospect.ts';
import type { ProsContainer } from '#packages/pros/common/prosContainer.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { CallNoteReadView } from './CallNoteReadView.ts';
import { CallNoteTexts } from './callNoteTexts.ts';
import { completePageData, noteRequestOf, type NoteRequest } from './pageData.ts';

/** What the entry needs besides the container: the page body and the page-view report. */
export interface ReadPage {
  zorv: ProsContainer;
  body: HTMLElement;
  track: (screenName?: string | null) => void;
}

/** The call-note view's device-ready handler: one note, from the command line or the pushed record. */
export function callNoteReadEntryMain(page: ReadPage, params: DeviceReadyParams = {}): CallNoteReadView {
  page.zorv.init.setTitle(CallNoteTexts.viewTitle);
  page.track();
  const data = completePageData(params.data);
  const values: NoteRequest = params.commandLine
    ? noteRequestOf(params.commandLine)
    : { prospectNumber: data.prospectNumber as number, noteSequence: data.noteSequence as number };
  const attrs = { prospectNumber: values.prospectNumber ?? null, noteSequence: values.noteSequence ?? null };
  const prospect = new Prospect(page.zorv, { prospectNumber: attrs.prospectNumber });
  const callNote = new CallNote(page.zorv, attrs);
  const view = new CallNoteReadView(page.body, prospect, callNote);
  void prospect.fetch();
  callNote.fetch().then(
    () => view.renderNote(),
    () => view.renderFailure(),
  );
  return view;
}

/** The default page view report. */
export const trackPage = (screenName?: string | null) => Analytics.track(screenName);
