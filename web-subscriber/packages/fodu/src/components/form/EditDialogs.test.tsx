/*
 * Checks the four edit dialogs and the frame around them: what OK hands over, and that Cancel
 * brings back the starting value. `owned` supplies the open state, since the dialogs leave closing
 * to their owner, and collects the saves. Each `describe` wraps it in its own `open`, after which
 * a test edits through the DOM, presses OK or Cancel and reads `saved` or reopens. Most queries
 * search the whole document, so two owners must not be mounted at once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from 'vt-ui-framework';
import { withPageRoot } from '../pageRoot.testkit.ts';
import { MultiChoiceDialog, NumberRangeDialog, SingleChoiceDialog, TextDialog } from './EditDialogs.tsx';

withPageRoot();

const shared = { title: 'Field', portalContainerId: 'divMain' };

/** Draws an editor through an owner that opens it on "open" and closes it on save and cancel, as the lines do. */
function owned(
  make: (p: { isOpen: boolean; close: () => void; onSave: (...a: unknown[]) => void }) => ReactElement,
) {
  // One entry per save, holding that call's list of arguments. `[[1]]` is one save of the number
  // 1, `[[[1]]]` one save of the list `[1]`, and `[['6', '6']]` one save with two arguments.
  const saved: unknown[][] = [];
  function Owner() {
    const [isOpen, setOpen] = useState(true);
    return (
      <ThemeProvider mode="dark">
        <button onClick={() => setOpen(true)}>open</button>
        {make({
          isOpen,
          // Handed to the dialogs as `onCancel`: it closes without recording, so `saved` stays
          // empty after a Cancel.
          close: () => setOpen(false),
          onSave: (...a) => {
            saved.push(a);
            setOpen(false);
          },
        })}
      </ThemeProvider>
    );
  }
  render(<Owner />);
  return {
    saved,
    ok: () => fireEvent.click(screen.getByRole('button', { name: 'OK' })),
    cancel: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
    reopen: () => fireEvent.click(screen.getByRole('button', { name: 'open' })),
  };
}

/**
 * Reads the ticks in document order, so the position in the result is the option's position.
 */
const checked = () =>
  Array.from(document.querySelectorAll<HTMLInputElement>('#divMain input'), (i) => i.checked);
/**
 * `nth` chooses between equal texts, counted from 0 in document order.
 */
const tapLabel = (text: string, nth = 0) => fireEvent.click(screen.getAllByText(text)[nth]!);

describe('SingleChoiceDialog', () => {
  const open = (initSelection: number, options = ['Yes', 'No', 'Not Applicable']) =>
    owned(({ isOpen, close, onSave }) => (
      <SingleChoiceDialog
        {...shared}
        isOpen={isOpen}
        options={options}
        initSelection={initSelection}
        onSave={onSave}
        onCancel={close}
      />
    ));

  it('starts at 2; "No" then OK answers 1; "No" then Cancel answers nothing and reopens at 2', () => {
    const d = open(2);
    expect(screen.getByText('Select one of the following')).toBeTruthy();
    expect(checked()).toEqual([false, false, true]);
    tapLabel('No');
    expect(checked()).toEqual([false, true, false]);
    d.ok();
    expect(d.saved).toEqual([[1]]);
    // Without this the first owner's "open" button would remain, and `reopen` would throw on
    // finding two.
    cleanup();
    const e = open(2);
    tapLabel('No');
    e.cancel();
    expect(e.saved).toEqual([]);
    e.reopen();
    expect(checked()).toEqual([false, false, true]);
  });

  it('−1 marks nothing, and OK answers −1', () => {
    const d = open(-1);
    expect(checked()).toEqual([false, false, false]);
    d.ok();
    expect(d.saved).toEqual([[-1]]);
  });

  it('a tapped option stands for its own position, also when another has the same text', () => {
    // The last "Same" is at position 2. Looking the choice up by its text would find position 0,
    // which is also the starting choice.
    const d = open(0, ['Same', 'Other', 'Same']);
    tapLabel('Same', 1);
    expect(checked()).toEqual([false, false, true]);
    d.ok();
    expect(d.saved).toEqual([[2]]);
  });
});

