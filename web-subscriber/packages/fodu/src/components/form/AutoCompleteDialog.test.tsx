/*
 * Exercises the look-up dialog against a container whose replies the test sends by hand, so
 * answers can come late, out of order, broken or not at all. `dialog` mounts it in an owner that
 * opens and closes it and returns helpers that type, answer, pick and read the drop-down and the
 * tags. The usual path is to type, which sends a request, to answer that request by its position,
 * and then to check the menu or what OK saved. The helpers that return a promise must be awaited,
 * or expectations run before the dialog has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from 'vt-ui-framework';
import { queueContainer, type QueueContainer } from '../../api/queueContainer.testkit.ts';
import type { OptionRecord } from '../generic-field-filter/queueFilterState.ts';
import { withPageRoot } from '../pageRoot.testkit.ts';
import { ZorvContext } from '../ZorvContext.ts';
import { AutoCompleteDialog } from './AutoCompleteDialog.tsx';

withPageRoot();

const ADA = { label: 'Ada Fenwick', value: 1234567 };
const BRUNO = { label: 'Bruno Castell', value: 2345678 };

/**
 * `group` and `reply` build the nesting the service answers with:
 * `autocompleteResults.autocompleteResult` is a list of groups, and each group keeps its records
 * under `record`.
 */
const group = (...records: Array<{ description: string; keyword: unknown }>) => ({
  heading: 'People',
  record: records,
});
const reply = (...groups: unknown[]) => ({ autocompleteResults: { autocompleteResult: groups } });
/**
 * The reverse of what the dialog reads: `description` becomes the label and `keyword` the value.
 */
const rec = (o: OptionRecord) => ({ description: o.label, keyword: o.value, runString: '' });

/** The dialog of context "FODU_PEOPLE" in an owner that opens and closes it, on container `c`. */
function dialog(c: QueueContainer, initial: OptionRecord[] = []) {
  const saved: OptionRecord[][] = [];
  let cancels = 0;
  // The dialog stays mounted while closed, so its options and choice outlive a closing. The tests
  // that reopen it rely on this.
  function Owner() {
    const [isOpen, setOpen] = useState(true);
    return (
      <ZorvContext.Provider value={c.zorv}>
        <ThemeProvider mode="dark">
          <button onClick={() => setOpen(true)}>open</button>
          <AutoCompleteDialog
            context="FODU_PEOPLE"
            title="Requester"
            isOpen={isOpen}
            portalContainerId="divMain"
            initialSelectedOptions={initial}
            onSave={(s) => {
              saved.push(s);
              setOpen(false);
            }}
            onCancel={() => {
              cancels++;
              setOpen(false);
            }}
          />
        </ThemeProvider>
      </ZorvContext.Provider>
    );
  }
  render(<Owner />);
  const input = () => screen.getByPlaceholderText<HTMLInputElement>('Select');
  // Flushing inside `act` lets React apply the state changes that an answer causes before the test
  // goes on.
  const settle = () => act(() => c.flush());
  return {
    saved,
    cancels: () => cancels,
    // Sets the whole text in one change, so `type('ad')` sends one request, not one per letter.
    type: async (text: string) => {
      fireEvent.click(input());
      fireEvent.change(input(), { target: { value: text } });
      await settle();
    },
    // `at` counts every autocomplete request sent so far from 0, answered ones included, which
    // lets a test answer the second before the first.
    answer: async (at: number, body: unknown) => {
      c.reply(c.requests('autocompleteRequest')[at]!, body);
      await settle();
    },
    searches: () => c.requests('autocompleteRequest').map((r) => c.bodyOf(r)),
    menu: () => Array.from(document.querySelectorAll('[role="option"]'), (o) => o.textContent),
    noMatches: () => document.querySelector('.noResults')?.textContent ?? null,
    tags: () => Array.from(document.querySelectorAll('.vtui-tag'), (t) => t.textContent?.trim()),
    pick: (label: string) =>
      fireEvent.click(
        Array.from(document.querySelectorAll('[role="option"]')).find((o) => o.textContent === label)!,
      ),
    ok: async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await settle();
    },
    cancel: async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
    },
    reopen: async () => {
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      await settle();
    },
    settle,
  };
}

