/*
 * Feeds hand-built clipboard data to the paste path and compares the insert command that comes
 * out. Markup cases go through `insertedHtml`, which unwraps the resulting tree; text and image
 * cases compare the command itself. The desktop host is played by two window globals that single
 * tests set and the hook after each test deletes, so a test that sets neither runs as if without a
 * host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getHtmlFromClipboardData,
  getPlainTextFromClipboardData,
  getPlainTextFromGlobalClipboard,
  removeClipboardHtmlHeader,
  type PasteData,
} from './index.ts';

/** A paste event's clipboard data holding `entries` (type → data), in order. */
function paste(entries: Record<string, string>, file: File | null = null): PasteData {
  // Items follow the key order of `entries`, and every item answers the same `file`, whatever its
  // type.
  const items = Object.keys(entries).map((type) => ({ type, kind: 'string', getAsFile: () => file }));
  return {
    items: items as unknown as DataTransferItemList,
    // A type that was not given reads as an empty string, as a real DataTransfer answers.
    getData: (type: string) => entries[type] ?? '',
  };
}

const OFFICE = 'xmlns:o="urn:schemas-microsoft-com:office:office"';
/**
 * The nested spans matter: `parseMsListItem` takes the first text piece as the marker, skips the
 * second and joins the rest as the item text. Without the spacer of non-breaking spaces the text
 * itself would be the second piece and be lost.
 */
const para = (kind: string, level: string, text: string, marker = '\u00b7') =>
  `<p class="MsoListParagraphCxSp${kind}" style="text-indent:-.25in;mso-list:l0 ${level} lfo1">` +
  `<span style="font-family:Symbol"><span style="mso-list:Ignore">${marker}<span style="font:7.0pt Times">&nbsp;&nbsp;&nbsp; </span></span></span>${text}<o:p></o:p></p>`;
/**
 * The namespace on the root element is what switches on the Office list conversion; the body alone
 * would not.
 */
const officeHtml = (body: string) =>
  `<html ${OFFICE}><head><meta charset="utf-8"></head><body lang="EN-US">${body}</body></html>`;

/**
 * Offers plain text beside the markup, so each call also shows that markup wins. The closing
 * condition narrows the type; another command has already failed the expectation.
 */
function insertedHtml(markup: string): string {
  const command = getHtmlFromClipboardData(paste({ 'text/html': markup, 'text/plain': 'ignored' }));
  expect(command?.command).toBe('insertHTML');
  return command?.command === 'insertHTML' ? command.data.htmlTree.innerHTML : '';
}

afterEach(() => {
  delete window.wkpclipboard;
  delete window.VtlGetClipboardDataAsFile;
  vi.restoreAllMocks();
});

describe('Office lists in a paste', () => {
  it('makes First, Middle and Last one list of three items', () => {
    const out = insertedHtml(
      officeHtml(
        para('First', 'level1', 'one') + para('Middle', 'level1', 'two') + para('Last', 'level1', 'three'),
      ),
    );
    expect(out).toBe('<ul style="list-style-type: disc;"><li>one</li><li>two</li><li>three</li></ul>');
  });

  // Lists are remembered by their level text, so the third paragraph returns to the first list
  // after the deeper one. The nested list is appended to the outer list itself, beside the items
  // and not inside one.
  it('nests a paragraph of a deeper level in the list before it', () => {
    const out = insertedHtml(
      officeHtml(
        para('First', 'level1', 'one') +
          para('Middle', 'level2', 'deep', 'o') +
          para('Last', 'level1', 'three'),
      ),
    );
    expect(out).toBe(
      '<ul style="list-style-type: disc;"><li>one</li><ul style="list-style-type: circle;"><li>deep</li></ul><li>three</li></ul>',
    );
  });

  // The closing dot of "1." makes the list ordered and its first character selects decimal. The
  // marker "2." has no style of its own and needs none, since the first paragraph creates the
  // list.
  it('keeps an item text with a comma whole, and reads ordered markers', () => {
    const out = insertedHtml(
      officeHtml(para('First', 'level1', 'Rates, bonds and FX', '1.') + para('Last', 'level1', 'end', '2.')),
    );
    expect(out).toBe('<ol style="list-style-type: decimal;"><li>Rates, bonds and FX</li><li>end</li></ol>');
  });

  // The plain paragraph reads as type None and stops the run. A Middle paragraph met outside a run
  // becomes a list of one item.
  it('ends a run before an element that is no list paragraph and goes on after it', () => {
    const out = insertedHtml(
      officeHtml(
        para('First', 'level1', 'one') +
          '<p class="MsoNormal">between</p>' +
          para('Middle', 'level1', 'lone'),
      ),
    );
    expect(out).toBe(
      '<ul style="list-style-type: disc;"><li>one</li></ul><p class="MsoNormal">between</p><ul style="list-style-type: disc;"><li>lone</li></ul>',
    );
  });

  it('leaves list paragraphs alone when the markup comes from no Office program', () => {
    const out = insertedHtml(para('First', 'level1', 'one'));
    expect(out).toContain('<p class="MsoListParagraphCxSpFirst"');
  });
});

