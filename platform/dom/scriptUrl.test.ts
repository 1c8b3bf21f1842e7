/*
 * Resolves each address against a page inside one package and expects either the absolute address
 * or null. The refused rows cover a query, another file name, a path that climbs out of the
 * packages folder, another origin and a data address.
 */
import { describe, expect, it } from 'vitest';
import { backgroundScriptAddress } from './scriptUrl.ts';

const BASE = 'https://app.test/web-subscriber/packages/test-background/index.html';

describe('background script addresses', () => {
  it.each([
    ['../plov/meta/background.js', 'https://app.test/web-subscriber/packages/plov/meta/background.js'],
    ['../test/meta/background.js?v=2', null],
    ['../test/meta/other.js', null],
    ['../../../elsewhere/meta/background.js', null],
    ['https://other.test/web-subscriber/packages/plov/meta/background.js', null],
    ['data:text/javascript,alert(1)', null],
  ])('%s gives %s', (address, expected) => {
    expect(backgroundScriptAddress(address, BASE, 'https://app.test')).toBe(expected);
  });
});
