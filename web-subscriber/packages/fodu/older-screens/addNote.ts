/** The add-note page's script: `FoduAddNote`, its flag record and its device-ready handler. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { createFoduAddNote, type FoduAddNoteVars } from './FoduAddNote.ts';
import { Fodu, foduEnv } from './foduPage.ts';
import { pushDataOf } from './olderPage.ts';

export const foduAddNoteVars: FoduAddNoteVars = { g_saveNote: true };
export const FoduAddNote = createFoduAddNote(foduEnv, Fodu, foduAddNoteVars);
window.FoduAddNote = FoduAddNote;
window.foduAddNoteVars = foduAddNoteVars;

Zorv.registerOnDeviceReady((params: DeviceReadyParams) => {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduAddNote.onInit(data);
});
