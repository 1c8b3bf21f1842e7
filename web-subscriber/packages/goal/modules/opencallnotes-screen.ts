/** `OpenCallNotesView`: one list of the drill-down family. */
import { DrilldownListView, type ListContext } from './listView.ts';
import { OPEN_CALL_NOTES_LIST } from './lists.ts';

export class OpenCallNotesView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(OPEN_CALL_NOTES_LIST, list, ctx);
  }
}
