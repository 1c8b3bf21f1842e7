/** `RulmView`: one list of the drill-down family. */
import { DrilldownListView, type ListContext } from './listView.ts';
import { RULM_LIST } from './lists.ts';

export class RulmView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(RULM_LIST, list, ctx);
  }
}
