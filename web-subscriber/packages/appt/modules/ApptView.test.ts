/*
 * Mounts the appointment details screen and checks what reaches the page, the store and the
 * container. The loading tests pair each kind of reply (success, failure, neither branch,
 * transport failure) with the presence of a stored copy: without one the user waits behind an
 * indicator and gets a dialog on error, with one the copy is drawn first and an error is only a
 * toast. The render tests hand records straight to the view, bypassing the request, to check
 * overlapping renders, escaping, row contents, video links and the commands behind taps. Replies
 * stay open until a test answers them, so the state before a reply can be checked too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appointment, mount, success } from './detailsScreen.testkit.ts';
import { apptBody, flush } from './testContainer.testkit.ts';

beforeEach(() => {
  apptBody();
  // Swallows console output, so nothing logged on the failing paths clutters the test report.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Only an explicit failure branch means that the appointment is gone. Its own emsg is not what the
 * user reads; the screen shows its fixed text instead.
 */
const failure = { GetAppointmentDetailsNewResponse: { failure: { emsg: 'gone' } } };
/**
 * A reply with neither branch says nothing about the appointment, so it is treated like a lost
 * connection.
 */
const neither = { GetAppointmentDetailsNewResponse: {} };

const lowConnectivity = 'Due to low connectivity, your APPT details could not be fetched.\nPlease try again.';
const gone = 'This appointment has been declined, deleted, or moved.';

describe('loading without a stored copy', () => {
  // A null calendar is sent as 0, and date goes out as occurrenceStartDate.
  it('asks behind the indicator; a success is stored without lifetime and drawn', async () => {
    const m = await mount({
      uid: 'AAMk-1',
      calendarUuid: null,
      date: '2026-01-14T14:00:00Z',
      isRecurring: true,
    });
    expect(m.c.titles).toEqual(['']);
    expect(m.c.metrics).toEqual([{ name: 'appt.detail.view', attributes: {} }]);
    expect(m.c.indicator.texts).toEqual(['Loading APPT details']);
    expect(m.c.requests[0].envelope).toEqual({
      appId: 344,
      requestData: {
        GetAppointmentDetailsNewRequest: {
          uuid: 0,
          CalendarUUID: 0,
          uid: 'AAMk-1',
          pkid: null,
          occurrenceStartDate: '2026-01-14T14:00:00Z',
        },
      },
    });
    m.c.answer('GetAppointmentDetailsNewRequest', success(appointment()));
    await flush();
    expect(m.c.indicator.dismissed).toBe(1);
    // The whole reply is stored, not just the appointment, which is the same shape the stored-copy
    // tests below hand to mount. The key is made of the two zeros, the uid and the pkid; the
    // occurrence date is not part of it.
    expect(m.c.saves).toEqual([
      { key: '0|0|AAMk-1|null', value: JSON.stringify(success(appointment())), lifetime: undefined },
    ]);
    expect(m.subject()).toBe('Risk committee');
    expect(m.c.dialogs).toHaveLength(0);
  });

  // The last column tells whether the appointment counts as gone. Only then is the screen covered
  // and are apptCancelled and apptDeclined sent, in that order; a connection problem leaves the
  // screen open for another try.
  it.each([
    [
      'failure',
      (m: Awaited<ReturnType<typeof mount>>) => m.c.answer('GetAppointmentDetailsNewRequest', failure),
      gone,
      true,
    ],
    [
      'neither branch',
      (m: Awaited<ReturnType<typeof mount>>) => m.c.answer('GetAppointmentDetailsNewRequest', neither),
      lowConnectivity,
      false,
    ],
    [
      'a transport failure',
      (m: Awaited<ReturnType<typeof mount>>) => m.c.fail('GetAppointmentDetailsNewRequest'),
      lowConnectivity,
      false,
    ],
  ])(
    '%s: the dialog; the cover and both events only when the appointment is gone',
    async (_name, reply, message, isGone) => {
      const m = await mount();
      reply(m);
      await flush();
      expect(m.c.indicator.dismissed).toBe(1);
      expect(m.c.dialogs.map((d) => d.params)).toEqual([
        { title: 'Error', message, neutralButton: 'Dismiss' },
      ]);
      expect(m.c.toasts).toEqual([]);
      expect(m.isCovered()).toBe(isGone);
      expect(m.events).toEqual(isGone ? ['apptCancelled', 'apptDeclined'] : []);
      // An error reply must not be stored, or the next load would draw from it.
      expect(m.c.saves).toEqual([]);
    },
  );
});

