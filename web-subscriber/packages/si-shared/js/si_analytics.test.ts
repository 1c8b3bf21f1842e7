/*
 * Checks that development mode decides whether `track` builds a facade at all, and that a facade
 * either asks its store for the client id or makes one itself. The mode and the spies are state
 * shared by the whole module, so the clean-up after each test has to reset both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDevelopmentMode, setDevelopmentMode } from './developmentMode.ts';
import { Analytics } from './si_analytics.ts';

afterEach(() => {
  // Drops the mode a test fixed; a left-over true would make `track` return early in the tests
  // that expect a page view.
  setDevelopmentMode(null);
  vi.restoreAllMocks();
});

describe('development mode', () => {
  it('follows the platform text "Win32" unless a test fixes it', () => {
    const platform = vi.spyOn(navigator, 'platform', 'get').mockReturnValue('Win32');
    expect(isDevelopmentMode()).toBe(true);
    platform.mockReturnValue('iPhone');
    expect(isDevelopmentMode()).toBe(false);
    setDevelopmentMode(true);
    expect(isDevelopmentMode()).toBe(true);
  });
});

describe('Analytics.track', () => {
  it.each([
    ['Edit', undefined, `${location.pathname}#Edit`],
    ['APPT', '/index.html', '/index.html#APPT'],
    [undefined, '/callnote.html', '/callnote.html'],
    ['', undefined, location.pathname],
  ])('on a device, name %j and path %j send %s and change nothing on the page', (name, path, sent) => {
    setDevelopmentMode(false);
    // The spy sits on the prototype because `track` makes its own instance, out of a test's reach.
    // An undefined path falls back to the page's own, and an empty name is falsy, so no "#" is
    // added.
    const send = vi.spyOn(Analytics.prototype, 'sendPageView');
    const before = document.documentElement.outerHTML;
    Analytics.track(name, path);
    expect(send).toHaveBeenCalledWith(sent);
    expect(document.documentElement.outerHTML).toBe(before);
  });

  it('in development mode builds no facade', () => {
    setDevelopmentMode(true);
    const create = vi.spyOn(Analytics, 'create');
    Analytics.track('Edit');
    expect(create).not.toHaveBeenCalled();
  });
});

describe('Analytics facade', () => {
  it('starts with the defaults and the container store', () => {
    const a = Analytics.create();
    expect(a).toMatchObject({ _trackingId: 'placeholder', _storageKey: 'ga:clientId', _ga: null });
    expect(a._storage).not.toBeNull();
    expect(a.getClientId()).toBeUndefined();
    a.setClientId('c-1');
    expect(a.getClientId()).toBe('c-1');
  });

  it('reads the client id from its storage, or takes a new unique one without', () => {
    const fetch = vi.fn();
    const ok = () => {};
    expect(new Analytics({ fetch }).getClientIdFromStorage(ok, null)).toBe(true);
    expect(fetch).toHaveBeenCalledWith(ok, null, 'ga:clientId');
    const bare = new Analytics(null);
    expect(bare.getClientIdFromStorage()).toBe(false);
    // Without a storage each call takes a fresh UUID, 36 characters long as text, so the id read
    // after the second call has to differ from this one.
    const first = bare.getClientId();
    bare.getClientIdFromStorage();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(bare.getClientId()).not.toBe(first);
  });
});
