/*
 * Checks both picker functions against fake container dialogs: the request each one sends, and how
 * an answer or a failure settles its promise. Where the answer matters, a test asks first, then
 * plays the container by calling a recorded callback, and only then looks at the promise. The
 * fixed clock goes in through the environment argument, so no global timer is faked.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ZorvApi } from '#zorv';
import { dateEditDialog, timeEditDialog } from './pickers.ts';

type Dialogs = ZorvApi['dialogs'];

/** Container dialogs whose picker calls the test answers. */
function pickers() {
  // Both pickers append to this one list, so an index counts the asks in order, whichever picker
  // was asked.
  const calls: Array<{ ok: (a: unknown) => void; fail: (a: unknown) => void; params: any }> = [];
  const record = (ok: (a: unknown) => void, fail: (a: unknown) => void, params: unknown) =>
    void calls.push({ ok, fail, params });
  const dialogs = { showCalendarPicker: vi.fn(record), showTimePicker: vi.fn(record) } as unknown as Dialogs;
  return { dialogs, calls };
}

const NOW = new Date(2026, 11, 28, 10, 20, 30, 456);
/**
 * Each call builds a new Date, so changing a returned one cannot move NOW.
 */
const now = () => new Date(NOW);

/** Whether the promise has settled after the pending turns. */
async function settled(promise: Promise<unknown>) {
  let done = false;
  void promise.then(() => (done = true));
  // A timer callback runs after the queued promise callbacks, so an already resolved promise has
  // set the flag by then. Awaiting the promise itself would hang on one that never settles.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

const saved = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Tokyo';
});
afterAll(() => {
  process.env.TZ = saved;
});

describe('the calendar picker', () => {
  it('sends seconds with their fraction, the buttons and the title; answers seconds ×1000', async () => {
    const p = pickers();
    const at = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678));
    const answer = dateEditDialog('Created', at, { dialogs: p.dialogs, now });
    expect(p.calls[0]!.params).toEqual({
      positiveButton: 'OK',
      negativeButton: 'Clear',
      title: 'Created',
      date: at.getTime() / 1000,
    });
    expect(p.calls[0]!.params.date % 1).toBeCloseTo(0.678);
    // Zero is a real answer, the start of 1970, and must not be taken for an empty one.
    p.calls[0]!.ok({ cause: 'positive_button', date: 0 });
    expect(await answer).toEqual(new Date(0));
  });

  it('without a date it starts at the present moment', () => {
    const p = pickers();
    void dateEditDialog('Created', null, { dialogs: p.dialogs, now });
    void timeEditDialog('Created', null, { dialogs: p.dialogs, now });
    expect(p.calls.map((c) => c.params.date)).toEqual([NOW.getTime() / 1000, NOW.getTime() / 1000]);
  });

  it('"Clear" answers null; any other failure never settles', async () => {
    for (const ask of [dateEditDialog, timeEditDialog]) {
      const p = pickers();
      const cleared = ask('t', null, { dialogs: p.dialogs, now });
      p.calls[0]!.fail({ cause: 'negative_button' });
      expect(await cleared).toBeNull();
      // The undefined entry is a failure call without an answer object, where reading the cause
      // must not throw.
      for (const cause of ['dismissed', 'request_cancelled', undefined]) {
        const q = pickers();
        const left = ask('t', null, { dialogs: q.dialogs, now });
        q.calls[0]!.fail(cause === undefined ? undefined : { cause });
        expect(await settled(left)).toBe(false);
      }
    }
  });
});

describe('the time picker', () => {
  it('asks on the 24-hour clock, without a time member', () => {
    const p = pickers();
    void timeEditDialog('At', NOW, { dialogs: p.dialogs, now });
    expect(p.calls[0]!.params).toEqual({
      positiveButton: 'OK',
      negativeButton: 'Clear',
      title: 'At',
      date: NOW.getTime() / 1000,
      is24Hours: true,
    });
  });

  // Seconds since midnight, rounded down to the minute: 45296 holds 12 hours (43200), and the
  // remaining 2096 seconds hold 34 full minutes, so 56 seconds are dropped.
  it.each([
    [0, 0, 0],
    [3599, 0, 59],
    [45296, 12, 34],
    [86399, 23, 59],
  ])('answer %i gives today at %i:%i, seconds and milliseconds 0', async (time, hours, minutes) => {
    const p = pickers();
    // The 2001 date only sets where the picker starts; the day of the answer comes from the clock.
    const answer = timeEditDialog('At', new Date(2001, 0, 1), { dialogs: p.dialogs, now });
    p.calls[0]!.ok({ cause: 'positive_button', time });
    expect(await answer).toEqual(new Date(2026, 11, 28, hours, minutes, 0, 0));
  });
});
