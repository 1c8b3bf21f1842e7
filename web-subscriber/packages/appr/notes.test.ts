/*
 * Checks how flat note lines become notes and how these are drawn. Most cases go through
 * `formatNotes`, which groups the lines and passes each group through time formatting and text
 * escaping, so the expected values show all steps together. Time formatting and the counters also
 * have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { el, fragmentFrom } from '#platform/dom';
import { apprNoteTemplate, formatNotes, noteTime } from './notes.ts';

const H = (text: string) => ({ isheader: 'X', text });
const T = (text: string) => ({ isheader: '', text });
const textOf = (n: { text: { markup: string } }) => n.text.markup;

describe('formatNotes', () => {
  it('groups a header and its text lines, upper-cases the name, joins texts with a blank', () => {
    // The header splits at "||" into time and author; both text lines belong to it because no
    // other header follows.
    const [note, ...rest] = formatNotes([H('2026-12-20T18:30:00||jane doe'), T('first'), T('second')]);
    expect(rest).toEqual([]);
    expect(note.name).toBe('JANE DOE');
    expect(textOf(note)).toBe('first second');
    expect(note.updatetime).toBe(noteTime('2026-12-20T18:30:00'));
  });

  // For "||jane" the first field is empty, so the name is never read. A note is closed when the
  // next line is a header or the lines end, which explains the nameless and the empty notes.
  it.each([
    ['an empty time field empties the name too', [H('||jane'), T('x')], [['', '', 'x']]],
    [
      'text before the first header makes a nameless note',
      [T('lead'), H('nodate||bo'), T('y')],
      [
        ['', '', 'lead'],
        ['nodate', 'BO', 'y'],
      ],
    ],
    [
      'a header after a header, or at the end, makes an empty note',
      [H('a||b'), H('c||d')],
      [
        ['a', 'B', ''],
        ['c', 'D', ''],
      ],
    ],
    ['a time that is no date is shown as it came', [H('yesterday||x')], [['yesterday', 'X', '']]],
  ])('%s', (_name, lines, expected) => {
    expect(formatNotes(lines).map((n) => [n.updatetime, n.name, textOf(n)])).toEqual(expected);
  });

  it('escapes markup, marks the mobile phrase, keeps breaks and links ticket references', () => {
    // Escaping comes before the break and link steps, so the typed tag stays text while the added
    // `br` and link are real elements.
    const [note] = formatNotes([H('||'), T('Note added from a mobile device <b>&</b>\nsee {WEMT 12345}')]);
    const box = el('div', {}, [fragmentFrom(note.text)]);
    expect(box.querySelector('b')).toBeNull();
    expect(box.textContent).toContain('[Mobile] <b>&</b>');
    expect(box.querySelectorAll('br')).toHaveLength(1);
    expect(box.querySelector('.zorv-ui-rqs-link')?.getAttribute('data-link')).toBe('WEMT 12345');
  });
});

describe('noteTime', () => {
  // Dates are built from local parts and parsed back from their own text, so the results hold in
  // any time zone. Hour 0 and hour 12 both show as 12.
  it.each([
    [new Date(2026, 11, 20, 18, 30), 'Dec 20 2026 06:30 PM'],
    [new Date(2026, 0, 5, 0, 7), 'Jan 5 2026 12:07 AM'],
    [new Date(2026, 6, 1, 12, 0), 'Jul 1 2026 12:00 PM'],
    [new Date(2026, 6, 1, 9, 45), 'Jul 1 2026 09:45 AM'],
  ])('%s shows the 12-hour hour with its marker', (date, shown) => {
    expect(noteTime(date.toString())).toBe(shown);
  });
});

describe('notes section', () => {
  it('counts the notes down from n/n at the top', () => {
    const notes = formatNotes([H('a||x'), H('b||y'), H('c||z')]);
    const frag = fragmentFrom(apprNoteTemplate(notes));
    expect(Array.from(frag.querySelectorAll('.appr-note-counter')).map((c) => c.textContent)).toEqual([
      '3/3',
      '2/3',
      '1/3',
    ]);
    expect(frag.querySelector('.pell-ui-list-header')?.textContent).toBe('NOTES');
  });
});