describe('loading with a stored copy', () => {
  it('draws the copy before the reply arrives, without an indicator; the fresh reply is stored and drawn', async () => {
    const m = await mount({}, success(appointment({ subject: 'Stored copy' })));
    // No indicator is asked for when a copy can be drawn, but the request still goes out, so the
    // copy never stands in for a fresh reply.
    expect(m.c.indicator.asked).toBe(0);
    expect(m.c.requests).toHaveLength(1);
    expect(m.subject()).toBe('Stored copy');
    m.c.answer('GetAppointmentDetailsNewRequest', success(appointment({ subject: 'Fresh' })));
    await flush();
    expect(m.subject()).toBe('Fresh');
    expect(m.c.saves).toHaveLength(1);
  });

  // An undefined reply stands for the transport failure, since that case has no body to answer
  // with.
  it.each([
    ['failure', failure, gone, true],
    ['neither branch', neither, lowConnectivity, false],
    ['a transport failure', undefined, lowConnectivity, false],
  ])(
    '%s: a toast, no dialog; the cover and both events only when gone',
    async (_name, reply, text, isGone) => {
      const m = await mount({}, success(appointment({ subject: 'Stored copy' })));
      if (reply) m.c.answer('GetAppointmentDetailsNewRequest', reply);
      else m.c.fail('GetAppointmentDetailsNewRequest');
      await flush();
      expect(m.c.toasts).toEqual([text]);
      expect(m.c.dialogs).toHaveLength(0);
      // The copy stays drawn after every error, even beneath the cover when the appointment is
      // gone.
      expect(m.subject()).toBe('Stored copy');
      expect(m.isCovered()).toBe(isGone);
      expect(m.events).toEqual(isGone ? ['apptCancelled', 'apptDeclined'] : []);
    },
  );

  it('an unreadable copy is passed over and the reply is drawn', async () => {
    const c = await mount({}, 'not json at all');
    c.c.stored.set(c.key, '{');
    // Nothing is drawn from the broken copy, and the load goes on: the request is still open and
    // its reply fills the screen.
    expect(c.subject()).toBeUndefined();
    c.c.answer('GetAppointmentDetailsNewRequest', success(appointment()));
    await flush();
    expect(c.subject()).toBe('Risk committee');
  });

  it('a load with a reservation id gives the copy and the reply that id and the key', async () => {
    const m = await mount({ pkid: '710002', resvid: '880041' }, success(appointment({ pkid: 1 })));
    // Checked before any reply, so these values were put on the stored copy. The pkid of the load,
    // '710002', replaces the 1 in the record.
    expect(m.view.model?.get('resvid')).toBe('880041');
    expect(m.view.model?.get('pkid')).toBe('710002');
    expect(m.c.requests[0].envelope.requestData.GetAppointmentDetailsNewRequest).toMatchObject({
      uid: '',
      pkid: '710002',
    });
  });
});

