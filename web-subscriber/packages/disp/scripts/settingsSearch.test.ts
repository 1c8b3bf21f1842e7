import { describe, expect, it } from 'vitest';
import { DispCache } from './DispCache.ts';
import { DispSearch, SVCO_FIELD_ID } from './DispSearch.ts';
import { DispSettings, SettingsIds } from './DispSettings.ts';
import { useDispTestPage } from './dispTestPage.testkit.ts';

const t = useDispTestPage();
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#content button')).find(
    (b) => b.textContent === text,
  )!;
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const GREEN = 'rgb(0, 160, 0)';
const WHITE = 'rgb(255, 255, 255)';

describe('settings page', () => {
  async function settings(stored: Record<string, unknown> = {}) {
    await t.preset(stored);
    new DispSettings(t.env).start();
    await t.settle();
  }

  it('fills the fields from the stored pair and greens the active layout button', async () => {
    await settings({
      [DispCache.pellStoreTechSvcCoString]: 4410,
      [DispCache.pellStoreTechCodeString]: 'JRB',
      [DispCache.CustomFields.defaultFields]: true,
    });
    expect([field(SettingsIds.svcCo).value, field(SettingsIds.techCode).value]).toEqual(['4410', 'JRB']);
    expect(button('Use default fields for Queue').style.color).toBe(GREEN);
    expect(button('Choose custom fields for Queue').style.color).toBe(WHITE);
  });

  it.each([
    ['', '', 'Please enter a Tech Svc Co Number'],
    ['', 'JRB', 'Please enter a Tech Svc Co Number'],
    ['4410', '', 'Please enter a Tech Code'],
  ])('refuses %j / %j with %j and sends nothing', async (svcCo, code, text) => {
    await settings();
    field(SettingsIds.svcCo).value = svcCo;
    field(SettingsIds.techCode).value = code;
    for (const name of ['Save Tech', 'View Tech Queue']) {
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
    expect(await t.stored(DispCache.pellStoreTechSvcCoString)).toBe(4410);
    expect(field(SettingsIds.techCode).value).toBe('jrb');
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
    expect(await t.stored(DispCache.pellStoreTechCodeString)).toBeNull();
  });

  it('View Tech Queue pushes the queue of the typed pair, unverified and unstored', async () => {
    await settings();
    field(SettingsIds.svcCo).value = '9999';
    field(SettingsIds.techCode).value = 'NOPE';
    button('View Tech Queue').click();
    await t.settle();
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
    await t.preset({ [DispCache.CustomFields.defaultFields]: false });
    await t.coverAndReturn();
    expect(button('Choose custom fields for Queue').style.color).toBe(GREEN);
    expect(button('Use default fields for Queue').style.color).toBe(WHITE);
  });
});

describe('search page', () => {
  it('asks the privilege first, then draws the form with the stored company; an entry opens its record', async () => {
    await t.preset({ [DispCache.pellStoreTechSvcCoString]: 4410 });
    new DispSearch(t.env).start();
    await t.settle();
    expect(t.sentNames()).toEqual(['checkEdiPrivilegeRequest']);
    expect(field(SVCO_FIELD_ID).value).toBe('4410');
    button('Search').click();
    await t.settle();
    expect(t.sent('dispSvcoSearchRequest')[0]).toMatchObject({
      pageInfo: { inp_pagenum: 1, inp_pagelines: 10 },
      serviceCompanyNumber: '4410',
      openOnly: true,
    });
    const entry = Array.from(t.content().querySelectorAll<HTMLElement>('.clickable')).find((e) =>
      e.textContent?.includes('Meridian'),
    )!;
    expect(entry.textContent).toBe('Meridian Asset Management (DSPD)DISP123');
    entry.click();
    await t.settle();
    expect(t.pushes()).toEqual([
      {
        webpage: 'record.html',
        data: { ediNum: 123, privLevel: 1, vendorSvcCo: 4410, qInfo: { qSentSeq: 2, qDispSeq: 1 } },
      },
    ]);
  });

  it('starts a vendor on its own company; a refused search shows the server text', async () => {
    Object.assign(t.user, { uuid: 22000101, name: 'Vera Vendor' });
    await t.preset({ [DispCache.pellStoreTechSvcCoString]: 4410 });
    new DispSearch(t.env).start();
    await t.settle();
    expect(field(SVCO_FIELD_ID).value).toBe('5120');
    field(SVCO_FIELD_ID).value = '4410';
    button('Search').click();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['No permission to view DISP outside of service company 5120']);
  });

  it('a privilege error leaves the page empty', async () => {
    t.can('checkEdiPrivilegeRequest', { reply: { errorMessage: { emsg: 'EDI down' } } });
    new DispSearch(t.env).start();
    await t.settle();
    expect(t.page.dialogMessages()).toEqual(['EDI down']);
    expect(t.content().textContent).toBe('');
  });
});
