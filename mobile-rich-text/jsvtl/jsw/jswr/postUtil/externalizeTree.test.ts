/*
 * Runs the shared read-back suites, then checks the soft and hard export passes and the colour
 * clean-up on small bodies, each pass changing the tree it is given in place. The statically
 * imported functions work under the current build's fixed switches. The last group needs the older
 * build, whose switches are read once at module load, so it resets the module cache, installs a
 * registry and imports the library afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeReadbackFixtures, describeRoundTrip } from './readbackSuite.testkit.ts';
import {
  externalizeTreeHard,
  externalizeTreeSoft,
  removeVtlColorStyle,
  SOFT_NOT_AN_ELEMENT,
  HARD_NOT_AN_ELEMENT,
} from './index.ts';
import { bodyOf, canonical, canonicalOf } from './testMarkup.testkit.ts';

describeReadbackFixtures();
describeRoundTrip();

// The tests replace console methods with silent spies; restoring them keeps one test's calls out
// of the next test's counts.
afterEach(() => vi.restoreAllMocks());

/**
 * The header row brings its own white text colour, and the four body rows are enough to show the
 * striping alternate. The same markup serves with externalization on and off.
 */
const TABLE =
  '<table class="rte-table" data-bordered="1" data-headered="1" data-stretched="0" data-striped="1">' +
  '<tbody><tr style="color: white"><td>h</td></tr><tr><td>a</td></tr><tr><td>b</td></tr><tr><td>c</td></tr><tr><td>d</td></tr></tbody></table>';

describe('externalizeTreeSoft', () => {
  it.each([
    ['externalizeTreeSoft', externalizeTreeSoft, SOFT_NOT_AN_ELEMENT],
    ['externalizeTreeHard', externalizeTreeHard, HARD_NOT_AN_ELEMENT],
  ])('%s refuses what is not an element', (_name, pass, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each refusal must log and return: a throw on null would end the loop before the other three
    // values. The plain object shows that a `nodeType` other than an element's is refused too.
    for (const tree of [null, 'x', document.createTextNode('x'), { nodeType: 3 }]) pass(tree);
    expect(error.mock.calls).toEqual(Array(4).fill([message]));
  });

  it('warns of a foreign size', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    externalizeTreeSoft(bodyOf('<span style="font-size: 12px">a</span>'));
    expect(warn).toHaveBeenCalledWith('Foreign font size caught in postprocessing: 12px');
  });

  it('splits CR LF and LF lines, an empty line as an empty text node', () => {
    const body = bodyOf('<span></span>');
    // HTML parsing would turn CR LF into LF, so the text is added through the DOM to keep its
    // carriage return.
    body.firstChild!.appendChild(document.createTextNode('a\r\nb\n\nc'));
    externalizeTreeSoft(body);
    // Quoting the text values makes an empty text node visible as `""`; three line breaks must
    // leave four text nodes.
    const nodes = [...body.firstChild!.childNodes].map((n) =>
      n.nodeType === 3 ? `"${n.nodeValue}"` : n.nodeName,
    );
    expect(nodes).toEqual(['"a"', 'BR', '"b"', 'BR', '""', 'BR', '"c"']);
  });

  it('writes no table styles in the current build', () => {
    const body = bodyOf(TABLE);
    externalizeTreeSoft(body);
    // The input already has a `style` on its first row, so the check looks for background styles
    // and for a `style` on the table itself.
    expect(body.querySelector('[style*="background"]')).toBeNull();
    expect(body.querySelector('table')!.hasAttribute('style')).toBe(false);
  });
});

describe('externalizeTreeHard', () => {
  it('writes on-white colours, table styles and hrefs, and no size classes or data-color', () => {
    // The first colour is amber, #ff9e24 in rgb form, and must come out black; the yellow turns to
    // a darker rgb(255, 184, 0) and loses its black background. The link gets a usable href here
    // although the `fullExternalization` switch is off in this build.
    const body = bodyOf(
      '<span style="color: rgb(255, 158, 36); font-size: x-small">a</span><span style="color: rgb(255, 242, 0); background-color: black">b</span>' +
        '<a href="#" data-destination="rte:bind" title="t">www.a.com</a>',
    );
    externalizeTreeHard(body);
    expect(canonicalOf(body)).toEqualHTML(
      canonical(
        '<span style="color: rgb(0, 0, 0); font-size: x-small">a</span><span style="color: rgb(255, 184, 0)">b</span>' +
          '<a href="http://www.a.com" data-destination="rte:bind">www.a.com</a>',
      ),
    );
  });
});

describe('removeVtlColorStyle', () => {
  it('takes amber back to data-color and black backgrounds away, outside internet blocks', () => {
    // The same amber stands inside and outside the internet block; only the outer one may change,
    // since the block holds pasted colours that are kept.
    const body = bodyOf(
      '<span style="color: #ff9e24; background-color: #000000">a</span>' +
        '<div class="rte-internet-block-wrapper"><span style="color: #ff9e24">b</span></div>',
    );
    removeVtlColorStyle(body);
    expect(canonicalOf(body)).toEqualHTML(
      canonical(
        '<span data-color="global-default">a</span><div class="rte-internet-block-wrapper"><span style="color: #ff9e24">b</span></div>',
      ),
    );
  });

  it('logs an error for what is not an element', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    removeVtlColorStyle('x');
    // With no arguments, `toHaveBeenCalledWith()` demands an empty call, unlike the two export
    // passes, which log a message.
    expect(error).toHaveBeenCalledWith();
  });
});

