/** The add-rep script: `FoduAddRep` and its device-ready handler (the reps page loads it first, so its own handler runs). */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { createFoduAddRep, type AddPageVars } from './addPeople.ts';
import { foduEnv } from './foduPage.ts';
import { pushDataOf } from './olderPage.ts';

export const addRepVars: AddPageVars = { searchEntryId: 0, resultsListFrameId: 0, g_expirationDateId: 0, frameIds: [] };
export const FoduAddRep = createFoduAddRep(foduEnv, addRepVars);
window.FoduAddRep = FoduAddRep;

Zorv.registerOnDeviceReady((params: DeviceReadyParams) => {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduAddRep.onInit(data);
});
