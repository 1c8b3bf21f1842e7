/**
 * The preparation of one note of a log page: its HTML lines (`htmlText`) and the sanitized markup
 * the note view shows (`markup`, the same lines). A note with `logText` items is in the HTML form;
 * any other is in the older form of plain lines with an author and a time.
 */
import { escapeHtml, type SafeHtml } from '#platform/dom';
import { type LineRecogniser, prepareOlderLine } from './olderFormLine.ts';
import { noteTimestamp } from './noteTimestamp.ts';
import { parseTextForZorv } from './RTE_Util_URIParser.ts';
import { sanitizeNoteHtml, withoutPageMarkup } from './sanitizeNoteHtml.ts';
import { NOTE_ID } from './noteAllowlist.ts';
import { WemtClasses } from '../wemtTexts.ts';

/** A note as the log reply gives it. */
export type RawNote = Record<string, unknown>;

/** A note ready for the note view. */
export interface PreparedNote extends RawNote {
  authorName: string;
  text: string[];
  updates: string[];
  timestamp?: string;
  /** The note's HTML, line by line. */
  htmlText: string[];
  /** The same lines, one after the other, as the sanitizer answered them. */
  markup: SafeHtml;
}

/** Prepares a note; answers once it is ready. */
export type NotePreparer = (note: RawNote) => Promise<PreparedNote>;

const lines = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v ?? '')) : []);

/** The text of each `logText` item, every kind of item, in order. */
function logTexts(note: RawNote): string[] | null {
  const items = note.logText;
  if (!Array.isArray(items) || items.length === 0) return null;
  return items.map((item) =>
    item && typeof item === 'object' ? String((item as { text?: unknown }).text ?? '') : '',
  );
}

function blocks(className: string, prepared: string[]): string {
  return prepared.map((line) => `<div class="${className}">${line}<br></div>`).join('');
}

/** Makes the preparation over the link recogniser. */
export function createNotePreparer(recogniser: LineRecogniser): NotePreparer {
  return async (raw) => {
    const { updateTsp, logText: _logText, ...note } = raw;
    const timestamp = updateTsp === undefined ? undefined : noteTimestamp(updateTsp);
    const authorName = typeof note.authorName === 'string' ? note.authorName : '';
    const items = logTexts(raw);
    let html: string;
    let text = lines(note.text);
    let updates = lines(note.updates);
    if (items) {
      html = items.map((item) => parseTextForZorv(withoutPageMarkup(item), true)).join('\n');
    } else {
      const prepare = (list: string[]) => Promise.all(list.map((l) => prepareOlderLine(l, recogniser)));
      [text, updates] = await Promise.all([prepare(text), prepare(updates)]);
      html =
        `<dl id="${NOTE_ID}"><dt class="${WemtClasses.yellowText}">${escapeHtml(timestamp ?? '')}</dt>` +
        `<dd class="${WemtClasses.yellowText}">${escapeHtml(authorName)}</dd></dl>` +
        blocks(WemtClasses.machineText, updates) +
        blocks(WemtClasses.userText, text);
    }
    const markup = sanitizeNoteHtml(html);
    return {
      ...note,
      ...(timestamp === undefined ? {} : { timestamp }),
      authorName,
      text,
      updates,
      htmlText: markup.markup.split('\n'),
      markup,
    };
  };
}
