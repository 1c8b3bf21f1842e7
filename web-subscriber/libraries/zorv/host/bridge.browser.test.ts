/*
 * Checks the bridge with a real iframe in a browser: the inner script is fetched, evaluated inside
 * the frame, and its SDK calls are answered by the host in the outer page. Each test builds its
 * own frame and hands its removal to `afterEach`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostForFrame } from './frameHost.testkit.ts';
import type { ZorvApi } from '../zorv.ts';

/** A real frame in this page with the served inner script evaluated in it, as the host does. */
async function hostWithFrame() {
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  await new Promise((r) => setTimeout(r, 0));
  const win = iframe.contentWindow!;
  const { host, remove } = hostForFrame(iframe, 'test');
  (window as unknown as { __Zorv: unknown }).__Zorv = { exec: host.exec };
  const inner = await (await fetch('/web-subscriber/libraries/zorv/web/zorv-inner')).text();
  // Called as a method of the frame's window, `eval` runs the code in the frame's realm, so the
  // globals it sees are the frame's.
  (win as unknown as { eval(code: string): void }).eval(inner);
  const zorv = (win as unknown as { Zorv: ZorvApi }).Zorv;
  return { iframe, win, zorv, cleanup: remove };
}

let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  localStorage.clear();
});

describe('bridge across a real frame', () => {
  it('answers a frame call in its own realm, later than the call', async () => {
    const f = await hostWithFrame();
    cleanup = f.cleanup;
    let isInsideCall = true;
    let wasAnsweredInsideCall = false;
    const answer = new Promise<unknown>((resolve) => {
      f.zorv.utils.uuidsToNames(
        (r) => {
          // Copies the flag at the moment of the answer. It is true until the SDK call has
          // returned, so a synchronous answer would record true.
          wasAnsweredInsideCall = isInsideCall;
          resolve(r);
        },
        null,
        ['1234567'],
      );
    });
    isInsideCall = false;
    const got = (await answer) as { names: unknown[] };
    expect(wasAnsweredInsideCall).toBe(false);
    // the payload is the frame's own array, so the page's Array checks hold
    expect(got.names instanceof (f.win as unknown as typeof globalThis).Array).toBe(true);
    // The id went in as a string and comes back as a number.
    expect(got.names[0]).toMatchObject({ uuid: 1234567, name: 'Ada Fenwick' });
  });

  it('keeps the frame’s store in the host’s local storage', async () => {
    const f = await hostWithFrame();
    cleanup = f.cleanup;
    await new Promise((resolve, reject) => f.zorv.store.save(resolve, reject, 'k', 'v'));
    expect(localStorage.getItem('zorv.store.test')).toContain('"value":"v"');
  });
});
