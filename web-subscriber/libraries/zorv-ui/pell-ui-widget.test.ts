/*
 * Checks the widget root class through its public methods and the resulting DOM: listener lists,
 * the constructor's ways of reading its arguments, insertion with and without hooks, and the
 * transition queue. Small subclasses defined here supply defaults, an overridden `hide` and an
 * insertion hook, so that inheritance is tested along with the base. Events and insertion run
 * synchronously. Transitions depend on timers, so their block installs a fake clock before each
 * test and steps it by hand; the order of `animate` calls and clock steps is what those tests are
 * about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { raw } from '#platform/dom';
import { PellUiWidget, type PellUiWidgetOptions } from './pell-ui-widget.ts';

interface DemoOptions extends PellUiWidgetOptions {
  size?: string | undefined;
  tags?: string[];
}

class Demo extends PellUiWidget<DemoOptions> {
  static override defaultOptions: DemoOptions = { size: 'big', tags: ['x'] };
}
/**
 * Has no `defaultOptions` of its own, so the constructor's lookup on `this.constructor` reaches
 * Demo's through static inheritance.
 */
class Inheriting extends Demo {}
class HideCounter extends PellUiWidget {
  /**
   * `declare` emits no field. An ordinary field would be set up after the base constructor returns
   * and would wipe the count made by a `hide` called from there.
   */
  declare hideCalls: number;
  override hide(): void {
    // The first call can come from the base constructor, before anything has given the counter a
    // value, hence the fallback to 0.
    this.hideCalls = (this.hideCalls ?? 0) + 1;
    super.hide();
  }
}

