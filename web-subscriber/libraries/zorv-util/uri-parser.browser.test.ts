/*
 * Runs the link recogniser in a real page against a small bridge that records each call and passes
 * those for `handlers` to the actual handlers module. Answers come back through the callback door
 * of `window.__Zorv`, so a check travels from parser to bridge to handler and back. The tests
 * share the `calls` list and empty it before the part they measure.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { raw, setHtml } from '#platform/dom';
import { createHandlersModule } from '#zorv/host/handlers.ts';
import type { CallContext, HostServices } from '#zorv/host/hostTypes.ts';
import type { URIParser as URIParserApi } from './uri-parser.ts';

/** A call that reached the bridge. */
interface BridgeCall {
  id: number;
  module: string;
  action: string;
  params: Record<string, unknown>;
}

type AnswerDoor = { callback(id: number, ok: boolean, payload: unknown): void };

const calls: BridgeCall[] = [];
const overlayRoot = document.createElement('div');
/**
 * Filled in `beforeAll`; the import at the top is type-only and does not load the module.
 */
let URIParser: URIParserApi;

/**
 * Timers of equal delay fire in the order they were set, so awaiting this after a tap lets answers
 * queued during the tap arrive first.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers handler calls with the container stand-in's own handlers module, in a later turn. */
function standInHandlers() {
  // Just the two services these tests supply; the cast hides the rest, so a handler that needs
  // another service fails at run time, not in the type check.
  const services = { hostWindow: window, app: { overlayRoot } } as unknown as HostServices;
  const module = createHandlersModule(services);
  return (call: BridgeCall) => {
    const door = window.__Zorv as unknown as AnswerDoor;
    // The call's id goes back with the answer, which is how the answer finds its caller. The zero
    // timeout keeps it from arriving while `exec` is still running.
    const later = (ok: boolean, payload: unknown) => setTimeout(() => door.callback(call.id, ok, payload), 0);
    const ctx = {
      answer: {
        success: (payload: unknown) => later(true, payload),
        failure: (payload: unknown) => later(false, payload),
        fail: (cause: unknown) => later(false, { cause }),
        isAlive: true,
      },
    } as unknown as CallContext<never, never>;
    const action = module.actions[call.action as 'handleURI'] as (
      params: unknown,
      ctx: CallContext<never, never>,
    ) => void;
    action(call.params, ctx);
  };
}

beforeAll(async () => {
  document.body.append(overlayRoot);
  const handlers = standInHandlers();
  // a bridge in place before the page SDK loads: the SDK sends through it
  (window as unknown as { __Zorv: unknown }).__Zorv = {
    exec(id: number, module: string, action: string, params: Record<string, unknown>) {
      const call = { id, module, action, params };
      calls.push(call);
      // Calls to other modules, such as `navigation`, are recorded but get no answer.
      if (module === 'handlers') handlers(call);
    },
  };
  ({ URIParser } = await import('./zorv-util-uri-parser.ts'));
});

function mount(markup: string): HTMLElement {
  const root = document.createElement('div');
  setHtml(root, raw(markup));
  document.body.append(root);
  return root;
}

describe('link recogniser on the container stand-in', () => {
  it('hangs itself on Zorv.WebUtils', () => {
    expect(window.Zorv?.WebUtils.URIParser).toBe(URIParser);
  });

  it('keeps the in-app links the container can handle, and a tap reaches its URI handler', async () => {
    calls.length = 0;
    // The promise resolves only after both in-app links have been checked, because the callback
    // waits for the container's answers.
    const markup = await new Promise<string | undefined>((resolve) =>
      URIParser.parseURIText('open vtn://news/stories/ABC1 or vtn://nowhere/1 then call 555 0100', resolve),
    );
    // The phone number is missing here: only in-app links are put to the container before the
    // markup is built.
    expect(calls.map((c) => c.params.uri)).toEqual(['link:vtn://news/stories/ABC1', 'link:vtn://nowhere/1']);
    const root = mount(markup ?? '');
    expect(Array.from(root.querySelectorAll('.parsed-uri'), (s) => s.getAttribute('type'))).toEqual([
      'link:vtn://news/stories/ABC1',
      'tel:555 0100',
    ]);
    // A link the container refuses loses its span but not its text.
    expect(root.textContent).toContain('vtn://nowhere/1');

    calls.length = 0;
    expect(URIParser.bindURIs(root)).toBe(true);
    // Index 1 is the phone span, as the accepted in-app link comes first in the document.
    root.querySelectorAll<HTMLElement>('.parsed-uri')[1].click();
    await nextTurn();
    expect(calls.map((c) => [c.action, c.params.uri])).toEqual([['handleURI', 'tel:555 0100']]);
    expect(overlayRoot.textContent).toContain('Calling 555 0100');
    root.remove();
  });

  it('marks up fifty thousand links of one text node and answers', () => {
    let markup: string | undefined;
    // No in-app link means no check to wait for, so the callback has run by the time the call
    // returns and `markup` can be read at once.
    URIParser.parseURIText('a@b.test '.repeat(50_000), (tagged) => (markup = tagged));
    expect(markup?.match(/<span type="email:a@b.test"/g)).toHaveLength(50_000);
  });

  it('runs a tapped ticket reference through the container, and nothing of another form', async () => {
    // The second link is written by hand with a `data-link` that is no ticket reference, to sit
    // beside one the parser made.
    const root = mount(
      `${URIParser.parseRQSText('see {QOPA DISP 123}')}<span class="zorv-ui-rqs-link" data-link="LOGOUT">x</span>`,
    );
    calls.length = 0;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    URIParser.bindRQSLinks(root);
    root.querySelectorAll<HTMLElement>('.zorv-ui-rqs-link').forEach((link) => link.click());
    await nextTurn();
    expect(warn.mock.calls).toEqual([
      ['URIParser: ignored a ticket link that is not a ticket reference:', 'LOGOUT'],
    ]);
    warn.mockRestore();
    expect(calls.map((c) => [c.module, c.action, c.params.commandLine])).toEqual([
      ['navigation', 'runCommand', 'DISP 123'],
    ]);
    // The parser adds "<YU>" to the shown text, while the command line sent above stays "DISP
    // 123".
    expect(root.textContent).toBe('see {QOPA DISP 123<YU>}x');
    root.remove();
  });
});
