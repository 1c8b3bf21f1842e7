/*
 * Pins the exact strings the sterilizer gives for small inputs, so attribute order and single
 * blanks count too. Most tables run the whole path from raw message to settled markup; comment
 * removal and the cut to the body section, which work on plain text, are also called alone.
 */
import { describe, expect, it } from 'vitest';
import { pullBodySection, removeComments, sterilizeHTML } from './index.ts';

/**
 * Appending moves the body out of its parsed document into the div, so the answer is the body
 * element itself and its first child is the paragraph under test.
 */
const parsed = (markup: string) => {
  const host = document.createElement('div');
  host.append(new DOMParser().parseFromString(markup, 'text/html').body);
  return host.firstElementChild!;
};

describe('sterilizeHTML elements', () => {
  it.each([
    [
      '<p><b>bold</b> <i>it</i> <font size="3">f</font></p>',
      '<p><b>bold</b> <i>it</i> <font size="3">f</font></p>',
    ],
    ['a<script>alert(1)</script>b<style>p{}</style>c', 'abc'],
    ['<form><input value="x">in form</form>after', 'after'],
    ['<section><b>x</b> y</section>', '<div style="display: inline"><b>x</b> y</div>'],
    ['<o:p>b</o:p>', '<div style="display: inline">b</div>'],
    // a div would end the paragraph once parsed again
    ['<p>a<o:p>b</o:p></p>', '<p>a<span style="display: inline">b</span></p>'],
    [
      '<span><custom-el id="c" title="t">z</custom-el></span>',
      '<span><div style="display: inline">z</div></span>',
    ],
    [
      '<table><tbody><tr><td colspan="2" nowrap="">1</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2" nowrap="">1</td></tr></tbody></table>',
    ],
    ['', ''],
    // the first parse's document is no quirks-mode body here: the markup is read again in a fresh one
    [
      '<!DOCTYPE html><p>a<table><tr><td>b</td></tr></table>',
      '<p>a</p><table><tbody><tr><td>b</td></tr></tbody></table>',
    ],
    ['<frameset><frame src="x"></frameset><b>t</b>', ''],
  ])('%s', (input, expected) => {
    // With a frameset the parsed document's body is the frameset element; its written content is
    // the frame alone, a tag that a body ignores when parsing, so nothing is left.
    expect(sterilizeHTML(input)).toBe(expected);
  });
});

describe('sterilizeHTML attributes', () => {
  it.each([
    [
      '<div onclick="x()" style="color: red" data-id="7">t</div>',
      '<div style="color: red" data-id="7">t</div>',
    ],
    // the rule is unanchored: any name that holds "data-" or "vtl-" stays
    [
      '<span xdata-y="1" vtl-kind="k" ondata-x="2" class="c" srcset="s">t</span>',
      '<span xdata-y="1" vtl-kind="k" ondata-x="2" class="c">t</span>',
    ],
    ['<img src="cid:a" SRCSET="x 1x" alt="a" onerror="x">', '<img src="cid:a" alt="a">'],
    ['<td background="http://e.test/b.png" bgcolor="#fff">c</td>', 'c'],
  ])('%s', (input, expected) => {
    // The parser drops a td that stands outside a table before any attribute rule runs, so that
    // row leaves only its text.
    expect(sterilizeHTML(input)).toBe(expected);
  });

  it.each([
    ['color: red; background: url(http://e.test/a.png); font-size: 12px', 'color: red; font-size: 12px'],
    ['background-image: \\75 rl(http://e.test/esc.png); color: blue', 'color: blue'],
    ['width: expression(alert(1)); behavior: url(x.htc); -moz-binding: x', ''],
    ['position: fixed; top: 0', 'top: 0'],
    ['position:STICKY;left:0', 'left:0'],
    ['position: relative; margin: 0 /* ; */', 'position: relative; margin: 0 /* ; */'],
    ["font-family: 'a;b'; color: red", "font-family: 'a;b'; color: red"],
    ['background: image-set("http://e.test/i.png" 1x)', ''],
  ])('style %s', (style, expected) => {
    // Double quotes are escaped so that the image-set case does not end the attribute early.
    // Reading the style back through a parse undoes the escaping; a style that loses every
    // declaration stays as an empty attribute, hence '' and not null.
    const out = parsed(sterilizeHTML(`<p style="${style.replace(/"/g, '&quot;')}">x</p>`));
    expect(out.firstElementChild!.getAttribute('style')).toBe(expected);
  });
});

describe('sterilizeHTML links', () => {
  it.each([
    [
      '<a href="https://x.test/a" target="_blank">t</a>',
      '<a href="#" data-destination="https://x.test/a" spellcheck="false">t</a>',
    ],
    [
      '<a href="https://x.test/new" data-destination="https://x.test/old">t</a>',
      '<a href="#" data-destination="https://x.test/old" spellcheck="false">t</a>',
    ],
    [
      '<a href="vt:ABC US EQUITY">ABC</a>',
      '<a href="#" data-destination="vt:ABC US EQUITY" title="ABC US EQUITY" spellcheck="false">ABC</a>',
    ],
    ['<a href="">e</a>', '<a href="" spellcheck="false">e</a>'],
    ['<a name="top">n</a>', '<a spellcheck="false">n</a>'],
    [
      '<a href="javascript:alert(1)">j</a>',
      '<a href="#" data-destination="javascript:alert(1)" spellcheck="false">j</a>',
    ],
  ])('%s', (input, expected) => {
    // New attributes are appended in the order they are set: data-destination, title, then
    // spellcheck. An empty href is falsy, so it is neither replaced by # nor copied to
    // data-destination.
    expect(sterilizeHTML(input)).toBe(expected);
  });
});

describe('removeComments', () => {
  it.each([
    ['a<!--x-->b', 'a b'],
    ['a \r\n <!-- x --> \n b', 'a b'],
    ['a<!--x--> <!--y-->b', 'a b'],
    ['a<!--never closed <b>gone</b>', 'a '],
    ['a-->b<!--c-->d', 'a-->b d'],
    ['<!---->x', ' x'],
    ['plain', 'plain'],
  ])('%j', (input, expected) => {
    // Two comments with a blank between them give one blank: the first leaves "a " and skips to
    // the second, which cuts that blank off again before adding its own.
    expect(removeComments(input)).toBe(expected);
  });

  it('runs before parsing, so an unterminated comment empties the rest of the message', () => {
    // The first parse reads the open comment up to the end of the input and writes it out closed;
    // removeComments then puts one blank in its place, before the markup is parsed again.
    expect(sterilizeHTML('<p>kept</p><!-- <p>lost</p>')).toBe('<p>kept</p> ');
  });
});

describe('pullBodySection', () => {
  it.each([
    ['<p>no body tag</p>', '<p>no body tag</p>'],
    ['<html><head><title>t</title></head><body class="x" onload="y">inside</body></html>', 'inside'],
    ['<BODY>upper case is no body tag</BODY>', '<BODY>upper case is no body tag</BODY>'],
    ['<body>a</body>b</body>c', 'a</body>b'],
    ['<body', '<body'],
    ['x<body>open only', 'open only'],
    // a closing tag before the body tag does not cut the section to nothing
    ['x</body><body>y', 'y'],
  ])('%j', (input, expected) => {
    // In the last row the body tag ends at index 14 and the only closing tag starts at 1; an end
    // before the start means the slice runs to the end of the text.
    expect(pullBodySection(input)).toBe(expected);
  });
});
