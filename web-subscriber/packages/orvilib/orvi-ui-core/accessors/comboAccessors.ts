/** The tap-to-choose combos' choice and store keys, before and after publishing. */
import type { MasterElementList } from '#orvi/core/MasterElementList.ts';
import type { OrviStore } from '#orvi/core/orviStore.ts';
import type { PellCacheApi } from '#orvi/legacy/PellCache.ts';
import type { ComboItem } from '../formTypes.ts';
import { COMBO_ALTS, comboItemsOf, descriptorOf, isDeclared, published, recordOf } from './records.ts';

/** Store key under which the accessors save a published combo's chosen index. */
export const COMBO_SELECTION_KEY = 'OrviUiComboList.selection';
/** What a published combo shows for a choice outside its items. */
export const NO_CHOICE_TEXT = 'none';

/** Whether an index (a number, or a text of one) names this position. */
export function isPosition(index: unknown, position: number): boolean {
  if (typeof index === 'number') return index === position;
  return typeof index === 'string' && index.trim() !== '' && Number(index) === position;
}

/** Flags the item at `index` and clears the others; answers the flagged item, if any. */
export function flagChoice(items: readonly ComboItem[], index: unknown): ComboItem | undefined {
  let chosen: ComboItem | undefined;
  items.forEach((item, position) => {
    const isChosen = isPosition(index, position);
    if (item && typeof item === 'object') item.selected = isChosen;
    if (isChosen) chosen = item;
  });
  return chosen;
}

/** The text a combo's value label shows for an item. */
export const choiceText = (item: ComboItem | undefined): string =>
  item ? String(item.text ?? '') : NO_CHOICE_TEXT;

/** The combo operations of the core build. */
export interface ComboAccessors {
  setComboAltIndexSaveString(id: number, key: string): void;
  setSelectedComboAltIndex(id: number, index: number): void;
  getSelectedComboAltIndex(id: number): number | undefined;
}

/** The superset build's further combo operation. */
export interface SupersetComboAccessors extends ComboAccessors {
  setZorvSelectedComboAltIndex(id: number, index: number): void;
}

/** Makes them; `setValue` sets the value label's text. */
export function createComboAccessors(deps: {
  registry: MasterElementList;
  cache: PellCacheApi;
  store: OrviStore;
  setValue: (id: number, value: unknown) => void;
}): SupersetComboAccessors {
  const { registry } = deps;
  const comboRecord = (id: number) => {
    const record = recordOf(registry, id);
    return record && COMBO_ALTS.has(record.type) ? record : undefined;
  };

  function select(id: number, index: number, save: (index: number) => void): void {
    const record = comboRecord(id);
    if (!record) return;
    const chosen = flagChoice(comboItemsOf(record), index);
    if (isDeclared(record)) return;
    deps.setValue(published.combo(record).internalLabelId, choiceText(chosen));
    save(index);
  }

  return {
    setComboAltIndexSaveString(id, key) {
      const record = comboRecord(id);
      if (!record) return;
      if (isDeclared(record)) descriptorOf(record).saveString = key;
      else published.combo(record).saveString = key;
    },
    setSelectedComboAltIndex: (id, index) =>
      select(id, index, (i) => deps.cache.save(COMBO_SELECTION_KEY, i)),
    setZorvSelectedComboAltIndex: (id, index) =>
      select(id, index, (i) => deps.store.save(COMBO_SELECTION_KEY, i)),
    getSelectedComboAltIndex(id) {
      const record = comboRecord(id);
      if (!record) return undefined;
      const position = comboItemsOf(record).findIndex((item) => item?.selected === true);
      return position < 0 ? undefined : position;
    },
  };
}
