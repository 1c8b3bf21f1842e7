/*
 * Runs the loader against plain objects that play the page's window, its parent, the web view's
 * message handler and the holder of the shell text. A test picks its container by the parts it
 * passes to page(), then looks at the bridge left on the window or at how loadZorv settles. The
 * shell script itself is played by evalImpl, whose side effect of setting __ZorvShellInternal
 * matters, since loadZorv takes its answer from there and ignores what eval returns.
 */
import { describe, expect, it, vi } from 'vitest';
import loadZorv, { createZorvObject, isZorvPresent, VERSION, type LoaderWindow } from './zorv-loader.ts';

/** A page window; `evalImpl` plays the shell script. */
function page(
  over: Partial<LoaderWindow> & { evalImpl?: (w: LoaderWindow, code: unknown) => void } = {},
): LoaderWindow {
  // Taken out so that the helper's own option does not end up on the window; the remaining
  // overrides are spread last and win over the defaults.
  const { evalImpl, ...rest } = over;
  const win: LoaderWindow = {
    parent: undefined as unknown as LoaderWindow,
    eval(code: unknown) {
      evalImpl?.(win, code);
      return undefined;
    },
    ...rest,
  };
  // A top-level browser window is its own parent, and the loader reads that as having no parent
  // container. The link can only be made once the object exists.
  if (!rest.parent) win.parent = win;
  return win;
}

const shell = (text: string | undefined) => ({ getScriptContent: () => text });
const defineShell = (w: LoaderWindow) => {
  w.__ZorvShellInternal = { version: '0.0.1', modules: { init: {} } };
};

describe('zorv-loader', () => {
  it('is version 0.0.1', () => expect(VERSION).toBe('0.0.1'));

  it('in the browser host forwards every call to the parent with the window first and null last', async () => {
    const exec = vi.fn();
    const parent = page({ __Zorv: { exec } });
    const win = page({ parent, __ZorvShellScript: shell('shell'), evalImpl: defineShell });
    const obj = await loadZorv(win);
    expect(obj).toEqual({ version: '0.0.1', modules: { init: {} } });
    // Three things are added or kept on the way: the window goes in front, the four arguments keep
    // their order, and null closes the call.
    win.__Zorv!.exec(4, 'init', 'setTitle', { title: 'T' });
    expect(exec).toHaveBeenCalledWith(win, 4, 'init', 'setTitle', { title: 'T' }, null);
  });

  // The first two rows expect the same message, because the bridge adds params only when the value
  // is truthy.
  it.each([
    ['no parameter record', undefined, { callbackId: 7 }],
    ['null', null, { callbackId: 7 }],
    ['a parameter record', { a: 1 }, { callbackId: 7, params: { a: 1 } }],
  ])('on iOS, exec with %s posts a zorvparams message', (_name, params, parameters) => {
    const postMessage = vi.fn();
    const win = page({ webkit: { messageHandlers: { zorvparams: { postMessage } } } });
    expect(isZorvPresent(win)).toBe(true);
    createZorvObject(win);
    win.__Zorv!.exec(7, 'actions', 'addActionItem', params);
    const msg = postMessage.mock.calls[0][0];
    expect(msg).toMatchObject({ schemeName: 'zorv', moduleName: 'actions', actionName: 'addActionItem' });
    expect(JSON.parse(msg.parameters)).toEqual(parameters);
  });

  it('keeps a __Zorv the window already has', () => {
    const own = { exec: vi.fn() };
    // The parent has a bridge as well, so the check would fail if the loader wrapped that one over
    // the window's own.
    const win = page({ __Zorv: own, parent: page({ __Zorv: { exec: vi.fn() } }) });
    createZorvObject(win);
    expect(win.__Zorv).toBe(own);
  });

  it('answers null without __ZorvShellScript, even with a container', async () => {
    const win = page({ parent: page({ __Zorv: { exec: vi.fn() } }) });
    await expect(loadZorv(win)).resolves.toBeNull();
  });

  it('answers null without any container', async () => {
    const win = page({ __ZorvShellScript: shell('shell') });
    expect(isZorvPresent(win)).toBe(false);
    await expect(loadZorv(win)).resolves.toBeNull();
  });

  it('answers no object while the host has no shell text yet', async () => {
    const evalImpl = vi.fn();
    const win = page({
      parent: page({ __Zorv: { exec: vi.fn() } }),
      __ZorvShellScript: shell(undefined),
      evalImpl,
    });
    // Undefined, not null: the container and the text holder are both present, but nothing was
    // evaluated, so __ZorvShellInternal is still unset.
    await expect(loadZorv(win)).resolves.toBeUndefined();
    expect(evalImpl).not.toHaveBeenCalled();
  });

  it('rejects with the error the shell script raises', async () => {
    const boom = new SyntaxError('bad shell');
    const win = page({
      parent: page({ __Zorv: { exec: vi.fn() } }),
      __ZorvShellScript: shell('x'),
      // The throw happens inside an async function, so the caller sees a rejection carrying this
      // same error object.
      evalImpl: () => {
        throw boom;
      },
    });
    await expect(loadZorv(win)).rejects.toBe(boom);
  });

  it('evaluates the text as the browser host signs it, and rejects a text it refuses', async () => {
    const signed = { signed: 'shell' };
    const evalImpl = vi.fn(defineShell);
    const trustScript = vi.fn((text: string) => {
      if (text !== 'shell') throw new Error('refused');
      return signed as never;
    });
    const parent = page({ __Zorv: { exec: vi.fn() } });
    const win = page({ parent, __ZorvShellScript: { ...shell('shell'), trustScript }, evalImpl });
    await expect(loadZorv(win)).resolves.toMatchObject({ version: '0.0.1' });
    // The signed object must reach eval, not the plain text it was made from.
    expect(evalImpl).toHaveBeenCalledWith(win, signed);

    const other = page({ parent, __ZorvShellScript: { ...shell('other'), trustScript }, evalImpl });
    await expect(loadZorv(other)).rejects.toThrow('refused');
    // Both windows share evalImpl, so a count still at 1 proves that the refused text was never
    // evaluated.
    expect(evalImpl).toHaveBeenCalledTimes(1);
  });
});
