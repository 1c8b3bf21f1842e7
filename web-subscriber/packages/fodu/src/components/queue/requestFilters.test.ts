/*
 * Feeds hand-written field records to `requestFilters` and compares the object that comes back.
 * The table test stores one record at a time under the key `field` and reads back the value of the
 * first entry, so a field the builder leaves out shows up as undefined. The later tests look at
 * what surrounds the values: the operators, the order of the entries, the empty state and the JSON
 * text. Each call passes the same fixed `NOW`, so open date ends compare with a known moment
 * instead of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { CustomProps, QueueFilterData } from '../generic-field-filter/queueFilterState.ts';
import { requestFilters } from './requestFilters.ts';

/**
 * Has a time of day, unlike the midnight range ends below, so an end filled in from `now` cannot
 * be mistaken for a given one.
 */
const NOW = new Date('2026-03-04T10:20:30.000Z');
const MAY = new Date('2026-05-01T00:00:00.000Z');
const JUNE = new Date('2026-06-01T00:00:00.000Z');

/** The `value` sent for one field, or undefined when the field is left out. */
const sent = (record: CustomProps | Record<string, unknown>) =>
  requestFilters({ field: record as CustomProps }, NOW).fields[0]?.simpleField.value;

describe('request filters by filter type', () => {
  // Each row holds a case name, the stored record and the expected value, undefined meaning the
  // field is not sent. For the combo with choices ['A'] and positions [3, 0, 0.5], 3 reads past
  // the array, 0.5 is no integer, and only 0 yields 'A'. The blank autocomplete key needs its row
  // because Number('') is 0: without the blank check in `keyNumber` it would be sent as intValue
  // 0.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a checkbox at Not Applicable',
      { type: 'checkbox', value: 'Not Applicable' },
      { singleValue: { stringValue: 'Not Applicable' } },
    ],
    ['a checkbox at Yes', { type: 'checkbox', value: 'Yes' }, { singleValue: { stringValue: 'Yes' } }],
    ['a string', { type: 'string', value: 'printer' }, { singleValue: { stringValue: 'printer' } }],
    ['a multi-line text', { type: 'multi-line', value: 'a\nb' }, { singleValue: { stringValue: 'a\nb' } }],
    ['an empty string', { type: 'string', value: '' }, undefined],
    ['a string at none', { type: 'string', value: null }, undefined],
    ['a string that is no text', { type: 'string', value: 7 }, undefined],
    [
      'a number range with only from 0',
      { type: 'int', from: 0, to: null },
      { rangeValue: { start: 0, end: 1.7976931348623157e308 } },
    ],
    [
      'a number range with only to 10',
      { type: 'int64', from: null, to: 10 },
      { rangeValue: { start: 5e-324, end: 10 } },
    ],
    [
      'a number range with both ends',
      { type: 'int', from: -3, to: 3 },
      { rangeValue: { start: -3, end: 3 } },
    ],
    ['a number range at none', { type: 'int', from: null, to: null }, undefined],
    ['a number range of texts', { type: 'int', from: '1', to: 'NaN' }, undefined],
    [
      'a date range with only from',
      { type: 'date', from: MAY, to: null },
      { rangeValue: { start: { dateTimeValue: MAY }, end: { dateTimeValue: NOW } } },
    ],
    [
      'a date-time range with only to',
      { type: 'datetime', from: null, to: JUNE },
      { rangeValue: { start: { dateTimeValue: NOW }, end: { dateTimeValue: JUNE } } },
    ],
    [
      'a time range with both ends',
      { type: 'time', from: MAY, to: JUNE },
      { rangeValue: { start: { dateTimeValue: MAY }, end: { dateTimeValue: JUNE } } },
    ],
    ['a date range at none', { type: 'date', from: null, to: null }, undefined],
    [
      'a date range whose ends are not revived',
      { type: 'date', from: '2026-05-01', to: new Date(NaN) },
      undefined,
    ],
    [
      'combo indexes 2 and 0',
      { type: 'combo', options: ['A', 'B', 'C'], selectedOptions: [2, 0] },
      { arrayValues: [{ stringValue: 'C' }, { stringValue: 'A' }] },
    ],
    [
      'a combo index outside the choices',
      { type: 'combo', options: ['A'], selectedOptions: [3, 0, 0.5] },
      { arrayValues: [{ stringValue: 'A' }] },
    ],
    ['a combo with nothing chosen', { type: 'combo', options: ['A'], selectedOptions: [] }, undefined],
    ['a combo without choices', { type: 'combo', selectedOptions: [0] }, undefined],
    [
      'autocomplete numbers',
      {
        type: 'auto-complete',
        context: 'people',
        options: [],
        selectedOptions: [
          { label: 'Ada', value: 1234567 },
          { label: 'Bruno', value: '2345678' },
        ],
      },
      { arrayValues: [{ intValue: 1234567 }, { intValue: 2345678 }] },
    ],
    [
      'an autocomplete key that reads as no number',
      {
        type: 'uuid',
        context: 'people',
        options: [],
        selectedOptions: [
          { label: 'X', value: 'abc' },
          { label: 'Y', value: '' },
          { label: 'Ada', value: '7' },
        ],
      },
      { arrayValues: [{ intValue: 7 }] },
    ],
    [
      'autocomplete keys none of which reads as a number',
      { type: 'uuid', context: '', options: [], selectedOptions: [{ label: 'X', value: 'abc' }] },
      undefined,
    ],
    [
      'an autocomplete with nothing chosen',
      { type: 'auto-complete', context: '', options: [], selectedOptions: [] },
      undefined,
    ],
    ['a record without type', { value: 'abc' }, undefined],
    ['an unknown type', { type: 'colour', value: 'red' }, undefined],
  ])('%s', (_case, record, value) => {
    // `toEqual` compares dates by their time, so the range rows check the moment and not which
    // Date object was sent.
    expect(sent(record)).toEqual(value);
  });
});

