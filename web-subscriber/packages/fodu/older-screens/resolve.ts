/** The resolve page's script: `FoduResolve` and its device-ready handler. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { createFoduResolve } from './FoduClose.ts';
import { foduEnv } from './foduPage.ts';
import { pushDataOf } from './olderPage.ts';

export const FoduResolve = createFoduResolve(foduEnv);
window.FoduResolve = FoduResolve;

Zorv.registerOnDeviceReady((params: DeviceReadyParams) => {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduResolve.onInit(data);
});
