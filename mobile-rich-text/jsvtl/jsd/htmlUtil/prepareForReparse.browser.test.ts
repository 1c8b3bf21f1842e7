/*
 * Checks in a real DOM that a tree which the parser made, once adjusted by prepareForReparse,
 * serializes to markup that gives the same tree again. The cases build their trees with parseBody
 * and compare reparsed content or serialized markup, and the boolean answer has to tell whether
 * the tree was changed.
 */
import { describe, expect, it } from 'vitest';
import { prepareForReparse } from './prepareForReparse.ts';

const parseBody = (markup: string) => new DOMParser().parseFromString(markup, 'text/html').body;

describe('prepareForReparse', () => {
  it.each(['pre', 'textarea', 'listing'])(
    'gives a %s that opens with a line feed the one a parse drops',
    (tag) => {
      // the first parse drops one of the two line feeds: the content opens with the other
      const root = parseBody(`<div><p>a</p><${tag}>\n\nx</${tag}><b><${tag}>\ny</${tag}></b></div>`);
      const texts = () => Array.from(root.getElementsByTagName(tag), (el) => el.textContent);
      expect(texts()).toEqual(['\nx', 'y']);
      // The first text goes from "\nx" to "\n\nx" here, so the second parse drops the added line
      // feed; "y" stays as it is.
      expect(prepareForReparse(root)).toBe(true);
      const again = parseBody(root.innerHTML);
      expect(Array.from(again.getElementsByTagName(tag), (el) => el.textContent)).toEqual(['\nx', 'y']);
    },
  );

  it('reads every carriage return as the parser would, in the root, below it, in text and comments', () => {
    const root = parseBody(
      '<div title="a&#13;b"><p><i data-x="c&#13;&#10;d">e&#13;f</i><!--g--></p></div>',
    ).firstElementChild!;
    // Character references are not decoded inside comments and a raw CR is normalized by the
    // parser, so this CR LF can only be set through the DOM.
    (root.querySelector('p')!.lastChild as Comment).data = 'g\r\nh';
    expect(prepareForReparse(root)).toBe(true);
    expect(root.outerHTML).toBe('<div title="a\nb"><p><i data-x="c\nd">e\nf</i><!--g\nh--></p></div>');
  });

  it('leaves trees without such an element, and foreign elements of those names, alone', () => {
    const root = parseBody('<p>\nx</p><code>\ny</code>');
    // Its tag in the markup is enough to start the line feed pass, where the namespace test then
    // skips it.
    const foreign = root.ownerDocument.createElementNS('http://www.w3.org/2000/svg', 'pre');
    foreign.textContent = '\nz';
    root.append(foreign);
    const before = root.innerHTML;
    expect(prepareForReparse(root)).toBe(false);
    expect(root.innerHTML).toBe(before);
  });
});
