/*
 * Starts the third sample page on a small document with a fake shell object and reads the outcome
 * from the page's spans. The fake shell keeps the callbacks the page hands it, so tap() and
 * answer() can later play the user's tap and the picked person. The body is rebuilt before each
 * test, but the document is shared, so listeners that earlier starts put on it remain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZorvShellInternal } from '#zorv/types.ts';
import { startZvk3 } from './zvk3Page.ts';

const PAGE = `<span id="refresh_count">0</span><span id="visibility_count">0</span>
<span id="uuid">(none)</span><span id="name">(none)</span><button id="select-user">Select User</button>`;

const text = (id: string) => document.getElementById(id)!.textContent;

/**
 * visibilityState has no setter, so an own property on the document covers it. Defining it fires
 * nothing, hence the event sent by hand.
 */
function becomeVisible() {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function shell() {
  // Does nothing until addActionItem stores the page's callback, so an early tap() is harmless.
  let tap: () => void = () => undefined;
  const picked: { title: string }[] = [];
  let answerPick: (p: { uuid: number; name: string }) => void = () => undefined;
  const setTitle = vi.fn();
  const object: ZorvShellInternal = {
    version: '0.0.1',
    modules: {
      init: { setTitle },
      actions: {
        types: { REFRESH: 'REFRESH' },
        addActionItem: (_added: unknown, onTap: () => void, params: unknown) => {
          expect(params).toEqual({ actionType: 'REFRESH' });
          tap = onTap;
        },
      },
      nativeScreens: {
        phoneBook: (success: typeof answerPick, _f: unknown, params: { title: string }) => {
          picked.push(params);
          answerPick = success;
        },
      },
    },
  };
  return {
    object,
    setTitle,
    picked,
    // Looks tap up at call time; handing out the variable's value here would fix it to the initial
    // empty function.
    tap: () => tap(),
    answer: (p: { uuid: number; name: string }) => answerPick(p),
  };
}

beforeEach(() => {
  document.body.innerHTML = PAGE;
});

describe('third sample page', () => {
  it('without a container keeps its first texts while the visibility count goes on', async () => {
    const logs: string[] = [];
    // With null the page stops before its log line and module calls, but it adds the visibility
    // listener before it starts loading, so two events still count to 2.
    await startZvk3({ doc: document, loadZorv: async () => null, log: (t) => logs.push(t) });
    becomeVisible();
    becomeVisible();
    expect([text('visibility_count'), text('refresh_count'), text('uuid'), text('name')]).toEqual([
      '2',
      '0',
      '(none)',
      '(none)',
    ]);
    expect(logs).toEqual([]);
  });

  it('titles the page, counts REFRESH taps and fills the picked person', async () => {
    const s = shell();
    const logs: string[] = [];
    await startZvk3({ doc: document, loadZorv: async () => s.object, log: (t) => logs.push(t) });
    expect(logs).toEqual(['version: 0.0.1']);
    expect(s.setTitle).toHaveBeenCalledWith('Set title worked !');
    s.tap();
    expect(text('refresh_count')).toBe('1');
    s.tap();
    expect(text('refresh_count')).toBe('2');
    document.getElementById('select-user')!.click();
    expect(s.picked).toEqual([{ title: 'Select User' }]);
    // The page turns the numeric uuid into text, so 2001 is read back as '2001'.
    s.answer({ uuid: 2001, name: 'Ada Quill' });
    expect([text('uuid'), text('name')]).toEqual(['2001', 'Ada Quill']);
  });

  it('while the content still loads, the item and the button wait for it', async () => {
    // Covers the document's own readyState, so startZvk3 takes its waiting branch and defers both
    // the action item and the button's listener.
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    const s = shell();
    await startZvk3({ doc: document, loadZorv: async () => s.object, log: () => undefined });
    // This click comes before the listener exists and is lost, not queued, which is why only one
    // pick is counted at the end.
    document.getElementById('select-user')!.click();
    expect(s.picked).toEqual([]);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    document.getElementById('select-user')!.click();
    expect(s.picked).toHaveLength(1);
    // Removes the covering property so that the real state shows again; otherwise a later start
    // would go on waiting for DOMContentLoaded.
    delete (document as { readyState?: string }).readyState;
  });

  it('a module the shell lacks leaves its feature out', async () => {
    const s = shell();
    // Without actions the page's optional call is skipped together with its arguments, so reading
    // actions.types.REFRESH does not throw either.
    delete s.object.modules.actions;
    delete s.object.modules.nativeScreens;
    await startZvk3({ doc: document, loadZorv: async () => s.object, log: () => undefined });
    // The button's listener is added even without nativeScreens; the click then runs into a
    // skipped call and the spans keep their first texts.
    document.getElementById('select-user')!.click();
    expect(s.setTitle).toHaveBeenCalledOnce();
    expect(text('uuid')).toBe('(none)');
  });
});
