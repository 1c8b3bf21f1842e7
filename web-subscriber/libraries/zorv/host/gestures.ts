/** gestures: the browser host reports no swipes, and says so. */
import { unsupported } from '../causes.ts';
import type { ModuleImpl } from './hostTypes.ts';

/** The gestures module. */
export function createGesturesModule(): ModuleImpl<'gestures'> {
  return {
    actions: {
      registerOnSwipe(_p, { answer }) {
        answer.fail(unsupported('gestures', 'registerOnSwipe'));
      },
    },
  };
}
