/** Test helper: a fresh page document in the test window, with the Android or iOS channel. */
import { onTestFinished, vi } from 'vitest';
import { installPageObject } from './mobile_rich_text.ts';
import type { RtePage } from './RtePage.ts';

/** Which channel the simulated native side offers. */
export type Channel = 'android' | 'ios' | 'none';

/** An event as the test's native side received it. */
export interface SeenEvent {
  name: string;
  data: Record<string, unknown>;
}

/** The page under test. */
export interface TestPage {
  page: RtePage;
  events: SeenEvent[];
  call(name: string, args?: unknown): Record<string, unknown>;
  body(): HTMLElement;
}

/** Mounts `#msg_body` and `#bottom_space`, a channel and `msg_rte`; all undone after the test. */
export function mountRtePage(channel: Channel = 'ios'): TestPage {
  const events: SeenEvent[] = [];
  const saved = Array.from(document.body.childNodes);
  document.body.replaceChildren();
  const body = document.createElement('div');
  body.id = 'msg_body';
  const space = document.createElement('div');
  space.id = 'bottom_space';
  space.style.display = 'none';
  space.append(...[1, 2, 3, 4].map(() => document.createElement('br')));
  document.body.append(body, space);
  if (channel === 'android') {
    window.rte_callback = {
      exec(json: string) {
        const env = JSON.parse(json) as {
          RTE_CONST_FUNC_ID: string;
          RTE_CONST_DATA_ID: Record<string, unknown>;
        };
        events.push({ name: env.RTE_CONST_FUNC_ID, data: env.RTE_CONST_DATA_ID });
      },
    };
  } else if (channel === 'ios') {
    window.webkit = {
      messageHandlers: {
        callback: {
          postMessage(env: unknown) {
            const e = env as { RTE_CONST_FUNC_ID: string; RTE_CONST_DATA_ID: Record<string, unknown> };
            events.push({ name: e.RTE_CONST_FUNC_ID, data: e.RTE_CONST_DATA_ID });
          },
        },
      },
    };
  }
  const page = installPageObject(window);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  onTestFinished(() => {
    log.mockRestore();
    for (const sheet of Array.from(document.styleSheets)) sheet.disabled = false;
    delete window.rte_callback;
    delete window.webkit;
    delete window.msg_rte;
    document.body.className = '';
    document.body.replaceChildren(...saved);
    document.querySelectorAll('style[data-rte-test]').forEach((s) => s.remove());
  });
  return {
    page,
    events,
    call: (name, args) =>
      JSON.parse(window.msg_rte!.RTE_FUNC_SAFE_CALL(name, args)) as Record<string, unknown>,
    body: () => document.getElementById('msg_body')!,
  };
}
