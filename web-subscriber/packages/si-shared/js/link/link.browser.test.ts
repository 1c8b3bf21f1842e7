/*
 * Runs the engine in a real browser, where hit tests, layout, scrolling and animations can be
 * measured. `page` sets the markup, makes an engine and binds the page's events; a DOM event then
 * goes through the bound handlers to a tag, whose chain starts on timers and may queue motions.
 * For that reason the tests poll for a result or wait with `idle` instead of asserting at once.
 * Motions are read from their keyframes, so start and end values can be checked while they still
 * run. After each test the bindings, timers and body are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { isAnimating, raw, setHtml, type Disposer } from '#platform/dom';
import '#packages/si-shared/css/link.css';
import { bindPageEvents } from './bindings.ts';
import { createLink } from './createLink.ts';
import type { LinkAccessor } from './types.ts';

let link: LinkAccessor;
/**
 * Starts as a function that does nothing, so the cleanup can call it even when a test fails before
 * `page` has bound anything.
 */
let unbind: Disposer = () => {};

/** A sales page fixture: the library's sheet applies, the page is ready. */
function page(markup: string, lists: Array<{ id: string; kinds: string }> = []): void {
  // The markup has to come first: the lists below are looked up by id in it, and `byId` would
  // answer null for them otherwise.
  setHtml(document.body, raw(markup));
  document.body.className = 'ready';
  link = createLink(window);
  unbind = bindPageEvents(link, document, {
    lists: lists.map((list) => ({ element: byId(list.id), kinds: list.kinds })),
  });
}

/**
 * The `!` only quiets the type check; an unknown id gives null and fails where the element is
 * first used.
 */
const byId = (id: string): HTMLElement => document.getElementById(id)!;
const shown = (id: string) => byId(id).classList.contains('showing');
/**
 * Uses the timers in force at the call, so under fake timers it would wait until they are
 * advanced.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Waits for the run's timers to start its motions, then for every motion to end. */
async function idle(): Promise<void> {
  // Chains start on timers, so a check made straight after an event could find nothing animated
  // yet and end the wait before the motion has begun.
  await sleep(20);
  await expect.poll(() => isAnimating(), { timeout: 3000, interval: 10 }).toBe(false);
}
/** The element's motions (CSS animations of the flashes left out). */
const motions = (el: Element) => el.getAnimations().filter((a) => !(a instanceof CSSAnimation));

afterEach(() => {
  // The page's listeners go before its elements do. Real timers come back because some tests
  // install fake ones, and a later `sleep` would hang on those.
  unbind();
  vi.useRealTimers();
  document.body.className = '';
  document.body.replaceChildren();
});

describe('taps', () => {
  it('a tap on a child reaches the element with the link', async () => {
    page(`<div id="row" data-taplink='{"func":"hit"}' style="padding:20px;width:200px"><span id="child">Child text</span></div>`);
    const hits: string[] = [];
    link('func').hit = (target?: HTMLElement) => hits.push(target!.id);
    // a real click at the child's place: the hit test lands on the element with the link
    await userEvent.click(byId('child'), { force: true });
    await expect.poll(() => hits).toEqual(['row']);
    // The point lies 2 px inside the child, yet the hit is the row. The row is therefore the
    // event's target, which matters because `gate` looks up the tags of the source itself.
    expect(document.elementFromPoint(
      byId('child').getBoundingClientRect().left + 2,
      byId('child').getBoundingClientRect().top + 2,
    )).toBe(byId('row'));
  });

  it('drops a second tap within 50 ms and a tap during a show motion', async () => {
    page(
      `<button id="go" data-taplink='{"func":"hit"}'>go</button>` +
        `<button id="show" data-taplink='{"hash":"#panel","tag":"main","show":{},"time":400}'>show</button>` +
        `<div id="panel" class="over" style="position:absolute;top:0;left:0;width:50px;height:50px"></div>`,
    );
    let hits = 0;
    link('func').hit = () => void (hits += 1);
    // Both clicks come in the same turn, far inside the 50 ms window, so only the first is run.
    byId('go').click();
    byId('go').click();
    await expect.poll(() => hits).toBe(1);
    // Outlasts the 50 ms window, so the tap on the show button is not lost as a repeat of the taps
    // before it.
    await sleep(60);
    byId('show').click();
    await expect.poll(() => isAnimating()).toBe(true);
    byId('go').click();
    await idle();
    expect(shown('panel')).toBe(true);
    // Still 1 after the motion has ended: the tap made during it was dropped, not put off until
    // later.
    expect(hits).toBe(1);
    byId('go').click();
    await expect.poll(() => hits).toBe(2);
  });
});

