/*
 * Opens the contact's workflow view as a sales page in a faked container, once with a contact in
 * the pushed data and once without. `open` defines the page's template with an environment whose
 * config answers at once from the fallbacks. It returns the container, through which a test
 * answers the profile request and reads titles, dialogs and requests.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PROFILE_CASES, profileReply } from '#demo/backend/data/profiles.ts';
import type { SalesContainerFake } from '#packages/si-shared/js/salesContainer.testkit.ts';
import { createSiTransport } from '#packages/si-shared/js/si_transport.ts';
import { flush, openPage } from '../../pages/salesPage.testkit.ts';
import type { CheatsheetEnv } from './cheatsheetEnv.ts';

// Only these three are faked; other timing functions, such as `setInterval`, stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

async function open(data: Record<string, unknown>) {
  // Filled by the `seed` callback below, which has to run before the page function reads it to
  // build `env`.
  let container!: SalesContainerFake;
  const page = await openPage(
    async () => {
      const { defineCheatsheetViewPage } = await import('./cheatsheetViewPage.ts');
      const { resetChooserModel } = await import('./CheatsheetChooserView.ts');
      resetChooserModel();
      const env = {
        zorv: container.zorv,
        transport: createSiTransport({ dialogs: container.zorv.dialogs, doc: document }),
        sysconfig: { get: (_k: string, cb: (v: unknown) => void, fallback: () => unknown) => cb(fallback()) },
      } as unknown as CheatsheetEnv;
      return () => defineCheatsheetViewPage(env);
    },
    { data },
    { seed: (c) => (container = c) },
  );
  return page.container;
}

it('shows the chooser for the pushed contact, is ready at once and never times out', async () => {
  const c = await open({ contactInfo: { prospectId: 979, contactNum: PROFILE_CASES.threeFoci } });
  expect(c.titles).toEqual(['Market Player Workflow']);
  expect(document.body.classList.contains('ready')).toBe(true);
  c.answer('getProfile', profileReply(979, PROFILE_CASES.threeFoci));
  expect(document.querySelectorAll('.cheatsheet-chooser .cheatsheet-item')).toHaveLength(3);
  // Sixteen seconds pass on the faked clock, and a late timeout message would then show up among
  // the dialogs.
  vi.advanceTimersByTime(16_000);
  await flush();
  expect(c.dialogs).toEqual([]);
});

it('a push without a contact says so', async () => {
  const c = await open({});
  expect(c.dialogs.map((d) => d.params.message)).toEqual(['No contact found.']);
  expect(c.requests).toHaveLength(0);
});
