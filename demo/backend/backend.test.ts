/*
 * Drives the demo back-end in memory, through the same calls a server would make: envelopes go
 * into `handle`, and the tests compare the status and the body that come back. A small counting
 * service makes state visible, since its number shows whether a session kept, lost or never had
 * its state. Overrides and resets are placed between requests, so the awaited order within a test
 * decides the expected numbers. State lives in the back-end instance and not in the service, so
 * tests can reuse one service without affecting each other.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from './backend.ts';
import { defineService, DemoFailure } from './types.ts';

const counter = defineService<{ n: number }>({
  appId: 900,
  name: 'counter',
  // Has to build a new object on each call: the back-end runs it once per session, and one shared
  // object would make all sessions count together.
  initialState: () => ({ n: 0 }),
  handlers: {
    // Changes the stored state object in place, which is how the count survives to the next
    // request; the handler's return value is only the reply.
    Inc: (_body, { state }) => ({ n: ++state.n }),
    Boom: () => {
      // The 503 comes back as the answer's status, whereas an error of another class would give
      // 500.
      throw new DemoFailure('service down', 503);
    },
  },
});

/**
 * The map key does the routing and must match the service's own `appId`, under which its state is
 * kept.
 */
const backend = () => new DemoBackend(new Map([[900, counter]]));
const env = (request: string, body: unknown = {}) => ({ appId: 900, requestData: { [request]: body } });

describe('DemoBackend', () => {
  it('keeps state per session', async () => {
    const b = backend();
    await b.handle(env('Inc'), 'a');
    expect((await b.handle(env('Inc'), 'a')).body).toEqual({ response: '{"n":2}' });
    expect((await b.handle(env('Inc'), 'b')).body).toEqual({ response: '{"n":1}' });
  });

  it('routes by the first member of requestData', async () => {
    const answer = await backend().handle({ appId: 900, requestData: { Inc: {}, Boom: {} } });
    expect(answer.body).toEqual({ response: '{"n":1}' });
  });

  it.each([
    ['not an envelope', 'nope', 400, /Bad request envelope/],
    ['no request', { appId: 900, requestData: {} }, 400, /requestData names no request/],
    ['unknown app id', { appId: 1, requestData: { x: {} } }, 404, /No demo service for app id 1/],
    ['unknown request', env('Nope'), 404, /Unknown request "Nope" for service 900 counter/],
    ['a prototype name', env('toString'), 404, /Unknown request "toString" for service 900/],
    ['a constructor name', env('constructor'), 404, /Unknown request "constructor" for service 900/],
    ['handler failure', env('Boom'), 503, /service down/],
  ])('answers %s with a cause', async (_title, envelope, status, cause) => {
    const answer = await backend().handle(envelope);
    expect(answer.status).toBe(status);
    // Without a `cause` the expression is false, which is no string, so `toMatch` fails instead of
    // passing unnoticed.
    expect('cause' in answer.body && answer.body.cause).toMatch(cause);
  });

  it('scopes overrides and resets to a session when one is given', async () => {
    const b = backend();
    b.override({ appId: 900, request: 'Inc', failure: 'only a' }, 'a');
    expect((await b.handle(env('Inc'), 'a')).body).toEqual({ cause: 'only a' });
    expect((await b.handle(env('Inc'), 'b')).body).toEqual({ response: '{"n":1}' });
    b.reset('a');
    expect((await b.handle(env('Inc'), 'a')).body).toEqual({ response: '{"n":1}' });
    // session b keeps its state through a's reset
    expect((await b.handle(env('Inc'), 'b')).body).toEqual({ response: '{"n":2}' });
  });

  it('applies an override a given number of times, then the handler again', async () => {
    const b = backend();
    // The first request takes `times` from 1 to 0 and removes the override. The handler did not
    // run for it, so the next answer is still 1.
    b.override({ appId: 900, request: 'Inc', failure: 'offline', times: 1 });
    expect((await b.handle(env('Inc'))).body).toEqual({ cause: 'offline' });
    expect((await b.handle(env('Inc'))).body).toEqual({ response: '{"n":1}' });
    b.override({ appId: 900, request: 'Inc', reply: { canned: true } });
    expect((await b.handle(env('Inc'))).body).toEqual({ response: '{"canned":true}' });
    // Takes the place of the `reply` override, which has no `times` and would otherwise stay. A
    // `response` is sent as it is, while a `reply` is turned into JSON.
    b.override({ appId: 900, request: 'Inc', response: 'Server Error' });
    expect((await b.handle(env('Inc'))).body).toEqual({ response: 'Server Error' });
    b.reset();
    expect((await b.handle(env('Inc'))).body).toEqual({ response: '{"n":1}' });
  });

  it.each([
    ['no record', null, /expected \{ appId/],
    ['no request', { appId: 900 }, /request a non-empty text/],
    ['a text app id', { appId: '900', request: 'Inc' }, /appId must be a number/],
    ['a failure that is no text', { appId: 900, request: 'Inc', failure: 5 }, /failure must be a text/],
    ['a reply text that is no text', { appId: 900, request: 'Inc', response: {} }, /response must be a text/],
    ['a text delay', { appId: 900, request: 'Inc', delayMs: '10' }, /delayMs/],
    ['zero times', { appId: 900, request: 'Inc', times: 0 }, /times must be/],
  ])('refuses an override with %s and keeps answering', async (_title, o, cause) => {
    const b = backend();
    expect(b.override(o)).toMatch(cause);
    expect((await b.handle(env('Inc'))).body).toEqual({ response: '{"n":1}' });
  });

  it('shares state between the services of one session, and a reset drops it', async () => {
    const make = (appId: number) =>
      defineService({
        appId,
        name: `s${appId}`,
        handlers: { Add: (_b, { shared }) => ({ n: ++shared('count', () => ({ n: 0 })).n }) },
      });
    const b = new DemoBackend(
      new Map([
        [901, make(901)],
        [902, make(902)],
      ]),
    );
    const add = async (appId: number, session: string) =>
      (await b.handle({ appId, requestData: { Add: {} } }, session)).body;
    await add(901, 'a');
    expect(await add(902, 'a')).toEqual({ response: '{"n":2}' });
    expect(await add(902, 'b')).toEqual({ response: '{"n":1}' });
    b.reset('a');
    expect(await add(901, 'a')).toEqual({ response: '{"n":1}' });
  });

  it('keeps the most recently used sessions only, with their overrides', async () => {
    const b = new DemoBackend(new Map([[900, counter]]), 3);
    const inc = async (session: string) => (await b.handle(env('Inc'), session)).body;
    b.override({ appId: 900, request: 'Boom', failure: 'b only' }, 'b');
    for (const s of ['a', 'b', 'c']) await inc(s);
    // Moves a behind c, so the order of use is now b, c, a.
    await inc('a');
    // d makes four: b, the least recently used, goes; a, c and d stay
    await inc('d');
    expect(await inc('a')).toEqual({ response: '{"n":3}' });
    expect(await inc('c')).toEqual({ response: '{"n":2}' });
    expect(await inc('b')).toEqual({ response: '{"n":1}' });
    // The override went with b's state, so the handler's own failure answers again.
    expect((await b.handle(env('Boom'), 'b')).body).toEqual({ cause: 'service down' });
    // b's return pushed out d
    expect(await inc('d')).toEqual({ response: '{"n":1}' });
  });
});
