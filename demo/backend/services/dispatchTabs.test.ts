/*
 * Checks the requests behind the ticket tabs: instances and their times, users and terminals,
 * hardware, and the refusals they share. Reads and saves go to service 327, while the workflow
 * steps go to 314. Both run in one back end under the same session, so a step taken on one service
 * can be read back through the other. Within a test the order of requests matters, since later
 * expectations build on earlier changes.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from '../backend.ts';
import { ask, clientInfo, DEMO, dispatchBackend as backend } from './dispatchBackend.testkit.ts';

const orusvcAsk = (b: DemoBackend, name: string, fields: Record<string, unknown>, user = DEMO) =>
  ask(b, 327, name, { clientInfo, ...fields }, user);
const step = (b: DemoBackend, name: string, fields: Record<string, unknown>) =>
  ask(b, 314, name, { [name]: { clientInfo, ...fields } }).then((r) => r[name][`${name}Response`]);

/**
 * Four numbers name an instance. The defaults fit the first instance of a ticket at company 4410,
 * so most callers give just the ticket number.
 */
const key = (ediNumber: number, sentSequence = 1, dispSequence = 1, serviceCompanyNumber = 4410) => ({
  serviceCompanyNumber,
  ediNumber,
  sentSequence,
  dispSequence,
});
/**
 * Answers the whole response and not just `dispRecord`, because a save also needs the
 * `dispRecordObsolete` beside it.
 */
const instance = async (b: DemoBackend, ediNumber: number, sent = 1, disp = 1) =>
  (await orusvcAsk(b, 'dispRecordRequest', key(ediNumber, sent, disp))).dispRecordResponse;

