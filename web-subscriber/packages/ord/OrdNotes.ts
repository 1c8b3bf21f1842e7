/**
 * `OrdNotes`, an order's notes ten at a time in the order the service returns them, with a
 * button for the next ten. After the add-note page the list loads again from page 1, so the new
 * note is not missed and no page is shown twice.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { Ord } from './Ord.ts';
import type { OrdEnv } from './ordEnv.ts';
import { ordRequest, shown, type Fields } from './ordRequest.ts';
import { OrdPages, OrdTexts as T } from './ordTexts.ts';

/**
 * The pages received so far collect in `notes`, and each reply redraws the whole list in a fresh
 * frame instead of adding to the old one. `pageNum` decides both what is requested and whether a
 * reply replaces the list or extends it, so set it before `getNotes` is called.
 */
export class OrdNotes {
  static readonly ITEMS_PER_PAGE = 10;

  orderNumber = '';
  pageNum = 1;
  notes: Fields[] = [];
  /**
   * Id of the frame published last, undefined until the first draw; `drawNotes` needs it to take
   * the old list away.
   */
  frameId: number | undefined;
  readonly page: UiPageSupersetApi;

  constructor(private readonly env: OrdEnv) {
    this.page = new env.orvi.UiPage();
  }

  start(data: unknown): void {
    this.page.clearZorvToolbarIcons();
    this.page.setButtonBarItem('compose', () => {
      // Registered before the push, so the handler is in place when this page appears again.
      // Resetting `pageNum` makes `drawNotes` replace the list instead of appending to it.
      this.env.orvi.navigation.onWillAppear(() => {
        this.pageNum = 1;
        this.getNotes();
      });
      this.env.orvi.navigation.pushPage(OrdPages.addNote, { orderNum: this.orderNumber });
    });
    this.orderNumber = shown(isRecord(data) ? data.orderNumber : undefined);
    this.pageNum = 1;
    this.getNotes();
  }

  getNotes(): void {
    this.page.setTitle(T.notesTitle);
    // The `out` members go out as zeros, and the reply handler reads none of them back: it goes by
    // `notes` and `moreNotes` alone.
    const page_info = {
      inpPageNum: this.pageNum,
      inpPageLines: OrdNotes.ITEMS_PER_PAGE,
      outPageNum: 0,
      outTotalPages: 0,
      outRecsOnPage: 0,
      outTotalRecs: 0,
    };
    ordRequest(
      this.env,
      'mobileGetOrdNotesRequest',
      { ordnum: this.orderNumber, page_info },
      'mobileGetOrdNotesResponse',
      (read) => {
        if (read.kind === 'ok') {
          // A reply without a notes array draws an empty list, and an entry that is no record
          // becomes `{}`, which keeps its place with an empty name and text.
          const notes = Array.isArray(read.value.notes) ? read.value.notes : [];
          this.drawNotes(
            notes.map((n) => (isRecord(n) ? n : {})),
            read.value.moreNotes === true,
          );
        } else {
          this.env.orvi.Utils.zorvAlert(read.kind === 'error' ? read.message : T.notesUnknown);
        }
      },
    );
  }

  drawNotes(received: Fields[], moreNotes: boolean): void {
    const o = this.env.orvi;
    if (this.frameId !== undefined) o.UiAccessors.removeElement(this.frameId);
    // With 10 notes from page 1 and 4 from page 2 the list holds 14, while a reply handled at page
    // 1 drops whatever was there.
    this.notes = this.pageNum === 1 ? received : [...this.notes, ...received];
    const frame = new o.UiFrame();
    for (const note of this.notes) {
      const head = new o.UiLine();
      head.appendData(shown(note.noteUpdName));
      head.appendData(Ord.utcIntDateTimeToLocalString(note.noteDate, note.noteTime));
      frame.appendUiLine(head);
      frame.appendLabel(shown(note.noteText), true);
      frame.appendLineBreak();
    }
    // The button belongs to the frame, so the next redraw removes it and it returns only if that
    // reply again says `moreNotes` is true.
    if (moreNotes) {
      frame.appendLineBreak();
      frame.appendButton(T.showNext, () => this.showNext());
      frame.appendLineBreak();
    }
    frame.publish();
    this.frameId = frame.getFrameId();
  }

  private showNext(): void {
    // Advances first, because `getNotes` puts `pageNum` in the request and `drawNotes` reads it
    // again when the reply comes.
    this.pageNum += 1;
    this.getNotes();
    const root = this.env.doc.scrollingElement ?? this.env.doc.documentElement;
    this.env.win.scrollTo({ top: root.scrollHeight, behavior: 'instant' });
  }
}