describe('touch gestures', () => {
  let surface: HTMLElement;
  let fired: string[];

  beforeEach(() => {
    // Installed before `page`, so the engine and its throttles work with the fake clock from the
    // start.
    vi.useFakeTimers();
    page(
      `<div id="surface" style="width:300px;height:200px" data-presslink='{"func":"press"}'></div>` +
        `<input id="holder" type="hidden" data-panleftlink='{"func":"left"}' data-panrightlink='{"func":"right"}'>`,
    );
    // `page` has already bound the events once. Without this release a touch would be handled by
    // two bindings, and the counts below would be wrong.
    unbind();
    unbind = bindPageEvents(link, document, { panHolder: byId('holder') });
    surface = byId('surface');
    fired = [];
    // The tags name "press", "left" and "right"; each function only notes its name, so `fired`
    // shows which gestures ran and in which order.
    for (const name of ['press', 'left', 'right']) link('func')[name] = () => void fired.push(name);
  });

  /** One touch event at a point; events are 120 ms apart, past the 100 ms throttle. */
  function touch(type: string, x: number, y: number, touches = 1): void {
    const point = new Touch({ identifier: 1, target: surface, clientX: x, clientY: y });
    // A lifted finger is no longer among `touches` and is found only in `changedTouches`. For two
    // fingers the same point is repeated, so only the length of the list differs.
    const list = type === 'touchend' ? [] : Array.from({ length: touches }, () => point);
    surface.dispatchEvent(new TouchEvent(type, { bubbles: true, touches: list, changedTouches: [point] }));
    vi.advanceTimersByTime(120);
  }

  it('a pan of 31 px to the left with vertical steps of at most 20 px fires once, again after 31 px more', () => {
    touch('touchstart', 200, 100);
    touch('touchmove', 190, 120);
    // 200 − 180 = 20 px so far, too little to fire. The vertical steps of 20 and 10 px do not
    // break the pan.
    touch('touchmove', 180, 110);
    expect(fired).toEqual([]);
    // 200 − 169 = 31 px, the first distance that fires.
    touch('touchmove', 169, 100);
    expect(fired).toEqual(['left']);
    touch('touchmove', 160, 100);
    // The measure now starts from 169: 169 − 140 = 29 px is not enough, while 169 − 128 = 41 px at
    // the next move fires again.
    touch('touchmove', 140, 100);
    expect(fired).toEqual(['left']);
    touch('touchmove', 128, 100);
    expect(fired).toEqual(['left', 'left']);
    touch('touchend', 128, 100);
  });

  it('a vertical step of 21 px starts the measure anew', () => {
    touch('touchstart', 200, 100);
    touch('touchmove', 185, 100);
    // From y 100 to 121 is a step of 21 px. Without a new start the pan would reach 200 − 160 = 40
    // px at the next move and fire there.
    touch('touchmove', 170, 121);
    touch('touchmove', 160, 121);
    touch('touchmove', 145, 121);
    // Counted anew, the pan has come at most 170 − 145 = 25 px, so nothing has fired yet. The move
    // to 129 takes it past the limit.
    expect(fired).toEqual([]);
    touch('touchmove', 129, 121);
    expect(fired).toEqual(['left']);
  });

  it('a finger that rests 650 ms fires the press link; a move before that cancels it', () => {
    touch('touchstart', 50, 50);
    // `touch` has already let 120 ms pass, so this brings the clock to 649 ms, one short of the
    // press.
    vi.advanceTimersByTime(650 - 120 - 1);
    expect(fired).toEqual([]);
    // the press fires at 650 ms; its tag's chain starts on the next timer
    vi.advanceTimersByTime(2);
    expect(fired).toEqual(['press']);
    touch('touchend', 50, 50);
    touch('touchstart', 50, 50);
    // A single pixel is enough to cancel: the finger then rests for more than 1000 ms and no
    // second press comes.
    touch('touchmove', 51, 50);
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['press']);
  });

  it('two fingers track nothing; the swipe kinds never fire', () => {
    byId('holder').setAttribute('data-swipeleftlink', '{"func":"left"}');
    // With one finger this move of 100 px would be a pan to the left, and the wait after it is
    // long enough for a press. Neither happens with two.
    touch('touchstart', 200, 100, 2);
    touch('touchmove', 100, 100, 2);
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual([]);
  });
});

