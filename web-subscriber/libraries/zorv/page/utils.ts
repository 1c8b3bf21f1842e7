/** `Zorv.utils`: speed-dial codes and names of people. */
import type { Callback, FailureOf, SuccessOf } from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv.utils`. */
export function createUtils(send: ModuleSend<'utils'>) {
  return {
    /** Turns a speed-dial code into `{uuid, name}`. */
    tavrToUuid(
      success: Callback<SuccessOf<'utils', 'tavrToUuid'>>,
      failure: Callback<FailureOf<'utils', 'tavrToUuid'>>,
      tavr: string,
    ): void {
      send('tavrToUuid', { tavr }, success, failure);
    },
    /** Answers `{names}` for a list of UUID texts. */
    uuidsToNames(
      success: Callback<SuccessOf<'utils', 'uuidsToNames'>>,
      failure: Callback<FailureOf<'utils', 'uuidsToNames'>>,
      uuids: string[],
    ): void {
      send('uuidsToNames', { uuids: Array.isArray(uuids) ? uuids.map(String) : [] }, success, failure);
    },
  } satisfies PageModule<'utils'>;
}
