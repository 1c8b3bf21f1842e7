/**
 * Entry of the simulated native messaging screen of the older page build, and the first script
 * of the web view's document that the screen opens (there it puts the bridge in).
 */
import { bridgeOrStart } from './nativeEntry.ts';

bridgeOrStart(
  () => void import('./olderScreen.ts').then(({ startOlderScreen }) => startOlderScreen(import.meta.url)),
);
