import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOrviTestPage, type OrviTestPage } from '../testing/orviTestPage.testkit.ts';
import { PELL_CACHE_INDEX_KEY } from './PellCache.ts';

let pages: OrviTestPage[];
const open = () => {
  const p = createOrviTestPage();
  pages.push(p);
  return p;
};
const settleAll = async () => {
  for (const p of pages) await p.settle();
};

beforeEach(() => {
  vi.useFakeTimers();
  pages = [];
});
afterEach(() => {
  for (const p of pages) p.dispose();
  vi.useRealTimers();
});

const KEY = 'OrviUiComboList.selection.5';

describe('PellCache', () => {
  it('answers at once from the page and keeps a copy', () => {
    const { PellCache } = open().legacy();
    const items = [{ text: 'A' }];
    PellCache.save('items', items);
    expect(PellCache.fetch('items')).toEqual(items);
    expect(PellCache.fetch('items')).not.toBe(items);
    expect(PellCache.fetch('unknown')).toBeNull();
  });

  it('a value saved on one page is there, synchronously, in the init hook of the next', async () => {
    const first = open();
    first.legacy().PellCache.save(KEY, 2);
    await settleAll();
    const next = open();
    const { PellApp, PellCache } = next.legacy();
    const seen: unknown[] = [];
    PellApp.onInit = (data) => seen.push(PellCache.fetch(KEY), data);
    next.fireDeviceReady({ data: { uniqueId: 5 } });
    expect(seen).toEqual([]);
    await settleAll();
    expect(seen).toEqual([2, { uniqueId: 5 }]);
  });

  it('the pushing page reads the choice again before its will-appear hook', async () => {
    const pusher = open();
    const legacy = pusher.legacy();
    legacy.PellCache.save(KEY, 0);
    const chosen: unknown[] = [];
    legacy.PellApp.onWillAppear = () => chosen.push(legacy.PellCache.fetch(KEY));
    await settleAll();
    // the selection page answers through the cache and pops
    const selection = open();
    selection.legacy().PellCache.save(KEY, 1);
    selection.legacy().PellApp.pop(1);
    await settleAll();
    expect(selection.pops()).toEqual([{ data: undefined, goBackBy: undefined }]);
    pusher.zorv.lifecycle.fireViewWillAppear();
    await settleAll();
    expect(chosen).toEqual([1]);
  });

  it('lists its keys for the other pages of the package', async () => {
    const page = open();
    page.legacy().PellCache.save('a', 1);
    page.legacy().PellCache.save('b', 2);
    await settleAll();
    const got = vi.fn();
    page.superset().store.fetch(PELL_CACHE_INDEX_KEY, got);
    await settleAll();
    expect(got).toHaveBeenCalledWith(['a', 'b']);
  });
});

describe('PellApp and PellAppNavigation', () => {
  it.each([
    [undefined, undefined],
    [1, undefined],
    [2, 2],
  ])('pop(%s) asks the container to go back by %s', async (count, goBackBy) => {
    const page = open();
    page.legacy().PellApp.pop(count);
    await settleAll();
    expect(page.pops()).toEqual([{ data: undefined, goBackBy }]);
  });

  it.each([
    ['tel:2125551234', true],
    ['email:ann@example.com', true],
    ['link:http://example.com', true],
    ['geo:40.7,-74.0', true],
    ['tel:', false],
    ['ftp:x', false],
    [undefined, false],
  ])('canHandleURI(%s) is %s', (uri, yes) => {
    expect(open().legacy().PellApp.canHandleURI(uri)).toBe(yes);
  });

  it('commands, URIs and toolbar go to the container', () => {
    const page = open();
    const { PellApp, PellAppNavigation } = page.legacy();
    const run = vi.spyOn(page.zorv.navigation, 'runCommand');
    const handle = vi.spyOn(page.zorv.handlers, 'handleURI');
    const clear = vi.spyOn(page.zorv.actions, 'clearActionItems');
    PellApp.pushCommand('MSG ann@example.com');
    PellApp.handleURI('tel:2125551234');
    PellAppNavigation.clearToolbarIcons();
    expect(run.mock.calls[0][0]).toBe('MSG ann@example.com');
    expect(handle.mock.calls[0][2]).toBe('tel:2125551234');
    expect(clear).toHaveBeenCalledTimes(1);
    expect([PellAppNavigation.canAddToolbarIcon('REFRESH'), PellAppNavigation.canAddToolbarIcon('')]).toEqual(
      [true, false],
    );
  });

  it("the legacy hooks and the library's handlers both run", async () => {
    const page = open();
    const orvi = page.superset();
    const order: string[] = [];
    orvi.navigation.onInit(() => order.push('orvi init'));
    page.legacy().PellApp.onInit = () => order.push('legacy init');
    orvi.navigation.onWillAppear(() => order.push('orvi appear'));
    page.legacy().PellApp.onWillAppear = () => order.push('legacy appear');
    page.fireDeviceReady({});
    await settleAll();
    page.zorv.lifecycle.fireViewWillAppear();
    await settleAll();
    expect(order).toEqual(['orvi init', 'legacy init', 'orvi appear', 'legacy appear']);
  });
});
