/** `NewUsersView`: one list of the drill-down family, with its row record and row view. */
import type { Rec } from '../js/goalZorv.ts';
import { DrilldownItemView, DrilldownListView, type ListContext } from './listView.ts';
import { NEW_USERS_LIST } from './lists.ts';

/** A row record: the reply element with every member it carries. */
export type NewUsersItem = Rec;

export class NewUsersItemView extends DrilldownItemView {}

export class NewUsersView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(NEW_USERS_LIST, list, ctx, NewUsersItemView);
  }
}
