/*
 * Checks the search queue, the workflow search and the workflow chooser against a faked container,
 * a real DOM tree and a clock the tests move by hand. Each test builds its view through `page` or
 * `chooser`, which take their environment from `envOf`. Input goes in as DOM events or `lookup`
 * calls, and results are read from the rows, the pushed pages and the dialogs. Config answers come
 * at once unless a test asks to hold them; they then wait in `held` until the test calls them.
 * Profile requests stay open until `fake.answer` or `fake.fail` settles them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, salesContainer } from '#packages/si-shared/js/salesContainer.testkit.ts';
import { createSiTransport } from '#packages/si-shared/js/si_transport.ts';
import { PROFILE_CASES, profileReply } from '#demo/backend/data/profiles.ts';
import type { CheatsheetEnv } from './cheatsheetEnv.ts';
import { CheatsheetChooserView, resetChooserModel } from './CheatsheetChooserView.ts';
import { CheatsheetSearchModel } from './CheatsheetSearchModel.ts';
import { CheatsheetSearchView } from './CheatsheetSearchView.ts';

type Fake = ReturnType<typeof salesContainer>;
let fake: Fake;
/** Answers of `get` held back until a test lets them go. */
let held: Array<() => void>;

/**
 * Reads the current `fake`, so it must be called after `beforeEach` has made one. A given
 * `mapping` replaces only the answer for "cheatsheetMapping"; other keys, and that key without a
 * mapping, get the caller's own fallback. With `hold` the value is worked out when the answer is
 * released, not when it is asked for.
 */
function envOf(opts: { mapping?: unknown; hold?: boolean } = {}): CheatsheetEnv {
  return {
    zorv: fake.zorv,
    transport: createSiTransport({ dialogs: fake.zorv.dialogs, doc: document }),
    sysconfig: {
      get: (key: string, cb: (v: unknown) => void, fallback?: (() => unknown) | null) => {
        const answer = () => cb(key === 'cheatsheetMapping' && opts.mapping ? opts.mapping : fallback?.());
        if (opts.hold) held.push(answer);
        else answer();
      },
    },
  } as unknown as CheatsheetEnv;
}

const messages = () => fake.dialogs.map((d) => [d.params.title, d.params.message]);
const pushed = () => fake.pushes.map((p) => [p.page, p.data]);

// The clock is faked before a view exists, so the search delay runs on it. The chooser module is
// imported once for the whole file, so its model is reset here to keep one test's state out of the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  fake = salesContainer();
  held = [];
  document.body.replaceChildren();
  resetChooserModel();
});
afterEach(() => vi.useRealTimers());

describe('search queue', () => {
  it('dequeues only the waiting query and tells whether it differs from the one shown', () => {
    const q = new CheatsheetSearchModel();
    expect([q.get('searchEnQueue'), q.get('prevSearch')]).toEqual([null, '']);
    expect(q.enqueue('bro')).toBe(true);
    expect([q.peek('bro'), q.peek('br')]).toEqual([true, false]);
    expect(q.dequeue('br')).toBe(false);
    expect(q.dequeue('bro')).toBe(true);
    expect([q.get('searchEnQueue'), q.get('prevSearch')]).toEqual([null, 'bro']);
    q.enqueue('bro');
    // False has a second meaning here: "br" above was refused because it was not waiting, while
    // this "bro" is taken off the queue but equals the query already shown.
    expect(q.dequeue('bro')).toBe(false);
  });
});

