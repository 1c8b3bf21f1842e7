/*
 * Runs the older page's editing behaviour in a real browser, since focus, selection and typed keys
 * need one. A test mounts a page, loads a message through the same named functions the host calls,
 * then acts by keyboard, pointer or another call. Results are read from the live body, from return
 * values and from the list of events the page has sent. That list grows over the whole life of a
 * mounted page, so tests empty it just before the action they measure.
 */
import { mountOlderPage, rich } from './olderTestPage.testkit.ts';
import '../css/mobile_rich_text_styles.css';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';

type T = ReturnType<typeof mountOlderPage>;
const keyUps = (t: T) => t.names().filter((n) => n === 'RTE_EVENT_ON_KEY_UP').length;

function editable(body = '<p>Hello</p>', kind: 'view' | 'compose' = 'compose'): T {
  const t = mountOlderPage('ios', kind);
  t.call('RTE_FUNC_SET_MESSAGE', [rich(body, { RTE_DATA_INT_IS_EDITABLE: 1 })]);
  return t;
}

/**
 * The old ranges go first because `addRange` does nothing while the selection still holds one.
 */
function caretAtEnd(el: Node): void {
  const range = document.createRange();
  range.selectNodeContents(el);
  range.collapse(false);
  getSelection()!.removeAllRanges();
  getSelection()!.addRange(range);
}

