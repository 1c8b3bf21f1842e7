/** `Zorv.nativeScreens`: the people picker, the composer and the appointment screens. */
import type { ApptParams, Callback, ComposeParams, FailureOf, SuccessOf } from '../types.ts';
import { operation, type ModuleSend, type PageModule } from './pageModule.ts';

/** `Zorv.nativeScreens`. */
export function createNativeScreens(send: ModuleSend<'nativeScreens'>) {
  return {
    phoneBook: operation(send, 'phoneBook'),
    /** Opens the composer; takes no callbacks. */
    composeMessage(record: ComposeParams): void {
      // A null or missing record goes out as an empty one, so the host gets an object either way.
      send('composeMessage', record ?? {});
    },
    apptCreate(
      success: Callback<SuccessOf<'nativeScreens', 'apptCreate'>>,
      failure: Callback<FailureOf<'nativeScreens', 'apptCreate'>>,
      params: ApptParams,
    ): void {
      // Pages pass the callbacks first but `send` takes them last, so the order changes here;
      // absent `params` become an empty record.
      send('apptCreate', params ?? {}, success, failure);
    },
    apptEdit(
      success: Callback<SuccessOf<'nativeScreens', 'apptEdit'>>,
      failure: Callback<FailureOf<'nativeScreens', 'apptEdit'>>,
      params: ApptParams,
    ): void {
      // Differs from `apptCreate` only in the action name and its types, so the argument order
      // must match there too.
      send('apptEdit', params ?? {}, success, failure);
    },
  } satisfies PageModule<'nativeScreens'>;
}
