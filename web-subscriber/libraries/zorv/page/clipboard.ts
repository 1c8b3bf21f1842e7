/** `Zorv.clipboard`. */
import { operation, type ModuleSend, type PageModule } from './pageModule.ts';

/** `Zorv.clipboard`. */
export function createClipboard(send: ModuleSend<'clipboard'>) {
  // The satisfies check compares this with the module's contract yet keeps its inferred type.
  return { setClipboard: operation(send, 'setClipboard') } satisfies PageModule<'clipboard'>;
}
