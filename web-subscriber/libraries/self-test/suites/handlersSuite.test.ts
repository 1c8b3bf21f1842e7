import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseUri } from '#zorv/host/handlers.ts';
import { NO_URIS_WARNING } from '#zorv-util/uri-parser.ts';
import { SAMPLE_WEB_ADDRESS } from '../selfTestSettings.ts';
import { createHandlersSuite } from './handlersSuite.ts';
import { suiteHarness } from './suiteHarness.testkit.ts';

afterEach(() => vi.restoreAllMocks());

/** Starts the test and answers every in-app link check as the stand-in host does. */
function press(h: ReturnType<typeof suiteHarness>, text?: string) {
  // The harness has to hold a started suite already, since the text box and button are looked up
  // in its main block.
  const before = h.main.querySelector<HTMLTextAreaElement>('#before')!;
  // Compares with undefined so that an empty string still replaces the sample text.
  if (text !== undefined) before.value = text;
  // Counts the earlier checks, so that a second press answers just the new ones and no call is
  // answered twice.
  const checked = h.sent('handlers', 'canHandleURI').length;
  // Both element kinds are searched because the button is an `a` in `test` and a `button` in
  // `mavi`.
  [...h.main.querySelectorAll<HTMLElement>('a, button')]
    .find((b) => b.textContent === 'Parse and Bind')!
    .click();
  for (const call of h.sent('handlers', 'canHandleURI').slice(checked))
    h.answer(call, true, { canHandle: parseUri(call.params.uri) !== undefined });
  return h.main.querySelector<HTMLElement>('#after')!;
}

function started(pkg: 'test' | 'mavi' = 'test') {
  const h = suiteHarness(pkg);
  createHandlersSuite(h.kit).testURITextHandler({});
  return h;
}

/**
 * Lists the `type` values in document order, so comparisons also cover the order of the spans.
 */
const kinds = (panel: HTMLElement) =>
  [...panel.querySelectorAll('span.parsed-uri')].map((s) => s.getAttribute('type'));

describe('handlers suite', () => {
  it('builds the sample box, the button and an empty result panel', () => {
    const h = started();
    expect(h.main.querySelector<HTMLTextAreaElement>('#before')!.value.split('\n')).toHaveLength(11);
    expect(h.main.querySelector('#after')!.childNodes).toHaveLength(0);
  });

  it('tags every sample by kind; the link the container cannot handle stays plain', () => {
    const panel = press(started());
    // Ten of the eleven sample lines yield a span; the `foobar` link is refused and appears as
    // plain text instead.
    expect(kinds(panel)).toEqual([
      'tel:+441234567890',
      'tel:01234567890',
      'email:jane.tester@mail.com',
      `link:${SAMPLE_WEB_ADDRESS}`,
      'link:vtn://news/stories/NX4TQ20B7KLM',
      'link:vtn://people/profile/1234567',
      'link:vtn://securities/VLT%20US%20Equity',
      'link:vtn://screens/top',
      'geo:geo:36.1699,-115.1398;label=Las%20Vegas',
      'geo:geo:40.7580,-73.9855;label=VELTRANE%2FHQ%20FLOOR%3A12',
    ]);
    expect(panel.textContent).toContain('not handled vtn://screens/foobar');
    // Eleven lines hold ten newlines, so the breaks match the number of lines, not of newlines.
    expect(panel.querySelectorAll('br')).toHaveLength(11);
    expect(panel.querySelector('span.zorv-utils-contact-link')).not.toBeNull();
  });

  it('binds each span once however often "Parse and Bind" is pressed', () => {
    const h = started();
    press(h);
    const panel = press(h);
    // Clicks the first of the two geo spans, Las Vegas. Had the second press bound it twice,
    // `handleURI` would be sent twice and the one-entry list would not match.
    panel.querySelector<HTMLElement>('span[type^="geo:"]')!.click();
    expect(h.sent('handlers', 'handleURI').map((c) => c.params.uri)).toEqual([
      'geo:geo:36.1699,-115.1398;label=Las%20Vegas',
    ]);
  });

  it('an emptied text gives an empty panel and the warning that no links were found', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const panel = press(started(), '');
    expect(panel.innerHTML).toBe('');
    expect(warn).toHaveBeenCalledWith(NO_URIS_WARNING);
  });

  it('an edited text cannot bring script, handlers or other markup into the panel', () => {
    const panel = press(
      started(),
      '<img src=x onerror="alert(1)"><script>alert(2)</script>' +
        '<span class="parsed-uri" type="tel:1" onclick="alert(3)">x</span><a href="javascript:alert(4)">y</a>' +
        ' call 0123456789',
    );
    // The typed span itself survives because `span`, `type` and `class` are allowed; its `onclick`
    // is dropped.
    expect(panel.querySelector('img, script, a')).toBeNull();
    const attrs = [...panel.querySelectorAll('*')].flatMap((e) => e.getAttributeNames());
    expect(attrs.every((a) => a === 'type' || a === 'class')).toBe(true);
    // Also guards the check above, as `every` is true for an empty list: two spans must really be
    // there.
    expect(kinds(panel)).toEqual(['tel:1', 'tel:0123456789']);
  });

  it('in `mavi` logs "onclick" and the tagged text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    press(started('mavi'), 'mail a@b.co');
    // The array fixes the number and order of the log lines: the click first, then the markup.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'onclick',
      expect.stringMatching(/^setting 'mail +<span type="email:a@b.co"/),
    ]);
  });
});

describe('in-app links the stand-in can handle', () => {
  it.each([
    ['link:vtn://news/stories/NX4TQ20B7KLM', true],
    ['link:vtn://people/profile/1234567', true],
    ['link:vtn://securities/VLT%20US%20Equity', true],
    ['link:vtn://screens/top', true],
    ['link:vtn://screens/foobar', false],
  ])('%s: %s', (uri, canHandle) => {
    expect(parseUri(uri) !== undefined).toBe(canHandle);
  });
});
