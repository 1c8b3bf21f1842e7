/*
 * Drives `keepEntriesAtUserChange` with a form drawn into the document and a fake container whose
 * store is a plain map. The tests type through input events, fire the user change, then read the
 * map, the fields or the toasts. Handing one map to a second container carries kept text from one
 * start to the next. Since a window runs the rule once, an earlier start has to be stopped before
 * a later one can take effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { USER_CHANGE_EVENT } from '#zorv/types.ts';
import { keepEntriesAtUserChange, type KeptEntriesContainer } from './keptEntries.ts';

/** A container whose store is one user's area, answering in a later turn as the host does. */
function fakeContainer(area = new Map<string, string>()) {
  const later = (fn: () => void) => setTimeout(fn, 0);
  const toasts: string[] = [];
  /** Fetches answered so far: what a page was given is settled once this counts its start. */
  const answered = { fetches: 0 };
  const zorv: KeptEntriesContainer = {
    store: {
      save: (ok, _fail, key, value, _life, scope) => {
        // The map changes at once and only the callback waits, so a test can read `area` right
        // after the event.
        expect(scope).toEqual({ forUser: true });
        area.set(key, value);
        later(ok);
      },
      fetch: (ok, fail, key, _drop, scope) => {
        expect(scope).toEqual({ forUser: true });
        // Read when the fetch is made, not when it is answered: later changes to the map don't
        // alter the answer.
        const value = area.get(key);
        later(() => {
          if (value === undefined) fail();
          else ok({ value });
          // Counted after the callback has returned, so at 1 the first attempt to fill the form is
          // already over and an empty toast list means something.
          answered.fetches += 1;
        });
      },
      remove: (ok, _fail, key) => {
        area.delete(key);
        later(ok);
      },
    },
    dialogs: { showToast: (_ok, _fail, { text }) => void toasts.push(text) },
  };
  return { zorv, area, toasts, answered };
}

const stops: Array<() => void> = [];
// Stopping releases the window; without it the next test's start would be ignored. `splice(0)`
// also empties the list, so no stop runs twice.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  document.body.replaceChildren();
});

function start(zorv: KeptEntriesContainer, record: unknown) {
  stops.push(keepEntriesAtUserChange(window, zorv, record));
}

/** A form as a page draws it: a note, a prefilled code, a password and a hidden field. */
function drawForm() {
  // The last input has neither id nor name, so the rule names it by its place among the text
  // entries: the password and hidden fields don't count, which makes it `at:2`.
  document.body.innerHTML = `
    <textarea id="note"></textarea>
    <input id="code" value="P305">
    <input name="pin" type="password">
    <input name="seq" type="hidden" value="1">
    <input type="text">`;
  return (selector: string) => document.querySelector<HTMLInputElement>(selector)!;
}

