/*
 * Feeds four hostile texts through a table of builder inserters on a real page and checks that
 * they end up as shown text, not as elements or running code. Each insertion is judged twice: by
 * the DOM, which must hold none of the elements or handlers named in the texts, and by the
 * window's `__pwned`, which must stay unset. Separate cases cover the page's policy, a label's
 * exact text and the two input forms of `appendToHTML`.
 */
import { describe, expect, it } from 'vitest';
import { useHtmlApiPage } from '#orvi/testing/htmlApiPage.testkit.ts';
import { policyText } from '#platform/dom/contentPolicy.ts';
import type { HTMLFrame } from './HTMLFrame.ts';

const page = useHtmlApiPage();

/**
 * Each text would set `__pwned` to its own number, so a failing run shows which one got through.
 * The last writes to `parent` because its script would run in the iframe's own window, and it
 * opens with a reference so that the link parser has something to wrap.
 */
const HOSTILE = [
  '<img src=x onerror="window.__pwned=1">',
  '<script>window.__pwned=2</script>',
  '"><svg onload="window.__pwned=3">',
  '{DISP 1}<iframe srcdoc="<script>parent.__pwned=4</script>">',
];

/** Every inserter that shows a text, each given the hostile text wherever it takes one. */
const INSERTERS: Array<[string, (b: HTMLFrame, text: string) => void]> = [
  ['section title', (b, t) => b.insertSectionToContent(t)],
  ['tappable section title', (b, t) => b.insertClickableSectionToContent(t, () => undefined)],
  ['menu section title', (b, t) => b.insertSectionToMenu(t)],
  ['label', (b, t) => b.insertLabel(t)],
  ['text', (b, t) => b.insertText(t)],
  ['library-parsed text', (b, t) => b.insertZorvText(t)],
  ['phone text', (b, t) => b.insertPhoneText(t)],
  ['e-mail text', (b, t) => b.insertEmailText(t)],
  ['key/value line', (b, t) => b.insertKeyValueText(t, t)],
  ['phone key/value line', (b, t) => b.insertKeyValuePhoneText(t, t)],
  ['e-mail key/value line', (b, t) => b.insertKeyValueEmailText(t, t)],
  ['labelled entry', (b, t) => b.insertLabelTextEntry(t)],
  ['button', (b, t) => b.insertButton(t, null)],
  ['date button title', (b, t) => b.insertCalendar(t, t)],
  ['time button title', (b, t) => b.insertTimePicker(t, t)],
  ['check box value', (b, t) => b.insertCheckBox(t)],
  ['an id', (b, t) => b.insertText('x', { id: t })],
  [
    'table header and cells',
    (b, t) => b.insertIntoTable(b.insertTable([t, t]), [t, b.buttonIdAndHTML(t)[1]]),
  ],
  ['drop-down text and value', (b, t) => b.insertDropDown([{ text: t, value: t }], null)],
  ['set value', (b, t) => b.setVal(b.insertText(''), t)],
  [
    'layout',
    (b, t) =>
      b.generateHTMLForContent({
        sections: [
          {
            sectionTitle: t,
            elements: [
              { type: 'Label', label: t },
              { type: 'LabelValue', label: t, value: t },
              { type: 'Note', label: t, value: t },
              { type: 'Text', value: t },
              { type: 'Button', label: t },
              { type: 'Table', columns: [t], rows: [[t]] },
            ],
          },
        ],
      }),
  ],
];

describe('hostile texts stay text and run nothing', () => {
  it('the test page runs under the policy of a page in a frame of the host', () => {
    const meta = page().doc.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(meta?.getAttribute('content')).toBe(policyText('frame'));
  });

  it.each(INSERTERS)('%s', async (_name, insert) => {
    for (const text of HOSTILE) {
      const b = page().builder();
      // Inserters without a target, such as the text entry, go into the current section, so one
      // must exist first.
      b.insertSectionToContent();
      insert(b, text);
    }
    await page().settle();
    // An image's error event fires asynchronously; checking at once could pass before its handler
    // had a chance to run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const root = page().doc.body;
    // Searches the whole body because the inserters also write into the menu.
    expect(root.querySelector('img, script, svg, iframe')).toBeNull();
    expect(root.querySelector('[onerror], [onload]')).toBeNull();
    expect(page().win.__pwned).toBeUndefined();
  });

  it('a label shows the hostile text as written', () => {
    const b = page().builder();
    b.insertSectionToContent();
    // Only the fourth text holds a reference, which the link parser shows as "{DISP 1<YU>}"; for
    // the others the replacement changes nothing and the text must match exactly.
    for (const text of HOSTILE)
      expect(page().doc.getElementById(b.insertLabel(text))?.textContent).toBe(
        text.replace('{DISP 1}', '{DISP 1<YU>}'),
      );
  });

  it('appendToHTML takes SafeHtml as markup and sanitizes a plain text', async () => {
    const { appendToHTML, html } = page().win.__htmlApi;
    appendToHTML('content', html`<b id="bold">${'<i>not markup</i>'}</b>`);
    appendToHTML(
      'content',
      '<em id="em">kept</em><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>',
    );
    // Nothing here creates an element with this id; a throw would fail the test.
    appendToHTML('nowhere', html`<b>lost</b>`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const content = page().doc.getElementById('content')!;
    expect(page().doc.getElementById('bold')?.textContent).toBe('<i>not markup</i>');
    // outside markup keeps its text, and no id that the page's own look-ups would find
    expect(content.querySelector('em')?.textContent).toBe('kept');
    expect(page().doc.getElementById('em')).toBeNull();
    expect(content.querySelector('script, [onerror]')).toBeNull();
    expect(page().win.__pwned).toBeUndefined();
  });
});
