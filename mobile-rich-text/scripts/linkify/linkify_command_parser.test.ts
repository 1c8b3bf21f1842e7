/*
 * Checks which braced texts become command links and how the pieces lie afterwards. A case puts
 * one text in a text node, runs the linkifier and compares a string in which "|" parts
 * neighbouring nodes. A text without a command must leave the very same node in place.
 */
import { describe, expect, it } from 'vitest';
import { createCommandParser, linkify } from './linkify_command_parser.ts';
import { runOnText } from './linkify_outcome.testkit.ts';

const describeCommand = (text: string) => {
  const { out, isSameNode, container } = runOnText(linkify, text);
  // Command links have no `href`, so the helper prints them as "[text]()"; the empty parentheses
  // are dropped before comparing.
  return { out: out.replace(/\]\(\)/g, ']'), isSameNode, container };
};

describe('command links', () => {
  // In "{{abc}}" the first brace is the delimiter before the second. In "{abc}{def}" the second
  // command links because the text after a link is searched afresh, as if it began there.
  it.each([
    ['see {xyz us equity<yu>} now', 'see |{|[XYZ US EQUITY <YU>]|}| now'],
    ['{abc}', '{|[ABC <YU>]|}'],
    ['{abc <YU>}', '{|[ABC <YU>]|}'],
    ['({abc})', '(|{|[ABC <YU>]|}|)'],
    ['"{x_1}"', '"|{|[X_1 <YU>]|}|"'],
    ["'{x/1}'", "'|{|[X/1 <YU>]|}|'"],
    ['{{abc}}', '{|{|[ABC <YU>]|}|}'],
    ['{abc\ndef}', '{|[ABC\nDEF <YU>]|}'],
    ['{abc} {def}', '{|[ABC <YU>]|}| |{|[DEF <YU>]|}'],
    ['{abc}{def}', '{|[ABC <YU>]|}|{|[DEF <YU>]|}'],
  ])('links %j', (text, expected) => {
    expect(describeCommand(text).out).toBe(expected);
  });

  it.each([['{ abc}'], ['{abc-def}'], ['{abc<yu>def}'], ['{a  <yu>  }'], ['x{abc}'], ['{abc']])(
    'leaves %j as it is',
    (text) => {
      expect(describeCommand(text).isSameNode).toBe(true);
    },
  );

  it('marks the link as a command bound to its text', () => {
    const link = describeCommand('{abc}').container?.querySelector('a');
    expect(link?.outerHTML).toBe(
      '<a spellcheck="false" vtn-destination="vt:rte:bind" data-destination="vt:rte:bind">ABC &lt;YU&gt;</a>',
    );
  });

  it('keeps the case of the command in the older build', () => {
    const older = createCommandParser({ upperCase: false });
    expect(runOnText(older.linkify, 'see {xyz us equity<yu>} now').out).toBe(
      'see |{|[xyz us equity <YU>]()|}| now',
    );
  });

  // a pattern that backtracks without bound holds this test past its timeout
  it('gives up on unclosed braces', () => {
    const text = `{${'a'.repeat(40)}-`.repeat(200);
    expect(describeCommand(text).isSameNode).toBe(true);
  });

  it('links six of thirty commands: the bound counts item positions', () => {
    const text = Array.from({ length: 30 }, (_, i) => `{c${i}}`).join(' ');
    const { container } = describeCommand(text);
    // The first command takes items 0 to 2 (brace, link, brace) and each later one four, counting
    // the space before it. Six commands end at item 22, and the rest stays one text.
    expect(container?.querySelectorAll('a')).toHaveLength(6);
    expect(container?.lastChild?.textContent).toBe(` ${text.split(' ').slice(6).join(' ')}`);
  });
});
