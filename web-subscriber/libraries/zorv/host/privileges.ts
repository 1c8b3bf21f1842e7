/** privileges: preference keys of the demo user (granted by default: the keys the manifests name). */
import type { HostServices, ModuleImpl } from './hostTypes.ts';

/** The privileges module. */
export function createPrivilegesModule(services: HostServices): ModuleImpl<'privileges'> {
  return {
    actions: {
      hasPellPrefPrivilege({ key }, { answer }) {
        answer.success({ hasPrivilege: typeof key === 'string' && services.settings.hasPrivilege(key) });
      },
    },
  };
}
