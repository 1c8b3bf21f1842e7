/*
 * Pins the id counter and the text helpers that `ImplHelper` brings together. The counter cases
 * build a helper over a fresh registry and move `Seed` by hand, which reaches the wrap without
 * handing out two billion ids. The time and icon cases call the plain functions directly, since
 * they need no registry or page. Their tables also fix what unusable input gives: dashes for
 * times, and the word itself for an icon word with no match.
 */
import { describe, expect, it } from 'vitest';
import { createImplHelper, SEED_MAX } from './ImplHelper.ts';
import { createMasterElementList } from './MasterElementList.ts';
import { UiType } from './tables.ts';
import { epochToDateString, epochToTimeString, secondsToTimeString } from './timeTexts.ts';
import { stringToIconEnum } from './stringToIconEnum.ts';

describe('generateUniqueId', () => {
  it('counts from 1 on a fresh page', () => {
    const h = createImplHelper(createMasterElementList());
    // `Seed` has no value until the first call, which treats that as 0 and so hands out 1.
    expect(h.Seed).toBeUndefined();
    expect([h.generateUniqueId(), h.generateUniqueId(), h.generateUniqueId()]).toEqual([1, 2, 3]);
  });

  it('hands out 2000000001, then starts again at 1', () => {
    const h = createImplHelper(createMasterElementList());
    // A seed equal to `SEED_MAX` is still in range, so one more id, 2000000001, comes out. That
    // value is above the limit, so the next call resets the seed to 0 and returns 1.
    h.Seed = SEED_MAX;
    expect(h.generateUniqueId()).toBe(2000000001);
    expect(h.generateUniqueId()).toBe(1);
  });

  it('after the wrap passes over ids whose records still live, or were removed but stay listed', () => {
    const registry = createMasterElementList();
    const h = createImplHelper(registry);
    registry.set(1, { published: true, type: UiType.Label, obj: {} });
    // A removed element stays as a key with a null value. The counter asks `has`, not whether
    // there is a record, so id 2 is passed over like the live id 1.
    registry.set(2, null);
    // Already past the limit, so the next call wraps at once, finds 1 and 2 taken and stops at 3.
    h.Seed = SEED_MAX + 1;
    expect(h.generateUniqueId()).toBe(3);
  });
});

describe('time texts', () => {
  // 2021-03-04 09:05:30 in the test's local zone
  const local = new Date(2021, 2, 4, 9, 5, 30).getTime() / 1000;

  // Numbers and numeric texts give the same result, and the hour has no leading zero while the
  // minutes keep theirs. Whatever cannot be read as a moment gives dashes, including 1e20, which
  // is finite but beyond the range of a `Date`.
  it.each([
    ['a number', local, '03/04/2021', '9:05'],
    ['a text of digits', String(local), '03/04/2021', '9:05'],
    ['a text with blanks and a sign', `  +${local}`, '03/04/2021', '9:05'],
    ['no value', undefined, '--/--/----', '--:--'],
    ['null', null, '--/--/----', '--:--'],
    ['an empty text', '', '--/--/----', '--:--'],
    ['a word', 'soon', '--/--/----', '--:--'],
    ['NaN', Number.NaN, '--/--/----', '--:--'],
    ['Infinity', Number.POSITIVE_INFINITY, '--/--/----', '--:--'],
    ['a moment outside the calendar', 1e20, '--/--/----', '--:--'],
    ['a record', { seconds: local }, '--/--/----', '--:--'],
  ])('%s', (_name, value, date, time) => {
    expect(epochToDateString(value)).toBe(date);
    expect(epochToTimeString(value)).toBe(time);
  });

  // Zero is a real moment, not a missing value. The expected text is built from local date parts
  // because west of Greenwich the epoch falls on 12/31/1969.
  it('0 is the local date of the epoch', () => {
    const d = new Date(0);
    const expected = `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
    expect(epochToDateString(0)).toBe(expected);
  });

  it('a text that begins with digits reads as its leading number', () => {
    expect(epochToDateString(`${Math.trunc(local)}ab`)).toBe('03/04/2021');
  });

  // These are durations, not clock times: 3660 seconds are 1 hour and 1 minute, 59 seconds round
  // down to 0:00, and 90000 give 25:00 without wrapping at a day. A negative length gives dashes.
  it.each([
    [3660, '1:01'],
    [59, '0:00'],
    [0, '0:00'],
    [90000, '25:00'],
    ['3660', '1:01'],
    [-5, '--:--'],
    ['x', '--:--'],
    [undefined, '--:--'],
  ])('secondsToTimeString(%s) is %s', (value, text) => {
    expect(secondsToTimeString(value)).toBe(text);
  });
});

// Spaces and inner capitals both become underscores, "plus" maps to a differently named icon, and
// "Submit" comes back unchanged, capitals included.
describe('stringToIconEnum', () => {
  it.each([
    ['Approve All', 'APPROVE_ALL'],
    ['AddUser', 'ADD_USER'],
    ['plus', 'ADD'],
    ['REFRESH', 'REFRESH'],
    ['Submit', 'Submit'],
  ])('%s gives %s', (word, type) => {
    expect(stringToIconEnum(word)).toBe(type);
  });
});
