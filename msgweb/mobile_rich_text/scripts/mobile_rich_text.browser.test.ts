/*
 * Runs the older build's page functions in a live document and checks what they reply, what they
 * send and what the body then holds. Tests mount a page and go mostly through `t.call`, whose
 * reply holds either a result or an error, or through `t.generic`, which hands over the result
 * itself. Whatever the page sends to the host collects in `t.events`, with `t.names()` giving the
 * names in order. A load with the Android key does its work in a later turn, so those tests await
 * `nextTurn` before they look at the body.
 */
import { mountOlderPage, nextTurn, rich } from './olderTestPage.testkit.ts';
import '../css/mobile_rich_text_styles.css';
import { describe, expect, it, vi } from 'vitest';
import { BAD_ARGS } from '#rte/safeCall.ts';
import { ANDROID_SHEET_ATTR } from './mobile_rich_text_device_overrides.ts';

type Rec = Record<string, unknown>;
/**
 * `extra` is spread last, so a test can add keys or replace the body: passing a body of
 * `<p>two</p>` wins over "Hello android".
 */
const android = (extra: Rec = {}) => ({
  ...rich('<p>Hello android</p>'),
  RTE_DATA_BOOL_ANDROID: true,
  ...extra,
});
/**
 * Looked up anew at each use, since every test mounts its own page; null on the compose page,
 * which has no label.
 */
const label = () => document.getElementById('optimise-mobile');

describe('page object and safe call', () => {
  it('carries every page function, the undo store and the safe call, published on the window too', () => {
    const t = mountOlderPage('ios');
    // `undo` is a store and the safe call is added on installing, so both are left out of the
    // count. Adding or removing a page function means changing the 19.
    const functions = Object.keys(t.msg_rte).filter((k) => k !== 'undo' && k !== 'RTE_FUNC_SAFE_CALL');
    expect(functions).toHaveLength(19);
    expect(functions.every((name) => typeof t.msg_rte[name] === 'function')).toBe(true);
    expect(window.RTE_FUNC_SAFE_CALL).toBe(t.msg_rte.RTE_FUNC_SAFE_CALL);
    // `undo` is a getter that asks the page at each access. Comparing after a load shows that
    // `msg_rte` follows the page's current store and not one remembered from installing.
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<img src="cid:a">')]);
    expect(t.msg_rte.undo).toBe(t.page.undo);
  });

  // Each row gives the whole parsed reply. In the first two rows the safe call is itself the
  // function called, so its inner JSON comes back as a string under the result key. An inner
  // failure therefore looks like a success from outside: the error about `undo` sits inside that
  // string, and the outer reply has no error key.
  it.each([
    [
      'undo, a member that is no function',
      'RTE_FUNC_SAFE_CALL',
      ['undo', []],
      {
        RTE_DATA_OBJ_GENERIC: JSON.stringify({
          RTE_DATA_STR_ERROR_MSG: 'JavaScript Exception: TypeError: undo is not a function',
        }),
      },
    ],
    [
      'a nested safe call: the inner JSON as the result',
      'RTE_FUNC_SAFE_CALL',
      ['RTE_FUNC_SELECT_ALL', []],
      {
        RTE_DATA_OBJ_GENERIC: '{"RTE_DATA_OBJ_GENERIC":true}',
      },
    ],
    [
      'three arguments',
      'RTE_FUNC_SET_MESSAGE',
      [rich('<p>x</p>'), 1, 2],
      {
        RTE_DATA_STR_ERROR_MSG: `JavaScript Exception: ${BAD_ARGS}`,
      },
    ],
    [
      'an unknown name',
      'RTE_FUNC_NOPE',
      [],
      { RTE_DATA_STR_ERROR_MSG: 'JavaScript Exception: not found [RTE_FUNC_NOPE]' },
    ],
    ['a function of no result', 'RTE_FUNC_CLEAR_MESSAGE', [], {}],
    ['the focus query', 'RTE_FUNC_HAS_FOCUS', undefined, { RTE_DATA_OBJ_GENERIC: false }],
    [
      'an id that matches nothing',
      'RTE_FUNC_SET_VALID_LINKS',
      [['nope']],
      {
        RTE_DATA_STR_ERROR_MSG: 'JavaScript Exception: Error: Failed to find linkid [nope]',
      },
    ],
    [
      'a scaling factor of 0, which would hide the text',
      'RTE_FUNC_SET_SCALING_FACTOR',
      [0, true],
      {
        RTE_DATA_STR_ERROR_MSG:
          'JavaScript Exception: RangeError: RTE_FUNC_SET_SCALING_FACTOR: 0 is no positive factor',
      },
    ],
  ])('answers %s', (_title, name, args, expected) => {
    const t = mountOlderPage('ios');
    expect(t.call(name, args)).toEqual(expected);
    // None of these calls may leave text behind. In the three-argument row this shows that the
    // message `<p>x</p>` was refused before it was loaded, not after.
    expect(t.body().textContent).toBe('');
  });

  it('undo named directly fails as an error reply; a direct call lets failures reach the caller', () => {
    const t = mountOlderPage('ios');
    // Here `undo` is the outer name, so the error key is on the reply itself and not inside a
    // nested string as in the table above.
    expect(t.call('undo').RTE_DATA_STR_ERROR_MSG).toBe(
      'JavaScript Exception: TypeError: undo is not a function',
    );
    // Taken straight from `msg_rte`, the function has no safe call around it: the error is thrown
    // to the caller, where through `t.call` it would become an error reply.
    const setValidLinks = t.msg_rte.RTE_FUNC_SET_VALID_LINKS as (ids: unknown) => void;
    expect(() => setValidLinks(['gone'])).toThrow('Failed to find linkid [gone]');
  });
});

