import { describe, expect, it } from 'vitest';
import * as dates from './dates.ts';
import { CONTACT_IDENTITY, lookUpIdentity, PROSPECT_IDENTITY, REP_IDENTITY } from './identity.ts';
import { html } from '#platform/dom';
import { capitalize, clampText, escapeUrl, replaceSpace } from './texts.ts';

describe('date formatters', () => {
  it.each([
    [dates.formatDate, '1/5/2016', 'Jan 5 2016'],
    [dates.formatDate, '01/05/2016+10:30:00', 'Jan 05 2016'],
    [dates.formatDate, '1/5', '1/5'],
    [dates.formatDate, '', ''],
    [dates.formatDate, undefined, ''],
    [dates.formatDate, '13/5/2016', '13 5 2016'],
    [dates.formatDate, 'x/5/2016', 'x 5 2016'],
    [dates.formatDate, '+1/5/2016', '+1 5 2016'],
    [dates.formatSqlDate, '2016-01-05T10:00:00', 'Jan 05 2016'],
    [dates.formatSqlDate, '2016-12-31', 'Dec 31 2016'],
    [dates.formatSqlDate, '2016-00-05', '00 05 2016'],
    [dates.formatPgsDate, '2016-01-05+05', 'Jan 05 2016'],
    [dates.formatPgsDate, '2016-01', '2016-01'],
  ])('%o turns %o into %o', (fn, input, expected) => {
    expect((fn as (t: unknown) => string)(input)).toBe(expected);
  });

  it('converts between input and date texts, parts as they are', () => {
    expect(dates.inputToDateStr('2016-1-5')).toBe('1/5/2016');
    expect(dates.inputFromDateStr('01/05/2016')).toBe('2016-01-05');
    expect(dates.inputToDateStr(undefined)).toBeUndefined();
  });

  it('makes dates and their texts', () => {
    const local = new Date(2016, 0, 5, 9, 7, 3);
    expect(dates.dateToString(local)).toBe('Jan 05 2016');
    expect(dates.dateToInput(local)).toBe('2016-1-5');
    expect(dates.toSysDateString(local)).toBe('1/5/2016');
    expect(dates.toSysDateString(local, true)).toBe('1/5/2016 09:07:03');
    const epoch = local.getTime() / 1000;
    expect(dates.dateFromEpoch(epoch).getHours()).toBe(0);
    expect(dates.dateFromEpoch(epoch, undefined, true).getMinutes()).toBe(7);
    const early = dates.dateFromEpoch(new Date(1950, 5, 9).getTime() / 1000, 1971);
    expect([early.getFullYear(), early.getMonth(), early.getDate()]).toEqual([1971, 5, 9]);
    expect(dates.today()).toBe(dates.dateToInput(new Date()));
  });

  it('ifElapse is true for a non-date, else whether they lie more than the seconds apart', () => {
    const a = new Date(2016, 0, 1, 0, 0, 0);
    const b = new Date(2016, 0, 1, 0, 1, 0);
    expect(dates.ifElapse(a, 'x', 10)).toBe(true);
    expect(dates.ifElapse(a, b, 60)).toBe(false);
    expect(dates.ifElapse(a, b, 59)).toBe(true);
  });
});

describe('texts', () => {
  const lines = (text: unknown, limit?: unknown, ellipsis?: unknown) => clampText(text, limit, ellipsis).map((l) => l.markup);

  it.each([
    ['lines split at \\n and \\r, empty ones dropped', 'one\r\ntwo\n\nthree', undefined, undefined, ['one', 'two', 'three']],
    ['parentheses and bars kept on one line', 'Call (A|B) back', undefined, undefined, ['Call (A|B) back']],
    ['no text: one empty line', undefined, undefined, undefined, ['']],
    ['five lines, then "......"', '1\n2\n3\n4\n5\n6', 5, true, ['1', '2', '3', '4', '5', '......']],
    ['a text ellipsis', '1\n2\n3', 2, '…more', ['1', '2', '…more']],
    ['a limit without ellipsis', '1\n2\n3', 2, undefined, ['1', '2']],
    ['escaped once', '<b>&amp;', undefined, undefined, ['&lt;b&gt;&amp;amp;']],
  ])('clampText: %s', (_name, text, limit, ellipsis, expected) => {
    expect(lines(text, limit, ellipsis)).toEqual(expected);
  });

  it('clampText lines go into a template as they are, escaped once', () => {
    expect(String(html`<p>${clampText('Tom & <Jerry>\nline 2')}</p>`)).toBe('<p>Tom &amp; &lt;Jerry&gt;line 2</p>');
  });

  it('escapes a map query', () => {
    expect(escapeUrl('Ace & Co.')).toBe('Ace++%26++Co.');
    expect(escapeUrl("12 O'Neil (Rd) <x>")).toBe("12+O'Neil+(Rd)++x+");
    expect(escapeUrl(undefined)).toBe('');
  });

  it('capitalizes and replaces white space', () => {
    expect(capitalize('aDA')).toBe('Ada');
    expect(replaceSpace(' a  b\tc')).toBe('_a_b_c');
    expect(replaceSpace('a b', '-')).toBe('a-b');
    expect(replaceSpace(undefined)).toBe('');
  });
});

describe('identity lookups', () => {
  const contact = { prospectId: 979, contactNum: 12 };
  it.each([
    ['under its name', CONTACT_IDENTITY, { contactInfo: contact }, undefined, contact],
    ['as bare internal fields', CONTACT_IDENTITY, { prospectId: 979, contactNum: 12, x: 1 }, undefined, { prospectId: 979, contactNum: 12, x: 1 }],
    ['under the back-end names', CONTACT_IDENTITY, { ProspectNumber: 979, ContactNumber: 12 }, undefined, contact],
    ['a prospect from the contact record', PROSPECT_IDENTITY, { contactInfo: contact }, undefined, contact],
    ['the source first', PROSPECT_IDENTITY, { prospectInfo: { prospectId: 1 } }, { ProspectNumber: 2 }, { prospectId: 2 }],
    ['the page data when the source has none', REP_IDENTITY, { repInfo: { repUuid: 5 } }, { other: 1 }, { repUuid: 5 }],
    ['nothing', REP_IDENTITY, {}, undefined, undefined],
  ])('%s', (_name, spec, page, source, expected) => {
    expect(lookUpIdentity(spec, page, false, false, source)).toEqual(expected);
  });

  it('wraps under the name, and raises "No " + the name when required', () => {
    expect(lookUpIdentity(CONTACT_IDENTITY, { contactInfo: contact }, true, true)).toEqual({ contactInfo: contact });
    expect(() => lookUpIdentity(CONTACT_IDENTITY, { ProspectNumber: 1 }, true, false)).toThrow('No contactInfo');
  });
});
