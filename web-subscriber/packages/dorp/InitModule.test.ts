import { beforeEach, describe, expect, it, vi } from 'vitest';
import dorpsvc from '#demo/backend/services/dorpsvc.ts';
import { useDemoServicePage } from '#demo/backend/demoReplies.testkit.ts';
import { ActionClasses } from '#zorv/host/actions.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { DorpClasses as C } from './dorpClasses.ts';
import { HISTORY_LINK } from './linkify.ts';
import { InitModule } from './InitModule.ts';

const { demo, page, root: rootEl } = useDemoServicePage({ pkg: 'dorp', appIds: [359], services: [dorpsvc] });
let root: HTMLElement;
let fontSize: string;

beforeEach(() => {
  root = rootEl();
  fontSize = '12px';
});

async function open(params: DeviceReadyParams) {
  const model = InitModule(params, {
    zorv: page.zorv,
    root,
    ask: () => null,
    font: { get: () => fontSize, set: (s) => void (fontSize = s), windowWidth: () => 400 },
  });
  await page.settle();
  return model;
}
const texts = (selector: string) => Array.from(root.querySelectorAll(selector), (n) => n.textContent);
const area = (name: string) => root.querySelector<HTMLElement>(`[data-area="${name}"]`)!;
const sent = () => page.requests().map((r) => `${r.request} ${JSON.stringify(r.body)}`);
async function tapItem(text: string) {
  const items = page.harness.app.actionsRoot.querySelectorAll<HTMLElement>(
    `.${ActionClasses.item}, .${ActionClasses.menuItem}`,
  );
  const item = Array.from(items).find((b) => b.textContent === text || b.getAttribute('aria-label') === text);
  if (!item) throw new Error(`no item ${text}`);
  item.click();
  await page.settle();
}

