/**
 * 381 PellDir: the people directory. `lookupUser` answers under `names` each person it knows of
 * the UUIDs asked: the staff of the demo directory, the signed-in user and the client people of
 * the sales data. Unknown UUIDs are left out; a body without a UUID list, or a list holding the
 * failing UUID of the goal data, answers `error`.
 * `lookupName` searches the same people and the W-Unit users of the unit-maintenance service.
 */
import { DEMO_PEOPLE, userEntry } from '#zorv/host/directory.ts';
import { defineService } from '../types.ts';
import { CLIENT_PEOPLE } from '../data/sales.ts';
import { FAILING_LOOKUP_UUID, GOAL_PEOPLE } from '../data/goals.ts';

interface DirectoryName {
  uuid: number;
  presence: string;
  firstName: string;
  lastName: string;
  badgeStatus: string;
}

const STAFF: readonly DirectoryName[] = DEMO_PEOPLE.map((p) => ({
  uuid: p.uuid,
  presence: p.presence,
  firstName: p.firstName ?? '',
  lastName: p.lastName ?? '',
  badgeStatus: p.presence === 'OFFLINE' ? 'OUT' : 'IN',
}));

/** A name look-up's answer entry. */
interface NameMatch {
  uuid: number;
  firstName: string;
  lastName: string;
  custName: string;
}

/** Customers' users who hold a W-Unit, as the unit-maintenance service knows them. */
const UNIT_USERS: readonly NameMatch[] = Object.freeze([
  { uuid: 12345, firstName: 'Maria', lastName: 'Santos', custName: 'Harbour Trading Ltd' },
]);

/** The staff, the user, the client people and the W-Unit users, with the firm each belongs to. */
function directoryOf(user: { uuid: number; name: string }): NameMatch[] {
  const me = userEntry(user);
  return [
    ...DEMO_PEOPLE.map((p) => ({
      uuid: p.uuid,
      firstName: p.firstName ?? '',
      lastName: p.lastName ?? '',
      custName: 'Veltrane',
    })),
    { uuid: me.uuid, firstName: me.firstName ?? '', lastName: me.lastName ?? '', custName: 'Veltrane' },
    ...CLIENT_PEOPLE.map((p) => ({
      uuid: p.uuid,
      firstName: p.firstName,
      lastName: p.lastName,
      custName: 'Okoro Capital',
    })),
    ...UNIT_USERS,
  ];
}

export default defineService({
  appId: 381,
  name: 'PellDir',
  handlers: {
    // a partial name matches the start of a first or last name, in any case
    lookupName: (body, ctx) => {
      const f =
        typeof body === 'object' && body !== null
          ? (body as { partialName?: unknown; maxResults?: unknown })
          : {};
      const partial = typeof f.partialName === 'string' ? f.partialName.trim().toLowerCase() : '';
      if (partial === '') return { error: { message: 'lookupName needs a partial name' } };
      const max = Number(f.maxResults) > 0 ? Math.floor(Number(f.maxResults)) : 100;
      const found = directoryOf(ctx.user).filter((p) =>
        [p.firstName, p.lastName].some((n) => n.toLowerCase().startsWith(partial)),
      );
      return { names: found.slice(0, max) };
    },
    lookupUser: (body, ctx) => {
      const asked = typeof body === 'object' && body !== null ? (body as { uuid?: unknown }).uuid : undefined;
      if (!Array.isArray(asked)) return { error: { message: 'lookupUser needs a uuid list' } };
      const me = userEntry(ctx.user);
      const known: DirectoryName[] = [
        ...STAFF,
        {
          uuid: me.uuid,
          presence: me.presence,
          firstName: me.firstName ?? '',
          lastName: me.lastName ?? '',
          badgeStatus: 'IN',
        },
        ...CLIENT_PEOPLE,
        // later entries of a UUID listed twice follow the earlier ones
        ...GOAL_PEOPLE,
      ];
      const wanted = new Set(asked.map(Number));
      if (wanted.has(FAILING_LOOKUP_UUID)) return { error: { message: 'Directory lookup failed' } };
      return { names: known.filter((p) => wanted.has(p.uuid)).map((p) => ({ ...p })) };
    },
  },
});
