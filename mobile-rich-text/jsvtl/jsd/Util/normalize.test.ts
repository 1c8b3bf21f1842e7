/*
 * Feeds small pieces of markup through `normalize` and compares the serialised result with the
 * markup that should be left. Each case parses its own tree into a detached div, changes it in
 * place and reads it back, so no case depends on another. The tables go from merging neighbours,
 * through pairs that must stay apart, to nested holders that may or may not collapse. The last
 * groups call the style comparison and `fontSizeToPx` directly, without the merge walk.
 */
import { describe, expect, it } from 'vitest';
import { areFontSizesEquivalent, areStylesEquivalent } from './areStylesEquivalent.ts';
import { fontSizeToPx, normalize } from './index.ts';

/**
 * The nodes move out of the parsed document into a div without a parent. Spreading `childNodes`
 * first takes a fixed list, which matters because the live list shrinks as `append` moves its
 * nodes.
 */
function bodyOf(markup: string): HTMLElement {
  const body = document.createElement('div');
  body.append(...new DOMParser().parseFromString(markup, 'text/html').body.childNodes);
  return body;
}

/**
 * The div is no style holder, so `normalize` can change everything below it but never replaces the
 * div itself. That is why reading `innerHTML` from the same reference afterwards is sound.
 */
function normalized(markup: string): string {
  const body = bodyOf(markup);
  normalize(body);
  return body.innerHTML;
}

/**
 * Two spans carrying this text have equal formatting, so in the cases using it only what stands
 * between the spans decides whether they merge.
 */
const RED = 'style="color: red; font-size: small"';

describe('normalize', () => {
  // Each row holds a title, the input and the markup left over. A merge appends to the first
  // holder's text node, so in the run of three "a" becomes "ab", still has a single text child,
  // and can take "c" as well. Text, a br, an internet block or a holder of something other than
  // text resets the candidate, so the holders on either side stay separate. In the row that goes
  // on after a collapse, the walk continues from the surviving inner span, which is how "y" still
  // joins "x".
  it.each([
    ['equal neighbours merge', `<span ${RED}>a</span><span ${RED}>b</span>`, `<span ${RED}>ab</span>`],
    ['a run of three ends as one', `<b>a</b><b>b</b><b>c</b>`, `<b>abc</b>`],
    [
      'a blank between keeps them apart',
      `<span ${RED}>a</span> <span ${RED}>b</span>`,
      `<span ${RED}>a</span> <span ${RED}>b</span>`,
    ],
    [
      'a br between keeps them apart',
      `<span ${RED}>a</span><br><span ${RED}>b</span>`,
      `<span ${RED}>a</span><br><span ${RED}>b</span>`,
    ],
    [
      'b and span never merge',
      `<b style="color: red">a</b><span style="color: red">b</span>`,
      `<b style="color: red">a</b><span style="color: red">b</span>`,
    ],
    [
      'small merges with 13px and keeps small',
      `<span style="font-size: small">a</span><span style="font-size: 13px">b</span>`,
      `<span style="font-size: small">ab</span>`,
    ],
    [
      '133% and 75% stay apart',
      `<span style="font-size: 133%">a</span><span style="font-size: 75%">b</span>`,
      `<span style="font-size: 133%">a</span><span style="font-size: 75%">b</span>`,
    ],
    [
      'no size and 133% stay apart',
      `<span>a</span><span style="font-size: 133%">b</span>`,
      `<span>a</span><span style="font-size: 133%">b</span>`,
    ],
    [
      'data-color against none stays apart',
      `<span data-color="global-default">a</span><span>b</span>`,
      `<span data-color="global-default">a</span><span>b</span>`,
    ],
    [
      'a span holding a link ends the run',
      `<span>a</span><span><a href="#">l</a></span><span>b</span>`,
      `<span>a</span><span><a href="#">l</a></span><span>b</span>`,
    ],
    [
      'equal spans inside an internet block stay apart',
      `<div class="rte-internet-block"><span>a</span><span>b</span></div>`,
      `<div class="rte-internet-block"><span>a</span><span>b</span></div>`,
    ],
    [
      'no merge across an internet block',
      `<span>a</span><div class="rte-internet-block"></div><span>b</span>`,
      `<span>a</span><div class="rte-internet-block"></div><span>b</span>`,
    ],
    [
      'nested equals collapse onto the inner one',
      `<span style="color: red"><span style="color: red">x</span></span>`,
      `<span style="color: red">x</span>`,
    ],
    ['inner pair merges, then the outer collapses', `<i><i>a</i><i>b</i></i>`, `<i>ab</i>`],
    [
      'the walk goes on after a collapse',
      `<span style="color: red"><span style="color: red">x</span></span><span style="color: red">y</span>`,
      `<span style="color: red">xy</span>`,
    ],
    ['text nodes are joined first', `<span>a</span>`, `<span>a</span>`],
  ])('%s', (_title, input, expected) => {
    expect(normalized(input)).toEqualHTML(expected);
  });

  // formatting beyond the compared six properties used to vanish from the sent message
  it.each([
    ['class', `<span class="x">a</span><span>b</span>`],
    ['background colour', `<span style="background-color: red">a</span><span>b</span>`],
    [
      'size class',
      `<span style="font-size: x-small">a</span><span style="font-size: x-small" data-vt-font-size="small">b</span>`,
    ],
    [
      'size class, other order',
      `<span style="font-size: x-small" data-vt-font-size="small">a</span><span style="font-size: x-small">b</span>`,
    ],
    ['white-space', `<span style="white-space: pre-wrap">a</span><span>b</span>`],
    ['empty data-color against none', `<span data-color="">a</span><span>b</span>`],
  ])('holders differing in %s stay apart', (_what, input) => {
    // The input serves as the expected value too: nothing may change. The text of the second
    // holder would take on the first one's formatting in a merge, so a difference in a class or
    // data attribute has to block it just as a style property does.
    expect(normalized(input)).toEqualHTML(input);
  });

  // Here outer and inner differ in one respect. A collapse drops the outer element with its
  // attributes, so a class or background found only there would be lost.
  it.each([
    ['class on the outer', `<span class="x" style="color: red"><span style="color: red">x</span></span>`],
    [
      'background on the outer',
      `<span style="color: red; background-color: blue"><span style="color: red">x</span></span>`,
    ],
    [
      'size class on the inner',
      `<span style="font-size: large"><span style="font-size: large" data-vt-font-size="large">x</span></span>`,
    ],
  ])('no collapse with %s', (_what, input) => {
    expect(normalized(input)).toEqualHTML(input);
  });

  // nested relative sizes compound: 133% inside 133% is 177%, and the collapse drew it at 133%
  it.each([
    ['a relative size', '<span style="font-size: 133%"><span style="font-size: 133%">x</span></span>'],
    ['an em size', '<span style="font-size: 0.8em"><span style="font-size: 0.8em">x</span></span>'],
    ['a b without its own weight', '<b><b>x</b></b>'],
    [
      'a translucent background',
      '<span style="background-color: rgba(0, 0, 0, 0.5)"><span style="background-color: rgba(0, 0, 0, 0.5)">x</span></span>',
    ],
    ['a padding', '<span style="padding: 2px"><span style="padding: 2px">x</span></span>'],
  ])('no collapse with %s, which compounds when nested', (_what, input) => {
    // These pairs are equal, so the style comparison alone would let them collapse;
    // `nestsIdempotently` holds them back. For example 0.8em inside 0.8em draws at 0.64 of the
    // surrounding size, and half-opaque black over itself covers 75%, where a single element would
    // give 0.8 and 50%. Padding is refused because it is not among the listed properties.
    expect(normalized(input)).toEqualHTML(input);
  });

  // The counterpart of the table above: nesting these values in themselves draws nothing new. The
  // b qualifies only because its inline weight is fixed, and the rgb() background because it has
  // three plain numbers and no alpha.
  it.each([
    [
      'an absolute size',
      '<span style="font-size: large"><span style="font-size: large">x</span></span>',
      '<span style="font-size: large">x</span>',
    ],
    [
      'a b with its own weight',
      '<b style="font-weight: bold"><b style="font-weight: bold">x</b></b>',
      '<b style="font-weight: bold">x</b>',
    ],
    [
      'an opaque background',
      '<u style="background-color: rgb(1, 2, 3)"><u style="background-color: rgb(1, 2, 3)">x</u></u>',
      '<u style="background-color: rgb(1, 2, 3)">x</u>',
    ],
  ])('collapses with %s', (_what, input, expected) => {
    expect(normalized(input)).toEqualHTML(expected);
  });

  it('replaces the element itself only when it has a parent', () => {
    const lone = bodyOf('<i><i>x</i></i>').firstElementChild!;
    // Taking the element out of its div leaves it without a parent, so `collapse` has nowhere to
    // put the inner i and returns early.
    lone.remove();
    normalize(lone);
    expect(lone.outerHTML).toBe('<i><i>x</i></i>');
    const wrap = bodyOf('<i><i>x</i></i>');
    // With a parent the outer i is swapped for the inner one, and the reference passed in ends up
    // detached. The result therefore has to be read from `wrap`.
    normalize(wrap.firstElementChild!);
    expect(wrap.innerHTML).toBe('<i>x</i>');
  });
});

