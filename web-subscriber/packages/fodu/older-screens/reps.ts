/** The additional reps page's script: `FoduRepList`, registered after the add-rep script so this handler runs. */
import { FoduAddRep } from './addRep.ts';
import { Fodu, foduEnv, startFromPushData } from './foduPage.ts';
import { createFoduRepList, type PeopleListVars } from './FoduPeopleLists.ts';

export const foduRepVars: PeopleListVars = { resultsListFrameId: 0, frameIds: [] };
export const FoduRepList = createFoduRepList(foduEnv, Fodu, foduRepVars, FoduAddRep);
window.FoduRepList = FoduRepList;

startFromPushData(FoduRepList);
