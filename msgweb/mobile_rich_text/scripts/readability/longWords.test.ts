/*
 * Checks the long-word pass on detached elements by comparing serialized markup. Most cases put
 * one string into a div, run the pass and compare the div's inner HTML, which shows both where the
 * marking spans begin and end and whether the text node was replaced. The remaining tests cover
 * elements the pass must not enter and a very long run that has no word character.
 */
import { describe, expect, it } from 'vitest';
import { breakAllStyleForLongWords } from './longWords.ts';

const a = (n: number) => 'a'.repeat(n);
/**
 * The word goes in unescaped, so a case whose word holds angle brackets has to write them as
 * entities itself.
 */
const lw = (word: string) => `<span class="longwordbreaker">${word}</span>`;

/** The markup of a div holding `text` as one text node, after the pass. */
function broken(text: string): string {
  const root = document.createElement('div');
  // Appending a string makes a text node and parses nothing, so "<input>" in a case is seven plain
  // characters of a run.
  root.append(text);
  breakAllStyleForLongWords(root);
  return root.innerHTML;
}

describe('long-word breaking', () => {
  // Lengths decide the rows: "abc<input>de" has 12 characters and stays unmarked, while
  // "abc<input>", ten letters and "de" make 22 and are marked. With 19 characters no run is long
  // enough and the node is not replaced. The 66 dashes form a long run, so the node is replaced,
  // but trimming to word characters leaves nothing to mark.
  it.each([
    ['a 25-letter word between short ones', `abcde ${a(25)} abcde`, `<span>abcde ${lw(a(25))} abcde</span>`],
    [
      'markup-like text inside a run stays text',
      `abcde ${a(11)}<input>${a(14)} abcde`,
      `<span>abcde ${lw(`${a(11)}&lt;input&gt;${a(14)}`)} abcde</span>`,
    ],
    [
      'only the long run of several',
      `abc<input>de ${a(25)} abc<input>de`,
      `<span>abc&lt;input&gt;de ${lw(a(25))} abc&lt;input&gt;de</span>`,
    ],
    [
      'three marks separated by one blank each',
      `abc<input>${a(10)}de ${a(25)} abc<input>${a(10)}de`,
      `<span>${lw(`abc&lt;input&gt;${a(10)}de`)} ${lw(a(25))} ${lw(`abc&lt;input&gt;${a(10)}de`)}</span>`,
    ],
    [
      'the same with numbers around',
      `123 abc<input>${a(10)}de ${a(25)} abc<input>${a(10)}de 123`,
      `<span>123 ${lw(`abc&lt;input&gt;${a(10)}de`)} ${lw(a(25))} ${lw(`abc&lt;input&gt;${a(10)}de`)} 123</span>`,
    ],
    ['19 characters: the node stays', `x ${a(19)} y`, `x ${a(19)} y`],
    ['30 underscores are a word', '_'.repeat(30), `<span>${lw('_'.repeat(30))}</span>`],
    ['66 dashes are none, yet the node is replaced', '-'.repeat(66), `<span>${'-'.repeat(66)}</span>`],
    ['a full stop stays outside', `${a(25)}.`, `<span>${lw(a(25))}.</span>`],
    [
      'the slash ending an address stays outside',
      'see https://www.example.com/path/',
      `<span>see ${lw('https://www.example.com/path')}/</span>`,
    ],
    ['punctuation opening a run stays outside', `("${a(20)}")`, `<span>("${lw(a(20))}")</span>`],
    [
      'blanks of every kind end a run',
      `${a(20)}\u00a0${a(5)}\t${a(21)}`,
      `<span>${lw(a(20))}\u00a0${a(5)}\t${lw(a(21))}</span>`,
    ],
  ])('%s', (_title, text, expected) => {
    // Serialized HTML writes U+00A0 as an entity, so the expected text needs the same change
    // before comparing.
    expect(broken(text)).toBe(expected.replace(/\u00a0/g, '&nbsp;'));
  });

  it('never touches PRE or STYLE at any depth, nor a root that is one', () => {
    const root = document.createElement('div');
    root.innerHTML = `<pre><b>${a(30)}</b></pre><style>.${a(30)}{}</style><p><i>${a(30)}</i></p>`;
    breakAllStyleForLongWords(root);
    // Three elements hold a 30-letter word; a count of one shows that the pre and the style were
    // skipped, even with the word nested in a b.
    expect(root.querySelectorAll('.longwordbreaker')).toHaveLength(1);
    expect(root.querySelector('p .longwordbreaker')!.textContent).toBe(a(30));
    const pre = document.createElement('pre');
    pre.textContent = a(30);
    breakAllStyleForLongWords(pre);
    expect(pre.innerHTML).toBe(a(30));
  });

  it('a run of 200,000 dashes beside a long word', () => {
    // The dashes make the node qualify for replacement but are trimmed away completely. The input
    // is this long because a search that retried from each dash would need time growing with the
    // square of the length.
    const text = `${'-'.repeat(200_000)} ${a(20)}`;
    expect(broken(text)).toBe(`<span>${'-'.repeat(200_000)} ${lw(a(20))}</span>`);
  });
});
