/*
 * Holds the font-size tables to each other and checks that the `constants` record carries the same
 * objects as the named exports. The size number links the tables: it is the index into
 * `fontSizeNames` and the `id` of the row found there.
 */
import { describe, expect, it } from 'vitest';
import { constants, fontSizeNames, fontSizes, widgets } from './index.ts';

describe('font sizes and general constants', () => {
  it('looks up the seven keywords exactly', () => {
    expect(fontSizes['medium']).toEqual({ px: 16, id: '3' });
    expect(fontSizes['-webkit-xxx-large']?.px).toBe(48);
    // Lookup folds no case and drops no prefix, so 'xxx-large' misses although '-webkit-xxx-large'
    // is a row.
    for (const miss of ['Medium', 'xx-small', 'xxx-large', 'larger', 'smaller', '16px']) {
      expect(Object.hasOwn(fontSizes, miss)).toBe(false);
    }
  });

  it('names each size number by its keyword, entry 0 null and none above 7', () => {
    expect(fontSizeNames[0]).toBeNull();
    expect(fontSizeNames).toHaveLength(8);
    // Starting at 0, sizes must rise strictly (10, 13, 16 … 48), so two swapped pixel values fail
    // even when the ids match.
    let last = 0;
    for (let n = 1; n <= 7; n++) {
      const row = fontSizes[fontSizeNames[n]!];
      expect(row.id).toBe(String(n));
      expect(row.px).toBeGreaterThan(last);
      last = row.px;
    }
  });

  it('carries the general constants on the record', () => {
    expect(constants.notificationDuration).toBe(8000);
    expect(constants.MIN_TIMEOUT).toBe(4);
    expect(constants.classNames.focusScope).toBe('focusable-container');
    expect(constants.fontSizes).toBe(fontSizes);
    expect(constants.specialControlSizing.SUB_VIEW_HEADER.paddingLeft).toBe(8);
    // the record is fixed; only the widget registry it holds takes entries
    expect(Object.isFrozen(constants)).toBe(true);
    expect(constants.widgets).toBe(widgets);
    expect(Object.isFrozen(widgets)).toBe(false);
  });
});
