import { describe, expect, it } from 'vitest';
import {
  createComboItem,
  createPageInfoOrusvc,
  createPageInfoVutrasvc,
  validateEmail,
} from './dispBuilders.ts';

describe('validateEmail', () => {
  it.each([
    ['a@b.com', true],
    ['a@b.c', true],
    ['first.last@firm.example', true],
    ['@b.com', false],
    ['.a@b.com', false],
    ['a.@b.com', false],
    ['a@.b.com', false],
    ['a@b', false],
    ['a@bc', false],
    ['a@b@c.com', false],
    ['a b@c.com', false],
    ['abc', false],
    ['', false],
  ])('%j is %j', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

describe('builders', () => {
  it('page-info blocks keep their member order and send the outputs as 0', () => {
    // Compares entry lists because toEqual on two objects ignores member order, which these blocks
    // have to keep.
    expect(Object.entries(createPageInfoVutrasvc(2, 20))).toEqual([
      ['inpPageNum', 2],
      ['inpPageLines', 20],
      ['outPageNum', 0],
      ['outTotalPages', 0],
      ['outRecsOnPage', 0],
      ['outTotalRecs', 0],
    ]);
    expect(Object.entries(createPageInfoOrusvc(1, 10))).toEqual([
      ['inp_pagenum', 1],
      ['inp_pagelines', 10],
      ['out_pagenum', 0],
      ['out_totalpages', 0],
      ['out_recsonpage', 0],
      ['out_totalrecs', 0],
    ]);
    expect(createComboItem('PC', 1)).toEqual({ text: 'PC', value: 1 });
  });
});
