/**
 * The action-item suite: predefined and text items, pairs of the same kind, removing, disabling
 * and enabling through handles, a page's items across a push and a pop, and clearing them.
 * Item timers start in the added callback; push, pop and clear timers at the test's start.
 */
import type { ActionItemHandle, ActionItemParams } from '#zorv/types.ts';
import type { SuiteEnv } from '../suiteEnv.ts';
import type { RunnerData, TestSuite } from '../testRegistry.ts';

type Added = ((handle: ActionItemHandle) => void) | null;
type Tapped = (() => void) | null;

const log = (line: string) => console.log(line);

/** The first and second callbacks of a pair. */
const first = { added: () => log('Action added'), tap: () => log('Action performed') };
const second = { added: () => log('Action2 added'), tap: () => log('Action2 performed') };

/** An added callback that also runs `later` with the handle after `ms`. */
const after =
  (ms: number, onAdded: () => void, later: (h: ActionItemHandle) => void): Added =>
  (handle) => {
    onAdded();
    setTimeout(() => later(handle), ms);
  };

/** Disables the item `ms` after it is added and enables it `ms` after that. */
const toggled = (ms: number, onAdded: () => void): Added =>
  after(ms, onAdded, (h) => {
    h.disable();
    setTimeout(() => h.enable(), ms);
  });

const noop = () => {};

/** Makes the suite "actions". */
export function createActionsSuite(env: SuiteEnv): TestSuite {
  const { actions, navigation } = env.zorv;
  const { REFRESH, SAVE, ADD } = actions.types;
  const add = (params: ActionItemParams, onAdded: Added, onTap: Tapped) =>
    actions.addActionItem(onAdded, onTap, params);

  const addPredefinedPair = () => {
    add({ actionType: REFRESH }, first.added, first.tap);
    add({ actionType: REFRESH }, second.added, second.tap);
  };
  // the later "ACTION" takes the earlier one's place, so only its tap can be reached
  const addTextPair = () => {
    add({ text: 'ACTION' }, first.added, () => {
      first.tap();
      env.setHeading('Test Failed');
    });
    add({ text: 'ACTION' }, second.added, () => {
      second.tap();
      env.setHeading('Test Succeeded');
    });
  };

  return {
    testAddPredefinedActionItem: addPredefinedPair,
    testAddPredefinedNoIcon() {
      add({ actionType: SAVE, text: 'Save' }, first.added, first.tap);
      add({ actionType: SAVE, text: 'Save' }, second.added, second.tap);
    },
    testAddPredefinedOverflow() {
      add({ actionType: REFRESH }, first.added, first.tap);
      add({ actionType: SAVE }, second.added, second.tap);
      add({ text: 'ACTION' }, first.added, first.tap);
    },
    testAddTextActionItem: addTextPair,
    testRemovePredefinedActionItem() {
      add(
        { actionType: ADD },
        after(3000, first.added, (h) => h.remove()),
        first.tap,
      );
      add(
        { actionType: ADD },
        after(3000, second.added, (h) => h.remove()),
        second.tap,
      );
    },
    testRemoveTextActionItem() {
      add(
        { text: 'ACTION' },
        after(
          2000,
          () => log('Custom action added'),
          (h) => h.remove(),
        ),
        first.tap,
      );
      add(
        { text: 'ACTION' },
        after(
          2000,
          () => log('Custom action2 added'),
          (h) => h.remove(),
        ),
        second.tap,
      );
    },
    testEnableAndDisablePredefinedActionItem() {
      add({ actionType: ADD }, toggled(1000, first.added), first.tap);
      add({ actionType: ADD }, toggled(1000, second.added), second.tap);
    },
    testEnableAndDisableTextActionItem() {
      add({ text: 'ACTION 1' }, noop, first.tap);
      add({ text: 'ACTION 2' }, toggled(1500, first.added), first.tap);
      add({ text: 'ACTION 3' }, noop, first.tap);
      add({ text: 'ACTION 1' }, noop, second.tap);
      add({ text: 'ACTION 2' }, toggled(1500, second.added), second.tap);
      add({ text: 'ACTION 3' }, noop, second.tap);
    },
    testPushAndPop(data: RunnerData) {
      const isPushedPage = data.pushed === true;
      addPredefinedPair();
      addTextPair();
      if (isPushedPage) {
        env.setHeading('Pushed!');
        setTimeout(() => navigation.pop(), 3000);
        return;
      }
      data.pushed = true;
      setTimeout(() => navigation.pushPage('index.html', data), 3000);
    },
    testClearActionItems() {
      for (const [name, type] of Object.entries(actions.types))
        add({ actionType: type, text: name }, null, null);
      for (const text of ['Action 1', 'Action 2', 'Action 3']) add({ text }, null, null);
      setTimeout(() => actions.clearActionItems(), 5000);
    },
  };
}
