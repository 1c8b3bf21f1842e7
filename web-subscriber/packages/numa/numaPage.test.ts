import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppIds } from '#zorv/appIds.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import { Logger } from './numaLogger.ts';
import { NumaPage, type NumaContainer } from './numaPage.ts';
import { resourcesBody } from './numaRequest.ts';

describe('the request body of a command line', () => {
  it.each([
    ['NUMA', { mnemonic: 'NUMA' }],
    ['PASK', { mnemonic: 'PASK' }],
    ['  NUMA  ', { mnemonic: 'NUMA' }],
    ['PASK TOP  STORIES ', { mnemonic: 'PASK', tail: 'TOP  STORIES' }],
    ['NUMA one', { mnemonic: 'NUMA', tail: 'one' }],
    ['numa', {}],
    ['NUMAX', {}],
    ['1 NUMA', {}],
    [undefined, {}],
  ])('%j gives %j', (line, body) => {
    expect(resourcesBody(line)).toEqual(body);
  });
});

/** A fake container that records the page's calls and answers when told. */
function fakeContainer() {
  const requests: Array<{
    envelope: RequestEnvelope;
    ok: (r: { response: string }) => void;
    fail: (f: unknown) => void;
  }> = [];
  const titles: string[] = [];
  const indicators = { shown: 0, dismissed: 0 };
  const zorv: NumaContainer = {
    init: { setTitle: (t) => void titles.push(t) },
    transport: {
      AppIds,
      makeRequest: (ok, fail, envelope) =>
        void requests.push({ envelope, ok: ok!, fail: fail as (f: unknown) => void }),
    },
    dialogs: {
      showToast: () => undefined,
      showLoadingIndicator: (ok) => {
        indicators.shown++;
        ok?.({ dismiss: () => void indicators.dismissed++ });
      },
    },
  };
  return { zorv, requests, titles, indicators };
}

function start(commandLine?: string) {
  document.head.querySelectorAll('style').forEach((s) => s.remove());
  document.body.replaceChildren();
  const fake = fakeContainer();
  const out = { debug: vi.fn(), log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const page = new NumaPage(
    fake.zorv,
    commandLine === undefined ? {} : { commandLine },
    document,
    new Logger('NUMA/PASK boostrap', out),
  );
  page.start();
  return { ...fake, out, page };
}

const failureTexts = () =>
  Array.from(document.querySelectorAll('.quellword-failure-text, .quellword-failure-retry')).map(
    (e) => e.textContent,
  );

afterEach(() => document.body.replaceChildren());

describe('the news page', () => {
  it('logs its start, shows the indicator and asks Trevalon for the command’s screen', () => {
    const { requests, out, indicators } = start('PASK A  B ');
    expect(out.log).toHaveBeenCalledWith(
      'NUMA/PASK boostrap: deviceReadyParams = {"commandLine":"PASK A  B "}',
    );
    expect(indicators.shown).toBe(1);
    expect(requests[0].envelope).toEqual({
      appId: 411,
      requestData: { getResourcesRequest: { mnemonic: 'PASK', tail: 'A  B' } },
    });
  });

  it.each([
    ['an error reply', '{"errorResponse":{}}', 'Error Response received for Get Resources request.'],
    ['a reply of another kind', '{"other":1}', 'Unexpected Response received for Get Resources request.'],
    ['a reply that is not JSON', '<html>', '\nException = "SyntaxError: '],
    [
      'a screen without a document text',
      '{"getResourcesResponse":{}}',
      'Injection of received resources failed.\nException = "TypeError: htmlContent is not a text"',
    ],
  ])('%s ends in the failure view with its description logged', (_case, response, description) => {
    const { requests, out, titles, indicators } = start('NUMA');
    requests[0].ok({ response });
    const line = out.error.mock.calls[0][0] as string;
    expect(line.startsWith(`NUMA/PASK boostrap: GetResourcesRequest failed: ${description}`)).toBe(true);
    expect(line).toContain(
      `\nRequest params = "{"appId":411,"requestData":{"getResourcesRequest":{"mnemonic":"NUMA"}}}"\nResponse = "${JSON.stringify({ response })}"`,
    );
    expect(titles).toEqual(['NUMA']);
    expect(indicators.dismissed).toBe(1);
    expect(failureTexts()).toEqual(['Unable to load these posts.', 'Check your connection.', 'Tap to Retry']);
  });

  it('a transport failure of a pushed page (no command line) is titled NUMA/PASK, with an empty description', () => {
    const { requests, out, titles } = start();
    expect(requests[0].envelope.requestData).toEqual({ getResourcesRequest: {} });
    requests[0].fail({ cause: 'request_cancelled' });
    expect(out.error.mock.calls[0][0]).toMatch(
      /^NUMA\/PASK boostrap: GetResourcesRequest failed: \nRequest params/,
    );
    expect(titles).toEqual(['NUMA/PASK']);
    expect(out.log).toHaveBeenCalledWith(
      expect.stringMatching(/^NUMA\/PASK boostrap: that\.params = \{"appId":411/),
    );
  });

  it('the retry removes the failure view, shows the indicator again and repeats the request', () => {
    const { requests, indicators } = start('NUMA');
    requests[0].fail({ cause: 'x' });
    (document.querySelector('.quellword-failure-retry a') as HTMLElement).click();
    expect(document.querySelector('.quellword-failure')).toBeNull();
    expect(indicators.shown).toBe(2);
    expect(requests[1].envelope).toEqual(requests[0].envelope);
    requests[1].fail({ cause: 'x' });
    // one failure view at a time
    expect(document.querySelectorAll('.quellword-failure')).toHaveLength(1);
  });

  it('a served screen sets no title, dismisses the indicator and shows the body', () => {
    const { requests, titles, indicators } = start('NUMA');
    requests[0].ok({
      response: JSON.stringify({ getResourcesResponse: { htmlContent: '<p class="x">Headline</p>' } }),
    });
    expect(titles).toEqual([]);
    expect(indicators.dismissed).toBe(1);
    expect(document.querySelector('.quellword-screen .x')?.textContent).toBe('Headline');
  });
});
