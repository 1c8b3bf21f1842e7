/*
 * Checks how inline font sizes are scaled by a factor and put back, on elements that are never
 * attached to a document, so only inline styles and attributes count. Single calls come first, as
 * a table of starting attributes, factor and resulting state. Repeated scaling followed by
 * reversal comes next, since both depend on the size kept in the marker attribute. The last case
 * takes the percentage path over a body and header.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_INITIAL_SIZE,
  PRE_SCALING_ATTR,
  reverseScalingFactorManipulations,
  setScaleForElement,
  setScalingFactor,
} from './fontScaling.ts';

function element(attrs: Record<string, string> = {}): HTMLElement {
  const el = document.createElement('span');
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  return el;
}
/**
 * A null marker means the element was left alone, whereas NO_INITIAL_SIZE means it was scaled
 * without having an inline size.
 */
const state = (el: HTMLElement) => [el.style.fontSize, el.getAttribute(PRE_SCALING_ATTR)];

describe('font scaling', () => {
  it.each([
    ['12px by 1.5', { style: 'font-size: 12px' }, 1.5, ['18px', '12px']],
    ['no size by 1.5', {}, 1.5, ['19.5px', NO_INITIAL_SIZE]],
    ['symbolic medium at 1', { 'data-vt-font-size': 'medium' }, 1, ['13px', NO_INITIAL_SIZE]],
    ['symbolic huge at 2', { 'data-vt-font-size': 'huge' }, 2, ['48px', NO_INITIAL_SIZE]],
    [
      'symbolic small from vtn-font-size',
      { 'vtn-font-size': 'small', style: 'font-size: 9px' },
      2,
      ['20px', '9px'],
    ],
    [
      'an unknown symbolic size leaves the size, marks it',
      { 'data-vt-font-size': 'tiny', style: 'font-size: 9px' },
      2,
      ['9px', '9px'],
    ],
    ['named x-large by 2', { style: 'font-size: x-large' }, 2, ['48px', 'x-large']],
    ['xx-small by 1', { style: 'font-size: xx-small' }, 1, ['10px', 'xx-small']],
    ['xxx-large by 0.5', { style: 'font-size: xxx-large' }, 0.5, ['24px', 'xxx-large']],
    ['points by 2', { style: 'font-size: 10.5pt' }, 2, ['21pt', '10.5pt']],
    ['em, neither changed nor marked', { style: 'font-size: 1.5em' }, 2, ['1.5em', null]],
    ['percent, neither changed nor marked', { style: 'font-size: 120%' }, 2, ['120%', null]],
    ['larger, neither changed nor marked', { style: 'font-size: larger' }, 2, ['larger', null]],
  ])('%s', (_title, attrs, factor, expected) => {
    // A symbolic size wins over the inline one, which is still what gets marked: small maps to
    // x-small, 10px, so factor 2 gives 20px beside a marker of 9px.
    const el = element(attrs);
    setScaleForElement(el, factor);
    expect(state(el)).toEqual(expected);
  });

  it('scales from the size before scaling, and reverses to it', () => {
    const sized = element({ style: 'font-size: 12px' });
    const bare = element();
    // The second pass must start from the marker: 12px × 2 is 24px, where compounding on 18px
    // would give 36px.
    for (const factor of [1.5, 2]) {
      setScaleForElement(sized, factor);
      setScaleForElement(bare, factor);
    }
    expect(state(sized)).toEqual(['24px', '12px']);
    expect(state(bare)).toEqual(['26px', NO_INITIAL_SIZE]);
    reverseScalingFactorManipulations(sized);
    reverseScalingFactorManipulations(bare);
    expect(state(sized)).toEqual(['12px', null]);
    expect(state(bare)).toEqual(['', null]);
    // Removing the last property leaves an empty style attribute, not a missing one.
    expect(bare.getAttribute('style')).toBe('');
  });

  it('without direct manipulation: a text-size percentage, the header at 0.875 of the body', () => {
    const body = document.createElement('div');
    body.append(element(), element({ style: 'font-size: 12px' }));
    const header = document.createElement('div');
    const block = document.createElement('div');
    block.append(element());
    header.append(block);
    setScalingFactor(body, header, 1.5, false);
    const adjust = (el: Element) => (el as HTMLElement).style.getPropertyValue('-webkit-text-size-adjust');
    expect([body, ...body.children].map(adjust)).toEqual(['150%', '150%', '150%']);
    expect(body.children[1].getAttribute('style')).toContain('font-size: 12px');
    // The header element itself is skipped; its descendants get 1.5 × 0.875 = 1.3125.
    expect([header, block, block.firstElementChild!].map(adjust)).toEqual(['', '131.25%', '131.25%']);
    // No marker was set on this path, so the percentage has to be removed before the marker is
    // looked at.
    reverseScalingFactorManipulations(body.children[0]);
    expect(body.children[0].getAttribute('style')).toBe('');
  });
});
