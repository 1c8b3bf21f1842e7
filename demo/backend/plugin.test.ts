// @vitest-environment node
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { DemoBackend } from './backend.ts';
import { middleware } from './plugin.ts';
import { defineService } from './types.ts';

/**
 * Small enough that a test can pass it with a few short writes; it is handed to `middleware` in
 * place of the default of 8 MiB.
 */
const LIMIT = 1024;
const echo = defineService({
  appId: 900,
  name: 'echo',
  handlers: { Echo: (body) => body },
});

let server: Server | undefined;
// Closing the server after each test frees its port; a test that failed before a server was made
// has nothing to close and ends at once.
afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

/**
 * Starts a server with only the echo service and answers its port. Port 0 lets the system pick a
 * free one, so the number is known only after `listen` has called back. The loader makes a new
 * back-end per request, which is enough because echo keeps no state.
 */
async function start(): Promise<number> {
  const handle = middleware(() => Promise.resolve(new DemoBackend(new Map([[900, echo]]))), LIMIT);
  server = createServer((req, res) =>
    handle(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  await new Promise<void>((done) => server!.listen(0, '127.0.0.1', done));
  return (server!.address() as AddressInfo).port;
}

/** Posts `parts` one write each; `declare` sends a Content-Length, otherwise the body is chunked. */
function post(port: number, parts: Buffer[], declare: boolean): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const length = parts.reduce((n, p) => n + p.length, 0);
    const req = request(
      {
        port,
        host: '127.0.0.1',
        method: 'POST',
        path: '/transport',
        headers: declare ? { 'Content-Length': length } : {},
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    // a server that answers before the whole body is sent may close the socket under the writes
    req.on('error', (err: NodeJS.ErrnoException) =>
      err.code === 'EPIPE' || err.code === 'ECONNRESET' ? undefined : reject(err),
    );
    for (const p of parts) req.write(p);
    req.end();
  });
}

const envelope = (text: string) => JSON.stringify({ appId: 900, requestData: { Echo: { text } } });

describe('demo back-end request bodies', () => {
  it.each([
    ['declared', true],
    ['streamed in chunks', false],
  ])('refuses a body over the limit, %s, with 413 and keeps serving', async (_title, declare) => {
    const port = await start();
    // Eight parts of 512 bytes make 4096, four times the limit, so the streamed case crosses it
    // with parts still to come.
    const big = Array.from({ length: 8 }, () => Buffer.alloc(LIMIT / 2, 'x'));
    const refused = await post(port, big, declare);
    expect(refused.status).toBe(413);
    expect(JSON.parse(refused.body)).toEqual({
      cause: `Request body too large: the limit is ${LIMIT} bytes`,
    });
    // A second request to the same server shows that the refusal ended one connection and not the
    // server.
    const next = await post(port, [Buffer.from(envelope('still here'))], true);
    expect(next).toEqual({ status: 200, body: JSON.stringify({ response: '{"text":"still here"}' }) });
  });

  it('reads a body of exactly the limit, a character split across chunks whole', async () => {
    const port = await start();
    const head = Buffer.from(envelope('€').replace('€', ''));
    // The euro sign is one character but three bytes, hence the 2 taken off: a text of L
    // characters takes L + 2 bytes, and with the head that is exactly 1024.
    const text = '€'.padEnd(LIMIT - head.length - 2, 'y');
    const whole = Buffer.from(envelope(text));
    expect(whole.length).toBe(LIMIT);
    // the euro sign's three bytes arrive in two writes
    const cut = whole.indexOf(Buffer.from('€')) + 1;
    const answer = await post(port, [whole.subarray(0, cut), whole.subarray(cut)], false);
    expect(answer.status).toBe(200);
    expect(JSON.parse((JSON.parse(answer.body) as { response: string }).response)).toEqual({ text });
  });
});
