/** `Zorv.handlers`: "kind:text" URIs handed to the container. */
import type { Callback, FailureOf, SuccessOf } from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv.handlers`. */
export function createHandlers(send: ModuleSend<'handlers'>) {
  return {
    /** Hands a "kind:text" URI to the container. */
    handleURI(
      success: Callback<SuccessOf<'handlers', 'handleURI'>>,
      failure: Callback<FailureOf<'handlers', 'handleURI'>>,
      uri: string,
    ): void {
      send('handleURI', { uri }, success, failure);
    },
    /** Answers `{canHandle}` for a "kind:text" URI. */
    canHandleURI(
      success: Callback<SuccessOf<'handlers', 'canHandleURI'>>,
      failure: Callback<FailureOf<'handlers', 'canHandleURI'>>,
      uri: string,
    ): void {
      send('canHandleURI', { uri }, success, failure);
    },
  } satisfies PageModule<'handlers'>;
}
