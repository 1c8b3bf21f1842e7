/**
 * The suites' tests run on the real page SDK whose calls go to a recorder instead of a host; a
 * test answers each recorded call as the container would. Headings and lists are recorded too.
 */
import { createZorv } from '#zorv';
import { PhoneNumberParser } from '#zorv-util/phone-number-parser.ts';
import { createURIParser } from '#zorv-util/uri-parser.ts';
import { plainElement, type SelfTestPackage, type SuiteKit } from './suiteKit.ts';

/** One call the SDK sent. */
export interface SentCall {
  id: number;
  module: string;
  action: string;
  params: Record<string, unknown>;
}

/** A recording container and the kit of a runner page of `pkg` over the test document. */
export function suiteHarness(pkg: SelfTestPackage = 'test') {
  const calls: SentCall[] = [];
  const sdk = createZorv(window, {
    send: (id, module, action, params) =>
      void calls.push({ id, module, action, params: (params ?? {}) as Record<string, unknown> }),
  });
  const headings: string[] = [];
  const lists: Array<{ element: HTMLElement; keys: string[]; onTap: (key: string) => void }> = [];
  const parser = createURIParser(sdk.Zorv, PhoneNumberParser.phone_number_regexps);
  document.body.replaceChildren();
  const main = document.createElement('div');
  main.id = 'main';
  document.body.append(main);

  const kit: SuiteKit = {
    zorv: sdk.Zorv,
    win: window,
    pkg,
    setHeading: (text) => void headings.push(text),
    drawList: (element, list, onTap) => void lists.push({ element, keys: Object.keys(list), onTap }),
    element: plainElement,
    uriParser: () => parser,
  };
  const sent = (module: string, action: string) =>
    calls.filter((c) => c.module === module && c.action === action);
  return {
    kit,
    sdk,
    calls,
    headings,
    lists,
    main,
    sent,
    /** The last call of `module.action`; throws when there was none. */
    last(module: string, action: string): SentCall {
      const found = sent(module, action).at(-1);
      if (!found) throw new Error(`no ${module}.${action} was sent`);
      return found;
    },
    /** Answers a call as the container does. */
    answer(call: SentCall, ok: boolean, payload: unknown, keep = false) {
      sdk.bridge.callback(call.id, ok, payload, keep);
    },
  };
}
