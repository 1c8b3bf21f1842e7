/*
 * Loads tickets with chosen notes into a test page and reads the result back from the DOM, to pin
 * down how notes are split into sections, numbered, coloured and filtered. Each test builds a
 * reply, lets `openTicket` draw it, then acts by clicks or filter choices. The small readers query
 * the document afresh on each call, so they also see what a redraw put there. Where the middle
 * notes slide open, the test moves the clock on itself before it looks at the final style.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFoduTestPage } from './foduTestPage.testkit.ts';
import { field, notes, ticket } from './ticketFixtures.testkit.ts';
import { chooseFilter, openTicket, operations } from './ticketPage.testkit.ts';
import type { Note } from './ticketReply.ts';

const t = useFoduTestPage();

/**
 * A success reply without header fields ends in an alert instead of a drawing, so the note tests
 * pass this one field along.
 */
const INFO = [field(2, 'Summary', 'Printer jams')];

/** The notes frame's sections after the combo, each as the note numbers it shows. */
function sections() {
  // The first list item is the "Note Type" combo and is cut off. A label counts as a number only
  // if its whole text has the form "3) ", so authors, times and note texts fall out.
  const items = Array.from(document.querySelectorAll<HTMLElement>('.fodu-ticket-notes > .orvi-ui-list-item'));
  return items.slice(1).map((item) => ({
    numbers: Array.from(item.querySelectorAll('.pell-ui-label-inner'), (l) =>
      /^(\d+)\) $/.exec(l.textContent!),
    )
      .filter((m) => m !== null)
      .map((m) => Number(m[1])),
    hidden: item.style.display === 'none',
    item,
  }));
}
const loadMore = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.fodu-ticket-notes .pell-ui-label')).find(
    (l) => l.textContent === 'Load More Notes',
  );
/**
 * Both ends are included: span(2, 3) gives [2, 3], and span(2, 2) gives [2].
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** `n` notes the filter keeps, with two it drops between them. */
function notesFor(filter: string, n: number): Note[] {
  // Outside "Audit" every third note, from index 1 on, is a Resolution, so the "User" filter has
  // to keep both of its types.
  const kept = notes(n, (i) => (filter === 'Audit' ? 'Audit' : i % 3 === 1 ? 'Resolution' : 'User'));
  if (filter === 'All') return notes(n, (i) => (['User', 'Audit', 'Resolution'] as const)[i % 3]);
  const dropped: Note = {
    note_type: filter === 'Audit' ? 'User' : 'Audit',
    author_name: 'X',
    text: 'dropped',
  };
  // One dropped note follows the first kept one and another ends the list, so numbering that
  // counted unfiltered notes would fail. With n = 0 the reply still holds two notes, yet no
  // section may appear.
  return [kept.slice(0, 1), dropped, kept.slice(1), dropped].flat();
}

