/*
 * Drives the list views through a fake container: a test renders rows into a detached element,
 * answers or loses the presence lookup by hand, and then reads the drawn cells, dots, dialogs and
 * page pushes. Lists with presence draw their rows after that answer, so a test must settle the
 * lookup before it looks for rows. The container, the details element and the context are shared
 * variables made afresh before each test, which keeps requests and dialogs from adding up across
 * tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { goalContainer } from '../js/goalContainer.testkit.ts';
import { createGoalUtilities } from '../js/utilities.ts';
import type { DrilldownListView, ListContext } from './listView.ts';
import { CustomerView } from './customer-screen.ts';
import { HowGoodView } from './howgood-screen.ts';
import { LowUsageView } from './lowUsage-screen.ts';
import { OpenCallNotesView } from './opencallnotes-screen.ts';
import { RulmView } from './rulm-screen.ts';
import { campaignView } from './tebu-screen.ts';
import { UsersNotVisitedView } from './usersNotVisited-screen.ts';

let c: ReturnType<typeof goalContainer>;
let details: HTMLElement;
let ctx: ListContext;

beforeEach(() => {
  c = goalContainer();
  details = document.createElement('div');
  ctx = { zorv: c.zorv, utils: createGoalUtilities(c.zorv, () => {}) };
});

/**
 * The screens' common constructor shape. They fix their own spec and row view, so a test passes
 * just the rows and the context.
 */
type ListClass = new (list: unknown, ctx: ListContext) => DrilldownListView;
const show = (View: ListClass, rows: unknown[]) => new View(rows, ctx).render(details);
const rows = () => Array.from(details.querySelectorAll<HTMLElement>('tr.goal-list-row'));
/**
 * Reads the `.si-value` spans alone, so a repeated value, drawn again as a bottom label, is
 * counted once.
 */
const values = (i = 0) => Array.from(rows()[i].querySelectorAll('.si-value'), (e) => e.textContent);
/**
 * Strips the common class and leaves the colour class that `dotClass` chose.
 */
const dots = () => Array.from(details.querySelectorAll('.si-dot'), (d) => d.className.replace('si-dot ', ''));

describe('presence', () => {
  it('the last entry of a UUID wins; an unknown UUID and a row without one are "INVALID"', () => {
    show(OpenCallNotesView, [{ LinkedUuid: '7' }, { LinkedUuid: 8 }, { ContactName: 'no uuid' }]);
    // The row without a UUID isn't asked for, and the others go out unconverted, so '7' stays text
    // and 8 stays a number.
    expect(c.bodyOf('lookupUser')).toEqual(['7', 8]);
    c.answer('lookupUser', {
      names: [
        { uuid: 7, presence: 'OFFLINE' },
        { uuid: '7', presence: 'MOBILE' },
      ],
    });
    // The entries 7 and '7' count as the same user and the later one, MOBILE, gives blue. The
    // unknown 8 and the row without a UUID are both gray.
    expect(dots()).toEqual(['blue-bg', 'gray-bg', 'gray-bg']);
  });

  it('an empty list still asks and shows the empty text; a lost lookup shows the dialog over it', () => {
    show(RulmView, []);
    expect(c.bodyOf('lookupUser')).toEqual([]);
    // A lost request reaches the error callback with an undefined error, which brings up the
    // dialog; any other error would draw the rows with no presence known. The footer was drawn
    // before the request went out, so it is still there.
    c.lose('lookupUser');
    expect(c.lastDialog()).toEqual({
      title: 'Error',
      message: 'Due to low connectivity, the selected list could not be loaded.\nPlease try again',
    });
    expect(details.querySelector('tfoot')!.textContent).toBe('No users with this position with RULM tickets');
  });

  it('an empty target list asks nothing; lists without presence draw at once', () => {
    // `isEmptyQuiet` stops the lookup here, whereas the empty RULM list above does ask.
    show(campaignView, []);
    expect(c.requests).toEqual([]);
    show(CustomerView, [{ CustomerName: 'A', Distance: 3 }]);
    expect(c.requests).toEqual([]);
    expect(values()).toEqual(['A', '3.00', '', '']);
  });

  it('an answer for a list no longer shown is dropped', () => {
    const first = show(UsersNotVisitedView, [{ Uuid: 1, UserName: 'Old' }]);
    // Closing comes while the first lookup is still pending. Both lookups are then answered, and
    // the closed list must not draw 'Old'.
    first.close();
    show(LowUsageView, [{ Uuid: 2, UserName: 'New' }]);
    c.answer('lookupUser', { names: [] });
    c.answer('lookupUser', { names: [] });
    expect(rows()).toHaveLength(1);
    expect(values()[0]).toBe('New');
  });

  it('names come as text', () => {
    // The markup must show up as literal characters and create no `img` element. The zero hits and
    // the absent last visit come out as empty cells.
    show(LowUsageView, [{ Uuid: 2, UserName: '<img src=x onerror=alert(1)>', Hits: 0, UsageScore: 'Low' }]);
    c.answer('lookupUser', { names: [] });
    expect(details.querySelector('img')).toBeNull();
    expect(values()).toEqual(['<img src=x onerror=alert(1)>', '', 'Low', '']);
  });
});

