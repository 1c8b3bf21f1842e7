/** The records of the call-note pages, as `App.CallNote.Model`, and the pages' views. */
import { Draft } from './Draft.ts';
import { HowGood } from './HowGood.ts';

export { Draft, HowGood };
export { ProductTypeDropdownView } from './ProductTypeDropdownView.ts';
export { DraftAddView } from './DraftAddView.ts';
export { CallNoteReadView } from './CallNoteReadView.ts';
export { formatDateWithDayString, formatdate, formatsyncdate } from './dateHelpers.ts';

/** The record namespace. */
export const Model = { Draft, HowGood } as const;
