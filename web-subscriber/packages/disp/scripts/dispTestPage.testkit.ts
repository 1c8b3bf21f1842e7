/**
 * A dispatch page for unit tests: the page library's test page on the container stand-in's host,
 * the page builder on the page's skeleton, the dispatch model, and replies from the demo
 * dispatch back end unless a test cans one for a request.
 */
import { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import { demoReply, mountBuilderPage } from '#orvi/testing/builderPage.testkit.ts';
import { useOrviTestPage, type CannedReply, type OrviTestPage } from '#orvi/testing/orviTestPage.testkit.ts';
import { DemoBackend } from '#demo/backend/backend.ts';
import orusvc from '#demo/backend/services/orusvc.ts';
import vutrasvc from '#demo/backend/services/vutrasvc.ts';
import type { DemoUser } from '#demo/backend/types.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import { beforeEach } from 'vitest';
import { createDisp, type DispModel } from './Disp.ts';
import type { DispPageEnv } from './pageEnv.ts';

/** A canned reply of a request: the reply record, or a function of the request's body. */
export type Canned = { reply: unknown } | { failure: string } | ((body: unknown) => unknown);

/** What a test drives. */
export interface DispTestPage {
  page: OrviTestPage;
  orvi: OrviSuperset;
  Disp: DispModel;
  env: DispPageEnv;
  /** The demo user the back end answers for. */
  user: DemoUser;
  /** Cans the replies of a request, by request name, until `uncan`. */
  can(request: string, canned: Canned): void;
  uncan(request: string): void;
  /** The bodies sent under a request name, oldest first. */
  sent(request: string): unknown[];
  /** Names of the requests sent, in order. */
  sentNames(): string[];
  /** The pages pushed, with their data. */
  pushes(): Array<{ webpage: string; data: unknown }>;
  /** The page is covered by a push, then shows again (as a pop does). */
  coverAndReturn(): Promise<void>;
  /** Sets store values before the page starts. */
  preset(values: Record<string, unknown>): Promise<void>;
  /** A store value, as `orvi.store` reads it. */
  stored(key: string): Promise<unknown>;
  /** The content block, and its text. */
  content(): HTMLElement;
  settle(): Promise<void>;
}

/** A fresh dispatch test page for every test of the calling suite. */
export function useDispTestPage(): DispTestPage {
  const canned = new Map<string, Canned>();
  let backend = new DemoBackend(
    new Map([
      [314, vutrasvc],
      [327, orusvc],
    ]),
  );
  const user: DemoUser = { uuid: 12345678, name: 'Demo User' };

  const answer = async (envelope: RequestEnvelope): Promise<CannedReply> => {
    const name = Object.keys(envelope.requestData)[0] ?? '';
    const c = canned.get(name);
    if (typeof c === 'function') return { reply: c(envelope.requestData[name]) };
    if (c && 'failure' in c) return { status: 502, cause: c.failure };
    if (c) return { reply: c.reply };
    return demoReply(backend, envelope, { ...user });
  };
  const page = useOrviTestPage({ reply: answer });
  let state: Omit<DispTestPage, 'page' | 'user' | 'can' | 'uncan'> | undefined;

  beforeEach(() => {
    canned.clear();
    backend = new DemoBackend(
      new Map([
        [314, vutrasvc],
        [327, orusvc],
      ]),
    );
    Object.assign(user, { uuid: 12345678, name: 'Demo User' });
    const zorv = page.zorv;
    mountBuilderPage(zorv);
    const orvi = page.superset();
    const Disp = createDisp(orvi);
    const env: DispPageEnv = {
      orvi,
      Disp,
      doc: document,
      newFrame: () => new HTMLFrame({ doc: document, orvi, zorv }),
    };
    const log = () => page.requests();
    state = {
      orvi,
      Disp,
      env,
      sent: (name) =>
        log()
          .filter((r) => r.request === name)
          .map((r) => r.body),
      sentNames: () => log().map((r) => r.request),
      pushes: () =>
        (page.harness.app.pushes as Array<{ webpage: string; data: unknown }>).map((p) => ({
          webpage: p.webpage,
          data: p.data,
        })),
      async coverAndReturn() {
        zorv.lifecycle.fireViewWillDisappear();
        zorv.lifecycle.fireViewWillAppear();
        await page.settle();
      },
      async preset(values) {
        for (const [key, value] of Object.entries(values)) orvi.store.save(key, value);
        await page.settle();
      },
      async stored(key) {
        let value: unknown;
        orvi.store.fetch(key, (v) => (value = v));
        await page.settle();
        return value;
      },
      content: () => document.getElementById('content') as HTMLElement,
      settle: () => page.settle(),
    };
  });

  return new Proxy({} as DispTestPage, {
    get(_t, key) {
      if (key === 'page') return page;
      if (key === 'user') return user;
      if (key === 'can') return (name: string, c: Canned) => canned.set(name, c);
      if (key === 'uncan') return (name: string) => canned.delete(name);
      if (!state) throw new Error('useDispTestPage: the page exists only while a test runs');
      return Reflect.get(state, key);
    },
  });
}
