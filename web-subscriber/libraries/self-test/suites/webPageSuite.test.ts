import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_HOME_URL } from '../selfTestSettings.ts';
import { suiteHarness } from './suiteHarness.testkit.ts';
import {
  allowedTokenUrl,
  NO_URL,
  NO_URL_IN_REPLY,
  TOKEN_APPLICATIONS,
  createWebPageSuite,
} from './webPageSuite.ts';

afterEach(() => vi.restoreAllMocks());

const here = window.location.href;
const own = window.location.origin;

describe('token addresses', () => {
  it.each([
    ['/demo/web/intranet/index.html?app=zan&token=t', `${own}/demo/web/intranet/index.html?app=zan&token=t`],
    [`${own}/demo/web/intranet/index.html`, `${own}/demo/web/intranet/index.html`],
    ['https://intranet.elsewhere.example/login?token=t', undefined],
    ['//intranet.elsewhere.example/login', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j opens %s', (url, expected) => {
    expect(allowedTokenUrl(url, here, [own])).toBe(expected);
  });
});

describe('web page suite', () => {
  function run(test: string) {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const h = suiteHarness();
    createWebPageSuite(h.kit)[test]!({});
    return { h, log, open };
  }

  it('lists the search page first, then one token test per application', () => {
    expect(Object.keys(createWebPageSuite(suiteHarness().kit))).toEqual([
      'testGoogle',
      ...Object.keys(TOKEN_APPLICATIONS),
    ]);
  });

  it('opens the search home page in the current window', () => {
    const { open } = run('testGoogle');
    expect(open).toHaveBeenCalledWith(SEARCH_HOME_URL, '_self');
  });

  it.each(Object.entries(TOKEN_APPLICATIONS))('%s asks a token for "%s"', (test, application) => {
    const { h } = run(test);
    expect(h.last('transport', 'makeRequest').params).toEqual({
      appId: 400,
      requestData: { getMobileToken: { application } },
    });
  });

  it('opens an allowed token address and logs the reply without its query', () => {
    const { h, log, open } = run('testZan');
    const reply = {
      successResponse: { url: '/demo/web/intranet/index.html?app=zan&token=secret#x', expiresIn: 300 },
    };
    h.answer(h.last('transport', 'makeRequest'), true, { response: JSON.stringify(reply) });
    expect(open).toHaveBeenCalledWith(`${own}/demo/web/intranet/index.html?app=zan&token=secret#x`, '_self');
    const line = String(log.mock.calls[0]![0]);
    expect(line.startsWith('Success: result = ')).toBe(true);
    expect(line).not.toContain('secret');
    expect(JSON.parse(JSON.parse(line.slice('Success: result = '.length)).response)).toEqual({
      successResponse: { url: '/demo/web/intranet/index.html', expiresIn: 300 },
    });
  });

  it.each([
    [
      'an address off the list',
      { response: JSON.stringify({ successResponse: { url: 'https://evil.example/' } }) },
    ],
    ['no successResponse', { response: JSON.stringify({ failureResponse: { errorMessage: 'No site' } }) }],
    ['a reply that is not JSON', { response: 'Server Error' }],
  ])('%s logs the missing address and stays', (_case, result) => {
    const { h, log, open } = run('testQiv');
    h.answer(h.last('transport', 'makeRequest'), true, result);
    expect(log).toHaveBeenLastCalledWith(NO_URL_IN_REPLY);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [true, null, ['Success: result = empty', NO_URL]],
    [false, { cause: 'request_cancelled' }, ['Fail: result = {"cause":"request_cancelled"}']],
    [false, null, ['Fail: result = empty']],
  ])('answered ok=%s with %j logs %j', (ok, payload, lines) => {
    const { h, log } = run('testGake');
    h.answer(h.last('transport', 'makeRequest'), ok, payload);
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });
});
