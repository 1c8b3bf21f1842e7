/*
 * Drives the superset wrappers on a fresh test page under fake timers and checks both what the
 * caller gets back and what reaches the container. Store operations and pops take their turn in
 * one order of calls, so those tests make their calls, let `page.settle()` finish the pending work
 * and only then look at values, dialogs or pops. Container methods are spied on where the exact
 * arguments or the moment of a call matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillStorage } from '#zorv-util/fullStorage.testkit.ts';
import { createOrviTestPage, type OrviTestPage } from '../testing/orviTestPage.testkit.ts';

let page: OrviTestPage;

// The timers are faked before the page is made, so a timer set while it is being built is already
// a fake one.
beforeEach(() => {
  vi.useFakeTimers();
  page = createOrviTestPage();
});
afterEach(() => {
  page.dispose();
  vi.useRealTimers();
});

/**
 * Fetches one key and returns the value its callback got. The count is checked before the argument
 * is read, so a callback that never runs fails there with a clear message, and one that runs twice
 * fails too.
 */
const fetched = async (orvi: ReturnType<OrviTestPage['superset']>, key: string) => {
  const got = vi.fn();
  orvi.store.fetch(key, got);
  await page.settle();
  expect(got).toHaveBeenCalledTimes(1);
  return got.mock.calls[0][0] as unknown;
};

describe('orvi.store', () => {
  it.each([
    ['a record', { techCode: 'T1', list: [1, 2] }],
    ['a list', ['a', 'b']],
    ['a text', 'text'],
    ['a number', 3],
    ['a boolean', false],
    ['null', null],
  ])('%s comes back equal', async (_name, value) => {
    const orvi = page.superset();
    orvi.store.save('DISP.techCode', value);
    expect(await fetched(orvi, 'DISP.techCode')).toEqual(value);
  });

  // The first two arguments are the callbacks. The comparison also covers the array's length, so a
  // lifetime passed after the text would fail it. The value sits under its own key: 3 saved as K
  // is kept as {"K":3}.
  it('keeps a one-member JSON record with no lifetime in the container store', async () => {
    const save = vi.spyOn(page.zorv.store, 'save');
    page.superset().store.save('K', 3);
    expect(save.mock.calls[0].slice(2)).toEqual(['K', '{"K":3}']);
  });

  it('a record comes back as a copy', async () => {
    const orvi = page.superset();
    const record = { a: { b: 1 } };
    orvi.store.save('R', record);
    const back = await fetched(orvi, 'R');
    expect(back).toEqual(record);
    expect(back).not.toBe(record);
  });

  // The two cases differ: no record at all gives null, while JSON leaves an undefined member out,
  // so the saved record exists but has no value under its key.
  it('a key never saved gives null; saving no value gives no value', async () => {
    const orvi = page.superset();
    expect(await fetched(orvi, 'never')).toBeNull();
    orvi.store.save('empty', undefined);
    expect(await fetched(orvi, 'empty')).toBeUndefined();
  });

  it('operations take effect in call order: a fetch after a save sees it, a pop goes after both', async () => {
    const orvi = page.superset();
    const seen: unknown[] = [];
    const calls: string[] = [];
    const spy = (name: 'save' | 'fetch') => {
      const orig = page.zorv.store[name].bind(page.zorv.store) as (...a: unknown[]) => void;
      vi.spyOn(page.zorv.store, name).mockImplementation((...args: unknown[]) => {
        calls.push(`${name} ${String(args[2])}`);
        orig(...args);
      });
    };
    spy('save');
    spy('fetch');
    orvi.store.fetch('A', (v) => seen.push(v));
    orvi.store.save('A', 1);
    orvi.store.fetch('A', (v) => seen.push(v));
    orvi.navigation.pop();
    // nothing overtakes: the save waits for the first fetch, the pop for all three
    expect(calls).toEqual(['fetch A']);
    expect(page.pops()).toHaveLength(0);
    await page.settle();
    expect(calls).toEqual(['fetch A', 'save A', 'fetch A']);
    // The first fetch ran before the save and found nothing; the second ran after it and got 1.
    expect(seen).toEqual([null, 1]);
    expect(page.pops()).toHaveLength(1);
  });

  // The pop is asked for from inside the save's own callback, so this also shows that a call made
  // there still gets its turn.
  it('onSaved runs once the value is kept', async () => {
    const orvi = page.superset();
    const onSaved = vi.fn(() => orvi.navigation.pop());
    orvi.store.save('S', 1, onSaved);
    expect(onSaved).not.toHaveBeenCalled();
    await page.settle();
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(page.pops()).toHaveLength(1);
  });

  // JSON has no form for a bigint, so `JSON.stringify` throws on 10n. That failure must end in the
  // same message as a refusal by the container.
  it.each([
    ['the container refuses', '', 'x'],
    ['the value has no JSON form', 'big', 10n],
  ])('a failed save (%s) shows "Failed saving: " and the key, without popping', async (_name, key, value) => {
    page.superset().store.save(key, value);
    await page.settle();
    expect(page.dialogMessages()).toEqual([`Failed saving: ${key}`]);
    // Closing is the moment a message dialog may pop the page, so the pops are counted after the
    // press.
    await page.press('negative');
    expect(page.pops()).toHaveLength(0);
  });

  it('a full store says so once for the saves it refuses together, and again once that message is closed', async () => {
    const orvi = page.superset();
    fillStorage();
    // All four saves are refused while the first message is still open, so only 'inbound' is
    // named.
    for (const key of ['inbound', 'outbound', 'equipment', 'notes']) orvi.store.save(key, 'x');
    await page.settle();
    expect(page.dialogMessages()).toEqual(['Failed saving: inbound']);
    // The message has to be closed before the next save, since a refusal shows again only after
    // that.
    await page.press('negative');
    orvi.store.save('notes', 'y');
    await page.settle();
    expect(page.dialogMessages()).toEqual(['Failed saving: notes']);
  });

  // These texts lack the one-member record the wrapper writes. '2' still parses as JSON and comes
  // back as the number 2; 'not json' does not parse and comes back as it is.
  it('reads a text written straight through the container as well as it can', async () => {
    const orvi = page.superset();
    page.zorv.store.save(null, null, 'idx', '2');
    page.zorv.store.save(null, null, 'plain', 'not json');
    expect(await fetched(orvi, 'idx')).toBe(2);
    expect(await fetched(orvi, 'plain')).toBe('not json');
  });
});