describe('workflow search', () => {
  function page(opts: { mapping?: unknown; hold?: boolean } = {}) {
    const el = document.createElement('div');
    document.body.append(el);
    const view = new CheatsheetSearchView(envOf(opts), {
      el,
      model: new CheatsheetSearchModel(),
      maxCount: 50,
    }).render();
    const input = el.querySelector<HTMLInputElement>('#searchCheatsheet')!;
    const clear = el.querySelector<HTMLElement>('label[for="resetCheatsheet"]')!;
    const rows = () => [...el.querySelectorAll<HTMLTableRowElement>('tr.cheatsheet-item')];
    const names = () => rows().map((r) => r.querySelector('.cheatsheet-item-name')!.textContent);
    // Sets the whole text with a single keyup, then moves the clock by the view's default delay of
    // 100 ms, so the search has run when this returns. Key code 65 stands for an ordinary key; a
    // test passes 27 to send ESC.
    const type = (text: string, keyCode = 65) => {
      input.value = text;
      input.dispatchEvent(new KeyboardEvent('keyup', { keyCode }));
      vi.advanceTimersByTime(100);
    };
    const go = () => el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    return { el, view, input, clear, rows, names, type, go };
  }

  it('searches 100 ms after the last key, only the latest text, and opens a tapped row', () => {
    const p = page();
    p.input.value = 'broker equities ';
    p.input.dispatchEvent(new KeyboardEvent('keyup', { keyCode: 32 }));
    // 99 ms is one short of the delay, so no row may exist yet; the single millisecond after it
    // completes the 100 and runs the search.
    vi.advanceTimersByTime(99);
    expect(p.rows()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const at = p.names().indexOf('Commodities Broker  - Equities');
    expect(p.rows()[at].querySelector('.cheatsheet-item-url')!.textContent).toBe(
      'Sell-Side/Equity-Sales-Trader-Mobile.html',
    );
    expect(p.clear.hidden).toBe(false);
    p.rows()[at].click();
    expect(pushed()).toEqual([['../pros/Sell-Side/Equity-Sales-Trader-Mobile.html', {}]]);
  });

  it('the go key opens a single row at once and shakes the table over several', () => {
    const p = page();
    p.type('hedage');
    expect(p.rows()).toHaveLength(1);
    // The text is already shown, so submitting it again draws nothing new and goes straight to
    // opening the single row.
    p.go();
    expect(pushed()).toEqual([['../pros/Buy-Side/HedgeFunds-Mobile.html', {}]]);

    const table = p.el.querySelector('table')!;
    const animate = vi.fn();
    Object.assign(table, { animate });
    p.type('trader');
    expect(p.rows().length).toBeGreaterThan(1);
    p.go();
    // The one push is still that of the "hedage" row; submitting over several rows adds none.
    expect(fake.pushes).toHaveLength(1);
    expect(animate).toHaveBeenCalledWith(expect.any(Array), { duration: 15 });
  });

  it('draws 50 rows at most, and ESC empties the field, hides CLEAR and removes every row', () => {
    // Sixty pages under one area that "area" matches, ten more than the limit of 50 that `page`
    // passes, so the cut is visible.
    const pages = Object.fromEntries(
      Array.from({ length: 60 }, (_, i) => [`Pos${i}`, { ' ': `Sell-Side/Page${i}-Mobile.html` }]),
    );
    const p = page({ mapping: { 'Area/AR': pages } });
    p.type('area');
    expect(p.rows()).toHaveLength(50);
    // The field holds "area" again when ESC arrives. The reset queues an empty text and searches
    // it at once, and since it differs from the "area" on screen the empty answer is drawn and
    // removes the rows.
    p.type('area', 27);
    expect([p.input.value, p.clear.hidden, p.rows().length]).toEqual(['', true, 0]);
  });

  it('does not draw the same answer again, and draws nothing before the index has loaded', () => {
    const p = page({ hold: true });
    p.type('trader');
    expect(p.rows()).toHaveLength(0);
    held.forEach((answer) => answer());
    // The trailing space makes this a different query from the "trader" typed before the index
    // came, so it is drawn. The same text typed once more below is not.
    p.type('trader ');
    const first = p.rows();
    expect(first.length).toBeGreaterThan(0);
    p.type('trader ');
    expect(p.rows()).toEqual(first);
    // `toEqual` would also accept new rows with the same content; `toBe` proves that the very same
    // element is still in the table.
    expect(p.rows()[0]).toBe(first[0]);
  });

  // None of these matches `ROLE_PATH`. The second does not begin with a role folder; the third
  // does, but the dots and slashes after "Sell-Side/" are outside the characters allowed in a page
  // name.
  it.each([
    ['an empty path', ''],
    ['a page outside the role folders', '../appr/index.html'],
    ['a path with a way out', 'Sell-Side/../../appr/index.html'],
  ])('a row with %s pushes nothing and says no workflow is mapped', (_, url) => {
    // An empty path is mapped as "x" first, and the path under test is then set on the row's
    // model, so the check happens on opening whatever the index made of the mapping.
    const p = page({ mapping: { Area: { Pos: { ' ': url || 'x' } } } });
    p.type('area ');
    const row = p.view.result!.items[0];
    row.model.set({ url });
    row.open();
    expect(fake.pushes).toEqual([]);
    expect(messages()).toEqual([
      ['No workflow found', "The profile of this contact doesn't have a workflow mapped."],
    ]);
  });
});

describe('workflow chooser', () => {
  function chooser(opts: { hold?: boolean } = {}) {
    const panel = document.createElement('div');
    document.body.append(panel);
    const view = new CheatsheetChooserView(envOf(opts), panel).render();
    return { panel, view };
  }
  // The prospect number is the 979 used in the lookups, so the reply belongs to the contact asked
  // for.
  const reply = (contactNum: number) => profileReply(979, contactNum);
  const rowNames = (panel: HTMLElement) =>
    [...panel.querySelectorAll('.cheatsheet-item-name')].map((n) => n.textContent);

  it('asks the profile of the contact and opens the one workflow of its primary role', () => {
    const { panel, view } = chooser();
    view.lookup({ prospectId: 979, contactNum: PROFILE_CASES.oneFocus });
    expect(fake.bodyOf('getProfile')).toEqual({
      entity: { contact: { prospectNumber: 979, contactNumber: PROFILE_CASES.oneFocus } },
      getTaxonomyList: false,
    });
    fake.answer('getProfile', reply(PROFILE_CASES.oneFocus));
    expect(pushed()).toEqual([['../pros/Sell-Side/Commodities-Trader-Mobile.html', {}]]);
    expect(panel.hidden).toBe(true);
  });

  it('lists three foci as rows named focus, position and "  workflow"; a row opens its page', () => {
    const { panel, view } = chooser();
    view.lookup({ prospectId: 979, contactNum: PROFILE_CASES.threeFoci });
    fake.answer('getProfile', reply(PROFILE_CASES.threeFoci));
    expect(rowNames(panel)).toEqual([
      'Equities - Broker  workflow',
      'Foreign Exchange - Broker  workflow',
      'Commodities - Broker  workflow',
    ]);
    // Index 1 is the foreign exchange row, so the pushed page shows that a row opens its own
    // workflow and not the first one.
    panel.querySelectorAll<HTMLElement>('.cheatsheet-item')[1].click();
    expect(pushed()).toEqual([['../pros/Sell-Side/FX-Trader-Mobile.html', {}]]);
  });

  it.each([
    [PROFILE_CASES.noProfile, 'No workflow found', "This contact doesn't have a profile"],
    [
      PROFILE_CASES.noAssetCategory,
      'No workflow found',
      "The profile doesn't have enough information to find a workflow",
    ],
    [
      PROFILE_CASES.notEnough,
      'No workflow found',
      "The profile doesn't have enough information to find a workflow",
    ],
    [PROFILE_CASES.failing, 'Error', 'Profile service unavailable'],
  ])('contact %i shows "%s" / "%s" and opens nothing', (contactNum, title, message) => {
    const { panel, view } = chooser();
    view.lookup({ prospectId: 979, contactNum });
    fake.answer('getProfile', reply(contactNum));
    expect(messages()).toEqual([[title, message]]);
    expect(fake.pushes).toEqual([]);
    // The panel must be hidden when no workflow is found; for the service error its state is left
    // unchecked.
    if (title !== 'Error') expect(panel.hidden).toBe(true);
  });

  it('a lost request stops the spinner and names the profile service; no contact asks nothing', () => {
    const { panel, view } = chooser();
    view.lookup({ prospectId: 979, contactNum: PROFILE_CASES.oneFocus });
    fake.fail('getProfile');
    expect(messages()).toEqual([['Error', 'Service request failed[dossiersvc]']]);
    expect(panel.querySelector('span[class*="-spinner_m"]')!.textContent).toBe('failed');
    view.lookup(undefined);
    expect(messages()[1]).toEqual(['Error', 'No contact found.']);
    // Covers both lookups: the failed request has left the list, and the lookup without a contact
    // has added none.
    expect(fake.requests).toHaveLength(0);
  });

  // `held` gets one answer for each of the chooser's two maps. After the first the lookup must
  // still wait; after the second it goes out without being asked again, and `flush` lets pending
  // work finish before the profile is answered.
  it('a lookup asked before both maps arrive waits and runs when the second comes', async () => {
    const { view } = chooser({ hold: true });
    view.lookup({ prospectId: 979, contactNum: PROFILE_CASES.oneFocus });
    held[0]();
    expect(fake.requests).toHaveLength(0);
    held[1]();
    await flush();
    fake.answer('getProfile', reply(PROFILE_CASES.oneFocus));
    expect(fake.pushes).toHaveLength(1);
  });
});
