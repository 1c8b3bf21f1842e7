/*
 * Runs whole notes through a preparer built on a real link recogniser with a stubbed container,
 * and checks the HTML that results. The older form gives plain lines in `text` and `updates`,
 * which must be escaped and then linked; the HTML form gives markup in `logText`, which must have
 * its anchors rewritten and its elements and attributes cut down. Later groups check that markup
 * copying the page's own links or styles loses that power, and that hostile input leaves only
 * plain elements. One recogniser and one preparer serve every test, and each call is awaited
 * because linking answers through a callback.
 */
import { describe, expect, it } from 'vitest';
import { createPhoneNumberRegexps } from '#links';
import { createURIParser } from '#zorv-util/uri-parser.ts';
import { createNotePreparer, type RawNote } from './prepareNote.ts';

/**
 * `canHandleURI` answers yes at once. `prepareOlderLine` resolves only when the recogniser calls
 * back, so a stub that never answered could leave a test waiting.
 */
const recogniser = createURIParser(
  {
    handlers: { canHandleURI: (ok) => ok?.({ canHandle: true }), handleURI: () => {} },
    navigation: { runCommand: () => {} },
  },
  createPhoneNumberRegexps(),
);
const prepare = createNotePreparer(recogniser);
/**
 * The number is both destination and shown text, so this fits only numbers that are linked exactly
 * as written.
 */
const TEL = (n: string) => `<span type="tel:${n}" class="parsed-uri zorv-utils-contact-link">${n}</span>`;
/**
 * The escaped key marker sits inside the span but never in `data-link`. `shown` differs from
 * `line` when a window prefix is displayed but is not part of the command.
 */
const RQS = (line: string, shown = line) =>
  `<span class="zorv-ui-rqs-link" data-link="${line}">${shown}&lt;YU&gt;</span>`;

/** The prepared HTML of an older-form note with one user line. */
async function userLine(line: string): Promise<string> {
  const note = await prepare({ updateId: 1, authorName: 'Ann', text: [line] });
  // Reading `innerHTML` back gives the DOM's own serialization, so expected strings must use that
  // form. The break that ends each line is cut off to keep them short.
  return parse(note.markup.markup).querySelector('.wemt-note-usertext')!.innerHTML.replace(/<br>$/, '');
}

/**
 * A document made by `DOMParser` runs no scripts, so the hostile notes can be parsed here as well.
 */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'text/html').body;