describe('navigation and lifecycle wrappers', () => {
  // The handler gets two arguments in either case, the absent one as undefined, so data and
  // command line keep their places.
  it.each([
    ['opened by a command', { commandLine: 'DISP 123' }, [undefined, 'DISP 123']],
    ['pushed', { data: { ediNum: 7 } }, [{ ediNum: 7 }, undefined]],
  ])('onInit on a page %s', async (_name, params, args) => {
    const start = vi.fn();
    page.superset().navigation.onInit(start);
    page.fireDeviceReady(params);
    expect(start.mock.calls).toEqual([args]);
  });

  it('onWillAppear passes the event data, or nothing', () => {
    const orvi = page.superset();
    const handler = vi.fn();
    orvi.navigation.onWillAppear(handler);
    page.zorv.lifecycle.fireViewWillAppear();
    // An empty argument list is expected, not one holding undefined: without an event argument the
    // handler is called with nothing.
    expect(handler.mock.calls[0]).toEqual([]);
    const registered = vi.spyOn(page.zorv.lifecycle, 'registerOnViewWillDisappear');
    const gone = vi.fn();
    orvi.navigation.onWillDisappear(gone);
    // Calls the registered function directly with an event argument, to show that the handler
    // receives its `data` and not the whole event.
    (registered.mock.calls[0][0] as (arg: unknown) => void)({ data: { back: 1 } });
    expect(gone).toHaveBeenCalledWith({ back: 1 });
  });

  // With no store operation pending, both calls reach the container at once, so nothing has to
  // settle first.
  it('pushPage and runCommand pass straight on', () => {
    const orvi = page.superset();
    const push = vi.spyOn(page.zorv.navigation, 'pushPage');
    const run = vi.spyOn(page.zorv.navigation, 'runCommand');
    orvi.navigation.pushPage('record.html', { ediNum: 1 });
    orvi.navigation.runCommand('GURF 42');
    expect(push.mock.calls[0].slice(0, 2)).toEqual(['record.html', { ediNum: 1 }]);
    expect(run.mock.calls[0][0]).toBe('GURF 42');
  });

  // The missing failure callback is replaced by one that logs. 'nothing:here' is refused and logs
  // its text; 'tel:123' is not refused, so the other text must stay absent.
  it('handleURI with a null success and no failure callback still hands the URI on, logging a refusal', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const handle = vi.spyOn(page.zorv.handlers, 'handleURI');
    const orvi = page.superset();
    orvi.handlers.handleURI(null, undefined, 'nothing:here');
    orvi.handlers.canHandleURI(null, undefined, 'tel:123');
    await page.settle();
    expect(handle.mock.calls[0][2]).toBe('nothing:here');
    expect(log).toHaveBeenCalledWith('Error in handleUri');
    expect(log).not.toHaveBeenCalledWith('Error in canHandleUri');
    log.mockRestore();
  });

  it('the link parser wrappers reach the recogniser on the container', async () => {
    // The recogniser is loaded for its effect on `Zorv.WebUtils` and must come before the parser
    // is read from there. The parser is then put on the test page's container, where the wrapper
    // looks it up at each call; without it the wrapper throws.
    await import('#zorv-util/zorv-util-uri-parser.ts');
    const { Zorv } = await import('#zorv');
    page.zorv.WebUtils.URIParser = Zorv.WebUtils.URIParser;
    const text = page.superset().utils.URIParser.parseRQSText('see {DISP 123}');
    expect(text).toContain("data-link='DISP 123'");
  });
});
