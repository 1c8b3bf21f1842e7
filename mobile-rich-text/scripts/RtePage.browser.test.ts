/*
 * Drives the page functions in a browser and checks three results: the body shown, the HTML read
 * back and the events sent to the native side. Each test mounts a page, loads one or more messages
 * with `RTE_FUNC_SET_MESSAGE`, then taps, edits or reads back. The load and read-back tests mount
 * as `ios`, where calls return their answer; the link tests mount as `android`, where the load
 * itself also arrives as an event. A load replaces the body element, so nodes taken from
 * `t.body()` belong to the load before them and must be queried again after the next one.
 */
import { describe, expect, it } from 'vitest';
import { parseInert } from '#platform/dom';
import { inlineHandlerRuns } from '#platform/dom/probes.testkit.ts';
import { mountRtePage } from './rteTestPage.testkit.ts';

/**
 * `extra` is spread last, so it can override the defaults. Without `RTE_DATA_INT_IS_EDITABLE` in
 * it the load is read-only, which turns on phone links and image taps.
 */
const rich = (body: string, extra: Record<string, unknown> = {}) => ({
  RTE_DATA_STR_HTML_MSG_BODY: body,
  RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
  RTE_DATA_INT_IS_SELECTION_ENABLED: 1,
  ...extra,
});
type Rec = Record<string, unknown>;
const generic = (answer: Rec) => answer.RTE_DATA_OBJ_GENERIC as Rec;
/**
 * An empty `args` differs from an explicit argument: the page looks at the argument list to decide
 * whether locked parts are dropped. `String` turns a missing answer into text, so a failed call
 * shows up as a failed match.
 */
const readBack = (t: ReturnType<typeof mountRtePage>, args: unknown[] = []) =>
  String(t.call('RTE_FUNC_GET_MESSAGE_BODY', args).RTE_DATA_OBJ_GENERIC);

