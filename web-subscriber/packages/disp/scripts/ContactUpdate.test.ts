/*
 * Drives the contact form through its real DOM elements and checks what it sends, shows and pops.
 * Each test starts a form from a ticket's contact data, edits entries by their `ContactIds`,
 * presses the save button and then reads the recorded requests, dialogs and page pops. Canned
 * replies stand in for the service where a test needs a particular outcome, and they have to be
 * set before the save that uses them.
 */
import { describe, expect, it } from 'vitest';
import { ContactIds, ContactUpdate } from './ContactUpdate.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();
const input = (id: string) => document.getElementById(id) as HTMLInputElement;
const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
/**
 * The button is found by its text, so this throws when no form was drawn. The click sends
 * synchronously; settling lets the reply's handler run before the caller checks anything.
 */
const save = async () => {
  Array.from(document.querySelectorAll('button'))
    .find((b) => b.textContent === 'Save Contact')!
    .click();
  await t.settle();
};

const CONTACT = {
  custContact1: 'Dana Whitfield',
  custPhone1: '+1 212 555 0142',
  custContactEmail: 'dana@meridian.example',
  custFloor: '12',
  custDept: 'Equities',
  custContact2: 'Omar Haddad',
  custPhone2: '+1 212 555 0143',
  contactType1: 0,
  contactType2: 10,
};

/**
 * Only `undefined` brings in the defaults, so an explicit null reaches `start` as null.
 */
async function contactForm(contactInfo: unknown = CONTACT, dispNum: unknown = 123) {
  new ContactUpdate(t.env).start({ dispNum, contactInfo });
  await t.settle();
}
const sentInfo = () => (t.sent('ediUpdateContactInfoRequest')[0] as any)?.contactInfo;

describe('contact form', () => {
  // Absent types become '0' in `typeValue`, which the list holds, so the save sends the text '0'
  // rather than `undefined`.
  it('draws both types and the seven entries from the ticket; absent types show "Contact"', async () => {
    await contactForm({ ...CONTACT, contactType1: undefined, contactType2: undefined });
    expect(t.content().querySelector('h3')!.textContent).toBe('Update Contact Info');
    expect([select(ContactIds.type1).value, select(ContactIds.type2).value]).toEqual(['0', '0']);
    expect(Array.from(select(ContactIds.type1).options).map((o) => o.text)).toEqual([
      'Contact',
      'User',
      'Tech',
    ]);
    expect(input(ContactIds.custContactEmail).value).toBe('dana@meridian.example');
    await save();
    expect(t.sent('ediUpdateContactInfoRequest')).toEqual([
      {
        ediNum: 123,
        contactInfo: {
          custContact1: 'Dana Whitfield',
          custContact2: 'Omar Haddad',
          custPhone1: '+1 212 555 0142',
          custPhone2: '+1 212 555 0143',
          custFloor: '12',
          custDept: 'Equities',
          custContactEmail: 'dana@meridian.example',
          contactType1: '0',
          contactType2: '0',
        },
        clientInfo: t.Disp.clientInfo(),
      },
    ]);
  });

  // Null is no record, so `start` alerts and returns before the drawing step.
  it('without contact info it says so and draws nothing', async () => {
    await contactForm(null);
    expect(t.page.dialogMessages()).toEqual(['Contact info not passed.']);
    expect(t.content().textContent).toBe('');
  });

  // Dropping the keys `type1` and `type2` leaves the seven text entries, one case for each.
  it.each(Object.keys(ContactIds).filter((k) => !k.startsWith('type')))(
    'an emptied %s is refused and nothing is sent',
    async (field) => {
      await contactForm();
      input(ContactIds[field as keyof typeof ContactIds]).value = '';
      await save();
      expect(t.page.dialogMessages()).toEqual(['Please enter all the fields']);
      expect(t.sentNames()).toEqual([]);
      // A refusal must not redraw: the name stays as it was, or empty when it is the entry under
      // test.
      expect(input(ContactIds.custContact1).value).toBe(field === 'custContact1' ? '' : 'Dana Whitfield');
    },
  );

  it('entries of blanks count as filled; each type goes as its value text', async () => {
    await contactForm();
    // These are element ids such as 'contact_type1', not keys, hence `includes` instead of
    // `startsWith`.
    for (const id of Object.values(ContactIds)) if (!id.includes('type')) input(id).value = ' ';
    select(ContactIds.type1).value = '20';
    // Setting `value` from script fires no change event, so it is dispatched by hand to reach the
    // drop-down's handler.
    select(ContactIds.type1).dispatchEvent(new Event('change'));
    await save();
    expect(sentInfo()).toMatchObject({
      custContact1: ' ',
      custPhone2: ' ',
      contactType1: '20',
      contactType2: '10',
    });
  });

  // A pop closes an open dialog, so the message survives only because the form pops before it
  // alerts.
  it('success pops the form at once, the alert still open', async () => {
    await contactForm();
    await save();
    expect(t.page.dialogMessages()).toEqual(['Successfully updated contact info.']);
    expect(t.page.pops()).toHaveLength(1);
  });

  // 30 matches none of 0, 10 and 20, so nothing is selected and the ticket's own number 30 is
  // sent, while the listed 10 goes as the text '10'. After a pick, the chosen text replaces it.
  it('a type the list lacks goes back unchanged, until the user picks one', async () => {
    await contactForm({ ...CONTACT, contactType1: 30 });
    expect(select(ContactIds.type1).selectedIndex).toBe(-1);
    t.can('ediUpdateContactInfoRequest', { reply: { ediUpdateContactInfoResponse: {} } });
    await save();
    expect(sentInfo()).toMatchObject({ contactType1: 30, contactType2: '10' });
    await t.page.press('negative');
    await contactForm({ ...CONTACT, contactType1: 30 });
    select(ContactIds.type1).value = '10';
    select(ContactIds.type1).dispatchEvent(new Event('change'));
    await save();
    expect((t.sent('ediUpdateContactInfoRequest')[1] as any).contactInfo.contactType1).toBe('10');
  });

  it.each([
    [
      'an error message',
      { reply: { errorMessage: { emsg: 'Phone number is too long' } } },
      'Phone number is too long',
    ],
    ['neither member', { reply: {} }, 'Error in service call'],
    ['a lost connection', { failure: 'request_cancelled' }, 'Error. Check your connection'],
  ])('%s keeps the form and its entries', async (_title, canned, text) => {
    t.can('ediUpdateContactInfoRequest', canned);
    await contactForm();
    input(ContactIds.custContact1).value = 'Lee Okafor';
    await save();
    // The service's own message is shown as it came; the other two cases fall back to fixed texts.
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    // Checked after the dialog is answered, so a pop triggered by that answer would also fail the
    // test.
    expect(t.page.pops()).toEqual([]);
    expect(input(ContactIds.custContact1).value).toBe('Lee Okafor');
  });

  it('the demo service keeps the change for the next record', async () => {
    await contactForm();
    input(ContactIds.custContact1).value = 'Lee Okafor';
    await save();
    // Reads ticket 123 back through the service the form saved to; the type sent as '10' returns
    // as the number 10.
    t.orvi.Service.qirRequest(
      327,
      { ediGetRequest: { ediNum: 123, clientInfo: t.Disp.clientInfo() } },
      (r: any) =>
        expect(r.ediGetResponse.ediContactInfo).toMatchObject({
          custContact1: 'Lee Okafor',
          contactType2: 10,
        }),
    );
    await t.settle();
    expect(t.sentNames()).toEqual(['ediUpdateContactInfoRequest', 'ediGetRequest']);
  });
});
