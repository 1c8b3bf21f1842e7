/*
 * Runs the model, collection and view layer together through real DOM elements and spies. A row
 * with a name and a count serves as the data throughout: models validate and announce changes,
 * collections relay them in order, and views draw the result. Many cases collect event names or
 * texts in an array, so the order of what happened is compared as well as its content. The
 * collection views are driven only through their collection after the first render, and the child
 * elements are then read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { el } from '../dom/index.ts';
import { html, setHtml } from '../dom/index.ts';
import { Collection, CollectionView, CompositeView, Events, Model, View, type ViewEvents } from './index.ts';

interface Row {
  name: string;
  count: number;
}

class RowModel extends Model<Row> {
  override defaults(): Partial<Row> {
    return { name: '', count: 0 };
  }
  /**
   * Gets the merged attributes, not just those passed to set(): a count of -1 set over name a and
   * count 2 arrives as name a, count -1.
   */
  override validate(attrs: Row): string | null {
    return attrs.count < 0 ? 'count below zero' : null;
  }
}

describe('Model', () => {
  it('starts from defaults overwritten by the given attributes', () => {
    expect(new RowModel({ name: 'a' }).toJSON()).toEqual({ name: 'a', count: 0 });
  });

  // The name is passed again with its old value a, so only count is listed as changed. A refused
  // set() leaves count at 2 and raises invalid once; with validate false the same -1 is stored and
  // the invalid spy stays at one call.
  it('fires change with the changed names only, and refuses what validate refuses', () => {
    const m = new RowModel({ name: 'a' });
    const change = vi.fn();
    const invalid = vi.fn();
    m.on('change', change);
    m.on('invalid', invalid);
    expect(m.set({ name: 'a', count: 2 })).toBe(true);
    expect(change).toHaveBeenCalledWith({ model: m, changed: ['count'] });
    expect(m.set({ count: -1 })).toBe(false);
    expect(m.get('count')).toBe(2);
    expect(m.validationError).toBe('count below zero');
    expect(invalid).toHaveBeenCalledTimes(1);
    expect(m.set({ count: -1 }, { validate: false })).toBe(true);
    expect(m.get('count')).toBe(-1);
    expect(invalid).toHaveBeenCalledTimes(1);
  });

  // One call in total proves both halves: count 1 reaches the doubly added listener once, and
  // after the single disposer count 2 reaches it not at all.
  it('a disposer removes its listener; a listener added twice runs once', () => {
    const m = new RowModel();
    const l = vi.fn();
    const off = m.on('change', l);
    m.on('change', l);
    m.set({ count: 1 });
    off();
    m.set({ count: 2 });
    expect(l).toHaveBeenCalledTimes(1);
  });
});

describe('Collection', () => {
  const make = (a: Partial<Row>) => new RowModel(a);

  it('keeps the order added without a comparator, sorted with one', () => {
    const plain = new Collection<Row, RowModel>(make, [{ name: 'b' }, { name: 'a' }]);
    expect(plain.models.map((m) => m.get('name'))).toEqual(['b', 'a']);
    const sorted = new Collection<Row, RowModel>(make, [{ name: 'b' }, { name: 'c' }], (x, y) =>
      x.get('name').localeCompare(y.get('name')),
    );
    // Added last, but the comparator puts it ahead of b and c.
    sorted.add({ name: 'a' });
    expect(sorted.toJSON().map((r) => r.name)).toEqual(['a', 'b', 'c']);
  });

  it('reset replaces the models and fires once; remove fires for a member only', () => {
    const c = new Collection<Row, RowModel>(make, [{ name: 'x' }]);
    const reset = vi.fn();
    const remove = vi.fn();
    c.on('reset', reset);
    c.on('remove', remove);
    c.reset([{ name: 'y' }, { name: 'z' }]);
    expect(c.length).toBe(2);
    expect(reset).toHaveBeenCalledTimes(1);
    // This model was never a member, so it must raise nothing; the one expected remove event comes
    // from taking out y, which moves z to index 0.
    c.remove(new RowModel());
    c.remove(c.at(0)!);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(c.at(0)?.get('name')).toBe('z');
  });
});

