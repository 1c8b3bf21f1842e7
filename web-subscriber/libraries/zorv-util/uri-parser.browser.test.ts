import { beforeAll, describe, expect, it } from 'vitest';
import { raw, setHtml } from '../../../platform/dom/index.ts';
import type { URIParser as URIParserApi } from './uri-parser.ts';

/** Calls that reached the native bridge, with a way to answer them. */
interface BridgeCall {
  id: number;
  module: string;
  action: string;
  params: Record<string, unknown>;
}

const calls: BridgeCall[] = [];
let URIParser: URIParserApi;

type Answering = { callback(id: number, ok: boolean, payload: unknown): void };

function answer(call: BridgeCall, ok: boolean, payload: unknown): void {
  (window.__Zorv as unknown as Answering).callback(call.id, ok, payload);
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  // a native bridge in place before the page SDK loads: the SDK sends through it
  (window as unknown as { __Zorv: unknown }).__Zorv = {
    exec(id: number, module: string, action: string, params: Record<string, unknown>) {
      calls.push({ id, module, action, params });
    },
  };
  ({ URIParser } = await import('./zorv-util-uri-parser.ts'));
});

describe('link recogniser on the container', () => {
  it('hangs itself on Zorv.WebUtils', () => {
    expect(window.Zorv?.WebUtils.URIParser).toBe(URIParser);
  });

  it('asks the container about in-app links and binds the taps of what it made', async () => {
    calls.length = 0;
    const results: Array<string | undefined> = [];
    URIParser.parseURIText('open vtn://tickets/42 or vtn://nope/1 then call 555 0100', (markup) =>
      results.push(markup),
    );
    expect(results).toEqual([]);
    const checks = calls.filter((c) => c.module === 'handlers' && c.action === 'canHandleURI');
    expect(checks.map((c) => c.params.uri)).toEqual(['link:vtn://tickets/42', 'link:vtn://nope/1']);
    answer(checks[1], true, { canHandle: false });
    answer(checks[0], true, { canHandle: true });
    expect(results).toHaveLength(1);

    const root = document.createElement('div');
    setHtml(root, raw(results[0] ?? ''));
    document.body.append(root);
    expect(Array.from(root.querySelectorAll('.parsed-uri'), (s) => s.getAttribute('type'))).toEqual([
      'link:vtn://tickets/42',
      'tel:555 0100',
    ]);
    expect(root.textContent).toContain('vtn://nope/1');

    calls.length = 0;
    expect(URIParser.bindURIs(root)).toBe(true);
    (root.querySelector('.parsed-uri') as HTMLElement).click();
    await nextTurn();
    expect(calls.map((c) => [c.module, c.action, c.params.uri])).toEqual([
      ['handlers', 'handleURI', 'link:vtn://tickets/42'],
    ]);
    root.remove();
  });

  it('runs a tapped ticket reference through the container, and nothing of another form', async () => {
    const root = document.createElement('div');
    setHtml(
      root,
      raw(
        `${URIParser.parseRQSText('see {QOPA DISP 123}')}<span class="zorv-ui-rqs-link" data-link="LOGOUT">x</span>`,
      ),
    );
    document.body.append(root);
    calls.length = 0;
    URIParser.bindRQSLinks(root);
    root.querySelectorAll<HTMLElement>('.zorv-ui-rqs-link').forEach((link) => link.click());
    await nextTurn();
    expect(calls.map((c) => [c.module, c.action, c.params.commandLine])).toEqual([
      ['navigation', 'runCommand', 'DISP 123'],
    ]);
    expect(root.textContent).toBe('see {QOPA DISP 123<YU>}x');
    root.remove();
  });
});
