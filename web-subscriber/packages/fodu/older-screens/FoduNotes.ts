/**
 * `FoduNotes`: the ticket page's note-type filter and its notes in three sections: the initial
 * note, the collapsed middle notes and the five most recent, oldest first. The reply lists notes
 * newest first; note n - i is the entry at index i.
 */
import { TransitionQueue } from '#platform/dom';
import { Align, Color } from '#orvi/core/tables.ts';
import type { ComboItem } from '#orvi/orvi-ui-core/formTypes.ts';
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import type { UiListItemApi } from '#orvi/orvi-ui-core/UiListItem.ts';
import type { PellUiLabel } from '#zorv-ui/pell-ui-label.ts';
import { utcIntDateTimeToLocalString } from './dateTexts.ts';
import { FoduClasses } from './foduClasses.ts';
import type { FoduEnv } from './foduEnv.ts';
import { swipeAnimationTime } from './FoduMenu.ts';
import type { Note } from './ticketReply.ts';
import { DEFAULT_FILTER_INDEX, NOTE_FILTERS, TicketTexts, type NoteFilter } from './ticketTexts.ts';

/** The most recent notes shown at once. */
const RECENT = 5;
/** Sections beyond these counts get a middle section. */
const WITH_MIDDLE = RECENT + 1;

/** Text colours of notes by type, compared in lower case; other types are user notes. */
const NOTE_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  audit: Color.Gray,
  resolution: '#008000',
});

/** The notes kept by each filter. */
const FILTERS: Readonly<Record<NoteFilter, (note: Note) => boolean>> = Object.freeze({
  All: () => true,
  User: (note) => note?.note_type === 'User' || note?.note_type === 'Resolution',
  Audit: (note) => note?.note_type === 'Audit',
});

/** Labels keep their line breaks and wrap. */
const WRAP = true;

/** The notes section of a ticket page. */
export interface FoduNotesApi {
  /** The notes of the last drawn reply. */
  notes: Note[];
  NoteTypeCombo: ComboItem[];
  typeFilter: NoteFilter;
  /** The "Note Type" combo of the last draw; kept across draws. */
  noteTypeComboId: number | undefined;
  notesFrame: UiFrameApi | null;
  initialNotes: number | undefined;
  middleNotes: number | undefined;
  recentNotes: number | undefined;
  /**
   * Draws the filter and the filtered notes in a new frame at the end of `target`; choosing a
   * filter calls `redraw`. Answers the frame.
   */
  appendNoteFilterAndNotes(target: HTMLElement, notes: Note[], redraw: () => void): UiFrameApi;
}

/** The notes kept by a filter, in the reply's order. */
export const filterNotes = (notes: readonly Note[], filter: NoteFilter): Note[] =>
  notes.filter(FILTERS[filter]);

