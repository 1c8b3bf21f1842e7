/**
 * A unit-maintenance page for unit tests: the page library's test page on the container stand-in's
 * host, the page builder on the page's skeleton, a people picker the test answers, and replies
 * from the demo back end (kolmasvc, the people directory) unless a test cans one for a request.
 */
import { beforeEach } from 'vitest';
import { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { OrviWithForms } from '#orvi/orvi-ui-core/attachForms.ts';
import { useOrviTestPage, type CannedReply, type OrviTestPage } from '#orvi/testing/orviTestPage.testkit.ts';
import {
  builderPageReaders,
  demoReply,
  mountBuilderPage,
  type BuilderPageReaders,
} from '#orvi/testing/builderPage.testkit.ts';
import { DemoBackend } from '#demo/backend/backend.ts';
import kolmasvc from '#demo/backend/services/kolmasvc.ts';
import pelldir from '#demo/backend/services/pelldir.ts';
import type { Person, PhoneBookParams, RequestEnvelope } from '#zorv/types.ts';
import type { GurfEnv } from './gurfEnv.ts';

/** A canned reply: the reply record, or a function of the request's body. */
export type Canned = { reply: unknown } | ((body: unknown) => unknown);

/** The people picker as the page opened it. */
export interface PickerCall {
  params: PhoneBookParams;
  choose(person: Partial<Person>): void;
  cancel(): void;
}

export interface GurfTestPage extends BuilderPageReaders {
  page: OrviTestPage;
  orvi: OrviSuperset;
  env: GurfEnv;
  /** The superset build with the form classes, for the search page. */
  forms(): OrviWithForms<OrviSuperset>;
  can(request: string, canned: Canned): void;
  /** The pickers opened, oldest first. */
  pickers: PickerCall[];
}

const backendOf = () =>
  new DemoBackend(
    new Map([
      [307, kolmasvc],
      [381, pelldir],
    ]),
  );

/** A fresh unit-maintenance test page for every test of the calling suite. */
export function useGurfTestPage(): GurfTestPage {
  const canned = new Map<string, Canned>();
  let backend = backendOf();
  const answer = async (envelope: RequestEnvelope): Promise<CannedReply> => {
    const name = Object.keys(envelope.requestData)[0] ?? '';
    const c = canned.get(name);
    if (typeof c === 'function') return { reply: c(envelope.requestData[name]) };
    if (c) return { reply: c.reply };
    return demoReply(backend, envelope);
  };
  const page = useOrviTestPage({ pkg: 'gurf', appIds: [307, 381], reply: answer });
  let state: Omit<GurfTestPage, 'page' | 'can'> | undefined;

  beforeEach(() => {
    canned.clear();
    backend = backendOf();
    const zorv = page.zorv;
    mountBuilderPage(zorv);
    const body = document.createElement('div');
    body.id = 'body';
    document.body.append(body);
    const orvi = page.superset();
    const pickers: PickerCall[] = [];
    const env: GurfEnv = {
      orvi,
      doc: document,
      newFrame: () => new HTMLFrame({ doc: document, orvi, zorv }),
      zorv: {
        nativeScreens: {
          ...zorv.nativeScreens,
          phoneBook: (success, failure, params) =>
            pickers.push({
              params: params ?? {},
              choose: (p) => success?.(p as Person),
              cancel: () => failure?.({ cause: 'picker_cancelled' } as never),
            }),
        },
      },
    };
    state = {
      orvi,
      env,
      pickers,
      forms: () => page.forms('superset'),
      ...builderPageReaders(page, (c) =>
        c instanceof HTMLSelectElement ? `<${c.selectedOptions[0]?.text ?? ''}>` : (c.textContent ?? ''),
      ),
    };
  });

  return new Proxy({} as GurfTestPage, {
    get(_t, key) {
      if (key === 'page') return page;
      if (key === 'can') return (name: string, c: Canned) => canned.set(name, c);
      if (!state) throw new Error('useGurfTestPage: the page exists only while a test runs');
      return Reflect.get(state, key);
    },
  });
}
