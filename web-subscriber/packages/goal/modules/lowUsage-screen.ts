/** `LowUsageView`: one list of the drill-down family. */
import { DrilldownListView, type ListContext } from './listView.ts';
import { LOW_USAGE_LIST } from './lists.ts';

export class LowUsageView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(LOW_USAGE_LIST, list, ctx);
  }
}
