/** The appointments services on a demo back end with a fixed clock, as their tests ask them. */
import { DemoBackend } from '../../backend.ts';
import kelmosvc from '../kelmosvc.ts';
import pelldir from '../pelldir.ts';
import sked from '../sked.ts';
import wovrasvc from '../wovrasvc.ts';

/** Wednesday 14 January 2026, 09:30 in New York. */
export const clock = { now: Date.parse('2026-01-14T09:30:00-05:00'), timeZone: 'America/New_York' };
export const user = { uuid: 12345678, name: 'Demo User' };

/** A back end with the appointments package's services and a fresh session. */
export const backend = () =>
  new DemoBackend(
    new Map([
      [344, sked],
      [316, kelmosvc],
      [381, pelldir],
      [410, wovrasvc],
    ]),
  );

/** Sends one request and answers the parsed reply. */
export async function ask(b: DemoBackend, appId: number, name: string, body: unknown, now = clock) {
  const answer = await b.handle({ appId, requestData: { [name]: body } }, 's', user, now);
  if (!('response' in answer.body)) throw new Error(`${name}: ${JSON.stringify(answer.body)}`);
  return JSON.parse(answer.body.response);
}
