/*
 * Checks the two pages that edit custom queue lines against the stored object they share: the list
 * page draws, deletes and opens lines, and the field page ticks fields on and off one line.
 * Storage is preset before a page starts, and results are read from storage, the drawn rows and
 * the pushes or pops. Stored lines are numbered from 0 without gaps, while the texts shown count
 * from 1. A separate default-layout flag changes with some edits but does not decide whether
 * stored lines are kept.
 */
import { describe, expect, it } from 'vitest';
import { customFieldTable, type CustomFieldEntry } from './customLines.ts';
import { DispCache } from './DispCache.ts';
import { DispCustom } from './DispCustom.ts';
import { DispCustomLine } from './DispCustomLine.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();

/**
 * Gives an entry as a stored line holds it: a copy of the table entry with its flag set, since
 * table entries start unselected.
 */
const field = (text: string): CustomFieldEntry => {
  const f = customFieldTable().find((e) => e.text === text)!;
  return { ...f, selected: true };
};
const rows = () => Array.from(t.content().querySelectorAll<HTMLElement>('.clickable'));
const row = (text: string) => rows().find((r) => r.querySelector('p')?.textContent === text);
const tap = (el: HTMLElement | undefined) => el!.click();

async function listPage(stored: Record<string, unknown> = {}) {
  await t.preset(stored);
  const page = new DispCustomLine(t.env);
  page.start();
  await t.settle();
  return page;
}

async function fieldPage(lineNumber: number, stored: Record<string, unknown> = {}) {
  await t.preset(stored);
  const page = new DispCustom(t.env);
  page.start({ lineNumber });
  await t.settle();
  return page;
}

const THREE_LINES = {
  0: [field('Cust Name')],
  1: [field('Note'), field('Floor')],
  2: [field('City')],
};

describe('line list page', () => {
  it('first visit: stores an empty set of lines and offers line 1', async () => {
    await listPage({ [DispCache.CustomFields.defaultFields]: true });
    expect(await t.stored(DispCache.CustomLines)).toEqual({});
    expect(rows().map((r) => r.textContent)).toEqual(['Add fields on line 1']);
    tap(rows()[0]);
    await t.settle();
    expect(t.pushes()).toEqual([{ webpage: 'custom.html', data: { lineNumber: 0 } }]);
  });

  it.each([[true], [false], [null]])(
    'keeps the stored lines whatever the layout flag says (%j)',
    async (flag) => {
      await listPage({ [DispCache.CustomFields.defaultFields]: flag, [DispCache.CustomLines]: THREE_LINES });
      expect(await t.stored(DispCache.CustomLines)).toEqual(THREE_LINES);
      // The closing "X" in these texts is the label of the row's delete button, which textContent
      // runs together with the line's own text.
      expect(rows().map((r) => r.textContent)).toEqual([
        'Line 1: Cust NameX',
        'Line 2: Note, FloorX',
        'Line 3: CityX',
        'Add fields on line 4',
      ]);
    },
  );

  it('an "X" deletes its line, renumbers the rest, opens no field page', async () => {
    await listPage({ [DispCache.CustomLines]: THREE_LINES });
    // The button lies inside the clickable row, so its click could bubble up and open the field
    // page as well; the empty push list rules that out.
    rows()[0]!.querySelector('button')!.click();
    await t.settle();
    expect(await t.stored(DispCache.CustomLines)).toEqual({ 0: THREE_LINES[1], 1: THREE_LINES[2] });
    expect(rows().map((r) => r.textContent)).toEqual([
      'Line 1: Note, FloorX',
      'Line 2: CityX',
      'Add fields on line 3',
    ]);
    expect(t.pushes()).toEqual([]);
  });

  it('opens the field page of a line, and draws again when it shows again', async () => {
    await listPage({ [DispCache.CustomLines]: THREE_LINES });
    tap(rows()[1]);
    await t.settle();
    expect(t.pushes()).toEqual([{ webpage: 'custom.html', data: { lineNumber: 1 } }]);
    // Changes the store behind the covered page, as the field page would, so that a fresh drawing
    // on return can be told from the old rows.
    await t.preset({ [DispCache.CustomLines]: { 0: [field('Status')] } });
    await t.coverAndReturn();
    expect(rows().map((r) => r.textContent)).toEqual(['Line 1: StatusX', 'Add fields on line 2']);
  });
});

