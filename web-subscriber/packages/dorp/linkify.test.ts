/*
 * Follows a history comment from its raw markup to the shown links and on to where a tap leads.
 * The rewriting and target functions are checked on plain strings, while `showComment` needs a DOM
 * to draw into.
 */
import { describe, expect, it } from 'vitest';
import { HISTORY_LINK, historyTarget, linkifyText, parseComment, showComment } from './linkify.ts';

describe('history comment links', () => {
  // An anchor with a second attribute or single quotes is left as it stands; upper case and a
  // blank before ">" still match.
  it.each([
    ['see <a href="DORP 4">DORP 4</a>.', `see <span class="m" data-link="DORP 4">DORP 4</span>.`],
    ['<a href="x" target="_blank">kept</a>', '<a href="x" target="_blank">kept</a>'],
    ["<a href='x'>single quotes kept</a>", "<a href='x'>single quotes kept</a>"],
    [
      '<A HREF="y">Y</A> and <a href="z" >Z</a>',
      '<span class="m" data-link="Y">Y</span> and <span class="m" data-link="Z">Z</span>',
    ],
  ])('%j', (text, out) => expect(linkifyText(text, 'm')).toBe(out));

  it('no text gives no text', () => expect(linkifyText(undefined)).toBeUndefined());

  // "DORP" in any letter case selects a task, and then only the digits are kept; other text stays
  // whole as a command line.
  it.each([
    ['DORP 456', { dorpid: '456' }],
    ['dorp-T 12<YU>', { dorpid: '12' }],
    ['veltrane:WEMT 123<YU>', { commandLine: 'WEMT 123' }],
    ['FODU 9', { commandLine: 'FODU 9' }],
  ])('a link showing %j leads to %j', (shown, target) => expect(historyTarget(shown)).toEqual(target));

  it('shows only the text and the history links of a hostile comment', () => {
    const target = document.createElement('pre');
    showComment(
      target,
      parseComment(
        'a <a href="veltrane:WEMT 1">veltrane:WEMT 1</a> <b>b</b><img src=x onerror="alert(1)">' +
          '<script>alert(2)</script><span class="x" onclick="alert(3)">c</span> &lt;d&gt;',
      ),
    );
    // "b" keeps its text without its tag, the image and the script with its content vanish, and
    // the span of class "x" gives way to "c". The escaped "<d>" remains as text.
    expect(target.textContent).toBe('a WEMT 1 bc <d>');
    // `data-link` is gone too, as data attributes are not allowed through, so a tap has to rely on
    // the shown text.
    expect(Array.from(target.querySelectorAll('*'), (n) => n.outerHTML)).toEqual([
      `<span class="${HISTORY_LINK}">WEMT 1</span>`,
    ]);
  });
});
