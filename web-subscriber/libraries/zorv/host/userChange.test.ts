/*
 * Checks what happens to a page that is still open when another user signs in, and which data
 * stays with whom. Frames are stamped with the owner of the moment, the user is switched through
 * the settings, and the old and new frames then make the same calls. The order matters: a frame
 * must be stamped before the switch to count as the previous user's. Two UUIDs alternate, 12345678
 * for A and 2002 for B.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Causes } from '../causes.ts';
import { createHarness, type FakeFrame, type Harness } from './testHarness.testkit.ts';

let h: Harness;

/** A frame opened for the user signed in now, as the host stamps it. */
const pageOfNow = () => {
  const f = h.addFrame('test');
  // The harness leaves `owner` unset, so it is stamped here, while the right user is still signed
  // in.
  f.entry.owner = h.host.owner();
  return f;
};

/** Sends one call and answers its answer once the host has answered. */
async function ask(frame: FakeFrame, module: string, action: string, params: unknown) {
  const id = h.call(frame, module, action, params);
  await vi.advanceTimersByTimeAsync(0);
  return h.answersOf(frame, id)[0];
}

const echo = { appId: 306, requestData: { echo: { a: 1 } } };

beforeEach(() => {
  vi.useFakeTimers();
  // The tests share one `localStorage`; texts or entries left by one would turn up in the next.
  localStorage.clear();
  h = createHarness({
    manifests: { test: { appIds: [306] } },
    // A good reply is ready, so a refusal below comes from the host and not from a failing
    // network.
    reply: () => ({ status: 200, body: { response: '{"echo":{}}' } }),
  });
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('a user change', () => {
  it('closes the pages for another UUID, not for a new name', () => {
    // The host starts with UUID 12345678, so this changes the name only and the pages stay open.
    h.host.settings.setUser(12345678, 'Renamed');
    expect(h.app.userChanges).toBe(0);
    h.host.settings.setUser(2002, 'Next User');
    expect(h.app.userChanges).toBe(1);
  });

  // Calls from the old page fail with a cause that fits the module, and none reaches the network.
  // Entries saved with `forUser` are the exception: the old page may still write them, and they
  // are filed under its own user.
  it("a page of the previous user sends nothing and reaches no shared entry; its own entries stay that user's", async () => {
    const ofA = pageOfNow();
    h.host.settings.setUser(2002, 'Next User');
    const ofB = pageOfNow();

    // what the previous user's page sends on its way out
    for (const [module, action, params, cause] of [
      ['transport', 'makeRequest', echo, Causes.requestCancelled],
      ['transport', 'queueRequest', echo, Causes.requestCancelled],
      [
        'cacher',
        'makeRequest',
        { request: echo, cacheKey: 'k', strategy: 'NETWORK_ONLY', validity: 1 },
        Causes.requestCancelled,
      ],
      ['cacher', 'saveToCache', { cacheKey: 'k', response: '{}' }, Causes.previousUserReply],
      ['store', 'save', { key: 'recent', value: 'A' }, Causes.storeUserGone],
      ['store', 'fetch', { key: 'recent' }, Causes.storeUserGone],
      ['store', 'remove', { key: 'recent' }, Causes.storeUserGone],
      ['store', 'clear', {}, Causes.storeUserGone],
    ] as const)
      expect({ module, action, answer: await ask(ofA, module, action, params) }).toMatchObject({
        module,
        action,
        answer: { ok: false, payload: { cause } },
      });
    expect(h.fetchCalls).toEqual([]);

    const unsent = (value?: string) => ({ key: 'unsent', forUser: true, ...(value ? { value } : {}) });
    expect(await ask(ofA, 'store', 'save', unsent('words of A'))).toMatchObject({ ok: true });
    expect(await ask(ofB, 'store', 'fetch', unsent())).toMatchObject({
      ok: false,
      payload: { cause: Causes.storeMissingKey },
    });
    // Same package and key as A's entry; the checks below show that neither overwrites the other,
    // and that A's removal leaves B's in place.
    expect(await ask(ofB, 'store', 'save', unsent('words of B'))).toMatchObject({ ok: true });

    // the next user change resets the shared store and leaves each user's own entries
    h.host.settings.setUser(12345678, 'Demo User');
    const ofAAgain = pageOfNow();
    expect(await ask(ofAAgain, 'store', 'fetch', unsent())).toMatchObject({
      ok: true,
      payload: { value: 'words of A' },
    });
    expect(await ask(ofAAgain, 'store', 'remove', unsent())).toMatchObject({ ok: true });
    h.host.settings.setUser(2002, 'Next User');
    expect(await ask(pageOfNow(), 'store', 'fetch', unsent())).toMatchObject({
      ok: true,
      payload: { value: 'words of B' },
    });
  });

  it("a prompt's typed text is kept for the user it was typed for, and for no one else", async () => {
    const prompt = (frame: FakeFrame, type?: string) => {
      h.call(frame, 'dialogs', 'showPrompt', { title: 'Add Note', ...(type ? { type } : {}) });
      // Earlier prompts may still be in the overlay, so the last input is the one just opened.
      return [...h.app.overlayRoot.querySelectorAll<HTMLInputElement>('input')].at(-1)!;
    };
    const typeInto = (entry: HTMLInputElement, text: string) => (entry.value = text);
    const ofA = pageOfNow();
    // The title is part of `promptIdentity`, so it has to be set before the prompt opens.
    ofA.entry.title = 'HUBQ 12345';
    typeInto(prompt(ofA), 'Cabling booked');
    // The identity leaves out the prompt's type, so this password prompt shares one with the text
    // prompt above. Getting "Cabling booked" back later also shows that the password did not take
    // its place.
    typeInto(prompt(ofA, 'password'), 'secret of A');
    h.host.settings.setUser(2002, 'Next User');
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret of A');

    const ofB = pageOfNow();
    ofB.entry.title = 'HUBQ 12345';
    // Page, title and prompt words all match A's; only the user differs, and that must be enough
    // to leave the field empty.
    expect(prompt(ofB).value).toBe('');
    h.app.overlayRoot.replaceChildren();
    h.host.settings.setUser(12345678, 'Demo User');

    const otherTicketOfA = pageOfNow();
    otherTicketOfA.entry.title = 'HUBQ 812';
    // The right user, but "HUBQ 812" gives another identity than "HUBQ 12345", so nothing is
    // filled in and A's text stays kept.
    expect(prompt(otherTicketOfA).value).toBe('');
    const ofAAgain = pageOfNow();
    ofAAgain.entry.title = 'HUBQ 12345';
    expect(prompt(ofAAgain).value).toBe('Cabling booked');
    // handed back once: the page keeps it from here
    expect(prompt(ofAAgain).value).toBe('');
  });
});
