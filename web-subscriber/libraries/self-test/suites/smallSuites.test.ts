/*
 * Plays the container for the small self-test suites: a test builds a harness, runs one suite
 * method, finds the call the SDK recorded and answers it by hand. The suite's reaction is then
 * read from further recorded calls or from console spies. Nothing answers by itself, so a step
 * that waits for an answer stays pending until the test gives one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createClipboardSuite } from './clipboardSuite.ts';
import { createCrashSuite } from './crashSuite.ts';
import { createFilesSuite, NO_ATTACHMENT_LINE } from './filesSuite.ts';
import { createGesturesSuite } from './gesturesSuite.ts';
import { createInitSuite } from './initSuite.ts';
import { createNativeScreensSuite } from './nativeScreensSuite.ts';
import { createPrivilegesSuite } from './privilegesSuite.ts';
import { suiteHarness } from './suiteHarness.testkit.ts';
import { createUtilsSuite } from './utilsSuite.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * Has to run before the suite method, because the spies record only what is printed after they are
 * set. The afterEach above puts the real console back.
 */
const quiet = () => ({
  log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
  error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
});

describe('init', () => {
  it('sets the title "Test Title"', () => {
    const h = suiteHarness();
    createInitSuite(h.kit).testInit({});
    expect(h.last('init', 'setTitle').params).toEqual({ title: 'Test Title' });
  });
});

describe('files', () => {
  // Drives the suite up to the picker's answer. The action item is answered twice, hence keep is
  // true: "added" must not open the picker, "tap" must. With ok false the picker's failure
  // callback gets the answer instead.
  function pick(answer: unknown, ok = true) {
    const h = suiteHarness();
    createFilesSuite(h.kit).testFileUploadPicker({});
    const item = h.last('actions', 'addActionItem');
    expect(item.params).toEqual({ actionType: 'ADD', text: 'Add FILE' });
    h.answer(item, true, { event: 'added', itemId: 7 }, true);
    expect(h.sent('files', 'showFileUploadPicker')).toEqual([]);
    h.answer(item, true, { event: 'tap', itemId: 7 }, true);
    h.answer(h.last('files', 'showFileUploadPicker'), ok, answer);
    return h;
  }

  it('lists the first attachment three times; "Delete" only logs the choice', () => {
    const { log } = quiet();
    const h = pick({ attachments: [{ displayName: 'plan.pdf' }, { displayName: 'photo.png' }] });
    const choice = h.last('dialogs', 'showMultiChoice');
    expect(choice.params).toEqual({
      positiveButton: 'Delete',
      negativeButton: 'Cancel',
      title: 'Uploaded FILEs',
      items: ['plan.pdf', 'plan.pdf', 'plan.pdf'],
      selected_items: [],
    });
    h.answer(choice, true, { cause: 'positive_button', selected_items: [0, 2] });
    expect(log).toHaveBeenLastCalledWith('{"cause":"positive_button","selected_items":[0,2]}');
    expect(h.calls.map((c) => `${c.module}.${c.action}`)).not.toContain('files.delete');
  });

  // Each inner array is the argument list of one run: first an empty list, then no attachments
  // member at all.
  it.each([[{ attachments: [] }], [{}]])('an answer without attachments (%j) logs and stops', (answer) => {
    const { log } = quiet();
    const h = pick(answer);
    expect(log).toHaveBeenLastCalledWith(NO_ATTACHMENT_LINE);
    expect(h.sent('dialogs', 'showMultiChoice')).toEqual([]);
  });

  it('a picker failure is logged as JSON', () => {
    const { log } = quiet();
    pick({ cause: 'Zorv: the picker was cancelled' }, false);
    expect(log).toHaveBeenLastCalledWith('{"cause":"Zorv: the picker was cancelled"}');
  });
});

describe('gestures and privileges', () => {
  // One registration is answered twice, so keep is true. Comparing the whole of mock.calls also
  // proves the order and that nothing else was printed.
  it('logs each swipe direction', () => {
    const { log } = quiet();
    const h = suiteHarness();
    createGesturesSuite(h.kit).testRegisterOnSwipe({});
    const call = h.last('gestures', 'registerOnSwipe');
    h.answer(call, true, { direction: 'left' }, true);
    h.answer(call, true, { direction: 'up' }, true);
    expect(log.mock.calls).toEqual([['e.direction=left'], ['e.direction=up']]);
  });

  // A missing privilege is still a successful answer: ok stays true and only hasPrivilege changes,
  // so for false the line ends in "is false".
  it.each([true, false])('logs the privilege line for "priv.asdf.run" answered %s', (hasPrivilege) => {
    const { log } = quiet();
    const h = suiteHarness();
    createPrivilegesSuite(h.kit).testHasPellPrefPrivileges({});
    const call = h.last('privileges', 'hasPellPrefPrivilege');
    expect(call.params).toEqual({ key: 'priv.asdf.run' });
    h.answer(call, true, { hasPrivilege });
    expect(log).toHaveBeenCalledWith(`Is privileges for priv.asdf.run is ${hasPrivilege}`);
  });
});

