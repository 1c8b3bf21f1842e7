/** The add-note page's script: `FoduAddNote`, its flag record and its device-ready handler. */
import { createFoduAddNote, type FoduAddNoteVars } from './FoduAddNote.ts';
import { Fodu, foduEnv, startFromPushData } from './foduPage.ts';

export const foduAddNoteVars: FoduAddNoteVars = { g_saveNote: true };
export const FoduAddNote = createFoduAddNote(foduEnv, Fodu, foduAddNoteVars);
window.FoduAddNote = FoduAddNote;
window.foduAddNoteVars = foduAddNoteVars;

startFromPushData(FoduAddNote);
