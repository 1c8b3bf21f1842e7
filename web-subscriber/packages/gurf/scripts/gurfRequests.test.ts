import { describe, expect, it } from 'vitest';
import { clientInfo, get_oldest_fingerprint_template } from './gurfHelpers.ts';
import { gurfRequest, readGurfReply } from './gurfRequests.ts';
import { uuidFromCommandLine } from './commandLine.ts';
import { kindFlags } from './GurfOver.ts';

const info = clientInfo(() => 'Linux x86_64');

describe('request form', () => {
  it.each([
    ['StatsInfo', {}, ['Uuid', 'UpdUuid', 'ClientInfo']],
    [
      'FingerprintSetOptions',
      { own: { Id: 'PIN', Value: true } },
      ['Uuid', 'UpdUuid', 'Id', 'Value', 'ClientInfo'],
    ],
    [
      'OverEnableOverride',
      { before: { ...kindFlags('SYNC'), Reason: '20' }, after: { ExpirationDate: new Date(0) } },
      [
        'IsLasOverride',
        'IsSyncOverride',
        'IsIvrOverride',
        'Reason',
        'Uuid',
        'UpdUuid',
        'ClientInfo',
        'ExpirationDate',
      ],
    ],
  ])('%s: doubly named, members in order', (name, parts, order) => {
    const data = gurfRequest(name, '12345', info, parts);
    const record = data[name]![name]!;
    expect(Object.keys(data)).toEqual([name]);
    expect(Object.keys(record)).toEqual(order);
    expect(record).toMatchObject({
      Uuid: '12345',
      UpdUuid: 0,
      ClientInfo: { AppName: 'GURF', AppVersion: '3.3.0.0', SoftwareVersion: 'Linux x86_64' },
    });
  });

  it.each([
    ['LAS', { IsLasOverride: 1, IsSyncOverride: 0, IsIvrOverride: 0 }],
    ['SYNC', { IsLasOverride: 0, IsSyncOverride: 1, IsIvrOverride: 0 }],
    ['IVR SMS', { IsLasOverride: 0, IsSyncOverride: 0, IsIvrOverride: 1 }],
  ] as const)('the %s kind flags', (type, flags) => {
    expect(kindFlags(type)).toEqual(flags);
  });
});

describe('replies', () => {
  const reply = (branch: unknown) => ({ LasInfo: { LasInfoResponse: branch } });
  it.each([
    [
      'a success',
      reply({ Success: { LasUserClassCode: '3' } }),
      { kind: 'success', value: { LasUserClassCode: '3' } },
    ],
    [
      'a failure, read first',
      reply({ Failure: { Message: 'No user' }, Success: {} }),
      { kind: 'failure', message: 'No user' },
    ],
    ['neither', reply({}), { kind: 'neither' }],
    ['another request\u2019s reply', { LasChangeUserClass: {} }, { kind: 'neither' }],
    ['no record at all', null, { kind: 'neither' }],
  ])('%s', (_t, r, expected) => {
    expect(readGurfReply(r, 'LasInfo')).toEqual(expected);
  });
});

describe('oldest fingerprint template', () => {
  const t = (CreateEpoch: number, QualityScore: number) => ({ CreateEpoch, QualityScore });
  it.each([
    [
      'the smallest epoch of the first sensor',
      [{ Templates: [t(30, 1), t(10, 2), t(20, 3)] }, { Templates: [t(1, 9)] }],
      2,
    ],
    ['the earlier one on a tie', [{ Templates: [t(10, 1), t(10, 2)] }], 1],
    ['none when the first sensor has no template', [{ Templates: [] }, { Templates: [t(1, 9)] }], undefined],
    ['none without sensors', [], undefined],
    ['none without a list', undefined, undefined],
  ])('%s', (_t, sensors, score) => {
    expect(get_oldest_fingerprint_template(sensors)?.QualityScore).toBe(score);
  });
});

describe('GURF command lines', () => {
  it.each([
    ['GURF 12345', '12345'],
    ['gurf 12345', '12345'],
    ['GURF 123abc', '123ABC'],
    ['GURF -12', '-12'],
    ['GURF', undefined],
    ['GURF ABC', undefined],
    ['GURF  12345', undefined],
    ['DISP 12345', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j names %j', (line, uuid) => {
    expect(uuidFromCommandLine(line)).toBe(uuid);
  });
});