describe('a pasted markup', () => {
  // The kept style colour comes back as rgb because the style object serializes it so, while the
  // kept `color` attribute retains its spelling: it is lowercased only for the comparison. A
  // link's style is set to empty, not removed.
  it('keeps palette colours only, drops fonts, positions, backgrounds and link styles', () => {
    const out = insertedHtml(
      '<p style="color: #FF9A24; font-family: Arial; line-height: 2; background-color: rgb(1, 2, 3)">a</p>' +
        '<font color="#123456">b</font><font color="#0F7AE4">c</font><a href="https://x.test" style="color: red">l</a>' +
        '<table bgcolor="#fff"><tbody><tr><td bgcolor="#000">t</td></tr></tbody></table>',
    );
    expect(out).toBe(
      '<p style="color: rgb(255, 154, 36);">a</p><font>b</font><font color="#0F7AE4">c</font>' +
        '<a href="#" style="" data-destination="https://x.test" spellcheck="false">l</a>' +
        '<table><tbody><tr><td>t</td></tr></tbody></table>',
    );
  });

  // Parsed outside a table, the column and row tags would be dropped. Inside the added one the
  // parser supplies the colgroup and tbody seen in the result.
  it('wraps bare table columns, as a spreadsheet copies them, in a table', () => {
    expect(insertedHtml('  <col width="64"><tr><td>1</td></tr>')).toBe(
      '<table>  <colgroup><col width="64"></colgroup><tbody><tr><td>1</td></tr></tbody></table>',
    );
  });
});

describe('plain text and images in a paste', () => {
  // The pattern is anchored and takes exactly twelve capitals, digits or commas after "QRT ", so a
  // trailing space or lower case leaves ordinary text.
  it.each([
    ['QRT AB12CD34EF56', { command: 'insertSpecialLink', data: { destination: 'QRT AB12CD34EF56' } }],
    ['QRT AB12CD34EF56 ', { command: 'insertText', data: { textFragment: 'QRT AB12CD34EF56 ' } }],
    ['QRT A,12CD34EF56', { command: 'insertSpecialLink', data: { destination: 'QRT A,12CD34EF56' } }],
    ['qrt ab12cd34ef56', { command: 'insertText', data: { textFragment: 'qrt ab12cd34ef56' } }],
  ])('%j', (text, expected) => {
    expect(getHtmlFromClipboardData(paste({ 'text/plain': text }))).toEqual(expected);
  });

  // The path comes from the host's answer and the blob from item 0 of the paste, which is the
  // image here because it is the sole entry.
  it('asks the host for the image file and hands on the first item', () => {
    const file = new File(['png'], 'shot.png', { type: 'image/png' });
    window.VtlGetClipboardDataAsFile = vi.fn(() => ({ filename: 'C:/tmp/shot.png' }));
    expect(getHtmlFromClipboardData(paste({ 'image/png': '' }, file))).toEqual({
      command: 'insertImage',
      data: { imagePath: 'C:/tmp/shot.png', fileBlob: file },
    });
    expect(window.VtlGetClipboardDataAsFile).toHaveBeenCalledWith('image/png');
  });

  it('answers nothing, and logs, when the host reports an error for the image', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    window.VtlGetClipboardDataAsFile = () => ({ errorMessage: 'clipboard busy' });
    expect(getHtmlFromClipboardData(paste({ 'image/png': '' }))).toBeUndefined();
    expect(log).toHaveBeenCalledWith('clipboard busy');
  });

  it('answers nothing for other types', () => {
    expect(getHtmlFromClipboardData(paste({ 'text/rtf': '{}' }))).toBeUndefined();
  });

  // The order counts: the first global read must happen before `wkpclipboard` is set.
  it('reads the paste text and the host clipboard, logging without the host', () => {
    expect(getPlainTextFromClipboardData(paste({ 'text/plain': 'abc' }))).toBe('abc');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(getPlainTextFromGlobalClipboard()).toBeNull();
    expect(log).toHaveBeenCalledWith('Cannot access clipboard.');
    const getCustomString = vi.fn(() => 'host text');
    window.wkpclipboard = { getCustomString };
    expect(getPlainTextFromGlobalClipboard()).toBe('host text');
    expect(getCustomString).toHaveBeenCalledWith('CF_UNICODETEXT', false);
  });

  // Each frame mark is removed once, so the second html opening tag stays. Trimming affects the
  // outer ends only, which is why the line feed and space before that tag remain.
  it('takes the clipboard frame off copied markup', () => {
    expect(
      removeClipboardHtmlHeader(
        ' <html><body>\n<!--StartFragment--><b>x</b><!--EndFragment-->\n</body></html> <html>',
      ),
    ).toBe('<b>x</b>\n <html>');
  });
});
