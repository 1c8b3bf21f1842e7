/*
 * Runs the older build's command, hashtag and address parsers over small trees through the shared
 * text-node walk, and checks the links they leave.
 */
import { describe, expect, it } from 'vitest';
import { NodeVisitor } from './mobile_rich_text_node_visitor.ts';
import { linkify as linkifyCommands } from './mobile_rich_text_command_parser.ts';
import { linkify as linkifyHashtags } from './mobile_rich_text_hashtag_parser.ts';
import { linkify as linkifyUrls } from './mobile_rich_text_url_parser.ts';

describe("the older build's parsers", () => {
  it('link commands in the case they were written, over the shared walk', () => {
    const root = document.createElement('div');
    root.innerHTML = '<p>see {xyz us equity&lt;yu&gt;} #tag1</p><pre>{abc}</pre>';
    // The walk does not enter an element for which this answers false, so `{abc}` in the `pre`
    // stays plain text.
    const skipPreAndStyle = (el: Element) => !['PRE', 'STYLE'].includes(el.tagName);
    NodeVisitor.visitTextNodes(root, linkifyCommands, skipPreAndStyle);
    NodeVisitor.visitTextNodes(root, linkifyHashtags, skipPreAndStyle);
    // The words keep their lower case; only the key in angle brackets is raised, from `<yu>` to
    // `<YU>`.
    expect(Array.from(root.querySelectorAll('a'), (a) => a.textContent)).toEqual([
      'xyz us equity <YU>',
      '#tag1',
    ]);
  });

  it('decode a character reference in an address link', () => {
    const root = document.createElement('div');
    // `textContent` parses nothing, so the node really holds the characters `&amp;`.
    root.textContent = 'see www.b.test/?a=1&amp;b=2';
    NodeVisitor.visitTextNodes(root, linkifyUrls, () => true);
    const link = root.querySelector('a');
    expect([link?.getAttribute('href'), link?.textContent]).toEqual([
      'www.b.test/?a=1&b=2',
      'www.b.test/?a=1&b=2',
    ]);
  });
});
