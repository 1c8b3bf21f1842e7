/*
 * Sends form requests to a demo back end and checks the parsed replies about install items,
 * contact details, notes and target dates. Each test builds its own back end and awaits its
 * requests one after another in the same session, so a later read shows what an earlier request
 * changed. Refusals arrive as ordinary replies and are compared by their text.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import type { DemoUser } from '../types.ts';
import orusvc from './orusvc.ts';
import vutrasvc from './vutrasvc.ts';

const clientInfo = { AppName: 'DISP', AppVersion: '3.0.0.0', SoftwareVersion: 'test' };
const DEMO: DemoUser = { uuid: 12345678, name: 'Demo User' };

const backend = () =>
  new DemoBackend(
    new Map([
      [314, vutrasvc],
      [327, orusvc],
    ]),
  );

/**
 * An answer without `response` throws with the request name and the body, so a failed call shows
 * here and not later as an undefined field.
 */
async function ask(b: DemoBackend, appId: number, name: string, body: unknown) {
  const answer = await b.handle({ appId, requestData: { [name]: body } }, 's', DEMO);
  if (!('response' in answer.body)) throw new Error(`${name}: ${JSON.stringify(answer.body)}`);
  return JSON.parse(answer.body.response) as Record<string, any>;
}
const orusvcAsk = (b: DemoBackend, name: string, fields: Record<string, unknown>) =>
  ask(b, 327, name, { clientInfo, ...fields });
/**
 * Service 314 wants the request name twice, once from `ask` and once here. The reply is unwrapped
 * the same way, which leaves the `success` or `failure` branch.
 */
const step = (b: DemoBackend, name: string, fields: Record<string, unknown>) =>
  ask(b, 314, name, { [name]: { clientInfo, ...fields } }).then((r) => r[name][`${name}Response`]);
const ticket = async (b: DemoBackend, ediNum: number) =>
  (await orusvcAsk(b, 'ediGetRequest', { ediNum })).ediGetResponse;

describe('demo dispatch forms', () => {
  it('install items count towards five; the problem requests take MobileClientType', async () => {
    const b = backend();
    const add = (id: string) =>
      ask(b, 327, 'addEdiProbItemRequest', {
        ediNum: 20433,
        ediProblem: id,
        itemQuantity: '',
        updateUuid: 0,
        MobileClientType: clientInfo,
      });
    const answers = [];
    // The adds must run in turn, because each answer counts the ones before it. I11 answers 3, so
    // two items were there already, and I30 would be the sixth.
    for (const id of ['I11', 'I12', 'I20', 'I30']) answers.push(await add(id));
    expect(answers.map((a) => a.addEdiProbItemResponse?.itemCount ?? a.errorMessage.emsg)).toEqual([
      3,
      4,
      5,
      'DISP 20433 already has 5 install items',
    ]);
    // The refused I30 was not stored, so I20 is still last. Its empty quantity reads back as 1.
    expect((await ticket(b, 20433)).problem.at(-1)).toEqual({
      problemId: 'I20',
      problemDesc: 'Move terminal',
      problemQuantity: 1,
    });
  });

  it('a resolved ticket refuses every change', async () => {
    const b = backend();
    const contactInfo = { contactType1: '0', contactType2: '0' };
    expect(await orusvcAsk(b, 'ediUpdateContactInfoRequest', { ediNum: 789, contactInfo })).toEqual({
      errorMessage: { emsg: 'DISP 789 is resolved and can no longer be changed' },
    });
  });

  it('a note added comes back first; a later date-time leaves older notes out', async () => {
    const b = backend();
    const notes = (noteDateTime: unknown) => step(b, 'GetVendorNotes', { ediNum: 123, noteDateTime });
    const zero = { date: 0, time: { hh: '00', mm: '00', ss: '00' } };
    expect((await notes(zero)).success.notes).toHaveLength(1);
    await step(b, 'AddVendorNote', { ediNum: 123, noteDateTime: zero, note: 'Fixed.' });
    const all = (await notes(zero)).success;
    expect(all.notes.map((n: any) => n.noteText)).toEqual(['Fixed.', 'Power supply ordered.']);
    // Asking from the newest note's own time still returns that note: the bound is inclusive.
    expect((await notes(all.notes[0].noteDateTime)).success.notes.map((n: any) => n.noteText)).toEqual([
      'Fixed.',
    ]);
    // Time parts may be numbers as well as texts, and finding no notes is a success with an empty
    // list.
    expect(await notes({ date: 20991231, time: { hh: 0, mm: 0, ss: 0 } })).toEqual({
      success: { notes: [], moreNotes: false },
    });
    expect((await step(b, 'GetVendorNotes', { ediNum: 5, noteDateTime: zero })).failure.emsg).toBe(
      'DISP 5 was not found',
    );
  });

  it('a target with "TIME" and no time is refused; a code keeps the time', async () => {
    const b = backend();
    const base = {
      ediNum: 20433,
      targetDate: 20261216,
      isCourier: 'N',
      targetNote: '',
      svcCo: 4410,
      custNum: 720433,
    };
    expect(
      (await orusvcAsk(b, 'ediUpdateTargetInfoRequest', { ...base, etaTime: null, isScheduled: false }))
        .errorMessage.emsg,
    ).toBe('The ETA time is not a valid time');
    // The code goes out as the text '3' and reads back as the number 3. No `etaTime` is sent, yet
    // the ticket still has one.
    await orusvcAsk(b, 'ediUpdateTargetInfoRequest', {
      ...base,
      etaCode: '3',
      etaCodeDesc: 'PM',
      isScheduled: false,
    });
    expect(await ticket(b, 20433)).toMatchObject({
      targetDate: 20261216,
      etaCode: 3,
      etaTime: 36000,
      isCourier: 'N',
    });
  });
});
