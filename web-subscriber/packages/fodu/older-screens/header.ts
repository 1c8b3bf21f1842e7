/** The header page's script: its page object `FoduHeader` and its device-ready handler. */
import { foduEnv, startFromPushData } from './foduPage.ts';
import { createFoduHeader } from './FoduHeader.ts';

export const FoduHeader = createFoduHeader(foduEnv);
window.FoduHeader = FoduHeader;

startFromPushData(FoduHeader);
