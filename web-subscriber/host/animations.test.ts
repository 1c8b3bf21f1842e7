/*
 * Checks the inline transform and transition that each animation record leaves on a frame, and
 * which values the record guard accepts. Each operation gets a new iframe, so no result depends on
 * an earlier step.
 */
import { describe, expect, it } from 'vitest';
import * as animations from './animations.ts';

const W = 800;
/**
 * The vertical popup offsets are 800 too, because outerWidth is the only size given here.
 */
const win = { outerWidth: W } as Window;
type Op = 'prepareIncoming' | 'processOutgoing' | 'processIncoming';

/** [transform, transition] after one operation on a fresh frame; null when it leaves the frame alone. */
function after(name: keyof typeof animations, op: Op): [string, string] | null {
  const frame = document.createElement('iframe');
  (animations[name] as animations.AnimationRecord)[op](win, frame);
  // A transition set without a transform would also come back as null.
  return frame.style.transform ? [frame.style.transform, frame.style.transition] : null;
}

const at = (x: number, y: number) => `translate(${x}px, ${y}px)`;
const slide = 'transform 1s ease-in-out';

describe('animation records', () => {
  // With step-end the covered frame holds still for the full second, then jumps to -800px, while
  // the popup slides over it.
  it.each([
    ['AnimationSwipeIn', [at(W, 0), 'none'], [at(-W, 0), slide], [at(0, 0), slide]],
    ['AnimationSwipeOut', [at(-W, 0), 'none'], [at(W, 0), slide], [at(0, 0), slide]],
    ['AnimationPopupIn', [at(0, W), 'none'], [at(-W, 0), 'transform 1s step-end'], [at(0, 0), slide]],
    ['AnimationPopupOut', [at(0, 0), 'none'], [at(0, W), slide], null],
    ['AnimationAppear', null, [at(-W, 0), 'none'], [at(0, 0), 'none']],
    ['AnimationDisappear', null, [at(W, 0), 'none'], [at(0, 0), 'none']],
  ] as const)('%s: prepare, outgoing, incoming', (name, prepare, outgoing, incoming) => {
    expect([
      after(name, 'prepareIncoming'),
      after(name, 'processOutgoing'),
      after(name, 'processIncoming'),
    ]).toEqual([prepare, outgoing, incoming]);
  });

  it('only records with the three operations count', () => {
    expect(animations.isAnimationRecord(animations.AnimationAppear)).toBe(true);
    expect(animations.isAnimationRecord({ prepareIncoming() {} })).toBe(false);
    // A record's name is rejected, so pushPage and pop would use their default animation.
    expect(animations.isAnimationRecord('AnimationAppear')).toBe(false);
  });
});