describe('load and read-back', () => {
  it('remote images fetched before they are asked for: neither an editable load nor a read-back fetches a withheld source', async () => {
    const t = mountRtePage('ios');
    // The timestamp keeps the name unique to this run, and the address is absolute because
    // resource timing entries are looked up by their full address.
    const withheld = new URL(`/rte-withheld-${Date.now()}.png`, location.href).href;
    const fetches = () => performance.getEntriesByName(withheld);
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich(`<p>Hi</p><img src="${withheld}">`, { RTE_DATA_INT_IS_EDITABLE: 1 }),
    ]);
    // The read-back puts the real source on a copy, which must not start a fetch either. The
    // editable load has already done one read-back of its own.
    expect(readBack(t)).toContain(`src="${withheld}"`);
    // an image starts its fetch after the task that set its source: let any such fetch start
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Read on the same clock as the entries' `startTime`, so the two can be compared directly.
    const asked = performance.now();
    t.call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES');
    // the fetch the native side asks for proves the probe; none came before it
    await expect.poll(() => fetches().length).toBeGreaterThan(0);
    expect(fetches().map((e) => e.startTime >= asked)).toEqual(fetches().map(() => true));
  });

  it('reads back the received message plus the edits, with sources, backgrounds and ids restored', () => {
    const t = mountRtePage('ios');
    // One body with the cases that interact: a repeated id, a web image, a `cid:` image, an image
    // known by its permanent id, a cell background and an empty source.
    const body =
      '<p id="a">Hi&nbsp;there</p><img id="i1" src="https://img.example/a.png"><img id="i1" src="cid:c1@x">' +
      '<img data-permanent-id="perm" src="att.png"><table><tbody><tr><td id="c" background="bg.png">cell</td></tr></tbody></table>' +
      '<img src="">';
    const record = generic(t.call('RTE_FUNC_SET_MESSAGE', [rich(body, { RTE_DATA_INT_IS_EDITABLE: 1 })]));
    // The web image only sets the flag. The internal images are listed by the key that a later
    // file path call uses: the `cid:` value without its prefix, or the permanent id.
    expect(record.RTE_DATA_OBJ_IMAGE_INFO).toEqual({
      RTE_DATA_INT_IS_EXT_IMAGES: true,
      RTE_DATA_ARR_INTRL_IMAGES: ['c1@x', 'perm'],
    });
    const shown = t.body();
    const imgs = shown.querySelectorAll('img');
    // Three sources are withheld; the empty one has nothing to withhold and stays as it is.
    expect(Array.from(imgs, (i) => i.getAttribute('src'))).toEqual([
      'brokenimage.jpg',
      'brokenimage.jpg',
      'brokenimage.jpg',
      '',
    ]);
    // The first `i1` keeps its id. The second repeats it and becomes `msg_rte_id_0`; the two
    // images without an id take the next numbers.
    expect(Array.from(imgs, (i) => i.id)).toEqual(['i1', 'msg_rte_id_0', 'msg_rte_id_1', 'msg_rte_id_2']);
    expect(shown.querySelector('td')!.hasAttribute('background')).toBe(false);
    expect(
      t.call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
        { RTE_DATA_STR_DESCRIPTOR: 'perm', RTE_DATA_STR_FILEPATH: '/data/perm.jpg' },
      ]),
    ).toEqual({ RTE_DATA_OBJ_GENERIC: true });
    expect(imgs[2].getAttribute('src')).toBe('file:///data/perm.jpg');
    // Edits the live body after the load, so the read-back has to combine this change with the
    // restored attributes.
    shown.querySelector('p')!.append(' edited');

    const out = readBack(t);
    // The `&nbsp;` of the received body is an ordinary blank by now, because the load replaces
    // non-breaking spaces.
    expect(out).toContain('Hi there edited');
    const copy = parseInert(out).body;
    const back = Array.from(copy.querySelectorAll('img'), (i) => [
      i.getAttribute('id'),
      i.getAttribute('src'),
    ]);
    // The generated ids are gone: the repeated `i1` is back, and null means no id attribute at
    // all. The third image gives `att.png`, not the file path shown on screen.
    expect(back).toEqual([
      ['i1', 'https://img.example/a.png'],
      ['i1', 'cid:c1@x'],
      [null, 'att.png'],
      [null, ''],
    ]);
    expect(copy.querySelector('td')!.getAttribute('background')).toBe('bg.png');
    // Classes added for display must not travel in the message, nor may an emptied class attribute
    // stay behind.
    expect(out).not.toContain('mobile-opt-limit-display-width');
    expect(out).not.toContain('class=""');
    // the editable load's own record already held the read-back
    expect(String(record.RTE_DATA_STR_HTML_MSG_BODY)).toContain('https://img.example/a.png');
  });

  it('brings web images back on request, and a cid image can then take a path', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich('<img src="https://img.example/a.png"><img src="cid:k"><ul><li background="d.png">i</li></ul>'),
    ]);
    t.call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES', []);
    const imgs = t.body().querySelectorAll('img');
    expect(imgs[0].getAttribute('src')).toBe('https://img.example/a.png');
    // Asking for web images also takes the placeholder off the `cid:` image, which then shows its
    // original source until a path arrives.
    expect(imgs[1].getAttribute('src')).toBe('cid:k');
    expect(t.body().querySelector('li')!.getAttribute('background')).toBe('d.png');
    t.call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
      { RTE_DATA_STR_IMAGE_CONTENT_ID: 'k', RTE_DATA_STR_FILEPATH: 'content://media/k' },
    ]);
    expect(imgs[1].getAttribute('src')).toBe('content://media/k');
    // Setting a path after the web images came back must not lose the original source.
    expect(readBack(t)).toContain('src="cid:k"');
  });

  it('a correlator image reads back without a source after a path was set', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<img data-correlator="k9">')]);
    // The descriptor matches no image here, so the content id has to find it through
    // `data-correlator`.
    t.call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
      {
        RTE_DATA_STR_DESCRIPTOR: 'none',
        RTE_DATA_STR_IMAGE_CONTENT_ID: 'k9',
        RTE_DATA_STR_FILEPATH: 'rel/k9.png',
      },
    ]);
    expect(t.body().querySelector('img')!.getAttribute('src')).toBe('file://rel/k9.png');
    // The image came without a source, so undoing the path removes the attribute instead of
    // leaving it empty.
    expect(readBack(t)).toBe(
      '<!-- rte-version 0.2 9947551637294008b77bce25eb683dac --><img data-correlator="k9">',
    );
  });

  it('an image or background repeating the id of an earlier element still reads back its own source', () => {
    const t = mountRtePage('ios');
    // Each pair shares an id, and in two of them the first element is not the one that changed. A
    // restore that looked elements up by id would put the source on the paragraph and the
    // background on the `div`.
    const body =
      '<p id="x">p</p><img id="x" src="https://a.example/a.png"><div id="y">q</div>' +
      '<table><tbody><tr><td id="y" background="bg.png">c</td></tr></tbody></table>' +
      '<img id="z"><img id="z" data-permanent-id="d" src="att.png">';
    t.call('RTE_FUNC_SET_MESSAGE', [rich(body)]);
    t.call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
      { RTE_DATA_STR_DESCRIPTOR: 'd', RTE_DATA_STR_FILEPATH: '/f.png' },
    ]);
    expect(readBack(t)).toBe('<!-- rte-version 0.2 9947551637294008b77bce25eb683dac -->' + body);
    // Also shows that a read-back keeps the undo steps: they can still be applied to the live body
    // afterwards.
    t.call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES', []);
    expect(t.body().querySelector('img#x')!.getAttribute('src')).toBe('https://a.example/a.png');
    expect(t.body().querySelector('p')!.hasAttribute('src')).toBe(false);
  });

  // Each string would set `__rtePwn` if its script ran. Several look harmless when first parsed
  // and turn into an active element only when written out and parsed again; the `&nbsp;` gives the
  // blank replacement something to work on.
  it.each([
    '<img src=x onerror="window.__rtePwn=1">&nbsp;',
    '<svg><style><img src=x onerror="window.__rtePwn=1"></style></svg>&nbsp;',
    '<math><mtext><table><mglyph><style><img src=x onerror="window.__rtePwn=1">&nbsp;',
    '<noscript><p title="</noscript><img src=x onerror=window.__rtePwn=1>">&nbsp;',
    '<a href="javascript:window.__rtePwn=1">x</a>&nbsp;',
    '<iframe srcdoc="<script>parent.__rtePwn=1</script>"></iframe>&nbsp;',
  ])(
    'untrusted markup runs no script in any body kind, through the blank re-read and image loading: %s',
    async (markup) => {
      const t = mountRtePage('ios');
      const kinds = [
        { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
        { RTE_CONST_MSG_FLAG_INTERNET: 1 },
        { RTE_CONST_MSG_FLAG_PLAIN_TEXT_LONG: 1 },
      ];
      for (const flags of kinds) {
        // The markup is loaded as the message itself and as a quoted original with a signature, so
        // each string goes through six loads.
        for (const message of [
          { RTE_DATA_STR_HTML_MSG_BODY: markup, RTE_DATA_OBJ_MSG_FLAGS: flags },
          {
            RTE_DATA_OBJ_ORIGINAL_MSG: {
              RTE_DATA_STR_HTML_MSG_BODY: markup,
              RTE_DATA_OBJ_MSG_FLAGS: flags,
              RTE_DATA_STR_HTML_SIGNATURE: markup,
            },
          },
        ]) {
          // A failed load leaves the earlier body in place, and the checks below would then pass
          // on the wrong content.
          expect(t.call('RTE_FUNC_SET_MESSAGE', [message]).RTE_DATA_STR_ERROR_MSG).toBeUndefined();
          t.call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES', []);
          // A tap must be cancelled by the link handler, or the browser would follow the
          // `javascript:` address.
          t.body()
            .querySelectorAll('a')
            .forEach((a) => a.click());
          const shown = t.body();
          expect(shown.querySelectorAll('script, iframe').length).toBe(0);
          for (const el of shown.querySelectorAll('*'))
            expect(el.getAttributeNames().filter((n) => n.startsWith('on'))).toEqual([]);
        }
      }
      // a control image placed after the bodies runs its handler
      await inlineHandlerRuns();
      // Image error events arrive later than the load, so the flag is read only after the control
      // handler has run.
      expect((window as { __rtePwn?: number }).__rtePwn).toBeUndefined();
    },
  );

  it('a failed load leaves the shown body and its undo store together', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<img id="keep" src="https://img.example/k.png">')]);
    // Throws while the new body is still being built apart from the document, before the body and
    // its undo store are swapped.
    const failing = {
      get RTE_DATA_OBJ_ORIGINAL_MSG(): unknown {
        throw new Error('bad original');
      },
    };
    expect(t.call('RTE_FUNC_SET_MESSAGE', [failing]).RTE_DATA_STR_ERROR_MSG).toBe(
      'JavaScript Exception: Error: bad original',
    );
    // With a new, empty store beside the old body, this would give the placeholder instead of the
    // real source.
    expect(readBack(t)).toContain('src="https://img.example/k.png"');
  });

  it('locked parts: kept without the argument and with true, dropped with false', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [
      {
        RTE_DATA_INT_IS_EDITABLE: 1,
        RTE_DATA_OBJ_ORIGINAL_MSG: {
          RTE_DATA_STR_HTML_MSG_BODY: 'quoted words',
          RTE_DATA_INT_IS_ORIGINAL_EDITABLE: 0,
          RTE_DATA_STR_HTML_SIGNATURE: 'sig',
        },
      },
    ]);
    expect(readBack(t)).toContain('quoted words');
    expect(readBack(t, [true])).toContain('quoted words');
    // Only an explicit false drops the locked original; the signature is outside it and stays.
    const sent = readBack(t, [false]);
    expect(sent).not.toContain('quoted words');
    expect(sent).toContain('sig');
  });

  it('links phone numbers on read-only loads only, and web addresses only in the read-back', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>Call 5551234567 or see www.example.com</p>')]);
    // The phone link shows `#` as its address; its `tel:` destination is what a tap sends.
    expect(t.body().querySelector('a')?.getAttribute('href')).toBe('#');
    expect(t.body().querySelectorAll('a').length).toBe(1);
    // no link to the first groups of a longer number
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>Call +32 450 00 12 34 or 555 0100</p>')]);
    expect(Array.from(t.body().querySelectorAll('a'), (a) => a.textContent)).toEqual(['555 0100']);
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich('<p>Call 5551234567 or see www.example.com</p>', { RTE_DATA_INT_IS_EDITABLE: 1 }),
    ]);
    // The body being edited stays free of generated links; web addresses are linked on the
    // read-back copy.
    expect(t.body().querySelectorAll('a').length).toBe(0);
    expect(readBack(t)).toContain('www.example.com</a>');
    // a reference the text holds is decoded in the link made of it
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich('<p>see www.b.test/?a=1&amp;amp;b=2</p>', { RTE_DATA_INT_IS_EDITABLE: 1 }),
    ]);
    // The markup `&amp;amp;` parses to the text `&amp;`. The link decodes that to `&`, which is
    // written out as `&amp;`, so one level of escaping disappears.
    expect(readBack(t)).toContain('<a href="www.b.test/?a=1&amp;b=2">www.b.test/?a=1&amp;b=2</a>');
  });

  it('classes by flags and switches; a read-only load after an editable one reports image taps', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich('<img src="https://a.example/i.png">', {
        RTE_DATA_INT_IS_EDITABLE: 1,
        RTE_DATA_INT_MESSAGE_STYLE: 'refresh-style',
      }),
    ]);
    const edit = t.body();
    expect(edit.className).toBe('veltranemsg editting rte-style-maintainer refresh-style');
    expect(edit.isContentEditable).toBe(true);
    t.call('RTE_FUNC_SET_MESSAGE', [
      {
        RTE_DATA_STR_HTML_MSG_BODY: 'plain',
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_PLAIN_TEXT_SHORT: 1, RTE_CONST_MSG_FLAG_INTERNET: 1 },
        RTE_DATA_INT_IS_SELECTION_ENABLED: 0,
      },
    ]);
    // Each load builds a new element, so no class of the editable body carries over.
    expect(t.body().className).toBe('');
    expect(document.body.classList.contains('notforwardable')).toBe(true);
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<img id="p" src="https://a.example/i.png"><img id="q">')]);
    expect(t.body().isContentEditable).toBe(false);
    // Tapped while the placeholder is still shown, so it must not appear among the events below.
    t.body().querySelector('img')!.click();
    t.call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES', []);
    t.body().querySelector<HTMLElement>('#p')!.click();
    t.body().querySelector<HTMLElement>('#q')!.click();
    expect(t.events.filter((e) => e.name === 'RTE_EVENT_ON_USER_SELECT_IMAGE').map((e) => e.data)).toEqual([
      { src: 'https://a.example/i.png' },
      { src: null },
    ]);
  });

  it('reports the caret on an empty line and removes the probe', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [
      { RTE_DATA_INT_IS_EDITABLE: 1, RTE_DATA_OBJ_ORIGINAL_MSG: { RTE_DATA_STR_HTML_MSG_BODY: null } },
    ]);
    const span = t.body().querySelector('.rte-style-maintainer .rte-style-maintainer > span')!;
    const range = document.createRange();
    // A collapsed range in an empty span has no box to measure, which is why the page needs a
    // temporary probe there.
    range.setStart(span, 0);
    range.collapse(true);
    getSelection()!.removeAllRanges();
    getSelection()!.addRange(range);
    const before = t.body().innerHTML;
    t.body().dispatchEvent(new InputEvent('input'));
    // The load adds no event here because it returns its record on this channel. One input sends
    // the position first, then the key up.
    expect(t.events.map((e) => e.name)).toEqual([
      'RTE_EVENT_ON_CURSOR_POSITION_CHANGED',
      'RTE_EVENT_ON_KEY_UP',
    ]);
    const { x, y } = t.events[0].data as { x: number; y: number };
    // The horizontal position is expected as a fraction between 0 and 1; the vertical one only has
    // to be positive.
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(1);
    expect(y).toBeGreaterThan(0);
    expect(t.body().innerHTML).toBe(before);
  });

  it('Return links a typed hashtag at once; Backspace reports a key up', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>see #news today</p>', { RTE_DATA_INT_IS_EDITABLE: 1 })]);
    // Return takes the linking branch of the key handler and sends nothing, while Backspace takes
    // the branch that sends events.
    t.body().dispatchEvent(new KeyboardEvent('keyup', { keyCode: 13 }));
    expect(t.body().querySelector('a')?.textContent).toBe('#news');
    expect(t.events).toEqual([]);
    t.body().dispatchEvent(new KeyboardEvent('keyup', { keyCode: 8 }));
    expect(t.events.map((e) => e.name).at(-1)).toBe('RTE_EVENT_ON_KEY_UP');
  });

  it('fills texts with filler letters when asked', () => {
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>Hi, you!</p>', { RTE_DATA_IS_LOREMIZATION_APPLIED: true })]);
    // Letters are replaced one for one: `Hi` becomes `Lo` and `you` becomes `mip`. Capitals,
    // blanks and punctuation keep their places, so the layout stays comparable. The page applies
    // this only for a literal `true`.
    expect(t.body().querySelector('p')!.textContent).toBe('Lo, mip!');
  });
});

