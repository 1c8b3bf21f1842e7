/*
 * Checks two style sheets by what they compute to in a live page: the font faces they register in
 * document.fonts, and the colours, borders, sizes and families that elements end up with. Each
 * test builds markup, mounts it under document.body and reads it back through getComputedStyle, so
 * text must really be laid out for the width checks to mean anything. The mounted host and the
 * print preview switch are shared by all tests, and the afterEach hook resets both.
 */
import './fontconfig.css';
import './rte_styles.css';
import { afterEach, describe, expect, it } from 'vitest';
import { setPrintPreview } from '#demo/message-styles/printPreview.ts';
import { bodyOf } from '../jsw/jswr/postUtil/testMarkup.testkit.ts';

/**
 * Holds the latest host only. A test that mounts twice has to remove the earlier host itself, or
 * it stays in the page for the tests after it.
 */
let mounted: HTMLElement | null = null;

/**
 * Copies the parsed nodes into this document with importNode and puts them in a fresh div. The
 * class goes on that div, so rules that depend on an ancestor's class can match the markup.
 */
function mount(markup: string, className = ''): HTMLElement {
  const host = document.createElement('div');
  host.className = className;
  host.append(...Array.from(bodyOf(markup).childNodes, (n) => document.importNode(n, true)));
  document.body.append(host);
  mounted = host;
  return host;
}

// The preview affects the whole document, body colours included, so leaving it on would make the
// later screen tests read print values.
afterEach(() => {
  mounted?.remove();
  mounted = null;
  setPrintPreview(false);
});

/**
 * The non-null mark only quiets the type checker: a selector that matched nothing makes
 * getComputedStyle throw, which fails the test.
 */
const css = (el: Element | null) => getComputedStyle(el!);

