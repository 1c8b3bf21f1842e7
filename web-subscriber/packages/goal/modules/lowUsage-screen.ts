/** `LowUsageView`: one list of the drill-down family, with its row record and row view. */
import type { Rec } from '../js/goalZorv.ts';
import { DrilldownItemView, DrilldownListView, type ListContext } from './listView.ts';
import { LOW_USAGE_LIST } from './lists.ts';

/** A row record: the reply element with every member it carries. */
export type LowUsageItem = Rec;

export class LowUsageItemView extends DrilldownItemView {}

export class LowUsageView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(LOW_USAGE_LIST, list, ctx, LowUsageItemView);
  }
}
