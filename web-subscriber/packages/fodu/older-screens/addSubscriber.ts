/** The add-subscriber script: `FoduAddSub` and its device-ready handler (the subscribers page loads it first, so its own handler runs). */
import { createFoduAddSub, type AddPageVars } from './addPeople.ts';
import { foduEnv, startFromPushData } from './foduPage.ts';

export const foduAddSubscriberVars: AddPageVars = { searchEntryId: 0, resultsListFrameId: 0 };
export const FoduAddSub = createFoduAddSub(foduEnv, foduAddSubscriberVars);
window.FoduAddSub = FoduAddSub;

startFromPushData(FoduAddSub);
