/** `UsersNotVisitedView`: one list of the drill-down family. */
import { DrilldownListView, type ListContext } from './listView.ts';
import { USERS_NOT_VISITED_LIST } from './lists.ts';

export class UsersNotVisitedView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(USERS_NOT_VISITED_LIST, list, ctx);
  }
}
