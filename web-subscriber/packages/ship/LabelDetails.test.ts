/*
 * Checks the detail page of one label request by what it shows and what it sends: the pickups it
 * loads, the actions it offers and the fields those actions carry. `open` starts the page with a
 * given status and pickup list, and `act` then taps a button and returns the fields of the
 * request. The clock and time zone are fixed before each test, because the offered date and the
 * sent time depend on both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import { DetailIds, emailList, startLabelDetails } from './LabelDetails.ts';
import { labelReply, useShipTestPage } from './shipTestPage.testkit.ts';

const t = useShipTestPage();

const pickup = (PickupDate: unknown, PickupID: string, Remarks: string) => ({
  PickupDate,
  PickupID,
  Remarks,
});
const PICKUP = pickup('20270105', 'PU-1', 'Ring the bell');

// a zone west of UTC by hours and a half, on the day its summer time starts: local and UTC
// fields differ in day, hour and minute
const savedZone = process.env.TZ;
// The zone is set before the date is built, since the constructor reads its fields as local time.
// 07:05 there is 09:35 UTC, so a time taken from UTC fields would fail the checks below.
beforeEach(() => {
  process.env.TZ = 'America/St_Johns';
  vi.setSystemTime(new Date(2026, 2, 8, 7, 5, 30));
});
afterEach(() => {
  process.env.TZ = savedZone;
});

async function open(status: string, pickups: unknown[] | undefined) {
  // Undefined leaves the list out of the reply, while an empty array sends an empty list; the page
  // has to treat both as no pickup.
  t.replies.set('GetListOfPickups', () =>
    labelReply('GetListOfPickups', undefined, pickups ? { ListOfPickupLines: pickups } : {}),
  );
  startLabelDetails(t.env, {
    DispNumber: '123',
    Sequence: 2,
    ticketType: 'ORDN',
    ticketNum: '456',
    Status: status,
  });
  await t.page.settle();
}

const buttons = () => Array.from(document.querySelectorAll('#content button'), (b) => b.textContent);
/**
 * The date button comes first in the content, which is why the check of the offered actions skips
 * one.
 */
const dateButton = () => buttons()[0];

/** Taps an action and answers the request it sends with `reply`; answers that request's fields. */
async function act(
  text: string,
  name: string,
  reply = labelReply(name, { MessageType: 'S', Message: `${name} done` }),
) {
  // The reply is registered before the tap sends the request. An undefined `reply` falls back to
  // the default success, so a lost connection has to be made by going offline.
  t.replies.set(name, () => reply);
  t.button(text).click();
  await t.page.settle();
  return t.sent().find((r) => r.name === name)?.fields;
}

describe('the label request detail', () => {
  it('asks for the pickups of the request and draws it', async () => {
    await open('S', [PICKUP]);
    expect(t.page.harness.app.titles).toEqual(['DISP 123']);
    expect(t.sent()[0].fields).toEqual({
      FunctionType: 'DISP',
      TicketID: '123',
      Sequence: 2,
      ClientInfo: expect.any(Object),
    });
    expect(t.rows()).toEqual([
      'Sequence | 2',
      'Label Status | S',
      'Email ID | []',
      'Requester Name | []',
      'Requester Phone | []',
      'Pickup Date | 01/05/2027',
      'Pickup Status | Scheduled',
      'Remarks',
      '[Ring the bell]',
      'Cancel Labels',
      'Email Labels',
      'Update Pikcup',
      'Cancel Pickup',
    ]);
  });

  // Status S adds the e-mail action and a pickup request, worded Add or Update by whether a pickup
  // exists. Cancelling a pickup follows from there being one, so it is offered under C as well.
  it.each([
    ['S', undefined, ['Cancel Labels', 'Email Labels', 'Add Pikcup']],
    ['S', [], ['Cancel Labels', 'Email Labels', 'Add Pikcup']],
    ['S', [PICKUP], ['Cancel Labels', 'Email Labels', 'Update Pikcup', 'Cancel Pickup']],
    ['C', [], ['Cancel Labels']],
    ['C', [PICKUP], ['Cancel Labels', 'Cancel Pickup']],
  ])('status %s with pickups %j offers %j', async (status, pickups, expected) => {
    await open(status, pickups);
    expect(buttons().slice(1)).toEqual(expected);
    expect(t.rows()).toContain(`Pickup Status | ${pickups?.length ? 'Scheduled' : 'New'}`);
  });

  it('with several pickups uses the first one\u2019s date, remarks and identity', async () => {
    await open('C', [PICKUP, pickup('20270301', 'PU-2', 'Second')]);
    expect(dateButton()).toBe('01/05/2027');
    expect(await act('Cancel Pickup', 'CancelPickup')).toEqual({
      FunctionType: 'DISP',
      TicketID: '123',
      Sequence: 2,
      PickupID: 'PU-1',
      Remarks: 'Ring the bell',
      ClientInfo: expect.any(Object),
    });
  });
});