describe('fontconfig', () => {
  const faces = () => Array.from(document.fonts);
  // A face may report its family name with quotes, so they are stripped here and in each
  // comparison below.
  const families = () => new Set(faces().map((f) => f.family.replace(/"/g, '')));

  // U+0-10FFFF is what a face reports when it declares no range. Exactly one such face per family
  // leaves no character unbound and no two catch-all faces competing.
  it('binds 28 families by 182 faces, one face of each without a character range', () => {
    expect(faces()).toHaveLength(182);
    expect(families().size).toBe(28);
    for (const family of families()) {
      expect(
        faces().filter((f) => f.family.replace(/"/g, '') === family && f.unicodeRange === 'U+0-10FFFF'),
      ).toHaveLength(1);
    }
  });

  it.each([
    ['VT.Cirx', 'ultra-condensed', 'normal', 'normal'],
    ['VT.Crix.HeiseiKaku.Gulim', 'ultra-condensed', 'normal', 'normal'],
    ['VT.Bold Proportional', 'normal', 'normal', '700'],
    ['VT.Italic Bold Proportional.Gulim', 'normal', 'italic', '700'],
  ])('%s has stretch %s, style %s and weight %s', (family, stretch, style, weight) => {
    // Takes the first face of that name. A missing family gives undefined, and reading its stretch
    // then throws.
    const face = faces().find((f) => f.family.replace(/"/g, '') === family)!;
    expect([face.stretch, face.style, face.weight]).toEqual([stretch, style, weight]);
  });

  // fixed-width text drawn proportional: with no font files, every family falls back to its kind
  it('every family falls back to fonts of its own kind, never to the default serif', async () => {
    // Measures text in one family at 16px: waits for the load, mounts a probe, reads its width and
    // removes it.
    const width = async (family: string, text: string) => {
      // a face whose device font is missing fails its load; the family then goes on to the next face
      await document.fonts.load(`16px ${family}`, text).catch(() => []);
      // The style attribute is delimited by double quotes, so a double quote in the family name
      // would end it early.
      const probe = mount(
        `<span style="font: 16px ${family.replace(/"/g, "'")}; white-space: pre">${text}</span>`,
      );
      // The inline span is as wide as its text; the host div would give the width of the page
      // instead.
      const w = probe.querySelector('span')!.getBoundingClientRect().width;
      probe.remove();
      return w;
    };
    // Reference for the default font: a family whose sample has exactly this width is taken to
    // have fallen through to serif.
    const serif = await width('serif', 'The quick brown fox');
    for (const family of families()) {
      const quoted = `'${family}'`;
      const isFixed = /^VT\.(Fixed Width|Code View)/.test(family);
      // Eight narrow and eight wide letters take the same room only in a fixed-width font; half a
      // pixel is allowed for rounding.
      const narrow = await width(quoted, 'iiiiiiii');
      const wide = await width(quoted, 'MMMMMMMM');
      // The family name sits in both objects so that a failure inside the loop tells which family
      // broke.
      expect({ family, isMonospaced: Math.abs(narrow - wide) < 0.5 }).toEqual({
        family,
        isMonospaced: isFixed,
      });
      expect({ family, isSerif: (await width(quoted, 'The quick brown fox')) === serif }).toEqual({
        family,
        isSerif: false,
      });
    }
    const pre = mount('<pre>x = 1</pre><code>y</code>');
    expect(css(pre.querySelector('pre')).fontFamily).toBe('"VT.Fixed Width.Gulim", monospace');
  });

  it('binds Hangul by one face, in families with and without Gulim', () => {
    // Looks for the range as a part of the face's whole unicodeRange text, so a face listing
    // further ranges still counts.
    const gulim = (family: string) =>
      faces().filter((f) => f.family.replace(/"/g, '') === family && f.unicodeRange.includes('U+AC00-D790'));
    expect(gulim('VT.Proportional.Gulim')).toHaveLength(1);
    expect(gulim('VT.Proportional')).toHaveLength(1);
  });
});

describe('rte_styles', () => {
  // Builds three rows, h, a and b. The flags go into the table tag as written, and a test may
  // replace the first row.
  const TABLE = (flags: string, first = '<tr><td>h</td></tr>') =>
    `<table class="rte-table" ${flags}><tbody>${first}<tr><td>a</td></tr><tr><td>b</td></tr></tbody></table>`;

  it('draws the page amber on black in the proportional family', () => {
    expect(css(document.body).color).toBe('rgb(255, 160, 40)');
    expect(css(document.body).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(css(document.body).fontFamily).toBe('"VT.Proportional", sans-serif');
  });

  // The same "0" table is read twice, without and with the editing class on its host; "2" then
  // stays borderless even with that class.
  it('shows dashed lines on an unbordered table only while editing, and none with "2"', () => {
    const read = mount(TABLE('data-bordered="0"'));
    expect(css(read.querySelector('table')).borderTopStyle).toBe('none');
    read.remove();
    const editing = mount(TABLE('data-bordered="0"'), 'editting');
    expect(css(editing.querySelector('table')).borderTopStyle).toBe('dashed');
    expect(css(editing.querySelectorAll('tr')[1]).borderTopStyle).toBe('dashed');
    editing.remove();
    const never = mount(TABLE('data-bordered="2"'), 'editting');
    expect(css(never.querySelector('table')).borderTopStyle).toBe('none');
  });

  // Inline colours beat ordinary sheet rules, so this holds only while the sheet's header colours
  // are marked important. Hex 41 is 65, hence rgb(65, 65, 65).
  it('draws a headered first row white on #414141 over inline colours', () => {
    const host = mount(
      TABLE(
        'data-headered="1"',
        '<tr style="color: red; background-color: green"><td style="background-color: blue">h</td></tr>',
      ),
    );
    const [tr, td] = [host.querySelector('tr'), host.querySelector('td')];
    expect([css(tr).color, css(tr).backgroundColor]).toEqual(['rgb(255, 255, 255)', 'rgb(65, 65, 65)']);
    expect(css(td).backgroundColor).toBe('rgb(65, 65, 65)');
  });

  it('shades the odd rows of a striped table and lines a bordered one', () => {
    const host = mount(TABLE('data-striped="1" data-bordered="1"'));
    const rows = [...host.querySelectorAll('tr')].map((tr) => css(tr).backgroundColor);
    // Rows 1 and 3 are shaded; row 2 reports rgba(0, 0, 0, 0), which means no background of its
    // own.
    expect(rows).toEqual(['rgb(35, 35, 35)', 'rgba(0, 0, 0, 0)', 'rgb(35, 35, 35)']);
    expect(css(host.querySelector('table')).borderTopColor).toBe('rgb(65, 65, 65)');
  });

  // The inline 40px differs from every expected size, so a result of 40px would show that the size
  // class lost.
  it.each([
    ['small', '10px'],
    ['medium', '13px'],
    ['large', '18px'],
    ['huge', '24px'],
  ])('gives the size class %s %s in a read-only body, over the inline size', (size, px) => {
    const host = mount(
      `<div class="rte-edit-body" contenteditable="false"><span data-vt-font-size="${size}" style="font-size: 40px">x</span></div>`,
    );
    expect(css(host.querySelector('span')).fontSize).toBe(px);
  });

  it('leaves size classes alone in an editable body', () => {
    const host = mount(
      '<div class="rte-edit-body" contenteditable="true"><span data-vt-font-size="huge" style="font-size: 40px">x</span></div>',
    );
    expect(css(host.querySelector('span')).fontSize).toBe('40px');
  });

  it('draws default-coloured text black inside an internet block', () => {
    const host = mount(
      '<div class="rte-internet-block-wrapper"><div class="rte-internet-block"><span data-color="global-default">x</span></div></div>',
    );
    expect(css(host.querySelector('span')).color).toBe('rgb(0, 0, 0)');
  });

  describe('when printed', () => {
    it('sets a message font in its substitute and default-coloured text black', () => {
      const host = mount(
        `<span style="font-family: 'VT.Fixed Width.Gulim'">f</span><span style="font-family: 'VT.Proportional.Gulim'; color: #ff9e24" data-color="global-default">p</span>`,
      );
      // Switched on after mounting; the computed styles below are read afterwards and so reflect
      // the print look.
      setPrintPreview(true);
      const [fixed, prop] = host.querySelectorAll('span');
      expect(css(fixed).fontFamily).toBe('"Courier New", Courier, monospace');
      expect(css(prop).fontFamily).toBe('Arial, sans-serif');
      expect(css(prop).color).toBe('rgb(0, 0, 0)');
      expect(css(document.body).backgroundColor).toBe('rgb(255, 255, 255)');
    });

    it('draws the table flags as the sent inline styles', () => {
      const host = mount(TABLE('data-bordered="1" data-headered="1" data-striped="1" data-stretched="1"'));
      setPrintPreview(true);
      const rows = [...host.querySelectorAll('tr')].map((tr) => css(tr).backgroundColor);
      // Row 1 is both header and odd, and the header's 210 wins over the stripe's 239, which shows
      // on row 3 only.
      expect(rows).toEqual(['rgb(210, 210, 210)', 'rgba(0, 0, 0, 0)', 'rgb(239, 239, 239)']);
      const td = host.querySelector('td');
      expect([css(td).borderTopStyle, css(td).borderTopColor]).toEqual(['solid', 'rgb(192, 192, 192)']);
      expect(css(host.querySelector('table')).tableLayout).toBe('fixed');
    });
  });
});