describe('AutoCompleteDialog', () => {
  it('sends one request per search text, the empty one included, and nothing on opening', async () => {
    const c = queueContainer();
    const d = dialog(c);
    expect(d.searches()).toEqual([]);
    await d.type('a');
    await d.type('ad');
    await d.type('');
    expect(d.searches()).toEqual([
      { queryString: 'a', context: 'FODU_PEOPLE', maxResults: 10 },
      { queryString: 'ad', context: 'FODU_PEOPLE', maxResults: 10 },
      { queryString: '', context: 'FODU_PEOPLE', maxResults: 10 },
    ]);
    expect(c.requests('autocompleteRequest')[0]!.params.appId).toBe(305);
  });

  it('lists only the first group, all of its records, matching the text', async () => {
    const c = queueContainer();
    const d = dialog(c);
    // The input starts out empty, and React reports no change to a value it already holds. Typing
    // "f" first makes the empty text a real change, sent as request 1.
    await d.type('f');
    await d.type('');
    // Twelve records, "Floor 3" to "Floor 14", exceed the `maxResults` of 10 in the request: the
    // dialog shows what arrives and does not trim it.
    const twelve = Array.from({ length: 12 }, (_, i) => rec({ label: `Floor ${i + 3}`, value: i + 3 }));
    await d.answer(1, reply(group(...twelve), group(rec(ADA))));
    expect(d.menu()).toHaveLength(12);
    await d.type('a');
    await d.answer(2, reply(group(rec(ADA), rec(BRUNO)), group(rec({ label: 'Team A', value: 9 }))));
    // both records arrive; the drop-down lists the labels holding "a"
    expect(d.menu()).toEqual(['Ada Fenwick', 'Bruno Castell']);
    await d.type('ad');
    await d.answer(3, reply(group(rec(ADA), rec(BRUNO))));
    expect(d.menu()).toEqual(['Ada Fenwick']);
  });

  it.each([
    ['an empty group list', { text: JSON.stringify(reply()) }],
    ['a lost connection', { fail: true }],
    ['a reply that is no JSON', { text: '<html>' }],
    ['no autocompleteResults', { text: '{}' }],
    ['no autocompleteResult', { text: '{"autocompleteResults":{}}' }],
    ['a first group without records', { text: JSON.stringify(reply({ heading: 'x' })) }],
  ])('%s: "No Matches Found", and the choice is kept', async (_case, how) => {
    const c = queueContainer();
    const d = dialog(c, [BRUNO]);
    await d.type('a');
    // Fills the list first, so that the bad second answer has something to clear.
    await d.answer(0, reply(group(rec(ADA))));
    expect(d.menu()).toEqual(['Ada Fenwick']);
    await d.type('ad');
    const call = c.requests('autocompleteRequest')[1]!;
    if ('fail' in how) c.fail(call);
    else c.replyText(call, how.text);
    await d.settle();
    expect(d.noMatches()).toBe('No Matches Found');
    expect(d.tags()).toEqual(['Bruno Castell']);
  });

  it('an answer to an older text is dropped, whatever the order of the answers', async () => {
    const c = queueContainer();
    const d = dialog(c);
    // The dialog numbers these searches 1 and 2. The answer to 2 applies; the answer to 1 then
    // finds the latest number at 2 and changes nothing.
    await d.type('a');
    await d.type('ad');
    await d.answer(1, reply(group(rec(ADA))));
    await d.answer(0, reply(group(rec(ADA), rec(BRUNO))));
    expect(d.menu()).toEqual(['Ada Fenwick']);
  });

  it('picks and OK answer the chosen records; options stay for the next opening', async () => {
    const c = queueContainer();
    const d = dialog(c, [BRUNO]);
    await d.ok();
    expect(d.saved).toEqual([[BRUNO]]);
    await d.reopen();
    await d.type('a');
    await d.answer(0, reply(group(rec(ADA), rec(BRUNO))));
    // Picking toggles: Ada is added, and Bruno, chosen from the start, is taken out. `[BRUNO]`
    // thus becomes `[ADA]`.
    d.pick('Ada Fenwick');
    d.pick('Bruno Castell');
    await d.ok();
    expect(d.saved[1]).toEqual([ADA]);
    await d.reopen();
    // No text is typed this time, so the menu can only show options kept from before OK.
    fireEvent.click(screen.getByPlaceholderText('Select'));
    expect(d.menu()).toEqual(['Ada Fenwick', 'Bruno Castell']);
  });

  it('Cancel empties the options and restores the choice; an answer after it is dropped', async () => {
    const c = queueContainer();
    const d = dialog(c, [BRUNO]);
    await d.type('a');
    await d.answer(0, reply(group(rec(ADA))));
    d.pick('Ada Fenwick');
    expect(d.tags()).toEqual(['Bruno Castell', 'Ada Fenwick']);
    // Leaves request 1 open while Cancel runs. Cancel raises the request number, so the answer
    // sent below no longer matches.
    await d.type('ad');
    await d.cancel();
    expect(d.cancels()).toBe(1);
    await d.answer(1, reply(group(rec(ADA))));
    await d.reopen();
    expect(d.tags()).toEqual(['Bruno Castell']);
    fireEvent.click(screen.getByPlaceholderText('Select'));
    // Empty for two reasons: Cancel cleared the first answer's option, and the second answer was
    // dropped.
    expect(d.menu()).toEqual([]);
    await d.ok();
    expect(d.saved).toEqual([[BRUNO]]);
  });

  it('labels and values are text, never markup', async () => {
    const c = queueContainer();
    const d = dialog(c);
    await d.type('<');
    await d.answer(0, reply(group({ description: '<img src=x onerror=alert(1)>', keyword: '7' })));
    expect(d.menu()).toEqual(['<img src=x onerror=alert(1)>']);
    // An `img` element here would mean that the label had been parsed as HTML.
    expect(document.querySelector('#divMain img')).toBeNull();
  });
});
