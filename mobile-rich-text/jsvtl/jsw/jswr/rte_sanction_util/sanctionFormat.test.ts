/*
 * Tests the reduction of foreign markup to what the message format allows, from the single value
 * rules up to whole subtrees. The size, colour and family rules are called directly, so that an
 * undefined answer can be told from a dropped style. Markup cases go through `sanctionFormat`,
 * which works in place, and compare canonical forms of both sides. The table cases read the flags
 * instead, since the order in which tables are visited decides them.
 */
import { describe, expect, it } from 'vitest';
import { bodyOf, canonical, canonicalOf } from '../postUtil/testMarkup.testkit.ts';
import { TRAN_FONT_SIZE, sanctionFormat, translateFontSize } from './index.ts';
import { createCaches, sanctionColor, sanctionFontFamily } from './sanctionValues.ts';

/**
 * Sanctions `markup` in place and returns the canonical markup of the body. The root that
 * `sanctionFormat` answers is ignored, which works only as long as the body element itself is not
 * replaced.
 */
function sanctioned(markup: string, whiteBg = false): string {
  const root = bodyOf(markup);
  sanctionFormat(root, whiteBg);
  return canonicalOf(root);
}

describe('TRAN_FONT_SIZE', () => {
  // The px limits are exclusive, so 11.5px is already past the smallest size. Points are converted
  // first: 15.75pt is 15.75 / 12 * 16 = 21px, which is no longer below 21 and gives x-large, while
  // 8.6pt is about 11.47px and stays x-small. For % and em only the side of 100% or 1em counts,
  // and the exact value gives undefined.
  it.each([
    ['11.4px', 'x-small'],
    ['11.5px', 'small'],
    ['16.5px', 'large'],
    ['21px', 'x-large'],
    ['12pt', 'small'],
    ['8.6pt', 'x-small'],
    ['15.75pt', 'x-large'],
    ['150%', '133%'],
    ['0.8em', '75%'],
    ['1.5EM', '133%'],
    ['100%', undefined],
    ['1em', undefined],
    ['0px', undefined],
    ['12rem', undefined],
  ])('%s gives %s', (size, expected) => {
    expect(translateFontSize(size)).toBe(expected);
  });

  // `translateFontSize` looks up the lower-cased unit without checking that a rule exists, so the
  // units in `FOREIGN_SIZE` and the keys here must stay the same set.
  it('has the four units', () => {
    expect(Object.keys(TRAN_FONT_SIZE).sort()).toEqual(['%', 'em', 'pt', 'px']);
  });
});

