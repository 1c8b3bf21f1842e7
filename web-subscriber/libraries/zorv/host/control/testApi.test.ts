/*
 * Exercises the test API through the window property, which each test reads after making its own
 * harness. Back-end controls are checked by the posts they make, settings by the snapshot read
 * back, and page opening and logout by spies on the host app.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHarness } from '../testHarness.testkit.ts';

describe('window.__veltraneTest', () => {
  it('proxies overrides and resets to the demo back-end and reports its cause', async () => {
    let status = 200;
    const h = createHarness({
      manifests: {},
      // The status is read at each request, so the assignment further down turns the later reset
      // into a failure.
      reply: () => ({ status, body: status === 200 ? { ok: true } : { cause: 'bad override' } }),
    });
    const api = window.__veltraneTest!;
    await api.override({ appId: 347, request: 'MobileListAppr', failure: 'Service down', times: 1 });
    await api.resetBackend();
    // The posts carry JSON text, so each body is parsed before comparing; the reset sends an empty
    // object.
    expect(h.fetchCalls.map((c) => [c.url, JSON.parse(String(c.init?.body))])).toEqual([
      ['/__demo/override', { appId: 347, request: 'MobileListAppr', failure: 'Service down', times: 1 }],
      ['/__demo/reset', {}],
    ]);
    status = 400;
    // The text cause in the answer's body replaces the fallback, which would have read
    // "/__demo/reset answered 400".
    await expect(api.resetBackend()).rejects.toThrow('__veltraneTest: bad override');
  });

  it('sets the user, the network and the delay; a bad UUID is refused', () => {
    createHarness({ manifests: {} });
    const api = window.__veltraneTest!;
    api.setUser(99, 'Kim');
    api.setOnline(false);
    api.setReplyDelay(250);
    expect(api.settings()).toMatchObject({
      user: { uuid: 99, name: 'Kim' },
      isOnline: false,
      replyDelayMs: 250,
    });
    // The refusal is thrown straight to the caller, since setting the user is synchronous.
    expect(() => api.setUser(-1, 'x')).toThrow(RangeError);
  });

  it('opens a page with a native record', () => {
    const h = createHarness({ manifests: {} });
    const push = vi.spyOn(h.app, 'pushPage');
    expect(window.__veltraneTest!.openFromNative('disclaimers', 'index.html', { clientUuid: 4 })).toBe(true);
    expect(push).toHaveBeenCalledWith({
      packageName: 'disclaimers',
      webpage: 'index.html',
      data: { clientUuid: 4 },
    });
  });

  it('logs out through the host app', () => {
    const h = createHarness({ manifests: {} });
    const startLogout = vi.spyOn(h.app, 'startLogout');
    window.__veltraneTest!.logout();
    expect(startLogout).toHaveBeenCalledOnce();
  });
});