describe('note preparation, older form', () => {
  // `&amp;lt;` shows why unescaping must be a single pass: it becomes `&lt;`, is escaped again to
  // `&amp;lt;`, and the reader sees `&lt;`. A second pass would have turned it into a bare `<`.
  it.each([
    ['an escaped ampersand beside a bare "<"', 'fish &amp; chips < 5', 'fish & chips < 5'],
    [
      'every escape of the six characters',
      '&lt;b&gt; &quot;x&quot; &#39;y&#39; &apos;z&#x27; &#96;',
      `<b> "x" 'y' 'z' \``,
    ],
    ['an escaped escape', '&amp;lt;', '&lt;'],
    ['markup as text', '<b onclick="x">bold</b>', '<b onclick="x">bold</b>'],
  ])('escaped exactly once: %s', async (_title, line, shown) => {
    const note = await prepare({ updateId: 1, authorName: 'Ann', text: [line] });
    expect(parse(note.markup.markup).querySelector('.wemt-note-usertext')!.textContent).toBe(shown);
  });

  // In the third case `WEMT 1234567` becomes `WEMTplaceHolder1234567` while telephone numbers are
  // sought, then gets its blank back, so only `2125550100` is linked. In braces the same hiding
  // also covers the copy inside `data-link`, which must come back intact.
  it.each([
    ['a reference in braces is a command link', 'see {WEMT 42} now', `see {${RQS('WEMT 42')}} now`],
    [
      'a window prefix stays shown, out of the command',
      '{QOPA HUBQ 5512}',
      `{${RQS('HUBQ 5512', 'QOPA HUBQ 5512')}}`,
    ],
    [
      'a ticket number beside a telephone number: only the telephone is linked',
      'Reference WEMT 1234567 2125550100',
      `Reference WEMT 1234567 ${TEL('2125550100')}`,
    ],
    [
      'the same reference in braces is a command link',
      '{WEMT 1234567} 2125550100',
      `{${RQS('WEMT 1234567')}} ${TEL('2125550100')}`,
    ],
  ])('%s', async (_title, line, expected) => {
    expect(await userLine(line)).toBe(expected);
  });

  it('builds the name-and-time line, machine lines, then user lines, each with a break', async () => {
    const note = await prepare({
      updateId: 7,
      updateTsp: '2026-03-02T14:05:09.000Z',
      authorName: 'Ann <Lee>',
      text: ['one', 'two'],
      updates: ['Status changed'],
    });
    const body = parse(note.markup.markup);
    const dl = body.querySelector('dl#wemt-name-time')!;
    // The expected time is built with the same local-time getters the code uses, so the test holds
    // in any time zone.
    const stamp = new Date('2026-03-02T14:05:09.000Z');
    const time = [stamp.getHours(), stamp.getMinutes(), stamp.getSeconds()].map((n) =>
      String(n).padStart(2, '0'),
    );
    expect(dl.querySelector('dt.yellow-text')!.textContent).toBe(
      `${stamp.toLocaleDateString()} ${time.join(':')}`,
    );
    expect(dl.querySelector('dd.yellow-text')!.textContent).toBe('Ann <Lee>');
    // Comparing the full list fixes the order, updates before text whatever the order of the input
    // fields, and also fails on any extra `div`.
    expect(
      Array.from(body.querySelectorAll('div'), (d) => [
        d.className,
        d.textContent,
        d.lastElementChild?.localName,
      ]),
    ).toEqual([
      ['wemt-note-machinetext', 'Status changed', 'br'],
      ['wemt-note-usertext', 'one', 'br'],
      ['wemt-note-usertext', 'two', 'br'],
    ]);
    expect(note).not.toHaveProperty('updateTsp');
    expect(note.timestamp).toBe(`${stamp.toLocaleDateString()} ${time.join(':')}`);
    expect(note.htmlText.join('\n')).toBe(note.markup.markup);
  });

  it('a note without text or updates is ready with its name-and-time line', async () => {
    // `noteTimestamp(undefined)` would return the text "undefined"; expecting exactly `Ann` proves
    // that it does not reach the line.
    const note = await prepare({ updateId: 3, authorName: 'Ann' });
    expect(parse(note.markup.markup).textContent).toBe('Ann');
  });
});

describe('note preparation, HTML form', () => {
  it('shows every item of every kind, in order, line by line, links rewritten', async () => {
    const note = await prepare({
      updateId: 5,
      updateTsp: '2026-03-02T14:05:00.000Z',
      logText: [
        { type: 1, text: '<div>first <a href="http://x.test">x</a></div>\n<div>second</div>' },
        { type: 3, text: '<div>update</div>' },
        { type: 6, text: '<div>sign-in</div>' },
      ],
    });
    // Three items give four lines, because the first item's text is split at its line break.
    expect(note.htmlText).toEqual([
      '<div>first <span type="link:http://x.test" class="parsed-uri zorv-utils-contact-link">x</span></div>',
      '<div>second</div>',
      '<div>update</div>',
      '<div>sign-in</div>',
    ]);
    expect(note).not.toHaveProperty('logText');
  });

  it("keeps the message format's text styles and classes, without their other attributes", async () => {
    const note = await prepare({
      updateId: 8,
      logText: [
        {
          text:
            '<p class="rte-font-fixed"><b>bold</b> <i>it</i> <u>u</u> <font color="red" style="color:red">f</font></p>' +
            '<table class="rte-table"><thead><tr><th colspan="2">h</th></tr></thead></table>',
        },
      ],
    });
    // `font` is an allowed element but `color` and `style` are not allowed attributes, so it stays
    // bare, while `colspan` and the `rte-` classes survive.
    expect(note.markup.markup).toBe(
      '<p class="rte-font-fixed"><b>bold</b> <i>it</i> <u>u</u> <font>f</font></p>' +
        '<table class="rte-table"><thead><tr><th colspan="2">h</th></tr></thead></table>',
    );
  });

  it('a leftover anchor, one over a line break too, ends as a plain span', async () => {
    const note = await prepare({
      updateId: 6,
      logText: [
        { type: 1, text: '<a href="http://x.test" class="k">one\ntwo</a> <a href="ftp://y.test">f</a>' },
      ],
    });
    // The link passes skip the first anchor because of its line break, so it is still an `<a>`
    // after them and has to become a span in a later step. Its class `k` stays, as it is not one
    // of the page's.
    expect(note.markup.markup).toBe('<span class="k">one\ntwo</span> <span>f</span>');
  });
});

