/** `Zorv.init`: the page title. Logout's `resetSettings` is sent by the host hook of that name. */
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv.init` and the logout hook. */
export function createInit(send: ModuleSend<'init'>) {
  const api = {
    /** Sets the title shown in the title bar for this page. */
    setTitle(title: string): void {
      send('setTitle', { title: typeof title === 'string' ? title : String(title ?? '') });
    },
  } satisfies PageModule<'init', 'resetSettings'>;
  return { api, hooks: { resetSettings: () => void send('resetSettings', {}) } };
}