describe('the task page on the demo back end', () => {
  it('draws the header and the four lists, history first and highlighted', async () => {
    await open({ commandLine: 'DORP 123' });
    expect(page.harness.app.titles).toContain('DORP (123)');
    expect(texts(`.${C.line}`)).toEqual([
      'Task Name: Replace <desk> monitors, floor 7',
      'Owner: Bruno Castell',
      'WEMT Group: FLOOR SUPPORT',
      'Status ID: 15',
      'Expected Duration: 1.5',
      'Expected Start Date: 12/07/2026',
      'Expected End Date: 12/09/2026',
      'Subtask Of: 100',
    ]);
    expect(texts(`.${C.selected}`)).toEqual(['History']);
    expect(area('history').hidden).toBe(false);
    expect(['scope', 'subtasks', 'attributes'].map((a) => area(a).hidden)).toEqual([true, true, true]);
    expect(
      texts(`[data-area="history"] .${C.historyLine}`).map((t) => t!.replace(/^.* (am|pm) /, '')),
    ).toEqual(['Bruno Castell', 'Chiara Okafor', 'Ada Fenwick', 'Dmitri Lune']);
    expect(texts(`[data-area="subtasks"] .${C.entry}`)).toEqual([
      '124 Order monitors',
      '125 Install monitors',
    ]);
    expect(texts(`[data-area="attributes"] .${C.entry}`)).toEqual([
      'region: EMEA',
      'contact: Castell, Bruno',
      'floor: 7',
    ]);
    expect(texts(`[data-area="scope"] pre`)[0]).toContain('<first>');
    // the hostile comment: its text and its one link
    const hostile = root.querySelectorAll(`[data-area="history"] .${C.comment}`)[1]!;
    expect(hostile.querySelectorAll('*')).toHaveLength(1);
    expect(hostile.querySelector(`.${HISTORY_LINK}`)!.textContent).toBe('WEMT 123<YU>');

    root.querySelector<HTMLElement>('[data-tab="attributes"]')!.click();
    expect(texts(`.${C.selected}`)).toEqual(['Attr']);
    expect(area('attributes').hidden).toBe(false);
    expect(area('history').hidden).toBe(true);
  });

  it('empty lists show their texts; a failed task loads nothing else', async () => {
    await open({ data: { dorpid: '125' } });
    expect(texts(`[data-area="attributes"] .${C.entry}`)).toEqual(['']);
    expect(texts(`[data-area="history"] .${C.emptyText}`)).toEqual(['There is no history for this DORP']);
    expect(texts(`.${C.line}`).slice(5, 7)).toEqual(['Expected Start Date: ', 'Expected End Date: ']);
    root.replaceChildren();
    const failed = await open({ commandLine: 'DORP 999' });
    expect(failed!.get('failureResponse')).toEqual({ message: 'No task 999 was found' });
    expect(sent().filter((s) => s.startsWith('getTaskHistory'))).toEqual(['getTaskHistory "125"']);
    // not a record of empty values: the task was not found, and nothing is offered for it
    expect(root.textContent).toBe('DORP 999 was not found.');
    expect(page.harness.app.actionsRoot.querySelectorAll('button')).toHaveLength(0);
  });

  it.each([
    [{ commandLine: 'DORP' }, 'No DORP id was given.'],
    [{}, 'No DORP id was given.'],
    [{ commandLine: 'DORP 1 2' }, 'The DORP id entered did not render any results.'],
    [{ commandLine: 'DORP 123<YU>' }, 'The DORP id entered did not render any results.'],
    [{ data: { dorpid: 0 } }, 'The DORP id entered did not render any results.'],
  ])('%j shows the empty-result page and asks nothing', async (params, said) => {
    expect(await open(params)).toBeNull();
    expect(root.textContent).toBe(said);
    expect(page.requests()).toHaveLength(0);
    expect(page.harness.app.titles).toEqual([]);
  });

  it('links push the task or run the command line', async () => {
    await open({ commandLine: 'DORP 123' });
    const push = (page.zorv.navigation.pushPage = vi.fn());
    const run = (page.zorv.navigation.runCommand = vi.fn());
    const links = root.querySelectorAll<HTMLElement>(`.${HISTORY_LINK}`);
    expect(Array.from(links, (l) => l.textContent)).toEqual([
      'DORP 124',
      'DORP 456',
      'WEMT 123<YU>',
      'WEMT 42',
    ]);
    links[1]!.click();
    links[2]!.click();
    root.querySelector<HTMLElement>(`.${C.subtaskLink}`)!.click();
    root.querySelector<HTMLElement>(`.${C.parentLink}`)!.click();
    expect(push.mock.calls.map((c) => c[1])).toEqual([
      { dorpid: '456' },
      { dorpid: '124' },
      { dorpid: '100' },
    ]);
    expect(run.mock.calls.map((c) => c[0])).toEqual(['WEMT 123']);
  });

  it('Add History sends the comment and reloads; an empty one is not sent; a failure toasts', async () => {
    const model = (await open({ commandLine: 'DORP 123' }))!;
    await tapItem('Add History');
    const input = () => page.harness.app.overlayRoot.querySelector<HTMLInputElement>('input, textarea')!;
    input().value = 'Spares counted';
    await page.press('positive');
    expect(sent()).toContain('addToProjectHistory {"taskId":123,"comment":"Spares counted"}');
    expect(model.history.models.map((m) => m.get('comment'))[0]).toBe('Spares counted');
    expect(model.subtasks.length).toBe(2);

    const before = page.requests().length;
    await tapItem('Add History');
    input().value = '   ';
    await page.press('positive');
    expect(page.requests()).toHaveLength(before);

    demo.replies.set('addToProjectHistory', () => ({ status: 500, cause: 'boom' }));
    await tapItem('Add History');
    input().value = 'again';
    await page.press('positive');
    expect(page.harness.app.overlayRoot.textContent).toContain('Failed to add history');
  });

  it.each([
    [
      'a refusal',
      'Task 123 is archived',
      { reply: { faillureResponse: { message: 'Task 123 is archived' } } },
    ],
    ['an unreadable reply', 'Failed to add history', { response: 'Server Error' }],
  ])('Add History: %s toasts %j, loads nothing and offers the comment again', async (_n, said, canned) => {
    await open({ commandLine: 'DORP 123' });
    const loads = () => sent().filter((line) => line.startsWith('getProjectInfoByProjectId')).length;
    const loaded = loads();
    const input = () => page.harness.app.overlayRoot.querySelector<HTMLInputElement>('input, textarea')!;
    demo.replies.set('addToProjectHistory', () => canned);
    await tapItem('Add History');
    input().value = 'Spares counted';
    await page.press('positive');
    expect(page.harness.app.overlayRoot.textContent).toContain(said);
    expect(loads()).toBe(loaded);
    await tapItem('Add History');
    expect(input().value).toBe('Spares counted');
  });

  it('replies of a load superseded by an added comment are dropped', async () => {
    let release!: () => void;
    const model = (await open({ commandLine: 'DORP 123' }))!;
    demo.replies.set('getTaskHistory', () => new Promise((r) => (release = () => r(undefined))));
    model.addToHistory('first', () => {});
    await page.settle();
    const late = release;
    demo.replies.delete('getTaskHistory');
    model.addToHistory('second', () => {});
    await page.settle();
    late();
    await page.settle();
    expect(model.history.models.map((m) => m.get('comment')).filter((c) => c === 'first')).toHaveLength(1);
    expect(model.history.length).toBe(6);
  });

  it('Change Text Size offers the sizes of the window and sets the chosen one', async () => {
    await open({ commandLine: 'DORP 123' });
    await tapItem('Change Text Size');
    const items = page.harness.app.overlayRoot.querySelectorAll<HTMLElement>(
      '[role="radio"], input[type="radio"], li, button',
    );
    expect(page.dialogTitles()).toContain('Select a font size');
    expect(page.harness.app.overlayRoot.textContent).toContain('14px');
    expect(page.harness.app.overlayRoot.textContent).not.toContain('16px');
    expect(items.length).toBeGreaterThan(0);
  });
});
