/*
 * Checks, without drawing anything, how a field's raw type code becomes a filter type and which
 * record a field starts with when nothing is stored.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckboxFilterValue,
  defaultFilterRecord,
  uiDataTypeOf,
  type UIDataType,
} from './queueFilterState.ts';

describe('UI data types', () => {
  // Codes 1 to 11 each have a type; a text is read as a number, so '08' gives the type of 8, while
  // blank, fractional and out-of-range values give null.
  it.each<[unknown, UIDataType | null]>([
    [0, null],
    [1, 'int'],
    [2, 'date'],
    [3, 'datetime'],
    [4, 'string'],
    [5, 'auto-complete'],
    [6, 'combo'],
    [7, 'uuid'],
    [8, 'checkbox'],
    [9, 'int64'],
    [10, 'time'],
    [11, 'multi-line'],
    [12, null],
    [-1, null],
    [4.5, null],
    ['', null],
    ['  ', null],
    ['x', null],
    ['4', 'string'],
    ['08', 'checkbox'],
    [null, null],
    [undefined, null],
    ['constructor', null],
    [{}, null],
  ])('%j gives %j', (value, type) => {
    expect(uiDataTypeOf(value)).toBe(type);
  });
});

describe('default filter records', () => {
  // With a null type there is no record, which is why seedFilterState leaves such a field without
  // an entry.
  it.each<[UIDataType | null, unknown]>([
    ['checkbox', { type: 'checkbox', value: 'Not Applicable' }],
    ['int', { type: 'int', from: null, to: null }],
    ['int64', { type: 'int64', from: null, to: null }],
    ['date', { type: 'date', from: null, to: null }],
    ['datetime', { type: 'datetime', from: null, to: null }],
    ['time', { type: 'time', from: null, to: null }],
    ['string', { type: 'string', value: null }],
    ['multi-line', { type: 'multi-line', value: null }],
    ['auto-complete', { type: 'auto-complete', context: 'people', options: [], selectedOptions: [] }],
    ['uuid', { type: 'uuid', context: 'people', options: [], selectedOptions: [] }],
    ['combo', { type: 'combo', options: ['Open', 'Closed'], selectedOptions: [] }],
    [null, undefined],
  ])('%s', (type, record) => {
    // Every type gets the context and the choices, so a record that wrongly took them up would
    // fail here.
    expect(defaultFilterRecord(type, 'people', ['Open', 'Closed'])).toEqual(record);
  });

  it('gives lookups an empty context and combos no choices when the field has none, and never shares lists', () => {
    expect(defaultFilterRecord('auto-complete')).toEqual({
      type: 'auto-complete',
      context: '',
      options: [],
      selectedOptions: [],
    });
    // Pushing to the record's options must leave this array at one element.
    const choices = ['A'];
    const combo = defaultFilterRecord('combo', undefined, choices) as { options: string[] };
    combo.options.push('B');
    expect(choices).toEqual(['A']);
    expect(defaultFilterRecord('combo')).toEqual({ type: 'combo', options: [], selectedOptions: [] });
  });

  it('lists the checkbox choices in their order', () => {
    // The checkbox dialog answers with an index into this order, so index 1 must stay 'No'.
    expect(Object.values(CheckboxFilterValue)).toEqual(['Yes', 'No', 'Not Applicable']);
  });
});