describe('loads on both platforms', () => {
  it('an Android load shows the label, answers without a result and sends the result later', async () => {
    const t = mountOlderPage('android');
    // The computed style is read because before the first load the label is hidden without any
    // step of this test; a check of the inline style alone could miss a rule of the sheet.
    expect(getComputedStyle(label()!).display).toBe('none');
    // The empty reply, the visible label and the still empty body belong together: the call only
    // schedules the load, and the label stands in until the next turn.
    expect(t.call('RTE_FUNC_SET_MESSAGE', [android()])).toEqual({});
    expect(getComputedStyle(label()!).display).toBe('block');
    expect(t.body().textContent).toBe('');
    expect(t.names()).toEqual([]);
    await nextTurn();
    expect(t.body().textContent).toBe('Hello android');
    expect(getComputedStyle(label()!).display).toBe('none');
    // The full list is compared, so exactly one event may be sent. It carries no body HTML, as
    // this load is read-only. The width depends on the browser window, so only its type is
    // checked.
    expect(t.events).toEqual([
      {
        name: 'RTE_EVENT_ON_CONTENT_LOADED',
        data: {
          RTE_DATA_OBJ_IMAGE_INFO: { RTE_DATA_INT_IS_EXT_IMAGES: false, RTE_DATA_ARR_INTRL_IMAGES: [] },
          RTE_DATA_OBJ_DOC_SIZE: expect.objectContaining({ RTE_DATA_INT_DOCUMENT_WIDTH: expect.any(Number) }),
        },
      },
    ]);
  });

  it('on the compose page an Android load shows nothing and still waits', async () => {
    const t = mountOlderPage('android', 'compose');
    expect(t.call('RTE_FUNC_SET_MESSAGE', [android({ RTE_DATA_INT_IS_EDITABLE: 1 })])).toEqual({});
    expect(label()).toBeNull();
    expect(t.body().textContent).toBe('');
    await nextTurn();
    expect(t.body().isContentEditable).toBe(true);
    // Picked out by name, so that other events an editable body may send do not disturb the check.
    // Unlike a read-only load, an editable one returns the body's HTML with its result.
    const loaded = t.events.find((e) => e.name === 'RTE_EVENT_ON_CONTENT_LOADED')!;
    expect(loaded.data.RTE_DATA_STR_HTML_MSG_BODY).toContain('Hello android');
  });

  it('an iOS load returns its result and sends no load event', () => {
    const t = mountOlderPage('ios');
    const result = t.generic('RTE_FUNC_SET_MESSAGE', [
      rich('<img data-permanent-id="p1" src="a.png">'),
    ]) as Rec;
    // The image has a relative address, so it does not count as external, and it is listed by its
    // permanent id.
    expect(result.RTE_DATA_OBJ_IMAGE_INFO).toEqual({
      RTE_DATA_INT_IS_EXT_IMAGES: false,
      RTE_DATA_ARR_INTRL_IMAGES: ['p1'],
    });
    expect(result).not.toHaveProperty('RTE_DATA_STR_HTML_MSG_BODY');
    expect(t.names()).toEqual([]);
  });

  it('an Android load on a page without rte_callback sends its result by the other channel', async () => {
    const t = mountOlderPage('ios');
    // The page is mounted as iOS, yet the load still waits: the key in the message decides this,
    // not the kind of page.
    expect(t.call('RTE_FUNC_SET_MESSAGE', [android()])).toEqual({});
    await nextTurn();
    expect(t.names()).toEqual(['RTE_EVENT_ON_CONTENT_LOADED']);
    expect(t.events[0].data).toHaveProperty('RTE_DATA_OBJ_IMAGE_INFO');
  });

  it('a failing Android load hides the label and logs the failure', async () => {
    const t = mountOlderPage('android');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = {
      RTE_DATA_BOOL_ANDROID: true,
      // The getter throws when the load reads the key. As the call below still answers with an
      // empty reply, that read happens in the later turn, where no safe call can turn the error
      // into a reply.
      get RTE_DATA_OBJ_ORIGINAL_MSG(): unknown {
        throw new Error('bad original');
      },
    };
    expect(t.call('RTE_FUNC_SET_MESSAGE', [failing])).toEqual({});
    expect(label()!.style.display).toBe('block');
    await nextTurn();
    expect(label()!.style.display).toBe('none');
    expect(error).toHaveBeenCalledWith('RTE_FUNC_SET_MESSAGE: the Android load failed', expect.any(Error));
    // A failed load sends no loaded event, so the console entry is the trace it leaves.
    expect(t.names()).toEqual([]);
    error.mockRestore();
  });

  it('a clear or a load at once drops a waiting Android load; Android loads keep call order', async () => {
    const t = mountOlderPage('android');
    t.call('RTE_FUNC_SET_MESSAGE', [android({ RTE_DATA_STR_HTML_MSG_BODY: '<p>first</p>' })]);
    t.call('RTE_FUNC_CLEAR_MESSAGE');
    // Checked before the turn ends: the clear must hide the label itself, because the dropped load
    // will not run to do it.
    expect(label()!.style.display).toBe('none');
    await nextTurn();
    expect(t.body().textContent).toBe('');

    t.call('RTE_FUNC_SET_MESSAGE', [android({ RTE_DATA_STR_HTML_MSG_BODY: '<p>waiting</p>' })]);
    // This message has no Android key, so it loads within the call. If the earlier load were not
    // dropped, it would run in the next turn and put "waiting" over "at once".
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>at once</p>')]);
    await nextTurn();
    expect(t.body().textContent).toBe('at once');

    // Empties the record, so that the names below come from the next two loads alone.
    t.events.length = 0;
    // One Android load does not drop another: both run in the order of the calls, each sends its
    // event, and the second body is the one that stays.
    t.call('RTE_FUNC_SET_MESSAGE', [android({ RTE_DATA_STR_HTML_MSG_BODY: '<p>one</p>' })]);
    t.call('RTE_FUNC_SET_MESSAGE', [android({ RTE_DATA_STR_HTML_MSG_BODY: '<p>two</p>' })]);
    await nextTurn();
    expect(t.body().textContent).toBe('two');
    expect(t.names()).toEqual(['RTE_EVENT_ON_CONTENT_LOADED', 'RTE_EVENT_ON_CONTENT_LOADED']);
  });

  it('the Android font sheet: added once, and also after a first load without the Android key', async () => {
    const t = mountOlderPage('android');
    const sheets = () => document.querySelectorAll(`link[${ANDROID_SHEET_ATTR}]`).length;
    t.call('RTE_FUNC_CLEAR_MESSAGE');
    // Without the Android key the iOS implementation is used, which adds nothing. Since each
    // implementation has its own applied-flag, this load must not use up the Android one.
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>ios</p>')]);
    expect(sheets()).toBe(0);
    t.call('RTE_FUNC_SET_MESSAGE', [android()]);
    t.call('RTE_FUNC_SET_MESSAGE', [android()]);
    await nextTurn();
    // Two Android loads have run by now, but the flag lets just the first add the link.
    expect(sheets()).toBe(1);
    // The pattern leaves room for whatever the bundler puts between the file's name and its
    // extension.
    expect(document.querySelector(`link[${ANDROID_SHEET_ATTR}]`)!.getAttribute('href')).toMatch(
      /android_font_face_overrides.*\.css/,
    );
  });

  it('an empty message: an empty body, no images, and the header set before stays', () => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_SET_WEXO_HTML_SAFE', ['<b>Greetings</b>']);
    // The message has no keys at all. The reply still has the complete image record, with an empty
    // list and not a missing one, and the header is left as it was because the message does not
    // mention it.
    const result = t.generic('RTE_FUNC_SET_MESSAGE', [{}]) as Rec;
    expect(result.RTE_DATA_OBJ_IMAGE_INFO).toEqual({
      RTE_DATA_INT_IS_EXT_IMAGES: false,
      RTE_DATA_ARR_INTRL_IMAGES: [],
    });
    expect(t.body().childNodes.length).toBe(0);
    expect(t.wexo().textContent).toBe('Greetings');
    expect(t.body().style.marginTop).toBe('5px');
  });
});

