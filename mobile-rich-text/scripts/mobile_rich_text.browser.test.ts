/*
 * Checks what the page reports to the native side at start-up and when a developer asks for a
 * sample. Each case mounts the page as Android and compares the events that reach `t.events`.
 */
import { describe, expect, it } from 'vitest';
import { announceReady } from './mobile_rich_text.ts';
import { loadSampleFromApp } from './mobile_rich_text_samples.ts';
import { mountRtePage } from './rteTestPage.testkit.ts';

describe('boot and developer samples', () => {
  it('the ready event carries only the user agent and comes once msg_rte exists', () => {
    const t = mountRtePage('android');
    let hadPageObject = false;
    const exec = window.rte_callback!.exec;
    // Looks for `msg_rte` at the moment of the call, because a look after `announceReady` returns
    // could not prove the order, then passes the event on so that it still reaches `t.events`.
    window.rte_callback!.exec = (json) => {
      hadPageObject = typeof window.msg_rte?.RTE_FUNC_SAFE_CALL === 'function';
      exec(json);
    };
    announceReady(window);
    expect(t.events).toEqual([{ name: 'RTE_EVENT_ON_READY', data: { debug: navigator.userAgent } }]);
    expect(hadPageObject).toBe(true);
  });

  it('asks the app for a sample on Android and fails at once elsewhere', () => {
    const t = mountRtePage('android');
    loadSampleFromApp('tables');
    expect(t.events).toEqual([
      { name: 'RTE_EVENT_ON_LOAD_SAMPLE', data: { RTE_DATA_STR_SAMPLE_NAME: 'tables' } },
    ]);
    delete window.rte_callback;
    expect(() => loadSampleFromApp('tables')).toThrow(TypeError);
  });
});