describe('the older build, with full externalization', () => {
  async function olderBuild(externalizationOff = false) {
    // Order matters: modules keep the switch values they loaded with, so the cache is cleared
    // first, the registry is installed next, and the library is imported last.
    vi.resetModules();
    const switches = await import('#jsvtl/jse/switches/index.ts');
    switches.useSwitchRegistry(
      {
        // The key asks whether externalization is off, and the library negates the answer: false
        // here turns full externalization on. Other keys fall back to their default, as in a
        // registry that does not hold them.
        GetValueByAccessor: (k: string, d: boolean) =>
          k === 'vtit_rte_externalization_off' ? externalizationOff : d,
      },
      {},
    );
    return (await import('./index.ts')).externalizeTreeSoft;
  }

  it('draws a bordered, striped, headered table inline', async () => {
    const soft = await olderBuild();
    const body = bodyOf(TABLE);
    soft(body);
    const table = body.querySelector('table')!;
    expect(table.style.borderCollapse).toBe('collapse');
    expect(table.style.fontSize).toBe('inherit');
    const rows = [...table.querySelectorAll('tr')].map((tr) => tr.style.backgroundColor);
    // Counting from 0, the header is #d2d2d2 and rows 2 and 4 are #efefef; rows 1 and 3 stay
    // unpainted.
    expect(rows).toEqual(['rgb(210, 210, 210)', '', 'rgb(239, 239, 239)', '', 'rgb(239, 239, 239)']);
    // The white text set in the markup must be gone, or it would be hard to read on the grey
    // header.
    expect(table.querySelector('tr')!.style.color).toBe('');
    for (const td of table.querySelectorAll('td')) {
      expect(td.style.border).toBe('1px solid rgb(192, 192, 192)');
      expect(td.style.minWidth).toBe('50px');
    }
  });

  it('stretches a stretched table and leaves its cells without min-width', async () => {
    const soft = await olderBuild();
    const body = bodyOf(
      '<table class="rte-table" data-stretched="1" style="font-size: small"><tbody><tr><td>x</td></tr></tbody></table>',
    );
    soft(body);
    const table = body.querySelector('table')!;
    // An existing font size survives: 'small' stays, where a table without one gets 'inherit'.
    expect([table.style.tableLayout, table.style.width, table.style.fontSize]).toEqual([
      'fixed',
      '100%',
      'small',
    ]);
    expect(table.querySelector('td')!.style.minWidth).toBe('');
  });

  it('gives a bound web link its address as href and drops its title and internet mark', async () => {
    const soft = await olderBuild();
    const body = bodyOf(
      '<a href="#" data-destination="rte:bind" title="t" class="rte-from-internet">www.a.com</a>',
    );
    soft(body);
    expect(body.innerHTML).toBe('<a href="http://www.a.com" data-destination="rte:bind">www.a.com</a>');
  });

  it("reads back a body it sent, loaded in the older build's order, unchanged", async () => {
    vi.resetModules();
    const switches = await import('#jsvtl/jse/switches/index.ts');
    switches.useSwitchRegistry({ GetValueByAccessor: (_k: string, d: boolean) => d }, {});
    // Both directions are imported after the registry is set, so reading in and writing back work
    // under the same switches.
    const post = await import('./index.ts');
    const { internalizeTree } = await import('../preUtil/index.ts');
    const sent =
      '<span data-color="global-default">see </span><a href="http://www.a.com" data-destination="rte:bind" spellcheck="false">www.a.com</a>' +
      '<table class="rte-table" data-bordered="1" data-headered="1" data-stretched="1" data-striped="0" style="font-size: inherit; font-family: inherit; font-style: inherit; font-weight: inherit; border-collapse: collapse; table-layout: fixed; width: 100%">' +
      '<tbody><tr style="background-color: #d2d2d2"><td style="border: 1px solid #c0c0c0">h</td></tr><tr><td style="border: 1px solid #c0c0c0">a</td></tr></tbody></table>';
    const body = bodyOf(sent);
    internalizeTree(body);
    post.removeVtlColorStyle(body);
    // Export runs on a clone, leaving the internalized body as it was, as an editor's live tree
    // would need.
    const copy = body.cloneNode(true) as Element;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    post.externalizeTreeSoft(copy);
    expect(canonicalOf(copy)).toEqualHTML(canonical(sent));
    // the table's inherited size is not a message size
    expect(warn.mock.calls).toEqual([['Foreign font size caught in postprocessing: inherit']]);
  });

  it('is off when the host switches externalization off', async () => {
    // True for the off key is negated to false, so the table stays unstyled even with a registry
    // installed.
    const soft = await olderBuild(true);
    const body = bodyOf(TABLE);
    soft(body);
    expect(body.querySelector('table')!.hasAttribute('style')).toBe(false);
  });
});
