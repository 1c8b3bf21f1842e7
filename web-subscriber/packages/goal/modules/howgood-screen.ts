/** `HowGoodView`: one list of the drill-down family, with its row record and row view. */
import type { Rec } from '../js/goalZorv.ts';
import { DrilldownItemView, DrilldownListView, type ListContext } from './listView.ts';
import { HOW_GOOD_LIST } from './lists.ts';

/** A row record: the reply element with every member it carries. */
export type HowGoodItem = Rec;

export class HowGoodItemView extends DrilldownItemView {}

export class HowGoodView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(HOW_GOOD_LIST, list, ctx, HowGoodItemView);
  }
}
