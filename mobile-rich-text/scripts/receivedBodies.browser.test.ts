/**
 * Nothing of a received body is lost on the message road: for seeded random messages of every
 * kind, loaded through the page, edited (some paragraphs deleted) and read back, every character
 * of text is still there in order, every image has its own source again, and a second load of
 * the read-back shows and reads back the same.
 */
import { describe, expect, it } from 'vitest';
import { parseInert } from '#platform/dom';
import { seededRandom } from '#jsvtl/jsw/jswr/postUtil/randomBodies.testkit.ts';
import { canonicalOf } from '#jsvtl/jsw/jswr/postUtil/testMarkup.testkit.ts';
import {
  CUT_CLASS,
  bodyContent,
  canonicalText,
  randomReceivedCase,
  receivedBody,
  receivedImageSources,
  receivedText,
  textOf,
  type ReceivedCase,
} from './receivedBodies.testkit.ts';
import { mountRtePage, type TestPage } from './rteTestPage.testkit.ts';

type Answer = Record<string, unknown>;

function load(t: TestPage, message: Answer): void {
  const answer = t.call('RTE_FUNC_SET_MESSAGE', [message]);
  expect(answer.RTE_DATA_STR_ERROR_MSG).toBeUndefined();
}

function readBack(t: TestPage): string {
  return String(t.call('RTE_FUNC_GET_MESSAGE_BODY', []).RTE_DATA_OBJ_GENERIC ?? '');
}

/** Where the received text stands: the quote of a composed body, else the whole body. */
function region(root: Element, c: ReceivedCase): Element {
  return c.kind === 'original' ? (root.querySelector('blockquote') ?? root) : root;
}

function expectedText(c: ReceivedCase, cut: boolean): string {
  return c.plain !== undefined ? canonicalText(c.plain) : receivedText(c.html!, cut);
}

/**
 * The markup of a read-back as a second load must give it again: comments aside (each load puts
 * the version comment before a rich body) and without the blanks before line breaks, which each
 * load drops.
 */
function sameOnReload(markup: string): string {
  const body = parseInert(markup).body;
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_COMMENT);
  const comments: ChildNode[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) comments.push(n as ChildNode);
  comments.forEach((n) => n.remove());
  for (const br of Array.from(body.querySelectorAll('br'))) {
    const before = br.previousSibling;
    if (before?.nodeType === Node.TEXT_NODE)
      (before as Text).data = canonicalText((before as Text).data + '\n').slice(0, -1);
  }
  return canonicalOf(body);
}

describe('received bodies through load, edit and read-back', () => {
  const random = seededRandom(6320261228);
  const cases = Array.from({ length: 300 }, (_, i) => [i, randomReceivedCase(random)] as const);

  it.each(cases)('message %i keeps its text and images', (_i, c) => {
    const t = mountRtePage('ios');
    load(t, c.message);
    const cut = t.body().getElementsByClassName(CUT_CLASS).length > 0;
    expect(canonicalText(textOf(region(t.body(), c)))).toBe(expectedText(c, false));

    // the user deletes some paragraphs, which may carry the id of an image after them
    for (const el of Array.from(t.body().getElementsByClassName(CUT_CLASS))) el.remove();
    const sent = readBack(t);
    const sentBody = bodyContent(sent);
    const text = expectedText(c, cut);
    expect(canonicalText(textOf(region(sentBody, c)))).toBe(text);
    if (c.html !== undefined) {
      const images = Array.from(region(sentBody, c).querySelectorAll('img'), (i) => i.getAttribute('src'));
      expect(images).toEqual(receivedImageSources(c.html, cut));
    }

    // Read as a page, the read-back loses only the blanks that open it (a page has none before
    // its first text); a no-break space that loading turned into a blank is one.
    const again = canonicalText(textOf(region(receivedBody(sent, false), c)));
    const first = Array.from(sentBody.childNodes).find((n) => n.nodeType !== Node.COMMENT_NODE);
    expect(again).toBe(first?.nodeType === Node.TEXT_NODE ? text.replace(/^[^\S\n]+/, '') : text);
    // a fresh body first, so that the ids of the one shown cannot stand in the second load's way
    load(t, {});
    load(t, {
      RTE_DATA_STR_HTML_MSG_BODY: sent,
      RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
    });
    expect(canonicalText(textOf(region(t.body(), c)))).toBe(again);
    expect(sameOnReload(readBack(t))).toBe(sameOnReload(sent));
  });
});