describe('the keys of a load', () => {
  // Mounted as iOS so that the result comes with the reply and no turn has to be awaited.
  const load = (body: string, extra: Rec = {}) => {
    const t = mountOlderPage('ios');
    const result = t.generic('RTE_FUNC_SET_MESSAGE', [rich(body, extra)]) as Rec;
    return { t, result, info: result.RTE_DATA_OBJ_IMAGE_INFO as Rec };
  };

  // The last two columns are the external-images flag and the image's final `src`. In the second
  // row the image keeps its address just as in the first, so it is the background that turns the
  // flag to true. In the last row a content-id image shows the placeholder picture but is not
  // external, even with the key given.
  it.each([
    [
      'a web image alone, kept',
      '<img src="https://img.example/a.png">',
      { RTE_DATA_INT_IS_LOAD_EXT_IMAGES: 1 },
      false,
      'https://img.example/a.png',
    ],
    [
      'a web image and a background',
      '<img src="https://img.example/a.png"><div background="b.png">x</div>',
      { RTE_DATA_INT_IS_LOAD_EXT_IMAGES: 1 },
      true,
      'https://img.example/a.png',
    ],
    ['a web image without the key', '<img src="https://img.example/a.png">', {}, true, 'brokenimage.jpg'],
    [
      'a content-id image with the key',
      '<img src="cid:x@y">',
      { RTE_DATA_INT_IS_LOAD_EXT_IMAGES: 1 },
      false,
      'brokenimage.jpg',
    ],
  ])('RTE_DATA_INT_IS_LOAD_EXT_IMAGES: %s', (_title, body, extra, external, src) => {
    const { t, info } = load(body, extra);
    expect(info.RTE_DATA_INT_IS_EXT_IMAGES).toBe(external);
    expect(t.body().querySelector('img')!.getAttribute('src')).toBe(src);
  });

  it.each([
    ['read-only', {}, ['tel:5551234567']],
    [
      'read-only, addresses linked',
      { RTE_DATA_INT_SHOULD_LINKIFY_URL: 1 },
      ['mailto:rte:bind', 'rte:bind', 'tel:5551234567'],
    ],
    ['editable', { RTE_DATA_INT_IS_EDITABLE: 1 }, []],
    [
      'editable, addresses linked',
      { RTE_DATA_INT_IS_EDITABLE: 1, RTE_DATA_INT_SHOULD_LINKIFY_URL: 1 },
      ['mailto:rte:bind', 'rte:bind'],
    ],
  ])(
    'linkify at load, %s; the read-back links addresses and hashtags in any case',
    (_title, extra, shown) => {
      const { t } = load('<p>Call 5551234567, mail ann@example.com, see www.example.com #news</p>', extra);
      // Takes every link, and one without the attribute would appear as null. The lists thus also
      // show that `#news` is not linked at load, and that phone numbers are linked only when the
      // body is read-only.
      const destinations = Array.from(t.body().querySelectorAll('a'), (a) =>
        a.getAttribute('data-destination'),
      );
      // Sorted as plain strings, so the order in which the link passes run does not matter.
      expect(destinations.sort()).toEqual(shown);
      const sent = String(t.generic('RTE_FUNC_GET_MESSAGE_BODY'));
      // Holds in all four rows, also where the load linked no address: the read-back does its own
      // linking and puts the real address where the shown link has `rte:bind`.
      expect(sent).toContain('href="mailto:ann@example.com"');
      // a read-back link of a bare address takes the address as it stands
      expect(sent).toMatch(/href="(http:\/\/)?www.example.com"/);
      expect(sent).toMatch(/<a [^>]*>#news<\/a>/);
    },
  );

  // The columns are the class of the page body and that of the message body. The internet flag on
  // the message chooses between `rte-internet-block-wrapper` and `veltranemsg`, while the internet
  // style adds `internetmsg` to either. Without the selection key the page body gets
  // `notforwardable`.
  it.each([
    ['selection off', {}, 'notforwardable', 'veltranemsg'],
    [
      'internet mail in the internet style',
      {
        RTE_DATA_INT_IS_SELECTION_ENABLED: 1,
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 },
        RTE_DATA_BOOL_IS_INTERNET_STYLE: true,
      },
      '',
      'rte-internet-block-wrapper internetmsg',
    ],
    [
      'internet style on a rich message',
      { RTE_DATA_INT_IS_SELECTION_ENABLED: 1, RTE_DATA_BOOL_IS_INTERNET_STYLE: true },
      '',
      'veltranemsg internetmsg',
    ],
    [
      'internet mail without the internet style',
      {
        RTE_DATA_INT_IS_SELECTION_ENABLED: 1,
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 },
      },
      '',
      'rte-internet-block-wrapper',
    ],
    [
      'focus area, editing look and a message style',
      {
        RTE_DATA_INT_IS_SELECTION_ENABLED: 1,
        RTE_LARGE_EDITOR_FOCUS_AREA: 1,
        RTE_FUNC_SET_EDITTABLE_STYLE: 1,
        RTE_DATA_INT_MESSAGE_STYLE: 'refresh-style',
      },
      '',
      'veltranemsg large_editor_focus_area editting refresh-style',
    ],
  ])('classes: %s', (_title, extra, pageClass, bodyClass) => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [{ RTE_DATA_STR_HTML_MSG_BODY: 'x', ...extra }]);
    // Whole class strings are compared, so the order of the classes counts and a leftover class
    // fails the row.
    expect(document.body.className).toBe(pageClass);
    expect(t.body().className).toBe(bodyClass);
    // Of all these classes the header shares just the message style.
    expect(t.wexo().className).toBe(bodyClass.includes('refresh-style') ? 'refresh-style' : '');
  });

  it('style elements inside an internet block go, those outside stay', () => {
    const t = mountOlderPage('ios');
    const body = '<style>p { color: red }</style><p>a</p>';
    t.call('RTE_FUNC_SET_MESSAGE', [
      { RTE_DATA_STR_HTML_MSG_BODY: body, RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 } },
    ]);
    expect(t.body().querySelectorAll('style')).toHaveLength(0);
    // The same markup is loaded again without the internet flag, so the flag alone accounts for
    // the difference between 0 and 1 style elements.
    t.call('RTE_FUNC_SET_MESSAGE', [rich(body)]);
    expect(t.body().querySelectorAll('style')).toHaveLength(1);
  });

  it('the amber colour becomes the default colour and black backgrounds go, outside internet blocks', () => {
    const { t } = load('<span style="color: rgb(255, 158, 36); background-color: black">amber</span>');
    const span = t.body().querySelector('span[data-color]')!;
    expect(span.getAttribute('data-color')).toBe('global-default');
    // A missing `style` attribute and an empty one both pass: the colour has moved to `data-color`
    // and the background is dropped, which leaves no declaration.
    expect(span.getAttribute('style') ?? '').toBe('');
  });

  it('the library runs in its older configuration: tables and web links get their sent form', () => {
    const { t } = load(
      '<table class="rte-table" data-bordered="1"><tbody><tr><td>c</td></tr></tbody></table>' +
        '<a href="https://news.example/a" title="t">news</a><a href="mailto:a@b.example">mail</a>',
    );
    t.body().querySelectorAll('a')[1].click();
    const sent = String(t.generic('RTE_FUNC_GET_MESSAGE_BODY'));
    // The cell was loaded without a style of its own, so its inline border comes from the
    // library's handling of the bordered table.
    expect(sent).toMatch(/<td style="[^"]*border[^"]*">c<\/td>/);
    expect(sent).toContain('href="https://news.example/a"');
    expect(sent).not.toContain('title=');
  });
});

