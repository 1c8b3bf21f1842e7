/*
 * Checks show groups at three depths: the pure dock and circle arithmetic, the group attributes on
 * a bare element, and whole tags run through an engine. The engine tests build a small page with
 * `fixture`, start a tag by a tap, a pan or a direct `link` call, and advance mocked time before
 * they read the result. Outcomes are judged by the "showing" class, by `holdersOf`, which reads
 * the group attributes, and in places by the tag objects themselves, which the engine writes to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isAnimating } from '#platform/dom';
import { getData } from './elementData.ts';
import { holdersOf, joinGroup, leaveLetter } from './groups/bookkeeping.ts';
import { dockStart, type DockMeasures } from './groups/dockTable.ts';
import { fillCircle } from './groups/frame.ts';
import { byId, engineForEachTest, fixture, tap } from './link.testkit.ts';
import type { LinkAccessor, Tag } from './types.ts';

let link: LinkAccessor;
engineForEachTest((made) => (link = made));

/**
 * Gives motions and the steps chained after them a second of mocked time to end. Tests that look
 * at the moment just after a start advance by 1 ms instead.
 */
const settle = () => vi.advanceTimersByTime(1000);
/**
 * Reads the class alone. `isShown` would also accept a group held under "a" or an unclipped style,
 * and so could hide a missing class.
 */
const shown = (id: string) => byId(id).classList.contains('showing');

describe('dock starts', () => {
  // The four sizes and their halves (200 and 150) all differ, so a row that takes the wrong
  // measure or the wrong axis fails.
  const m: DockMeasures = { h: 40, w: 30, H: 400, W: 300, through: true, expand: false, showing: true };

  // A code is the sum of its sides. For example, 11 is left 8 + right 2 + top 1: the opposite
  // sides centre the element at W / 2 = 150, and the top gives T = -h = -40. A side missing from
  // an expected object must be missing from the result too, since it keeps its resting value.
  it.each<[number, object]>([
    [0, { opacity: 0 }],
    [1, { T: -40, B: 400 }],
    [2, { R: -30, L: 300 }],
    [3, { T: -40, B: 400, R: -30, L: 300 }],
    [4, { B: -40, T: 400 }],
    [5, { T: -40, B: 400 }],
    [6, { T: 400, B: -40, R: -30, L: 300 }],
    [7, { R: -30, T: 200, B: 200 }],
    [8, { L: -30, R: 300 }],
    [9, { T: -40, B: 400, L: -30, R: 300 }],
    [10, { L: -30, R: 300 }],
    [11, { L: 150, R: 150, T: -40 }],
    [12, { L: -30, R: 300, B: -40, T: 400 }],
    [13, { L: -30, T: 200, B: 200 }],
    [14, { L: 150, R: 150, B: -40 }],
    [15, { L: 150, R: 150, T: 200, B: 200 }],
  ])('code %i, showing, through', (code, expected) => {
    expect(dockStart(code, m, false, false)).toEqual(expected);
  });

  // Each row changes only the measures it names. Backward exchanges opposite sides after the row
  // is worked out: code 10 on a show gives L -30 and R 300, which become R -30 and L 300. A fade
  // has no sides to exchange.
  it.each<[string, number, Partial<DockMeasures>, boolean, boolean, object]>([
    ['top alone, not through', 1, { through: false }, false, false, { T: -40 }],
    ['left alone, not through', 8, { through: false }, false, false, { L: -30 }],
    ['top and bottom, hiding', 5, { showing: false }, false, false, { T: 400, B: -40 }],
    ['left and right, hiding', 10, { showing: false }, false, false, { R: -30, L: 300 }],
    ['top and bottom with expand', 5, { expand: true }, false, false, { T: 200, B: 200 }],
    ['left and right with expand', 10, { expand: true }, false, false, { L: 150, R: 150 }],
    ['round: the smaller of w and h', 1, { through: false }, true, false, { T: -40, radius: 30 }],
    ['backward swaps T with B and L with R', 10, {}, false, true, { R: -30, L: 300 }],
    ['backward on a hide', 10, { showing: false }, false, true, { L: -30, R: 300 }],
    ['backward keeps a fade', 0, {}, false, true, { opacity: 0 }],
  ])('%s', (_label, code, over, round, backward, expected) => {
    expect(dockStart(code, { ...m, ...over }, round, backward)).toEqual(expected);
  });

  it('a fill circle over a 30 × 40 target has the diagonal, 50, as diameter', () => {
    // The diagonal is √(900 + 1600) = 50, so centring gives left (30 - 50) / 2 = -10 and top (40 -
    // 50) / 2 = -5.
    expect(fillCircle(30, 40, true)).toEqual({ width: '50px', height: '50px', left: '-10px', top: '-5px' });
    expect(fillCircle(30, 40, false)).toEqual({ width: '0px', height: '0px', left: '50%', top: '50%' });
  });
});

