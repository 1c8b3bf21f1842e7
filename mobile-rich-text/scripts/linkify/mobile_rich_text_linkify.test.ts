/*
 * Checks the linkifiers on whole element trees: which elements they skip, what they do with text
 * that an earlier run has already split, and how runs of different kinds combine. The trees are
 * parsed from markup, changed in place by one or more runs, then compared as markup or by the
 * texts of their links.
 */
import { describe, expect, it } from 'vitest';
import { Linkify } from './mobile_rich_text_linkify.ts';
import { linkTexts } from './linkify_outcome.testkit.ts';

function body(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return root;
}

describe('Linkify', () => {
  it('leaves a text without matches as the same node, unwrapped', () => {
    const root = body('<p>nothing to see</p>');
    const text = root.querySelector('p')?.firstChild;
    Linkify.createLinksForUrls(root);
    // Comparing markup alone would miss a text node replaced by an equal one, so the node's
    // identity is checked as well.
    expect(root.querySelector('p')?.firstChild).toBe(text);
    expect(root.innerHTML).toBe('<p>nothing to see</p>');
  });

  it.each([
    ['PRE', '<pre><b>#abc</b></pre>'],
    ['STYLE', '<style>/* #abc */</style>'],
    ['A', '<a href="#x"><i>#abc</i></a>'],
    [
      'an internet block',
      '<div class="rte-internet-block-wrapper">#out<div class="x rte-internet-block"><p><b>#abc</b></p></div></div>',
    ],
  ])('never links hashtags inside %s', (_name, markup) => {
    const root = body(markup.replace('#abc', '#abc {abc}'));
    const before = root.innerHTML;
    Linkify.createLinksForHashtags(root);
    Linkify.createLinksForCommands(root);
    // The wrapper's own "#out" does get linked, so its link and the added spans are stripped and
    // "#out" is taken from the expected markup. A link made in a skipped element would remain and
    // fail the comparison.
    expect(root.innerHTML.replace(/<\/?span>|<a [^>]*>#out<\/a>/g, '')).toBe(before.replace('#out', ''));
  });

  it('links only the wrapper of an internet block', () => {
    const root = body(
      '<div class="rte-internet-block-wrapper">#out <div class="rte-internet-block">#in</div></div>',
    );
    Linkify.createLinksForHashtags(root);
    expect(linkTexts(root)).toEqual(['#out']);
  });

  // Internet blocks are closed to hashtags and commands, not to telephone numbers and addresses.
  it('links numbers and addresses inside an internet block', () => {
    const root = body('<div class="rte-internet-block">call 555 0100 or www.b.test</div>');
    Linkify.createLinksForPhoneNumbers(root);
    Linkify.createLinksForUrls(root);
    expect(linkTexts(root)).toEqual(['555 0100', 'www.b.test']);
  });

  // The skipped tags must be recognised on the root itself, not just on elements found below it.
  it.each([['A'], ['PRE'], ['STYLE']])('leaves a root that is itself %s unchanged', (tag) => {
    const root = document.createElement(tag);
    root.textContent = '#abc {def} 555 0100 www.b.test';
    const before = root.outerHTML;
    Object.values(Linkify).forEach((entry) => entry(root));
    expect(root.outerHTML).toBe(before);
  });

  it('enters the containers of an earlier run and links what the bound left', () => {
    const tags = Array.from({ length: 30 }, (_, i) => `#tag${i}`).join(' ');
    const root = body(`<p>${tags}</p>`);
    Linkify.createLinksForHashtags(root);
    expect(linkTexts(root)).toHaveLength(11);
    Linkify.createLinksForHashtags(root);
    // The second run starts on the leftover text, which begins with a space. Its links are
    // therefore items 1, 3 and so on up to 21, again eleven, and eight tags still wait for another
    // run.
    expect(linkTexts(root)).toHaveLength(22);
  });

  it('links addresses in the text segments of the telephone run', () => {
    const root = body('<p>call 555 0100 or mail a@b.test</p>');
    Linkify.createLinksForPhoneNumbers(root);
    Linkify.createLinksForUrls(root);
    // The second run replaces the text node after the telephone link, which already lies in a
    // span, so the containers nest.
    expect(root.innerHTML).toBe(
      '<p><span>call <a href="tel:555 0100">555 0100</a><span> or mail <a href="mailto:a@b.test">a@b.test</a></span></span></p>',
    );
  });

  it('runs hashtags then commands over nested text, leaving comments', () => {
    // Parsing turns the references around "yu" into real angle brackets, so the command parser
    // meets the end marker itself.
    const root = body('<p>see <b>#abc</b> and {xyz us&lt;yu&gt;}<!-- #no --></p>');
    Linkify.createLinksForHashtags(root);
    Linkify.createLinksForCommands(root);
    expect(linkTexts(root)).toEqual(['#abc', 'XYZ US <YU>']);
    expect(root.innerHTML).toContain('<!-- #no -->');
  });
});
