/** The withdraw page's script: `FoduWithdraw` and its device-ready handler. */
import { createFoduWithdraw } from './FoduClose.ts';
import { foduEnv, startFromPushData } from './foduPage.ts';

export const FoduWithdraw = createFoduWithdraw(foduEnv);
window.FoduWithdraw = FoduWithdraw;

startFromPushData(FoduWithdraw);
