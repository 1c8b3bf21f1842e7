/*
 * Exercises the widget registry without depending on layout: registration and its notices,
 * look-ups, error texts and window state. The registry lives in module variables shared by the
 * tests, so ids, waiters and records would leak from one test to the next without the reset after
 * each. Within a test the order of calls matters, since a notice behaves differently before
 * registration, after it and after deregistration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeWidgetElement } from '../../standins/widget.ts';
import * as W from './index.ts';

// The reset also rewinds the automatic id counter, which is why tests can rely on 1000000 being
// the first one handed out. Restoring mocks gives `console.assert` back.
afterEach(() => {
  W.resetWidgetRegistry();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('registration and notices', () => {
  // Integer keys iterate in ascending order, so 42 comes before 1000000 although it was registered
  // second. The plain div has an empty id, which parses to NaN and therefore counts as not
  // server-created.
  it('automatic ids start at 1000000 and are not server-created; server ids are', () => {
    const auto = makeWidgetElement();
    const server = makeWidgetElement();
    W.registerWidget(auto);
    W.registerWidgetWithId(server, 42);
    expect([auto.id, W.getWidgetId(auto), W.isServerCreated(auto)]).toEqual([
      'wgtid-1000000',
      1000000,
      false,
    ]);
    expect([server.id, W.isServerCreated(server)]).toEqual(['wgtid-42', true]);
    expect(W.isServerCreated(document.createElement('div'))).toBe(false);
    expect(Object.keys(W.getAllWidgets())).toEqual(['42', '1000000']);
  });

  // The waiter on 1000000 stays silent although the automatic registration takes exactly that id,
  // because only `registerWidgetWithId` looks at the waiting list. Once 7 is in the directory, a
  // further request is answered synchronously.
  it('waiters: server registration answers them last first; automatic registration does not', () => {
    const order: string[] = [];
    W.notifyWidgetCreated(7, (w) => order.push(`a:${w?.id}`));
    W.notifyWidgetCreated(7, (w) => order.push(`b:${w?.id}`));
    W.notifyWidgetCreated(1000000, () => order.push('auto'));
    W.registerWidget(makeWidgetElement());
    W.registerWidgetWithId(makeWidgetElement(), 7);
    expect(order).toEqual(['b:wgtid-7', 'a:wgtid-7']);
    W.notifyWidgetCreated(7, (w) => order.push(`now:${w?.id}`));
    expect(order.at(-1)).toBe('now:wgtid-7');
  });

  // Id 5 is on the destroyed list, so its callback gets null; id 6 is in neither place, so its
  // callback is queued and adds nothing to `seen`.
  it('a deregistered id answers null at once; an unknown id waits', () => {
    const widget = makeWidgetElement();
    W.registerWidgetWithId(widget, 5);
    W.deregisterWidget(widget);
    const seen: unknown[] = [];
    W.notifyWidgetCreated(5, (w) => seen.push(w));
    W.notifyWidgetCreated(6, (w) => seen.push(w));
    expect(seen).toEqual([null]);
    expect(W.getDestroyedWidgetIds()).toEqual([5]);
    expect(widget.id).toBe('');
  });

  // `console.assert` reports but does not throw, so registration goes on and the later widget
  // overwrites the directory entry. The mock records the message and keeps it out of the test
  // output.
  it('duplicate ids are logged and the directory takes the new widget', () => {
    const assert = vi.spyOn(console, 'assert').mockImplementation(() => {});
    const second = makeWidgetElement();
    W.registerWidgetWithId(makeWidgetElement(), 3);
    W.registerWidgetWithId(second, 3);
    expect(assert).toHaveBeenCalledWith(false, "two widgets are being assigned the same id of '3'");
    expect(W.getWidgetById(3)).toBe(second);
  });

  // The paragraph is there to show that limbo is inserted before existing content. Appending the
  // widget to the body moves it out of limbo, and the mutation observer reports that in a
  // microtask, hence the await before the last check. The empty `methods` is needed because the
  // notice reads a property from it unguarded.
  it('limbo holds widgets that need it until they are placed; the parented notice fires then', async () => {
    document.body.append(document.createElement('p'));
    const widget = makeWidgetElement({ needsLimbo: true, methods: {} });
    W.registerWidget(widget);
    const limbo = document.body.firstElementChild!;
    expect([limbo.id, widget.parentElement]).toEqual(['limbo', limbo]);
    const callback = vi.fn();
    W.notifyWidgetParented(widget, callback);
    expect(callback).not.toHaveBeenCalled();
    document.body.append(widget);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(widget);
  });

  // The widget is already in the body, so the notice fires at once. The callback is only handed
  // over: calling it is left to the definition's method, and this mock does not.
  it('a definition with notifyWidgetLoaded takes the parented notice over', () => {
    const loaded = vi.fn();
    const widget = makeWidgetElement({ methods: { notifyWidgetLoaded: loaded } });
    document.body.append(widget);
    const callback = vi.fn();
    W.notifyWidgetParented(widget, callback);
    expect(loaded).toHaveBeenCalledWith(widget, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  // Dropping sets the directory to null, which differs from an empty one: reads throw until the
  // reset installs a new record.
  it('after dropping every widget the directory is not read again', () => {
    W.deregisterAllWidgets();
    expect(() => W.getAllWidgets()).toThrow('The widget registry has been dropped');
  });
});

describe('look-ups', () => {
  // `b` is registered first but under the larger id, so these results prove id order rather than
  // order of registration.
  it('by name answers the smaller id; by class and attribute in id order', () => {
    const a = makeWidgetElement({}, { name: 'x', classes: ['c'] });
    const b = makeWidgetElement({}, { name: 'x', classes: ['c'] });
    W.registerWidgetWithId(b, 20);
    W.registerWidgetWithId(a, 10);
    expect(W.getWidgetByName('x')).toBe(a);
    expect(W.getWidgetByName('y')).toBeNull();
    expect(W.getWidgetsByClassName('c')).toEqual([a, b]);
    expect(W.getWidgetsByAttributeValue('data-name', 'x')).toEqual([a, b]);
    expect(W.getWidgetName(a)).toBe('x');
  });

  // `plain` has the class but no definition. Class-based searches stop at it, while the
  // server-created search passes over it to `outer`. The scoped list holds descendants only, so
  // `outer` itself is not counted.
  it('parents: widget class, server-created widget elements', () => {
    const outer = makeWidgetElement();
    W.registerWidgetWithId(outer, 1);
    const plain = document.createElement('div');
    plain.className = 'widget';
    const inner = document.createElement('span');
    outer.append(plain);
    plain.append(inner);
    expect(W.getParentWidget(inner)).toBe(plain);
    expect(W.findCurrentWidget(plain)).toBe(plain);
    expect(W.getParentWidget(plain)).toBe(outer);
    expect(W.getServerCreatedParent(inner)).toBe(outer);
    expect(W.getScopedWidgets(outer)).toHaveLength(1);
  });
});

describe('misuse raises its fixed texts', () => {
  // In the last row the comma expression makes the first registration succeed, so the error comes
  // from the second.
  it.each<[string, () => unknown, string]>([
    ['isWidget of nothing', () => W.isWidget(null), 'Invalid element!'],
    [
      'definition of a plain element',
      () => W.getWidgetDefinition(document.createElement('b')),
      'Supplied element is not a widget: [object HTMLElement]',
    ],
    [
      'type of a plain element',
      () => W.getWidgetType(document.createElement('b')),
      'Supplied element is not managed by a Widget',
    ],
    [
      'type without a name',
      () => W.getWidgetType(makeWidgetElement({})),
      "Supplied element's Widget type is not named",
    ],
    [
      'type registered twice',
      () => (W.registerWidgetType('Button'), W.registerWidgetType('Button')),
      'Widget of type Button already registered',
    ],
  ])('%s', (_n, fn, message) => {
    // Passing an Error object compares the whole message; a plain string would accept a partial
    // match.
    expect(fn).toThrow(new Error(message));
  });

  // B before A shows that names keep insertion order and are not sorted.
  it('types are recorded in order', () => {
    W.registerWidgetType('B');
    W.registerWidgetType('A');
    expect([
      W.knownWidgetTypes(),
      W.isKnownWidgetType('A'),
      W.getWidgetType(makeWidgetElement({ name: 'A' })),
    ]).toEqual([['B', 'A'], true, 'A']);
  });
});

describe('window state', () => {
  // The popup is stored apart from the topmost window, so clearing it brings `win` back; with
  // neither set, the body is the fallback. For the two-line focus, null means no id is stored,
  // while undefined means id 9 is stored but not registered yet. The id is looked up on each call,
  // so registering the widget later is enough.
  it('popup record wins over the topmost window; two-line focus', () => {
    expect(W.getTopmostWindowInfo()).toEqual({ elem: document.body, isPopup: false });
    const win = document.createElement('div');
    const pop = document.createElement('div');
    W.setTopmostWindowInfo(win, false);
    W.setActivePopup(pop);
    expect(W.getTopmostWindowInfo()).toEqual({ elem: pop, isPopup: true });
    W.clearActivePopup();
    expect(W.getTopmostWindowInfo().elem).toBe(win);
    expect(W.getTwolineFocusWidget()).toBeNull();
    W.setTwolineFocusWidget(9);
    expect(W.getTwolineFocusWidget()).toBeUndefined();
    const w = makeWidgetElement();
    W.registerWidgetWithId(w, 9);
    expect(W.getTwolineFocusWidget()).toBe(w);
  });

  it.each([
    ['GtkAppBin', true],
    ['GtkSlotContainer', true],
    ['GtkBox', false],
  ])('isTopLevelContainer(%s)', (klass, expected) => {
    const el = document.createElement('div');
    el.setAttribute('data-klass', klass);
    expect(W.isTopLevelContainer(el)).toBe(expected);
  });
});
