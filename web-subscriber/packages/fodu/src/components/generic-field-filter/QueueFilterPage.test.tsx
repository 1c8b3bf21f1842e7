import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queueContainer, type QueueContainer } from '../../api/queueContainer.testkit.ts';
import { withPageRoot } from '../pageRoot.testkit.ts';
import { ZorvContext } from '../ZorvContext.ts';
import { QueueFilterPage } from './QueueFilterPage.tsx';
import { readViewFiltersReply, type GenericFieldMetaData } from './viewFilters.ts';

/** A stored value whose line fails to draw. */
const UNDRAWABLE = 'draws-no-line';

vi.mock('./GenericFieldFilter.tsx', async (original) => {
  const real = await original<typeof import('./GenericFieldFilter.tsx')>();
  return {
    ...real,
    GenericFieldFilter: (props: Parameters<typeof real.GenericFieldFilter>[0]) => {
      if (props.value === UNDRAWABLE) throw new Error('cannot draw');
      return real.GenericFieldFilter(props);
    },
  };
});

withPageRoot();
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const field = (fieldName: string, fieldDisplayName: string, rest: Record<string, unknown>) => ({
  fieldName,
  fieldDisplayName,
  fieldDescription: '',
  dataType: 'STRING',
  ...rest,
});

const FIELDS = [
  field('SUMMARY', 'Summary', { uiDatatype: '4' }),
  field('VIP', 'VIP', { uIDatatype: '8' }),
  field('PRIORITY', 'Priority', { uiDatatype: '1' }),
  field('REQUESTER', 'Requester', { uiDatatype: '5', autoCompleteContext: 'PEOPLE' }),
  field('STATUS', 'Status', { uiDatatype: '6', comboSet: ['Open', 'Waiting'] }),
  field('DESK', 'Desk', { uiDatatype: '12' }),
];

const filtersReply = (viewFilters: unknown[]) => ({ getViewFiltersResponse: { viewFilters } });

