/** `HowGoodView`: one list of the drill-down family. */
import { DrilldownListView, type ListContext } from './listView.ts';
import { HOW_GOOD_LIST } from './lists.ts';

export class HowGoodView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(HOW_GOOD_LIST, list, ctx);
  }
}
