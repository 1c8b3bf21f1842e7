import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { expect, policyOnAndBypassed, test } from '#e2e/policyGuard.testkit.ts';
import { frames, openHost, overrideDemo, recordContainerCalls } from '#e2e/host.testkit.ts';
import { openTicket, scrollToBottom } from '#e2e/wemtHost.testkit.ts';

// help-desk notes from the demo back end's log reply; no test here allows a policy report: a note
// is parsed with its handlers already gone, so opening one reports nothing
test.use({ viewport: { width: 390, height: 844 } });

const notes = (frame: Frame) => frame.locator('.wemt-note');

/** The next ticket log the demo back end sends holds one note of `text` (and a closing empty entry). */
const logOfOneNote = (page: Page, request: APIRequestContext, text: string) =>
  overrideDemo(page, request, {
    appId: 390,
    request: 'getTicketUpdateLog',
    reply: {
      ticketUpdateLogV2: {
        logNotes: [
          { updateId: 7, updateTsp: '2026-03-02T14:05:00.000+00:00', logText: [{ type: 1, text }] },
          { updateId: 0 },
        ],
      },
    },
    times: 1,
  });

test('WEMT 123: its notes, hostile ones included, open without a single policy report', async ({ page }) => {
  await openHost(page);
  const ticket = await openTicket(page, 'WEMT 123');
  await expect(notes(ticket)).toHaveCount(5);
  await scrollToBottom(ticket);
  await expect(notes(ticket)).toHaveCount(10);
  expect(await ticket.evaluate(() => (window as { __wemtHostile?: string }).__wemtHostile)).toBeUndefined();
});

test('note markup that copies the page makes no link and takes no page style; a real link still works', async ({
  page,
  request,
}) => {
  await openHost(page);
  const text = [
    '<div>u <span class="parsed-uri zorv-utils-contact-link" type="link:https://remote.example/u">copied uri</span></div>',
    '<div>c <span class="zorv-ui-rqs-link" data-link="WEMT 77">copied command</span></div>',
    '<dl id="wemt-name-time"><dt class="yellow-text pell-ui-hidden rte-font-bold">copied line</dt></dl>',
    '<div><svg><script>\ralert&DiacriticalGrave;1&DiacriticalGrave;<b>svg text</b></div>',
    '<div><img src=x onerror="window.__wemtHostile = 1"><a href="http://docs.example/runbook">real link</a></div>',
    // a script the text ends inside of
    '<svg><script>\ralert&DiacriticalGrave;1&DiacriticalGrave;',
  ].join('\n');
  await logOfOneNote(page, request, text);
  const ticket = await openTicket(page, 'WEMT 123');
  const note = notes(ticket).first();
  await expect(note).toContainText('real link');
  await expect(note.locator('#wemt-name-time, .pell-ui-hidden, .yellow-text, [data-link]')).toHaveCount(0);
  await expect(note.getByText('copied line')).toBeVisible();
  await expect(note.locator('.parsed-uri')).toHaveText(['real link']);
  await expect(note.locator('.rte-font-bold')).toHaveText('copied line');

  const calls = await recordContainerCalls(page);
  const leaving = async () =>
    (await calls()).filter((c) => c.module === 'handlers' || c.module === 'navigation');
  for (const shown of ['copied uri', 'copied command']) await note.getByText(shown).click();
  // the real link's call, tapped after them, proves the copied texts were handled and asked nothing
  await note.getByText('real link').click();
  await expect.poll(async () => (await leaving()).length).toBeGreaterThan(0);
  const asked = await leaving();
  expect(asked).toHaveLength(1);
  expect(JSON.stringify(asked[0])).toContain('docs.example/runbook');
  await expect(frames(page)).toHaveCount(2);
  expect(await ticket.evaluate(() => (window as { __wemtHostile?: number }).__wemtHostile)).toBeUndefined();
});

/** Markup that leaves svg and math by an end tag or an HTML place, where a style hides a handler. */
const BREAKOUT_NOTE = [
  '<div>a <svg></p><style><a title="</style><img src=x onerror=window.__wemtHostile=1>"></a></style></svg></div>',
  '<div>b <math></br><style><b title="</style><img src=x onerror=window.__wemtHostile=2>"></b></style></math></div>',
  '<div>c <math><mtext><mglyph><style><img src=x onerror=window.__wemtHostile=3></style></mglyph></mtext></math></div>',
  '<div>d <math><title><style><img src=x onerror=window.__wemtHostile=4></style></title></math></div>',
  '<div>e <math><annotation-xml encoding="text/html"><style><i title="</style><img src=x onerror=window.__wemtHostile=5>"></i></style></annotation-xml></math></div>',
  '<div>last line</div>',
].join('\n');

policyOnAndBypassed('a note', () => {
  test('markup breaking out of svg and math opens without a policy report and runs nothing', async ({
    page,
    request,
  }) => {
    await openHost(page);
    await logOfOneNote(page, request, BREAKOUT_NOTE);
    const ticket = await openTicket(page, 'WEMT 123');
    const note = notes(ticket).first();
    await expect(note).toContainText('last line');
    // every image the note kept has loaded or failed: a handler left on one would have run
    await ticket.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    expect(await ticket.evaluate(() => (window as { __wemtHostile?: number }).__wemtHostile)).toBeUndefined();
  });
});