describe('Collection by id', () => {
  const make = (a: Partial<Row>) => new RowModel(a);
  // Starts with a at 1 and c at 3, and no comparator, so order shows where set() puts arrivals.
  // The name acts as the id, which leaves count as the attribute that can differ between a member
  // and an incoming record.
  const byName = () =>
    new Collection<Row, RowModel>(
      make,
      [
        { name: 'a', count: 1 },
        { name: 'c', count: 3 },
      ],
      undefined,
      {
        idAttribute: 'name',
      },
    );
  // Returns the live array, so events raised after this call keep appearing in it, in the order
  // they fire.
  const events = (c: Collection<Row, RowModel>) => {
    const seen: string[] = [];
    c.on('add', ({ model }) => seen.push(`add ${model.get('name')}`));
    c.on('remove', ({ model }) => seen.push(`remove ${model.get('name')}`));
    c.on('change', ({ model }) => seen.push(`change ${model.get('name')}`));
    return seen;
  };

  // Each row gives the options, the expected events and the names left. The incoming records are c
  // at 4 and b at 2: by default c is merged, b added and the absent a removed, leaving c, b. With
  // remove false a stays in front, and with merge false as well c raises no change.
  it.each([
    ['update', {}, ['change c', 'add b', 'remove a'], ['c', 'b']],
    ['add with merge', { remove: false }, ['change c', 'add b'], ['a', 'c', 'b']],
    ['add only', { merge: false, remove: false }, ['add b'], ['a', 'c', 'b']],
  ])('set in %s mode', (_mode, options, expected, names) => {
    const c = byName();
    const seen = events(c);
    c.set(
      [
        { name: 'c', count: 4 },
        { name: 'b', count: 2 },
      ],
      options,
    );
    expect(seen).toEqual(expected);
    expect(c.models.map((m) => m.get('name'))).toEqual(names);
  });

  // Count 1 equals what a already holds, so the first call is silent; remove false keeps c, hence
  // the length of 2. The add answers the existing model rather than a new one, and its count going
  // from 1 to 5 is the single change.
  it('merges a record with equal attributes without a change; add of a known id merges', () => {
    const c = byName();
    const seen = events(c);
    const a = c.at(0)!;
    c.set([{ name: 'a', count: 1 }], { remove: false });
    expect(c.add({ name: 'a', count: 5 })).toBe(a);
    expect(seen).toEqual(['change a']);
    expect(c.length).toBe(2);
  });

  it('stops relaying the changes of a member that left or was reset away', () => {
    const c = byName();
    const seen = events(c);
    // Both members are held before they leave, so they can still be changed afterwards. Of the
    // three later changes only the one on x is relayed, and reset() itself reports neither a
    // removal of c nor an addition of x.
    const [a, cc] = c.models;
    c.remove(a);
    c.reset([{ name: 'x' }]);
    a.set({ count: 9 });
    cc.set({ count: 9 });
    c.at(0)!.set({ count: 1 });
    expect(seen).toEqual(['remove a', 'change x']);
  });
});

describe('View', () => {
  class Probe extends View<HTMLDivElement> {
    /**
     * Initialized only after the View constructor has already called events(). The handlers work
     * because they read taps when a click arrives; reading it directly in events() would find
     * undefined.
     */
    taps: string[] = [];
    protected override events(): ViewEvents {
      return {
        'click .hit': (_ev, match) => this.taps.push(match.textContent ?? ''),
        click: () => this.taps.push('self'),
      };
    }
  }

  it('delegates events by selector and drops them and its element on close', () => {
    const root = el('div', {}, [el('span', { class: 'hit' }, ['one']), el('span', {}, ['two'])]);
    // Attached to the document so that isConnected can turn false when close() removes the
    // element.
    document.body.append(root);
    const view = new Probe(root);
    const [hit, miss] = root.querySelectorAll('span');
    hit.click();
    miss.click();
    // The click on the first span runs the delegated handler and the one on the view's own
    // element, the click on the second only the latter: three taps, a number that must not grow
    // after close().
    expect(view.taps).toEqual(['one', 'self', 'self']);
    view.close();
    hit.click();
    expect(view.taps).toHaveLength(3);
    expect(root.isConnected).toBe(false);
  });
});

