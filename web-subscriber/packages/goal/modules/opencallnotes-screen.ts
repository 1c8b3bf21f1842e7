/** `OpenCallNotesView`: one list of the drill-down family, with its row record and row view. */
import type { Rec } from '../js/goalZorv.ts';
import { DrilldownItemView, DrilldownListView, type ListContext } from './listView.ts';
import { OPEN_CALL_NOTES_LIST } from './lists.ts';

/** A row record: the reply element with every member it carries. */
export type OpenCallNotesItem = Rec;

export class OpenCallNotesItemView extends DrilldownItemView {}

export class OpenCallNotesView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(OPEN_CALL_NOTES_LIST, list, ctx, OpenCallNotesItemView);
  }
}
