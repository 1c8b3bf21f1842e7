/*
 * Runs links the way a page does, by clicks, field events, scroll calls and direct calls of the
 * accessor, and checks the classes, attributes and stored tags they leave behind. Each test writes
 * its links as `data-…link` attributes in a fixture, triggers them, then moves the fake clock so
 * that delayed steps finish before it looks. Some checks come before the clock moves on purpose,
 * to catch states that last only a short while. Two taps in one test need clock time between them,
 * or the run gate drops the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { animateStyle } from '#platform/dom';
import { getData } from './elementData.ts';
import { byId, engineForEachTest, fixture, tap } from './link.testkit.ts';
import { parseTextTag } from './textTags.ts';
import type { LinkAccessor } from './types.ts';

let link: LinkAccessor;
// Registers the before and after hooks for the whole module; the callback puts each new engine
// into `link`, so tests must read the variable when they run.
engineForEachTest((made) => (link = made));

/**
 * One second of fake time outlasts the longest wait set up here, the 500 ms animation.
 */
const settle = () => vi.advanceTimersByTime(1000);
const shows = (id: string) => byId(id).classList.contains('showing');

describe('text tags', () => {
  // The part after the blanks names the group and falls back to "main", so "#panel  tabs " gives
  // hash "#panel" and tag "tabs". A null `linkKind` means that the kind of the running link is
  // used.
  it.each<[string, ReturnType<typeof parseTextTag>]>([
    ['#searchBox', { kind: 'tag', tag: { hash: '#searchBox', show: {}, tag: 'main' } }],
    ['#panel  tabs ', { kind: 'tag', tag: { hash: '#panel', show: {}, tag: 'tabs' } }],
    ['#', { kind: 'tag', tag: { hash: '#', show: {}, tag: 'main' } }],
    ['tap@#loadCallNote', { kind: 'run', linkKind: 'tap', selector: '#loadCallNote' }],
    ['.row', { kind: 'run', linkKind: null, selector: '.row' }],
    ['@anything', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('"%s"', (text, expected) => {
    expect(parseTextTag(text)).toEqual(expected);
  });

  it('"#searchBox" shows the box in "main"; a tap on the background (or a "modal") hides it again', () => {
    fixture(
      '<button id="open" data-taplink="#searchBox">s</button><div id="searchBox" class="over"></div><div id="cover" class="modal" data-taplink=""></div>',
    );
    tap(link, byId('open'));
    settle();
    expect(shows('searchBox')).toBe(true);
    // The group a shown element belongs to is written on the element itself, and hiding must take
    // the attribute away again.
    expect(byId('searchBox').getAttribute('data-hashtag')).toBe('#main#');
    tap(link, byId('cover'));
    settle();
    expect(shows('searchBox')).toBe(false);
    expect(byId('searchBox').hasAttribute('data-hashtag')).toBe(false);
    // Shown a second time, because the tap on the cover has already hidden the box and the
    // background tap needs something to hide.
    tap(link, byId('open'));
    settle();
    tap(link, document.body);
    settle();
    expect(shows('searchBox')).toBe(false);
  });

  it('"tap@#loadCallNote" runs that element’s tap link and is not kept; "@…" does nothing', () => {
    fixture(
      '<i id="go" data-taplink="tap@#loadCallNote"></i><i id="noop" data-taplink="@later"></i><b id="loadCallNote" data-taplink=\'{"class":{"add":"loaded"}}\'></b>',
    );
    tap(link, byId('go'));
    settle();
    expect(byId('loadCallNote').classList.contains('loaded')).toBe(true);
    // A "run" text returns before the list is stored on the source, so the element still holds its
    // text and looks up the selector anew at every tap.
    expect(getData(byId('go'), 'taplink')).toBe('tap@#loadCallNote');
    expect(() => tap(link, byId('noop'))).not.toThrow();
  });

  it('"#" as a scroll-down link hides the holder of "main"', () => {
    fixture('<div id="list" data-scrolldownlink="#"></div><div id="search" class="over"></div>');
    // "#" resolves to no elements, so the scroll link below activates nothing. Its tag still falls
    // back to "main", and the holder of that group, `#search`, is deactivated.
    link({ hash: '#search', tag: 'main', show: {} });
    settle();
    expect(shows('search')).toBe(true);
    link.scroll(byId('list'), 'scrolldown');
    settle();
    expect(shows('search')).toBe(false);
  });
});

describe('running tags', () => {
  it('"[]" raises "Empty link at taplink"; "{}" runs no effect, focuses the source and flashes it', () => {
    fixture('<button id="empty" data-taplink="[]">e</button><button id="bare" data-taplink="{}">b</button>');
    // An Error passed to `toThrow` must match the whole message, while a string needs only to be
    // contained in it.
    expect(() => tap(link, byId('empty'))).toThrow(new Error('Empty link at taplink'));
    // Keeps the next tap clear of the gate's 50 ms window.
    vi.advanceTimersByTime(60);
    tap(link, byId('bare'));
    // The flash class is there right after the tap and gone once the clock has run, so it has to
    // be checked before `settle`.
    expect(byId('bare').classList.contains('act')).toBe(true);
    settle();
    expect(document.activeElement).toBe(byId('bare'));
    expect(byId('bare').classList.contains('act')).toBe(false);
  });

  it('a disabled source runs nothing; enabled again, its next tap runs', () => {
    fixture('<b id="src" class="disabled" data-taplink=\'{"class":{"add":"ran"}}\'></b>');
    tap(link, byId('src'));
    settle();
    expect(byId('src').classList.contains('ran')).toBe(false);
    // The second argument 0 lifts the disabling.
    link('func').disable(byId('src'), 0);
    tap(link, byId('src'));
    settle();
    expect(byId('src').classList.contains('ran')).toBe(true);
  });

  it('a disabled tag record stops the run before the flash', () => {
    fixture('<b id="src" data-taplink=\'{"disabled":1,"class":{"add":"ran"}}\'></b>');
    tap(link, byId('src'));
    // Checked without `settle`: after it the flash would be over and its absence would prove
    // nothing.
    expect(byId('src').classList.contains('act')).toBe(false);
  });

  it('effects listed as property then func run the function first', () => {
    fixture('<b id="f" data-taplink=\'{"property":{"name":"hidden","value":true},"func":"probe"}\'></b>');
    const seen: boolean[] = [];
    link('func').probe = (target?: HTMLElement) => seen.push(Boolean((target as HTMLElement).hidden));
    tap(link, byId('f'));
    settle();
    // The function saw `hidden` still false, so it ran before the property was set, although the
    // record lists the property first.
    expect(seen).toEqual([false]);
    expect(byId('f').hidden).toBe(true);
  });

  it('the parsed list stays on the element: what a run writes into a tag is there next time', () => {
    fixture('<b id="src" data-taplink=\'{"func":"count"}\'></b>');
    link('func').count = (_t?: HTMLElement, _d?: unknown, _l?: unknown, _d2?: unknown, run?: { n?: number }) => run;
    tap(link, byId('src'));
    // The attribute holds a single record, but the first run has wrapped it in a list and kept
    // that on the element, hence `stored[0]`.
    const stored = getData(byId('src'), 'taplink') as Array<Record<string, unknown>>;
    // Changes the kept record in place; the next tap works from this object and not from the
    // attribute's text.
    stored[0].class = { add: 'written' };
    vi.advanceTimersByTime(60);
    tap(link, byId('src'));
    settle();
    expect(byId('src').classList.contains('written')).toBe(true);
  });

  it('tags run from the accessor are not kept on the body, so the background tap still empties "main"', () => {
    fixture('<div id="search" class="over"></div>');
    // A direct call has no source element, and `runTags` then falls back to the body. Were the tag
    // kept there, the background tap would run it as the body's own link.
    link({ hash: '#search', tag: 'main', show: {} });
    settle();
    tap(link, document.body);
    settle();
    expect(shows('search')).toBe(false);
  });

  it('per-element override data merges over a tag’s record', () => {
    // The override is spread over the tag's record key by key, so `add` "y" replaces `add` "x"
    // instead of joining it.
    fixture('<b id="a" data-taplink=\'{"class":{"add":"x"}}\' data-taplink_class=\'{"add":"y"}\'></b>');
    tap(link, byId('a'));
    settle();
    expect(byId('a').className).toContain('y');
    expect(byId('a').className).not.toContain('x');
  });

  it('a link attribute that is not JSON says so', () => {
    fixture('<b id="a" data-taplink="{broken"></b>');
    expect(() => tap(link, byId('a'))).toThrow('link: data-taplink is not valid JSON');
  });
});

describe('the run gate', () => {
  it('drops a second tap within 50 ms, a tap while a block is counted or an element animates', () => {
    fixture('<b id="a" data-taplink=\'{"func":"hit"}\'></b><i id="moving"></i>');
    const hit = vi.fn();
    link('func').hit = hit;
    tap(link, byId('a'));
    // Comes at the same fake moment as the tap before it, so just one of the two counts.
    tap(link, byId('a'));
    settle();
    expect(hit).toHaveBeenCalledTimes(1);
    link({ global: { block: 300 } });
    vi.advanceTimersByTime(1);
    tap(link, byId('a'));
    vi.advanceTimersByTime(1);
    expect(hit).toHaveBeenCalledTimes(1);
    // Lets the 300 ms block run out, so that the animation alone is what stops the next tap.
    vi.advanceTimersByTime(300);
    animateStyle(byId('moving'), { to: { opacity: '0' }, duration: 500 });
    tap(link, byId('a'));
    settle();
    expect(hit).toHaveBeenCalledTimes(1);
    tap(link, byId('a'));
    settle();
    expect(hit).toHaveBeenCalledTimes(2);
  });

  it('field events map focusin to focus, focusout to blur, the rest to value; no focus after those', () => {
    fixture(
      '<input id="f" data-focuslink=\'{"class":{"add":"f"}}\' data-blurlink=\'{"class":{"add":"b"}}\' data-valuelink=\'{"class":{"add":"v"}}\'>',
    );
    for (const type of ['focusin', 'focusout', 'input']) {
      const event = new Event(type, { bubbles: true });
      // Dispatching first gives the event its target, which it keeps when it is handed to `nail`.
      byId('f').dispatchEvent(event);
      link.nail(event);
    }
    settle();
    expect(byId('f').className.split(' ').sort()).toEqual(['b', 'f', 'v']);
    // The focus step leaves out link names listed in the `blurs` setting, so a field is not
    // focused again by its own blur.
    expect(document.activeElement).not.toBe(byId('f'));
  });

  it('onHammer runs the given source’s link when the target matches, then blocks', () => {
    fixture('<b id="src" data-taplink=\'{"func":"hit"}\'></b><i id="child" class="c"></i>');
    const hit = vi.fn();
    link('func').hit = hit;
    // The click lands on `#child`, which is outside `#src`: the selector is tested against the
    // clicked element, while the link comes from the source passed in.
    const click = () => {
      const event = new MouseEvent('click', { bubbles: true });
      byId('child').dispatchEvent(event);
      return event;
    };
    link.onHammer(byId('src'), '.nomatch', 200, click());
    settle();
    expect(hit).not.toHaveBeenCalled();
    link.onHammer(byId('src'), '.c', 200, click());
    settle();
    expect(hit).toHaveBeenCalledTimes(1);
  });
});