describe('formats', () => {
  // 23:30 on December 31 must not slip into January, and a date without a time must not slip back
  // to the 4th. The second row also shows that a missing distance is empty, not 0.00.
  it('in any time zone, day texts read from the string itself', () => {
    show(HowGoodView, [
      { ProspectName: 'P', ContactName: 'C', Distance: 1.5, LastTouchDate: '2015-12-31T23:30:00' },
      { ProspectName: 'Q', ContactName: 'D', LastTouchDate: '2015-01-05' },
    ]);
    expect(values(0)).toEqual(['P', 'C', '1.50', 'Dec 31 2015']);
    expect(values(1)).toEqual(['Q', 'D', '', 'Jan 05 2015']);
  });

  it('a duration of 0 and a missing one show nothing', () => {
    show(RulmView, [
      { Uuid: 1, UserName: 'A', DurationOfRULM: 0 },
      { Uuid: 2, UserName: 'B', DurationOfRULM: 12 },
    ]);
    c.answer('lookupUser', { names: [] });
    // Index 3 is the duration column; the lookup had to be answered first, since RULM rows wait
    // for it.
    expect(values(0)[3]).toBe('');
    expect(values(1)[3]).toBe('12m');
  });
});

describe('taps', () => {
  // Answers a lookup when one is open, because the row to click doesn't exist before that; lists
  // without presence have drawn already.
  const tap = async (View: ListClass, row: Record<string, unknown>) => {
    show(View, [row]);
    if (c.open().includes('lookupUser')) c.answer('lookupUser', { names: [] });
    rows()[0].click();
  };

  // Zero means different things by list: a `ContactNumber` or `ProspectNumber` of 0 counts as
  // missing, but an open call note with sequence 0 is a real note and opens. In the campaign list
  // an empty sequence leads to the contact page instead, even with no contact number.
  it.each([
    [LowUsageView, { Uuid: 1, ProspectNumber: 12, ContactNumber: 3 }, { command: 'PROS C 12 3' }],
    [LowUsageView, { Uuid: 1, ProspectNumber: 12, ContactNumber: 0 }, { message: 'No contact linked' }],
    [OpenCallNotesView, { ProspectNumber: 979 }, { message: 'Failed to load the callnote' }],
    [
      OpenCallNotesView,
      { ProspectNumber: 979, CallNoteSequence: 0 },
      { push: ['../pros/callnote-view.html', { prospectNumber: 979, noteSequence: 0 }] },
    ],
    [CustomerView, { ProspectNumber: 0 }, { message: 'Failed to load the callnote' }],
    [
      CustomerView,
      { ProspectNumber: 5 },
      { push: ['../pros/prospect-detail.html', { prospectInfo: { prospectId: 5 } }] },
    ],
    [
      HowGoodView,
      { ProspectNumber: 5, ContactNumber: 2 },
      { push: ['../pros/contact-detail.html', { contactInfo: { prospectId: 5, contactNum: 2 } }] },
    ],
    [
      campaignView,
      { TargetUuid: 1, ProspectNumber: 5, CallNoteSequence: 9 },
      { push: ['../pros/callnote-view.html', { prospectNumber: 5, noteSequence: 9 }] },
    ],
    [
      campaignView,
      { TargetUuid: 1, ProspectNumber: 5, CallNoteSequence: '' },
      { push: ['../pros/contact-detail.html', { contactInfo: { prospectId: 5, contactNum: undefined } }] },
    ],
    [RulmView, { Uuid: 1, InquiryId: 'Q7' }, { push: ['../goal/xqchat.html', { InquiryId: 'Q7' }] }],
  ] as const)('%o %j', async (View, row, outcome) => {
    await tap(View as ListClass, row);
    // Each row names one kind of outcome, so one of these three checks runs per case.
    if ('command' in outcome) expect(c.commands).toEqual([outcome.command]);
    if ('message' in outcome) expect(c.lastDialog()).toEqual({ title: 'Message', message: outcome.message });
    if ('push' in outcome) expect([c.pushes[0]?.page, c.pushes[0]?.data]).toEqual(outcome.push);
  });
});
