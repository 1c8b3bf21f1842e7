/*
 * Checks which style rules isSealedRule keeps and which it drops. The kept ones carry braces,
 * quotes and escapes inside strings, where they are not structure; each dropped one has a feature
 * that could let its block end somewhere other than at its last character.
 */
import { describe, expect, it } from 'vitest';
import { isSealedRule } from './isSealedRule.ts';

describe('isSealedRule', () => {
  it.each([
    ':scope p{color: red; }',
    ':scope p:is(.a, [title="{x}"]){font-family: "a;b", \'c}\'; }',
    ':scope p{font-family: "\\5FAE\\8F6F\\96C5\\9ED1", "a\\"b"; }',
    ':scope p{background: rgb(1, 2, 3); }',
  ])('keeps %s', (rule) => {
    expect(isSealedRule(rule)).toBe(true);
  });

  // The case with u\72l shows why escapes are decoded first: read as written, "b)}}x" passes for a
  // string, the brackets balance and the rule would be kept.
  it.each([
    ['a line break in a string', ':scope a{font-family: "x\n}}body{color:red}"; }'],
    ['a comment', ':scope a /*{color: x*/y; }'],
    ['an unclosed quote', ':scope a[x="]{color: x; }'],
    ['an early close', ':scope a{color: x; }}b{color: y; }'],
    ['a second block', ':scope a{color: x; }b{color: y; }'],
    ['an escaped brace', ':scope a{color: x\\}'],
    ['an escaped line break', ':scope a\\\n{color: x; }'],
    ['an unquoted address, escapes decoded', ':scope a:x(u\\72l(a"b)}}x")){color: x; }'],
    ['an unquoted address whose "(" is escaped', ':scope a{background: URL\\28 a); }'],
    ['a carriage return in a string', ':scope a{font-family: "x\ry"; }'],
    ['a form feed in a string', ":scope a{font-family: 'x\fy'; }"],
    ['mismatched brackets', ':scope a[x){color: x; }'],
    ['no block', ':scope a'],
  ])('drops a rule with %s', (_t, rule) => {
    expect(isSealedRule(rule)).toBe(false);
  });
});
