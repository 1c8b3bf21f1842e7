/*
 * Checks the text escaping and the request envelope of the order-form helpers, chiefly that
 * requests share no client-info object and keep their field order.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, gavutrelRequest, vizivaviv } from './vizivaviv_helpers.ts';

describe('escapeHtml', () => {
  it.each([
    ["it's/ok", 'it&#39;s&#x2F;ok'],
    [4711, '4711'],
    ['<b a="1">&</b>', '&lt;b a=&quot;1&quot;&gt;&amp;&lt;&#x2F;b&gt;'],
    ['`plain`', '`plain`'],
  ])('%s', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });
});

describe('the client-info block', () => {
  it('is made new at every call and every request gets its own', () => {
    const a = vizivaviv.clientInfo('agent');
    // Changing the first block shows that the next call does not hand out the same object.
    a.appName = 'changed';
    expect(vizivaviv.clientInfo('agent')).toEqual({
      appName: 'VIZIVAVIV',
      appVersion: '1.0.1',
      softwareVersion: 'agent',
    });
    const one = gavutrelRequest('RejectPim', { RefPimNumber: '1', Notes: 'n' });
    const two = gavutrelRequest('RejectPim', { RefPimNumber: '1', Notes: 'n' });
    const body = (e: typeof one) =>
      (e.requestData.RejectPim as Record<string, Record<string, unknown>>).RejectPim;
    // Compares identity, not content: both blocks hold equal values but must be two objects.
    expect(body(one).clientInfo).not.toBe(body(two).clientInfo);
    // Key order counts here: clientInfo comes first, then the fields as the caller listed them.
    expect(Object.keys(body(one))).toEqual(['clientInfo', 'RefPimNumber', 'Notes']);
    expect(one.appId).toBe(370);
  });
});
