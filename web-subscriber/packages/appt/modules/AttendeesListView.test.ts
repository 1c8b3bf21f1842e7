/*
 * Opens the attendees list against a test container, answers or fails its directory lookup by
 * hand, and reads the drawn cells back from the document. The view sends its request while being
 * constructed and draws only once the reply arrives, so a case opens first, then answers, then
 * flushes before it looks at cells. The page body is shared between cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendeesListView, presenceClass } from './AttendeesListView.ts';
import { flush, testContainer } from './testContainer.testkit.ts';

// The view draws into the real page body, so cells left by an earlier case would be counted by
// `cells`.
beforeEach(() => {
  document.body.replaceChildren();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A uuid of 0 puts the person outside the directory, shown by address; another uuid goes into the
 * lookup. The name 'x' is in no expected cell, since the view doesn't read it.
 */
const attendee = (uuid: number, emailAddress = '') => ({
  uuid,
  name: 'x',
  emailAddress,
  attendeeResponse: 'Accepted',
});

async function open(attendees: unknown[], response = 'Accepted (3)') {
  const c = testContainer();
  new AttendeesListView(c.zorv, { response, attendees: attendees as never }, document.body);
  await flush();
  return c;
}

/**
 * Cells come in document order, so comparing the whole array also checks the order of people.
 */
const cells = () =>
  [...document.querySelectorAll('.attendee-cell')].map((cell) => ({
    name: cell.querySelector('.attendee-name')?.textContent,
    presence: cell.querySelector('.presence-icon')?.className,
    badge: cell.querySelector('.attendee-badge')?.className,
    badgeText: cell.querySelector('.attendee-badge')?.textContent,
    isLast: cell.classList.contains('last'),
  }));

describe('the attendees list', () => {
  it('directory people in the reply order, then outside addresses in the group order', async () => {
    const c = await open([
      attendee(0, 'Z.Out@Example.com'),
      attendee(1),
      attendee(0, 'a@b.example'),
      attendee(2),
    ]);
    expect(c.titles).toEqual(['Accepted (3)']);
    expect(c.indicator.texts).toEqual(['Loading People List']);
    expect(c.requests[0].envelope).toEqual({ appId: 381, requestData: { lookupUser: { uuid: [1, 2] } } });
    // The reply reverses the requested order 1, 2, which shows that the directory's order wins.
    c.answer('lookupUser', {
      names: [
        { uuid: 2, firstName: 'DMITRI', lastName: 'LUNE', presence: 'OFFLINE', badgeStatus: 'OUT 18:05' },
        { uuid: 1, firstName: 'patrick', lastName: "o'brien", presence: 'ONLINE', badgeStatus: 'IN 08:12' },
      ],
    });
    await flush();
    expect(c.indicator.dismissed).toBe(1);
    // Outside names end in a space because the cell puts one before the empty last name. Their
    // empty badge doesn't contain OUT, so it takes the badge-in class.
    expect(cells()).toEqual([
      {
        name: 'Dmitri Lune',
        presence: 'presence-icon out-indicator',
        badge: 'attendee-badge badge-out',
        badgeText: 'OUT 18:05',
        isLast: false,
      },
      {
        name: "Patrick O'Brien",
        presence: 'presence-icon in-indicator',
        badge: 'attendee-badge badge-in',
        badgeText: 'IN 08:12',
        isLast: false,
      },
      {
        name: 'z.out@example.com ',
        presence: 'presence-icon secret-indicator',
        badge: 'attendee-badge badge-in',
        badgeText: '',
        isLast: false,
      },
      {
        name: 'a@b.example ',
        presence: 'presence-icon secret-indicator',
        badge: 'attendee-badge badge-in',
        badgeText: '',
        isLast: true,
      },
    ]);
  });

  it('a group of outside addresses only still sends the lookup, with an empty list; a tap runs the directory command', async () => {
    const c = await open([attendee(0, 'x@y.example')]);
    // The list is built only in the reply callback, so skipping the request here would leave the
    // screen empty.
    expect(c.requests[0].envelope.requestData).toEqual({ lookupUser: { uuid: [] } });
    c.answer('lookupUser', { names: [] });
    await flush();
    (document.querySelector('.attendee-cell') as HTMLElement).click();
    expect(c.runCommand).toHaveBeenCalledWith('RUV UUID 0');
  });

  // 'oops' arrives through the success callback and fails while being read; undefined picks the
  // transport's failure callback.
  it.each([
    ['a transport failure', undefined],
    ['an unreadable reply', 'oops'],
  ])('%s: the dialog and no list', async (_name, reply) => {
    const c = await open([attendee(1)]);
    if (reply === undefined) c.fail('lookupUser');
    else c.answer('lookupUser', reply);
    await flush();
    expect(c.indicator.dismissed).toBe(1);
    expect(c.dialogs.map((d) => d.params)).toEqual([
      {
        title: 'Error',
        message: 'Due to low connectivity, the selected list could not be loaded.\nPlease try again',
        neutralButton: 'Dismiss',
      },
    ]);
    expect(cells()).toEqual([]);
  });

  // A missing presence counts as INVALID, while an unknown one such as BUSY gets no class at all.
  it.each([
    ['ONLINE', 'in-indicator'],
    ['IDLE', 'idle-indicator'],
    ['MOBILE', 'mobile-indicator'],
    ['AWAY', 'away-indicator'],
    ['OFFLINE', 'out-indicator'],
    ['INVALID', 'secret-indicator'],
    ['PRIVATE', 'secret-indicator'],
    [undefined, 'secret-indicator'],
    ['BUSY', undefined],
  ])('presence %j: %j', (presence, cls) => {
    expect(presenceClass(presence)).toBe(cls);
  });
});