describe('MultiChoiceDialog', () => {
  const open = (initSelections: readonly number[], options = ['A', 'B', 'C']) =>
    owned(({ isOpen, close, onSave }) => (
      <MultiChoiceDialog
        {...shared}
        isOpen={isOpen}
        options={options}
        initSelections={initSelections}
        onSave={onSave}
        onCancel={close}
      />
    ));

  // The answer keeps the order of ticking and is not sorted: from `[2]`, A adds 0 and B adds 1,
  // giving `[2, 0, 1]`. Unticking removes a position, and ticking it again puts it at the end.
  it.each([
    ['unticking C', ['C'], []],
    ['ticking A then B', ['A', 'B'], [2, 0, 1]],
    ['ticking A then unticking C', ['A', 'C'], [0]],
    ['ticking A, unticking it and ticking it again', ['A', 'A', 'A'], [2, 0]],
  ])('from [2], %s answers %j', (_case, taps, answer) => {
    // Frozen, so a dialog that changed the caller's list in place would throw.
    const start = Object.freeze([2]);
    const d = open(start);
    for (const t of taps) tapLabel(t);
    d.ok();
    expect(d.saved).toEqual([[answer]]);
    expect(start).toEqual([2]);
  });

  it('Cancel shows the starting choice again, and the list passed in is unchanged', () => {
    const start = Object.freeze([2]);
    const d = open(start);
    tapLabel('A');
    // C starts ticked, so this tap clears it and leaves A alone.
    tapLabel('C');
    expect(checked()).toEqual([true, false, false]);
    d.cancel();
    d.reopen();
    expect(checked()).toEqual([false, false, true]);
    expect(d.saved).toEqual([]);
    expect(start).toEqual([2]);
  });

  it('a box stands for its own position when two texts are the same', () => {
    const d = open([], ['Same', 'Same']);
    tapLabel('Same', 1);
    d.ok();
    expect(d.saved).toEqual([[[1]]]);
  });

  it('no choices: an empty list, and OK answers the starting positions', () => {
    const d = open([], []);
    expect(checked()).toEqual([]);
    d.ok();
    expect(d.saved).toEqual([[[]]]);
  });
});

describe('TextDialog', () => {
  const open = (initValue: string) =>
    owned(({ isOpen, close, onSave }) => (
      <TextDialog {...shared} isOpen={isOpen} initValue={initValue} onSave={onSave} onCancel={close} />
    ));
  // Looked up afresh on each call, because a closed dialog draws nothing and reopening brings a
  // new input.
  const input = () => document.querySelector<HTMLInputElement>('#divMain input')!;

  // Neither trimmed nor refused: blanks stay, and an empty text is a valid answer.
  it.each([
    ['', ''],
    ['  two blanks  ', '  two blanks  '],
  ])('answers %j as typed', (typed, answer) => {
    const d = open('old');
    expect(input().placeholder).toBe('Field');
    fireEvent.change(input(), { target: { value: typed } });
    d.ok();
    expect(d.saved).toEqual([[answer]]);
  });

  it('Cancel puts back the starting text', () => {
    const d = open('old');
    fireEvent.change(input(), { target: { value: 'new' } });
    d.cancel();
    d.reopen();
    expect(input().value).toBe('old');
  });
});

describe('NumberRangeDialog', () => {
  const open = (initFrom = '', initTo = '') =>
    owned(({ isOpen, close, onSave }) => (
      <NumberRangeDialog
        {...shared}
        isOpen={isOpen}
        initFrom={initFrom}
        initTo={initTo}
        onSave={onSave}
        onCancel={close}
      />
    ));
  const inputs = () => Array.from(document.querySelectorAll<HTMLInputElement>('#divMain input'));

  it('"From:" copies into an empty "To:" when it loses the focus, never over a "To:" that holds one', () => {
    const d = open();
    expect(screen.getByText('From:')).toBeTruthy();
    expect(screen.getByText('To:')).toBeTruthy();
    const [from, to] = inputs();
    // The change alone copies nothing; the blur does. "To:" takes "5" as it is empty, keeps its
    // own "9" when "From:" becomes "6", and takes "6" once it has been emptied.
    fireEvent.change(from!, { target: { value: '5' } });
    fireEvent.blur(from!);
    expect(to!.value).toBe('5');
    fireEvent.change(to!, { target: { value: '9' } });
    fireEvent.change(from!, { target: { value: '6' } });
    fireEvent.blur(from!);
    expect(to!.value).toBe('9');
    fireEvent.change(to!, { target: { value: '' } });
    fireEvent.blur(from!);
    expect(to!.value).toBe('6');
    d.ok();
    expect(d.saved).toEqual([['6', '6']]);
  });

  it('OK with both empty answers two empty texts; Cancel puts back the starting texts', () => {
    const d = open();
    d.ok();
    expect(d.saved).toEqual([['', '']]);
    cleanup();
    const e = open('1', '2');
    fireEvent.change(inputs()[0]!, { target: { value: '7' } });
    e.cancel();
    e.reopen();
    expect(inputs().map((i) => i.value)).toEqual(['1', '2']);
  });
});

describe('the edit frame', () => {
  it('a tap beside the box and the Escape key cancel; a tap inside does not', () => {
    const onCancel = vi.fn();
    // `isOpen` is fixed here and `onCancel` only counts, so the dialog stays open after the first
    // cancel and the Escape key can be tried on the same one.
    render(
      <ThemeProvider mode="dark">
        <TextDialog {...shared} isOpen initValue="" onSave={() => undefined} onCancel={onCancel} />
      </ThemeProvider>,
    );
    fireEvent.click(document.querySelector('.vtui-dialog-body')!);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.vtui-overlay')!);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Sent to the document as a key release, so the dialog has to react without any of its inputs
    // having the focus.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('closed, it draws nothing', () => {
    render(
      <ThemeProvider mode="dark">
        <TextDialog
          {...shared}
          isOpen={false}
          initValue=""
          onSave={() => undefined}
          onCancel={() => undefined}
        />
      </ThemeProvider>,
    );
    // The container itself must be empty: a closed dialog leaves no hidden layer behind.
    expect(document.getElementById('divMain')!.children).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