describe('events with arguments and listenTo', () => {
  interface Fetching {
    fetchFailed: string | undefined;
    fetchSuccess: number | undefined;
    done: undefined;
  }
  // Adds the fetch events to the change and invalid events that each model has.
  class Source extends Model<Row, Fetching> {}

  it('passes each event its argument, none where the event has none', () => {
    const source = new Source();
    const seen: unknown[] = [];
    source.on('fetchFailed', (text) => seen.push(['failed', text]));
    source.on('fetchSuccess', (id) => seen.push(['success', id]));
    source.on('done', (nothing) => seen.push(['done', nothing]));
    source.trigger('fetchFailed', 'Could not connect');
    source.trigger('fetchFailed');
    source.trigger('fetchSuccess', 58);
    source.trigger('done');
    expect(seen).toEqual([
      ['failed', 'Could not connect'],
      ['failed', undefined],
      ['success', 58],
      ['done', undefined],
    ]);
  });

  // The listeners are taken off in narrowing steps: one event of a, then all of b, then whatever
  // is left. Only the fetchFailed raised between the first two steps is heard.
  it('stopListening removes by object, by event, or everything; close does it for a view', () => {
    const a = new Source();
    const b = new Source();
    const owner = new Events<Record<never, never>>();
    const heard: string[] = [];
    owner.listenTo(a, 'fetchFailed', () => heard.push('a failed'));
    owner.listenTo(a, 'done', () => heard.push('a done'));
    owner.listenTo(b, 'done', () => heard.push('b done'));
    owner.stopListening(a, 'done');
    a.trigger('done');
    a.trigger('fetchFailed', 'x');
    owner.stopListening(b);
    b.trigger('done');
    expect(heard).toEqual(['a failed']);
    owner.stopListening();
    a.trigger('fetchFailed', 'x');
    expect(heard).toEqual(['a failed']);

    // A view is not an Events object but offers the same listenTo(). Each set() uses a new count,
    // because an equal value would raise no change and the silence after off() and close() would
    // prove nothing.
    const view = new View(document.createElement('div'));
    const off = view.listenTo(a, 'change', () => heard.push('changed'));
    a.set({ count: 1 });
    off();
    a.set({ count: 2 });
    view.listenTo(a, 'change', () => heard.push('changed again'));
    view.close();
    a.set({ count: 3 });
    expect(heard).toEqual(['a failed', 'changed']);
  });
});

