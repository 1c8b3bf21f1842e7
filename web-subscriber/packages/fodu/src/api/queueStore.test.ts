/*
 * Checks how the chosen view and the filter states pass through the container store as JSON text.
 * Each case that touches the store builds its own container and looks at its recorded calls, its
 * backing map or the value read back. The fake answers store calls in a later turn, so results are
 * awaited before anything is inspected.
 */
import { describe, expect, it } from 'vitest';
import { queueContainer } from './queueContainer.testkit.ts';
import { createQueueStore, queueFilterKey, StoreKey } from './queueStore.ts';

describe('store keys', () => {
  // View 0 gets a key like the others, so treating a falsy id as no view would break this case.
  it.each([
    [9738, 'QueueFilter_9738'],
    [12, 'QueueFilter_12'],
    [0, 'QueueFilter_0'],
  ])('view %d keeps its filter state under %s', (viewId, key) => {
    expect(queueFilterKey(viewId)).toBe(key);
  });

  it('keeps the chosen view under QueueView as its JSON text', async () => {
    const c = queueContainer();
    const store = createQueueStore(c.zorv);
    await store.setPrimitiveStoreValue(StoreKey.QUEUE_VIEW, 9738);
    expect(c.store.get('QueueView')).toBe('9738');
    expect(c.callsOf('store', 'save')[0]!.params).toEqual({
      key: 'QueueView',
      value: '9738',
      lifetime: null,
    });
    await expect(store.getPrimitiveStoreValue(StoreKey.QUEUE_VIEW)).resolves.toBe(9738);
    // The store module passes just the key; dropStale is filled in on the way to the host.
    expect(c.callsOf('store', 'fetch')[0]!.params).toEqual({ key: 'QueueView', dropStale: false });
  });
});

describe('reading a filter state', () => {
  const stored = {
    opened: { type: 'date', from: '2019-06-01T14:30:00.000Z', to: null },
    logged: { type: 'datetime', from: null, to: '2019-06-02T08:00:05.250Z' },
    shift: { type: 'time', from: '2019-06-01T07:00:00.000Z', to: '2019-06-01T19:00:00.000Z' },
    priority: { type: 'int', from: 0, to: null },
    size: { type: 'int64', from: null, to: 10 },
    note: { type: 'string', value: '2019-06-01T14:30:00.000Z' },
    odd: { type: 'date', from: 'yesterday', to: '' },
  };

  it('revives the ends of date, date-time and time ranges and leaves everything else as parsed', async () => {
    const c = queueContainer({ QueueFilter_12: JSON.stringify(stored) });
    const state = (await createQueueStore(c.zorv).getQueueFilter(12)) as Record<
      string,
      Record<string, unknown>
    >;
    // Revival changes the parsed record in place, so the members keep their stored order, which
    // this array comparison also covers.
    expect(Object.keys(state)).toEqual(Object.keys(stored));
    expect(state.opened).toEqual({ type: 'date', from: new Date('2019-06-01T14:30:00.000Z'), to: null });
    expect(state.logged).toEqual({ type: 'datetime', from: null, to: new Date('2019-06-02T08:00:05.250Z') });
    expect(state.shift!.from).toBeInstanceOf(Date);
    expect(state.shift!.to).toBeInstanceOf(Date);
    // "int" ranges are no dates: 0 stays the number 0
    expect(state.priority).toEqual({ type: 'int', from: 0, to: null });
    expect(state.size).toEqual({ type: 'int64', from: null, to: 10 });
    // The record's type decides, not the look of the text: this value would parse as a date, but
    // its type is "string".
    expect(state.note).toEqual(stored.note);
    // a text that denotes no date is an unset end; the empty text stays as it was
    expect(state.odd).toEqual({ type: 'date', from: null, to: '' });
  });

  // The third column is either a failure cause as text or an error class, and the body picks its
  // assertion by that. The last two texts parse as JSON and fail afterwards at the record check,
  // hence TypeError instead of SyntaxError.
  it.each([
    ['a view that never had one', {}, 'Zorv.store: no value under this key'],
    ['a text that is not JSON', { QueueFilter_12: '{not json' }, SyntaxError],
    ['JSON that holds no record', { QueueFilter_12: '[1]' }, TypeError],
    ['JSON null', { QueueFilter_12: 'null' }, TypeError],
  ])('rejects for %s, so callers count it as nothing stored', async (_case, stored, reason) => {
    const read = createQueueStore(queueContainer(stored).zorv).getQueueFilter(12);
    if (typeof reason === 'string') await expect(read).rejects.toEqual({ cause: reason });
    else await expect(read).rejects.toBeInstanceOf(reason);
  });

  it('rejects QueueView before any choice, and a stored text that is not JSON', async () => {
    await expect(
      createQueueStore(queueContainer().zorv).getPrimitiveStoreValue(StoreKey.QUEUE_VIEW),
    ).rejects.toEqual({ cause: 'Zorv.store: no value under this key' });
    await expect(
      createQueueStore(queueContainer({ QueueView: 'nine' }).zorv).getPrimitiveStoreValue(
        StoreKey.QUEUE_VIEW,
      ),
    ).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('saving a filter state', () => {
  it('writes dates as ISO texts without a lifetime; a second save replaces the first; views keep apart', async () => {
    const c = queueContainer();
    const store = createQueueStore(c.zorv);
    // Date.UTC counts months from 0, so 5 is June; JSON.stringify then writes the date as UTC
    // text, whatever the time zone of the machine.
    await store.setQueueFilter(12, {
      opened: { type: 'date', from: new Date(Date.UTC(2019, 5, 1, 14, 30)), to: null },
    });
    await store.setQueueFilter(12, { priority: { type: 'int', from: 0, to: 3 } });
    await store.setQueueFilter(9738, { vip: { type: 'checkbox', value: 'Yes' } });
    // The "opened" range of the first save is gone: a save replaces the whole text and merges
    // nothing.
    expect(c.store.get('QueueFilter_12')).toBe('{"priority":{"type":"int","from":0,"to":3}}');
    expect(c.store.get('QueueFilter_9738')).toBe('{"vip":{"type":"checkbox","value":"Yes"}}');
    // The map has lost the first text by now, so it is read from the recorded calls, where index 0
    // is the oldest.
    expect(c.callsOf('store', 'save')[0]!.params).toEqual({
      key: 'QueueFilter_12',
      value: '{"opened":{"type":"date","from":"2019-06-01T14:30:00.000Z","to":null}}',
      lifetime: null,
    });
    await expect(store.getQueueFilter(12)).resolves.toEqual({ priority: { type: 'int', from: 0, to: 3 } });
  });
});
