/*
 * Runs short sequences of keeping and sending on a fresh `UnsentText` and compares what the next
 * prompt would be offered at the end.
 */
import { describe, expect, it } from 'vitest';
import { UnsentText } from './unsentText.ts';

describe('UnsentText', () => {
  it.each([
    ['nothing kept', [], {}],
    ['a text kept', [['keep', 'Cabling booked']], { input: 'Cabling booked' }],
    [
      'the latest text kept',
      [
        ['keep', 'first'],
        ['keep', 'second'],
      ],
      { input: 'second' },
    ],
    ['a text sent', [['keep', 'Cabling booked'], ['sent']], {}],
    ['a text kept again after one was sent', [['keep', 'a'], ['sent'], ['keep', 'b']], { input: 'b' }],
  ] as const)('%s: the next prompt opens with %j', (_title, steps, offered) => {
    const unsent = new UnsentText();
    // The cast evens out the tuples of the table: a "sent" step carries no text, so `text!` is
    // read only for "keep".
    for (const [step, text] of steps as ReadonlyArray<readonly [string, string?]>) {
      if (step === 'keep') unsent.keep(text!);
      else unsent.sent();
    }
    expect(unsent.offered()).toEqual(offered);
  });
});
