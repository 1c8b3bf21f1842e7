/*
 * Drives five pages (seminar search, sign-up list, sign-up detail, add sign-up and seminar
 * information) through their DOM and checks what they draw, request, push and pop. Each group's
 * tests build a page on the shared test environment, call `start` with the data or command line,
 * and wait with `settle` before looking at content, toasts, dialogs or sent requests. User actions
 * are imitated by clicks, key events and answers to the recorded calendars and pickers. Replies
 * replaced through `can` have to be set before the request they answer goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOTES_50, NOTES_51 } from '#demo/backend/services/bacuzorvproxy/seminarData.ts';
import { useBacuTestPage } from './bacuTestPage.testkit.ts';
import { SeminarInfo } from './SeminarInfo.ts';
import { SeminarSearch } from './SeminarSearch.ts';
import { SignupAdd } from './SignupAdd.ts';
import { SignupDetail } from './SignupDetail.ts';
import { SignupList } from './SignupList.ts';

/**
 * One environment serves all the groups. Tests compare exact lists and counts of requests, pushes
 * and toasts, so what it records has to start empty for each test; within one test, opening a
 * second page adds to the same records.
 */
const t = useBacuTestPage();

/**
 * `textContent` joins the child texts without a separator, so title, city and time run together,
 * as in "Commodities BreakfastBoston07:05". On the sign-up list the first clickable is the seminar
 * block, not a sign-up.
 */
const items = () => Array.from(t.content().querySelectorAll('.clickable'), (s) => s.textContent ?? '');
/**
 * The closing `!` is for the type checker alone: a missing input still gives null at run time,
 * which the `not.toBeNull()` check further down depends on.
 */
const entry = (placeholder: string) =>
  t.content().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
/**
 * Assigning `value` from script fires no event, so the key event has to follow it. The order
 * matters, because the filter is applied from the input's text when Enter arrives.
 */
const enter = (input: HTMLInputElement, value: string) => {
  input.value = value;
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }));
};
/**
 * Looks the box up anew on every call, so after a redraw it returns the newly built one. The first
 * clickable containing the name wins, and a name that is not drawn throws.
 */
const boxOf = (name: string) =>
  Array.from(t.content().querySelectorAll<HTMLElement>('.clickable'))
    .find((s) => s.textContent?.includes(name))!
    .querySelector<HTMLInputElement>('input[type=checkbox]')!;

