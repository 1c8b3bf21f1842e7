/*
 * Runs the page object of both builds against a test container and compares two things that can
 * differ: the action items visible in the title bar and the handles the object remembers.
 * Additions and removals take effect later, so each test awaits `settle` before reading the DOM.
 * The title, body element and legacy toolbar calls are checked on the core build.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionClasses } from '#zorv/host/actions.ts';
import { useOrviTestPage } from '../testing/orviTestPage.testkit.ts';

const page = useOrviTestPage();

/**
 * A function, so that each query starts from the current root.
 */
const root = () => page.harness.app.actionsRoot;
const toolbar = () =>
  Array.from(root().querySelectorAll(`.${ActionClasses.item}`), (b) => b.getAttribute('data-action-type'));
const menu = () => Array.from(root().querySelectorAll(`.${ActionClasses.menuItem}`), (b) => b.textContent);

describe('UiPage', () => {
  it('typed items by word or type, text items in the overflow menu', async () => {
    const orvi = page.superset();
    // The spy still calls through, so the same calls can be checked by argument here and by
    // rendered result below.
    const add = vi.spyOn(page.zorv.actions, 'addActionItem');
    const ui = new orvi.UiPage();
    ui.setButtonBarItem('Compose', null);
    ui.setButtonBarItem('Approve All', null);
    // An unrecognised word becomes the item's text itself, and the third argument is dropped.
    ui.setButtonBarItem('Submit', null, 'ignored');
    ui.setButtonBarItem(page.zorv.actions.types.ADD, null, 'New');
    ui.setButtonBarItem('search', null, 'Find');
    ui.addSettingsToolbarIcon(null);
    ui.addPlusToolbarIcon(null);
    expect(add.mock.calls.map((c) => c[2])).toEqual([
      { actionType: 'COMPOSE' },
      { actionType: 'APPROVE_ALL' },
      { text: 'Submit' },
      { actionType: 'ADD', text: 'New' },
      { actionType: 'SEARCH', text: 'Find' },
      { actionType: 'SETTINGS' },
      { actionType: 'ADD' },
    ]);
    // Still empty after seven additions, because handles are remembered only once the additions
    // have settled.
    expect(ui.isActionBarEmpty()).toBe(true);
    await page.settle();
    expect(toolbar()).toEqual(['COMPOSE', 'APPROVE_ALL', 'ADD', 'SEARCH', 'SETTINGS', 'ADD']);
    expect(menu()).toEqual(['Submit']);
    expect(ui.isActionBarEmpty()).toBe(false);
  });

  it('clearMenu removes the remembered items only: of two refresh items the second', async () => {
    const ui = new (page.superset().UiPage)();
    // With nothing remembered, clearing must do nothing and not throw.
    ui.clearMenu();
    expect(ui.isActionBarEmpty()).toBe(true);
    const tapped = vi.fn();
    ui.setButtonBarItem('refresh', tapped);
    // The second item's handle takes the first one's place, so clearing removes one item and
    // leaves the other in the bar, still tappable, with no handle remembered.
    ui.setButtonBarItem('refresh', tapped);
    await page.settle();
    ui.clearMenu();
    await page.settle();
    expect(toolbar()).toEqual(['REFRESH']);
    expect(ui.isActionBarEmpty()).toBe(true);
    root().querySelector<HTMLButtonElement>(`.${ActionClasses.item}`)?.click();
    await page.settle();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('clearZorvToolbarIcons empties the bar but not the map; the core build has none', async () => {
    const ui = new (page.superset().UiPage)();
    ui.setButtonBarItem('menu', null);
    await page.settle();
    ui.clearZorvToolbarIcons();
    await page.settle();
    expect(toolbar()).toEqual([]);
    expect(ui.isActionBarEmpty()).toBe(false);
    // `in` also looks along the prototype chain, so an inherited method would be found too.
    expect('clearZorvToolbarIcons' in new (page.core().UiPage)()).toBe(false);
  });

  it('sets the title, empties the body element and asks the legacy toolbar', async () => {
    const ui = new (page.core().UiPage)();
    const body = document.createElement('div');
    body.id = 'body';
    // One element and one bare text node, since clearing must remove both kinds.
    body.append(document.createElement('p'), 'text');
    document.body.append(body);
    ui.setTitle('Orders');
    ui.setButtonBarItem('list', null);
    ui.clearScreen();
    await page.settle();
    expect(body.childNodes).toHaveLength(0);
    expect(page.harness.app.titles).toEqual(['Orders']);
    // Clearing the screen leaves the title bar's items alone.
    expect(toolbar()).toEqual(['LIST']);
    expect([ui.canAddButtonBarItem('REFRESH'), ui.canAddButtonBarItem('')]).toEqual([true, false]);
    ui.clearToolbarIcons();
    await page.settle();
    expect(toolbar()).toEqual([]);
  });
});
