import { describe, expect, it } from 'vitest';
import { amountForDisplay, withoutLeadingZeros } from './displayForms.ts';

describe('display forms', () => {
  it.each([
    ['0000003441', '3441'],
    ['3441', '3441'],
    ['0000', ''],
    [undefined, ''],
  ])('document number %s shows as "%s"', (given, shown) => {
    expect(withoutLeadingZeros(given)).toBe(shown);
  });

  it.each([
    ['012.00', '12'],
    ['001.50', '1.50'],
    ['012.50', '12.50'],
    ['000.00', ''],
    ['012500.00', '12500'],
    ['100', '100'],
    ['010.05', '10.05'],
  ])('amount %s shows as "%s"', (given, shown) => {
    expect(amountForDisplay(given)).toBe(shown);
  });
});
