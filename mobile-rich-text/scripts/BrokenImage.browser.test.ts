/*
 * Runs the placeholder step on small markup and checks the markup it leaves, the image record it
 * answers and the ids it gives. Where undo is tested, the changed element is cloned and the steps
 * are replayed on the clone through `counterpartsIn`, because each step belongs to an element of
 * the original. The clone has to be taken after the step, and the replay needs the same `MsgUndo`.
 */
import { describe, expect, it } from 'vitest';
import { replaceImageWithBrokenImage } from './BrokenImage.ts';
import { MsgUndo } from './MsgUndo.ts';
import { counterpartsIn } from './cloneCounterparts.ts';

const body = (markup: string) => {
  const doc = document.implementation.createHTMLDocument('');
  const el = doc.createElement('div');
  el.innerHTML = markup;
  return el;
};

describe('placeholder step', () => {
  it('withholds inline backgrounds and list-style images and the undo replay restores them', () => {
    const el = body(
      '<div style="background-image: url(&quot;https://x.example/bg.png&quot;); color: red">a</div>' +
        '<li id="l" style="list-style-image: url(&quot;https://x.example/d.png&quot;)">b</li>',
    );
    const undo = new MsgUndo();
    const info = replaceImageWithBrokenImage(el, undo);
    expect(info).toEqual({ RTE_DATA_INT_IS_EXT_IMAGES: true, RTE_DATA_ARR_INTRL_IMAGES: [] });
    // The div had no id and gets number 0, while `l` stays; removing the only declaration leaves
    // an empty `style` attribute, not a missing one.
    expect(el.innerHTML).toBe('<div style="color: red;" id="msg_rte_id_0">a</div><li id="l" style="">b</li>');
    const copy = el.cloneNode(true) as Element;
    undo.revertChangesOn(copy, counterpartsIn(el, copy, undo.elements()));
    expect(copy.querySelector('div')!.getAttribute('style')).toContain('bg.png');
    expect(copy.querySelector('div')!.hasAttribute('id')).toBe(false);
    expect(copy.querySelector('li')!.getAttribute('style')).toContain('d.png');
    // The replay on the copy left the store as it was, so the same steps still work on the
    // original; this call then empties `extImages` alone.
    undo.revertExtImagesChanges(el);
    expect(el.querySelector('li')!.getAttribute('style')).toContain('d.png');
    expect(undo.extImages.undoStack).toEqual([]);
  });

  it('an attachment image with a web source is not external; an image repeating another element id keeps it', () => {
    const el = body('<p id="x">p</p><img id="x" data-permanent-id="d1" src="https://a.example/a.png">');
    const info = replaceImageWithBrokenImage(el, new MsgUndo());
    // The permanent id is tested before the source, so the https address does not count as
    // external. The step passes over `p`, so its `x` is not among the ids seen.
    expect(info).toEqual({ RTE_DATA_INT_IS_EXT_IMAGES: false, RTE_DATA_ARR_INTRL_IMAGES: ['d1'] });
    expect(el.querySelector('img')!.id).toBe('x');
  });

  it('new ids count the prefixed ids as the message has them, once, and go on counting', () => {
    const el = body(
      '<img id="msg_rte_id_0" src="a.png"><img id="msg_rte_id_0" src="b.png"><img src="c.png">' +
        '<p id="msg_rte_id_7">p</p><div background="d.png">d</div><img id="k" src="e.png"><img id="k">',
    );
    replaceImageWithBrokenImage(el, new MsgUndo());
    // Three ids carry the prefix, so numbering starts at 3, whatever the 7 says. The second image
    // trades one prefixed id for another, which leaves the count at 3 for the third image; then
    // the div takes 4 and the repeated `k` takes 5.
    expect(Array.from(el.querySelectorAll('img, div'), (e) => e.id)).toEqual([
      'msg_rte_id_0',
      'msg_rte_id_3',
      'msg_rte_id_3',
      'msg_rte_id_4',
      'k',
      'msg_rte_id_5',
    ]);
  });

  // every form a style text can set an image in, and texts that set none
  it.each([
    ['background-image: url(a.png)', true],
    ['BACKGROUND: red url(a.png)', true],
    ['Background-Image:url(a.png)', true],
    ['backgr\\6f und-image: url(a.png)', true],
    ['background: linear-gradient(red, blue)', true],
    ['list-style: square url(d.png)', true],
    ['LIST-STYLE-IMAGE: url(d.png)', true],
    ['color: red; background-color: blue', false],
    ['font: 12px Arial; padding: 2px', false],
    ['transition: all 1s', false],
    ['background: #fff', false],
    ['background: none; list-style: square', false],
    ['background-image: none', false],
    ['all: initial', false],
  ])('style "%s": withheld %s', (style, withheld) => {
    const el = body('<p>x</p>');
    el.firstElementChild!.setAttribute('style', style);
    const before = el.innerHTML;
    const undo = new MsgUndo();
    expect(replaceImageWithBrokenImage(el, undo).RTE_DATA_INT_IS_EXT_IMAGES).toBe(withheld);
    const p = el.querySelector('p')!;
    // `font` fails the text pattern, and `background: #fff` passes it but gives "initial", which
    // has no parenthesis; neither may gain an id or have its style rewritten.
    if (!withheld) {
      expect(el.innerHTML).toBe(before);
      return;
    }
    expect(p.id).toBe('msg_rte_id_0');
    expect([p.style.backgroundImage, p.style.listStyleImage]).toEqual(['', '']);
    const copy = el.cloneNode(true) as Element;
    undo.revertChangesOn(copy, counterpartsIn(el, copy, undo.elements()));
    expect(copy.querySelector('p')!.getAttribute('style')).toMatch(/url\("?[ad]\.png"?\)|gradient/);
  });
});
