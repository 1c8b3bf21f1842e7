/**
 * The message road through the older build: sent bodies survive a view or a compose load and a
 * read-back unchanged, a read-back after edits is the received message plus the edits, and
 * received messages of every kind keep their text and images.
 */
import { mountOlderPage, rich } from './olderTestPage.testkit.ts';
import { describe, expect, it } from 'vitest';
import { parseFixtureCases } from '#jsvtl/testing/fixtureCases.testkit.ts';
import roundTripText from '#jsvtl/jsw/jswr/postUtil/fixtures/roundtrip.txt?raw';
import { seededRandom } from '#jsvtl/jsw/jswr/postUtil/randomBodies.testkit.ts';
import { bodyOf, canonicalOf } from '#jsvtl/jsw/jswr/postUtil/testMarkup.testkit.ts';
import { externalizeTreeSoft } from '#jsvtl/jsw/jswr/postUtil/index.ts';
import { readingBack } from '#jsvtl/jsw/jswr/postUtil/readbackSuite.testkit.ts';
import { internalizeTree } from '#jsvtl/jsw/jswr/preUtil/index.ts';
import {
  CUT_CLASS,
  bodyContent,
  canonicalText,
  randomReceivedCase,
  receivedImageSources,
  receivedText,
  textOf,
} from '#rte/receivedBodies.testkit.ts';

type T = ReturnType<typeof mountOlderPage>;
const VERSION = '<!-- rte-version 0.2 9947551637294008b77bce25eb683dac -->';

/**
 * Accepts null so that a parentNode can be passed directly. Even an empty class attribute makes a
 * span not bare, so such a span is kept in the comparison.
 */
const isBareSpan = (node: Node | null): node is HTMLElement =>
  node?.nodeName === 'SPAN' && (node as Element).attributes.length === 0;

/**
 * Markup compared by value, without comments (each load puts the version comment in front), and
 * a bare span that is the only child of a bare span read as that span (the read-back joins them).
 */
function comparable(markup: string): string {
  const body = bodyOf(markup);
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_COMMENT);
  // Comments are collected before they are removed: a walker whose current node has been detached
  // finds no next node, and the later comments would stay.
  const comments: Node[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) comments.push(n);
  comments.forEach((n) => n.parentNode!.removeChild(n));
  // The list is static and in document order, so nested bare spans collapse from the outside in:
  // of three, the middle one is replaced by the innermost, which then has the outer one as its
  // parent and is replaced too. A text node beside a span, even a blank one, counts as a child and
  // prevents the joining.
  for (const span of Array.from(body.querySelectorAll('span'))) {
    const parent = span.parentNode;
    if (isBareSpan(span) && isBareSpan(parent) && parent.childNodes.length === 1)
      span.replaceWith(...span.childNodes);
  }
  return canonicalOf(body);
}

/** A body of the current page's corpus in this build's sent form: tables and links written out. */
function thisBuildsSentForm(markup: string): string {
  // Both conversions change the body in place, so the result is read from the tree and not from
  // what they return. Internalizing comes first because externalizing works on the internal form.
  const body = bodyOf(markup);
  internalizeTree(body);
  readingBack(() => externalizeTreeSoft(body));
  return body.innerHTML;
}

/**
 * The wrapper answers a list whose first item is the callback's result, here the body text.
 */
const readBack = (t: T, args: unknown[] = []) =>
  readingBack(() => String(t.generic('RTE_FUNC_GET_MESSAGE_BODY', args)))[0];

// the sterilizer's allow-list has no embed, so a Flash picture's embed never reaches a page
const corpus = parseFixtureCases(roundTripText)
  .filter((c) => !c.input.includes('<embed'))
  .map((c) => [c.title, thisBuildsSentForm(c.input)] as const);

describe('sent bodies through a load and a read-back', () => {
  // Guards the fixtures themselves: the round trips below would say little about written-out links
  // and table borders if the conversion had left the corpus without them. Cases are found by
  // title, so renaming one in the fixture text makes this test fail.
  it('the corpus is in this build sent form', () => {
    const links = corpus.find(([title]) => title === 'links of each kind')![1];
    expect(links).toContain('href="mailto:a@b.com"');
    expect(corpus.find(([title]) => title.startsWith('message table'))![1]).toMatch(/<td style="border/);
  });

  it.each(corpus)('view load: %s', (_title, sent) => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich(sent)]);
    // Both sides are normalized, since the read-back carries a version comment that the sent body
    // lacks.
    expect(comparable(readBack(t))).toBe(comparable(sent));
  });

  it.each(corpus)('compose load, quoted in a reply: %s', (_title, sent) => {
    const t = mountOlderPage('android', 'compose');
    // The page's function table is called directly here, so that the load itself can run inside
    // the read-back wrapper.
    const msg_rte = t.msg_rte as unknown as Record<string, (...a: unknown[]) => unknown>;
    // the quoted body is read back as it is put into the reply
    readingBack(() =>
      msg_rte.RTE_FUNC_SET_MESSAGE({
        RTE_DATA_INT_IS_EDITABLE: 1,
        RTE_DATA_OBJ_ORIGINAL_MSG: {
          RTE_DATA_STR_HTML_MSG_BODY: sent,
          RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
        },
      }),
    );
    readingBack(() => msg_rte.RTE_FUNC_GET_MESSAGE_BODY());
    // In this test the body is taken from the newest event and not from the call's return value,
    // so nothing else may report an event between the read-back and this line.
    const html = String(t.events.at(-1)!.data.RTE_DATA_STR_HTML_MSG_BODY);
    // the sterilizer's span holds the quoted body
    const quote = bodyContent(html).querySelector('blockquote')!;
    // The expected side gets the same extra span as the quote. If the sent body is itself a single
    // bare span, the normalizing joins the two on both sides.
    expect(comparable(quote.innerHTML)).toBe(comparable(`<span>${sent}</span>`));
  });
});