describe('the request filters', () => {
  it('are one OR entry per filled field, in the order of the state, under AND', () => {
    // The cast admits members such as null. `broken` must be stopped by the record check, since
    // `filterValue` would throw on reading `type` from null, and `empty` drops out later because
    // its text is ''.
    const data = {
      summary: { type: 'string', value: 'printer' },
      empty: { type: 'string', value: '' },
      vip: { type: 'checkbox', value: 'Yes' },
      broken: null,
      priority: { type: 'int', from: 2, to: null },
    } as unknown as QueueFilterData;
    // Comparing the whole object proves that skipped fields leave no entry behind: five members go
    // in and three come out, in insertion order.
    expect(requestFilters(data, NOW)).toEqual({
      operator: 'AND',
      fields: [
        {
          simpleField: {
            name: 'summary',
            value: { singleValue: { stringValue: 'printer' } },
            operator: 'OR',
          },
        },
        { simpleField: { name: 'vip', value: { singleValue: { stringValue: 'Yes' } }, operator: 'OR' } },
        {
          simpleField: {
            name: 'priority',
            value: { rangeValue: { start: 2, end: Number.MAX_VALUE } },
            operator: 'OR',
          },
        },
      ],
    });
  });

  it('are an empty list for an empty state', () => {
    // With nothing filled in, the result is still an object with its operator and list, not
    // undefined.
    expect(requestFilters({}, NOW)).toEqual({ operator: 'AND', fields: [] });
  });

  it('send the open number ends as the texts 5e-324 and 1.7976931348623157e+308', () => {
    // Serialized because JSON has no infinity: `JSON.stringify` would write an infinite end as
    // null, while these finite extremes survive as numbers. Field `a` is open only at its start
    // and `b` only at its end, so each text below can come from just one field.
    const text = JSON.stringify(
      requestFilters({ a: { type: 'int', from: null, to: 1 }, b: { type: 'int', from: 1, to: null } }, NOW),
    );
    expect(text).toContain('"start":5e-324');
    expect(text).toContain('"end":1.7976931348623157e+308');
  });
});
