/** `Zorv.files`. */
import { operation, type ModuleSend, type PageModule } from './pageModule.ts';

/** `Zorv.files`. */
export function createFiles(send: ModuleSend<'files'>) {
  // Pages call the key; the text names the action sent to the host.
  return { showFileUploadPicker: operation(send, 'showFileUploadPicker') } satisfies PageModule<'files'>;
}