describe('seminar search', () => {
  async function open(line = 'BACU') {
    const page = new SeminarSearch(t.env);
    page.start(undefined, line);
    await t.settle();
    return page;
  }

  it('"BACU" asks for today from local midnight to 23:59:59 and lists its seminars in reply order', async () => {
    await open();
    expect(t.titles()).toEqual(['BACU']);
    const [body] = t.sent('seminarList');
    expect(body).toMatchObject({ inPageInfo: { pageNum: 1, recsPerPage: 100 }, context: { uuid: -1 } });
    // Comparing instants makes the check independent of the time zone it runs in: the expected
    // side is built in local time, the request carries UTC. Month 11 is December.
    expect(new Date(String(body?.startDate)).getTime()).toBe(new Date(2026, 11, 28, 0, 0, 0).getTime());
    expect(new Date(String(body?.endDate)).getTime()).toBe(new Date(2026, 11, 28, 23, 59, 59).getTime());
    // The milliseconds must be zero in the start as sent, a form the comparison of instants alone
    // would not pin down.
    expect(String(body?.startDate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
    expect(items()).toEqual([
      'Commodities BreakfastBoston07:05',
      'Equity Markets OutlookNew York09:30',
      'Fixed Income WorkshopYORK13:00',
      'Terminal Basics for Smith ClientsYorkton15:45',
    ]);
    expect(t.content().querySelector('button')?.textContent).toBe('12/28/2026');
  });

  it('the stored city is read before the first reply is filtered; Enter saves the city, the title stays in memory', async () => {
    t.env.orvi.store.save('seminarSearchCity', ' york');
    await t.settle();
    const store = t.env.orvi.store;
    // Collects the answers of `store.fetch` instead of delivering them, so the test decides when
    // the stored city arrives. The original is still called as a method of `store`, and each
    // answer waits as a function in `held`.
    const held: Array<() => void> = [];
    t.env.orvi.store = { ...store, fetch: (key, cb) => store.fetch(key, (v) => held.push(() => cb(v))) };
    const page = await open();
    // The seminar request does not wait for the city, but drawing does: the reply has settled by
    // now and still no item shows.
    expect(t.sentNames()).toEqual(['seminarList']);
    expect(items()).toEqual([]);
    // Releasing the city draws the list at once, as the next check runs without another `settle`.
    held.forEach((release) => release());
    // The leading blank of " york" is part of the search. "New York" contains it, while "YORK" and
    // "Yorkton" do not.
    expect(items()).toEqual(['Equity Markets OutlookNew York09:30']);
    expect(entry('City Search').value).toBe(' york');
    // With the holding version left in place, the city fetch of the second page below would be
    // queued and not answered.
    t.env.orvi.store = store;

    enter(entry('City Search'), 'YORK');
    await t.settle();
    // Without the blank the city filter matches three of the four seminars, whatever the case.
    // Twelve characters are enough to tell them apart.
    expect(items().map((i) => i.slice(0, 12))).toEqual(['Equity Marke', 'Fixed Income', 'Terminal Bas']);
    // Both filters apply together: of the three seminars left by "YORK", one has "smith" in its
    // title.
    enter(entry('Title Search'), 'smith');
    await t.settle();
    expect(items()).toEqual(['Terminal Basics for Smith ClientsYorkton15:45']);
    expect(page.titleFilter).toBe('smith');
    expect(entry('Title Search').value).toBe('smith');
    // A second page object on the same environment separates what is stored from what is held: the
    // city comes back from the store, while the title lived in the first object.
    const next = new SeminarSearch(t.env);
    next.start(undefined, 'BACU');
    await t.settle();
    expect(next.cityFilter).toBe('YORK');
    expect(next.titleFilter).toBe('');
  });

  it('two drawings in a row: both requests are sent, only the later one is drawn', async () => {
    const page = new SeminarSearch(t.env);
    page.start(undefined, 'BACU');
    // Called before the first reply can arrive, so two requests are under way. Four items are the
    // length of one reply; drawing both into the list would give eight.
    page.draw();
    await t.settle();
    expect(t.sentNames()).toEqual(['seminarList', 'seminarList']);
    expect(items()).toHaveLength(4);
  });

  it('a day without seminars shows the toast; filters hiding every seminar show neither toast nor items', async () => {
    await open();
    (t.content().querySelector('button') as HTMLButtonElement).click();
    // The calendar answers in seconds since the epoch, hence the division of the millisecond value
    // by 1000.
    t.calendars[0]!.choose({ date: new Date(2026, 11, 30).getTime() / 1000 });
    await t.settle();
    expect(t.content().querySelector('button')?.textContent).toBe('12/30/2026');
    expect(t.toasts).toEqual(['No events match the filter criteria.']);
    expect(items()).toEqual([]);
    // Goes back to the day that has seminars, so that the empty list below is the work of the
    // title filter and not of an empty reply.
    (t.content().querySelector('button') as HTMLButtonElement).click();
    t.calendars[1]!.choose({ date: new Date(2026, 11, 28).getTime() / 1000 });
    await t.settle();
    enter(entry('Title Search'), 'zzz');
    await t.settle();
    expect(items()).toEqual([]);
    // The one toast is still that of 30 December; hiding every seminar with "zzz" added none.
    expect(t.toasts).toHaveLength(1);
  });

  // The number is handed on as the text that was typed, so "0042" keeps its zeros.
  it.each([
    ['BACU 123', '123'],
    ['bacu 0042', '0042'],
  ])(
    '"%s" opens the sign-ups of "%s" and draws the search only when the page shows again',
    async (line, number) => {
      await open(line);
      expect(t.pushes()).toEqual([{ webpage: 'bacu_signup_list.html', data: { seminarNumber: number } }]);
      // With a number in the line the page goes straight on to the sign-ups: no request and no
      // drawing until it is shown again.
      expect(t.sentNames()).toEqual([]);
      expect(t.content().textContent).toBe('');
      await t.coverAndReturn();
      expect(t.titles()).toEqual(['BACU']);
      expect(items()).toHaveLength(4);
    },
  );

  it('"BACU  123" with two blanks draws the search; a tapped seminar opens with its number and redraws once on return', async () => {
    await open('BACU  123');
    expect(t.pushes()).toEqual([]);
    // Two taps give two pushes, yet the return redraws once: the two requests counted at the end
    // are the first drawing and that single redraw. The number comes from the record here, so it
    // is numeric and not text.
    (t.content().querySelectorAll<HTMLElement>('.clickable')[1] as HTMLElement).click();
    (t.content().querySelectorAll<HTMLElement>('.clickable')[1] as HTMLElement).click();
    await t.settle();
    expect(t.pushes().map((p) => p.data)).toEqual([{ seminarNumber: 4101 }, { seminarNumber: 4101 }]);
    await t.coverAndReturn();
    expect(t.sentNames()).toEqual(['seminarList', 'seminarList']);
  });
});

describe('sign-up list', () => {
  // Passing undefined would bring in the default number, so the test for a missing number passes
  // an empty object instead.
  async function open(data: Record<string, unknown> | undefined = { seminarNumber: '4101' }) {
    const page = new SignupList(t.env);
    page.start(data);
    await t.settle();
    return page;
  }

  it('draws the seminar, the counts, dots for users and the previews; presence is asked once', async () => {
    await open();
    expect(t.titles().at(-1)).toBe('BACU 4101');
    // The number goes into the request in the type it was handed over, here as text.
    expect(t.sent('signupList')).toEqual([{ RequesterUuid: -1, SeminarNumber: '4101' }]);
    const rows = t.rows();
    expect(rows.slice(0, 4)).toEqual([
      'Title | Equity Markets Outlook',
      'Date | 12/28/2026 9:30 AM',
      'City | New York',
      'Total Signups | 7 | Users | 5',
    ]);
    // Notes of 50 characters are shown whole. With 51, the first 47 and the three dots make 50
    // again.
    expect(rows).toContain(NOTES_50);
    expect(rows).toContain(`${NOTES_51.slice(0, 47)}...`);
    expect(rows).toContain('Runs the <script>alert(1)</script> demo');
    expect(rows).toContain('<b>Grey & Sons</b>');
    // The markup in notes and company was found above as plain text; this confirms that no element
    // was created from it.
    expect(t.content().querySelector('script, b')).toBeNull();
    const dots = Array.from(t.content().querySelectorAll('[data-uuid]'), (d) => d.getAttribute('data-uuid'));
    // The five dots correspond to the five users counted above among seven sign-ups; one presence
    // lookup covers them all.
    expect(dots).toEqual(['1234567', '8100012', '2345678', '3456789', '4567']);
    expect(t.content().querySelector('[data-uuid] i')?.className).toBe('material-icons md-10');
    expect(t.lookups).toHaveLength(1);
    expect(entry('Enter Name or company').classList).toContain('bacu-searchbar');
  });

  it('a seminar without sign-ups: zeros, the filter and no presence lookup; no number: only the message', async () => {
    await open({ seminarNumber: 4102 });
    expect(t.rows().at(-1)).toBe('Total Signups | 0 | Users | 0');
    expect(entry('Enter Name or company')).not.toBeNull();
    expect(t.lookups).toEqual([]);
    await open({});
    expect(t.content().textContent).toBe('Seminar number is missing');
    expect(t.titles().at(-1)).toBe('BACU ');
    // The single request belongs to seminar 4102, opened first. The page without a number sent
    // none.
    expect(t.sent('signupList')).toHaveLength(1);
  });

  it('the filter applies on Enter from the loaded data; "adduser" is added once', async () => {
    // The spy has to be in place before the page opens, or the call that adds the action would be
    // missed. It still passes calls on to the real method.
    const added = vi.spyOn(t.page.zorv.actions, 'addActionItem');
    await open();
    enter(entry('Enter Name or company'), 'smith');
    // Drops the seminar block, then cuts each text at "Attended" to leave the name. "Smithers
    // Grey" stays because the filter looks for parts of words.
    expect(
      items()
        .slice(1)
        .map((i) => i.split('Attended')[0]),
    ).toEqual(['John Smith', 'Smithers Grey']);
    expect(entry('Enter Name or company').value).toBe('smith');
    // The count has not grown, so filtering works on the list already loaded.
    expect(t.sent('signupList')).toHaveLength(1);
    expect(added).toHaveBeenCalledTimes(1);
    expect(added.mock.calls[0]?.[2]).toMatchObject({ actionType: 'ADD_USER' });
  });

  it('a tick sends one update and opens nothing; the redrawn list keeps it', async () => {
    await open();
    // The box lies inside the clickable item. The empty push list below shows that ticking it does
    // not also count as a tap on the item.
    boxOf('Nia Okoro').click();
    await t.settle();
    expect(t.sent('updateSignupAttendance')).toEqual([
      {
        SeminarNumber: '4101',
        UpdateUuid: -1,
        AttendanceUpdateTypeId: 4,
        SignupAttendanceList: [{ SignupId: 51002, IsAttended: true }],
      },
    ]);
    expect(t.toasts).toEqual(['Signup marked as attended']);
    expect(t.pushes()).toEqual([]);
    // An empty filter lets everyone through but still redraws. The new box is built from the
    // loaded record, so its tick proves that the record was changed and not just the old box.
    enter(entry('Enter Name or company'), '');
    expect(boxOf('Nia Okoro').checked).toBe(true);
  });

  // The last column tells whether closing the alert also leaves the page: a refusal by the service
  // keeps it open, a lost connection pops it. The first case needs no replaced reply, as the
  // service data refuses Bruno Castell by itself.
  it.each([
    [
      'refused by the service',
      'Bruno Castell',
      undefined,
      'Attendance of this sign-up is kept by the seminar desk',
      false,
    ],
    [
      'lost on the way',
      'Ada Fenwick',
      { status: 503, cause: 'request_cancelled' },
      'Error. Check your connection',
      true,
    ],
  ])('an update %s puts box and record back', async (_case, name, failure, message, pops) => {
    if (failure) t.can('updateSignupAttendance', failure);
    const page = await open();
    const box = boxOf(name);
    // Has to be read before the click, which flips the box at once; the page then has to undo that
    // when the update fails.
    const was = box.checked;
    box.click();
    await t.settle();
    expect(box.checked).toBe(was);
    // The record must go back as well, or the next redraw would show the failed tick. An absent
    // `IsAttended` counts as not attended.
    expect(
      page.loaded?.SignupList.find((s) => `${s.FirstName} ${s.LastName}` === name)?.IsAttended ?? false,
    ).toBe(was);
    expect(t.page.dialogMessages()).toEqual([message]);
    expect(t.toasts).toEqual([]);
    await t.page.press('negative');
    expect(t.page.pops().length > 0).toBe(pops);
  });

  it('an item opens its detail with the record; the list reloads on return from it and from the add page', async () => {
    const page = await open();
    Array.from(t.content().querySelectorAll<HTMLElement>('.clickable'))
      .find((s) => s.textContent?.includes('John Smith'))!
      .click();
    expect(t.pushes()[0]).toEqual({
      webpage: 'bacu_signup_detail.html',
      data: {
        seminarNumber: '4101',
        signupId: 51003,
        signupRecord: expect.objectContaining({ LastName: 'Smith' }),
      },
    });
    await t.coverAndReturn();
    // One request for opening and one for the return from the detail; the return from the add page
    // makes it three.
    expect(t.sent('signupList')).toHaveLength(2);
    page.openAdd();
    expect(t.pushes()[1]).toEqual({ webpage: 'bacu_signup_add.html', data: { seminarNumber: '4101' } });
    await t.coverAndReturn();
    expect(t.sent('signupList')).toHaveLength(3);
  });

  it('the seminar block opens the seminar information; returning reloads nothing', async () => {
    await open();
    // The first clickable on the page is the seminar block. Unlike the detail and add pages, the
    // page it opens causes no reload on return.
    t.content().querySelector<HTMLElement>('.clickable')!.click();
    expect(t.pushes()).toEqual([{ webpage: 'bacu_seminar.html', data: { seminarNumber: '4101' } }]);
    await t.coverAndReturn();
    expect(t.sent('signupList')).toHaveLength(1);
  });

  it.each([
    ['error', 999, 'Sign-ups of seminar 999 (Closed Seminar) are locked'],
    ['null', 998, 'Error in service call'],
  ])('a list answering %s: its alert, nothing under the title, no pop', async (_case, n, message) => {
    await open({ seminarNumber: n });
    expect(t.page.dialogMessages()).toEqual([message]);
    expect(t.content().textContent).toBe('');
    // Closing the alert must not pop the page, in contrast to the lost connection of an attendance
    // update.
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });
});

describe('sign-up detail', () => {
  // Handed to the page as a complete record, so no list is requested. The notes carry a line break
  // and markup to show that the text area keeps both as they are.
  const nia = {
    SignupId: 51002,
    LinkedUuid: 8100012,
    FirstName: 'Nia',
    LastName: 'Okoro',
    Company: 'Harbor Funds',
    Notes: 'Line one\n<b>two</b>',
    ProspectNumber: 979,
    ContactNumber: 12,
  };

  async function open(data: Record<string, unknown>) {
    const page = new SignupDetail(t.env);
    page.start(data);
    await t.settle();
    return page;
  }

  it('draws the record handed over; the notes are the area\u2019s value; "Save Notes" saves its text', async () => {
    await open({ seminarNumber: 4101, signupId: 51002, signupRecord: nia });
    expect(t.titles().at(-1)).toBe('Signup Detail');
    expect(t.sentNames()).toEqual([]);
    expect(Array.from(t.content().querySelectorAll('i.material-icons'), (i) => i.textContent)).toEqual([
      'account_box',
      'room',
      'email',
      'phone',
    ]);
    // An id that starts with a digit has to be escaped in a selector: `\35 ` stands for the
    // character 5, so this finds the id "51002_notesArea".
    const area = t.content().querySelector<HTMLTextAreaElement>('#\\35 1002_notesArea')!;
    expect(area.value).toBe('Line one\n<b>two</b>');
    expect(area.rows).toBe(10);
    // Emptied notes are a valid value: the request carries the empty text, and the area stays
    // empty afterwards.
    area.value = '';
    t.button('Save Notes').click();
    await t.settle();
    expect(t.sent('updateNoteForSignups')).toEqual([{ UpdateUUID: -1, Notes: '', SignupIdList: [51002] }]);
    expect(t.toasts).toEqual(['Signup Note updated successfully']);
    expect(area.value).toBe('');
  });

  // The name needs prospect and contact, the company just the prospect. A prospect number of 0
  // counts as none, so the third record runs nothing even though its contact number is 12.
  it.each([
    [nia, ['PROS 3 979 12', 'PROS 2 979']],
    [{ ...nia, ContactNumber: undefined }, ['PROS 2 979']],
    [{ ...nia, ProspectNumber: 0 }, []],
  ])('name and company taps of %j run %j', async (record, commands) => {
    await open({ seminarNumber: 4101, signupId: 51002, signupRecord: record });
    const [name, company] = Array.from(t.content().querySelectorAll<HTMLElement>('p')).filter((p) =>
      ['Nia Okoro', 'Harbor Funds'].includes(p.textContent ?? ''),
    );
    name!.click();
    company!.click();
    expect(t.commands()).toEqual(commands);
  });

  it('without a seminar number: "Seminar number is missing"; without a record: the sign-up found in the list, or "Signup not found"', async () => {
    // The record alone is not enough: the missing seminar number is noticed first and nothing is
    // requested, which is why the next check finds exactly one list request.
    await open({ signupId: 51002, signupRecord: nia });
    expect(t.content().textContent).toBe('Seminar number is missing');
    await open({ seminarNumber: 4101, signupId: 51003 });
    expect(t.sent('signupList')).toEqual([{ RequesterUuid: -1, SeminarNumber: 4101 }]);
    expect(t.content().textContent).toContain('John Smith');
    expect(t.content().textContent).toContain('Smith and Co');
    // The id 1 is not in the list of 4101, so the search through the loaded list ends in the
    // message.
    await open({ seminarNumber: 4101, signupId: 1 });
    expect(t.content().textContent).toBe('Signup not found');
  });
});

describe('add sign-up', () => {
  async function open(data: Record<string, unknown> = { seminarNumber: '4102' }) {
    const page = new SignupAdd(t.env);
    page.start(data);
    await t.settle();
    return page;
  }
  const other = () => Array.from(t.content().querySelectorAll<HTMLInputElement>('input[type=text]'));
  // Fills the inputs by position, missing values as empty text. No event is fired, so the page has
  // to read the texts when "Add" is tapped.
  const type = (values: string[]) => other().forEach((input, i) => (input.value = values[i] ?? ''));

  it('without a usable seminar number: the toast and an empty page', async () => {
    await open({ seminarNumber: 'x' });
    expect(t.toasts).toEqual(['No seminar number passed to add signups.']);
    expect(t.content().textContent).toBe('');
  });

  it('draws the seminar once; "Add" with nothing picked says so in the UUID and Contact sections', async () => {
    const page = await open();
    // The number came in as the text "4102" and is sent as a number; "x" in the test above cannot
    // be converted.
    expect(t.sent('seminarGet')).toEqual([{ context: { uuid: -1 }, seminarNumber: 4102 }]);
    expect(t.rows()[0]).toBe('Title | Fixed Income Workshop');
    expect(t.rows()[2]).toBe('City | YORK | Seminar | 4102');
    // The UUID section, index 0, is the one shown at first. Index 1 is the contact section and 2
    // the one with typed texts.
    t.button('Add').click();
    page.select(1);
    t.button('Add').click();
    expect(t.toasts).toEqual(['Select a user first.', 'Select a contact first.']);
    expect(t.sent('seminarGet')).toHaveLength(1);
    expect(t.sentNames()).toEqual(['seminarGet']);
  });

  it('a picked user stays across sections; typed texts are gone after a switch; a bad phone keeps every text', async () => {
    const page = await open();
    t.content().querySelector<HTMLElement>('.bacu-link')!.click();
    expect(t.phoneBooks[0]?.params).toEqual({
      title: 'Select user',
      veltraneUsersOnly: true,
      internalUsersOnly: false,
    });
    t.phoneBooks[0]!.choose({ uuid: 4567, name: 'Dmitri Lune' });
    expect(t.rows()).toEqual(
      expect.arrayContaining(['Tap to select another user.', 'UUID | 4567', 'Name | Dmitri Lune']),
    );
    page.select(2);
    expect(other().map((i) => i.placeholder)).toEqual([
      'First Name',
      'Last Name',
      'Company',
      'Telephone Number',
      'Email',
    ]);
    // "ext 12-34" contains just four digits, too few for a phone number. The refusal must not
    // redraw the section, or the typed texts would be lost.
    type(['Ann', 'Lee', 'Firm', 'ext 12-34', 'ann@firm.example']);
    t.button('Add').click();
    expect(t.toasts).toEqual(['Phone should have more numbers.']);
    expect(other().map((i) => i.value)).toEqual(['Ann', 'Lee', 'Firm', 'ext 12-34', 'ann@firm.example']);
    page.select(0);
    expect(t.rows()).toContain('UUID | 4567');
    page.select(2);
    // The picked user is kept by the page, while the typed texts live in the inputs alone and go
    // when the section is built again.
    expect(other().map((i) => i.value)).toEqual(['', '', '', '', '']);
    page.select(0);
    // The second tap comes before the first request has settled and must not add the user twice.
    t.button('Add').click();
    t.button('Add').click();
    await t.settle();
    // The type goes with the section: 3 for a picked user, 4 for a contact and 2 for typed-in
    // texts, each with its own fields in the sign-up.
    expect(t.sent('addSingleSignup')).toEqual([
      {
        RequesterUuid: -1,
        SignupTypeId: 3,
        AddSignupsForSeminar: { SeminarNumber: 4102, Signups: [{ ClientRecordId: 1, UUID: 4567 }] },
      },
    ]);
    expect(t.page.dialogMessages()).toEqual(['Signup added successfully.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  it('the contact picker: a pick with both texts is kept, an empty pop changes nothing, a runString that is not JSON is refused', async () => {
    const page = await open();
    page.select(1);
    t.content().querySelector<HTMLElement>('.bacu-link')!.click();
    expect(t.zorvPushes[0]).toMatchObject({
      page: '../pros/autocomplete.html',
      data: {
        context: 'VTN_SALES_CONTACTS',
        query: '',
        title: 'Select Contact',
        flobel: 'Contact',
        hint: 'Enter Contact Name',
        list_adapter: 'list_contacts',
      },
    });
    // The pick is accepted and shown because both texts are there; its `runString` is examined
    // when "Add" is tapped, which then refuses it without a request.
    t.zorvPushes[0]!.pop({ keyword: 'Nia Okoro', description: 'Harbor Funds', runString: 'PROS 3 979 12' });
    expect(t.rows()).toEqual(expect.arrayContaining(['Name | Nia Okoro', 'Company | Harbor Funds']));
    t.content().querySelector<HTMLElement>('.bacu-link')!.click();
    // Leaving the picker without a choice gives an empty object or undefined; neither may clear
    // the earlier pick.
    t.zorvPushes[1]!.pop({});
    t.zorvPushes[1]!.pop(undefined);
    expect(t.rows()).toContain('Name | Nia Okoro');
    t.button('Add').click();
    expect(t.toasts).toEqual(['Invalid contact. Please select another.']);
    t.content().querySelector<HTMLElement>('.bacu-link')!.click();
    // The names differ between picker and service: `ProspectNum` and `ContactNum` are sent as
    // `ProspectNumber` and `ContactNumber`.
    t.zorvPushes[2]!.pop({
      keyword: 'Nia Okoro',
      description: 'Harbor Funds',
      runString: '{"ProspectNum":979,"ContactNum":12}',
    });
    t.button('Add').click();
    await t.settle();
    expect(t.sent('addSingleSignup')[0]).toMatchObject({
      SignupTypeId: 4,
      AddSignupsForSeminar: { Signups: [{ ClientRecordId: 1, ProspectNumber: 979, ContactNumber: 12 }] },
    });
  });

  // The first column is typed in as the last name, the one input that differs between the cases,
  // and it decides which answer the service gives.
  it.each([
    [
      'Invite',
      [
        'Signup not added: Person is not an approved client\nHOLV Business Owner will review and reject/approve this invite request.',
      ],
    ],
    ['Malformed', ['Invalid response received. Please try again.']],
  ])('a typed-in %s, added once for two taps, ends in %j', async (name, messages) => {
    const page = await open();
    page.select(2);
    type(['Ann', name, 'Firm', '212 555 0100', 'ann@firm.example']);
    t.button('Add').click();
    t.button('Add').click();
    await t.settle();
    expect(t.sent('addSingleSignup')).toHaveLength(1);
    expect(t.sent('addSingleSignup')[0]).toMatchObject({
      SignupTypeId: 2,
      AddSignupsForSeminar: {
        Signups: [
          {
            ClientRecordId: 1,
            FirstName: 'Ann',
            LastName: name,
            Company: 'Firm',
            TelephoneNumber: '212 555 0100',
            Email: 'ann@firm.example',
          },
        ],
      },
    });
    expect(t.page.dialogMessages()).toEqual(messages);
    await t.page.press('negative');
    // an outcome of the service pops; a reply that cannot be read keeps the entries
    expect(t.page.pops()).toHaveLength(name === 'Invite' ? 1 : 0);
  });

  // A refusal raises two alerts, its own message and then the one about the invalid response; the
  // other failures raise one each.
  it.each([
    [
      'a refusal',
      { reply: { error: { message: 'Service down' } } },
      ['Service down', 'Invalid response received. Please try again.'],
    ],
    [
      'a reply that is not JSON',
      { response: 'Server Error' },
      ['Invalid response received. Please try again.'],
    ],
    ['a lost connection', { status: 503, cause: 'request_cancelled' }, ['Error. Check your connection']],
  ] as const)('%s: the alerts, the entries stay and "Add" sends again', async (_name, canned, messages) => {
    t.can('addSingleSignup', canned);
    const page = await open();
    page.select(2);
    type(['Ann', 'Lee', 'Firm', '212 555 0100', 'ann@firm.example']);
    t.button('Add').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(messages);
    // Each alert is closed separately, so the loop presses once per expected message.
    for (const _ of messages) await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(0);
    expect(other().map((i) => i.value)).toEqual(['Ann', 'Lee', 'Firm', '212 555 0100', 'ann@firm.example']);
    t.can('addSingleSignup', { reply: { AddSignups: { SignupsRecordResults: [{}] } } });
    t.button('Add').click();
    await t.settle();
    // A second request proves that the guard against double taps is released after a failure.
    expect(t.sent('addSingleSignup')).toHaveLength(2);
    expect(t.page.dialogMessages()).toEqual(['Signup added successfully.']);
  });

  it('a failed seminar leaves no "Add"', async () => {
    t.can('seminarGet', { reply: { error: { message: 'No seminar' } } });
    await open({ seminarNumber: 4102 });
    expect(t.content().querySelectorAll('button')).toHaveLength(0);
  });
});

describe('seminar information', () => {
  it('draws the record with its place lines; without a number it asks nothing', async () => {
    const page = new SeminarInfo(t.env);
    page.start({ seminarNumber: 4101 });
    await t.settle();
    expect(t.titles().at(-1)).toBe('Seminar Information');
    expect(t.sent('seminarGet')).toEqual([{ context: { uuid: -1 }, seminarNumber: 4101 }]);
    // Rows without text are left out. The city row has no label because it continues the location
    // above it.
    expect(t.rows().filter((r) => r !== '')).toEqual([
      'Title | Equity Markets Outlook',
      'Seminar | 4101',
      'Date | 12/28/2026',
      'Time | 9:30 AM',
      'Seminar Code | EQ-101',
      'Location | 731 Lexington Avenue, Floor 5',
      'New York, NY 10022, United States',
      'Room | Auditorium B',
      'Description | Where equities stand after the quarter, with questions & answers <live>.',
    ]);
    new SeminarInfo(t.env).start({});
    await t.settle();
    expect(t.content().textContent).toBe('Seminar number is missing');
    // The one request is that of the first page; the page without a number stopped at its message.
    expect(t.sent('seminarGet')).toHaveLength(1);
  });
});
