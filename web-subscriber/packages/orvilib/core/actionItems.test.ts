/*
 * Checks how an item word becomes the container's action parameters, then adds and removes items
 * on a test page and reads the result from the host's markup. The key derived from the word links
 * the two halves: an added item's handle is kept under it in the `ToolbarHandles` map, and removal
 * works from that map. Handles arrive asynchronously, so the page is settled before they are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionClasses } from '#zorv/host/actions.ts';
import { ActionTypes, type ActionItemParams } from '#zorv/types.ts';
import { createOrviTestPage, type OrviTestPage } from '../testing/orviTestPage.testkit.ts';
import { addToolbarItem, removeToolbarItems, toolbarItemFor, type ToolbarHandles } from './actionItems.ts';

describe('toolbarItemFor', () => {
  // Words in the table match in any case, but a container type must match exactly: `SAVE` gives a
  // typed item, while `Save` becomes plain text. An unmatched word is itself the text, so the
  // third argument is dropped.
  it.each([
    ['an action word in any case', 'Approve All', undefined, { actionType: 'APPROVE_ALL' }],
    ['an action word and a text', 'search', 'Find', { actionType: 'SEARCH', text: 'Find' }],
    ['a container type and a text', ActionTypes.ADD, 'New', { actionType: 'ADD', text: 'New' }],
    ['a container type outside the word table', ActionTypes.SAVE, undefined, { actionType: 'SAVE' }],
    ['a type given a non-text third argument', ActionTypes.ADD_USER, 5, { actionType: 'ADD_USER' }],
    ['a word outside the table, whatever the text', 'Submit', 'ignored', { text: 'Submit' }],
    ['a type spelt in another case', 'Save', undefined, { text: 'Save' }],
    ['a number', 7, undefined, { text: '7' }],
  ] as Array<[string, unknown, unknown, ActionItemParams]>)('%s', (_name, itemType, text, params) => {
    const item = toolbarItemFor(itemType, text, ActionTypes);
    expect(item.params).toEqual(params);
    // A text beside a type leaves the key alone: `search` with `Find` is kept under `SEARCH`.
    expect(item.key).toBe(params.actionType ?? params.text);
  });
});

describe('addToolbarItem through the host', () => {
  let page: OrviTestPage;
  beforeEach(() => {
    vi.useFakeTimers();
    page = createOrviTestPage();
  });
  afterEach(() => {
    page.dispose();
    vi.useRealTimers();
  });

  const root = () => page.harness.app.actionsRoot;
  const toolbarTypes = () =>
    Array.from(root().querySelectorAll(`.${ActionClasses.item}`), (b) => b.getAttribute('data-action-type'));
  const menuTexts = () =>
    Array.from(root().querySelectorAll(`.${ActionClasses.menuItem}`), (b) => b.textContent);

  it('typed items go to the toolbar and text items to the overflow menu, each enabled and remembered', async () => {
    const handles: ToolbarHandles = new Map();
    const tapped = vi.fn();
    const add = vi.spyOn(page.zorv.actions, 'addActionItem');
    addToolbarItem(page.zorv, handles, 'Approve All', tapped);
    addToolbarItem(page.zorv, handles, 'Submit', tapped, 'ignored');
    // No handle is stored until the container has answered.
    expect(handles.size).toBe(0);
    await page.settle();
    expect(add).toHaveBeenCalledTimes(2);
    expect([...handles.keys()]).toEqual(['APPROVE_ALL', 'Submit']);
    expect(toolbarTypes()).toEqual(['APPROVE_ALL']);
    expect(menuTexts()).toEqual(['Submit']);
    // A disabled button ignores `click()`, so the tap also proves the item was enabled.
    root().querySelector<HTMLButtonElement>(`.${ActionClasses.item}`)?.click();
    await page.settle();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('a second item of the same key takes the key over; removing takes away only what was remembered', async () => {
    const handles: ToolbarHandles = new Map();
    addToolbarItem(page.zorv, handles, 'refresh', null);
    // Both spellings give the key `REFRESH`, so the second handle replaces the first in the map
    // although both items stay on the toolbar.
    addToolbarItem(page.zorv, handles, 'REFRESH', null);
    await page.settle();
    expect(toolbarTypes()).toEqual(['REFRESH', 'REFRESH']);
    removeToolbarItems(handles);
    await page.settle();
    expect(toolbarTypes()).toEqual(['REFRESH']);
    expect(handles.size).toBe(0);
  });
});
