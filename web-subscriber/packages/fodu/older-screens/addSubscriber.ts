/** The add-subscriber script: `FoduAddSub` and its device-ready handler (the subscribers page loads it first, so its own handler runs). */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { createFoduAddSub, type AddPageVars } from './addPeople.ts';
import { foduEnv } from './foduPage.ts';
import { pushDataOf } from './olderPage.ts';

export const foduAddSubscriberVars: AddPageVars = { searchEntryId: 0, resultsListFrameId: 0 };
export const FoduAddSub = createFoduAddSub(foduEnv, foduAddSubscriberVars);
window.FoduAddSub = FoduAddSub;

Zorv.registerOnDeviceReady((params: DeviceReadyParams) => {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduAddSub.onInit(data);
});
