/** The swap form on the dispatch test page: opening it, its controls, its item list. */
import { DispCache } from '../DispCache.ts';
import type { DispTestPage } from '../dispTestPage.testkit.ts';
import { openTab } from '../tabs/tabPage.testkit.ts';
import { ZRX_IDS, type ZrxItem } from './zrxTables.ts';

/** Opens the equipment tab of a ticket without SAP numbers (321 unless named). */
export async function openForm(t: DispTestPage, ediNum = 321, preset: Record<string, unknown> = {}) {
  await t.preset(preset);
  return openTab(t, ediNum, 5);
}

export const control = <E extends HTMLElement = HTMLInputElement>(id: keyof typeof ZRX_IDS) =>
  document.getElementById(ZRX_IDS[id]) as E;

/** Sets a control's value as typing or choosing does. */
export async function set(t: DispTestPage, id: keyof typeof ZRX_IDS, value: string) {
  const element = control<HTMLInputElement | HTMLSelectElement>(id);
  element.value = value;
  element.dispatchEvent(new Event(element.tagName === 'SELECT' ? 'change' : 'input'));
  await t.settle();
}

/** The texts of the item rows. */
export const itemRows = () =>
  Array.from(document.querySelectorAll('#content button'))
    .filter((b) => b.textContent === 'Remove')
    .map((b) => b.parentElement!.firstElementChild!.textContent);

/** Hands an item back as the add-equipment page does, and shows the form again. */
export async function handBack(t: DispTestPage, item: ZrxItem) {
  await t.preset({ [DispCache.pellStoreZrxEquipmentItem]: item });
  await t.coverAndReturn();
}

export const pc = (sn: string, type = 0): ZrxItem => ({
  equipmentType: 1,
  materialCode: '1040',
  materialDescription: 'PC',
  originalSn: sn,
  type,
  textToDisplay: `PC Standard ${sn} `,
});
export const wunits = (count: string, newSn?: string): ZrxItem => ({
  equipmentType: 4,
  materialCode: 'WUNIT',
  materialDescription: `${count} W-Unit Replacement(s)`,
  numWunit: count,
  originalSn: 'N/A',
  ...(newSn ? { newSn } : {}),
  textToDisplay: `${count} W-Unit Replacement(s) ${count}`,
});
