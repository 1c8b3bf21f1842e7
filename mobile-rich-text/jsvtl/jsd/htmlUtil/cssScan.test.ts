import { describe, expect, it } from 'vitest';
import { isSpace } from './cssScan.ts';

describe('isSpace', () => {
  it('agrees with a pattern\'s "\\s" on every UTF-16 code unit', () => {
    const differ: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      if (isSpace(code) !== /\s/.test(String.fromCharCode(code))) differ.push(code);
    }
    expect(differ).toEqual([]);
  });
});
