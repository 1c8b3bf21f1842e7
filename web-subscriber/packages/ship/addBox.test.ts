/*
 * Drives the add-box form through its entries and reads the result back from the store, where the
 * create-labels page would pick it up. Cases cover filling from a material, the order of the
 * checks, the saved record, a full store and a start without materials. Saving and popping finish
 * after the tap, so the helpers settle the page before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { fillStorage } from '#zorv-util/fullStorage.testkit.ts';
import { BOX_ENTRIES, PACK_LINE_ID, startAddBox } from './addBox.ts';
import { MATERIALS } from './shipFixtures.testkit.ts';
import { useShipTestPage } from './shipTestPage.testkit.ts';

const t = useShipTestPage();
/**
 * Written out instead of taken from Shipments.addBoxKey, so that a changed key fails here.
 */
const KEY = 'Shipments.addBox';

const idOf = (label: string) => BOX_ENTRIES.find((e) => e.label === label)!.id;

async function open(materials: unknown = MATERIALS) {
  const screen = startAddBox(t.env, { PackMaterials: materials });
  await t.page.settle();
  return screen;
}

async function submit() {
  t.button('Submit').click();
  await t.page.settle();
}

/**
 * Stays undefined when nothing is kept under the key, which is how the refusal cases prove that no
 * box was saved.
 */
async function stored(): Promise<unknown> {
  let value: unknown;
  t.page.zorv.store.fetch((a) => (value = JSON.parse(a.value)), null, KEY);
  await t.page.settle();
  return value;
}

function choose(index: number) {
  const select = document.getElementById(PACK_LINE_ID) as HTMLSelectElement;
  select.value = String(index);
  // Setting a select's value from script fires no change event, so the event that refills the
  // entries is dispatched by hand.
  select.dispatchEvent(new Event('change'));
}

