/*
 * These tests check that the loading cover is lifted once, whichever of the container's handle and
 * the send's outcome comes first. A fake dialog object counts indicators shown and dismissed, and
 * keeps its success answer back until a test releases it, so the steps can be played in either
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { LoadingHandle } from '#zorv/types.ts';
import { whileSending, type CoverDialogs } from './whileSending.ts';

/** A container whose indicator answers its handle when the test says, or refuses it. */
function fakeDialogs(isRefused = false) {
  const shown = { count: 0, dismissed: 0 };
  let answer: (() => void) | undefined;
  const dialogs: CoverDialogs = {
    showLoadingIndicator(success, failure) {
      if (isRefused) return failure?.({ cause: 'an indicator is shown' } as never);
      shown.count++;
      const handle: LoadingHandle = { dismiss: () => void shown.dismissed++ };
      // Kept back rather than called here, so that "done" can run while the code under test still
      // holds no handle; a handle arriving after that is dismissed on arrival.
      answer = () => success?.(handle);
    },
  };
  return { dialogs, shown, answerHandle: () => answer?.() };
}

describe('whileSending', () => {
  it.each([
    ['the outcome comes after the handle', ['handle', 'done'], 1],
    ['the outcome comes before the handle', ['done', 'handle'], 1],
    ['the outcome is told twice', ['handle', 'done', 'done'], 1],
  ] as const)('%s: the cover is lifted once', (_title, steps, dismissed) => {
    const fake = fakeDialogs();
    let done: (() => void) | undefined;
    whileSending(fake.dialogs, (d) => (done = d));
    expect(fake.shown).toEqual({ count: 1, dismissed: 0 });
    for (const step of steps) {
      if (step === 'handle') fake.answerHandle();
      else done!();
    }
    expect(fake.shown.dismissed).toBe(dismissed);
  });

  it('sends also when another indicator covers the page already', () => {
    const fake = fakeDialogs(true);
    let isSent = false;
    whileSending(fake.dialogs, (done) => {
      isSent = true;
      done();
    });
    expect(isSent).toBe(true);
  });
});
