/** The add-rep script: `FoduAddRep` and its device-ready handler (the reps page loads it first, so its own handler runs). */
import { createFoduAddRep, type AddPageVars } from './addPeople.ts';
import { foduEnv, startFromPushData } from './foduPage.ts';

export const addRepVars: AddPageVars = { searchEntryId: 0, resultsListFrameId: 0, g_expirationDateId: 0, frameIds: [] };
export const FoduAddRep = createFoduAddRep(foduEnv, addRepVars);
window.FoduAddRep = FoduAddRep;

startFromPushData(FoduAddRep);