describe('areFontSizesEquivalent', () => {
  // Keywords and pixel lengths are compared by size with some tolerance: 13px and 13.4px count as
  // equal, and so do 12.5px and 13px. Relative sizes match here only when written alike, since 1em
  // equals 16px only under a parent of that size. An empty size means none is set, which differs
  // from 16px, and 0px is a real size that does not pass for a missing one.
  it.each([
    ['small', '13px', true],
    ['13px', '13.4px', true],
    ['12.5px', '13px', true],
    ['133%', '133%', true],
    ['133%', '75%', false],
    ['0px', '0px', true],
    ['0px', 'medium', false],
    ['', '', true],
    ['', '16px', false],
    ['medium', '16px', true],
    ['1em', '16px', false],
  ])('%j ~ %j is %s', (a, b, expected) => {
    expect(areFontSizesEquivalent(a, b)).toBe(expected);
  });

  it('compares the priority too', () => {
    // Both spans have the size small and differ in the priority alone. An important declaration
    // can win over style sheet rules that a plain one loses to, so equal values are not enough.
    const [a, b] = bodyOf(
      '<span style="font-size: small !important"></span><span style="font-size: small"></span>',
    ).children;
    expect(areStylesEquivalent(a, b)).toBe(false);
  });
});

describe('fontSizeToPx', () => {
  it('turns keywords into pixels and leaves lengths', () => {
    // The i sits inside a converted span to show that the walk goes on below an element it has
    // changed. 12px is not a key of the size table and is left as written.
    const body = bodyOf(
      '<span style="font-size: large">a<i style="font-size: xx-large">b</i></span><span style="font-size: 12px">c</span>',
    );
    fontSizeToPx(body);
    // `querySelectorAll` answers in document order, so the sizes come out as outer span, nested i,
    // last span.
    const sizes = [...body.querySelectorAll('[style]')].map((e) => (e as HTMLElement).style.fontSize);
    expect(sizes).toEqual(['18px', '32px', '12px']);
  });
});