describe('field page', () => {
  const stored = () => t.stored(DispCache.CustomLines);

  it('offers the free fields of a line, its own ticked and green, none of other lines', async () => {
    await fieldPage(1, { [DispCache.CustomLines]: THREE_LINES });
    const texts = rows().map((r) => r.querySelector('p')!.textContent);
    // Cust Name and City stand on other lines and drop out, which leaves eleven of the thirteen
    // fields in table order. Note and Floor stay because they belong to the opened line.
    expect(texts).toEqual(
      customFieldTable()
        .map((f) => f.text)
        .filter((f) => !['Cust Name', 'City'].includes(f)),
    );
    expect(document.querySelector<HTMLInputElement>('#checkbox_12')!.checked).toBe(true);
    expect(row('Note')!.querySelector('p')!.style.color).toBe('rgb(0, 160, 0)');
    expect(document.querySelector<HTMLInputElement>('#checkbox_9')!.checked).toBe(false);
    expect(document.querySelector<HTMLInputElement>('#checkbox_9')!.value).toBe('9');
    expect(t.content().querySelector('button')!.textContent).toBe('Add Selected to Line: 2');
  });

  it('with the default layout on, a stored line still shows its fields ticked, and unticking removes them', async () => {
    await fieldPage(1, {
      [DispCache.CustomLines]: THREE_LINES,
      [DispCache.CustomFields.defaultFields]: true,
    });
    expect(document.querySelector<HTMLInputElement>('#checkbox_12')!.checked).toBe(true);
    tap(row('Note'));
    await t.settle();
    expect(await stored()).toEqual({ ...THREE_LINES, 1: [field('Floor')] });
  });

  it('ticks fields onto a new line in tick order; the layout changes only with "Add Selected"', async () => {
    await fieldPage(0, { [DispCache.CustomFields.defaultFields]: true });
    // Note is tapped first although the table lists it after Cust Name, which shows that a line
    // keeps tick order and not table order.
    tap(row('Note'));
    tap(row('Cust Name'));
    await t.settle();
    expect(await stored()).toEqual({ 0: [field('Note'), field('Cust Name')] });
    expect(await t.stored(DispCache.CustomFields.defaultFields)).toBe(true);
    t.content().querySelector('button')!.click();
    await t.settle();
    expect(await t.stored(DispCache.CustomFields.defaultFields)).toBe(false);
    expect(t.page.pops()).toHaveLength(1);
  });

  it('fast taps lose no tick: each tap sees what the one before it stored', async () => {
    await fieldPage(0);
    // The taps follow each other without a wait. If they all started from the same stored state,
    // the last write would wipe out the earlier ticks. Address is tapped twice, on and off, so
    // three of the four fields remain.
    for (const text of ['Cust Name', 'Address', 'DISP #', 'Status']) tap(row(text));
    tap(row('Address'));
    await t.settle();
    expect(await stored()).toEqual({ 0: [field('Cust Name'), field('DISP #'), field('Status')] });
    expect(document.querySelector<HTMLInputElement>('#checkbox_2')!.checked).toBe(false);
  });

  it('a tap on the box flips the field once', async () => {
    await fieldPage(0);
    // A click on the box could be handled by the box and again by its row; two flips would leave
    // the field unticked and off the line.
    document.querySelector<HTMLInputElement>('#checkbox_13')!.click();
    await t.settle();
    expect(document.querySelector<HTMLInputElement>('#checkbox_13')!.checked).toBe(true);
    expect(await stored()).toEqual({ 0: [field('Floor')] });
  });

  it('unticking the only field removes the line and sets the default layout', async () => {
    await fieldPage(0, {
      [DispCache.CustomLines]: THREE_LINES,
      [DispCache.CustomFields.defaultFields]: false,
    });
    // Cust Name is the sole field of its line, so the line goes and the other two move down to 0
    // and 1. The layout flag turns from false to true even though lines remain.
    tap(row('Cust Name'));
    await t.settle();
    expect(await stored()).toEqual({ 0: THREE_LINES[1], 1: THREE_LINES[2] });
    expect(await t.stored(DispCache.CustomFields.defaultFields)).toBe(true);
    const table = (await t.stored(DispCache.CustomFields.customObject)) as CustomFieldEntry[];
    expect(table.find((f) => f.text === 'Cust Name')!.selected).toBe(false);
    expect(row('Cust Name')!.querySelector('p')!.style.color).toBe('rgb(255, 255, 255)');
  });

  it('ticking and unticking a field of a line with others leaves the line as it was', async () => {
    await fieldPage(1, { [DispCache.CustomLines]: THREE_LINES });
    tap(row('Status'));
    tap(row('Status'));
    await t.settle();
    // Status is added behind Note and Floor and then taken off again, so the order of those two is
    // untouched and the lines compare equal.
    expect(await stored()).toEqual(THREE_LINES);
  });

  it('with all thirteen fields placed, a new line lists none', async () => {
    // One field on each of thirteen lines, indexes 0 to 12, so index 13 is a new line with no free
    // field left to offer.
    const all = Object.fromEntries(customFieldTable().map((f, i) => [String(i), [{ ...f, selected: true }]]));
    await fieldPage(13, { [DispCache.CustomLines]: all });
    expect(rows()).toEqual([]);
  });
});
