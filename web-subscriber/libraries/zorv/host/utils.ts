/** utils: speed-dial codes and names from the demo directory. */
import { Causes } from '../causes.ts';
import { DEMO_PEOPLE, NAME_LOOKUP_EXCEPTIONS, userEntry } from './directory.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';

/** The utils module. */
export function createUtilsModule(services: HostServices): ModuleImpl<'utils'> {
  // Built anew for each call, so the user's entry follows the current settings. It stands first,
  // so find prefers it over a demo person with the same tavr or uuid.
  const everyone = () => [userEntry(services.settings.get().user), ...DEMO_PEOPLE];
  return {
    actions: {
      tavrToUuid({ tavr }, { answer }) {
        // Only the typed code is folded: " ab1 " finds an entry stored as "AB1", while an entry
        // stored in lower case would never match.
        const code = typeof tavr === 'string' ? tavr.trim().toUpperCase() : '';
        const p = everyone().find((x) => x.tavr === code);
        if (!p) return answer.fail(Causes.unknownSpeedDial);
        answer.success({ uuid: p.uuid, name: p.name });
      },
      uuidsToNames({ uuids }, { answer }) {
        const list = Array.isArray(uuids) ? uuids : [];
        const people = everyone();
        const names = list.flatMap((u) => {
          const key = String(u).trim();
          // Exceptions come before the directory and so override it; hasOwn keeps inherited keys
          // such as "constructor" from counting as one.
          if (Object.hasOwn(NAME_LOOKUP_EXCEPTIONS, key)) return NAME_LOOKUP_EXCEPTIONS[key];
          // Compared as text, so 42 and "42" find the same person.
          const p = people.find((x) => String(x.uuid) === String(u).trim());
          return p
            ? {
                uuid: p.uuid,
                name: p.name,
                firstName: p.firstName,
                lastName: p.lastName,
                presence: p.presence,
              }
            : { uuid: Number(u), name: '', firstName: '', lastName: '', presence: 'INVALID' };
        });
        answer.success({ names });
      },
    },
  };
}
