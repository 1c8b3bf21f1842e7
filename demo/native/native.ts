/**
 * Entry of the simulated native messaging screen of the rich-text page, and the first script of
 * the web view's document that the screen opens (there it puts the bridge in).
 */
import { bridgeOrStart } from './nativeEntry.ts';

export type { NativeScreen } from './nativeEntry.ts';

bridgeOrStart(() => void import('./screen.ts').then(({ startScreen }) => startScreen(import.meta.url)));
