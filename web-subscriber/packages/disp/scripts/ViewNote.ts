/**
 * `ViewNote`, the extended vendor notes of a ticket ("viewNote.html"). Every note received is
 * kept in the store under "DISP.lastSavedNotes_<ticket>"; the page asks vutrasvc (314) for the
 * notes from the date-time of the first note it holds (from date 0 when it holds none) and puts
 * them in front of the kept ones, leaving out the ones it already holds. When the service
 * cannot be reached it shows the kept notes.
 */
import type { EdiDateTime } from './dispDates.ts';
import { isRecord, textOf } from '#zorv-util/records.ts';
import { DispCache, withSuffix } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';
import { readVutrasvc } from './replies.ts';

/** A vendor note as the service sends it. */
export interface VendorNote {
  noteUpdName?: unknown;
  noteDateTime?: Pick<EdiDateTime, 'date' | 'time'>;
  noteText?: unknown;
}

/** The date-time asked for when nothing is kept: date 0, the time parts as texts. */
export const START_DATE_TIME = Object.freeze({ date: 0, time: { hh: '00', mm: '00', ss: '00' } });

const REQUEST = 'GetVendorNotes';

/** Two notes are one when writer, text and every part of the date-time agree. */
export function isSameNote(a: VendorNote, b: VendorNote): boolean {
  const at = (n: VendorNote) => {
    const dt = isRecord(n.noteDateTime) ? n.noteDateTime : undefined;
    const time: Record<string, unknown> = isRecord(dt?.time) ? dt.time : {};
    return [dt?.date, time.hh, time.mm, time.ss].map(Number).join(':');
  };
  return a.noteUpdName === b.noteUpdName && a.noteText === b.noteText && at(a) === at(b);
}

/** The received notes the cache does not hold yet, in front of the cached ones. */
export function mergeNotes(received: VendorNote[], cached: VendorNote[]): VendorNote[] {
  return [...received.filter((n) => !cached.some((c) => isSameNote(n, c))), ...cached];
}

const notesOf = (v: unknown): VendorNote[] => (Array.isArray(v) ? (v.filter(isRecord) as VendorNote[]) : []);

export class ViewNote extends DispPageObject {
  dispNumber: unknown;

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.startFrame();
    this.dispNumber = isRecord(data) ? data.dispNumber : undefined;
    this.checkCacheAndLoadNotes();
  }

  private get cacheKey(): string {
    return withSuffix(DispCache.pellStoreLastSavedNotesList, String(this.dispNumber));
  }

  checkCacheAndLoadNotes(): void {
    const { orvi } = this.env;
    orvi.store.fetch(this.cacheKey, (value) => {
      const cached = notesOf(value);
      const from = cached[0]?.noteDateTime ?? START_DATE_TIME;
      this.getNotes(this.dispNumber, from, () => {
        if (cached.length) this.drawNotes(cached, false);
        else orvi.Utils.zorvAlert(DispTexts.noCachedNotes);
      });
    });
  }

  getNotes(ediNum: unknown, noteDateTime: unknown, onFailure: () => void): void {
    const { orvi, Disp } = this.env;
    const fields = { ediNum, noteDateTime, clientInfo: Disp.clientInfo() };
    orvi.Service.qirRequest(
      orvi.ServiceId.vutrasvc,
      { [REQUEST]: { [REQUEST]: fields } },
      (reply) => {
        if (!isRecord(reply) || !Object.hasOwn(reply, REQUEST))
          throw new TypeError(`${REQUEST}: the reply holds no ${REQUEST}`);
        const read = readVutrasvc(reply, REQUEST);
        if (read.kind === 'failure') return orvi.Utils.zorvAlert(read.message);
        if (read.kind !== 'success') return orvi.Utils.zorvAlert(DispTexts.serviceCallError);
        const success = isRecord(read.value) ? read.value : {};
        orvi.store.fetch(this.cacheKey, (value) => {
          const list = mergeNotes(notesOf(success.notes), notesOf(value));
          orvi.store.save(this.cacheKey, list);
          this.drawNotes(list, success.moreNotes === true);
        });
      },
      () => onFailure(),
    );
  }

  drawNotes(notes: VendorNote[], hasMore: boolean): void {
    const { frame } = this;
    const { orvi, Disp } = this.env;
    const full = { width: '100%' };
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.notesViewSection);
    frame.insertButton(
      DispTexts.addNote,
      () => {
        pageReturns(orvi.navigation).next(() => this.checkCacheAndLoadNotes());
        orvi.navigation.pushPage('addNotes.html', { dispNumber: this.dispNumber });
      },
      full,
    );
    if (hasMore) frame.insertButton(DispTexts.loadMoreNotes, () => this.checkCacheAndLoadNotes(), full);
    for (const note of notes) {
      frame.insertText(textOf(note.noteUpdName));
      frame.insertText(isRecord(note.noteDateTime) ? Disp.ediDateToLocalDate(note.noteDateTime) : '');
      frame.insertText(textOf(note.noteText));
      frame.insertBreakLine();
    }
  }
}
