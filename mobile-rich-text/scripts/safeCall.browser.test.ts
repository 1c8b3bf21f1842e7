/*
 * Drives the page's safe-call entry from outside, as a native host would, and checks both ways an
 * answer can travel: the returned JSON string and the events sent over a channel. Each test mounts
 * a new page with a chosen channel, makes calls by name and compares the parsed answer, the
 * recorded events or the body. With the iOS channel or none, results come back in the return
 * value; with `rte_callback` present they go out as events and the return value is an empty
 * object. Tests that read the body back load a message first, since the page starts empty.
 */
import { describe, expect, it } from 'vitest';
import { mountRtePage } from './rteTestPage.testkit.ts';
import { BAD_ARGS } from './safeCall.ts';

/**
 * `extra` is spread last, so a key given there replaces the default body or flags.
 */
const load = (extra: Record<string, unknown> = {}) => ({
  RTE_DATA_STR_HTML_MSG_BODY: '<b>Hello</b> there',
  RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
  ...extra,
});

describe('safe-call entry', () => {
  // Each row holds a title, the function name, the arguments and the whole parsed answer. The
  // `toString` row matters because a plain property lookup would find the method inherited from
  // `Object.prototype` and not report it missing.
  it.each([
    [
      'an unknown name',
      'RTE_FUNC_NOPE',
      [],
      { RTE_DATA_STR_ERROR_MSG: 'JavaScript Exception: not found [RTE_FUNC_NOPE]' },
    ],
    [
      'a table name from the prototype',
      'toString',
      [],
      { RTE_DATA_STR_ERROR_MSG: 'JavaScript Exception: not found [toString]' },
    ],
    [
      'three arguments',
      'RTE_FUNC_GRAB_FOCUS',
      [1, 2, 3],
      { RTE_DATA_STR_ERROR_MSG: `JavaScript Exception: ${BAD_ARGS}` },
    ],
    [
      'arguments that are not an array',
      'RTE_FUNC_GRAB_FOCUS',
      'x',
      { RTE_DATA_STR_ERROR_MSG: `JavaScript Exception: ${BAD_ARGS}` },
    ],
    ['an empty array for a function of no result', 'RTE_FUNC_GRAB_FOCUS', [], {}],
    ['no arguments at all', 'RTE_FUNC_GRAB_FOCUS', undefined, {}],
    [
      'a path record that matches no image',
      'RTE_FUNC_SET_IMAGE_FILE_PATH',
      [{ RTE_DATA_STR_DESCRIPTOR: 'x', RTE_DATA_STR_FILEPATH: '/a' }],
      { RTE_DATA_OBJ_GENERIC: false },
    ],
  ])('answers %s', (_title, name, args, expected) => {
    const t = mountRtePage('ios');
    expect(t.call(name, args)).toEqual(expected);
  });

  it('reports a failure object by kind and message and does not call with too many arguments', () => {
    const t = mountRtePage('ios');
    // The answer is not looked at here: the still empty body shows that the three arguments
    // stopped the call before anything loaded.
    t.call('RTE_FUNC_SET_MESSAGE', [load(), 2, 3]);
    expect(t.body().textContent).toBe('');
    t.call('RTE_FUNC_SET_MESSAGE', [
      load({ RTE_DATA_STR_HTML_MSG_BODY: '<img data-permanent-id="p1" src="x.png">' }),
    ]);
    // The descriptor matches the image just loaded but the record has no file path, so the call
    // fails with a TypeError, where an unmatched descriptor answers false. Only the prefix is
    // compared, which leaves the engine free in its wording.
    const answer = t.call('RTE_FUNC_SET_IMAGE_FILE_PATH', [{ RTE_DATA_STR_DESCRIPTOR: 'p1' }]);
    expect(answer.RTE_DATA_STR_ERROR_MSG).toMatch(/^JavaScript Exception: TypeError: /);
  });

  it('without rte_callback answers the load record and sends no loaded event (iOS)', () => {
    const t = mountRtePage('ios');
    const answer = t.call('RTE_FUNC_SET_MESSAGE', [load()]);
    const record = answer.RTE_DATA_OBJ_GENERIC as Record<string, unknown>;
    // Array equality also fixes the order of the keys.
    expect(Object.keys(record)).toEqual([
      'RTE_DATA_OBJ_IMAGE_INFO',
      'RTE_DATA_OBJ_DOC_SIZE',
      'RTE_DATA_HTML_PARSING_STATUS',
    ]);
    expect(t.events.map((e) => e.name)).not.toContain('RTE_EVENT_ON_CONTENT_LOADED');
    expect(t.call('RTE_FUNC_GET_MESSAGE_BODY', []).RTE_DATA_OBJ_GENERIC).toContain('<b>Hello</b> there');
  });

  it('with rte_callback sends the answers by event first and answers "{}" (Android)', () => {
    const t = mountRtePage('android');
    // Both channels now exist. Had an event gone to this one, an `ios!` entry would break the
    // exact list of names below.
    window.webkit = {
      messageHandlers: { callback: { postMessage: () => t.events.push({ name: 'ios!', data: {} }) } },
    };
    // Called directly, not through `t.call`, to compare the raw string before parsing.
    expect(window.msg_rte!.RTE_FUNC_SAFE_CALL('RTE_FUNC_SET_MESSAGE', [load()])).toBe('{}');
    expect(window.msg_rte!.RTE_FUNC_SAFE_CALL('RTE_FUNC_GET_MESSAGE_BODY', [])).toBe('{}');
    expect(window.msg_rte!.RTE_FUNC_SAFE_CALL('RTE_FUNC_GET_REALTIME_HTML_SOURCE_CODE', [])).toBe('{}');
    expect(t.events.map((e) => e.name)).toEqual([
      'RTE_EVENT_ON_CONTENT_LOADED',
      'RTE_EVENT_ON_MSG_CONTENT',
      'RTE_EVENT_ON_REALTIME_HTML_SOURCE_CODE',
    ]);
    expect(t.events[0].data.RTE_DATA_OBJ_DOC_SIZE).toBeTruthy();
    expect(t.events[1].data.RTE_DATA_STR_HTML_MSG_BODY).toContain('<b>Hello</b>');
    expect(String(t.events[2].data.RTE_DATA_STR_REALTIME_HTML_SOURCE_CODE)).toMatch(/^<html/);
  });

  it('without any channel logs and drops events and answers by return value', () => {
    const t = mountRtePage('none');
    const errors: unknown[] = [];
    const original = console.error;
    // `mountRtePage` silences only `console.log`, so errors are captured here and the original is
    // put back in `finally`, even when an expectation fails.
    console.error = (...a: unknown[]) => errors.push(a[0]);
    try {
      document
        .querySelector('#msg_body')!
        .append(Object.assign(document.createElement('a'), { textContent: 'x' }));
      const answer = t.call('RTE_FUNC_SET_MESSAGE', [
        load({ RTE_DATA_STR_HTML_MSG_BODY: '<a href="https://a.example/">a</a>' }),
      ]);
      expect(answer.RTE_DATA_OBJ_GENERIC).toBeTruthy();
      t.body().querySelector('a')!.click();
    } finally {
      console.error = original;
    }
    // Errors from both the load and the click are collected, so one such message from either is
    // enough.
    expect(errors).toContain('No platform specific mechanism available to make native calls.');
  });
});
