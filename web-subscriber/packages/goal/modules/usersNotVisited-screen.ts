/** `UsersNotVisitedView`: one list of the drill-down family, with its row record and row view. */
import type { Rec } from '../js/goalZorv.ts';
import { DrilldownItemView, DrilldownListView, type ListContext } from './listView.ts';
import { USERS_NOT_VISITED_LIST } from './lists.ts';

/** A row record: the reply element with every member it carries. */
export type UsersNotVisitedItem = Rec;

export class UsersNotVisitedItemView extends DrilldownItemView {}

export class UsersNotVisitedView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(USERS_NOT_VISITED_LIST, list, ctx, UsersNotVisitedItemView);
  }
}
