/*
 * Tables of inputs fix which values become a "tel:" URI or a message command and which are refused
 * with undefined.
 */
import { describe, expect, it } from 'vitest';
import { messageCommand, telUri } from './contactUris.ts';

describe('telUri', () => {
  // Separators go before the digit check: '(212) 555-1234' is tested as 2125551234, while the "x"
  // of '555 1234 x9' stays in and fails it.
  it.each([
    ['(212) 555-1234', 'tel:2125551234'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    ['212.555.1234', 'tel:2125551234'],
    [2125551234, 'tel:2125551234'],
    ['555 1234 x9', undefined],
    ['+1+2', undefined],
    ['1234;5', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (number, uri) => expect(telUri(number)).toBe(uri));
});

describe('messageCommand', () => {
  // Only outer spaces are forgiven; one inside the address makes two tokens and is refused.
  it.each([
    ['ann@example.com', 'MSG ann@example.com'],
    ['  ann@example.com ', 'MSG ann@example.com'],
    ['ann@example.com; LOGOUT', undefined],
    ['ann@example.com bob@example.com', undefined],
    ['a@b@c', undefined],
    ['no-at-sign', undefined],
    ['@example.com', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, command) => expect(messageCommand(address)).toBe(command));
});
