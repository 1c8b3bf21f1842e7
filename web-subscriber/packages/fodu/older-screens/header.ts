/** The header page's script: its page object `FoduHeader` and its device-ready handler. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { foduEnv } from './foduPage.ts';
import { createFoduHeader } from './FoduHeader.ts';
import { pushDataOf } from './olderPage.ts';

export const FoduHeader = createFoduHeader(foduEnv);
window.FoduHeader = FoduHeader;

Zorv.registerOnDeviceReady((params: DeviceReadyParams) => {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduHeader.onInit(data);
});
