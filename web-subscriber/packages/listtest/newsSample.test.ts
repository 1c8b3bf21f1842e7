/*
 * Drives NewsSample through a fake transport and a fake list, with no network and no real waiting.
 * The transport stores each request with its two callbacks, so a test decides when and in what
 * order answers arrive. The list factory stores the callbacks it is given, and the tests call them
 * to stand for a tap, a pull at the top or a scroll to the end. Together the cases cover paging,
 * refreshing, late answers and failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZorvUIListStatus } from '#zorv-ui/zorv-ui-list.ts';
import { ROW_TEMPLATE_ID, templateRow } from './listRow.ts';
import { MAX_NEWS_SHOWN, NewsSample, type Headline } from './newsSample.ts';

type Answer = { ok: (r: { response: string }) => void; fail: (f: unknown) => void };

/**
 * The number goes into all three fields, so an expected value such as S24 or T24 points straight
 * at the story it came from.
 */
const story = (n: number): Headline => ({ headline: `Story ${n}`, suid: `S${n}`, toa: `T${n}` });
/**
 * Builds the reply as JSON text, since the sample parses the response itself. The stories run from
 * the given number upward: page(25, 25) holds 25 to 49.
 */
const page = (from: number, count: number) =>
  JSON.stringify({
    HeadlineListResponse: { content: { stories: Array.from({ length: count }, (_, i) => story(from + i)) } },
  });

function sample() {
  const sent: { request: { appId: number; requestData: Record<string, unknown> }; answer: Answer }[] = [];
  const logs: string[] = [];
  // These spies only record calls and never ask for rows, so rendering is tested by calling render
  // directly.
  const list = {
    init: vi.fn(),
    dataAdded: vi.fn(),
    newDataFetched: vi.fn(),
    close: vi.fn(),
    statusCodes: ZorvUIListStatus,
  };
  const made: unknown[][] = [];
  const news = new NewsSample({
    transport: {
      makeRequest: (ok, fail, request) => sent.push({ request, answer: { ok, fail } as Answer }),
    },
    target: document.body,
    row: (text) => templateRow(document, text),
    log: (text) => logs.push(text),
    makeList: ((...args: unknown[]) => {
      made.push(args);
      return list;
    }) as never,
  });
  // The indexes follow the argument order of the list factory: 2 is refresh, 3 is more, 4 is the
  // tap. They work only after the first page has been answered, because the list is not made
  // before that.
  const tap = (i: string) => (made[0]![4] as (i: string) => void)(i);
  const more = () => (made[0]![3] as () => void)();
  const refresh = () => (made[0]![2] as () => void)();
  // Looks up the newest request at each call. A test that answers an older request later must keep
  // it in a variable before sending another.
  const last = () => sent.at(-1)!;
  return { news, sent, logs, list, made, tap, more, refresh, last };
}

/** A sample whose first page (stories 0–24) has arrived. */
function started() {
  const s = sample();
  s.news.start();
  vi.advanceTimersByTime(1000);
  s.last().answer.ok({ response: page(0, 25) });
  return s;
}