describe('demo tab requests', () => {
  it('instances resolved, acknowledged and new, with the times of their status', async () => {
    const b = backend();
    const resolved = (await instance(b, 789)).dispRecord;
    expect(resolved).toMatchObject({
      resolutionDescription: 'Completed',
      resolvedDateTime: expect.any(String),
    });
    const acknowledged = (await instance(b, 123, 2, 1)).dispRecord;
    expect(acknowledged).toMatchObject({
      techInitials: 'JRB',
      serviceCompanyNumber: 4410,
      acknowledgeDateTime: '2026-12-10T14:05:00.000+00:00',
      etaDateTime: '2026-12-12T14:30:00.000+00:00',
      scheduleDateTime: expect.any(String),
    });
    // A time that is not set is left out of the record altogether, so the check is for a missing
    // key, not for null.
    expect(acknowledged).not.toHaveProperty('resolvedDateTime');
    expect(Object.keys((await instance(b, 20417)).dispRecord)).not.toContain('acknowledgeDateTime');
  });

  it('the workflow steps on 314 stamp the times the tab shows; an assignment starts afresh', async () => {
    const b = backend();
    // Service 314 names the instance with `ediNum`, `sentSeq` and `dispSeq`, where 327 uses the
    // longer names of `key`. Both mean instance 1/1 of ticket 20417.
    expect(await step(b, 'Acknowledge', { dispKey: { ediNum: 20417, sentSeq: 1, dispSeq: 1 } })).toEqual({
      success: {},
    });
    // The stamped moment is not known in advance, so only its UTC offset is checked.
    expect((await instance(b, 20417)).dispRecord.acknowledgeDateTime).toMatch(/\+00:00$/);
    expect(
      await step(b, 'Assign', { dispKey: { ediNum: 20417, sentSeq: 1, dispSeq: 1 }, techCode: 'KLM' }),
    ).toEqual({
      success: {},
    });
    // The acknowledgement stamped a moment ago must be gone. Without the Acknowledge step before
    // it, this would prove nothing about Assign.
    const after = (await instance(b, 20417)).dispRecord;
    expect(after).toMatchObject({ techInitials: 'KLM' });
    expect(after).not.toHaveProperty('acknowledgeDateTime');
  });

  it('a save keeps the times sent, clears those left out, and moves the ETA the queue shows', async () => {
    const b = backend();
    const { dispRecord, dispRecordObsolete } = await instance(b, 123, 2, 1);
    // The save replaces the set of times as a whole. `dispatchDateTime` is not sent here, and the
    // read below expects it to be gone. Times go out ending in "Z" and come back ending in
    // "+00:00".
    const saved = await orusvcAsk(b, 'dispUpdateRequest', {
      ...key(123, 2, 1),
      fedsRepCode: dispRecord.fedsRepCode,
      allowUpdate: false,
      obsoleteFields: dispRecordObsolete,
      acknowledgeDateTime: '2026-12-10T14:05:00.000Z',
      etaDateTime: '2026-12-12T16:00:00.000Z',
      arrivalDateTime: '2026-12-12T16:10:00.000Z',
    });
    expect(saved).toEqual({ dispUpdateResponse: { updated: true } });
    const after = (await instance(b, 123, 2, 1)).dispRecord;
    expect(after).toMatchObject({
      etaDateTime: '2026-12-12T16:00:00.000+00:00',
      arrivalDateTime: '2026-12-12T16:10:00.000+00:00',
    });
    expect(after).not.toHaveProperty('dispatchDateTime');
    const queue = await orusvcAsk(b, 'dispSvcoSearchRequest', {
      serviceCompanyNumber: 4410,
      techCode: 'JRB',
    });
    // The queue shows the ETA as a formatted text, so the move from 14:30 to 16:00 has to reach
    // this second form too.
    expect(
      queue.dispSvcoSearchResponse.dispInstResultList.find((i: any) => i.ediNumber === 123).ediEtaString,
    ).toBe('12/12/26 16:00 UTC');
  });

  it.each([
    [
      'a time without "Z"',
      { dispatchDateTime: '2026-12-10T14:20:00.000+00:00' },
      'dispatchDateTime is not a UTC time',
    ],
    [
      'an arrival before the dispatch',
      { dispatchDateTime: '2026-12-10T14:20:00.000Z', arrivalDateTime: '2026-12-10T14:00:00.000Z' },
      'The arrival cannot be before the dispatch',
    ],
    ['another rep code', { fedsRepCode: 'FR1' }, 'The FEDS rep code does not match the instance'],
    [
      'a resolved instance',
      { ...key(789), fedsRepCode: 'FR789' },
      'DISP 789 is resolved; its times no longer change',
    ],
  ])('a save with %s is refused', async (_title, fields, emsg) => {
    const b = backend();
    // The row's fields are spread last and win over the defaults. The last row thus swaps ticket
    // 123 for 789 and sends FR789 with it, so the refusal is about the resolved state and not
    // about the rep code.
    const reply = await orusvcAsk(b, 'dispUpdateRequest', {
      ...key(123, 2, 1),
      fedsRepCode: 'FR123',
      ...fields,
    });
    expect(reply).toEqual({ errorMessage: { emsg } });
  });

  it('removes users, terminals and serial numbers; the ticket keeps its own user and terminal', async () => {
    const b = backend();
    // One request removes three kinds of record. Which kind is meant follows from the fields sent:
    // `uuid`, `sid` with `instance`, or `hardwareSn`.
    const remove = (fields: Record<string, unknown>) =>
      orusvcAsk(b, 'removeUuidTrmlRecord', { ediNumber: 123, ...fields });
    const done = { removeUuidTrmlRecordResponse: {} };
    expect(await remove({ uuid: '8800202' })).toEqual(done);
    expect(await remove({ sid: 3125, instance: 1 })).toEqual(done);
    expect(await remove({ hardwareSn: { serialNum: 'SN-12003' } })).toEqual(done);
    // The ticket's own user is refused with a different text from a user who is not on the ticket.
    expect((await remove({ uuid: 8800123 })).errorMessage.emsg).toBe(
      'UUID 8800123 is the user of DISP 123 and stays',
    );
    expect((await remove({ sid: 3123, instance: 1 })).errorMessage.emsg).toMatch(/stays$/);
    // The same removal succeeded above, so a repeat is refused and not silently accepted.
    expect((await remove({ uuid: '8800202' })).errorMessage.emsg).toBe('UUID 8800202 is not on DISP 123');
    const list = (await orusvcAsk(b, 'getUuidTrmlList', { ediNumber: 123 })).getUuidTrmlListResponse;
    expect(list.uuidList.map((u: any) => u.uuid)).toEqual([8800123, 8800201]);
    expect(list.terminalSnList.map((u: any) => u.trmlSn)).toEqual(['40123', '40124']);
    const hardware = (await orusvcAsk(b, 'ediGetHardwareTabRequest', { dispNum: 123 }))
      .ediGetHardwareTabResponse;
    expect(hardware.hardwareList.map((s: any) => s.serialNum)).toEqual(['SN-12001', 'SN-12002']);
  });

  it('the last-login default answers the other of the two, or says there is none', async () => {
    const b = backend();
    // Hides the imported `ask` within this test; `orusvcAsk` still uses the imported one.
    const ask = (fields: Record<string, unknown>) =>
      orusvcAsk(b, 'getDefaultTrmlUuid', { ediNumber: 123, ...fields });
    // The lookup works both ways: a UUID answers a terminal serial number, and a serial number
    // answers a UUID.
    expect(await ask({ uuid: '8800201' })).toEqual({ getDefaultTrmlUuidResponse: { terminalSn: '40124' } });
    expect(await ask({ terminalSn: '40123' })).toEqual({ getDefaultTrmlUuidResponse: { uuid: 8800123 } });
    expect((await ask({ uuid: '8800202' })).errorMessage.emsg).toBe('No last login found for UUID 8800202');
  });

  it('a hardware update keeps the flags exclusive', async () => {
    const b = backend();
    const update = (hardwareSn: Record<string, unknown>) =>
      orusvcAsk(b, 'updateHardwareStatusRequest', { dispNum: 123, hardwareSn });
    expect(await update({ serialNum: 'SN-12003', isMissing: true, isRefused: false })).toEqual({
      updateHardwareStatusResponse: { serialNum: 'SN-12003', isMissing: true, isRefused: false },
    });
    expect(
      (await update({ serialNum: 'SN-12001', isMissing: true, isRefused: true })).errorMessage.emsg,
    ).toBe('A serial number cannot be both missing and refused');
  });

  it.each([
    'dispRecordRequest',
    'dispUpdateRequest',
    'getUuidTrmlList',
    'addUuidTrmlRecord',
    'removeUuidTrmlRecord',
    'getDefaultTrmlUuid',
    'ediGetUserTabRequest',
    'ediGetTrmlTabRequest',
    'ediGetRtrTabRequest',
    'ediGetHardwareTabRequest',
    'updateHardwareStatusRequest',
    'ediGetAssocWorkTabRequest',
  ])('%s refuses an unknown ticket and a request without client info', async (name) => {
    const b = backend();
    // The requests name the ticket under different fields, so the number is sent under all three
    // and one body serves every name in the list.
    const unknown = { ediNumber: 5, ediNum: 5, dispNum: 5, sentSequence: 1, dispSequence: 1 };
    expect((await orusvcAsk(b, name, unknown)).errorMessage.emsg).toMatch(/^DISP 5/);
    // Calls `ask` directly, because `orusvcAsk` would add the client info. Ticket 123 exists, and
    // the sequence numbers are missing too, yet the reply must be about the client info.
    expect((await ask(b, 327, name, { ediNumber: 123, ediNum: 123, dispNum: 123 })).errorMessage.emsg).toBe(
      'Client information is missing.',
    );
  });
});
