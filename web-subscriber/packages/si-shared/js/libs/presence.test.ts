/*
 * Runs the page action `lookupUser` from marked elements through to painted ones. A lookup puts a
 * request in the container's list, the test then answers or fails it, and the colours, texts and
 * attributes left in the document show the result. Every test gets a fresh page and the same body
 * markup, so marks set by one lookup never reach the next test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { raw, setHtml } from '#platform/dom';
import { salesPage } from '../salesContainer.testkit.ts';

let page: ReturnType<typeof salesPage>;
const lookupUser = (...args: unknown[]) => page.libraries.func.lookupUser(...args);
const el = (id: string) => document.getElementById(id)!;
const sentUuids = () => (page.container.requests.at(-1)!.envelope.requestData.lookupUser as { uuid: unknown[] }).uuid;

/**
 * 777 is left out on purpose, and SOMETHING is no key of the colour table, so Dmitri must come out
 * gray.
 */
const NAMES = {
  names: [
    { uuid: 1234567, presence: 'ONLINE', firstName: 'Ada', lastName: 'Fenwick' },
    { uuid: 2345678, presence: 'IDLE', firstName: 'Bruno', lastName: 'Castell' },
    { uuid: 4567, presence: 'SOMETHING', firstName: 'Dmitri', lastName: 'Lune' },
  ],
};

beforeEach(() => {
  page = salesPage();
  setHtml(
    document.body,
    raw(
      '<section id="list">' +
        '<i id="a" data-uuid="1234567"></i>' +
        '<i id="a2" data-uuid="1234567"></i>' +
        `<span id="b" data-uuid="2345678" data-uuid_opt='{"field":"localName","keep":1}'>2345678</span>` +
        `<span id="c" data-uuid="4567" data-uuid_opt='{"field":"firstName","lowerCase":1,"color":1}'></span>` +
        '<i id="zero" data-uuid="0"></i><i id="gone" data-uuid="777"></i><i id="word" data-uuid="abc"></i>' +
        '<i id="asked" data-uuid="999" data-uuid_skip="1"></i>' +
        '</section>' +
        '<i id="outside" data-uuid="1234567"></i>',
    ),
  );
});

describe('presence lookup', () => {
  it('sends each UUID inside the element once, marks them asked unless kept, and paints the whole page', () => {
    lookupUser(el('list'));
    // Both 1234567 elements give one entry, 0 and "abc" are dropped, and 999 was already marked as
    // asked.
    expect(sentUuids()).toEqual([1234567, 2345678, 4567, 777]);
    // The element `zero` is marked although its UUID is not sent, because marking comes before the
    // number check.
    expect(['a', 'b', 'zero', 'asked'].map((id) => el(id).getAttribute('data-uuid_skip'))).toEqual(['1', null, '1', '1']);
    page.container.answer('lookupUser', NAMES);
    // `b` has options without `color`, so it keeps its colour. `outside` was never collected but
    // is painted, since painting covers the document.
    expect([el('a').style.color, el('outside').style.color, el('b').style.color, el('c').style.color]).toEqual([
      'rgb(61, 191, 61)', 'rgb(61, 191, 61)', '', 'rgb(160, 160, 160)',
    ]);
    expect(el('b').textContent).toBe('Bruno Castell');
    expect(el('c').textContent).toBe(' dmitri');
    expect([el('a').hasAttribute('data-uuid'), el('b').hasAttribute('data-uuid')]).toEqual([false, true]);
    // a person not in the reply stays; a UUID that is no number loses its mark
    expect([el('gone').hasAttribute('data-uuid'), el('word').hasAttribute('data-uuid')]).toEqual([true, false]);
  });

  it('sends an empty list when nothing is left to look up, and keeps the dots on a failure', () => {
    lookupUser(el('list'));
    page.container.fail('lookupUser');
    // Only descendants of the given element are collected, so `a` itself yields an empty list,
    // which is still sent.
    lookupUser(document.getElementById('a'));
    expect(sentUuids()).toEqual([]);
    expect(el('a').style.color).toBe('');
    expect(page.container.dialogs).toHaveLength(0);
  });

  it('looks up a record: its UuidList and Srep, or the stored contact detail', () => {
    // Without an element the record is the source, and without a record the stored `contactDetail`
    // is.
    lookupUser(undefined, { UuidList: [{ Uuid: 1 }], Srep: { Uuid: 2 } });
    expect(sentUuids()).toEqual([1, 2]);
    page.link('store', { contactDetail: [5] });
    lookupUser();
    expect(sentUuids()).toEqual([5]);
  });
});