describe('a read-back after edits', () => {
  // Each piece is something that loading changes and the read-back must restore: three images with
  // different kinds of source, two of them sharing one id, a cell background, a sized span, and a
  // 31-character word, which is over the limit of 20 for marking.
  const received =
    '<p id="a">Hello there</p><img id="i1" src="https://img.example/a.png"><img id="i1" src="cid:c1@x">' +
    '<img data-permanent-id="perm" src="att.png"><table><tbody><tr><td id="c" background="bg.png">cell</td></tr></tbody></table>' +
    '<p><span style="font-size: x-small" data-vt-font-size="small">sized</span> averyveryverylongwordthatbreaks here</p>';

  // The list is spread behind the message as further arguments: true selects direct font sizes,
  // and an empty list leaves the argument out.
  it.each([
    ['direct font sizes', [true]],
    ['a text-size percentage', []],
  ])('is the received message plus the edits, scaled by %s', (_title, direct) => {
    const t = mountOlderPage('ios', 'compose');
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich(received, { RTE_DATA_INT_IS_EDITABLE: 1, RTE_DATA_FLT_SCALING_FACTOR: 1.5 }),
      ...direct,
    ]);
    const shown = t.body();
    // While shown, the three images have a placeholder source; the read-back below still expects
    // their own sources, also for the two with the same id.
    expect(shown.querySelectorAll('img[src="brokenimage.jpg"]')).toHaveLength(3);
    expect(shown.querySelector('.longwordbreaker')!.textContent).toBe('averyveryverylongwordthatbreaks');
    // Only a difference from the plain 12px style is asked for, because the two ways of scaling
    // write different styles.
    expect(shown.querySelector<HTMLElement>('p span[style]')!.getAttribute('style')).not.toBe(
      'font-size: 12px;',
    );
    // Gives the third image a local file path. The read-back must still answer "att.png", so the
    // path may not reach the message.
    t.call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
      { RTE_DATA_STR_DESCRIPTOR: 'perm', RTE_DATA_STR_FILEPATH: '/data/perm.jpg' },
    ]);
    // The edits go straight into the shown tree, as text at the end of a paragraph and of a cell.
    shown.querySelector('#a')!.append(' edited');
    shown.querySelector('td')!.append(' too');

    // Compared character by character, without the normalizing used above, so the traces of a load
    // are pinned too: the style gains a semicolon, and the long word keeps its spans but with the
    // class emptied.
    expect(readBack(t)).toBe(
      VERSION +
        '<p id="a">Hello there edited</p><img id="i1" src="https://img.example/a.png"><img id="i1" src="cid:c1@x">' +
        '<img data-permanent-id="perm" src="att.png"><table><tbody><tr><td id="c" background="bg.png">cell too</td></tr></tbody></table>' +
        '<p><span style="font-size: x-small;" data-vt-font-size="small">sized</span><span> <span class="">averyveryverylongwordthatbreaks</span> here</span></p>',
    );
  });
});

describe('received messages through load, edit and read-back', () => {
  // A fixed seed gives the same 80 messages on each run, so a failing number can be run again. The
  // cases share one generator, so a change in how one message draws its numbers also changes those
  // after it.
  const random = seededRandom(2320261229);
  const cases = Array.from({ length: 80 }, (_, i) => [i, randomReceivedCase(random)] as const);

  it.each(cases)('message %i keeps its text and images', (_i, c) => {
    const t = mountOlderPage('ios', c.message.RTE_DATA_INT_IS_EDITABLE ? 'compose' : 'view');
    expect(t.call('RTE_FUNC_SET_MESSAGE', [c.message]).RTE_DATA_STR_ERROR_MSG).toBeUndefined();
    // For a message of kind "original" only the quoted part is compared, or the whole root when
    // there is no blockquote; other kinds use the whole root.
    const region = (root: Element) =>
      c.kind === 'original' ? (root.querySelector('blockquote') ?? root) : root;
    // The cut flag matters only for HTML messages; plain text is expected whole either way.
    const expected = (cut: boolean) =>
      c.plain !== undefined ? canonicalText(c.plain) : receivedText(c.html!, cut);
    // Checked before the cut elements are taken out, hence the expectation with nothing cut.
    expect(canonicalText(textOf(region(t.body())))).toBe(expected(false));
    // Has to be noted before the loop below removes the elements, since it selects the expected
    // text and images afterwards.
    const cut = t.body().getElementsByClassName(CUT_CLASS).length > 0;
    // The class-name collection is live and shrinks with each removal; without the copy the loop
    // would skip elements.
    for (const el of Array.from(t.body().getElementsByClassName(CUT_CLASS))) el.remove();
    const sent = bodyContent(readBack(t));
    expect(canonicalText(textOf(region(sent)))).toBe(expected(cut));
    // Plain messages have no source markup to take images from. For the others the sources must
    // match in number and order, not only as a set.
    if (c.html !== undefined)
      expect(Array.from(region(sent).querySelectorAll('img'), (i) => i.getAttribute('src'))).toEqual(
        receivedImageSources(c.html, cut),
      );
  });
});
