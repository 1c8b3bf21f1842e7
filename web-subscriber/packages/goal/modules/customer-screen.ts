/** `CustomerView`: one list of the drill-down family. */
import { DrilldownListView, type ListContext } from './listView.ts';
import { CUSTOMER_LIST } from './lists.ts';

export class CustomerView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(CUSTOMER_LIST, list, ctx);
  }
}
