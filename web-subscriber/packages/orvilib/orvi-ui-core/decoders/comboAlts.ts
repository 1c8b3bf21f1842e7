/**
 * Decoders of the tap-to-choose combos. Both show a list item with the title and the chosen
 * text; `ComboAltNew` chooses in the container's single-choice dialog and writes the index to the
 * container store, `ComboAlt` on the combo selection page, answered through `PellCache`.
 */
import { textOf } from '#zorv-util/records.ts';
import { choiceText, flagChoice } from '../accessors/comboAccessors.ts';
import type { ComboItem, ComboRecord, ElementDescriptor } from '../formTypes.ts';
import type { DecodeContext, Decoder } from './context.ts';
import { buildListItem } from './structure.ts';

/** Where the combo selection page lies, from a package's folder. */
export const COMBO_LIST_PAGE = '../orvilib/orvi-ui-core/pages/orvi-ui-combolist.html';
/** Store key of a combo's index: this and the value label's id. */
export const comboSelectionKey = (labelId: unknown): string => `OrviUiComboList.selection.${String(labelId)}`;

/** Whether a store key of the caller's is set. */
export const hasSaveKey = (key: unknown): key is string => typeof key === 'string' && key !== '';

/** The combo selection page's push data. */
export interface ComboListData {
  title?: unknown;
  items?: ComboItem[];
  uniqueId?: number;
  handler?: unknown;
  data?: unknown;
  saveString?: string;
}

/**
 * The initial choice: the last flagged item, else the first; -1 and no text for an empty list.
 * Only the chosen item stays flagged, so the flags and the shown text agree from the start.
 */
export function initialChoice(items: ComboItem[]): { index: number; text: string } {
  let index = -1;
  items.forEach((item, position) => {
    if (item?.selected) index = position;
  });
  if (index < 0 && items.length > 0) index = 0;
  flagChoice(items, index);
  return { index, text: index < 0 ? '' : textOf(items[index]?.text) };
}

const itemsOf = (d: ElementDescriptor): ComboItem[] => {
  if (!Array.isArray(d.comboItems)) d.comboItems = [];
  return d.comboItems;
};

/** Builds the display and the record; `onTap` gets the record and the value label's id. */
function buildCombo(
  d: ElementDescriptor,
  destination: HTMLElement,
  ctx: DecodeContext,
  valueText: string,
  onTap: (record: ComboRecord) => void,
): ComboRecord {
  const row = new ctx.UiLine();
  row.appendLabel(d.title);
  const internalLabelId = row.appendData(valueText);
  const item = new ctx.UiListItem();
  item.appendUiLine(row);
  const partial: Omit<ComboRecord, 'uiListItem'> = { comboItems: itemsOf(d), internalLabelId };
  if (d.saveString !== undefined) partial.saveString = d.saveString;
  const record = partial as ComboRecord;
  // always with the chevron; the box gets no registry id of its own
  record.uiListItem = buildListItem(
    { listOfLines: item.getElementList(), handler: () => onTap(record), maxLabelChars: 0 },
    destination,
    ctx,
  );
  return record;
}

export const decodeComboAltNew: Decoder = (d, destination, ctx) => {
  const { accessors, services, singleChoice } = ctx.env;
  const items = itemsOf(d);
  const choice = initialChoice(items);
  /** The index as JSON text in the container store, after the page's earlier store calls. */
  const save = (key: string, index: number) =>
    services.calls.run((done) => services.zorv.store.save(done, done, key, JSON.stringify(index)));
  if (hasSaveKey(d.saveString)) save(d.saveString, choice.index);
  const record = buildCombo(d, destination, ctx, choice.text, (combo) => {
    singleChoice(
      textOf(d.title),
      combo.comboItems.map((entry) => textOf(entry?.text)),
      null,
      (answer) => {
        // Cancel keeps the earlier choice whichever way the container reports it
        if (answer?.cause === 'negative_button') return;
        const index = answer?.selected_index;
        save(comboSelectionKey(combo.internalLabelId), index);
        if (hasSaveKey(combo.saveString)) save(combo.saveString, index);
        accessors.setElementValue(combo.internalLabelId, choiceText(flagChoice(combo.comboItems, index)));
        if (typeof d.handler === 'function') d.handler(d.data);
      },
    );
  });
  save(comboSelectionKey(record.internalLabelId), choice.index);
  return record;
};

export const decodeComboAlt: Decoder = (d, destination, ctx) => {
  const { accessors, services } = ctx.env;
  const { PellApp, PellCache } = services.legacy;
  const items = itemsOf(d);
  const choice = initialChoice(items);
  if (hasSaveKey(d.saveString)) PellCache.save(d.saveString, choice.index);
  const record = buildCombo(d, destination, ctx, choice.text, (combo) => {
    const key = comboSelectionKey(combo.internalLabelId);
    const data: ComboListData = {
      title: d.title,
      items: combo.comboItems,
      uniqueId: combo.internalLabelId,
      handler: d.handler,
      data: d.data,
      saveString: combo.saveString,
    };
    PellApp.pushPage(COMBO_LIST_PAGE, data as Record<string, unknown>);
    // one slot per page: the combo tapped last answers every later return
    PellApp.onWillAppear = () => {
      // an index below 0 or outside the items flags none and shows "none"
      const chosen = flagChoice(combo.comboItems, PellCache.fetch(key));
      accessors.setElementValue(combo.internalLabelId, choiceText(chosen));
      if (typeof d.handler === 'function') d.handler(d.data);
    };
  });
  PellCache.save(comboSelectionKey(record.internalLabelId), choice.index);
  return record;
};
