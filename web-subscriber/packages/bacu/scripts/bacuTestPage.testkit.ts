/**
 * A seminar page for unit tests: the page library's test page on the container stand-in's host,
 * the page builder on the page's skeleton, the demo seminar service and people directory unless
 * a test cans a reply, and the container's toasts, pickers and pushes recorded for the test.
 */
import { beforeEach, vi } from 'vitest';
import { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { useOrviTestPage, type CannedReply, type OrviTestPage } from '#orvi/testing/orviTestPage.testkit.ts';
import {
  builderPageReaders,
  demoReply,
  mountBuilderPage,
  type BuilderPageReaders,
} from '#orvi/testing/builderPage.testkit.ts';
import { DemoBackend } from '#demo/backend/backend.ts';
import bacuzorvproxy from '#demo/backend/services/bacuzorvproxy.ts';
import pelldir from '#demo/backend/services/pelldir.ts';
import type { DateAnswer, DatePickerParams, Person, PhoneBookParams, RequestEnvelope } from '#zorv/types.ts';
import type { BacuEnv } from './bacuEnv.ts';

/** A canned reply: the reply record, raw text, a transport failure, or a function of the body. */
export type Canned = CannedReply | ((body: Record<string, unknown>) => CannedReply);

/** A picker as the page opened it. */
export interface PickerCall<P, A> {
  params: P;
  choose(answer: A): void;
  cancel(): void;
}

/** A push the page made through the container, with its pop callback. */
export interface PushCall {
  page: string;
  data: unknown;
  pop(data?: unknown): void;
}

export interface BacuTestPage extends BuilderPageReaders {
  page: OrviTestPage;
  env: BacuEnv;
  can(request: string, canned: Canned): void;
  toasts: string[];
  calendars: Array<PickerCall<DatePickerParams, Partial<DateAnswer>>>;
  phoneBooks: Array<PickerCall<PhoneBookParams, Partial<Person>>>;
  /** Pushes through the container with a pop callback (the contact picker). */
  zorvPushes: PushCall[];
  /** Roots the presence lookup was run over. */
  lookups: Element[];
  commands(): string[];
  titles(): string[];
}

const backendOf = () =>
  new DemoBackend(
    new Map([
      [408, bacuzorvproxy],
      [381, pelldir],
    ]),
  );

/** The device's clock of every test: the seminars' today is this day. */
export const TEST_NOW = new Date(2026, 11, 28, 10, 0);
const CLOCK = { now: TEST_NOW.getTime(), timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone };

/** A fresh seminar test page for every test of the calling suite. */
export function useBacuTestPage(): BacuTestPage {
  const canned = new Map<string, Canned>();
  let backend = backendOf();
  const answer = async (envelope: RequestEnvelope): Promise<CannedReply> => {
    const name = Object.keys(envelope.requestData)[0] ?? '';
    const c = canned.get(name);
    if (typeof c === 'function') return c(envelope.requestData[name] as Record<string, unknown>);
    if (c) return c;
    return demoReply(backend, envelope, undefined, CLOCK);
  };
  const page = useOrviTestPage({ pkg: 'bacu', appIds: [408, 381, 305], reply: answer });
  let state: Omit<BacuTestPage, 'page' | 'can'> | undefined;

  beforeEach(() => {
    vi.setSystemTime(TEST_NOW);
    canned.clear();
    backend = backendOf();
    const zorv = page.zorv;
    mountBuilderPage(zorv);
    const orvi = page.superset();
    const commands: string[] = [];
    orvi.navigation = { ...orvi.navigation, runCommand: (line) => commands.push(line) };
    const toasts: string[] = [];
    const calendars: BacuTestPage['calendars'] = [];
    const phoneBooks: BacuTestPage['phoneBooks'] = [];
    const zorvPushes: PushCall[] = [];
    const lookups: Element[] = [];
    const env: BacuEnv = {
      orvi,
      doc: document,
      console: { log: () => undefined },
      newFrame: () => new HTMLFrame({ doc: document, orvi, zorv }),
      lookupPresence: (root) => lookups.push(root),
      zorv: {
        nativeScreens: {
          ...zorv.nativeScreens,
          phoneBook: (success, failure, params) =>
            phoneBooks.push({
              params: params ?? {},
              choose: (p) => success?.(p as Person),
              cancel: () => failure?.({ cause: 'picker_cancelled' } as never),
            }),
        },
        dialogs: {
          ...zorv.dialogs,
          showToast: (_s, _f, params) => toasts.push(String(params?.text)),
          showCalendarPicker: (success, failure, params) =>
            calendars.push({
              params: params ?? {},
              choose: (a) => success?.(a as DateAnswer),
              cancel: () => failure?.({ cause: 'picker_cancelled' } as never),
            }),
        },
        navigation: {
          ...zorv.navigation,
          pushPage: (p, data, onPopped) => zorvPushes.push({ page: p, data, pop: (d) => onPopped?.(d) }),
        },
      },
    };
    const app = page.harness.app as unknown as { titles: string[] };
    state = {
      env,
      toasts,
      calendars,
      phoneBooks,
      zorvPushes,
      lookups,
      ...builderPageReaders(page, (c) =>
        c instanceof HTMLInputElement
          ? `[${c.type === 'checkbox' ? (c.checked ? 'x' : ' ') : c.value}]`
          : (c.textContent ?? ''),
      ),
      commands: () => [...commands],
      titles: () => [...app.titles],
    };
  });

  return new Proxy({} as BacuTestPage, {
    get(_t, key) {
      if (key === 'page') return page;
      if (key === 'can') return (name: string, c: Canned) => canned.set(name, c);
      if (!state) throw new Error('useBacuTestPage: the page exists only while a test runs');
      return Reflect.get(state, key);
    },
  });
}
