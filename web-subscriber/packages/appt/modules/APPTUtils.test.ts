/*
 * Checks how a waitlisted room's location is shown, with one table of location, reservation id and
 * expected text.
 */
import { describe, expect, it } from 'vitest';
import { APPTUtils } from './APPTUtils.ts';

/**
 * The function does not use `this`, so it can be called apart from its object.
 */
const mark = APPTUtils.handleWaitlistForLocation;

describe('handleWaitlistForLocation', () => {
  // location, reservation id, shown
  it.each([
    ['|PH-04-Whatever|', '', '|PH-04-Whatever|'],
    ['|PH-04-Whatever|', undefined, '|PH-04-Whatever|'],
    ['|PH-04-Whatever|', '12345678', '|PH-04-Whatever|'],
    ['', '', ''],
    ['', 'RESVID', ''],
    ['waitlist|PH-04-Whatever|', '', '|WAITLIST|PH-04-Whatever|'],
    ['waitlist', '', '|WAITLIST|'],
    ['|PH-04-Whatever|WAITLIST', '', '|PH-04-Whatever|WAITLIST|'],
    ['|WAITLIST|PH-04-Whatever|', '', '|WAITLIST|PH-04-Whatever|'],
    ['|PH-04-Whatever|WaitList|', '', '|PH-04-Whatever|WAITLIST|'],
    ['', 'WaitList', '|WAITLIST|'],
    [undefined, 'WaitList', '|WAITLIST|'],
    ['', '|WAITLIST|', '|WAITLIST|'],
    ['|PH-04-Whatever|', 'WaitList', '|WAITLIST|PH-04-Whatever|'],
    [undefined, undefined, undefined],
    ['Room waitlisted, waitlist', '', 'Room |WAITLIST|ed, waitlist'],
  ])('%j with %j shows %j, and again the same', (location, resvid, shown) => {
    const once = mark(location, resvid);
    expect(once).toBe(shown);
    // The result is fed back in: "|WAITLIST|" matches together with its bars and is replaced by
    // itself, so no second marker or extra bar appears.
    expect(mark(once, resvid)).toBe(shown);
  });
});
