/*
 * Exercises the widget helpers that need no real layout: finding widgets and panels, dimming, tab
 * order, element data, disabled state and the highlight overlay. Elements are built by hand or
 * with `makeWidgetElement`, and the `Util` record is called on them. The document and the widget
 * registry are shared by all cases, so both are emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeWidgetElement } from '../../standins/widget.ts';
import { registerWidgetWithId, resetWidgetRegistry } from '../WidgetUtil/index.ts';
import { Util } from './index.ts';

afterEach(() => {
  // Registered widgets would otherwise outlive their test and turn up in a later call of
  // `getPurplingWidgets`.
  resetWidgetRegistry();
  document.body.replaceChildren();
  document.getElementById('purple-widget-holder')?.remove();
});

describe('dimmer, searches and panels', () => {
  it('getDimmer makes new ones until one is attached', () => {
    const a = Util.getDimmer();
    // Nothing is attached yet, so a second call cannot find the first dimmer and builds another.
    // The caller has to attach it before `dimScreen` and `unDimScreen` can act on that same
    // element.
    expect(Util.getDimmer()).not.toBe(a);
    expect(a.firstElementChild!.getAttribute('allowtransparency')).toBe('true');
    expect(a.firstElementChild!.getAttribute('srcdoc')).toBe(
      '<body style="background:none transparent"></body>',
    );
    document.body.append(a);
    expect(Util.getDimmer()).toBe(a);
    Util.dimScreen();
    expect(a.style.display).toBe('block');
    Util.unDimScreen();
    expect(a.style.display).toBe('none');
  });

  it('BFSClass is breadth-first; findCurrentWidget skips widget-class elements without a definition', () => {
    const deep = document.createElement('div');
    deep.innerHTML = '<div><i class="k" id="deep"></i></div>';
    const shallow = document.createElement('b');
    shallow.className = 'k';
    // The deep match comes first in document order but lies three levels below the body, while the
    // shallow one lies one level below. A depth-first search would answer the wrong element.
    document.body.append(deep, shallow);
    expect(Util.BFSClass('k')).toBe(shallow);
    expect(Util.BFSClass('none')).toBeNull();
    const widget = makeWidgetElement();
    const bare = document.createElement('div');
    bare.className = 'widget';
    const leaf = document.createElement('span');
    widget.append(bare);
    bare.append(leaf);
    // The search climbs from the span past `bare`, which has the class but no definition, to the
    // real widget.
    expect(Util.findCurrentWidget(leaf)).toBe(widget);
    // The parent search does not count the element it starts from, and this widget has nothing
    // above it.
    expect(Util.findParentWidget(widget)).toBeNull();
  });

  // The edges are not treated alike: in the first row equal tops still count as contained, while
  // in the second equal left edges do not.
  it.each([
    [{ top: 0, bottom: 10, left: 0, right: 10 }, { top: 0, bottom: 5, left: 1, right: 9 }, true],
    [{ top: 0, bottom: 10, left: 0, right: 10 }, { top: 1, bottom: 5, left: 0, right: 9 }, false],
    [{ top: 0, bottom: 10, left: 0, right: 10 }, { top: 1, bottom: 10, left: 1, right: 10 }, false],
  ])('rectContains %j %j', (outer, inner, expected) =>
    expect(Util.rectContains(outer, inner)).toBe(expected),
  );

  it('getTopPanel prefers a shown popup, then the first window', () => {
    document.body.innerHTML =
      '<div class="panelwindow" id="w"><div class="widget"></div></div><div class="panelpopup offscreen" id="p"></div>';
    // The popup carries the offscreen class and so does not count as shown, which leaves the
    // window on top.
    expect(Util.getTopPanel()!.id).toBe('w');
    expect(Util.getForegroundWidgets()).toHaveLength(1);
    document.body.innerHTML = '';
    expect(Util.getTopPanel()).toBeUndefined();
    expect(Util.getForegroundWidgets()).toHaveLength(0);
  });
});

describe('focus, data and disabled state', () => {
  it('tab order comes back after unfocusable', () => {
    const el = document.createElement('div');
    el.tabIndex = 3;
    Util.makeBrowserUnfocusable(el);
    expect(Util.isBrowserFocusable(el)).toBe(false);
    Util.makeTabbable(el);
    expect(el.tabIndex).toBe(3);
    // An index set by hand in the meantime is kept: the result is 5, not the 3 remembered earlier.
    el.tabIndex = 5;
    Util.makeBrowserFocusable(el);
    expect(el.tabIndex).toBe(5);
    const fresh = document.createElement('div');
    Util.makeTabbable(fresh);
    expect(fresh.getAttribute('tabindex')).toBe('0');
  });

  it('element data', () => {
    const el = document.createElement('div');
    expect(Util.getElementData(el, 'k')).toBeUndefined();
    expect(Util.setElementData(el, 'k', 4)).toBe(4);
    expect(Util.getElementData(el, 'k')).toBe(4);
  });

  it('disabled widgets; plain elements raise the registry error once they have the class', () => {
    // The widget has the focusable class, so its `sensitive` property answering false is what
    // makes it refuse the mouse.
    const off = makeWidgetElement({ properties: { sensitive: () => false } }, { classes: ['focusable'] });
    expect(Util.isDisabled(off)).toBe(true);
    expect(Util.isMouseFocusable(off)).toBe(false);
    const plain = document.createElement('div');
    expect(Util.receivesPointerEvents(null)).toBe(false);
    // The class is tested before the widget definition is looked up: without it a plain element
    // gives false, and with it the missing definition raises the error.
    expect(Util.isMouseFocusable(plain)).toBe(false);
    plain.className = 'focusable';
    expect(() => Util.isMouseFocusable(plain)).toThrow('Supplied element is not a widget: ');
  });
});

describe('highlight overlay', () => {
  it('purpling widgets in id order; holder made once and emptied', () => {
    const yes = (id: number) => {
      const w = makeWidgetElement({ methods: { isPurpling: () => true } });
      registerWidgetWithId(w, id);
      return w;
    };
    // The higher id is registered first, so the expected order of 2 before 9 cannot come from
    // registration order. Widget 5 has no `isPurpling` method and is left out.
    const b = yes(9);
    const a = yes(2);
    registerWidgetWithId(makeWidgetElement({}), 5);
    expect(Util.getPurplingWidgets()).toEqual([a, b]);
    // Painting an empty list still creates the holder, so the next call can be checked for reusing
    // it.
    Util.paintPurpleWidgets([]);
    const holder = document.getElementById('purple-widget-holder')!;
    expect(holder.parentElement).toBe(document.documentElement);
    expect(holder.children).toHaveLength(0);
    Util.paintPurpleWidgets([a, b]);
    expect(document.getElementById('purple-widget-holder')).toBe(holder);
    expect(Array.from(holder.children, (w) => Array.from(w.children, (c) => c.className))).toEqual([
      ['hover-frame', 'purple-widget-hover'],
      ['hover-frame', 'purple-widget-hover'],
    ]);
    // Clearing removes the wrappers but keeps the holder itself.
    Util.clearPurplingWidgets();
    expect(holder.children).toHaveLength(0);
  });
});
