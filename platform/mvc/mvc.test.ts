import { describe, expect, it, vi } from 'vitest';
import { el } from '../dom/index.ts';
import { Collection, Model, View, type ViewEvents } from './index.ts';

interface Row {
  name: string;
  count: number;
}

class RowModel extends Model<Row> {
  override defaults(): Partial<Row> {
    return { name: '', count: 0 };
  }
  override validate(attrs: Row): string | null {
    return attrs.count < 0 ? 'count below zero' : null;
  }
}

describe('Model', () => {
  it('starts from defaults overwritten by the given attributes', () => {
    expect(new RowModel({ name: 'a' }).toJSON()).toEqual({ name: 'a', count: 0 });
  });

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
  });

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
    c.remove(new RowModel());
    c.remove(c.at(0)!);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(c.at(0)?.get('name')).toBe('z');
  });
});

describe('Collection by id', () => {
  const make = (a: Partial<Row>) => new RowModel(a);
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
  const events = (c: Collection<Row, RowModel>) => {
    const seen: string[] = [];
    c.on('add', ({ model }) => seen.push(`add ${model.get('name')}`));
    c.on('remove', ({ model }) => seen.push(`remove ${model.get('name')}`));
    c.on('change', ({ model }) => seen.push(`change ${model.get('name')}`));
    return seen;
  };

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
    document.body.append(root);
    const view = new Probe(root);
    const [hit, miss] = root.querySelectorAll('span');
    hit.click();
    miss.click();
    expect(view.taps).toEqual(['one', 'self', 'self']);
    view.close();
    hit.click();
    expect(view.taps).toHaveLength(3);
    expect(root.isConnected).toBe(false);
  });
});
