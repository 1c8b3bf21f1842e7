/*
 * Opens the target form on a ticket, changes its controls as a user would, saves, and checks the
 * update request and the dialogs. `targetForm` starts the page and hands back its controls, `save`
 * clicks the button and settles, and `sent` reads the latest request. Most cases vary one field of
 * the same base ticket, so a difference in the request can be traced to that field. The process
 * time zone is set before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useDispTestPage } from './dispTestPage.testkit.ts';
import { TargetUpdate } from './TargetUpdate.ts';

const t = useDispTestPage();
const savedZone = process.env.TZ;
beforeEach(() => {
  // Local dates and times follow the process zone, so it has to be set before a form is opened.
  process.env.TZ = 'America/Chicago';
});
afterEach(() => {
  process.env.TZ = savedZone;
});

/**
 * The date is a number in year, month, day order, shown as 12/15/2026, and the time is in seconds
 * from midnight: 36000 is 10:00. There is no `etaCode`, so the form opens on "TIME".
 */
const TICKET = {
  targetDate: 20261215,
  etaTime: 36000,
  isCourier: 'Y',
  targetNote: 'Call first',
  hasEdiDelay: 'N',
  isScheduled: true,
  svcCo: 4410,
  custNum: 720433,
};

async function targetForm(ticket: Record<string, unknown> = TICKET) {
  const form = new TargetUpdate(t.env);
  form.start({ dispNum: 20433, ticket });
  await t.settle();
  // The cast hides a null: a missing control shows up only when a test first uses it.
  const el = <E extends HTMLElement>(id: string) => document.getElementById(id) as E;
  return {
    form,
    date: el<HTMLButtonElement>(form.ids.date),
    time: el<HTMLButtonElement>(form.ids.time),
    eta: el<HTMLSelectElement>(form.ids.eta),
    courier: el<HTMLSelectElement>(form.ids.courier),
    note: el<HTMLInputElement>(form.ids.note),
  };
}
const save = async () => {
  Array.from(document.querySelectorAll<HTMLElement>('#content button'))
    .find((b) => b.textContent === 'Save Target')!
    .click();
  await t.settle();
};
/**
 * The last request rather than the first, because some tests save twice.
 */
const sent = () => t.sent('ediUpdateTargetInfoRequest').at(-1) as Record<string, unknown>;
/**
 * Does not settle, unlike `save`; the tests check the effect on the form directly or save
 * afterwards.
 */
const choose = (select: HTMLSelectElement, value: string) => {
  select.value = value;
  select.dispatchEvent(new Event('change'));
};

