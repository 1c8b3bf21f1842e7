/** The withdraw page's script: `FoduWithdraw` and its device-ready handler. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { createFoduWithdraw } from './FoduClose.ts';
import { foduEnv } from './foduPage.ts';
import { pushDataOf } from './olderPage.ts';

export const FoduWithdraw = createFoduWithdraw(foduEnv);
window.FoduWithdraw = FoduWithdraw;

Zorv.registerOnDeviceReady((params: DeviceReadyParams) => {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduWithdraw.onInit(data);
});
