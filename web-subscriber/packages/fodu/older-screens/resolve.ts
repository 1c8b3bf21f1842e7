/** The resolve page's script: `FoduResolve` and its device-ready handler. */
import { createFoduResolve } from './FoduClose.ts';
import { foduEnv, startFromPushData } from './foduPage.ts';

export const FoduResolve = createFoduResolve(foduEnv);
window.FoduResolve = FoduResolve;

startFromPushData(FoduResolve);
