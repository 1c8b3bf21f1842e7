/** `CustomerView`: one list of the drill-down family, with its row record and row view. */
import type { Rec } from '../js/goalZorv.ts';
import { DrilldownItemView, DrilldownListView, type ListContext } from './listView.ts';
import { CUSTOMER_LIST } from './lists.ts';

/** A row record: the reply element with every member it carries. */
export type CustomerItem = Rec;

export class CustomerItemView extends DrilldownItemView {}

export class CustomerView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(CUSTOMER_LIST, list, ctx, CustomerItemView);
  }
}