describe('group attributes', () => {
  it('join and leave letters; leaving without any letter raises "unexpected empty tag"', () => {
    fixture('<div id="p"></div>');
    const p = byId('p');
    joinGroup(p, 'main', 'a');
    joinGroup(p, 'tabs', 'a');
    joinGroup(p, 'tabs', 'c');
    // Joining again under the same letter must not add the name a second time.
    joinGroup(p, 'main', 'a');
    expect([p.dataset.hashtag, p.dataset.tag, p.getAttribute('data-hashtaga'), p.getAttribute('data-hashtagc')]).toEqual([
      '#main##tabs#',
      'ac',
      '#main##tabs#',
      '#tabs#',
    ]);
    expect(holdersOf(document, 'tabs')).toEqual([p]);
    // "main" was held only under "a" and goes with it, while "tabs" stays in `data-hashtag`
    // because "c" still holds it.
    leaveLetter(p, 'a');
    expect([p.dataset.hashtag, p.dataset.tag, p.hasAttribute('data-hashtaga')]).toEqual(['#tabs#', 'c', false]);
    leaveLetter(p, 'c');
    expect(p.hasAttribute('data-hashtag') || p.hasAttribute('data-tag')).toBe(false);
    expect(() => leaveLetter(p, 'c')).toThrow(new Error('unexpected empty tag'));
  });
});

describe('exclusive show', () => {
  beforeEach(() =>
    fixture(
      '<button id="b1" data-taplink="#one tabs">1</button><button id="b2" data-taplink="#two tabs">2</button>' +
        '<div id="one" class="over"></div><div id="two" class="over"></div><div id="pop" class="float"></div>',
    ),
  );

  it('shows the target and hides the holder; the shown tab’s own button runs no motion', () => {
    tap(link, byId('b1'));
    settle();
    tap(link, byId('b2'));
    settle();
    expect([shown('one'), shown('two')]).toEqual([false, true]);
    // The target already holds the group, so this tap must neither hide it nor start a motion; 1
    // ms later one would be visible.
    tap(link, byId('b2'));
    vi.advanceTimersByTime(1);
    expect(isAnimating()).toBe(false);
    settle();
    expect(shown('two')).toBe(true);
    expect(holdersOf(document, 'tabs')).toEqual([byId('two')]);
  });

  it('a del naming "float" hides that holder before the target is shown', () => {
    link({ hash: '#pop', tag: 'float', show: {} });
    settle();
    expect(shown('pop')).toBe(true);
    link({ hash: '#one', tag: 'tabs', show: {}, del: '#float#' });
    // The group is left at the start of the hide, so the attributes are checked at once and the
    // classes only after the motions have had time to end.
    vi.advanceTimersByTime(1);
    expect(holdersOf(document, 'float')).toEqual([]);
    settle();
    expect([shown('pop'), shown('one')]).toEqual([false, true]);
  });

  it('a slide of nulls on an element at rest runs no animation', () => {
    const after = vi.fn();
    // `func` names a function by text, which is looked up among the library's own members, so it
    // has to be put there first.
    link('func').after = after;
    link({ hash: '#one', tag: 'slid', slide: [null, null, null, null, null, null], func: 'after' });
    vi.advanceTimersByTime(1);
    expect(isAnimating()).toBe(false);
    expect(after).toHaveBeenCalledTimes(1);
    expect(byId('one').getAttribute('data-hashtagb')).toBe('#slid#');
  });

  it('a tracked effect joins the group under its letter and runs again, deactivating, when hidden', () => {
    const seen: Array<[string, unknown]> = [];
    // The fourth argument tells the two calls apart: it is truthy on the run caused by hiding,
    // recorded here as "off".
    link('effx', { mark: { pf: 'm', fn: (target, value, _l, deactivating) => void seen.push([target.id, deactivating ? 'off' : value]) } });
    link({ hash: '#one', tag: 'tabs', show: {}, mark: 'on' });
    settle();
    expect([...byId('one').dataset.tag!].sort()).toEqual(['a', 'm']);
    link({ hash: '#two', tag: 'tabs', show: {} });
    settle();
    expect(seen).toEqual([
      ['one', 'on'],
      ['one', 'off'],
    ]);
    expect(byId('one').hasAttribute('data-tag')).toBe(false);
  });

  it('tag_class is held while the group is; act_class comes off on show and back, after the hiding tag’s act_class_out', () => {
    byId('one').classList.add('idle');
    link({ hash: '#one', tag: 'tabs', show: {}, tag_class: 'lit', act_class: 'idle' });
    settle();
    expect(byId('one').className.split(' ').sort()).toEqual(['lit', 'over', 'showing']);
    // Hiding "one" takes "lit" and "showing" away, brings "idle" back and adds "gone", which comes
    // from the tag that shows "two".
    link({ hash: '#two', tag: 'tabs', show: {}, act_class_out: 'gone' });
    settle();
    expect(byId('one').className.split(' ').sort()).toEqual(['gone', 'idle', 'over']);
  });
});