describe('note markup that copies the page', () => {
  // The last case matters because the final sweep copies an anchor's attributes onto a span: left
  // in place, `parsed-uri` and `type` would make it look like a real link. When no class name is
  // left, the `class` attribute goes too.
  it.each([
    [
      'a URI span written in the note',
      '<span class="parsed-uri zorv-utils-contact-link" type="link:https://remote.example">u</span>',
      '<span>u</span>',
    ],
    [
      'a command span written in the note',
      '<span class="zorv-ui-rqs-link" data-link="WEMT 1">c</span>',
      '<span>c</span>',
    ],
    [
      "the page's ids and classes; the message format's stay",
      '<dl id="wemt-name-time"><dt class="yellow-text pell-ui-hidden rte-font-bold">t</dt></dl><div class="wemt-note rte-update">u</div>',
      '<dl><dt class="rte-font-bold">t</dt></dl><div class="rte-update">u</div>',
    ],
    [
      'link span attributes on an anchor the passes leave',
      '<a href="ftp://y.test" class="parsed-uri" type="link:https://remote.example" data-link="WEMT 1">f</a>',
      '<span>f</span>',
    ],
  ])('%s is no link and takes no page style', async (_title, text, markup) => {
    const note = await prepare({ updateId: 10, logText: [{ text }] });
    expect(note.markup.markup).toBe(markup);
  });

  it('the link passes still make their spans beside such markup', async () => {
    // One note holds a copied span and a real anchor. Page classes and link attributes have to be
    // removed before the passes write theirs, since afterwards the two kinds could not be told
    // apart.
    const note = await prepare({
      updateId: 11,
      logText: [
        { text: '<span class="zorv-ui-rqs-link" data-link="x">c</span> <a href="http://x.test">x</a>' },
      ],
    });
    expect(note.markup.markup).toBe(
      '<span>c</span> <span type="link:http://x.test" class="parsed-uri zorv-utils-contact-link">x</span>',
    );
  });
});

const HOSTILE: Array<[string, RawNote]> = [
  ['script', { logText: [{ text: '<div>a<script>alert(1)</script></div>' }] }],
  ['img onerror', { logText: [{ text: '<img src=x onerror="alert(1)"><div onclick="alert(2)">b</div>' }] }],
  [
    'javascript: anchors',
    {
      logText: [
        { text: '<a href="javascript:alert(1)">c</a><a vtn-destination="javascript:alert(1)">d</a>' },
      ],
    },
  ],
  ['style', { logText: [{ text: '<style>*{display:none}</style><div style="position:fixed">e</div>' }] }],
  [
    'frames and objects',
    {
      logText: [
        {
          text: '<iframe src="//x.test"></iframe><object data="x"></object><embed src="x"><svg onload="alert(1)"></svg>',
        },
      ],
    },
  ],
  [
    'link attributes off spans',
    { logText: [{ text: '<div type="link:x" data-link="WEMT 1" id="wemt-root">f</div>' }] },
  ],
  [
    'older form',
    {
      authorName: '<img src=x onerror=alert(1)>',
      text: ['<script>alert(1)</script>', '<a href="javascript:alert(1)">g</a>'],
      updates: ['<b onmouseover=alert(1)>h</b>'],
    },
  ],
];

describe('hostile notes stay inert', () => {
  it.each(HOSTILE)('%s', async (_title, raw) => {
    const note = await prepare({ updateId: 9, ...raw });
    const body = parse(note.markup.markup);
    const elements = Array.from(body.querySelectorAll('*'));
    // This list is shorter than `NOTE_ELEMENTS` and covers only what these inputs may leave
    // behind; a new case with, say, a table would need it extended.
    expect(
      elements.map((e) => e.localName).filter((n) => !['span', 'div', 'br', 'dl', 'dt', 'dd'].includes(n)),
    ).toEqual([]);
    for (const e of elements) {
      for (const name of e.getAttributeNames()) expect(['class', 'type', 'data-link', 'id']).toContain(name);
      if (e.localName !== 'span') expect(e.getAttributeNames()).not.toContain('type');
      if (e.id) expect(e.id).toBe('wemt-name-time');
    }
    // Only attributes are searched, because the older form rightly shows `javascript:` as visible
    // text.
    for (const e of elements)
      for (const a of e.getAttributeNames()) expect(e.getAttribute(a)).not.toMatch(/javascript:/i);
  });
});