describe('scroll kinds', () => {
  it('"scrollbottom" fires at the bottom, also at a fractional position, and not one pixel short', async () => {
    page(
      `<div id="list" class="scroll" style="height:100px;overflow:auto" data-scrollbottomlink='{"func":"more"}'>` +
        `<div style="height:1000px"></div></div>`,
      [{ id: 'list', kinds: 'scrollbottom' }],
    );
    let more = 0;
    link('func').more = () => void (more += 1);
    const list = byId('list');
    const scrollTo = async (top: number) => {
      // The browser sends the scroll event some time after the position is set, so a listener
      // added on the next line still hears it. The further 250 ms leave room for the handler and
      // the tag's chain.
      list.scrollTop = top;
      await new Promise((r) => list.addEventListener('scroll', r, { once: true }));
      await new Promise((r) => setTimeout(r, 250));
    };
    // The content is 1000 px high and the list 100 px, so the bottom is at 900 and this stops at
    // 899.
    await scrollTo(list.scrollHeight - list.clientHeight - 1);
    expect(more).toBe(0);
    await scrollTo(list.scrollHeight - list.clientHeight);
    expect(more).toBe(1);
  });

  it('rounds the position: 0.4 px short of a fractional bottom still fires', () => {
    vi.useFakeTimers();
    page(`<div id="list" data-scrollbottomlink='{"func":"more"}'></div>`);
    let more = 0;
    link('func').more = () => void (more += 1);
    const list = byId('list');
    // Own properties cover the layout values of the element, which gives an exact fractional
    // position. 899.6 rounds to 900, and 900 + 100 reaches the height of 1000.
    Object.defineProperties(list, {
      scrollTop: { value: 899.6, configurable: true },
      clientHeight: { value: 100, configurable: true },
      scrollHeight: { value: 1000, configurable: true },
    });
    const handler = link.onScroll('scrollbottom');
    // Called directly, without a dispatch, so the target has to be defined on the event.
    handler(Object.defineProperty(new Event('scroll'), 'target', { value: list }));
    vi.advanceTimersByTime(1);
    expect(more).toBe(1);
  });
});

describe('effects in layout', () => {
  it('the ripple marker is made once and re-centred on each tap', async () => {
    page(
      `<div class="box" id="box" style="position:absolute;left:40px;top:30px;width:200px;height:80px" ` +
        `data-taplink='{"hash":":box .surface","html":{"append":{"base_class":["over","showing"],"act_class":"hammer_ripple"}}}'>` +
        `<div class="surface" style="position:absolute;inset:0;overflow:hidden"></div></div>`,
    );
    const box = byId('box');
    const click = (x: number, y: number) =>
      box.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
    click(60, 50);
    await expect.poll(() => document.querySelectorAll('[data-append_el]').length).toBe(1);
    const marker = document.querySelector<HTMLElement>('[data-append_el]')!;
    // The marker is a square whose side is the larger of the box's 200 and 80 px.
    expect([marker.offsetWidth, marker.offsetHeight]).toEqual([200, 200]);
    // The click at 60, 50 is 20, 20 inside the box, which starts at 40, 30. Taking off half the
    // marker, 20 − 100 = −80 on both axes.
    expect([marker.style.left, marker.style.top]).toEqual(['-80px', '-80px']);
    expect(marker.classList.contains('hammer_ripple')).toBe(true);
    await sleep(60);
    click(200, 90);
    // The second click is 160, 60 inside the box: 160 − 100 = 60 and 60 − 100 = −40. The same
    // marker is moved, and the count below stays at 1.
    await expect.poll(() => marker.style.left).toBe('60px');
    expect(marker.style.top).toBe('-40px');
    expect(document.querySelectorAll('[data-append_el]').length).toBe(1);
  });

  it('a fill frame over a 30 × 40 target grows a circle of diameter 50 and then shows it', async () => {
    page(
      `<button id="src" style="position:absolute;left:0;top:0" data-taplink='{"hash":"#target","tag":"main","show":{},"frame":"fill","time":300}'>s</button>` +
        `<div id="target" class="over -paper" style="position:absolute;left:100px;top:100px;width:30px;height:40px;background:rgb(10, 20, 30)"></div>`,
    );
    byId('src').click();
    // 50 is the diagonal of the target, the root of 30² + 40², so a circle of that diameter covers
    // its corners.
    await expect.poll(() => document.querySelector<HTMLElement>('.frame > .fill')?.style.width).toBe('50px');
    const frame = document.querySelector<HTMLElement>('.frame')!;
    const circle = frame.querySelector<HTMLElement>('.fill')!;
    expect(frame.getAttribute('data-frame')).toBe('fill');
    expect(frame.getAttribute('data-hashtag')).toBe('#main#');
    expect([circle.style.width, circle.style.height]).toEqual(['50px', '50px']);
    // The circle takes over the target's background and its "-paper" class, so it looks like the
    // target that will replace it.
    expect(getComputedStyle(circle).backgroundColor).toBe('rgb(10, 20, 30)');
    expect(circle.classList.contains('-paper')).toBe(true);
    expect(frame.getBoundingClientRect()).toMatchObject({ width: 30, height: 40 });
    // The target stays hidden while the circle grows; after `idle` the frame is gone and the
    // target is shown.
    expect(shown('target')).toBe(false);
    await idle();
    expect(document.querySelector('.frame')).toBeNull();
    expect(shown('target')).toBe(true);
  });

  it('a slide of nulls runs no animation', async () => {
    page(`<div style="height:200px;width:100px"><div id="bar" style="margin:5px;height:10px"></div></div>`);
    let after = 0;
    link('func').after = () => void (after += 1);
    link({ hash: '#bar', tag: 'search', slide: [null, null, null, null, null, null], func: 'after' });
    await expect.poll(() => after).toBe(1);
    // Null entries stand for the resting values, so `slideTo` finds the goal equal to rest and
    // goes straight to `next`. The function runs although nothing was queued.
    expect(motions(byId('bar'))).toEqual([]);
    link({ hash: '#bar', tag: 'search', slide: [-0.5, null, null, 20, 0.5, 1], time: 200 });
    await expect.poll(() => motions(byId('bar')).length).toBe(1);
    const frames = motions(byId('bar'))[0].effect as KeyframeEffect;
    // The parent is 200 px high, so −0.5 gives −100px. The null for the right margin keeps its
    // resting 5px, and 20 is above 1 and so means pixels. Opacity is taken as it is, and a radius
    // of 1 is the whole smaller side of the bar, 10px.
    expect(frames.getKeyframes().at(-1)).toMatchObject({
      marginTop: '-100px',
      marginLeft: '20px',
      marginRight: '5px',
      opacity: '0.5',
      borderRadius: '10px',
    });
    await idle();
  });
});

