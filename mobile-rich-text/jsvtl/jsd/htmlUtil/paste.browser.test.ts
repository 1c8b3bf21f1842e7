import { afterEach, describe, expect, it, vi } from 'vitest';
import { createClipboardStandIn, installHostStandIns } from '../../standins/index.ts';
import sheetTable from './fixtures/paste/sheet-table.html?raw';
import wordBulleted from './fixtures/paste/word-bulleted.html?raw';
import wordNested from './fixtures/paste/word-nested.html?raw';
import wordNumbered from './fixtures/paste/word-numbered.html?raw';
import wordRestarted from './fixtures/paste/word-restarted.html?raw';
import {
  getHtmlFromClipboardData,
  getPlainTextFromClipboardData,
  getPlainTextFromGlobalClipboard,
  getTypesFromClipboardData,
  makePreEquivalent,
  trimToHTML,
  type PasteCommand,
} from './paste.ts';

/**
 * Offers plain text as well as HTML, as a clipboard commonly does. The throw narrows the union
 * type, so callers reach htmlTree without casts.
 */
function pasteHtml(value: string): Extract<PasteCommand, { command: 'insertHTML' }> {
  const cmd = getHtmlFromClipboardData(value, ['text/plain', 'text/html']);
  if (typeof cmd !== 'object' || cmd.command !== 'insertHTML') throw new Error('not an HTML command');
  return cmd;
}

/** Lists as a compact outline: tag(style)[items], li text trimmed. */
function outline(el: Element): string {
  // An element that is neither a list nor an item is written as its tag and text, which hides any
  // list inside it; only one without text is looked into. Lists must therefore be direct children
  // of the outlined element, of an item or of another list to show up.
  return Array.from(el.children, (c) => {
    if (c.localName === 'ol' || c.localName === 'ul') {
      const style = (c as HTMLElement).style.listStyleType;
      return `${c.localName}(${style})[${outline(c)}]`;
    }
    if (c.localName === 'li') {
      // Nested lists and paragraphs are left out of the item's own text because the outline call
      // below adds them in braces, as in Inner{p:Inner note}.
      const own = Array.from(c.childNodes)
        .filter((n) => !(n instanceof Element && /^(ol|ul|p)$/.test(n.localName)))
        .map((n) => n.textContent)
        .join('')
        .trim();
      const nested = outline(c);
      return nested ? `${own}{${nested}}` : own;
    }
    return c.textContent?.trim() ? `${c.localName}:${c.textContent.trim()}` : outline(c);
  })
    .filter(Boolean)
    .join(',');
}

