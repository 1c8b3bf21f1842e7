/*
 * Checks the filler passage and its letters, then fills small markups with `loremize`, each call
 * starting again at the first letter.
 */
import { describe, expect, it } from 'vitest';
import { FILLER_LETTERS, LOREM_PASSAGE, loremize } from './LoremIpsum.ts';

const root = (markup: string) => {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el;
};

describe('filler', () => {
  it('has the passage of its form', () => {
    expect(LOREM_PASSAGE).toHaveLength(1334);
    expect(LOREM_PASSAGE.startsWith('Lorem ipsum dolor sit amet')).toBe(true);
    expect(FILLER_LETTERS).toHaveLength(1086);
    expect(FILLER_LETTERS).toMatch(/^[A-Za-z]+$/);
  });

  it.each([
    ['keeps punctuation and blanks', '<p>Hi, you!</p>', '<p>Lo, mip!</p>'],
    ['leaves texts directly in the body alone', 'plain <b>x</b>', 'plain <b>L</b>'],
    ['collapses whitespace runs', '<p>a   b</p>', '<p>L r</p>'],
    ['runs on from text to text', '<p>ab</p><p>cd</p>', '<p>Lo</p><p>re</p>'],
  ])('%s', (_t, markup, expected) => {
    // A kept character still uses up a letter: in "Hi, you!" the comma and the blank consume "r"
    // and "e", so "you" becomes "mip". Text directly in the root uses none.
    const el = root(markup);
    loremize(el);
    expect(el.innerHTML).toBe(expected);
  });

  it('starts again after the last letter', () => {
    // One character more than the 1086 letters, so the last one wraps to index 0.
    const el = root(`<p>${'x'.repeat(1087)}</p>`);
    loremize(el);
    const text = el.textContent!;
    expect(text.slice(0, 1086)).toBe(FILLER_LETTERS);
    expect(text[1086]).toBe('L');
  });
});