describe('layout effects and frames', () => {
  it('global scroll brings the target to the top of its scrolling container, through the queue', async () => {
    page(
      `<div id="list" class="scroll" style="position:absolute;top:0;left:0;height:100px;width:100px;overflow:auto">` +
        `<div style="height:300px"></div><p id="row" style="height:20px;margin:0">row</p><div style="height:300px"></div></div>`,
    );
    link({ hash: '#row', global: { scroll: 1 }, time: 150 });
    // The scroll counts as an animation while it runs, so `gate` would refuse taps for that time.
    await expect.poll(() => isAnimating()).toBe(true);
    await idle();
    // The row lies below a block of 300 px. The content is 620 px high in a list of 100, so
    // position 300 can be reached in full.
    expect(byId('list').scrollTop).toBe(300);
  });

  it('global middle centres an element on the source', async () => {
    page(
      `<button id="src" style="position:absolute;top:100px;height:60px" data-taplink='{"global":{"middle":{"hash":"#tip"}}}'>s</button>` +
        `<div id="tip" style="position:absolute;height:20px"></div>`,
    );
    byId('src').click();
    // The source spans 100 to 160 with its centre at 130; the tip is 20 px high, so its top goes
    // to 130 − 10 = 120.
    await expect.poll(() => byId('tip').style.top).toBe('120px');
  });

  it('resize grows a text field to its text and shrinks it back, never below its first height', async () => {
    // Without padding or border, and with lines of 20 px, the height is simply the number of lines
    // times 20.
    page(`<textarea id="t" style="height:40px;line-height:20px;padding:0;border:0;box-sizing:content-box;overflow:hidden"></textarea>`);
    const t = byId('t') as HTMLTextAreaElement;
    t.setAttribute('data-valuelink', '{"input":{"resize":{}}}');
    const type = async (text: string) => {
      t.value = text;
      t.dispatchEvent(new Event('input', { bubbles: true }));
      await sleep(10);
    };
    // Five lines need 100 px and three need 60. The empty text would need less than the 40 px the
    // field started with, so it stops there.
    await type('1\n2\n3\n4\n5');
    expect(t.clientHeight).toBe(100);
    await type('1\n2\n3');
    expect(t.clientHeight).toBe(60);
    await type('');
    expect(t.clientHeight).toBe(40);
  });

  it('a "frame" moves the frame element from the source’s rectangle to the target’s, then shows the target', async () => {
    page(
      `<button id="src" style="position:absolute;left:10px;top:10px;width:40px;height:20px" data-taplink='{"hash":"#card","tag":"main","show":{},"frame":"frame","time":300}'>s</button>` +
        `<div id="card" class="over" style="position:absolute;left:100px;top:50px;width:120px;height:80px"></div>`,
    );
    byId('src').click();
    // Answers null until the frame is in the page, then the number of its motions, so the poll
    // waits for both.
    await expect.poll(() => document.querySelector('.frame') && motions(document.querySelector('.frame')!).length).toBe(1);
    const frames = (motions(document.querySelector('.frame')!)[0].effect as KeyframeEffect).getKeyframes();
    // The first keyframe is the button's rectangle and the last is the card's, each as position
    // and size.
    expect(frames[0]).toMatchObject({ left: '10px', top: '10px', width: '40px', height: '20px' });
    expect(frames.at(-1)).toMatchObject({ left: '100px', top: '50px', width: '120px', height: '80px' });
    expect(shown('card')).toBe(false);
    await idle();
    expect(document.querySelector('.frame')).toBeNull();
    expect(shown('card')).toBe(true);
  });
});

