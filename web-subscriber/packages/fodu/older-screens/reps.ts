/** The additional reps page's script: `FoduRepList`, registered after the add-rep script so this handler runs. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { FoduAddRep } from './addRep.ts';
import { Fodu, foduEnv } from './foduPage.ts';
import { createFoduRepList, type PeopleListVars } from './FoduPeopleLists.ts';
import { pushDataOf } from './olderPage.ts';

export const foduRepVars: PeopleListVars = { resultsListFrameId: 0, frameIds: [] };
export const FoduRepList = createFoduRepList(foduEnv, Fodu, foduRepVars, FoduAddRep);
window.FoduRepList = FoduRepList;

Zorv.registerOnDeviceReady((params: DeviceReadyParams) => {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduRepList.onInit(data);
});
