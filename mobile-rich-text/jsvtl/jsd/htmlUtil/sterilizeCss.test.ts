/*
 * Pins the exact output of the style filter, from whole style blocks through declaration lists and
 * single property names to inline styles, and of the scoping that runs on its result. Strings are
 * compared character for character, so the spacing, such as "; " after a declaration, is part of
 * what callers get. The scoping and inline groups take sterilizeCss as their input or their
 * oracle, so a change to it can shift their results too.
 */
import { describe, expect, it } from 'vitest';
import { scopeCss } from './scopeStyles.ts';
import {
  isAllowedStyleName,
  removeCssComments,
  sterilizeCss,
  sterilizeCssCore,
  sterilizeInlineStyle,
} from './sterilizeCss.ts';

describe('sterilizeCss', () => {
  // Declarations outside a rule come out under "*", and a list with nothing allowed is written as
  // "; ", hence "*{; }" for mere white space but nothing for empty text. A screen media rule is
  // unwrapped to its inner rules, while one with a further query is dropped whole.
  it.each([
    ['white space only', ' \n ', '*{; }'],
    ['empty', '', ''],
    ['an empty block', 'p{}', ''],
    ['@import before the first rule', '@import url(x.css);\np{color:red}', '*{; }\np{color: red; }'],
    ['a screen media rule', '@media screen { p {color:red} }', ' p {color: red; }'],
    ['"only screen" among other entries', '@media print, only screen{a{color:red}}', 'a{color: red; }'],
    [
      'print, upper-case SCREEN and a query',
      '@media print{a{color:red}}@media SCREEN{b{color:red}}@media screen and (max-width: 600px){c{color:red}}',
      '',
    ],
    [
      'HTML comment markers and CSS comments',
      '<!--  p{/* x */color:red}--> a{color:blue}/* open',
      'p{color: red; }a{color: blue; }',
    ],
    ['floating declarations before a rule', 'color:red;p{margin:0}', '*{color: red; }p{margin: 0; }'],
    ['a block nested in a block', 'a{b{color:red}}c{color:blue}', 'b{color: red; }c{color: blue; }'],
    ['an unbalanced quote in a rule', 'a{font-family:"x}b{color:red}', 'b{color: red; }'],
    [
      'names keep their case, values stay as written',
      'p{COLOR : Red !important;z-index:2}',
      'p{COLOR: Red !important; }',
    ],
  ])('%s', (_t, input, expected) => {
    expect(sterilizeCss(input)).toBe(expected);
  });

  // Removing the comment joins "</sty" and "le>" into a closing tag, so "<" has to be escaped
  // after comments are gone. The escape has six hex digits, the most CSS reads, so the "b"
  // following it in the second case is not taken as another digit.
  it.each([
    ['a "<" anywhere is escaped', 'a[title="<"]{color:red}', 'a[title="\\00003c"]{color: red; }'],
    ['a spliced closing tag', 'x</sty/**/le><b>{color:red}', 'x\\00003c/style>\\00003cb>{color: red; }'],
  ])('%s', (_t, input, expected) => {
    expect(sterilizeCss(input)).toBe(expected);
  });
});

describe('sterilizeCssCore', () => {
  // A ";" inside quotes or parentheses does not end a declaration. That makes
  // "color:rgb(1,2;font-size:2px" a single declaration, which is dropped whole, font size
  // included. Escapes are decoded before the search for fetching functions: "\75 rl(" reads as
  // "url(".
  it.each([
    [
      'quotes and parentheses hold their ";"',
      'color:red;font-family:"a;b";margin:0',
      'color: red;font-family: "a;b";margin: 0; ',
    ],
    ['nothing allowed', 'z-index:1;cursor:pointer', '; '],
    ['no ":" after the first character', ':x;color', '; '],
    [
      'fetching values go',
      "background:url('a;b');color:red;background-image:image-set('x' 1x);font-family:\\75 rl(x)",
      'color: red; ',
    ],
    [
      'fixed and sticky positions go',
      'position:fixed;position:-webkit-sticky;position:STICKY !important;position:absolute',
      'position: absolute; ',
    ],
    [
      '"!important" is read after any blanks, and a long blank run costs no more than its length',
      `position:relative ! IMPORTANT;position:fixed${' '.repeat(30000)}x;position:static${' '.repeat(30000)}!important`,
      `position: relative ! IMPORTANT;position: static${' '.repeat(30000)}!important; `,
    ],
    ['an unclosed parenthesis cannot swallow the rest', 'color:rgb(1,2;font-size:2px', '; '],
    [
      'fetching values whose "(" is escaped go',
      'background:url\\28 x);border-image:none;color:red;background:image\\(x)',
      'color: red; ',
    ],
  ])('%s', (_t, input, expected) => {
    expect(sterilizeCssCore(input)).toBe(expected);
  });
});

