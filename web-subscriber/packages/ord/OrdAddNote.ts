/**
 * `OrdAddNote`, adding one note to an order. A blank note is refused without a request; a
 * failure of any kind, a lost connection included, keeps the page and the typed note.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { appendHeading } from './frames.ts';
import type { OrdEnv } from './ordEnv.ts';
import { ordRequest, shown } from './ordRequest.ts';
import { OrdTexts as T } from './ordTexts.ts';

const NOTE_ROWS = 20;

export class OrdAddNote {
  orderNum = '';
  /**
   * Undefined until `drawScreen` has appended the entry; `noteText` answers the empty text until
   * then.
   */
  entryId: number | undefined;
  readonly page: UiPageSupersetApi;

  constructor(private readonly env: OrdEnv) {
    this.page = new env.orvi.UiPage();
  }

  start(data: unknown): void {
    this.orderNum = shown(isRecord(data) ? data.orderNum : undefined);
    this.page.setTitle(`${T.titlePrefix}${this.orderNum}`);
    this.drawScreen();
  }

  drawScreen(): void {
    const o = this.env.orvi;
    const frame = new o.UiFrame();
    appendHeading(o, frame, T.addNoteHeading);
    frame.appendLineBreak();
    this.entryId = frame.appendMultilineEntry();
    o.UiAccessors.setMultilineRows(this.entryId, NOTE_ROWS);
    frame.appendLineBreak();
    frame.appendLineBreak();
    frame.appendButton(T.saveNote, () => this.addNote());
    frame.publish();
    // Looked up after `publish`; with no textarea in the document the focus is simply not set.
    this.noteEntry()?.focus();
  }

  /**
   * Takes the first textarea of the document and not the one of `entryId`, which holds while the
   * page has a single multiline entry.
   */
  private noteEntry(): HTMLTextAreaElement | null {
    return this.env.doc.querySelector('textarea');
  }

  /** The note as typed. */
  noteText(): string {
    return this.entryId === undefined ? '' : shown(this.env.orvi.UiAccessors.getElementValue(this.entryId));
  }

  addNote(): void {
    const { zorvAlert } = this.env.orvi.Utils;
    const note = this.noteText();
    // Blanks are stripped from a copy just for this test. The request carries the note as typed,
    // so "  cabling" keeps its two leading blanks.
    if (note.replace(/\s/g, '') === '') return zorvAlert(T.invalidNote);
    ordRequest(
      this.env,
      'mobileAddOrdNoteRequest',
      { ordnum: this.orderNum, notetext: note },
      'mobileAddOrdNoteResponse',
      (read) => {
        // The `true` makes the page close with the alert, so it goes with success alone. The other
        // outcomes leave the page open with the text still in the entry, ready for another try.
        if (read.kind === 'ok') zorvAlert(T.noteAdded, true);
        else zorvAlert(read.kind === 'error' ? read.message : T.addNoteServiceError);
      },
      T.addNoteServiceError,
    );
  }
}
