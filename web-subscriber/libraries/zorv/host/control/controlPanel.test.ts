/*
 * Checks the privilege-line parser on its own, then mounts the panel in the test document over an
 * API made of spies and drives it with DOM events and clicks. The checks read which spy was called
 * and what the status line says. The disposer sits in a shared variable so that the panel comes
 * off the document after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountControlPanel, parsePrivilegeLines } from './controlPanel.ts';
import type { VeltraneTestApi } from './testApi.ts';

const fakeApi = (): VeltraneTestApi => ({
  setUser: vi.fn(),
  setPrivileges: vi.fn(),
  resetPrivileges: vi.fn(),
  setOnline: vi.fn(),
  setReplyDelay: vi.fn(),
  setLayout: vi.fn(),
  override: vi.fn(async () => undefined),
  resetBackend: vi.fn(async () => undefined),
  logout: vi.fn(),
  settings: () => ({
    user: { uuid: 1, name: 'A' },
    privileges: {},
    isOnline: true,
    replyDelayMs: 0,
    layout: 'FullScreen' as const,
    deviceKind: 'auto' as const,
    sessionId: 's',
  }),
  requests: () => [],
  openFromNative: vi.fn(() => true),
});

let dispose: (() => void) | undefined;
// The parser test mounts nothing, so there may be no disposer to call yet.
afterEach(() => dispose?.());

describe('control panel', () => {
  it('reads privilege lines', () => {
    expect(
      parsePrivilegeLines('priv.a.run=false\n# note\n enable.x \n!priv.b.run\npriv.c.run = yes'),
    ).toEqual({
      'priv.a.run': false,
      'enable.x': true,
      'priv.b.run': false,
      'priv.c.run': true,
    });
  });

  it('drives the test API', () => {
    const api = fakeApi();
    dispose = mountControlPanel(document, api);
    const root = document.querySelector('.zorv-control')!;
    const online = root.querySelector<HTMLInputElement>('input[type=checkbox]')!;
    online.checked = false;
    online.dispatchEvent(new Event('change'));
    expect(api.setOnline).toHaveBeenCalledWith(false);
    const override = [...root.querySelectorAll('button')].find((b) => b.textContent === 'Override')!;
    override.click();
    // The handler throws before it reaches the API; the panel turns that error into status text,
    // which the next check reads.
    expect(api.override).not.toHaveBeenCalled();
    expect(root.querySelector('.zorv-control-status')!.textContent).toContain(
      'an app id and a request name are needed',
    );
    [...root.querySelectorAll('button')].find((b) => b.textContent === 'Log out')!.click();
    expect(api.logout).toHaveBeenCalledOnce();
  });
});
