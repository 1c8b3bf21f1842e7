/*
 * Drives the settings page through its DOM: a DispSettings is started over preset store values,
 * buttons are clicked by their text, and the dialogs, sent requests, pushes and stored values are
 * compared. The page answers clicks asynchronously, so t.settle() has to stand between a click and
 * what is expected of it. A request gets the test page's built-in answer unless the test cans
 * another with t.can beforehand. An open dialog is closed with press('negative') before the next
 * step.
 */
import { describe, expect, it } from 'vitest';
import { DispCache } from './DispCache.ts';
import { DispSettings, SettingsIds } from './DispSettings.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();
/**
 * Matches the whole label and searches again on each call, so it still works after a redraw. The
 * assertion only quiets the type checker: a label that is not on the page fails as a TypeError at
 * the click or style read.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#content button')).find(
    (b) => b.textContent === text,
  )!;
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Written in the rgb() form because that is how style.color is compared below; green marks the
 * active layout button, white the other one.
 */
const GREEN = 'rgb(0, 160, 0)';
const WHITE = 'rgb(255, 255, 255)';

describe('settings page', () => {
  // The store is preset before start() so that the page finds the values when it first reads them;
  // without an argument nothing is stored.
  async function settings(stored: Record<string, unknown> = {}) {
    await t.preset(stored);
    new DispSettings(t.env).start();
    await t.settle();
  }

  it('fills the fields from the stored pair and greens the active layout button', async () => {
    // The company number is stored as a number but compared as '4410', since an input's value is
    // text.
    await settings({
      [DispCache.pellStoreTechSvcCoString]: 4410,
      [DispCache.pellStoreTechCodeString]: 'JRB',
      [DispCache.CustomFields.defaultFields]: true,
    });
    expect([field(SettingsIds.svcCo).value, field(SettingsIds.techCode).value]).toEqual(['4410', 'JRB']);
    expect(button('Use default fields for Queue').style.color).toBe(GREEN);
    expect(button('Choose custom fields for Queue').style.color).toBe(WHITE);
  });

  // With both fields empty the company number is the one asked for, so it is checked before the
  // code.
  it.each([
    ['', '', 'Please enter a Tech Svc Co Number'],
    ['', 'JRB', 'Please enter a Tech Svc Co Number'],
    ['4410', '', 'Please enter a Tech Code'],
  ])('refuses %j / %j with %j and sends nothing', async (svcCo, code, text) => {
    await settings();
    field(SettingsIds.svcCo).value = svcCo;
    field(SettingsIds.techCode).value = code;
    // All three buttons share the check. Each round expects exactly one message, so the dialog
    // must be closed before the next button is clicked.
    for (const name of ['Toggle Homebase Cust#', 'Save Tech', 'View Tech Queue']) {
      button(name).click();
      await t.settle();
      expect(t.page.dialogMessages()).toEqual([text]);
      await t.page.press('negative');
    }
    expect(t.sentNames()).toEqual([]);
    expect(t.pushes()).toEqual([]);
  });

  it('Save Tech stores the pair the service answers, not the typed one', async () => {
    await settings();
    // The reply differs from the typed pair in both members (4410 against '04410', 'JRB' against
    // 'jrb'), which lets the assertions tell which pair was stored.
    t.can('VerifyTech', {
      reply: { VerifyTech: { VerifyTechResponse: { success: { svcCoNum: 4410, techCode: 'JRB' } } } },
    });
    field(SettingsIds.svcCo).value = '04410';
    field(SettingsIds.techCode).value = 'jrb';
    button('Save Tech').click();
    await t.settle();
    expect(t.sent('VerifyTech')[0]).toMatchObject({ VerifyTech: { techCode: 'jrb', svcCoNum: '04410' } });
    expect(t.page.dialogMessages()).toEqual(['Saved Tech!']);
    expect(await t.stored(DispCache.pellStoreTechCodeString)).toBe('JRB');
    // toBe is strict, so this also holds the stored company number to the reply's number type; the
    // text '4410' would fail.
    expect(await t.stored(DispCache.pellStoreTechSvcCoString)).toBe(4410);
    expect(field(SettingsIds.techCode).value).toBe('jrb');
    // the page now holds the verified pair: the next redraw shows it
    await t.page.press('negative');
    // This click opens a dialog of its own, which is why another press follows before the page is
    // covered.
    button('Use default fields for Queue').click();
    await t.settle();
    await t.page.press('negative');
    await t.coverAndReturn();
    expect([field(SettingsIds.svcCo).value, field(SettingsIds.techCode).value]).toEqual(['4410', 'JRB']);
  });

  it.each([
    [
      'a failure',
      { reply: { VerifyTech: { VerifyTechResponse: { failure: { emsg: 'Tech Code X is not valid' } } } } },
      'Tech Code X is not valid',
    ],
    ['neither', { reply: {} }, 'Error in service call'],
  ])('Save Tech with %s stores nothing', async (_title, canned, text) => {
    await settings();
    t.can('VerifyTech', canned);
    field(SettingsIds.svcCo).value = '1';
    field(SettingsIds.techCode).value = 'X';
    button('Save Tech').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    // Null means never written: settings() preset nothing, so even storing the typed 'X' would
    // show here.
    expect(await t.stored(DispCache.pellStoreTechCodeString)).toBeNull();
  });

  it('View Tech Queue pushes the queue of the typed pair, unverified and unstored', async () => {
    await settings();
    field(SettingsIds.svcCo).value = '9999';
    field(SettingsIds.techCode).value = 'NOPE';
    button('View Tech Queue').click();
    await t.settle();
    // The company number goes along as the field's text, '9999', not as a number.
    expect(t.pushes()).toEqual([
      { webpage: 'index.html', data: { overrideTechQueue: true, techCode: 'NOPE', techSvcCo: '9999' } },
    ]);
    expect(t.sentNames()).toEqual([]);
  });

  it('the layout buttons: default saved and told; custom pushed, and recoloured on return', async () => {
    await settings({ [DispCache.CustomFields.defaultFields]: false });
    expect(button('Choose custom fields for Queue').style.color).toBe(GREEN);
    button('Use default fields for Queue').click();
    await t.settle();
    expect(await t.stored(DispCache.CustomFields.defaultFields)).toBe(true);
    expect(t.page.dialogMessages()).toEqual(['Default fields are now set']);
    expect(button('Use default fields for Queue').style.color).toBe(GREEN);
    await t.page.press('negative');
    button('Choose custom fields for Queue').click();
    await t.settle();
    expect(t.pushes()).toEqual([{ webpage: 'custom_line.html', data: {} }]);
    // Plays the part of the custom page changing the flag while it covers this one. Without it the
    // flag would still be true from the first click, and the default button would stay green.
    await t.preset({ [DispCache.CustomFields.defaultFields]: false });
    await t.coverAndReturn();
    expect(button('Choose custom fields for Queue').style.color).toBe(GREEN);
    expect(button('Use default fields for Queue').style.color).toBe(WHITE);
  });

  it('the home-base line shows what each toggle answers, and is empty at first', async () => {
    await settings();
    const line = () => document.getElementById(SettingsIds.homebase)!.textContent;
    expect(line()).toBe('');
    field(SettingsIds.svcCo).value = '4410';
    field(SettingsIds.techCode).value = 'JRB';
    button('Toggle Homebase Cust#').click();
    await t.settle();
    // Only the technician code is sent; toEqual would fail if the typed company number were in the
    // body too.
    expect(t.sent('UpdateHomebase')).toEqual([
      { UpdateHomebase: { techCode: 'JRB', clientInfo: t.Disp.clientInfo() } },
    ]);
    expect(line()).toBe('700123');
    // the redraw keeps the typed pair
    expect(field(SettingsIds.techCode).value).toBe('JRB');
    button('Toggle Homebase Cust#').click();
    await t.settle();
    expect(line()).toBe('0');
    field(SettingsIds.techCode).value = 'ZZZ';
    button('Toggle Homebase Cust#').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Tech Code ZZZ has no home base']);
    // A refused toggle leaves the last answer standing, here the '0' of the second toggle.
    expect(line()).toBe('0');
  });

  it.each(['Save Tech', 'Toggle Homebase Cust#'])(
    '%s over a lost connection keeps the page and its fields',
    async (name) => {
      await settings();
      // The title's button decides which request is cut off, and the failure must be canned before
      // the click that sends it.
      t.can(name === 'Save Tech' ? 'VerifyTech' : 'UpdateHomebase', { failure: 'request_cancelled' });
      field(SettingsIds.svcCo).value = '4410';
      field(SettingsIds.techCode).value = 'KLM';
      button(name).click();
      await t.settle();
      expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
      await t.page.press('negative');
      expect(t.page.pops()).toEqual([]);
      expect(field(SettingsIds.techCode).value).toBe('KLM');
      expect(await t.stored(DispCache.pellStoreTechCodeString)).toBeNull();
    },
  );

  // Nothing is canned here: 4411 / 'klm' comes back from the demo service as 4410 / 'KLM', and
  // that is the pair stored.
  it('the demo service answers an old company number with the present pair', async () => {
    await settings();
    field(SettingsIds.svcCo).value = '4411';
    field(SettingsIds.techCode).value = 'klm';
    button('Save Tech').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['Saved Tech!']);
    expect([
      await t.stored(DispCache.pellStoreTechSvcCoString),
      await t.stored(DispCache.pellStoreTechCodeString),
    ]).toEqual([4410, 'KLM']);
    // Saving alone does not rewrite the field; the typed number stays until a redraw.
    expect(field(SettingsIds.svcCo).value).toBe('4411');
  });
});
