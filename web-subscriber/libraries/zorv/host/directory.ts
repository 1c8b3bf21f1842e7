/** The demo people directory behind the people picker and the name look-ups. */
import type { Person } from '../types.ts';

/** A directory entry with its speed-dial code. */
export interface DirectoryPerson extends Person {
  tavr: string;
  presence: 'ONLINE' | 'IDLE' | 'MOBILE' | 'OFFLINE';
}

/** Demo people; the demo user is added by the caller as "ME". */
export const DEMO_PEOPLE: readonly DirectoryPerson[] = Object.freeze([
  {
    uuid: 1234567,
    name: 'Ada Fenwick',
    firstName: 'Ada',
    lastName: 'Fenwick',
    tavr: 'AFEN',
    presence: 'ONLINE',
    email: 'afenwick@example.com',
  },
  {
    uuid: 2345678,
    name: 'Bruno Castell',
    firstName: 'Bruno',
    lastName: 'Castell',
    tavr: 'BCAS',
    presence: 'IDLE',
    email: 'bcastell@example.com',
  },
  {
    uuid: 3456789,
    name: 'Chiara Okafor',
    firstName: 'Chiara',
    lastName: 'Okafor',
    tavr: 'COKA',
    presence: 'MOBILE',
    email: 'cokafor@example.com',
  },
  {
    uuid: 4567,
    name: 'Dmitri Lune',
    firstName: 'Dmitri',
    lastName: 'Lune',
    tavr: 'DLUN',
    presence: 'OFFLINE',
    email: 'dlune@example.com',
  },
]);

/** The demo user as a directory entry. */
export function userEntry(user: { uuid: number; name: string }): DirectoryPerson {
  const [firstName, ...rest] = user.name.split(' ');
  return {
    uuid: user.uuid,
    name: user.name,
    firstName,
    lastName: rest.join(' '),
    tavr: 'ME',
    presence: 'ONLINE',
  };
}

/**
 * UUIDs the name look-up answers unusually: a closed account has no name at all, a shared desk
 * login is held by two people. Every other UUID answers one entry.
 */
export const NAME_LOOKUP_EXCEPTIONS: Readonly<Record<string, readonly Person[]>> = Object.freeze({
  '5550100': [],
  '5550200': [
    { uuid: 5550200, name: 'Rates Desk A', firstName: 'Rates', lastName: 'Desk A' },
    { uuid: 5550200, name: 'Rates Desk B', firstName: 'Rates', lastName: 'Desk B' },
  ],
});
