/** The subscribers page's script: `FoduSubList`, registered after the add-subscriber script so this handler runs. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { FoduAddSub } from './addSubscriber.ts';
import { foduEnv } from './foduPage.ts';
import { createFoduSubList, type PeopleListVars } from './FoduPeopleLists.ts';
import { pushDataOf } from './olderPage.ts';

export const foduSubscriberVars: PeopleListVars = { resultsListFrameId: 0, frameIds: [] };
export const FoduSubList = createFoduSubList(foduEnv, foduSubscriberVars, FoduAddSub);
window.FoduSubList = FoduSubList;

Zorv.registerOnDeviceReady((params: DeviceReadyParams) => {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduSubList.onInit(data);
});