describe('numbered panels', () => {
  const W = 300;

  function panels(): void {
    const panel = (n: number) =>
      `<div id="tab${n}" class="over left right" style="position:absolute;left:0;right:0;top:0;height:100px"></div>`;
    // With `auto_direction` the sequence step only sets the direction, by comparing the panel
    // shown with the one named in `hash`; the target stays as the tag gives it.
    const button = (n: number) =>
      `<button id="to${n}" data-taplink='{"hash":"#tab${n}","tag":"tabs","show":{},"time":300,"hashfunc":{"pattern":"tab","auto_direction":1}}'>${n}</button>`;
    page(
      `<div id="deck" style="position:relative;width:${W}px;height:100px;overflow:hidden">${[1, 2, 3].map(panel).join('')}</div>` +
        [1, 2, 3].map(button).join(''),
    );
  }

  /** The first and last keyframes of the element's running motion. */
  function motion(id: string): { from: Keyframe; to: Keyframe } {
    // Needs a motion that is already running, since the first entry is read without a check. The
    // tests poll for one before they call this.
    const frames = (motions(byId(id))[0].effect as KeyframeEffect).getKeyframes();
    return { from: frames[0], to: frames[frames.length - 1] };
  }

  it('tab1 to tab3 enters from the right and leaves to the left; going back reverses both', async () => {
    panels();
    // No panel is shown yet, so this first tap only gives the later ones a current panel to leave.
    byId('to1').click();
    await idle();
    expect(shown('tab1')).toBe(true);
    await sleep(60);

    byId('to3').click();
    await expect.poll(() => motions(byId('tab3')).length).toBe(1);
    // From panel 1 to panel 3 the step finds 3 > 1 and sets `backward` to true. The two margins
    // are opposite, 300 and −300, so the panel keeps its width and is moved rather than squeezed.
    expect(motion('tab3').from).toMatchObject({ marginLeft: `${W}px`, marginRight: `-${W}px` });
    expect(motion('tab3').to).toMatchObject({ marginLeft: '0px', marginRight: '0px' });
    expect(motion('tab1').to).toMatchObject({ marginLeft: `-${W}px`, marginRight: `${W}px` });
    await idle();
    expect([shown('tab1'), shown('tab3')]).toEqual([false, true]);
    // The hidden panel keeps no inline margin from its motion, so none is left over when it is
    // shown again.
    expect(byId('tab1').style.marginLeft).toBe('');
    await sleep(60);

    byId('to1').click();
    await expect.poll(() => motions(byId('tab1')).length).toBe(1);
    // Now the current panel is 3 and the target 1, so `backward` is false and panel 1 returns from
    // the left, the side it left by.
    expect(motion('tab1').from).toMatchObject({ marginLeft: `-${W}px`, marginRight: `${W}px` });
    expect(motion('tab3').to).toMatchObject({ marginLeft: `${W}px`, marginRight: `-${W}px` });
    await idle();
    expect([shown('tab1'), shown('tab3')]).toEqual([true, false]);
  });

  it('a panel docked left and right, shown with expand, grows from the middle', async () => {
    panels();
    link({ hash: '#tab2', tag: 'tabs', show: {}, expand: 1, time: 300 });
    await expect.poll(() => motions(byId('tab2')).length).toBe(1);
    // Margins of 150 px on both sides of a 300 px deck leave a width of 0 in the middle, from
    // which the panel opens both ways. This call has no `hashfunc`, so no direction is set by the
    // sequence step.
    expect(motion('tab2').from).toMatchObject({ marginLeft: `${W / 2}px`, marginRight: `${W / 2}px` });
    await idle();
  });
});
