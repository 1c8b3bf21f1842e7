/** Entry of "addNote.html", adding a note. */
import { onOrdStart } from './ordPage.ts';
import { OrdAddNote } from './OrdAddNote.ts';

onOrdStart((env, data) => new OrdAddNote(env).start(data));
