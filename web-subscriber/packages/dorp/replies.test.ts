/*
 * Checks how reply texts become history entries, attribute lines and task results, and which text
 * sizes are offered. Replies are built as JSON strings, since the readers parse the text
 * themselves and answer unreadable input with a value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { attributeEntries, readHistory, readTask } from './replies.ts';
import { fontSizeList, defaultPixelIndex, baseFontSize } from './fontSizes.ts';

const historyReply = (history: unknown[]) => JSON.stringify({ getTaskHistoryResponse: { history } });

describe('task timeline replies', () => {
  it('history newest first; equal dates in reverse reply order', () => {
    const order = (dates: unknown[]) =>
      readHistory(historyReply(dates.map((enterDate, i) => ({ enterDate, userName: `u${i}` }))))!.map(
        (e) => e.userName,
      );
    // Ascending by date gives u1, u2, u0, which is then reversed.
    expect(order([3, 1, 2])).toEqual(['u0', 'u2', 'u1']);
    // The two entries dated 5 sort as u0, u1 by position, so the reversal puts u1 first.
    expect(order([5, 5, 1])).toEqual(['u1', 'u0', 'u2']);
    // a "d/m/y" text is ordered by the day it names
    expect(order(['02/01/2026', Date.UTC(2026, 0, 1), '15/11/2025'])).toEqual(['u0', 'u1', 'u2']);
    // Undefined marks an unreadable reply, as distinct from an empty history.
    expect(readHistory('not json')).toBeUndefined();
  });

  // A comma inside a JSON value does not split it. Single-quoted text is not JSON, so it is cut at
  // commas, and only the first ":" gets a blank: "b: x:y". The empty text gives one empty entry,
  // not none.
  it.each([
    ['{"a":"1","b":2}', ['a: 1', 'b: 2']],
    ['{"contact":"Castell, Bruno"}', ['contact: Castell, Bruno']],
    ['{}', []],
    ['', ['']],
    ["{'a':'1','b':'x:y'}", ['a: 1', 'b: x:y']],
  ])('attributes %j give %j', (text, entries) => expect(attributeEntries(text)).toEqual(entries));

  it('a task reply, its failure form and an unreadable one', () => {
    expect(readTask(JSON.stringify({ getProjectInfoByProjectIdResponse: { id: 1 } }))).toEqual({
      task: { id: 1 },
    });
    expect(readTask(JSON.stringify({ faillureResponse: 'gone' }))).toEqual({ failure: 'gone' });
    expect(readTask('<html>')).toEqual({ unreadable: true });
  });

  it('text sizes: three at 400 px, twelve on a wide window', () => {
    const narrow = fontSizeList(400);
    expect(narrow).toEqual(['10px', '12px', '14px']);
    // The base size for 400 px is 12px, at index 1 of the narrow list.
    expect(narrow[defaultPixelIndex(narrow, baseFontSize(400, 400))]).toBe('12px');
    const wide = fontSizeList(1024);
    // The three small sizes plus nine from 16 to 32 in steps of 2.
    expect(wide).toHaveLength(12);
    expect(wide[defaultPixelIndex(wide, baseFontSize(1024, 1024))]).toBe('20px');
    // A size that is not offered falls back to the first.
    expect(defaultPixelIndex(wide, '13px')).toBe(0);
  });
});
