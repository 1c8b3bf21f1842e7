/**
 * 381 PellDir: the people directory. `lookupUser` answers under `names` each person it knows of
 * the UUIDs asked: the staff of the demo directory, the signed-in user and the client people of
 * the sales data. Unknown UUIDs are left out; a body without a UUID list answers without `names`.
 */
import { DEMO_PEOPLE, userEntry } from '#zorv/host/directory.ts';
import { defineService } from '../types.ts';
import { CLIENT_PEOPLE } from '../data/sales.ts';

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

export default defineService({
  appId: 381,
  name: 'PellDir',
  handlers: {
    lookupUser: (body, ctx) => {
      const asked = typeof body === 'object' && body !== null ? (body as { uuid?: unknown }).uuid : undefined;
      if (!Array.isArray(asked)) return { error: { message: 'lookupUser needs a uuid list' } };
      const me = userEntry(ctx.user);
      const known: DirectoryName[] = [
        ...STAFF,
        { uuid: me.uuid, presence: me.presence, firstName: me.firstName ?? '', lastName: me.lastName ?? '', badgeStatus: 'IN' },
        ...CLIENT_PEOPLE,
      ];
      const wanted = new Set(asked.map(Number));
      return { names: known.filter((p) => wanted.has(p.uuid)).map((p) => ({ ...p })) };
    },
  },
});