describe('pickups', () => {
  // Name and phone are filled first because the page refuses the request without them.
  async function addPickup() {
    t.type(DetailIds.name, 'Ann Miller');
    t.type(DetailIds.phone, '+1 212 555 0100');
    const label = buttons().includes('Add Pikcup') ? 'Add Pikcup' : 'Update Pikcup';
    return act(label, 'RequestForPickup');
  }

  it.each([
    ['a text', '20270105'],
    ['a number', 20270105],
  ])('a pickup date of 5 January as %s is shown and sent back unchanged', async (_case, date) => {
    await open('S', [pickup(date, 'PU-1', '')]);
    expect(dateButton()).toBe('01/05/2027');
    expect((await addPickup())?.PickupDate).toBe('20270105');
  });

  // The clock stands at 8 March 2026, so tomorrow is 03/09/2026. The picked 2027-03-09 loses its
  // dashes but keeps its zeros, giving 20270309.
  it('without a pickup offers tomorrow, and a picked 9 March is sent as year, 03, 09', async () => {
    await open('S', []);
    expect(dateButton()).toBe('03/09/2026');
    t.button('03/09/2026').click();
    await t.page.settle();
    const input = document.querySelector<HTMLInputElement>(`.${OverlayClasses.body}-input`)!;
    input.value = '2027-03-09';
    await t.page.press('positive');
    expect(dateButton()).toBe('03/09/2027');
    expect((await addPickup())?.PickupDate).toBe('20270309');
  });

  // The seconds stand at 59 but go out as 00. At 23:59 the UTC clock already reads 02:29 on the
  // next day, so only local hours and minutes give 235900.
  it.each([
    ['07:05', '070500', 7, 5],
    ['23:59', '235900', 23, 59],
  ])('at %s local time CreateTime is %s', async (_time, text, hours, minutes) => {
    vi.setSystemTime(new Date(2026, 2, 8, hours, minutes, 59));
    await open('S', []);
    expect((await addPickup())?.CreateTime).toBe(text);
  });

  it('sends name, phone, date, time and the remarks as typed, then shows the message and pops', async () => {
    await open('S', [PICKUP]);
    // Clears the loaded 'Ring the bell', to show that an emptied entry is sent as empty text and
    // not replaced by the pickup's remarks.
    t.type(DetailIds.remarks, '');
    expect(await addPickup()).toEqual({
      FunctionType: 'DISP',
      TicketID: '123',
      Sequence: 2,
      Name: 'Ann Miller',
      Telephone: '+1 212 555 0100',
      PickupDate: '20270105',
      CreateTime: '070500',
      SpecialInstructions: '',
      ClientInfo: expect.any(Object),
    });
    expect(t.page.dialogMessages()).toEqual(['RequestForPickup done']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  // With both entries empty only the name message appears, so the name is checked first.
  it.each([
    ['', '', 'Enter Name'],
    ['Ann', '', 'Enter Phone Number'],
  ])('name %j and phone %j show %s and send nothing', async (name, phone, text) => {
    await open('S', []);
    t.type(DetailIds.name, name);
    t.type(DetailIds.phone, phone);
    await act('Add Pikcup', 'RequestForPickup');
    expect(t.page.dialogMessages()).toEqual([text]);
    expect(t.sentNames()).toEqual(['GetListOfPickups']);
  });
});

describe('labels', () => {
  // Pieces are trimmed and empty ones dropped, so a trailing or doubled comma adds no address.
  it.each([
    ['a@firm.example, b@firm.example,', ['a@firm.example', 'b@firm.example']],
    [' a@firm.example ,, b@firm.example', ['a@firm.example', 'b@firm.example']],
    ['a@firm.example', ['a@firm.example']],
    [' , ', []],
    ['', []],
  ])('the e-mail text %j gives the addresses %j', (text, list) => {
    expect(emailList(text)).toEqual(list);
  });

  it('e-mails the labels to the typed addresses, then "Email sent" pops', async () => {
    await open('S', []);
    t.type(DetailIds.email, 'a@firm.example, b@firm.example,');
    expect((await act('Email Labels', 'EmailLabels'))?.Email).toEqual(['a@firm.example', 'b@firm.example']);
    // The success text is the page's own here; the reply's 'EmailLabels done' is not shown.
    expect(t.page.dialogMessages()).toEqual(['Email sent']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
  });

  // The text ' , ' is not empty but holds no address, so a test for empty text alone would let it
  // through.
  it.each([[''], [' , ']])('an e-mail text %j shows "Enter Email ID" and sends nothing', async (text) => {
    await open('S', []);
    t.type(DetailIds.email, text);
    await act('Email Labels', 'EmailLabels');
    expect(t.page.dialogMessages()).toEqual(['Enter Email ID']);
    expect(t.sentNames()).toEqual(['GetListOfPickups']);
  });

  // A single tap sends the request, with no confirming dialog between. The number goes out as
  // `DISPNumber` here, while the pickup requests call it `TicketID`.
  it('cancels the labels at once with the ticket and the sequence', async () => {
    await open('C', []);
    expect(await act('Cancel Labels', 'CancelLabel')).toEqual({
      DISPNumber: '123',
      VTTicketType: 'ORDN',
      VTTicketNumber: '456',
      Sequence: 2,
      ClientInfo: expect.any(Object),
    });
    expect(t.page.dialogMessages()).toEqual(['CancelLabel done']);
  });

  it.each([
    [
      'a service failure',
      labelReply('CancelLabel', { MessageType: 'E', Message: 'Already shipped' }),
      'Error in Cancelling Labels: Already shipped',
    ],
    ['a lost connection', undefined, 'Error. Check your connection'],
  ])('after %s the page and its entries stay', async (_case, reply, text) => {
    await open('S', [PICKUP]);
    t.type(DetailIds.email, 'a@firm.example');
    // Goes offline after `open`, which needs the connection to load the pickups.
    if (!reply) window.__veltraneTest!.setOnline(false);
    await act('Cancel Labels', 'CancelLabel', reply);
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(t.rows()).toContain('Email ID | [a@firm.example]');
  });

  it('a failed pickup list leaves the page empty under its title', async () => {
    // Set up without `open`, which would register a successful pickup reply over this failing one.
    t.replies.set('GetListOfPickups', () =>
      labelReply('GetListOfPickups', { MessageType: 'E', Message: 'down' }),
    );
    startLabelDetails(t.env, { DispNumber: '123', Sequence: 2, Status: 'S' });
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Error in Getting List Of Pickups: down']);
    expect(t.page.harness.app.titles).toEqual(['DISP 123']);
    // No action is offered without the list, not even 'Cancel Labels', which needs no pickup.
    expect(buttons()).toEqual([]);
  });
});