describe('native screens', () => {
  // The composer call is sent in reaction to the phone book's answer. uuid and name come from that
  // answer, the other three members from the suite, and toEqual would reject an extra one such as
  // a defined email.
  it('the picked person goes to the composer with the message members', () => {
    const h = suiteHarness();
    createNativeScreensSuite(h.kit).testPhoneBook({});
    const picker = h.last('nativeScreens', 'phoneBook');
    expect(picker.params).toEqual({ veltraneUsersOnly: true, internalUsersOnly: true, title: 'Select User' });
    h.answer(picker, true, { uuid: 2345678, name: 'Bruno Castell' });
    expect(h.last('nativeScreens', 'composeMessage').params).toEqual({
      uuid: 2345678,
      name: 'Bruno Castell',
      subject: 'Test Subject',
      body: 'This is the body of the message',
      attachmentFunction: 'MSG ME',
    });
  });

  // Compares member names only, sorted on both sides, so the sample values and their order in the
  // suite do not matter.
  it('the composer gets the full sample record', () => {
    const h = suiteHarness();
    createNativeScreensSuite(h.kit).testComposeMessage({});
    expect(Object.keys(h.last('nativeScreens', 'composeMessage').params).sort()).toEqual(
      ['attachmentFunction', 'body', 'email', 'name', 'subject', 'tavr', 'uuid'].sort(),
    );
  });
});

describe('utils', () => {
  // The ids in the second row have to stay strings, since toEqual tells '4567' from 4567.
  it.each([
    ['testTavrToUuid', 'tavrToUuid', { tavr: 'ME' }],
    ['testUuidToName', 'uuidsToNames', { uuids: ['1234567', '4567'] }],
  ])('%s shows success and failure in the "TestUtils" dialog', (test, action, params) => {
    const { log, error } = quiet();
    // A new harness for each pass keeps last() from finding the other pass's dialog. The spies
    // live through both passes, so only their latest entry is compared.
    for (const ok of [true, false]) {
      const h = suiteHarness();
      createUtilsSuite(h.kit)[test]!({});
      const call = h.last('utils', action);
      expect(call.params).toEqual(params);
      h.answer(call, ok, ok ? { uuid: 1, name: 'A B' } : { cause: 'unknown' });
      const line = ok
        ? 'successCb: Result = {"uuid":1,"name":"A B"}'
        : 'failCb: Result = {"cause":"unknown"}';
      expect(h.last('dialogs', 'showDialog').params).toEqual({
        positiveButton: 'OK',
        title: 'TestUtils',
        message: line,
      });
      expect((ok ? log : error).mock.calls.at(-1)).toEqual([line]);
    }
  });
});

describe('clipboard', () => {
  // Both buttons arrive through the success callback, so cause alone decides. The negative row
  // carries the same input, which shows that typed text is not copied without the positive button.
  it.each([
    ['positive_button', [{ text: 'copy me' }]],
    ['negative_button', []],
  ])('a prompt answered %s through success copies %j', (cause, copies) => {
    const { log } = quiet();
    const h = suiteHarness();
    createClipboardSuite(h.kit).testSetClipboard({});
    h.answer(h.last('dialogs', 'showPrompt'), true, { cause, input: 'copy me' });
    expect(h.sent('clipboard', 'setClipboard').map((c) => c.params)).toEqual(copies);
    // Guarded because last() throws when no copy was sent. The second prompt and the log line
    // depend on this answer.
    if (copies.length) h.answer(h.last('clipboard', 'setClipboard'), true, {});
    const titles = h.sent('dialogs', 'showPrompt').map((c) => c.params.title);
    expect(titles).toEqual(
      copies.length
        ? ['Copy Text To System Clipboard', 'Now Try Pasting']
        : ['Copy Text To System Clipboard'],
    );
    expect(log.mock.calls).toEqual(copies.length ? [['Text Copied.']] : []);
  });

  it('a failed copy is logged and nothing follows', () => {
    const { log } = quiet();
    const h = suiteHarness();
    createClipboardSuite(h.kit).testSetClipboard({});
    h.answer(h.last('dialogs', 'showPrompt'), true, { cause: 'positive_button', input: 'x' });
    h.answer(h.last('clipboard', 'setClipboard'), false, { cause: 'clipboard unavailable' });
    expect(log.mock.calls).toEqual([['Failed to copy text.']]);
    expect(h.sent('dialogs', 'showPrompt')).toHaveLength(1);
  });
});

describe('crash', () => {
  it('a people picker called without anything is sent, and its answers raise nothing', () => {
    const h = suiteHarness();
    expect(() => createCrashSuite(h.kit).testCrash({})).not.toThrow();
    const call = h.last('nativeScreens', 'phoneBook');
    // The harness turns missing params into {}, so this matches a call sent with no params as well
    // as one sent with an empty object.
    expect(call.params).toEqual({});
    expect(() => h.answer(call, true, { uuid: 1, name: 'A' })).not.toThrow();
  });
});
