/** `Zorv.dialogs`: dialogs, prompts, toasts, choices, pickers and the loading indicator. */
import type { Callback, FailureOf, LoadingHandle, ParamsOf } from '../types.ts';
import { operation, type ModuleSend, type PageModule } from './pageModule.ts';

/** `Zorv.dialogs`. */
export function createDialogs(send: ModuleSend<'dialogs'>) {
  // Most entries bind one action straight to send. The loading indicator is written by hand
  // because its reply must become a handle; dismissLoadingIndicator is named in the type below as
  // the action pages do not get directly.
  return {
    showDialog: operation(send, 'showDialog'),
    showPrompt: operation(send, 'showPrompt'),
    showToast: operation(send, 'showToast'),
    /** Success gets a handle with `dismiss`; fails while another indicator is shown. */
    showLoadingIndicator(
      success: Callback<LoadingHandle>,
      failure: Callback<FailureOf<'dialogs', 'showLoadingIndicator'>>,
      params: ParamsOf<'dialogs', 'showLoadingIndicator'>,
    ): void {
      // The host's reply goes back unchanged as the parameters of the dismissal, tying the handle
      // to its indicator. No state is kept here, so each dismiss call sends again.
      send(
        'showLoadingIndicator',
        params ?? {},
        (shown) => success?.({ dismiss: () => void send('dismissLoadingIndicator', shown) }),
        failure,
      );
    },
    showSingleChoice: operation(send, 'showSingleChoice'),
    showMultiChoice: operation(send, 'showMultiChoice'),
    showDatePicker: operation(send, 'showDatePicker'),
    showCalendarPicker: operation(send, 'showCalendarPicker'),
    showTimePicker: operation(send, 'showTimePicker'),
  } satisfies PageModule<'dialogs', 'dismissLoadingIndicator'>;
}