const PRE_BODY = '<p>Intro</p><pre>\n\n\n\ncode line</pre><p>Outro</p>';
const rich = (body: string) => ({
  RTE_DATA_STR_HTML_MSG_BODY: body,
  RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
});
const blanks = (n: number) => ' '.repeat(n);

/** Each case: the message, the user's edit of the shown body, and what must hold after the read-back. */
const lostBefore: ReadonlyArray<
  readonly [string, Answer, (shown: HTMLElement) => void, (shown: HTMLElement, sent: HTMLElement) => void]
> = [
  ...(
    [
      ['a rich body', rich(PRE_BODY)],
      ['a table cell', rich(`<table><tbody><tr><td>${PRE_BODY}</td></tr></tbody></table>`)],
      ['a quoted original', { RTE_DATA_OBJ_ORIGINAL_MSG: rich(PRE_BODY) }],
      [
        'internet mail',
        { RTE_DATA_STR_HTML_MSG_BODY: PRE_BODY, RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 } },
      ],
      [
        'a quoted internet original',
        {
          RTE_DATA_OBJ_ORIGINAL_MSG: {
            ...rich(PRE_BODY),
            RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 },
          },
        },
      ],
    ] as const
  ).map(
    ([where, message]) =>
      [
        `a pre opening with four line feeds in ${where} is shown and sent whole`,
        message,
        () => {},
        (shown: HTMLElement, sent: HTMLElement) => {
          for (const body of [shown, sent]) {
            expect(body.textContent).toContain('Intro');
            expect(body.textContent).toContain('Outro');
            expect(canonicalText(textOf(body.querySelector('pre')!))).toBe('\n\n\ncode line');
          }
        },
      ] as const,
  ),
  [
    'a plain-text body keeps every blank and tab that opens or fills a line',
    {
      RTE_DATA_STR_HTML_MSG_BODY: '    indented first\n  second\n\tlast   ',
      RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_PLAIN_TEXT_LONG: 1 },
    },
    () => {},
    (shown, sent) => {
      for (const body of [shown, sent])
        expect(textOf(body.querySelector('p')!)).toBe('    indented first\n  second\n\tlast   ');
    },
  ],
  [
    'runs of 20,000 and 40,000 blanks load, and only those before a line break go',
    rich(`<p>a${blanks(40000)}b</p><p>c${blanks(20000)}<br>d${blanks(20000)}e</p>`),
    () => {},
    (shown, sent) => {
      for (const body of [shown, sent])
        expect(textOf(body).replace(/ +/g, (run) => `[${run.length}]`)).toBe('a[40000]bc\nd[20000]e');
    },
  ],
  [
    'deleting an element that shares an image id leaves the image its own source',
    rich(
      '<p id="x">p</p><img id="x" src="https://a.example/a.png"><div id="y">q</div>' +
        '<table><tbody><tr><td id="y" background="bg.png">c</td></tr></tbody></table>',
    ),
    (shown) => shown.querySelectorAll('p#x, div#y').forEach((el) => el.remove()),
    (_shown, sent) => {
      expect(sent.querySelector('img')!.getAttribute('src')).toBe('https://a.example/a.png');
      expect(sent.querySelector('img')!.id).toBe('x');
      expect(sent.querySelector('td')!.getAttribute('background')).toBe('bg.png');
      expect(sent.querySelector('td')!.id).toBe('y');
    },
  ],
];

describe('received bodies that were lost or slow, through the page load', () => {
  it.each(lostBefore)('%s', (_t, message, edit, check) => {
    const t = mountRtePage('android');
    load(t, message);
    expect(t.events.at(-1)?.name).toBe('RTE_EVENT_ON_CONTENT_LOADED');
    edit(t.body());
    t.call('RTE_FUNC_GET_MESSAGE_BODY', []);
    const sent = t.events.at(-1)!.data.RTE_DATA_STR_HTML_MSG_BODY as string;
    check(t.body(), bodyContent(sent));
  });
});