describe('sequences', () => {
  const panels = '<div id="tab1" class="over"></div><div id="tab2" class="over"></div><div id="tab3" class="over"></div>';
  const radios = '<input type="radio" name="r" id="radio1"><input type="radio" name="r" id="radio2"><input type="radio" name="r" id="radio3">';
  // The second tag has no hash of its own; the first one's `copy` supplies it, so that radio2 is
  // checked along with tab2.
  const step = (backward: boolean): Tag[] => [
    { tag: 'tabs', show: {}, hashfunc: { pattern: 'tab', backward, stopper: 1, copy: { pattern: 'radio', offset: 1, to: 1 } } },
    { property: { name: 'checked', value: true } },
  ];

  beforeEach(() => {
    fixture(`<div id="pager"></div>${panels}${radios}`);
    byId('pager').setAttribute('data-panleftlink', JSON.stringify(step(false)));
    byId('pager').setAttribute('data-panrightlink', JSON.stringify(step(true)));
    // A step is counted from the panel that holds the group, so tab1 is shown first.
    link({ hash: '#tab1', tag: 'tabs', show: {} });
    settle();
  });

  const pan = (direction: 'left' | 'right') => {
    link.touch(byId('pager'), `pan${direction}`);
    settle();
  };
  const current = () => holdersOf(document, 'tabs').map((el) => el.id);
  const checked = () => document.querySelector<HTMLInputElement>('input:checked')?.id;

  it('steps on with the companion radio; at the last panel the stopper hides and shows nothing', () => {
    pan('left');
    expect([current(), checked()]).toEqual([['tab2'], 'radio2']);
    pan('left');
    expect([current(), checked()]).toEqual([['tab3'], 'radio3']);
    pan('left');
    expect([current(), checked()]).toEqual([['tab3'], 'radio3']);
    // At the stopper the companion tag is disabled in the stored list of the left pan. The right
    // pan has its own list, so it still steps back.
    const companion = (getData(byId('pager'), 'panleftlink') as Tag[])[1];
    expect(companion.disabled).toBe(true);
    pan('right');
    expect([current(), checked()]).toEqual([['tab2'], 'radio2']);
  });

  it('the next panel comes in forward (backward set), the one before backward', () => {
    pan('left');
    // The remembered flag is the opposite of the `backward` in `hashfunc`: false there leaves true
    // on tab2.
    expect(getData(byId('tab2'), '_remembered_backward')).toBe(true);
    pan('right');
    expect(getData(byId('tab1'), '_remembered_backward')).toBe(false);
  });

  it('auto_direction: from tab1 to tab3 is backward, from tab3 to tab1 is not', () => {
    const button = (hash: string): Tag => ({ hash, tag: 'tabs', show: {}, hashfunc: { pattern: 'tab', auto_direction: 1 } });
    // The tags are kept in variables because the engine writes the direction it finds into the tag
    // object.
    const to3 = button('#tab3');
    const to1 = button('#tab1');
    link(to3);
    settle();
    expect([current(), to3.backward, to3.hash]).toEqual([['tab3'], true, '#tab3']);
    link(to1);
    settle();
    expect([current(), to1.backward]).toEqual([['tab1'], false]);
  });

  it('a copy without to changes nothing', () => {
    const tags: Tag[] = [
      { tag: 'tabs', show: {}, hashfunc: { pattern: 'tab', copy: { pattern: 'radio', offset: 1 } } },
      { hash: '#radio1', property: { name: 'checked', value: true } },
    ];
    link(tags);
    settle();
    // The panel still steps from tab1 to tab2, but the second tag keeps its own hash, so radio1 is
    // the one checked.
    expect([current(), tags[1].hash, checked()]).toEqual([['tab2'], '#radio1', 'radio1']);
  });
});