// Restoring here also covers a test whose assertion failed before its end, so a silenced console
// does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('office clipboard HTML', () => {
  it.each([
    ['bulleted', wordBulleted, 'ul(disc)[Apple,Banana,Cherry],p:After'],
    ['numbered', wordNumbered, 'ol(decimal)[One,Two,Three]'],
    [
      'nested',
      wordNested,
      'ol(decimal)[Top,ol(lower-alpha)[Inner{p:Inner note}],Back,ol(lower-alpha)[Again]]',
    ],
    ['restarted', wordRestarted, 'ol(decimal)[First,Second],p:Between,ol(decimal)[Restart,Again]'],
  ])('%s list becomes real lists', (_name, fixture, expected) => {
    const cmd = pasteHtml(fixture);
    const span = cmd.data.htmlTree.firstElementChild!;
    // The command hands over the body of the pasted document, and everything pasted sits in one
    // span inside it.
    expect(cmd.data.htmlTree.children).toHaveLength(1);
    expect(span.localName).toBe('span');
    expect(outline(span)).toBe(expected);
    // markers, their fallback comments and the Office paragraph classes of list items are gone
    expect(span.textContent).not.toMatch(/·|1\.|\[if/);
    expect(span.querySelector('[class^="MsoList"]')).toBeNull();
    expect(cmd.isFromExcel).toBe(false);
  });

  it('drops and counts images, and trims the envelope', () => {
    const cmd = pasteHtml(wordBulleted);
    expect(cmd.data.stripedMs).toEqual({ imgCount: 1, colonCount: 0 });
    expect(cmd.data.htmlTree.querySelector('img')).toBeNull();
    expect(cmd.data.htmlTree.textContent).not.toContain('envelope');
  });

  it('spreadsheet table: flagged, style rules inline, unknown properties dropped', () => {
    const cmd = pasteHtml(sheetTable);
    expect(cmd.isFromExcel).toBe(true);
    const cells = cmd.data.htmlTree.querySelectorAll('td');
    expect(Array.from(cells, (c) => c.textContent)).toEqual(['Name', '42']);
    // Rule declarations are written in front of the cell's own style, so the order in the
    // attribute matters here and not just the presence of both properties.
    expect(cells[0].getAttribute('style')).toMatch(/^color:\s*red;\s*padding-top:\s*1px/);
    expect(cmd.data.htmlTree.querySelector('style')).toBeNull();
    expect(cmd.data.htmlTree.innerHTML).not.toContain('mso-');
  });

  it('a partial table row dragged from a sheet is wrapped in a table', () => {
    // Outside a table the parser would drop the row and cell tags, so text that begins with a col
    // tag is wrapped before it is parsed.
    const cmd = pasteHtml('<col width=64><tr><td>1</td><td>2</td></tr>');
    expect(cmd.data.htmlTree.querySelectorAll('table td')).toHaveLength(2);
  });

  // The namespace in the html tag is all that differs between the two inputs. With it the marked
  // span goes together with its nested element, leaving "ab"; without it the Office steps are
  // skipped and "a1.xb" stays.
  it.each([
    ['Office', '<html xmlns:o="urn:schemas-microsoft-com:office:office"><body>', 0],
    ['other', '<html><body>', 1],
  ])('%s HTML: elements styled mso-list:Ignore outside fallback runs', (_n, head, kept) => {
    const markup = `${head}<p>a<span style="mso-list:Ignore">1.<b>x</b></span>b</p></body></html>`;
    const tree = pasteHtml(markup).data.htmlTree;
    expect(tree.querySelectorAll('b')).toHaveLength(kept);
    expect(tree.textContent).toBe(kept ? 'a1.xb' : 'ab');
  });

  it('non-Office HTML keeps its images and answers an empty counts record', () => {
    const cmd = pasteHtml('<p>x<img src="data:image/png;base64,AA=="></p>');
    expect(cmd.data.stripedMs).toEqual({});
    expect(cmd.data.htmlTree.querySelector('img')).not.toBeNull();
  });
});

describe('paste commands', () => {
  // The link pattern wants QRT, a space and exactly twelve capitals, digits or commas:
  // ABCDEFGH12,3 is twelve. A trailing line feed or lower-case letters make it ordinary text. An
  // image value comes back as the bare string, not as a command.
  it.each<[string, string[], unknown]>([
    [
      'QRT ABCDEFGH12,3',
      ['text/plain'],
      { command: 'insertSpecialLink', data: { destination: 'QRT ABCDEFGH12,3' } },
    ],
    [
      'QRT ABCDEFGH12,3\n',
      ['text/plain'],
      { command: 'insertText', data: { textFragment: 'QRT ABCDEFGH12,3\n' }, isFromExcel: false },
    ],
    [
      'QRT abcdefgh12,3',
      ['text/plain'],
      { command: 'insertText', data: { textFragment: 'QRT abcdefgh12,3' }, isFromExcel: false },
    ],
    [
      'a\vb\u0000c\td\fe\r\n',
      ['text/plain'],
      { command: 'insertText', data: { textFragment: 'a\nbc\td\ne\r\n' }, isFromExcel: false },
    ],
    ['png-bytes', ['image/png'], 'png-bytes'],
    ['x', ['text/rtf'], undefined],
  ])('%j with %j', (value, types, expected) => {
    expect(getHtmlFromClipboardData(value, types)).toEqual(expected);
  });

  it('HTML wins over plain text', () => {
    // The plain type is listed first on purpose: the order of the types does not decide, HTML is
    // looked for before text.
    expect(getHtmlFromClipboardData('<b>x</b>', ['text/plain', 'text/html'])).toMatchObject({
      command: 'insertHTML',
    });
  });

  // The tags are found without regard to case, but the cut is made in the original text. With no
  // closing tag, or one that stands before the opening tag, the text comes back whole.
  it.each([
    ['head<HTML><body>x</body></HTML>tail', '<HTML><body>x</body></HTML>'],
    ['head<html><body>x</body>', 'head<html><body>x</body>'],
    ['</html>x<html>', '</html>x<html>'],
  ])('envelope of %j', (text, expected) => expect(trimToHTML(text)).toBe(expected));

  // Rules are taken from last to first and each is put in front of what the attribute holds. Green
  // goes in first and red before it, giving red then green, so the later rule ends up last and
  // wins; an own style stays behind them all.
  it.each([
    ['p{color:red}', '<p style="color:blue">x</p>', 'p', /^color:\s*red;?\s*color:\s*blue/, 'rgb(0, 0, 255)'],
    ['p{color:red} p{color:green}', '<p>x</p>', 'p', /red.*green/, 'rgb(0, 128, 0)'],
  ])('style rules %j go inline, own style and later rules win', (css, body, sel, style, shown) => {
    const cmd = pasteHtml(`<html><head><style>${css}</style></head><body>${body}</body></html>`);
    const el = cmd.data.htmlTree.querySelector(sel)!;
    expect(el.getAttribute('style')).toMatch(style);
    // Computed styles need an element in the live page, so the holding span is moved there, and
    // the finally block takes it out again even if the check fails.
    document.body.append(cmd.data.htmlTree.firstChild!);
    try {
      expect(getComputedStyle(document.body.querySelector(sel)!).color).toBe(shown);
    } finally {
      document.body.lastElementChild!.remove();
    }
  });

  // No body element lies inside the span, so the selector could not match by query; the rule is
  // written to the span by a case of its own.
  it('a body rule lands on the holding span; comments are gone', () => {
    const cmd = pasteHtml('<style>body{color:red}</style><!--c--><p>x<!--d--></p>');
    const span = cmd.data.htmlTree.firstElementChild!;
    expect(span.getAttribute('style')).toMatch(/color:\s*red/);
    const walker = document.createTreeWalker(cmd.data.htmlTree, NodeFilter.SHOW_COMMENT);
    expect(walker.nextNode()).toBeNull();
  });

  it('a selector the platform refuses is reported and skipped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cmd = pasteHtml('<style>p[{color:red} b{color:green}</style><p><b>x</b></p>');
    expect(cmd.data.htmlTree.querySelector('b')!.getAttribute('style')).toMatch(/green/);
    // Only the part after the colon is compared, since the text before it is the browser's own
    // error message.
    expect(warn.mock.calls.some(([m]) => String(m).includes(': selector |'))).toBe(true);
  });
});