describe('render', () => {
  // Rendering waits for link recognition, so two renders can finish in the opposite order to their
  // start. The one started last must stay on screen.
  it('a newer record handed over wins over an older one still recognising its links', async () => {
    const m = await mount();
    let answerSlow: ((markup?: string) => void) | undefined;
    const parser = m.view.uriParser as { parseURIText: (t: string, cb: (markup?: string) => void) => void };
    // Bound to the parser, because the method is replaced on that same object just below and is
    // later called without it.
    const real = parser.parseURIText.bind(parser);
    parser.parseURIText = (text, cb) => {
      // Keeps back the callback for the older record's notes, which leaves its render pending
      // until answerSlow is called; other texts go to the real recogniser.
      if (text.includes('slow')) answerSlow = () => cb(text);
      else real(text, cb);
    };
    const older = m.view.render(appointment({ subject: 'Older', bodyText: 'slow' }));
    await m.view.render(appointment({ subject: 'Newer' }));
    expect(m.subject()).toBe('Newer');
    answerSlow?.();
    // Waits until the older render has run to its end; checking sooner would pass even if it were
    // about to overwrite the newer record.
    await older;
    expect(m.subject()).toBe('Newer');
  });

  // The notes begin with a line break, which is dropped, while the second one becomes a br
  // element. That adds no character to textContent, hence 'single' directly followed by Call in
  // the expected row.
  it('draws every row the record has, texts as text, notes escaped before their links', async () => {
    const m = await mount();
    await m.view.render(
      appointment({
        subject: 'Q3 <b>plan</b>',
        location: 'Room 4B waitlist',
        bodyText: '\n<img src=x onerror=alert(1)> "quoted" \'single\'\nCall 212 555 0100',
        VeltraneNote: 'Owner: <i>Ops</i>',
        attendees: [
          { uuid: 1, name: "PATRICK O'BRIEN", attendeeResponse: 'Accepted' },
          { uuid: 0, emailAddress: 'J.Doe@Harbor.example', attendeeResponse: 'Accepted' },
          { uuid: 2, name: 'room', attendeeResponse: 'Resource' },
        ],
        SalesAppointmentInfo: {
          HasProsLink: true,
          BaseContact: {
            ProspectName: 'Harbor',
            ProspectId: 40117,
            ContactName: 'Jane',
            ContactNumber: 3,
            Phone: '212 555 0142',
            MobilePhoneNumber: '',
            EMail: 'j@h.example',
          },
          CallNote: { NoteSequence: 12, IsDemo: false, IsVisit: true },
        },
      }),
    );
    // Turns each row into a label and value pair with whitespace collapsed, so the template's own
    // spacing does not matter.
    const rows = [...m.body.querySelectorAll('.appt-row')].map((r) => [
      r.querySelector('.appt-label')?.textContent,
      r.querySelector('.appt-value')?.textContent?.replace(/\s+/g, ' ').trim(),
    ]);
    // The whole list is compared, so a row too many fails as well: the empty mobile number gives
    // no row, and the attendee answering 'Resource' appears in none. The time zone does not come
    // from the record, so any string will do.
    expect(rows).toEqual([
      ['Location', 'Room 4B |WAITLIST|'],
      ['Start', '2:00 PM Wed, Jan 14 2026'],
      ['End', '3:00 PM Wed, Jan 14 2026'],
      ['Pros #', '40117 Harbor›'],
      ['Contact #', '3 Jane›'],
      ['Call Note', 'Tap to view linked note›'],
      // an absent extension shows "Ext." alone
      ['Phone', '212 555 0142 Ext.'],
      ['Email', 'j@h.example'],
      ['Time Zone', expect.any(String)],
      ['Alert', '15 minutes before'],
      ['Organizer', 'Chiara Okafor›'],
      ['Response', 'Tentative'],
      ['Accepted', "Patrick O'Brien, j.doe@harbor.example"],
      ['Notes', '<img src=x onerror=alert(1)> "quoted" \'single\'Call 212 555 0100'],
      ['Internal Notes', 'Owner: <i>Ops</i>'],
    ]);
    expect(m.body.querySelector('.appt-subject')?.textContent).toBe('Q3 <b>plan</b>');
    expect(m.body.querySelector('#appt-instance img')).toBeNull();
    expect(m.body.querySelector('.appt-notes .parsed-uri')?.getAttribute('type')).toBe('tel:212 555 0100');
    // Reads the markup itself: the angle brackets are still entities and br is a real element.
    // Quotes appear bare because innerHTML does not escape them in text.
    expect(m.body.querySelector('.appt-notes .appt-value')?.innerHTML).toMatch(
      /^&lt;img src=x onerror=alert\(1\)&gt; "quoted" 'single'<br>Call /,
    );
  });

  // A null icon means that no link is offered. The javascript: and data: addresses parse as URLs
  // but fail the protocol test, 'not a url' makes the URL constructor throw, and the blank one is
  // turned down before parsing. Among accepted addresses, only the platform TOLU gets its own
  // icon.
  it.each([
    ['https://tolu.example/j/1', 'TOLU', 'images/tolu.png'],
    ['http://meet.example/r/2', 'WEBMEET', 'images/popout-mobile.svg'],
    ['javascript:alert(1)', 'TOLU', null],
    ['data:text/html,<b>x</b>', 'WEBMEET', null],
    ['not a url', 'WEBMEET', null],
    ['', 'TOLU', null],
  ])('video link %j on %s: icon %j', async (vidyoURL, platformType, icon) => {
    const m = await mount();
    await m.view.render(appointment({ VideoConference: { vidyoConference: { vidyoURL, platformType } } }));
    const link = m.body.querySelector('.appt-video-link');
    expect(link?.querySelector('img')?.getAttribute('src') ?? null).toBe(icon);
    // The expected address goes through URL as well, because the record's link is the normalised
    // href and not the text as received.
    if (icon) expect(link?.getAttribute('type')).toBe(`link:${new URL(vidyoURL).href}`);
  });

  it('taps: a group pushes its attendees, the organizer and the sales rows run their commands', async () => {
    const m = await mount();
    await m.view.render(
      appointment({
        attendees: [
          { uuid: 1, name: 'A', attendeeResponse: 'Tentative' },
          { uuid: 0, emailAddress: 'x@y', attendeeResponse: 'Tentative' },
        ],
        SalesAppointmentInfo: {
          HasProsLink: true,
          BaseContact: {
            ProspectName: 'P',
            ProspectId: 40117,
            ContactName: 'C',
            PhoneExt: '',
            Phone: '',
            EMail: '',
          },
          CallNote: { NoteSequence: 4 },
        },
      }),
    );
    // The cast hides a possible null: if a row is missing, click throws and the test fails there.
    const tap = (selector: string) => (m.body.querySelector(selector) as HTMLElement).click();
    // Both attendees answered Tentative, so they form one group, and the pushed heading carries
    // their number, 'Tentative (2)'.
    tap('.appt-attendee-names');
    expect(m.c.pushes[0]).toMatchObject({
      page: 'index.html',
      data: { attendeesListScreen: { response: 'Tentative (2)', attendees: [{ uuid: 1 }, { uuid: 0 }] } },
    });
    tap('.appt-organizer');
    tap('.appt-prospect');
    tap('.appt-contact');
    tap('.appt-call-note');
    // the contact has no number: its row has no chevron and runs nothing
    expect(m.body.querySelector('.appt-contact .appt-chevron')).toBeNull();
    // Four rows were tapped but three commands ran, as the contact row contributes none. The call
    // note command joins the prospect 40117 with the note's sequence 4.
    expect(m.c.runCommand.mock.calls.map((c) => c[0])).toEqual([
      'RUV UUID 3456789',
      'PROS 2 40117',
      'PROS N 40117 4',
    ]);
  });
});