describe('editing mode', () => {
  it('opens the body in the editing look', () => {
    const t = editable();
    const body = t.body();
    expect(body.isContentEditable).toBe(true);
    expect(body.className).toBe('veltranemsg editting rte-style-maintainer');
    expect(body.getAttribute('data-color')).toBe('global-default');
    expect([body.style.whiteSpace, body.style.fontSize, body.style.fontFamily]).toEqual([
      'pre-wrap',
      'small',
      '"VT.Proportional.Gulim"',
    ]);
  });

  it.each([
    ['typing a character', async () => userEvent.keyboard('x'), 1],
    ['Backspace deleting a character', async () => userEvent.keyboard('{Backspace}'), 2],
    ['Return', async () => userEvent.keyboard('{Enter}'), 1],
  ])('%s sends RTE_EVENT_ON_KEY_UP that many times', async (_title, press, count) => {
    const t = editable('<p>see #news and {abc us equity}</p>');
    t.body().focus();
    caretAtEnd(t.body().querySelector('p')!);
    // Whatever the load and the focus sent is dropped here, so the count below belongs to the key
    // press alone.
    t.events.length = 0;
    await press();
    expect(keyUps(t)).toBe(count);
  });

  // The caret stands in the first paragraph and the command in the second, so a pass over the
  // caret's paragraph alone would find one link instead of two.
  it('Return links the hashtags and commands of the whole body, commands in their own case', async () => {
    const t = editable('<p>see #news</p><p>and {abc us equity}</p>');
    t.body().focus();
    caretAtEnd(t.body().querySelector('p')!);
    await userEvent.keyboard('{Enter}');
    expect(Array.from(t.body().querySelectorAll('a'), (a) => a.textContent)).toEqual([
      '#news',
      'abc us equity <YU>',
    ]);
    // The read-back is serialized HTML, so the angle brackets that `textContent` showed plainly
    // come out as entities.
    expect(String(t.generic('RTE_FUNC_GET_MESSAGE_BODY'))).toContain('abc us equity &lt;YU&gt;</a>');
  });

  it('hard and soft focus, and the focus query', () => {
    const t = editable();
    expect(t.generic('RTE_FUNC_HAS_FOCUS')).toBe(false);
    t.call('RTE_FUNC_GRAB_FOCUS', [true]);
    // Nothing was cleared after the load, so this also shows that loading alone records no event.
    expect(t.names()).toEqual(['RTE_EVENT_ON_FOCUS']);
    expect(t.generic('RTE_FUNC_HAS_FOCUS')).toBe(true);
    t.events.length = 0;
    t.call('RTE_FUNC_GRAB_FOCUS', [true]);
    expect(t.names()).toEqual([]);
    // Without the flag a body that already has the focus loses it and gains it again, hence two
    // events where the flagged call just above sent none.
    t.call('RTE_FUNC_GRAB_FOCUS');
    expect(t.names()).toEqual(['RTE_EVENT_ON_FOCUS_OUT', 'RTE_EVENT_ON_FOCUS']);
  });

  it('a read-only page has no focus and still answers the text style with the selection state', () => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>read me</p>')]);
    t.call('RTE_FUNC_GRAB_FOCUS');
    expect(t.generic('RTE_FUNC_HAS_FOCUS')).toBe(false);
    t.call('RTE_FUNC_SELECT_ALL');
    const before = t.body().innerHTML;
    t.call('RTE_FUNC_TOGGLE_TEXT_STYLE', ['bold']);
    expect(t.body().innerHTML).toBe(before);
    expect(t.events.at(-1)).toEqual({
      name: 'RTE_EVENT_ON_SELECTION_CHANGE',
      data: {
        bold: false,
        italic: false,
        underline: false,
        insertOrderedList: false,
        insertUnorderedList: false,
      },
    });
  });

  it('select all, then bold: the state says bold; an unknown command changes nothing', async () => {
    const t = editable();
    t.body().focus();
    expect(t.generic('RTE_FUNC_SELECT_ALL')).toBe(true);
    expect(getSelection()!.toString()).toBe('Hello');
    t.call('RTE_FUNC_TOGGLE_TEXT_STYLE', ['bold']);
    expect(t.body().querySelector('b')?.textContent).toBe('Hello');
    expect(t.events.at(-1)!.data).toMatchObject({ bold: true, italic: false });
    const before = t.body().innerHTML;
    t.call('RTE_FUNC_TOGGLE_TEXT_STYLE', ['noSuchCommand']);
    expect(t.body().innerHTML).toBe(before);
    expect(t.events.at(-1)!.name).toBe('RTE_EVENT_ON_SELECTION_CHANGE');
  });

  // Three loads on one page: if each left its own selection listener behind, one caret move would
  // send three events instead of one.
  it('after several editable loads a selection change sends one event; none after a read-only load', async () => {
    const t = editable();
    editableAgain(t);
    editableAgain(t);
    t.events.length = 0;
    caretAtEnd(t.body().querySelector('p')!);
    // The browser queues `selectionchange` instead of firing it inside `addRange`, so a listener
    // added after the caret move still catches it, and the events must not be counted before it
    // has fired.
    await new Promise((resolve) => document.addEventListener('selectionchange', resolve, { once: true }));
    const selectionEvents = () => t.names().filter((n) => n === 'RTE_EVENT_ON_SELECTION_CHANGE');
    expect(selectionEvents()).toHaveLength(1);
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>read</p>')]);
    t.events.length = 0;
    caretAtEnd(t.body().querySelector('p')!);
    await new Promise((resolve) => document.addEventListener('selectionchange', resolve, { once: true }));
    expect(selectionEvents()).toHaveLength(0);
  });

  it('a tap on the page below a short message moves the focus into the body; drops are refused', async () => {
    const t = editable('<p>short</p>', 'view');
    // The page has to reach below the one-line message, or the click at y 500 would have no page
    // area to land on.
    document.body.style.minHeight = '600px';
    await userEvent.click(document.body, { position: { x: 40, y: 500 } });
    expect(document.activeElement).toBe(t.body());
    // The event must be cancelable, otherwise `defaultPrevented` would stay false even when a
    // handler refuses the drop.
    const drop = new DragEvent('drop', { bubbles: true, cancelable: true });
    t.body().dispatchEvent(drop);
    expect(drop.defaultPrevented).toBe(true);
  });

  it('the rendered height counts the margins', () => {
    const t = editable('<div style="height: 120px">x</div>');
    t.body().style.marginBottom = '7px';
    // Setting the header also updates the body's margin, so the bottom margin given just before
    // has to survive this call.
    t.call('RTE_FUNC_SET_WEXO_HTML_SAFE', ['hi']);
    // `getBoundingClientRect` leaves margins out, so they are added by hand; the 7 is the bottom
    // margin set above.
    expect(t.generic('RTE_FUNC_RENDERED_BODY_HEIGHT')).toBe(t.body().getBoundingClientRect().height + 5 + 7);
  });
});

/**
 * Loads into the page already mounted, where `editable` would mount another, so anything an
 * earlier load left behind stays in effect.
 */
function editableAgain(t: T): void {
  t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>Hello</p>', { RTE_DATA_INT_IS_EDITABLE: 1 })]);
}
