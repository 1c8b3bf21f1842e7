/**
 * `AddNote`, the vendor note form ("addNotes.html"): a text area and "Save Note", which sends
 * `AddVendorNote` to vutrasvc (314). The form pops itself once the note is added; a refused note
 * keeps what was typed, and so does a lost connection or a reply that cannot be read.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispTexts } from './dispTexts.ts';
import { vutrasvcFormRequest } from './formRequests.ts';
import { DispPageObject } from './pageEnv.ts';

/** The text area's fixed id. */
export const NOTES_ID = 'notes';

/** A `success` that is set: not missing, null, empty or false. */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

export class AddNote extends DispPageObject {
  dispNumber: unknown;

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.dispNumber = isRecord(data) ? data.dispNumber : undefined;
    this.startFrame();
    this.drawInitialScreen();
  }

  drawInitialScreen(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.noteTitle);
    frame.insertTextArea({ id: NOTES_ID, numRows: 10 });
    const row = frame.insertRow();
    frame.insertText('', { elementId: row, width: '2%' });
    frame.insertButton(DispTexts.saveNote, () => this.saveTapped(), { elementId: row, width: '96%' });
    this.byId(NOTES_ID)?.focus();
  }

  /** Sends the note as typed (a note of blanks is sent). */
  addNoteRequest(note: string): void {
    const { orvi, Disp } = this.env;
    const fields = {
      ediNum: this.dispNumber,
      noteDateTime: { date: 0, time: { hh: '00', mm: '00', ss: '00' } },
      note,
      clientInfo: Disp.clientInfo(),
    };
    vutrasvcFormRequest(this.env, 'AddVendorNote', fields, (value) =>
      orvi.Utils.zorvAlert(isSet(value) ? DispTexts.noteAdded : DispTexts.serviceCallError, isSet(value)),
    );
  }

  private saveTapped(): void {
    const area = this.byId<HTMLTextAreaElement>(NOTES_ID);
    const note = area?.value ?? '';
    if (note === '') this.env.orvi.Utils.zorvAlert(DispTexts.emptyNote);
    else this.addNoteRequest(note);
  }
}