function type(el: HTMLInputElement | HTMLTextAreaElement, text: string) {
  // Setting `value` fires no event by itself, and the rule learns of typing only from `input`.
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

const turns = () => new Promise((done) => setTimeout(done, 5));
const userChange = () => window.dispatchEvent(new Event(USER_CHANGE_EVENT));
const RECORD = { data: { ediNum: 322 } };

describe('keeping at a user change', () => {
  it('keeps the entries the user typed into, never a password, an untouched or an emptied one', async () => {
    const { zorv, area } = fakeContainer();
    start(zorv, RECORD);
    const $ = drawForm();
    type($('#note'), 'Left with reception');
    type($('[name=pin]'), '1234');
    type($('input:not([id]):not([name])'), 'KLM');
    type($('input:not([id]):not([name])'), '');
    userChange();
    // Only the note is left: the code was prefilled but never typed into, the pin is a password,
    // and the nameless input ended empty.
    expect([...area.values()].map((v) => JSON.parse(v))).toEqual([[['#note', 'Left with reception']]]);
  });

  it.each([
    ['the page is hidden (Back, the app sent away)', () => window.dispatchEvent(new Event('pagehide'))],
    ['a user change with nothing typed', userChange],
  ])('keeps nothing when %s', async (_when, leave) => {
    const { zorv, area } = fakeContainer();
    start(zorv, RECORD);
    const $ = drawForm();
    if (leave !== userChange) type($('#note'), 'Typed');
    // the rule saves inside the event, as the page is about to go
    leave();
    expect(area.size).toBe(0);
  });
});

describe('giving back', () => {
  /** The area after the first user typed into the form of `RECORD` and another user signed in. */
  async function keptArea() {
    const { zorv, area } = fakeContainer();
    const stop = keepEntriesAtUserChange(window, zorv, RECORD);
    const $ = drawForm();
    type($('#note'), 'Left with reception');
    type($('#code'), 'P110');
    userChange();
    // Frees the window, so that the test's own start on it is not a no-op.
    stop();
    document.body.replaceChildren();
    await turns();
    return area;
  }

  it('fills the same form of the same record once it is drawn, says so once, and forgets the copy', async () => {
    const { zorv, area, toasts, answered } = fakeContainer(await keptArea());
    start(zorv, RECORD);
    await vi.waitFor(() => expect(answered.fetches).toBe(1));
    expect(toasts).toEqual([]);
    // drawn after the kept copy came, as a page draws once the back end answered
    const $ = drawForm();
    await vi.waitFor(() => expect(toasts).toEqual(['Text not sent before is back.']));
    expect([$('#note').value, $('#code').value]).toEqual(['Left with reception', 'P110']);
    expect(area.size).toBe(0);
    // drawn again: nothing more comes back, once an observer made after the rule's has seen it
    const seen = new Promise<void>((done) => {
      const after = new MutationObserver(() => (after.disconnect(), done()));
      after.observe(document, { childList: true, subtree: true });
    });
    drawForm();
    await seen;
    expect(toasts).toHaveLength(1);
  });

  it('fills an entry once it takes text, and keeps what came back at the next user change', async () => {
    const { zorv, area, toasts, answered } = fakeContainer(await keptArea());
    const $ = drawForm();
    // A disabled entry is not among the text entries, so the form counts as incomplete and the
    // code isn't filled either until the note is enabled.
    $('#note').disabled = true;
    start(zorv, RECORD);
    await vi.waitFor(() => expect(answered.fetches).toBe(1));
    expect(toasts).toEqual([]);
    $('#note').disabled = false;
    await vi.waitFor(() => expect($('#note').value).toBe('Left with reception'));
    // Nothing is typed here: filling an entry dispatches `input` on it, which marks it as typed
    // and so kept again.
    userChange();
    expect([...area.values()].map((v) => JSON.parse(v))).toEqual([
      [
        ['#note', 'Left with reception'],
        ['#code', 'P110'],
      ],
    ]);
  });

  it.each([
    ['another record', { data: { ediNum: 323 } }],
    ['a start by command', { commandLine: 'DISP 322' }],
  ])('gives nothing to the form of %s', async (_what, record) => {
    // The record is part of the store key, so 323 does not find what was kept for 322, and the
    // kept copy stays.
    const area = await keptArea();
    const { zorv, toasts, answered } = fakeContainer(area);
    const $ = drawForm();
    start(zorv, record);
    await vi.waitFor(() => expect(answered.fetches).toBe(1));
    expect([toasts, $('#note').value, area.size]).toEqual([[], '', 1]);
  });

  // In turn: a parse error, an object instead of a list, a pair whose name is no string, and a
  // list without pairs.
  it.each(['not json', '{"#note":"x"}', '[[1,"x"]]', '[]'])(
    'takes a stored copy it cannot read (%s) for none',
    async (value) => {
      const area = await keptArea();
      const key = [...area.keys()][0];
      area.set(key, value);
      const { zorv, toasts, answered } = fakeContainer(area);
      const $ = drawForm();
      start(zorv, RECORD);
      await vi.waitFor(() => expect(answered.fetches).toBe(1));
      expect([toasts, $('#note').value]).toEqual([[], '']);
    },
  );
});