describe('sanctionFormat', () => {
  // Each row is a title, the foreign markup and the expected result. In the table row
  // `data-bordered` is already there and is kept, while the three missing flags are filled in with
  // 0.
  it.each([
    ['B becomes a bold span', '<b>x</b>', '<span style="font-weight: bold">x</span>'],
    ['its own weight wins, then is dropped', '<b style="font-weight: normal">x</b>', '<span>x</span>'],
    [
      'H1 becomes a huge heading div',
      '<h1 id="t">x</h1>',
      `<div style="font-size: x-large; font-family: 'VT.Bold Proportional.Gulim'">x</div>`,
    ],
    [
      'P becomes a div with its own style',
      '<p style="color: red">x</p>',
      '<div style="color: rgb(255, 33, 30)">x</div>',
    ],
    ['SUB becomes a plain span', '<sub>x</sub>', '<span>x</span>'],
    ['12pt is small', '<span style="font-size: 12pt">x</span>', '<span style="font-size: small">x</span>'],
    ['0px is dropped', '<span style="font-size: 0px">x</span>', '<span>x</span>'],
    [
      'keyword medium is small',
      '<span style="font-size: medium">x</span>',
      '<span style="font-size: small">x</span>',
    ],
    [
      'Arial list is the normal face',
      '<span style="font-family: Arial, sans-serif">x</span>',
      `<span style="font-family: 'VT.Proportional.Gulim'">x</span>`,
    ],
    [
      'an unknown face is fixed',
      '<span style="font-family: Calibri">x</span>',
      `<span style="font-family: 'VT.Fixed Width.Gulim'">x</span>`,
    ],
    ['inherit stays', '<span style="color: INHERIT">x</span>', '<span style="color: inherit">x</span>'],
    ['a span loses text-align', '<span style="text-align: right">x</span>', '<span>x</span>'],
    [
      'a td align becomes text-align',
      '<table data-bordered="0"><tbody><tr><td align="right">x</td></tr></tbody></table>',
      '<table data-bordered="0" class="rte-table" data-headered="0" data-stretched="0" data-striped="0"><tbody><tr><td style="text-align: right">x</td></tr></tbody></table>',
    ],
    [
      'other attributes go, data- and vtn- stay',
      '<div title="t" width="3" data-x="1" vtn-y="2">x</div>',
      '<div data-x="1" vtn-y="2">x</div>',
    ],
    [
      'the internet block class goes',
      '<div class="rte-internet-block keep">x</div>',
      '<div class="keep">x</div>',
    ],
    [
      'a link with only an href becomes a span',
      '<a href="http://a.com" style="color: red">x</a>',
      '<span style="color: rgb(255, 33, 30)">x</span>',
    ],
    [
      'a command link stays',
      '<a href="#" data-destination="vt:HELP">x</a>',
      '<a href="#" data-destination="vt:HELP">x</a>',
    ],
    ['a custom link becomes a span', '<a href="#" data-destination="tel:123">x</a>', '<span>x</span>'],
  ])('%s', (_title, input, expected) => {
    expect(sanctioned(input)).toEqualHTML(canonical(expected));
  });

  // Undefined means that the text gives no palette colour. The last two digits of an eight-digit
  // hex colour do not affect the result, so #ff000080 is still red, whereas rgba needs its alpha
  // looked at: 0.5 gives undefined and 1 gives red.
  it.each([
    ['#fff', undefined],
    ['#ABCDEF12', 'rgb(182, 103, 255)'],
    ['RGB(255, 0, 0)', 'rgb(255, 33, 30)'],
    ['rgba(255, 0, 0, 0.5)', undefined],
    ['rgba(255, 0, 0, 1)', 'rgb(255, 33, 30)'],
    ['#FF0000', 'rgb(255, 33, 30)'],
    ['#ff000080', 'rgb(255, 33, 30)'],
    ['orange', 'rgb(255, 102, 0)'],
    ['hsl(0, 100%, 50%)', undefined],
  ])('colour %s gives %s', (color, expected) => {
    // Fresh caches for each row keep one row's result from answering another.
    expect(sanctionColor(color, false, createCaches())).toBe(expected);
  });

  // The first family decides: `serif` alone belongs to the normal face, but behind `'Arial Black'`
  // it has no say. Quotes and leading blanks do not count, and an empty text falls to the fixed
  // face like an unknown name.
  it.each([
    ["'Arial Black', serif", "'VT.Bold Proportional.Gulim'"],
    ['"Courier New"', "'VT.Fixed Width.Gulim'"],
    ['  Verdana', "'VT.Proportional.Gulim'"],
    ['', "'VT.Fixed Width.Gulim'"],
  ])('family %j gives %s', (family, expected) => {
    expect(sanctionFontFamily(family, createCaches())).toBe(expected);
  });

  // Black takes the amber slot, so without `whiteBg` it would come out as amber; its on-white
  // counterpart is black again.
  it('gives on-white colours on a white background', () => {
    expect(sanctioned('<span style="color: black">x</span>', true)).toEqualHTML(
      canonical('<span style="color: rgb(0, 0, 0)">x</span>'),
    );
  });

  // relative sizes used to be read as absolute ones, so +1 came out smallest and -1 largest
  it.each([
    ['1', 'x-small'],
    ['3', 'small'],
    ['4', 'large'],
    ['6', 'x-large'],
    ['+1', 'large'],
    ['-1', 'small'],
    ['-2', 'x-small'],
    ['-5', 'x-small'],
    ['+3', 'x-large'],
    ['+9', 'x-large'],
  ])('FONT size %s gives %s', (size, expected) => {
    // The signed rows agree with counting from 3: +1 lands on 4 and gives large, -2 lands on 1 and
    // gives x-small. Results past either end, such as -5 and +9, stay at the smallest or largest
    // size.
    expect(sanctioned(`<font size="${size}">x</font>`)).toEqualHTML(
      canonical(`<span style="font-size: ${expected}">x</span>`),
    );
  });

  it('turns a FONT into a span from its colour, face and size', () => {
    expect(sanctioned('<font color="red" face="Courier New" size="2" class="c">x</font>')).toEqualHTML(
      canonical(
        `<span style="font-size: small; font-family: 'VT.Fixed Width.Gulim'; color: rgb(255, 33, 30)">x</span>`,
      ),
    );
  });

  describe('tables', () => {
    // Sanctions the markup and reads the flags of its tables in document order, outer before
    // nested. A null `border` means that the attribute was removed.
    const flags = (markup: string) => {
      const root = bodyOf(markup);
      sanctionFormat(root);
      return [...root.querySelectorAll('table')].map((t) => ({
        bordered: t.getAttribute('data-bordered'),
        headered: t.getAttribute('data-headered'),
        border: t.getAttribute('border'),
        cls: t.className,
      }));
    };

    // border="0" used to count as a bordered table
    it.each([
      ['0', '0'],
      ['0px', '0'],
      ['1', '1'],
      ['yes', '1'],
    ])('border="%s" gives data-bordered %s and goes', (border, bordered) => {
      // "0px" is read by its leading digits as 0, so the cells are searched for a border style
      // instead, and none is found. "yes" has no number and counts as drawing lines.
      expect(flags(`<table border="${border}"><tbody><tr><td>x</td></tr></tbody></table>`)).toEqual([
        { bordered, headered: '0', border: null, cls: 'rte-table' },
      ]);
    });

    it('takes a bordered cell style as bordered, and keeps a border attribute beside data-bordered', () => {
      expect(
        flags('<table class="a b"><tbody><tr><td style="border: 1px solid">x</td></tr></tbody></table>')[0]
          .bordered,
      ).toBe('1');
      // An existing `data-bordered` is taken as it stands, so `borderedFlag`, which would read and
      // remove the `border` attribute, never runs.
      expect(
        flags('<table border="2" data-bordered="0"><tbody><tr><td>x</td></tr></tbody></table>')[0],
      ).toEqual({
        bordered: '0',
        headered: '0',
        border: '2',
        cls: 'rte-table',
      });
    });

    // The outer table comes first and its search for header cells reaches into the nested one. By
    // the time the inner table is cleaned its `th` is already a `td`, so its own flag falls back
    // to 0.
    it('takes a nested header cell for the outer table, which turns it into a cell first', () => {
      const root = bodyOf(
        '<table><colgroup><col></colgroup><tbody><tr><td><table><tbody><tr><th colspan="2">h</th></tr></tbody></table></td></tr></tbody></table>',
      );
      sanctionFormat(root);
      const [outer, inner] = root.querySelectorAll('table');
      expect([outer.getAttribute('data-headered'), inner.getAttribute('data-headered')]).toEqual(['1', '0']);
      expect(root.querySelector('th')).toBeNull();
      expect(root.querySelector('colgroup')).toBeNull();
      // The new cell takes over the attributes of the header cell; without that the span over two
      // columns would be lost.
      expect(inner.querySelector('td')!.getAttribute('colspan')).toBe('2');
    });
  });

  // A converted root is a new element in the place of the old one, so a caller must go on with the
  // returned node. The holder gives `b` a parent in which the replacement can be seen.
  it('answers the new root when the root itself is converted', () => {
    const holder = document.createElement('div');
    const b = holder.appendChild(document.createElement('b'));
    b.textContent = 'x';
    const result = sanctionFormat(b) as HTMLElement;
    expect(result.localName).toBe('span');
    expect(holder.firstChild).toBe(result);
  });
});