describe('CompositeView', () => {
  class RowView extends View {
    /**
     * Counts constructions across all instances, so a test can tell a reused child from a redrawn
     * one. It is shared between tests, and a test that reads it has to zero it first.
     */
    static drawn = 0;
    constructor(readonly row: RowModel) {
      super(document.createElement('p'));
      RowView.drawn++;
      this.el.textContent = row.get('name');
    }
  }
  class Table extends CompositeView<RowModel, RowModel> {
    protected renderHeader(target: HTMLElement): void {
      // The name goes in as text: a model named with b tags shows those tags literally in the
      // header.
      setHtml(target, html`<h1>${this.model.get('name')}</h1>`);
    }
    protected childView(item: RowModel): View {
      return new RowView(item);
    }
  }
  const make = (a: Partial<Row>) => new RowModel(a);
  const names = (t: Table) => Array.from(t.childrenEl.children, (c) => c.textContent);

  // Nothing is drawn before render(), not even for the row added beforehand. The third row then
  // brings the count to 3, and a second render() renews the header while the first child stays the
  // same element and the count stays at 3.
  it('draws the header and the items; arrivals are appended, earlier children are not redrawn', () => {
    RowView.drawn = 0;
    const head = new RowModel({ name: '<b>head</b>' });
    const rows = new Collection<Row, RowModel>(make, [{ name: 'one' }]);
    const table = new Table(document.createElement('div'), head, rows);
    rows.add({ name: 'two' });
    expect(table.el.children).toHaveLength(0);
    table.render();
    expect(table.headerEl.textContent).toBe('<b>head</b>');
    expect(names(table)).toEqual(['one', 'two']);
    const first = table.childrenEl.firstElementChild;
    rows.add({ name: 'three' });
    expect(names(table)).toEqual(['one', 'two', 'three']);
    expect(table.childrenEl.firstElementChild).toBe(first);
    expect(RowView.drawn).toBe(3);

    head.set({ name: 'new head' });
    table.render();
    expect(table.headerEl.textContent).toBe('new head');
    expect(table.childrenEl.firstElementChild).toBe(first);
    expect(RowView.drawn).toBe(3);
  });

  // From b and d, c lands between them, removing b leaves c and d, and the reset leaves x alone.
  // After close() the added y sorts behind x at index 1, and the view must hold no child for it.
  it('puts an item at its sorted place, closes a removed one, draws anew on reset, and lets go on close', () => {
    const rows = new Collection<Row, RowModel>(make, [{ name: 'b' }, { name: 'd' }], (x, y) =>
      x.get('name').localeCompare(y.get('name')),
    );
    const table = new Table(document.createElement('div'), new RowModel(), rows).render();
    rows.add({ name: 'c' });
    expect(names(table)).toEqual(['b', 'c', 'd']);
    rows.remove(rows.at(0)!);
    expect(names(table)).toEqual(['c', 'd']);
    rows.reset([{ name: 'x' }]);
    expect(names(table)).toEqual(['x']);
    table.close();
    rows.add({ name: 'y' });
    expect(table.childOf(rows.at(1)!)).toBeUndefined();
  });
});

describe('CollectionView with an empty view', () => {
  class Line extends View {
    constructor(text: string) {
      super(document.createElement('p'));
      this.el.textContent = text;
    }
  }
  class List extends CollectionView<RowModel> {
    protected childView(item: RowModel): View {
      return new Line(item.get('name'));
    }
    protected override emptyView(): View {
      return new Line('(none)');
    }
  }
  const make = (a: Partial<Row>) => new RowModel(a);
  const texts = (l: List) => Array.from(l.childrenEl.children, (c) => c.textContent);

  // The placeholder has to give way to the first item and return once the last is gone. Removing
  // index 0 twice empties the list, since two moves up after one leaves; a reset to x and another
  // to nothing repeat both changes.
  it('shows the empty view while no item stands: at first, after the last removal and after an empty reset', () => {
    const rows = new Collection<Row, RowModel>(make);
    const list = new List(document.createElement('div'), rows).render();
    expect(texts(list)).toEqual(['(none)']);
    rows.add({ name: 'one' });
    rows.add({ name: 'two' });
    expect(texts(list)).toEqual(['one', 'two']);
    rows.remove(rows.at(0)!);
    expect(texts(list)).toEqual(['two']);
    rows.remove(rows.at(0)!);
    expect(texts(list)).toEqual(['(none)']);
    rows.reset([{ name: 'x' }]);
    expect(texts(list)).toEqual(['x']);
    rows.reset([]);
    expect(texts(list)).toEqual(['(none)']);
  });

  it('a view without an empty view shows nothing for no items', () => {
    // Leaves emptyView() as inherited, so an empty collection must yield no child elements at all.
    class Bare extends CollectionView<RowModel> {
      protected childView(item: RowModel): View {
        return new Line(item.get('name'));
      }
    }
    const rows = new Collection<Row, RowModel>(make);
    const bare = new Bare(document.createElement('div'), rows).render();
    expect(bare.childrenEl.children).toHaveLength(0);
  });
});
