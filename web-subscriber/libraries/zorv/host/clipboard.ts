/** clipboard: writes a text to the system clipboard when the browser allows it. */
import { Causes } from '../causes.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';

/** The clipboard module. */
export function createClipboardModule(services: HostServices): ModuleImpl<'clipboard'> {
  return {
    actions: {
      setClipboard({ text }, { answer }) {
        const clip = services.hostWindow.navigator.clipboard;
        if (typeof text !== 'string' || typeof clip?.writeText !== 'function')
          return answer.fail(Causes.clipboardUnavailable);
        clip.writeText(text).then(
          () => answer.success({}),
          () => answer.fail(Causes.clipboardUnavailable),
        );
      },
    },
  };
}