// The sample gets no timer of its own here and falls back to the global setTimeout, so the fake
// clock has to be in place before start is called.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('news headline sample', () => {
  it('asks for the first page a second after device-ready and makes the list only on the answer', () => {
    const s = sample();
    s.news.start();
    vi.advanceTimersByTime(999);
    expect(s.sent).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(s.last().request).toEqual({
      appId: 71,
      requestData: {
        NewsFunctionRequest: { numSearchResultsWanted: 25, function: { mnemonic: 'JX', tail: 'KTZ' } },
      },
    });
    expect(s.made).toHaveLength(0);
    s.last().answer.ok({ response: page(0, 25) });
    expect(s.made[0]![0]).toBe(document.body);
    expect(s.list.init).toHaveBeenCalledOnce();
  });

  // The held count is tested before the limit of 200. With 250 headlines, index 199 gives a row
  // and 200 is done, but 260 lies past what is held and therefore waits.
  it.each([
    [3, 0, 'ok'],
    [3, 3, 'wait'],
    [250, MAX_NEWS_SHOWN - 1, 'ok'],
    [250, MAX_NEWS_SHOWN, 'done'],
    [250, 260, 'wait'],
  ])('with %i headlines index %i answers %s', (held, index, kind) => {
    const s = sample();
    s.news.headlines = Array.from({ length: held }, (_, i) => story(i));
    const result = s.news.render(index);
    // Plain numbers are used instead of the status constants, so a change to the constants' values
    // would show up here.
    const code = { ok: 0, wait: 1, done: 2 }[kind];
    expect(result.statusCode).toBe(code);
    if (kind === 'ok') expect(result.content!.textContent).toContain(`Story ${index}`);
    else expect(result.content).toBeNull();
  });

  it('fills the page template as text', () => {
    // The template is looked up by id anywhere in the document, so the head will do. It is removed
    // at the end so that later tests use the row built in code.
    document.head.innerHTML = `<template id="${ROW_TEMPLATE_ID}"><div class="zorv-ui-list-item-scroll"><div class="zorv-ui-list-item-scroll-title"></div><div class="pell-ui-chevron-right"></div></div></template>`;
    const row = templateRow(document, '<b>Oil</b>');
    expect(row.querySelector('.zorv-ui-list-item-scroll-title')!.textContent).toBe('<b>Oil</b>');
    expect(row.querySelector('b')).toBeNull();
    expect(row.querySelector('.pell-ui-chevron-right')).not.toBeNull();
    document.head.replaceChildren();
  });

  it('the next page carries the last suid and toa and is appended', () => {
    const s = started();
    s.more();
    expect(s.last().request.requestData).toEqual({
      NewsVeplRequest: {
        lastHeadline: { suid: 'S24', toa: 'T24' },
        numSearchResultsWanted: 25,
        vepl: 'WIRE:JX AND WIRE:KTZ',
      },
    });
    s.last().answer.ok({ response: page(25, 25) });
    expect(s.news.headlines).toHaveLength(50);
    expect(s.list.dataAdded).toHaveBeenCalledOnce();
  });

  // The refresh compares only the first suid. S0 against S0 leaves all 50 headlines in place;
  // page(-1, 25) begins with S-1, so its 25 stories replace the 50.
  it('a refresh with the same first story keeps every page; a new first story gives one fresh page', () => {
    const s = started();
    s.more();
    s.last().answer.ok({ response: page(25, 25) });
    s.refresh();
    s.last().answer.ok({ response: page(0, 25) });
    expect(s.list.newDataFetched).toHaveBeenLastCalledWith(false);
    expect(s.news.headlines).toHaveLength(50);
    s.refresh();
    s.last().answer.ok({ response: page(-1, 25) });
    expect(s.list.newDataFetched).toHaveBeenLastCalledWith(true);
    expect(s.news.headlines.map((h) => h.suid).slice(0, 2)).toEqual(['S-1', 'S0']);
    expect(s.news.headlines).toHaveLength(25);
  });

  // The next page remembers the generation it was asked in. The refresh raises that number before
  // the stale answer arrives, so its stories are not appended and the list is not told of data.
  it('a next page asked for before a refresh that replaced the list is dropped', () => {
    const s = started();
    s.more();
    const stale = s.last();
    s.refresh();
    s.last().answer.ok({ response: page(100, 25) });
    stale.answer.ok({ response: page(25, 25) });
    expect(s.news.headlines.map((h) => h.suid)).toEqual(Array.from({ length: 25 }, (_, i) => `S${100 + i}`));
    expect(s.list.dataAdded).not.toHaveBeenCalled();
  });

  // Finding the same first story leaves the generation unchanged, so the answer still pending is
  // accepted and the count goes from 25 to 50.
  it('a next page still counts after a refresh that found nothing new', () => {
    const s = started();
    s.more();
    const pending = s.last();
    s.refresh();
    s.last().answer.ok({ response: page(0, 25) });
    pending.answer.ok({ response: page(25, 25) });
    expect(s.news.headlines).toHaveLength(50);
    expect(s.list.dataAdded).toHaveBeenCalledOnce();
  });

  it('failures are logged only; the list gets its answer and ends with what it holds', () => {
    const first = sample();
    first.news.start();
    vi.advanceTimersByTime(1000);
    // Failing the very first request leaves no list to notify, so the log line is the only trace.
    first.last().answer.fail({ cause: 'request_cancelled' });
    expect(first.logs).toEqual(['Fail: result = {"cause":"request_cancelled"}']);
    expect(first.made).toHaveLength(0);

    const s = started();
    s.more();
    s.last().answer.fail(undefined);
    expect(s.logs).toEqual(['Fail: result = empty']);
    // The list is told even though nothing was added; otherwise it would go on waiting for the
    // page it asked for.
    expect(s.list.dataAdded).toHaveBeenCalledOnce();
    s.refresh();
    // This arrives through the success callback, but it is not JSON, so it takes the failure path
    // and is logged as plain text, without quotes.
    s.last().answer.ok({ response: 'Server Error' });
    expect(s.logs.at(-1)).toBe('Fail: result = Server Error');
    expect(s.list.newDataFetched).toHaveBeenLastCalledWith(false);
  });

  it('a tap logs the index', () => {
    const s = started();
    s.tap('3');
    expect(s.logs).toEqual(['Clicked 3']);
  });
});