describe('white space under pre-wrap', () => {
  // Collapsible white space is cut down to what would have shown, so that the text looks the same
  // where white space is preserved. Content of pre, or styled as pre, keeps its runs; pre-line
  // keeps the line break but shrinks the blanks beside it. Blanks next to a block edge or after a
  // br go entirely.
  it.each([
    ['<div>   two \n\t  words   </div>', '<div>two words</div>'],
    ['<pre>  a\n  b  </pre>', '<pre>  a\n  b  </pre>'],
    ['<div style="white-space: pre">  a  </div>', '<div>  a  </div>'],
    ['<div style="white-space: pre-line">a  \n  b</div>', '<div>a \n b</div>'],
    ['<span>a </span><div>b</div> c', '<span>a</span><div>b</div>c'],
    ['a<br> b', 'a<br>b'],
  ])('%j', (markup, expected) => {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    makePreEquivalent(holder, true, true);
    expect(holder.innerHTML).toBe(expected);
  });
});

describe('plain text from the clipboard', () => {
  it('lists the types of the clipboard items in order', () => {
    const data = new DataTransfer();
    data.setData('text/plain', 'x');
    data.setData('text/html', '<b>x</b>');
    expect(getTypesFromClipboardData(data)).toEqual(['text/plain', 'text/html']);
  });

  it('treats control characters and passes empty text through', () => {
    expect(getPlainTextFromClipboardData('a\u0001b\vc')).toBe('ab\nc');
    expect(getPlainTextFromClipboardData('')).toBe('');
    // Null must come back as null and not as empty text, so a caller can tell the two apart.
    expect(getPlainTextFromClipboardData(null)).toBeNull();
  });

  it('asks the host clipboard for Unicode text, or logs and answers null without one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getPlainTextFromGlobalClipboard()).toBeNull();
    expect(error).toHaveBeenCalledWith('Cannot access clipboard.');
    const clipboard = createClipboardStandIn({ CF_UNICODETEXT: 'x\u0007y' });
    const remove = installHostStandIns({ vtClipboard: clipboard });
    try {
      expect(getPlainTextFromGlobalClipboard()).toBe('xy');
      expect(clipboard.calls).toEqual([['CF_UNICODETEXT', false]]);
    } finally {
      remove();
    }
  });
});