describe('property names', () => {
  // Belonging to an allowed family is not enough: background-image passes but border-image does
  // not. In border-3 the part after the hyphen is not made of letters, which the family pattern
  // requires.
  const names: Array<[string, boolean]> = [
    ['background-image', true],
    ['-webkit-border-radius', true],
    ['-webkit-text-size-adjust', true],
    ['border-top-left-radius', true],
    [' Font-Size ', true],
    ['bottom', true],
    ['border-image', false],
    ['-webkit-border-image', false],
    ['-moz-border-radius', false],
    ['mso-line-height-rule', false],
    ['border-3', false],
    ['list-style-image', false],
    ['letter-spacing', false],
    ['overflow', false],
    ['FONT-IMAGE', false],
  ];
  it.each(names)('%s allowed: %s', (name, allowed) => {
    expect(isAllowedStyleName(name)).toBe(allowed);
  });

  it('answers the same when asked again, in another case, and after many other names', () => {
    const again = () => names.map(([name]) => [name, isAllowedStyleName(name.toUpperCase())]);
    expect(again()).toEqual(names);
    // These 2000 names all differ through the number at their end, so an answer kept from an
    // earlier call must survive them or be worked out again with the same result.
    for (let i = 0; i < 2000; i++) isAllowedStyleName(`${i % 2 ? 'font' : 'x'}-${'a'.repeat(i % 90)}${i}`);
    expect(again()).toEqual(names);
  });
});

describe('removeCssComments', () => {
  it('takes comments out without regard to quotes, an open one to the end', () => {
    expect(removeCssComments('a{content:"/*"}b*/c<!--\n d-->\te/* rest')).toBe('a{content:"cde');
  });
});

describe('scopeCss', () => {
  // A selector that starts with ":scope" gets no second prefix, so filter and scoping can run
  // again over their own output.
  it.each([
    ['every selector of a list', 'p, .a>b{color: red; }', '@scope{:scope p, :scope .a>b{color: red; }}'],
    [
      'text already scoped comes out the same',
      '@scope{:scope p{color: red; }}',
      '@scope{:scope p{color: red; }}',
    ],
    [
      'an at-rule selector is dropped',
      '@font-face{font-family: x; }p{color: red; }',
      '@scope{:scope p{color: red; }}',
    ],
    ['nothing left', '', ''],
  ])('%s', (_t, input, expected) => {
    expect(scopeCss(sterilizeCss(input))).toBe(expected);
  });
});

describe('sterilizeInlineStyle', () => {
  // the oracle: the style as the block of a rule of every element, through the whole filter
  const asRuleBlock = (style: string) => sterilizeCss(`*{${style}}`).slice(2, -1);
  // The oracle's slice cuts off "*{" and the last "}", so "margin:0;padding:0" has to give
  // "margin: 0;padding: 0; ". Braces in the input count too: "color:red}p{color:blue" makes two
  // rules in the oracle, and the inline path must still return the same text.
  it.each([
    'margin:0;padding:0',
    'font-family:"Calibri",sans-serif;color:#1F497D',
    "font-family:'a;b';color:red",
    'border-left:1px solid rgb(204,204,204);padding-left:1ex',
    'color:red;position:fixed;top:0',
    'background:url(http://evil.test/a.png);color:red',
    'background:\\75 rl(x)',
    'font-family:"unclosed;color:red',
    "font-family:'x\\'y';color:red",
    'color:rgb(1,2,3;margin:0',
    'color:red);margin:0',
    'a:(b"c)d";color:red',
    'a:"(";b:")";color:red',
    'color:red}p{color:blue',
    'color:red;/* x */margin:0',
    'color:red<!--;margin:0',
    '@media screen{p{color:red}}',
    'a:b{c}',
    ' ',
    ';;',
    'COLOR : Red !important',
  ])('%s', (style) => {
    expect(sterilizeInlineStyle(style)).toBe(asRuleBlock(style));
  });
});
