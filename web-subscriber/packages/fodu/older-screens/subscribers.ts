/** The subscribers page's script: `FoduSubList`, registered after the add-subscriber script so this handler runs. */
import { FoduAddSub } from './addSubscriber.ts';
import { foduEnv, startFromPushData } from './foduPage.ts';
import { createFoduSubList, type PeopleListVars } from './FoduPeopleLists.ts';

export const foduSubscriberVars: PeopleListVars = { resultsListFrameId: 0, frameIds: [] };
export const FoduSubList = createFoduSubList(foduEnv, foduSubscriberVars, FoduAddSub);
window.FoduSubList = FoduSubList;

startFromPushData(FoduSubList);