describe('note sections', () => {
  // The counts sit on the borders: 1 has only the initial note, 2 is the first with a recent
  // section, 6 the last without a middle one, 7 the first with it, and 8 puts two notes there.
  const cases = ['All', 'User', 'Audit'].flatMap((filter) =>
    [0, 1, 2, 6, 7, 8].map((n) => [filter, n] as const),
  );

  it.each(cases)('under %s with %i notes', async (filter, n) => {
    await openTicket(t, ticket(INFO, notesFor(filter, n)));
    // "User" is the filter of a first draw and needs no choice.
    if (filter !== 'User') await chooseFilter(t, filter);
    // For n = 8 this gives [1], hidden [2, 3] and [4 to 8]. For n = 6 the recent section starts at
    // max(2, 2) = 2 and nothing is hidden.
    const expected = [
      ...(n >= 1 ? [{ numbers: [1], hidden: false }] : []),
      ...(n > 6 ? [{ numbers: span(2, n - 5), hidden: true }] : []),
      ...(n > 1 ? [{ numbers: span(Math.max(2, n - 4), n), hidden: false }] : []),
    ];
    expect(sections().map(({ numbers, hidden }) => ({ numbers, hidden }))).toEqual(expected);
    expect(loadMore() !== undefined).toBe(n > 6);
    expect(document.body.textContent).not.toContain('dropped');
  });

  it('a tap on the recent or initial section reveals the middle notes once and hides "Load More Notes"', async () => {
    await openTicket(t, ticket(INFO, notes(8)));
    const [initial, middle, recent] = sections();
    recent!.item.click();
    // The section is displayed at once; only its height is animated, and the fixed height is gone
    // when the slide has ended.
    expect(middle!.item.style.display).toBe('');
    expect(loadMore()!.classList.contains('pell-ui-hidden')).toBe(true);
    vi.advanceTimersByTime(250);
    expect(middle!.item.style.height).toBe('');
    // Taps after the reveal find the state no longer collapsed and return early.
    initial!.item.click();
    recent!.item.click();
    vi.advanceTimersByTime(250);
    expect(middle!.item.style.height).toBe('');
    expect(sections().map((s) => s.numbers)).toEqual([[1], [2, 3], [4, 5, 6, 7, 8]]);
  });

  // Without a middle section the tap handler finds no box to open and returns before touching
  // anything.
  it('with six notes a tap changes nothing', async () => {
    await openTicket(t, ticket(INFO, notes(6)));
    const before = document.body.innerHTML;
    sections()[0]!.item.click();
    vi.advanceTimersByTime(250);
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('the note filter', () => {
  // Newest first, as the reply lists them, so the drawing has to reverse the order. The User text
  // has outer blanks to trim and an inner line break to keep.
  const mixed = (): Note[] => [
    {
      note_type: 'Audit',
      author_name: 'System',
      datetimestamp: '2026-03-02T15:00:00.000+00:00',
      text: 'Rep changed.',
    },
    {
      note_type: 'Resolution',
      author_name: 'Bruno',
      datetimestamp: '2026-03-02T14:30:00.000+00:00',
      text: 'Fixed.',
    },
    {
      note_type: 'User',
      author_name: 'Ada',
      datetimestamp: '2026-03-02T14:05:00.000+00:00',
      text: '  Line one\nline two  ',
    },
  ];
  const noteTexts = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.fodu-note-text'), (e) => [
      e.textContent,
      e.style.color,
    ]);

  it('draws "User" first, each type in its colour, trimmed with its line breaks', async () => {
    await openTicket(t, ticket(INFO, mixed()));
    expect(noteTexts()).toEqual([
      ['Line one\nline two', 'rgb(240, 144, 0)'],
      ['Fixed.', 'rgb(0, 128, 0)'],
    ]);
    expect(document.querySelector<HTMLElement>('.fodu-note-text')!.style.whiteSpace).toBe('pre-wrap');
  });

  it('"Audit" and "All" redraw from the same reply; the choice survives a Refresh', async () => {
    const page = await openTicket(t, ticket(INFO, mixed()));
    await chooseFilter(t, 'Audit');
    expect(noteTexts()).toEqual([['Rep changed.', 'rgb(144, 144, 144)']]);
    await chooseFilter(t, 'All');
    expect(noteTexts().map(([text]) => text)).toEqual(['Line one\nline two', 'Fixed.', 'Rep changed.']);
    // Still one request after two filter changes: the redraw works from the notes already loaded.
    expect(operations(t)).toEqual(['LoadTicket']);
    page.getTicket();
    await t.page.settle();
    expect(operations(t)).toEqual(['LoadTicket', 'LoadTicket']);
    expect(page.notes.typeFilter).toBe('All');
    expect(noteTexts()).toHaveLength(3);
    expect(document.querySelector('.fodu-ticket-notes > .orvi-ui-list-item')!.textContent).toBe(
      'Note TypeAll',
    );
  });

  it('a cancelled choice keeps the filter', async () => {
    await openTicket(t, ticket(INFO, mixed()));
    document.querySelector<HTMLElement>('.fodu-ticket-notes > .orvi-ui-list-item')!.click();
    await t.page.settle();
    // The negative button closes the choice without picking. Two notes remain, which only "User"
    // yields here: "Audit" would show one and "All" three.
    await t.page.press('negative');
    expect(noteTexts()).toHaveLength(2);
  });
});
