/**
 * `FoduAddNote`: writes a note on a ticket and sends it, or keeps what was written as a draft
 * under the ticket number for the next visit. The draft is kept until a send has succeeded.
 */
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import type { FoduNamespace } from './Fodu.ts';
import { servicesOf, type FoduEnv } from './foduEnv.ts';
import { checkSuccess } from './checkSuccess.ts';
import { FODUMOBI, foduRequest, readReply } from './foduRequest.ts';
import { startOlderPage } from './olderPage.ts';
import { OrviTexts } from '#orvi/core/texts.ts';

export const AddNoteTexts = Object.freeze({
  title: 'Add Note',
  addNote: 'Add Note',
  invalid: 'Invalid note text.',
  added: 'Note added successfully.',
  serviceError: 'Error in service call',
});

/** Rows of the note entry. */
export const NOTE_ROWS = 20;

/** A note draft as the store keeps it. */
export interface NoteDraft {
  text: string;
}

/** The global flag of the page: true while leaving keeps the draft. */
export interface FoduAddNoteVars {
  g_saveNote: boolean;
}

/** The draft in the stored value: the JSON text of {text}, or such a record itself. */
export function draftText(value: unknown): string | undefined {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const text = record && typeof record === 'object' ? (record as { text?: unknown }).text : undefined;
  return typeof text === 'string' ? text : undefined;
}

export interface FoduAddNoteApi {
  ticketNum: unknown;
  page: UiPageSupersetApi | null;
  onInit(data: Record<string, unknown>): void;
  drawScreen(): void;
  addNote(note: string): void;
}

// a note draft is the user's own unsent text: kept for them alone, through a user change
const UNSENT = { forUser: true };

export function createFoduAddNote(env: FoduEnv, Fodu: FoduNamespace, vars: FoduAddNoteVars): FoduAddNoteApi {
  const orvi = () => env.orvi();
  const alert = (message: string, pop?: boolean) => orvi().Utils.zorvAlert(message, pop);
  const key = () => String(self.ticketNum);
  const ignore = () => undefined;
  let entryId = 0;
  const entryText = () => String(orvi().UiAccessors.getElementValue(entryId) ?? '');
  // the container keeps texts only: a record handed to it would be refused and the draft lost
  const saveDraft = (text: string, onSaved: () => void, onFailed: () => void) =>
    env.zorv.store.save(onSaved, onFailed, key(), JSON.stringify({ text } satisfies NoteDraft), null, UNSENT);
  const removeDraft = () => env.zorv.store.remove(ignore, ignore, key(), UNSENT);
  const failedSaving = () => `${OrviTexts.failedSaving}${key()}`;
  /** What leaving keeps: the trimmed text while it is kept as a draft, else nothing. */
  const draftToKeep = () => (vars.g_saveNote ? entryText().trim() : '');

  const self: FoduAddNoteApi = {
    ticketNum: undefined,
    page: null,

    onInit(data) {
      vars.g_saveNote = true;
      self.ticketNum = data.ticketNum;
      self.page = startOlderPage(env);
      self.page.setTitle(AddNoteTexts.title);
      self.drawScreen();
    },

    drawScreen() {
      const { UiFrame, UiLine, UiAccessors: A } = orvi();
      const frame = new UiFrame();
      frame.appendLineBreak();
      const buttons = new UiLine();
      const spacer = buttons.appendLabel(' ');
      A.setElementWidth(spacer, '10px');
      buttons.appendButton(Fodu.saveDraftButtonText, () => {
        const text = entryText().trim();
        const data: Record<string, unknown> = { ticketNum: self.ticketNum };
        if (vars.g_saveNote) data.noteDraft = { text } satisfies NoteDraft;
        const pop = () => servicesOf(env).navigation.pop(data);
        if (draftToKeep() === '') return pop();
        // a draft the store refuses (a full store) is said, and the page stays with its text
        saveDraft(text, pop, () => alert(failedSaving()));
      });
      buttons.appendButton(AddNoteTexts.addNote, () => {
        const text = entryText();
        if (text.trim() === '') return alert(AddNoteTexts.invalid);
        self.addNote(text.trim());
      });
      frame.appendUiLine(buttons);
      frame.appendLineBreak();
      entryId = frame.appendMultilineEntry();
      A.setMultilineRows(entryId, NOTE_ROWS);

      const publish = () => {
        frame.publish(env.doc.body);
        (A.getElementObject(entryId) as HTMLElement | undefined)?.focus?.();
      };
      env.zorv.store.fetch(
        (answer) => {
          const text = draftText(answer?.value);
          if (text !== undefined && text.trim() !== '') A.setElementValue(entryId, text);
          publish();
        },
        publish,
        key(),
        false,
        UNSENT,
      );

      const keepOnLeaving = () => {
        const text = draftToKeep();
        if (text === '') return removeDraft();
        // the page is going: a toast outlives it
        saveDraft(text, ignore, () =>
          env.zorv.dialogs.showToast(null, null, { text: failedSaving(), duration: 'long' }),
        );
      };
      let hasDisappeared = false;
      env.zorv.lifecycle.registerOnViewWillDisappear(() => {
        hasDisappeared = true;
        keepOnLeaving();
      });
      // a user change closes the page with no lifecycle call: the draft is kept for its user then
      // too; after Back the will-disappear handler has kept it already
      env.doc.defaultView?.addEventListener('pagehide', () => {
        if (!hasDisappeared) keepOnLeaving();
      });
    },

    addNote(note) {
      const request = foduRequest('AddNote', { ticketnum: self.ticketNum, user_note: note });
      // a lost connection or an unreadable reply keeps the note on the page
      orvi().Service.formRequest(
        FODUMOBI,
        request,
        (reply: unknown) => {
          // a reply without its response member is unreadable, not a fault of the page
          const read = readReply(reply, 'AddNote');
          const { success, error } = read.kind === 'response' ? read.response : {};
          if (success) {
            // only a note the back end took ends the draft
            vars.g_saveNote = false;
            alert(AddNoteTexts.added, true);
            removeDraft();
          } else if (error) {
            alert(checkSuccess({ error }).errorMessage);
          } else {
            alert(AddNoteTexts.serviceError);
          }
        },
        { malformedText: AddNoteTexts.serviceError },
      );
    },
  };
  return self;
}