/** The filter page of view 9701 drawn on container `c`, pushed with `data`. */
async function page(c: QueueContainer, data: unknown = { viewId: 9701 }) {
  const root = document.getElementById('divMain')!;
  render(
    <ZorvContext.Provider value={c.zorv}>
      <QueueFilterPage data={data} />
    </ZorvContext.Provider>,
    { container: root },
  );
  const settle = () => act(() => c.flush());
  await settle();
  const lineOf = (label: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('.fodu-form-line')).find(
      (l) => l.querySelector('.fodu-form-label')?.textContent === label,
    )!;
  return {
    root,
    settle,
    answer: async (reply: unknown = filtersReply(FIELDS)) => {
      c.reply(c.requests('getViewFiltersRequest').at(-1)!, reply);
      await settle();
    },
    labels: () => Array.from(root.querySelectorAll('.fodu-form-label'), (l) => l.textContent),
    texts: () => Array.from(root.querySelectorAll('.fodu-form-text'), (l) => l.textContent),
    saves: () => c.callsOf('store', 'save').map((s) => JSON.parse(s.params.value)),
    setText: async (label: string, text: string) => {
      fireEvent.click(lineOf(label));
      fireEvent.change(root.querySelector('.fodu-form-edit-dialog input')!, { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await settle();
    },
    okOn: async (label: string) => {
      fireEvent.click(lineOf(label));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await settle();
    },
  };
}

describe('reading the filter fields', () => {
  const typeOf = (entry: Record<string, unknown>) =>
    readViewFiltersReply({ response: JSON.stringify(filtersReply([field('F', 'F', entry)])) })[0]!.UIDataType;

  it.each([
    [{ uiDatatype: '4', uIDatatype: '8' }, 'string'],
    [{ uIDatatype: '8' }, 'checkbox'],
    [{ uiDatatype: '', uIDatatype: '8' }, 'checkbox'],
    [{ uiDatatype: null, uIDatatype: '10' }, 'time'],
    [{ uiDatatype: 5 }, 'auto-complete'],
    [{ uiDatatype: '0' }, null],
    [{ uiDatatype: '12' }, null],
    [{ uiDatatype: '' }, null],
    [{ uiDatatype: 'abc' }, null],
    [{}, null],
  ])('%j gives %j', (entry, type) => {
    expect(typeOf(entry)).toBe(type);
  });

  it('copies the members, keeps the order, reads a choice list and leaves out entries without a name', () => {
    const read = readViewFiltersReply({
      response: JSON.stringify(
        filtersReply([
          field('A', 'Alpha', { uiDatatype: '5', autoCompleteContext: 'CTX', fieldDescription: 'd' }),
          { fieldDisplayName: 'no name' },
          'junk',
          field('B', 'Beta', { uiDatatype: '6', comboSet: ['x', 2] }),
        ]),
      ),
    });
    expect(read).toEqual<GenericFieldMetaData[]>([
      {
        fieldName: 'A',
        fieldDisplayName: 'Alpha',
        fieldDescription: 'd',
        UIDataType: 'auto-complete',
        autoCompleteContext: 'CTX',
      },
      {
        fieldName: 'B',
        fieldDisplayName: 'Beta',
        fieldDescription: '',
        UIDataType: 'combo',
        comboSet: ['x', '2'],
      },
    ]);
  });
});

describe('the queue filter page', () => {
  it('sets its title, asks for the view’s fields and draws a fresh view from the defaults without saving', async () => {
    const c = queueContainer();
    const p = await page(c);
    expect(c.titles()).toEqual(['Queue Filter']);
    expect(c.requests().map((r) => [r.params.appId, c.bodyOf(r)])).toEqual([[419, { viewId: 9701 }]]);
    await p.answer();
    expect(p.labels()).toEqual(['Summary', 'VIP', 'Priority', 'Requester', 'Status', 'Desk']);
    expect(p.texts()).toEqual(['None', 'Not Applicable', 'None', 'None', 'None', 'None']);
    expect(p.saves()).toEqual([]);
  });

  it('saves the whole state once per change, also an unchanged one; an untyped field is saved without type', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answer();
    await p.setText('Summary', 'headset');
    expect(p.saves()).toEqual([
      {
        SUMMARY: { type: 'string', value: 'headset' },
        VIP: { type: 'checkbox', value: 'Not Applicable' },
        PRIORITY: { type: 'int', from: null, to: null },
        REQUESTER: { type: 'auto-complete', context: 'PEOPLE', options: [], selectedOptions: [] },
        STATUS: { type: 'combo', options: ['Open', 'Waiting'], selectedOptions: [] },
      },
    ]);
    await p.okOn('Summary');
    await p.setText('Desk', 'A12');
    expect(p.saves()).toHaveLength(3);
    expect(p.saves()[1]).toEqual(p.saves()[0]);
    // the untyped entry takes its field's place in the order of the fields
    expect(Object.keys(p.saves()[2])).toEqual(['SUMMARY', 'VIP', 'PRIORITY', 'REQUESTER', 'STATUS', 'DESK']);
    expect(p.saves()[2].DESK).toEqual({ value: 'A12' });
    expect(c.callsOf('store', 'save').map((s) => s.params.key)).toEqual(Array(3).fill('QueueFilter_9701'));
  });

  it('uses stored entries as they are, also after a type change; fields no longer listed drop out at the first change', async () => {
    const c = queueContainer({
      QueueFilter_9701: JSON.stringify({
        VIP: { type: 'string', value: 'stored text' },
        DESK: { value: 'B7' },
        GONE: { type: 'string', value: 'old' },
        PRIORITY: { type: 'int', from: 0, to: 0 },
      }),
    });
    const p = await page(c);
    await p.answer();
    expect(p.texts()).toEqual(['None', 'stored text', '0 - 0', 'None', 'None', 'B7']);
    expect(p.saves()).toEqual([]);
    await p.setText('VIP', 'changed');
    expect(p.saves()[0].VIP).toEqual({ type: 'string', value: 'changed' });
    expect(p.saves()[0]).not.toHaveProperty('GONE');
    expect(p.saves()[0].DESK).toEqual({ value: 'B7' });
  });

  it.each([
    ['not JSON', 'not json'],
    ['JSON but no map', '[1,2]'],
  ])('a stored state that is %s starts from the defaults', async (_case, text) => {
    const c = queueContainer({ QueueFilter_9701: text });
    const p = await page(c);
    await p.answer();
    expect(p.texts()).toEqual(['None', 'Not Applicable', 'None', 'None', 'None', 'None']);
  });

  it('a stored state the page cannot draw from is drawn again from the defaults', async () => {
    const c = queueContainer({
      QueueFilter_9701: JSON.stringify({ SUMMARY: { type: 'string', value: UNDRAWABLE } }),
    });
    const p = await page(c);
    await p.answer();
    expect(p.texts()).toEqual(['None', 'Not Applicable', 'None', 'None', 'None', 'None']);
    await p.setText('Summary', 'fresh');
    expect(p.saves()[0].SUMMARY).toEqual({ type: 'string', value: 'fresh' });
  });

  it('a view without filter fields shows only its title and never saves', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answer(filtersReply([]));
    expect(p.root.textContent).toBe('');
    expect(c.titles()).toEqual(['Queue Filter']);
    expect(c.dialogs()).toEqual([]);
    expect(p.saves()).toEqual([]);
  });

  it.each([
    ['a lost connection', (c: QueueContainer) => c.fail(c.requests().at(-1)!)],
    ['a reply that is no JSON', (c: QueueContainer) => c.replyText(c.requests().at(-1)!, '<html>')],
    ['no getViewFiltersResponse', (c: QueueContainer) => c.reply(c.requests().at(-1)!, {})],
    ['no viewFilters', (c: QueueContainer) => c.reply(c.requests().at(-1)!, { getViewFiltersResponse: {} })],
  ])(
    '%s shows Failed to load filters; Retry asks again, Cancel leaves the page empty',
    async (_case, failure) => {
      const c = queueContainer();
      const p = await page(c);
      failure(c);
      await p.settle();
      expect(c.dialogs().map((d) => d.params)).toEqual([
        {
          title: 'Error',
          message: 'Failed to load filters',
          positiveButton: 'Retry',
          negativeButton: 'Cancel',
        },
      ]);
      expect(p.root.textContent).toBe('');
      c.press(c.dialogs()[0]!, 'positive');
      await p.settle();
      failure(c);
      await p.settle();
      c.press(c.dialogs()[1]!, 'positive');
      await p.settle();
      await p.answer();
      expect(c.requests()).toHaveLength(3);
      expect(p.labels()).toHaveLength(6);
    },
  );

  it('Cancel on the failure leaves the page empty and asks nothing more', async () => {
    const c = queueContainer();
    const p = await page(c);
    c.fail(c.requests()[0]!);
    await p.settle();
    c.press(c.dialogs()[0]!, 'negative');
    await p.settle();
    expect(c.requests()).toHaveLength(1);
    expect(p.root.textContent).toBe('');
  });

  it.each([
    ['no data', null],
    ['no view id', {}],
    ['a view id that is no number', { viewId: 'x' }],
  ])('pushed with %s: the title, a log line, no request and an empty page', async (_case, data) => {
    const c = queueContainer();
    const p = await page(c, data);
    expect(c.titles()).toEqual(['Queue Filter']);
    expect(c.requests()).toEqual([]);
    expect(console.error).toHaveBeenCalled();
    expect(p.root.textContent).toBe('');
  });
});
