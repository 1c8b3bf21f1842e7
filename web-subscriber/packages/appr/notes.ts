/**
 * Approval notes: the back end's flat note lines grouped into notes (`formatNotes`), each
 * prepared for display (`Note`), and the notes section drawn from them.
 */
import { escapeHtml, html, raw, type SafeHtml } from '#platform/dom';
import { Collection, Model } from '#platform/mvc';
import { URIParser } from '#zorv-util/zorv-util-uri-parser.ts';

/** One element of the item description's `notes`. */
export interface NoteLine {
  /** "X" for a header line. */
  isheader?: string;
  /** A header: time, "||", author; otherwise a line of the note's text. */
  text?: string;
}

/** A note as shown. */
export interface NoteRecord {
  /** The time in local time, or the text as it came when it is no date. */
  updatetime: string;
  /** The author, upper-cased. */
  name: string;
  /** Markup: the escaped text with line breaks and ticket-reference links. */
  text: SafeHtml;
}

const SEPARATOR = '||';
const MOBILE_PHRASE = 'Note added from a mobile device';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The note time "MMM d yyyy hh:mm TT" in local time, on the 12-hour clock with its marker
 * (half past six in the evening gives 06:30 PM); a text that is no date comes back unchanged.
 */
export function noteTime(text: string): string {
  if (text === '') return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  const h = date.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getFullYear()} ${two(hour12)}:${two(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The note's text as markup: escaped, "[Mobile]" for the phrase, breaks, ticket links. */
export function noteTextMarkup(text: string): SafeHtml {
  const escaped = escapeHtml(text)
    .replace(MOBILE_PHRASE, '[Mobile]')
    .replace(/\r\n|\r|\n/g, '<br>');
  // the recogniser only wraps references of the already escaped text in its own spans
  return raw(URIParser.parseRQSText(escaped) ?? '');
}

/** A prepared note. */
export class Note extends Model<NoteRecord> {
  /** Prepares a note from its raw time, name and text. */
  static from(time: string, name: string, text: string): Note {
    return new Note({ updatetime: noteTime(time), name: name.toUpperCase(), text: noteTextMarkup(text) });
  }
}

/** The notes of one item, in the order of the lines. */
export class Notes extends Collection<NoteRecord, Note> {
  constructor(notes: Note[] = []) {
    super((attrs) => new Note(attrs), notes);
  }
}

/** Groups note lines: a header opens a note, the text lines after it make its text. */
export function formatNotes(lines: readonly NoteLine[]): NoteRecord[] {
  const out: Note[] = [];
  let time = '';
  let name = '';
  let text = '';
  lines.forEach((line, i) => {
    const isHeader = line?.isheader === 'X';
    const lineText = typeof line?.text === 'string' ? line.text : '';
    if (isHeader) {
      time = '';
      name = '';
      text = '';
      const fields = lineText.split(SEPARATOR);
      if (fields[0] !== '') {
        time = fields[0];
        if (fields[1]) name = fields[1];
      }
    } else {
      text = text === '' ? lineText : `${text} ${lineText}`;
    }
    const next = lines[i + 1];
    if (i === lines.length - 1 || next?.isheader === 'X') out.push(Note.from(time, name, text));
  });
  return new Notes(out).toJSON();
}

/** The notes section: a "NOTES" header, then each note with its counter n/n down to 1/n. */
export function apprNoteTemplate(notes: readonly NoteRecord[]): SafeHtml {
  const n = notes.length;
  return html`<div class="appr-notes">
    <div class="pell-ui-list-header">NOTES</div>
    ${notes.map(
      (note, i) => html`<div class="appr-note">
        <hr class="appr-note-rule" />
        <div class="appr-note-head">
          <span class="appr-note-time">${note.updatetime}</span>
          <span class="appr-note-name">${note.name}</span>
          <span class="appr-note-counter">${n - i}/${n}</span>
        </div>
        <div class="appr-note-text">${note.text}</div>
      </div>`,
    )}
  </div>`;
}
