/*
 * Checks the pure rules behind the menu: which options a filter keeps and how their labels are
 * split into bold and plain pieces, and when a create row is offered. Labels are rendered and
 * flattened to strings, so the tables can state the expected marking as text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { canCreateOption } from './canCreateOption.ts';
import { filterOptions } from './filterOptions.tsx';
import type { DropdownOption } from './types.ts';

const opt = (label: string): DropdownOption => ({ label, value: label });

/** The label pieces as text, bold pieces in asterisks. */
function pieces(options: DropdownOption[], filter: string) {
  // Each top-level node becomes one piece: filtering "Banana" by "an" gives `B|*an*|*an*|a`, so
  // adjacent matches stay separate instead of merging into one bold run.
  return filterOptions(options, filter).map(({ label }) => {
    const { container } = render(<>{label}</>);
    return Array.from(container.childNodes, (n) =>
      n.nodeName === 'STRONG' ? `*${n.textContent}*` : n.textContent,
    ).join('|');
  });
}

describe('filterOptions', () => {
  // Matching ignores case but the label keeps its own spelling: "ban" marks "Ban" in "Banana".
  it.each([
    ['an', ['Banana'], ['B|*an*|*an*|a']],
    ['AN', ['Banana'], ['B|*an*|*an*|a']],
    ['ban', ['Banana', 'Apple'], ['*Ban*|ana']],
    ['a', ['Ana'], ['*A*|n|*a*']],
    ['zz', ['Banana'], []],
    // every character that a pattern would read as syntax stands for itself
    ['(1)', ['Line (1)', 'Line 1'], ['Line |*(1)*']],
    ['a.c', ['a.c', 'abc'], ['*a.c*']],
    ['|', ['a|b', 'ab'], ['a|*|*|b']],
    ['\\d', ['x\\d', 'x1'], ['x|*\\d*']],
    ['[b]', ['a[b]', 'ab'], ['a|*[b]*']],
    ['^a$', ['^a$', 'a'], ['*^a$*']],
    ['+*?', ['1+*?', '1'], ['1|*+*?*']],
    ['{2}', ['a{2}', 'aa'], ['a|*{2}*']],
  ])('%s over %j keeps %j', (filter, labels, expected) => {
    expect(pieces(labels.map(opt), filter)).toEqual(expected);
  });

  it('keeps every option in order with its label as it is for an empty filter', () => {
    const options = [opt('Pear'), opt('Fig')];
    // Without a filter the label stays a plain string, and each entry still refers to its option.
    expect(filterOptions(options, '')).toEqual([
      { label: 'Pear', option: options[0] },
      { label: 'Fig', option: options[1] },
    ]);
  });
});

describe('canCreateOption', () => {
  // The empty filter keeps every label, so each row sets the reduced list directly, independent of
  // the filter text under test.
  const kept = (labels: string[]) => filterOptions(labels.map(opt), '');
  // "appl" is only part of "Apple", so it may be created, while "APPLE" equals it once
  // lower-cased. An empty filter or an unsearchable input refuses under every rule, even `always`,
  // and an unknown rule such as `sometimes` refuses too.
  it.each([
    // rule, filter, searchable, kept labels, offered
    ['no-options', 'kiwi', true, [], true],
    ['no-options', 'app', true, ['Apple'], false],
    ['no-options', '', true, [], false],
    ['no-exact-match', 'apple', true, ['Apple'], false],
    ['no-exact-match', 'appl', true, ['Apple'], true],
    ['no-exact-match', 'APPLE', true, ['Apple', 'Apple pie'], false],
    ['no-exact-match', '', true, [], false],
    ['always', 'apple', true, ['Apple'], true],
    ['always', '', true, [], false],
    ['never', 'kiwi', true, [], false],
    ['sometimes', 'kiwi', true, [], false],
    ['always', 'kiwi', false, [], false],
    ['no-options', 'kiwi', false, [], false],
  ])('%s with %j (searchable %s) over %j: %s', (rule, filter, searchable, labels, offered) => {
    expect(canCreateOption(rule, filter, searchable, kept(labels))).toBe(offered);
  });
});