describe('dirty tracking, image taps and scroll', () => {
  // Mutation observers report in a microtask. The await lets that run, as otherwise the events
  // would be read before the change was noticed.
  const change = async (t: ReturnType<typeof mountOlderPage>, text: string) => {
    t.body().append(text);
    await Promise.resolve();
  };

  it('the first change after each load or image path sends one dirty event', async () => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich('<img data-permanent-id="p" src="a.png"><p>x</p>', { RTE_DATA_INT_IS_EDITABLE: 1 }),
    ]);
    await change(t, 'a');
    await change(t, 'b');
    expect(t.names()).toEqual(['RTE_EVENT_ON_CONTENT_DIRTY']);
    // Setting the path changes the body too, yet the count stays at 1 below: the page's own change
    // is not reported, but the next one by the user is. In all, `a`, `c` and `d` send an event
    // each, while `b` follows `a` with nothing in between and sends none.
    t.call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
      { RTE_DATA_STR_DESCRIPTOR: 'p', RTE_DATA_STR_FILEPATH: '/p.png' },
    ]);
    await Promise.resolve();
    expect(t.names()).toHaveLength(1);
    await change(t, 'c');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>y</p>', { RTE_DATA_INT_IS_EDITABLE: 1 })]);
    await change(t, 'd');
    expect(t.names()).toEqual([
      'RTE_EVENT_ON_CONTENT_DIRTY',
      'RTE_EVENT_ON_CONTENT_DIRTY',
      'RTE_EVENT_ON_CONTENT_DIRTY',
    ]);
  });

  it('a read-only load after an editable one reports image taps and arms no dirty observer', async () => {
    const t = mountOlderPage('ios');
    // The editable load comes first so that a dirty observer exists, which the read-only load then
    // has to end.
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>draft</p>', { RTE_DATA_INT_IS_EDITABLE: 1 })]);
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich('<img id="w" src="https://img.example/w.png"><img id="b" src="cid:b">'),
    ]);
    // Gives the web image its real address, which the tap below must report; until then it shows
    // the placeholder picture.
    t.call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES');
    await change(t, 'x');
    // No image has this content id. In an editable body this call would make the page ready to
    // report the next change, so `y` checks that it does not do so here.
    t.call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
      { RTE_DATA_STR_IMAGE_CONTENT_ID: 'zz', RTE_DATA_STR_FILEPATH: '/z' },
    ]);
    await change(t, 'y');
    t.body().querySelector<HTMLElement>('#w')!.click();
    // The list holds the tap alone, so neither `x` nor `y` sent a dirty event.
    expect(t.events).toEqual([
      { name: 'RTE_EVENT_ON_USER_SELECT_IMAGE', data: { src: 'https://img.example/w.png' } },
    ]);
    expect(t.body().isContentEditable).toBe(false);
  });

  it('on iOS a read-only load keeps the reading place in proportion to the new height', async () => {
    const t = mountOlderPage('ios');
    // the restorations of earlier tests' loads go first
    await nextTurn();
    // A fixed height makes the proportion predictable: 1000 of 4000 is a quarter, and a quarter of
    // 8000 is the 2000 expected at the end.
    const tall = (px: number) => rich(`<div style="height: ${px}px">tall</div>`);
    t.call('RTE_FUNC_SET_MESSAGE', [tall(4000)]);
    const scroller = document.scrollingElement!;
    scroller.scrollTop = 1000;
    // the first load's own restoration is dropped by the second load
    t.call('RTE_FUNC_SET_MESSAGE', [tall(8000)]);
    // The scroll position is put back in a later turn, after the load has replied.
    await nextTurn();
    expect(scroller.scrollTop).toBe(2000);
  });
});
