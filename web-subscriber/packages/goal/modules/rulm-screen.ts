/** `RulmView`: one list of the drill-down family, with its row record and row view. */
import type { Rec } from '../js/goalZorv.ts';
import { DrilldownItemView, DrilldownListView, type ListContext } from './listView.ts';
import { RULM_LIST } from './lists.ts';

/** A row record: the reply element with every member it carries. */
export type RulmItem = Rec;

export class RulmItemView extends DrilldownItemView {}

export class RulmView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(RULM_LIST, list, ctx, RulmItemView);
  }
}