describe('the add-box page', () => {
  it('shows the first material with a box quantity of 1', async () => {
    await open();
    expect(t.page.harness.app.titles).toEqual(['Add Box']);
    expect(t.rows()).toEqual([
      'Pack Line | <Small box>',
      'Length | [12]',
      'Height | [10]',
      'Width | [8]',
      'Dimentions UoM | [IN]',
      'Weight | [5]',
      'Weight UoM | [LB]',
      'Box Quantity | [1]',
      'Submit',
    ]);
    const select = document.getElementById(PACK_LINE_ID) as HTMLSelectElement;
    // Option values are positions in the material list, not descriptions, so two materials with
    // the same text would still be told apart.
    expect(Array.from(select.options, (o) => [o.text, o.value])).toEqual([
      ['Small box', '0'],
      ['Monitor carton', '1'],
    ]);
  });

  it('refills every entry from a chosen material, overwriting what was typed', async () => {
    await open();
    t.type(idOf('Weight'), '');
    t.type(idOf('Box Quantity'), '5');
    choose(1);
    // The slice skips the drop-down row and the submit button, leaving the seven entries. The
    // quantity is 1 again although 5 was typed, because populateEntries resets it with each
    // choice.
    expect(t.rows().slice(1, 8).join(' ')).toBe(
      'Length | [70] Height | [50] Width | [20] Dimentions UoM | [CM] Weight | [9] Weight UoM | [KG] Box Quantity | [1]',
    );
    choose(0);
    expect(t.rows()[5]).toBe('Weight | [5]');
    expect(t.rows()[7]).toBe('Box Quantity | [1]');
  });

  // Checks run in a fixed order: empty fields, dimension unit, weight unit, then the pair. "MM"
  // with "OZ" fails two of them and must report the dimension unit. Units are compared in upper
  // case, so "cm" with "lb" becomes "CM LB" and is refused as a mixed pair.
  it.each([
    ['an empty field', { Height: '' }, 'Please enter all fields'],
    ['an empty unit', { 'Weight UoM': '' }, 'Please enter all fields'],
    [
      '"MM" before a bad weight unit',
      { 'Dimentions UoM': 'MM', 'Weight UoM': 'OZ' },
      'For Dimentions UoM, IN or CM are only permitted',
    ],
    ['a weight unit "OZ"', { 'Weight UoM': 'OZ' }, 'For Weight UoM, LB or KG are only permitted'],
    ['"IN" with "KG"', { 'Dimentions UoM': 'IN', 'Weight UoM': 'KG' }, 'Please check unit of measure'],
    ['"cm" with "lb"', { 'Dimentions UoM': 'cm', 'Weight UoM': 'lb' }, 'Please check unit of measure'],
  ])('refuses %s and keeps the form', async (_case, typed, text) => {
    await open();
    for (const [label, value] of Object.entries(typed)) t.type(idOf(label), value);
    const before = t.rows();
    await submit();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.rows()).toEqual(before);
    expect(t.page.pops()).toEqual([]);
    expect(await stored()).toBeUndefined();
  });

  // The checks look for empty text and for units only, so "0", "two" and "long" pass and are
  // stored unchanged.
  it.each([
    ['"in" with "lb", kept in lower case', { 'Dimentions UoM': 'in', 'Weight UoM': 'lb' }],
    ['a box quantity of 0', { 'Box Quantity': '0' }],
    ['numbers in letters', { 'Box Quantity': 'two', Length: 'long' }],
  ])('saves %s as typed and pops at once, once', async (_case, typed) => {
    await open();
    for (const [label, value] of Object.entries(typed)) t.type(idOf(label), value);
    await submit();
    // The second tap finds isSubmitted still set after the successful save, so there is one pop
    // and not two.
    await submit();
    expect(t.page.dialogMessages()).toEqual([]);
    expect(t.page.pops()).toHaveLength(1);
    // Gives undefined for a label the case did not type, and the expectation then falls back to
    // the first material's value.
    const text = (label: string) => (typed as Record<string, string>)[label];
    const box = await stored();
    expect(box).toEqual({
      PackDescription: 'Small box',
      Quantity: text('Box Quantity') ?? '1',
      QtyUom: 'EA',
      Length: text('Length') ?? '12',
      Height: '10',
      Width: '8',
      DimUom: text('Dimentions UoM') ?? 'IN',
      Weight: '5',
      WeightUom: text('Weight UoM') ?? 'LB',
    });
    // toEqual ignores the order of keys, so the order in the stored JSON is checked separately.
    expect(Object.keys(box as object)).toEqual([
      'PackDescription',
      'Quantity',
      'QtyUom',
      'Length',
      'Height',
      'Width',
      'DimUom',
      'Weight',
      'WeightUom',
    ]);
  });

  it('a box the full store refuses is said and stays on the page; with room it is kept and the page pops', async () => {
    await open();
    t.type(idOf('Box Quantity'), '2');
    const full = fillStorage();
    await submit();
    expect(t.page.dialogMessages()).toEqual([`Failed saving: ${KEY}`]);
    expect(t.page.pops()).toEqual([]);
    await t.page.press('negative');
    full.free();
    // This retry works only because the failed save cleared isSubmitted; otherwise the tap would
    // be ignored.
    await submit();
    expect(t.page.pops()).toHaveLength(1);
    expect(await stored()).toMatchObject({ Quantity: '2' });
  });

  it('without materials shows the builder\u2019s alert and saves a typed box with an empty description', async () => {
    await open([]);
    expect(t.page.dialogMessages()).toEqual([
      'Must enter at least one value in array to insert into drop down!',
    ]);
    await t.page.press('negative');
    expect(
      t
        .rows()
        .slice(1, 8)
        .every((r) => r.endsWith('| []')),
    ).toBe(true);
    // Values follow the order of BOX_ENTRIES: length, height, width, dimension unit, weight,
    // weight unit, quantity. The description may stay empty because it is not among the required
    // fields.
    const typed = ['1', '2', '3', 'cm', '4', 'kg', '1'];
    BOX_ENTRIES.forEach((e, i) => t.type(e.id, typed[i]));
    await submit();
    expect(await stored()).toMatchObject({ PackDescription: '', DimUom: 'cm', Quantity: '1' });
  });
});
