/** `Zorv.privileges`: preference keys of the demo user. */
import type { Callback } from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv.privileges`. */
export function createPrivileges(send: ModuleSend<'privileges'>) {
  return {
    /** The callback first, then the key; answers `{hasPrivilege}`, false when the host fails. */
    hasPellPrefPrivilege(callback: Callback<{ hasPrivilege: boolean }>, key: string): void {
      send('hasPellPrefPrivilege', { key }, callback, () => callback?.({ hasPrivilege: false }));
    },
  } satisfies PageModule<'privileges'>;
}