describe('link taps', () => {
  // Loads a single read-only link and taps it. `sent` leaves out the load's own event; `extra`
  // goes into the tag as raw attributes.
  const tap = (href: string, text = 'link', extra = '') => {
    const t = mountRtePage('android');
    t.call('RTE_FUNC_SET_MESSAGE', [rich(`<a href="${href}" ${extra}>${text}</a>`)]);
    const a = t.body().querySelector('a')!;
    a.click();
    return {
      t,
      a,
      sent: t.events.filter((e) => e.name === 'RTE_EVENT_ON_USER_SELECT_LINK').map((e) => e.data),
    };
  };

  // The type decides the treatment. WEB values lose whitespace but keep escapes; the others go
  // through `decodeURI`, which turns `%20` into a blank, leaves `%2B` and `%3B` alone and throws
  // on `%of`, in which case the value is sent as it came.
  it.each([
    [
      'a bare www address',
      'www.ex ample.com/a%20b',
      { link_type: 'WEB', link_value: 'http://www.example.com/a%20b' },
    ],
    [
      'a mail address with an escaped blank',
      'mailto:a%20b@x.example',
      { link_type: 'MAIL', link_value: 'mailto:a b@x.example' },
    ],
    ['reserved escapes stay escaped', 'tel:%2B1%3B2', { link_type: 'CUSTOM', link_value: 'tel:%2B1%3B2' }],
    [
      'a value that is not valid percent encoding, undecoded',
      'mailto:50%off@x.example',
      { link_type: 'MAIL', link_value: 'mailto:50%off@x.example' },
    ],
  ])('%s', (_t, href, expected) => {
    const { sent } = tap(href);
    expect(sent).toEqual([{ ...expected, link_text: 'link' }]);
  });

  it('a link without destination swallows the tap and sends nothing', () => {
    const t = mountRtePage('android');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<a name="top">anchor</a>')]);
    const a = t.body().querySelector('a')!;
    // Must be cancelable, since `preventDefault` has no effect on other events and the check below
    // would fail.
    const tapEvent = new MouseEvent('click', { bubbles: true, cancelable: true });
    a.dispatchEvent(tapEvent);
    expect(tapEvent.defaultPrevented).toBe(true);
    expect(t.events.filter((e) => e.name === 'RTE_EVENT_ON_USER_SELECT_LINK')).toEqual([]);
  });

  it('a phone link sends its tel: destination as a custom link', () => {
    const t = mountRtePage('android');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>ring 5551234567</p>')]);
    t.body().querySelector('a')!.click();
    expect(t.events.at(-1)!.data).toMatchObject({ link_type: 'CUSTOM', link_value: 'tel:5551234567' });
  });

  it('a command link sends the raw command', () => {
    const { sent } = tap('#', 'ABC US EQUITY &lt;YU&gt;', 'data-destination="vt:ABC US<equity><YU>"');
    // The destination comes from `data-destination`, not from `#`. The `vt:` prefix and `<YU>` are
    // gone, `<equity>` is spelled out, and the blank at the end is not trimmed.
    expect(sent[0]).toMatchObject({ link_type: 'COMMAND', link_value: 'ABC US Equity ' });
  });

  it('an image inside a link sends only the link event; handling given twice sends once', async () => {
    const t = mountRtePage('android');
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich('<a href="https://a.example/"><img src="https://a.example/i.png"></a>'),
    ]);
    // Without this the image would still show its placeholder, whose taps are not reported, and
    // the missing image event would prove nothing.
    t.call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES', []);
    const { setClickAction } = await import('./Utils.ts');
    // The load already gave this link a handler. The second call has to remove it first, or one
    // tap would send two events.
    setClickAction(t.body().querySelector('a')!);
    t.body().querySelector('img')!.click();
    // The first event is the load's answer, so it is skipped. The tap starts on the image and
    // bubbles to the link, whose handler stops it there.
    expect(t.events.slice(1).map((e) => e.name)).toEqual(['RTE_EVENT_ON_USER_SELECT_LINK']);
  });
});
