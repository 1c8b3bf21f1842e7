/*
 * Drives the index page's handler against a small DOM page and a fake container. The handler asks
 * for the landing-page switch and does everything else in the answer, so each test calls ready,
 * then answer, and only then looks at the screens, the title and the body class. The landing page
 * is really rendered by React into its block, while the older screens are spies that draw nothing.
 * The page variable is shared by the tests and rebuilt before each one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { indexPageHandler, type IndexPageDeps } from './startIndexPage.tsx';

/** A page with the index page's three blocks, a container whose switch answer the test gives, and spies. */
function indexPage(withLandingBlock = true) {
  document.body.className = 'fodu-index-page';
  // Clearing first lets a test build a second page over the one from beforeEach without keeping
  // the earlier landing block.
  document.body.replaceChildren();
  if (withLandingBlock)
    document.body.append(Object.assign(document.createElement('div'), { id: 'fodu-landing-page' }));
  // Questions are kept with their callbacks instead of being answered at once, which lets a test
  // look at the state before the switch is known.
  const asked: Array<{ key: string; answer: (a: { hasPrivilege: boolean }) => void }> = [];
  const setTitle = vi.fn();
  const zorv = {
    privileges: {
      hasPellPrefPrivilege: (answer: (a: { hasPrivilege: boolean }) => void, key: string) =>
        asked.push({ key, answer }),
    },
    init: { setTitle },
    dialogs: { showPrompt: vi.fn() },
    navigation: { pushPage: vi.fn() },
  } as unknown as ZorvApi;
  // satisfies checks the object against IndexPageDeps but keeps the spies' own mock types.
  const deps = {
    zorv,
    doc: document,
    NILO: { onInit: vi.fn() },
    FoduTicket: { onInit: vi.fn() },
    ApprPage: { onInit: vi.fn() },
    FoduMenu: { onInit: vi.fn() },
    alertAndPop: vi.fn(),
    log: vi.fn(),
  } satisfies IndexPageDeps;
  const handler = indexPageHandler(deps);
  return {
    deps,
    asked,
    setTitle,
    ready: (params: DeviceReadyParams) => handler(params),
    /** Answers the switch question. */
    answer: (hasPrivilege: boolean) => act(() => asked.at(-1)!.answer({ hasPrivilege })),
    // The button texts stand for the landing page: an empty list means it was not drawn.
    landingRows: () => Array.from(document.querySelectorAll('.fodu-main-menu-button'), (e) => e.textContent),
  };
}

let page: ReturnType<typeof indexPage>;
beforeEach(() => {
  page = indexPage();
});
afterEach(() => {
  document.body.replaceChildren();
  document.body.className = '';
});

describe('the index page entry', () => {
  it('asks for the switch first and does nothing until it answers, for routed lines too', async () => {
    page.ready({ commandLine: 'FODU 12345' });
    expect(page.asked.map((a) => a.key)).toEqual(['enable.fodu.new_landing_page']);
    expect(page.deps.FoduTicket.onInit).not.toHaveBeenCalled();
    // The answer runs inside act, so React has finished rendering when the await returns; without
    // it the landing rows could be read too early.
    await page.answer(true);
    expect(page.deps.FoduTicket.onInit).toHaveBeenCalledWith({ ticketNum: '12345' });
  });

  // "FODU" alone routes to none, the router answers false, and the switch alone decides which
  // first screen appears.
  it.each([
    ['the landing page', true],
    ['the older menu page', false],
  ])('a line that routes nowhere, switch for %s', async (_screen, isOn) => {
    page.ready({ commandLine: 'FODU' });
    await page.answer(isOn);
    expect(page.landingRows()).toEqual(isOn ? ['NILO', 'FODU Queue', 'Load FODU Ticket'] : []);
    expect(page.setTitle.mock.calls).toEqual(isOn ? [['FODU']] : []);
    expect(page.deps.FoduMenu.onInit).toHaveBeenCalledTimes(isOn ? 0 : 1);
    // the older screens' body class only where an older screen draws
    expect(document.body.classList.contains('fodu-older-page')).toBe(!isOn);
  });

  it.each([
    ['FODU 12345', 'FoduTicket'],
    ['FODU APPR 88', 'ApprPage'],
    ['NILO', 'NILO'],
  ] as const)(
    'a routed line (%s) starts its screen and never sets the title FODU or draws a menu',
    async (line, screen) => {
      page.ready({ commandLine: line });
      // The switch is on here, so the missing title and rows come from the routing, not from the
      // switch.
      await page.answer(true);
      expect(page.deps[screen].onInit).toHaveBeenCalledTimes(1);
      expect(page.setTitle).not.toHaveBeenCalled();
      expect(page.landingRows()).toEqual([]);
      expect(page.deps.FoduMenu.onInit).not.toHaveBeenCalled();
    },
  );

  // The router answers false after an alert too, so the handler goes on and draws a first screen;
  // otherwise nothing would lie beneath the alert.
  it.each([
    ['switch on', true],
    ['switch off', false],
  ])('an alert of the router is followed by the first screen beneath it (%s)', async (_case, isOn) => {
    page.ready({ commandLine: 'FODU AB12' });
    await page.answer(isOn);
    expect(page.deps.alertAndPop).toHaveBeenCalledWith('Invalid tail passed.');
    expect(page.landingRows()).toHaveLength(isOn ? 3 : 0);
    expect(page.deps.FoduMenu.onInit).toHaveBeenCalledTimes(isOn ? 0 : 1);
  });

  it('without parameters: the alert and its log line, then the landing page', async () => {
    // The double cast gets undefined past the handler's parameter type, to reach the router's
    // check for missing parameters.
    page.ready(undefined as unknown as DeviceReadyParams);
    await page.answer(true);
    expect(page.deps.alertAndPop).toHaveBeenCalledWith('An error has occured');
    expect(page.deps.log).toHaveBeenCalledWith('params or params.commandLine is null');
    expect(page.landingRows()).toHaveLength(3);
  });

  it('a page without the landing block draws nothing, and the title is set all the same', async () => {
    // This replaces the page from beforeEach, so the question and the spies used below belong to
    // the new one.
    page = indexPage(false);
    page.ready({ commandLine: 'FODU' });
    await page.answer(true);
    // The title is set before the block is looked up, so a missing block stops only the drawing.
    expect(page.setTitle).toHaveBeenCalledWith('FODU');
    expect(document.body.children).toHaveLength(0);
  });
});
