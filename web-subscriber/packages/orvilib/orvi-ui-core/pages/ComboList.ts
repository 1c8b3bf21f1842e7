/**
 * `ComboList`, the combo selection page: one list item per item of the pushing page's combo, the
 * flagged ones highlighted. A tap highlights that item, answers its position through `PellCache`
 * under the pusher's keys and pops the page; the pusher's appear hook does the rest.
 */
import type { OrviCore } from '#orvi/core/createOrvi.ts';
import { Color } from '#orvi/core/tables.ts';
import type { PellAppApi } from '#orvi/legacy/PellApp.ts';
import type { PellCacheApi } from '#orvi/legacy/PellCache.ts';
import type { OrviWithForms } from '../attachForms.ts';
import { comboSelectionKey, hasSaveKey, type ComboListData } from '../decoders/comboAlts.ts';
import type { ComboItem } from '../formTypes.ts';

/** Pages popped after a choice. */
export const POP_LEVEL = 1;

/** The page's state and steps. */
export interface ComboListApi {
  /** Ids of the item labels by item position. */
  readonly IdsForIndex: number[];
  readonly POP_LEVEL: typeof POP_LEVEL;
  /** Draws the items of the page data (none without data). */
  onInit(data?: ComboListData | Record<string, unknown> | null): void;
}

/** Makes the page over a namespace with the form classes and the legacy host objects. */
export function createComboList(
  orvi: OrviWithForms<OrviCore>,
  legacy: { PellApp: PellAppApi; PellCache: PellCacheApi },
): ComboListApi {
  const IdsForIndex: number[] = [];
  const { UiAccessors } = orvi;
  let hasChosen = false;

  function choose(position: number, labelId: number, uniqueId: unknown, saveString: unknown): void {
    // a second tap while the page pops would pop the page below as well
    if (hasChosen) return;
    hasChosen = true;
    for (const id of IdsForIndex) UiAccessors.setElementBackgroundColor(id, Color.ListItemBackground);
    UiAccessors.setElementBackgroundColor(labelId, Color.ClickableBlue);
    legacy.PellCache.save(comboSelectionKey(uniqueId), position);
    if (hasSaveKey(saveString)) legacy.PellCache.save(saveString, position);
    legacy.PellApp.pop(POP_LEVEL);
  }

  return {
    IdsForIndex,
    POP_LEVEL,
    onInit(data) {
      const page = (data ?? undefined) as ComboListData | undefined;
      const items: ComboItem[] = Array.isArray(page?.items) ? page.items : [];
      if (page && page.title != null) new orvi.UiPage().setTitle(String(page.title));
      const frame = new orvi.UiFrame();
      items.forEach((item, position) => {
        const listItem = new orvi.UiListItem();
        listItem.disableChevron = true;
        const row = new orvi.UiLine();
        const labelId = row.appendData(item?.text);
        if (item?.selected === true) UiAccessors.setElementBackgroundColor(labelId, Color.ClickableBlue);
        IdsForIndex.push(labelId);
        listItem.setClickedHandler(() => choose(position, labelId, page?.uniqueId, page?.saveString));
        listItem.appendUiLine(row);
        frame.appendUiListItem(listItem);
      });
      frame.publish();
    },
  };
}