describe('PellUiWidget events', () => {
  it('matches event names in any case', () => {
    const w = new PellUiWidget();
    const cb = vi.fn();
    w.bind('MyEvent', cb);
    w.fire('MYEVENT');
    // Bound as 'MyEvent' and removed as 'myevent': both are lower-cased to one key, so the second
    // firing finds an empty list and the count stays at 1.
    w.unbind('myevent', cb);
    w.fire('MyEvent');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('binds a function once; one unbind removes it', () => {
    const w = new PellUiWidget();
    const cb = vi.fn();
    w.bind('e', cb);
    w.bind('e', cb);
    w.fire('e');
    expect(cb).toHaveBeenCalledTimes(1);
    w.unbind('e', cb);
    w.fire('e');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('stops a firing at a listener answering false; the next firing starts again from the first', () => {
    const w = new PellUiWidget();
    const calls: string[] = [];
    w.bind('e', () => calls.push('A'));
    // The comma expression logs and then answers false. The neighbours answer the new array length
    // from `push`, a number, and only false ends a pass, so 'A' lets the pass go on and 'C' is not
    // reached.
    w.bind('e', () => (calls.push('B'), false));
    w.bind('e', () => calls.push('C'));
    w.fire('e');
    w.fire('e');
    expect(calls).toEqual(['A', 'B', 'A', 'B']);
  });

  it.each([
    ['no payload', [], []],
    ['one value', ['a'], ['a']],
    ['two values', ['a', 'b'], [['a', 'b']]],
  ])('%s reaches listeners as %j', (_label, payload, expected) => {
    const w = new PellUiWidget();
    const cb = vi.fn();
    w.bind('e', cb);
    w.fire('e', ...payload);
    // `calls[0]` is the argument list of the first call, so `[['a', 'b']]` means a single argument
    // that is an array, not two arguments.
    expect(cb.mock.calls[0]).toEqual(expected);
  });

  it('unbind with no arguments empties every event; binding again works', () => {
    const w = new PellUiWidget();
    const a = vi.fn();
    const b = vi.fn();
    w.bind('a', a);
    w.bind('b', b);
    w.unbind();
    w.fire('a');
    w.fire('b');
    // `unbind()` empties the lists but leaves them in the map, so this bind adds to the existing
    // list for 'a'. The one call counted below comes from the firing after it.
    w.bind('a', a);
    w.fire('a');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });

  it('unbind with a name alone empties that event only; unknown names are left alone', () => {
    const w = new PellUiWidget();
    const a = vi.fn();
    const b = vi.fn();
    w.bind('a', a);
    w.bind('b', b);
    w.unbind('a');
    w.unbind('never');
    w.fire('a');
    w.fire('b');
    w.fire('never');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a fire from inside a listener runs after the pass; a listener bound during it is called in it', () => {
    const w = new PellUiWidget();
    const calls: string[] = [];
    const late = (v: unknown) => calls.push(`late${v}`);
    w.bind('e', (v: unknown) => {
      calls.push(`a${v}`);
      // Without this guard the deferred firing with 2 would queue yet another one, and so on
      // without end.
      if (v === 1) {
        w.bind('e', late);
        w.fire('e', 2);
      }
    });
    w.fire('e', 1);
    // The nested firing waits: 'a1' runs, `late` joins the pass still under way and gets 1, and
    // only then does the pass with 2 call both listeners in order.
    expect(calls).toEqual(['a1', 'late1', 'a2', 'late2']);
  });

  it('forwards a widget event with its payload and a DOM event with its event record', () => {
    const source = new PellUiWidget();
    const w = new PellUiWidget();
    const cb = vi.fn();
    w.forward(source, 'ping');
    w.forward(w.element, 'click');
    w.bind('ping', cb);
    w.bind('click', cb);
    source.fire('ping', 'a', 'b');
    source.fire('ping');
    w.element.click();
    // The pair reaches the forwarding listener as one array. It is fired on as one value, so it
    // arrives unchanged instead of being wrapped a second time; an empty payload likewise stays
    // empty.
    expect(cb.mock.calls[0]).toEqual([['a', 'b']]);
    expect(cb.mock.calls[1]).toEqual([]);
    expect(cb.mock.calls[2][0]).toBeInstanceOf(MouseEvent);
  });
});

describe('PellUiWidget construction', () => {
  it('takes a record given alone as the options and makes a div', () => {
    const w = new Demo({ size: 'small' });
    expect(w.element.tagName).toBe('DIV');
    expect(w.element.isConnected).toBe(false);
    expect(w.options).toEqual({ size: 'small', tags: ['x'] });
  });

  it('takes an element or a wrapper given alone as the element', () => {
    const given = document.createElement('p');
    expect(new Demo(given).element).toBe(given);
    expect(new Demo([given] as [HTMLElement]).element).toBe(given);
    expect(new Demo([given] as [HTMLElement]).options).toEqual({ size: 'big', tags: ['x'] });
  });

  it('takes an element with null options and gets the defaults', () => {
    const given = document.createElement('section');
    // Null options still count as a second argument, yet they spread as an empty record, which
    // leaves the defaults untouched.
    const w = new Demo(given, null);
    expect(w.element).toBe(given);
    expect(w.options).toEqual({ size: 'big', tags: ['x'] });
  });

  it('copies the defaults shallowly: the record is new, its lists shared', () => {
    const a = new Demo();
    a.options.size = 'changed';
    expect(Demo.defaultOptions.size).toBe('big');
    // Object spread copies the top level only. Pushing into `a.options.tags` would therefore
    // change the default list of the class and of other instances, whereas assigning a new list
    // would not.
    expect(a.options.tags).toBe(Demo.defaultOptions.tags);
  });

  it('lets a member given with no value clear its default', () => {
    expect(new Demo({ size: undefined }).options).toEqual({ size: undefined, tags: ['x'] });
    // `toEqual` ignores members whose value is undefined, so this check is needed to show that the
    // key itself was copied over the default.
    expect('size' in new Demo({ size: undefined }).options).toBe(true);
  });

  it('uses the nearest defaults up the chain; the base class has none', () => {
    expect(new Inheriting().options.size).toBe('big');
    expect(new PellUiWidget().options).toEqual({});
  });

  it.each<[string, () => string | [HTMLElement]]>([
    ['a selector', () => '#host'],
    ['a wrapper', () => [document.getElementById('host') as HTMLElement]],
  ])('finds the element from %s', (_label, source) => {
    const host = document.createElement('div');
    host.id = 'host';
    document.body.append(host);
    try {
      expect(new PellUiWidget(source(), {}).element).toBe(host);
    } finally {
      host.remove();
    }
  });

  it('makes the element from safe markup and refuses a selector that finds nothing', () => {
    expect(new PellUiWidget(raw('<span class="m">x</span>'), null).element.className).toBe('m');
    expect(() => new PellUiWidget('#missing', null)).toThrow(/no element matches "#missing"/);
    // Text starting with `<` is refused with a TypeError before any selector lookup; markup is
    // accepted only as the record made by `raw`. A selector without a match gives a plain Error
    // that quotes it.
    expect(() => new PellUiWidget('<img src=x onerror=alert(1)>', null)).toThrow(TypeError);
  });

  it('startHidden hides at construction, through an overridden hide', () => {
    const w = new HideCounter({ startHidden: true });
    expect(w.isHidden).toBe(true);
    expect(w.element.classList.contains('pell-ui-hidden')).toBe(true);
    // set before the subclass body ran; a field initialiser would have wiped it
    expect(w.hideCalls).toBe(1);
  });

  it('is not hidden until hide is called; show and hide switch the class', () => {
    const w = new PellUiWidget();
    expect(w.isHidden).toBe(false);
    w.hide();
    expect([w.isHidden, w.element.className]).toEqual([true, 'pell-ui-hidden']);
    w.show();
    expect([w.isHidden, w.element.className]).toEqual([false, '']);
  });
});

describe('PellUiWidget insertion', () => {
  it('puts the element at the start or end of an element and fires with the target', () => {
    const parent = document.createElement('div');
    // The rule already in the parent makes start and end distinguishable: the expected order is a,
    // hr, b.
    parent.append(document.createElement('hr'));
    const a = new PellUiWidget();
    const b = new PellUiWidget();
    const fired = vi.fn();
    a.bind('prependTo', fired);
    b.bind('appendTo', fired);
    a.prependTo(parent);
    b.appendTo(parent);
    expect(Array.from(parent.children)).toEqual([a.element, parent.querySelector('hr'), b.element]);
    expect(fired.mock.calls).toEqual([[parent], [parent]]);
  });

  it('lets a target widget with an appendIn hook decide the place, and still fires', () => {
    class Holder extends PellUiWidget {
      declare inner: HTMLElement;
      constructor() {
        super();
        this.inner = document.createElement('p');
        this.element.append(this.inner);
      }
      /**
       * A hook replaces the default placement entirely, so it must insert the child itself. It
       * receives the widget, not its element.
       */
      appendIn(child: PellUiWidget): void {
        this.inner.append(child.element);
      }
    }
    const holder = new Holder();
    const child = new PellUiWidget();
    const fired = vi.fn();
    child.bind('appendTo', fired);
    child.appendTo(holder);
    expect(child.element.parentElement).toBe(holder.inner);
    // The event carries the target as the caller passed it, here the widget, and not the inner
    // element where the child ended up.
    expect(fired).toHaveBeenCalledWith(holder);
  });

  it('appends to a plain widget element without a hook', () => {
    const holder = new PellUiWidget();
    const child = new PellUiWidget();
    child.appendTo(holder);
    expect(child.element.parentElement).toBe(holder.element);
  });

  it('keeps DOM handlers and widget listeners through remove and a new appendTo', () => {
    const w = new PellUiWidget();
    const cb = vi.fn();
    w.forward(w.element, 'click');
    w.bind('click', cb);
    w.appendTo(document.body);
    w.remove();
    expect(w.element.isConnected).toBe(false);
    w.appendTo(document.body);
    w.element.click();
    expect(cb).toHaveBeenCalledTimes(1);
    // Takes the element out of the shared document body so later tests do not find it there.
    w.remove();
  });
});

describe('PellUiWidget transitions', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const transition = (w: PellUiWidget) => w.element.style.getPropertyValue('transition');
  // runs the one pending step timer (0 ms pauses included)
  const next = () => vi.advanceTimersToNextTimer();

  it('a fade-in then fade-out in one turn plays only the fade-out and ends hidden without inline opacity', () => {
    const w = new PellUiWidget();
    const styles: string[] = [];
    // The spy goes in before the first `animate`, so it would also record a transition started for
    // the fade-in.
    const observer = vi.spyOn(w.element.style, 'setProperty');
    w.fadeIn(0.5);
    w.fadeOut(0.5);
    // `hide` sits in the fade-out's final function, so the widget counts as shown until the 0.5
    // seconds are over.
    expect(w.isHidden).toBe(false);
    next();
    next();
    expect(transition(w)).toBe('opacity 0.5s linear');
    expect(w.element.style.opacity).toBe('0');
    for (const [name, value] of observer.mock.calls) if (name === 'transition' && value) styles.push(value);
    // Both fades would write the same text, so it is the single entry that proves the fade-in was
    // never played. Writes with an empty value are filtered out above because they only clear the
    // property.
    expect(styles).toEqual(['opacity 0.5s linear']);
    vi.advanceTimersByTime(500);
    expect(w.isHidden).toBe(true);
    expect(w.element.style.opacity).toBe('');
    expect(transition(w)).toBe('');
    expect(w._animations).toHaveLength(0);
    next();
    expect(w._animationTimer).toBeNull();
  });

  it('calls a skipped transition’s final function once, at the skip', () => {
    const w = new PellUiWidget();
    const final = vi.fn();
    // The empty initial function matters: it keeps the transition waiting for a timer step, so the
    // next call finds it unstarted and skips it. Its end value and final function are still
    // applied.
    w.animate('left', 1, 'linear', '10px', () => {}, final);
    expect(final).not.toHaveBeenCalled();
    w.animate('top', 1, 'linear', '20px');
    expect(final).toHaveBeenCalledTimes(1);
    expect(w.element.style.left).toBe('10px');
    expect(transition(w)).toBe('');
    next();
    expect(transition(w)).toBe('top 1s linear');
    vi.advanceTimersByTime(2000);
    expect(final).toHaveBeenCalledTimes(1);
    expect(w.element.style.top).toBe('20px');
  });

  it('completes a playing transition at once when animate is called again', () => {
    const w = new PellUiWidget();
    // While the final function runs the queue lists one record, not both the completed `left` and
    // the new `top`.
    const final = vi.fn(() => expect(w._animations).toHaveLength(1));
    w.animate('left', 2, 'ease', '100px', undefined, final);
    expect(transition(w)).toBe('left 2s ease');
    vi.advanceTimersByTime(500);
    w.animate('top', 1, 'linear', '5px');
    expect(final).toHaveBeenCalledTimes(1);
    expect(w.element.style.left).toBe('100px');
    next();
    expect(transition(w)).toBe('top 1s linear');
  });

  it('completes a 0-second transition on the next tick; without an initial function it starts in the call', () => {
    const w = new PellUiWidget();
    const final = vi.fn();
    // Null in the fifth place means no initial function, although `typeof null` is 'object'; the
    // null test comes first in `animate`. The number 0.3 is turned into text.
    w.animate('opacity', 0, 'linear', 0.3, null, final);
    expect(transition(w)).toBe('opacity 0s linear');
    expect(final).not.toHaveBeenCalled();
    next();
    expect(final).toHaveBeenCalledTimes(1);
    expect(transition(w)).toBe('');
  });

  it.each<[string, { noSkip?: boolean }, string]>([
    ['noSkip plays its whole duration first', { noSkip: true }, 'left 2s linear'],
    ['without noSkip it is set to its end at once', {}, 'top 1s linear'],
  ])('initial function then a second animate: %s', (_label, options, expected) => {
    const w = new PellUiWidget();
    // The sixth argument is an explicit undefined so that the options land in the seventh place.
    w.animate('left', 2, 'linear', '40px', () => {}, undefined, options);
    w.animate('top', 1, 'linear', '9px');
    expect(transition(w)).toBe(expected);
    // Holds in both rows for different reasons: with noSkip it is the target of the running
    // transition, without it the value was set at once.
    expect(w.element.style.left).toBe('40px');
    if (options.noSkip) {
      // The 2 seconds are split at the edge: at 1999 ms `top` is still untouched, and the last
      // millisecond starts it.
      vi.advanceTimersByTime(1999);
      expect(w.element.style.top).toBe('');
      vi.advanceTimersByTime(1);
      expect(transition(w)).toBe('top 1s linear');
    }
  });

  it('options in the fifth place: no initial function, so a second call completes it, noSkip or not', () => {
    const w = new PellUiWidget();
    w.animate('left', 2, 'linear', '40px', { noSkip: true });
    expect(transition(w)).toBe('left 2s linear');
    // `left` is already playing here, having had no initial function to wait for, so noSkip does
    // not protect it from being completed.
    w.animate('top', 1, 'linear', '9px');
    expect(transition(w)).toBe('top 1s linear');
    expect(w._animations.map((r) => r.property)).toEqual(['top']);
  });

  it('options in the sixth place: the transition has no final function', () => {
    const w = new PellUiWidget();
    const initial = vi.fn();
    w.animate('left', 1, 'linear', '1px', initial, { noSkip: true });
    expect(w._animations[0]).toMatchObject({ finalFunc: undefined, options: { noSkip: true } });
    // No timer has been advanced, so the initial function ran inside the `animate` call itself.
    expect(initial).toHaveBeenCalledTimes(1);
  });

  it('keeps one step chain when a final function queues another transition', () => {
    const w = new PellUiWidget();
    w.animate('left', 1, 'linear', '1px', undefined, () => w.animate('top', 1, 'linear', '2px'));
    vi.advanceTimersByTime(1000);
    expect(transition(w)).toBe('top 1s linear');
    // One pending timer shows that the push from inside the final function did not start a second
    // chain beside the one already stepping.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(w._animations).toHaveLength(0);
  });
});