/** Makes the notes section of a page. */
export function createFoduNotes(env: FoduEnv): FoduNotesApi {
  /** The middle section of the last draw: collapsed, revealing or revealed. */
  let middleState: 'collapsed' | 'revealing' | 'revealed' = 'collapsed';
  let loadMoreId: number | undefined;

  const self: FoduNotesApi = {
    notes: [],
    NoteTypeCombo: [],
    typeFilter: NOTE_FILTERS[DEFAULT_FILTER_INDEX],
    noteTypeComboId: undefined,
    notesFrame: null,
    initialNotes: undefined,
    middleNotes: undefined,
    recentNotes: undefined,

    appendNoteFilterAndNotes(target, notes, redraw) {
      const { UiFrame } = env.orvi();
      self.notes = notes;
      const index = chosenIndex();
      self.NoteTypeCombo = NOTE_FILTERS.map((text, i) => ({ text, selected: i === index }));
      self.typeFilter = NOTE_FILTERS[index];
      const frame = new UiFrame();
      self.noteTypeComboId = frame.appendComboAltNew(TicketTexts.noteType, self.NoteTypeCombo, redraw);
      declareSections(frame, filterNotes(notes, self.typeFilter));
      frame.publish(target);
      self.notesFrame = frame;
      collapseMiddle();
      return frame;
    },
  };

  /** The previous combo's choice, or "User" on the first draw (or for a choice outside the items). */
  function chosenIndex(): number {
    if (self.noteTypeComboId === undefined) return DEFAULT_FILTER_INDEX;
    const index = env.orvi().UiAccessors.getSelectedComboAltIndex(self.noteTypeComboId);
    return index !== undefined && index >= 0 && index < NOTE_FILTERS.length ? index : DEFAULT_FILTER_INDEX;
  }

  function declareSections(frame: UiFrameApi, filtered: Note[]): void {
    const n = filtered.length;
    self.initialNotes = self.middleNotes = self.recentNotes = undefined;
    loadMoreId = undefined;
    middleState = 'collapsed';
    if (n === 0) return;
    const initial = sectionItem();
    appendNote(initial, filtered[n - 1], 1);
    self.initialNotes = frame.appendUiListItem(initial);
    if (n > WITH_MIDDLE) {
      const middle = sectionItem();
      for (let i = n - 2; i >= RECENT; i--) appendNote(middle, filtered[i], n - i);
      self.middleNotes = frame.appendUiListItem(middle);
    }
    if (n > 1) {
      const recent = sectionItem();
      const { UiLine, UiAccessors: A } = env.orvi();
      const first = new UiLine();
      if (n > WITH_MIDDLE) {
        loadMoreId = first.appendLabel(TicketTexts.loadMoreNotes);
        A.setElementWidth(loadMoreId, '100%');
        A.setElementAlign(loadMoreId, Align.Center);
        A.setElementTextColor(loadMoreId, Color.ClickableBlue);
      }
      recent.appendUiLine(first);
      for (let i = Math.min(RECENT - 1, n - 2); i >= 0; i--) appendNote(recent, filtered[i], n - i);
      self.recentNotes = frame.appendUiListItem(recent);
    }
  }

  /** A section: a list item without a chevron whose tap reveals the middle notes. */
  function sectionItem(): UiListItemApi {
    const item = new (env.orvi().UiListItem)();
    item.setDisableChevron(true);
    item.setClickedHandler(revealMiddle);
    return item;
  }

  /** Number, author and time on one line; the trimmed text below, coloured by its type. */
  function appendNote(item: UiListItemApi, note: Note, number: number): void {
    const { UiLine, UiAccessors: A } = env.orvi();
    const head = new UiLine();
    head.appendData(`${number}) `, WRAP);
    head.appendData(note?.author_name ?? '', WRAP);
    const timeId = head.appendData(utcIntDateTimeToLocalString(note?.datetimestamp ?? ''), WRAP);
    A.setElementTextColor(timeId, Color.Gray);
    item.appendUiLine(head);
    const body = new UiLine();
    const textId = body.appendData(String(note?.text ?? '').trim(), WRAP);
    A.setElementTextColor(textId, NOTE_COLOURS[String(note?.note_type ?? '').toLowerCase()] ?? Color.Amber);
    A.addCssClassToElement(textId, FoduClasses.noteText);
    item.appendUiLine(body);
  }

  function middleBox(): HTMLElement | undefined {
    if (self.middleNotes === undefined) return undefined;
    // a drawn list item's registry object is its block
    return env.orvi().UiAccessors.getElementObject(self.middleNotes) as HTMLElement | undefined;
  }

  function collapseMiddle(): void {
    const box = middleBox();
    if (!box) return;
    box.style.overflow = 'hidden';
    box.style.height = '0px';
    box.style.display = 'none';
  }

  /** Opens the middle notes once; a tap while they open, or after, does nothing. */
  function revealMiddle(): void {
    const box = middleBox();
    if (!box || middleState !== 'collapsed') return;
    middleState = 'revealing';
    if (loadMoreId !== undefined) {
      const label = env.orvi().UiAccessors.getElementObject(loadMoreId) as PellUiLabel | undefined;
      label?.hide();
    }
    box.style.display = '';
    const fullHeight = box.scrollHeight;
    new TransitionQueue(box).push({
      property: 'height',
      duration: swipeAnimationTime / 1000,
      curve: 'ease-out',
      value: `${fullHeight}px`,
      finalFunc: () => {
        box.style.height = '';
        box.style.overflow = '';
        // a redraw meanwhile has sections of its own
        if (middleBox() === box) middleState = 'revealed';
      },
    });
  }

  return self;
}