describe('target form', () => {
  // 50700 seconds are 14 × 3600 + 5 × 60, hence 14:05. With a code the time button is disabled,
  // yet it still shows the ticket's time if there is one.
  it.each([
    ['neither code nor time', {}, '1', false, '--:--'],
    ['a time', { etaTime: 50700 }, 'TIME', false, '14:05'],
    ['a code', { etaCode: 3 }, '3', true, '--:--'],
    ['both: the code wins', { etaCode: 2, etaTime: 36000 }, '2', true, '10:00'],
  ])('opens with %s', async (_title, eta, selected, isDisabled, shown) => {
    // The base ticket's own time is taken out first, so the ETA comes from the table row alone.
    const { etaTime: _t, ...rest } = TICKET;
    const { eta: select, time, date } = await targetForm({ ...rest, ...eta });
    expect([select.value, time.disabled, time.textContent]).toEqual([selected, isDisabled, shown]);
    expect(time.style.color).toBe(isDisabled ? 'rgb(144, 144, 144)' : 'rgb(255, 255, 255)');
    expect(date.textContent).toBe('12/15/2026');
  });

  it('saving unchanged with no ETA sends the code of "ASAP"; "TIME" sends etaTime only', async () => {
    const { etaTime: _t, ...noEta } = TICKET;
    const form = await targetForm({ ...noEta, isScheduled: false });
    await save();
    // The whole request is compared, so an `etaTime` with a value would fail here. The code goes
    // out as the text '1', together with its description.
    expect(sent()).toEqual({
      ediNum: 20433,
      targetDate: 20261215,
      isCourier: 'Y',
      targetNote: 'Call first',
      svcCo: 4410,
      custNum: 720433,
      clientInfo: t.Disp.clientInfo(),
      etaCode: '1',
      etaCodeDesc: 'ASAP',
      isScheduled: false,
    });
    choose(form.eta, 'TIME');
    expect(form.time.disabled).toBe(false);
    // The time is read back from the button's text, so writing '14:05' there stands for a pick and
    // is sent as 50700.
    form.time.textContent = '14:05';
    await save();
    expect(sent()).toMatchObject({ etaTime: 14 * 3600 + 5 * 60 });
    expect(sent()).not.toHaveProperty('etaCode');
    // Checks the order of the members, which `toEqual` and `toMatchObject` do not look at.
    expect(Object.keys(sent()).slice(-2)).toEqual(['etaTime', 'isScheduled']);
  });

  // The flag survives only if date and time are both as they were: moving 12/15 to 12/16, or 10:00
  // to 10:30, sends false.
  it.each([
    ['unchanged', () => undefined, true],
    [
      'with another date',
      (f: Awaited<ReturnType<typeof targetForm>>) => (f.date.textContent = '12/16/2026'),
      false,
    ],
    [
      'with another time',
      (f: Awaited<ReturnType<typeof targetForm>>) => (f.time.textContent = '10:30'),
      false,
    ],
  ])('a scheduled ticket saved %s', async (_title, change, isScheduled) => {
    const form = await targetForm();
    change(form);
    await save();
    expect(sent().isScheduled).toBe(isScheduled);
  });

  // Nothing is changed here, but without a time in the ticket the flag still goes out as false.
  it('a scheduled ticket whose time shows "--:--" goes unscheduled, even with a code', async () => {
    const { etaTime: _t, ...rest } = TICKET;
    await targetForm({ ...rest, etaCode: 2 });
    await save();
    expect(sent()).toMatchObject({ etaCode: '2', etaCodeDesc: 'AM', isScheduled: false });
  });

  // Ten characters are still accepted. The eleventh stops the save before any request, and the
  // text stays in the field for correction.
  it.each([
    ['0123456789', true],
    ['0123456789X', false],
  ])('tech note %j', async (note, isSent) => {
    const form = await targetForm();
    form.note.value = note;
    await save();
    expect(t.sent('ediUpdateTargetInfoRequest')).toHaveLength(isSent ? 1 : 0);
    if (!isSent) {
      expect(t.page.dialogMessages()).toEqual(['Tech Note can only be 10 characters long.']);
      expect(form.note.value).toBe(note);
    }
  });

  it('a courier value the list lacks goes back unchanged, until the user picks one', async () => {
    // An empty response member still counts as success; the failing case further down has no
    // member at all.
    t.can('ediUpdateTargetInfoRequest', { reply: { ediUpdateTargetInfoResponse: {} } });
    const form = await targetForm({ ...TICKET, isCourier: 'U' });
    // 'U' has no option, so nothing is selected, and the value sent has to come from the ticket
    // and not from the drop-down.
    expect(form.courier.selectedIndex).toBe(-1);
    await save();
    expect(sent().isCourier).toBe('U');
    // The success alert is closed before the second form is opened.
    await t.page.press('negative');
    const again = await targetForm({ ...TICKET, isCourier: 'U' });
    choose(again.courier, 'N');
    await save();
    expect(sent().isCourier).toBe('N');
  });

  it('success closes with its alert; the demo ticket keeps the change', async () => {
    const form = await targetForm();
    form.note.value = 'Dock C';
    await save();
    expect(t.page.dialogMessages()).toEqual(['Successfully updated target info.']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(1);
    // Reads the ticket again through the service. The expectation sits in the reply callback, so
    // the test has to settle before it ends.
    t.orvi.Service.qirRequest(
      327,
      { ediGetRequest: { ediNum: 20433, clientInfo: t.Disp.clientInfo() } },
      (r: any) =>
        expect(r.ediGetResponse).toMatchObject({ targetNote: 'Dock C', etaTime: 36000, isScheduled: true }),
    );
    await t.settle();
  });

  // A refusal, a reply with neither member and a transport failure each show their own text, and
  // closing it pops no page.
  it.each([
    [
      'an error message',
      { reply: { errorMessage: { emsg: 'Target date is in the past' } } },
      'Target date is in the past',
    ],
    ['neither member', { reply: {} }, 'Error in service call'],
    ['a lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])('%s keeps the form', async (_title, canned, text) => {
    t.can('ediUpdateTargetInfoRequest', canned);
    const form = await targetForm();
    form.note.value = 'Gate 2';
    await save();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(form.note.value).toBe('Gate 2');
  });

  it('the delay row opens the customer delays', async () => {
    await targetForm();
    (t.content().querySelector('.clickable') as HTMLElement).click();
    await t.settle();
    // Only the ticket number is handed on, not the ticket itself.
    expect(t.pushes()).toEqual([{ webpage: 'listCustDelay.html', data: { dispNum: 20433 } }]);
  });
});
