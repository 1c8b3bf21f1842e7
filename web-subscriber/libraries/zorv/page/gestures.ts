/** `Zorv.gestures`. */
import type { SwipeEvent } from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv.gestures`. */
export function createGestures(send: ModuleSend<'gestures'>) {
  return {
    /** The callback gets `{direction}` on each swipe. */
    registerOnSwipe(callback: (ev: SwipeEvent) => void): void {
      send('registerOnSwipe', {}, (ev) => callback?.(ev));
    },
  } satisfies PageModule<'gestures'>;
}
