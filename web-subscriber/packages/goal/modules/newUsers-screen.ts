/** `NewUsersView`: one list of the drill-down family. */
import { DrilldownListView, type ListContext } from './listView.ts';
import { NEW_USERS_LIST } from './lists.ts';

export class NewUsersView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(NEW_USERS_LIST, list, ctx);
  }
}
