/*
 * Checks how the start-up data is read from a pushed record or a command line, then runs
 * `InitModule` on the test host to see what it sends and shows. The host cases share one test
 * page: a reply is put in `t.replies` before the page starts, and `settle()` lets pending work
 * finish before the requests are counted.
 */
import { describe, expect, it } from 'vitest';
import { retrieval, useHubqTestPage } from './hubqTestPage.testkit.ts';
import { InitModule, startupData } from './InitModule.ts';

describe('startupData', () => {
  // A pushed number wins and keeps its type: 678 stays a number though the line says "HUBQ 1".
  // Tokens cut from a line stay text.
  it.each([
    ['HUBQ 12345', undefined, { ticketNum: '12345' }],
    ['hubq 12345', undefined, { ticketNum: '12345' }],
    ['QOPA HUBQ 55', undefined, { ticketNum: '55' }],
    ['HUBQ 1', { ticketNum: 678 }, { ticketNum: 678 }],
    ['WEMT 5', undefined, { invalidCommand: true }],
    ['HUBQ', undefined, { invalidCommand: true }],
    ['QOPA HUBQ', undefined, { invalidCommand: true }],
    [undefined, undefined, {}],
  ])('%s with pushed %o', (commandLine, data, expected) => {
    expect(startupData({ commandLine, data })).toEqual(expected);
  });
});

describe('HubqAppPhone through the host', () => {
  const t = useHubqTestPage();

  it('HUBQ 12345: the title and one retrieval with the number as text', async () => {
    t.replies.set('RetrievalRequest', () => retrieval());
    InitModule(t.env, t.area, { commandLine: 'HUBQ 12345' });
    await t.page.settle();
    expect(t.page.harness.app.titles).toEqual(['HUBQ 12345']);
    expect(t.sent()).toEqual([
      { appId: 320, request: 'RetrievalRequest', fields: { TicketNumber: '12345' } },
    ]);
    expect(t.area.textContent).toContain('Terminal');
  });

  it('reloads at will-appear and at reconnection, never while a load runs', async () => {
    let release: (() => void) | undefined;
    // The reply stays pending until `release` is called, which keeps `loadingTicket` true, so the
    // first will-appear finds a load running and adds no request.
    t.replies.set('RetrievalRequest', () => new Promise((resolve) => (release = () => resolve(retrieval()))));
    InitModule(t.env, t.area, { commandLine: 'HUBQ 7' });
    await t.page.settle();
    t.page.zorv.lifecycle.fireViewWillAppear();
    await t.page.settle();
    expect(t.sent()).toHaveLength(1);
    release!();
    await t.page.settle();
    t.page.zorv.lifecycle.fireViewWillAppear();
    await t.page.settle();
    expect(t.sent()).toHaveLength(2);
    // The second load has to end here too; otherwise the reconnection's reload would be dropped
    // and the count would stay at 2.
    release!();
    await t.page.settle();
    window.__veltraneTest!.setOnline(false);
    window.__veltraneTest!.setOnline(true);
    await t.page.settle();
    expect(t.sent()).toHaveLength(3);
  });

  it('a bare HUBQ shows "Invalid Command" and sends nothing; OK pops the page', async () => {
    const shell = InitModule(t.env, t.area, { commandLine: 'HUBQ' });
    await t.page.settle();
    expect(shell.alert.element.textContent).toContain('Invalid Command');
    expect(shell.alert.element.textContent).toContain('Unsupported HUBQ tail.');
    expect(t.sent()).toEqual([]);
    (shell.alert.element.querySelector('.pell-ui-button') as HTMLElement | null)?.click();
    await t.page.settle();
    expect(t.page.pops()).toHaveLength(1);
  });
});
