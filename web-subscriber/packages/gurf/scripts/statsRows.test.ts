import { describe, expect, it } from 'vitest';
import { statsRows } from './statsRows.ts';

const sensors = [
  {
    Templates: [
      { CreateEpoch: 20, QualityScore: 55 },
      { CreateEpoch: 10, QualityScore: 71 },
    ],
  },
];

describe('statistics rows from StatsInfo', () => {
  it('overrides, fingerprint, W-Unit and LAS of a user with everything', () => {
    expect(
      statsRows({
        HasLasOverride: 1,
        HasSyncOverride: 0,
        HasIvrOverride: true,
        FingerprintEnrolled: 1,
        FingerprintEnrollDate: '2025-06-14',
        FingerprintSensors: sensors,
        WunitEnrolled: 1,
        WunitEnrollDate: '2025-06-01',
        WunitLongEnrollment: 0,
        WunitTokenOnlyMode: 2,
        WunitBiometricBypass: 0,
        HasLasUserClass: true,
        LasUserClassCode: 3,
        LasUserClassDescription: 'Remote access',
      }),
    ).toEqual({
      overrides: [
        { type: 'LAS', status: 'Enabled' },
        { type: 'SYNC', status: 'Disabled' },
        { type: 'IVR SMS', status: 'Enabled' },
      ],
      fingerprint: { status: 'Enrolled', extras: ['2025-06-14', '71'] },
      wunit: { status: 'Enrolled', date: '2025-06-01', long: 'N', token: 'Y', bypass: 'N' },
      las: { code: '3', description: 'Remote access' },
    });
  });

  it.each([
    [
      'not enrolled: no date, no score',
      { FingerprintEnrolled: 0, FingerprintEnrollDate: 'x', FingerprintSensors: sensors },
      { status: 'Not Enrolled', extras: [] },
    ],
    [
      'a score of 0 is not shown',
      {
        FingerprintEnrolled: 1,
        FingerprintEnrollDate: 'd',
        FingerprintSensors: [{ Templates: [{ CreateEpoch: 1, QualityScore: 0 }] }],
      },
      { status: 'Enrolled', extras: ['d'] },
    ],
    [
      'an empty date is not shown',
      { FingerprintEnrolled: 1, FingerprintEnrollDate: '', FingerprintSensors: sensors },
      { status: 'Enrolled', extras: ['71'] },
    ],
  ])('fingerprint %s', (_t, stats, fingerprint) => {
    expect(statsRows(stats).fingerprint).toEqual(fingerprint);
  });

  it.each([
    [
      'a code without description shows N/A',
      { HasLasUserClass: 1, LasUserClassCode: '5' },
      { code: '5', description: 'N/A' },
    ],
    ['no code shows LAS alone', { HasLasUserClass: 1, LasUserClassCode: '' }, undefined],
    ['no class', { HasLasUserClass: false, LasUserClassCode: '5' }, undefined],
  ])('LAS: %s', (_t, stats, las) => {
    expect(statsRows(stats).las).toEqual(las);
  });

  it('a W-Unit not enrolled shows no date', () => {
    expect(statsRows({ WunitEnrolled: 0, WunitEnrollDate: '2020-01-01' }).wunit).toMatchObject({
      status: 'Not Enrolled',
      date: undefined,
    });
  });
});
