/** The two demo dispatch services (314, 327) for back-end tests, and a request helper. */
import { DemoBackend } from '../backend.ts';
import type { DemoUser } from '../types.ts';
import orusvc from './orusvc.ts';
import vutrasvc from './vutrasvc.ts';

export const clientInfo = { AppName: 'DISP', AppVersion: '3.0.0.0', SoftwareVersion: 'test' };
export const DEMO: DemoUser = { uuid: 12345678, name: 'Demo User' };

/** A back end with both dispatch services and no session yet. */
export const dispatchBackend = () =>
  new DemoBackend(
    new Map([
      [314, vutrasvc],
      [327, orusvc],
    ]),
  );

/** Sends a request and answers the parsed reply. */
export async function ask(
  b: DemoBackend,
  appId: number,
  name: string,
  body: unknown,
  user = DEMO,
  session = 's',
) {
  const answer = await b.handle({ appId, requestData: { [name]: body } }, session, user);
  if (!('response' in answer.body)) throw new Error(`${name}: ${JSON.stringify(answer.body)}`);
  return JSON.parse(answer.body.response) as Record<string, any>;
}
