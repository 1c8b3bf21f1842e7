/** Entry of "ord_notes.html", the order's notes. */
import { onOrdStart } from './ordPage.ts';
import { OrdNotes } from './OrdNotes.ts';

onOrdStart((env, data) => new OrdNotes(env).start(data));
