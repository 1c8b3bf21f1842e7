/**
 * Dialogs, pickers, toasts and the loading indicator, drawn in the host's overlay.
 * The positive and neutral buttons answer the success callback with their `cause`; the negative
 * button (and a prompt's cancel) answers the failure callback with its own. A dialog closed by a pop
 * answers the failure callback with "dismissed". One loading indicator at a time: a second is
 * refused at once, before the first has been answered.
 */
import { el } from '#platform/dom';
import { Causes } from '../causes.ts';
import type { ButtonCause, DialogButtons } from '../types.ts';
import type { Answer, HostServices, ModuleImpl } from './hostTypes.ts';
import { ownerUuid } from './owner.ts';
import { createTypedPrompts, promptIdentity } from './typedPrompts.ts';
import {
  drawBox,
  drawLoading,
  drawToast,
  OverlayClasses,
  type BoxButton,
  type DrawnLoading,
  type ModalBox,
} from './overlay.ts';

/**
 * Any `duration` other than 'long' gets the short time.
 */
const SHORT_TOAST_MS = 2000;
const LONG_TOAST_MS = 3500;

/**
 * One entry in `open` for each modal, either made here by `modal` or handed in through `track`. An
 * entry can outlive its box, so code that walks the set checks whether the box is still connected
 * where that matters.
 */
interface OpenModal {
  win: Window;
  box: ModalBox;
  /** Closes it with the failure callback's "dismissed". */
  dismiss(): void;
  /** A prompt's typed text, its user and what tells the prompt apart, while it may be kept. */
  typed?: { uuid: number; identity: string; value(): string };
}

/**
 * An empty string counts as absent, so `??` then falls back to a default label: a prompt with
 * `positiveButton: ''` still shows "OK".
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** Seconds since 1970 → "YYYY-MM-DD" of the local day. */
function dayText(seconds: number): string {
  // `Date` counts milliseconds and numbers months from 0, hence the factor and the `+ 1`.
  const d = new Date(seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD" → whole seconds since 1970 at that local midnight. */
function daySeconds(value: string): number | undefined {
  // A cleared date input holds an empty string, which fails the pattern and gives undefined, so
  // the caller must supply its own fallback.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return undefined;
  return Math.floor(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() / 1000);
}

/** The dialogs module. */
export function createDialogsModule(services: HostServices): ModuleImpl<'dialogs'> & {
  /** Closes every open modal dialog (a pop does this first). */
  closeModals(): void;
  /** Registers a screen drawn by another module, so a pop closes it too. */
  track(win: Window, box: ModalBox, dismiss: () => void): void;
  /** Keeps what is typed in the open prompts for their users, before a user change closes them. */
  keepTypedPrompts(): void;
} {
  // Shared by the dialogs made here and the screens other modules register. Closing on a pop, a
  // reset or the loss of a window all work from this set.
  const open = new Set<OpenModal>();
  const typedPrompts = createTypedPrompts(() => services.hostWindow.localStorage);
  let loading: { win: Window; handleId: number; indicator: DrawnLoading } | undefined;
  // Also numbers the radio groups, so handles can skip: an indicator gets 1, a choice dialog takes
  // 2, the next indicator gets 3. Never reusing a number keeps an old handle from matching a newer
  // indicator.
  let nextHandle = 1;
  const root = () => services.app.overlayRoot;

  /** Opens a modal whose buttons answer by role; `extra` adds members to every answer. */
  function modal<S extends { cause: ButtonCause | string }>(
    win: Window,
    kind: string,
    params: DialogButtons,
    answer: Answer<S, unknown>,
    defaults: { positive?: string; negative?: string },
    extra: () => Record<string, unknown>,
    fill?: (box: ModalBox, close: (cause: ButtonCause) => void) => void,
  ): OpenModal {
    // `entry` is declared further down. That works because this runs only on a later button press
    // or dismissal, once `entry` has been set.
    const finish = () => {
      open.delete(entry);
      entry.box.remove();
    };
    const close = (cause: ButtonCause) => {
      // `cause` comes after the spread, so a member from `extra` cannot replace it.
      const payload = { ...extra(), cause };
      finish();
      if (cause === 'negative_button') answer.failure(payload);
      else answer.success(payload as S);
    };
    const buttons: BoxButton[] = [];
    // The neutral button has no default and appears only if the page names it, while the other two
    // fall back to the labels of the calling action.
    const positive = text(params.positiveButton) ?? defaults.positive;
    const neutral = text(params.neutralButton);
    const negative = text(params.negativeButton) ?? defaults.negative;
    if (positive)
      buttons.push({ label: positive, role: 'positive', onPress: () => close('positive_button') });
    if (neutral) buttons.push({ label: neutral, role: 'neutral', onPress: () => close('neutral_button') });
    if (negative)
      buttons.push({ label: negative, role: 'negative', onPress: () => close('negative_button') });
    const box = drawBox(root(), { title: text(params.title), message: text(params.message), buttons, kind });
    const entry: OpenModal = {
      win,
      box,
      // The answer carries the `extra` members too, so a prompt closed by a pop still reports its
      // `input`. Reading them after `finish` works because form fields keep their values once off
      // the page.
      dismiss: () => {
        finish();
        answer.failure({ ...extra(), cause: Causes.dismissed });
      },
    };
    open.add(entry);
    // Runs after the entry is registered, so content that calls `close` finds everything in place.
    fill?.(box, close);
    return entry;
  }

  // Builds the action for one kind of picker; the date and calendar actions are both made from
  // 'date'. The input's value is read when the dialog is answered, through `extra`.
  function picker(kind: 'date' | 'time') {
    return (
      params: DialogButtons & { date?: number; time?: { hour: number; minute: number } },
      ctx: { win: Window; answer: Answer<never, unknown> },
    ) => {
      const doc = root().ownerDocument;
      // `date` is in seconds but `now()` is in milliseconds. A missing, NaN or infinite date
      // starts the picker at the present moment.
      const startSeconds =
        typeof params.date === 'number' && Number.isFinite(params.date) ? params.date : services.now() / 1000;
      const input = el('input', { type: kind, class: `${OverlayClasses.body}-input` }, [], doc);
      if (kind === 'date') input.value = dayText(startSeconds);
      else {
        const t = params.time;
        const d = new Date(startSeconds * 1000);
        // Hour and minute fall back separately: `{ hour: 9 }` opened at 14:25 local time starts at
        // "09:25".
        const h = t && Number.isInteger(t.hour) ? t.hour : d.getHours();
        const m = t && Number.isInteger(t.minute) ? t.minute : d.getMinutes();
        input.value = `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
      }
      const extra = (): Record<string, unknown> => {
        // A chosen day is answered as its local midnight, even if the start value had a time of
        // day. Only a cleared input falls back to the start seconds, rounded down.
        if (kind === 'date') return { date: daySeconds(input.value) ?? Math.floor(startSeconds) };
        // "09:30" gives 9 * 3600 + 30 * 60 = 34200 with hour 9 and minute 30. A cleared input
        // splits into one empty part, which becomes hour 0, and the absent minute becomes 0 as
        // well.
        const [h, m] = input.value.split(':').map(Number);
        const hour = Number.isInteger(h) ? h : 0;
        const minute = Number.isInteger(m) ? m : 0;
        return { time: hour * 3600 + minute * 60, hour, minute };
      };
      modal(
        ctx.win,
        `${kind}Picker`,
        params,
        ctx.answer,
        { positive: 'OK', negative: 'Cancel' },
        extra,
        (box) => box.body.append(input),
      );
    };
  }

  return {
    actions: {
      showDialog(params, { win, answer }) {
        // "OK" is added by default only if the page named neither a negative nor a neutral button,
        // so a plain message can still be closed.
        modal(
          win,
          'dialog',
          params,
          answer,
          { positive: params.negativeButton || params.neutralButton ? undefined : 'OK' },
          () => ({}),
        );
      },
      showPrompt(params, { win, frame, answer }) {
        const doc = root().ownerDocument;
        const multi = params.isMultiline === true;
        const input = multi
          ? el(
              'textarea',
              {
                rows: params.numberOfLines ?? 3,
                placeholder: params.placeholder ?? null,
                style: 'width:100%',
              },
              [],
              doc,
            )
          : el(
              'input',
              {
                type: params.type === 'password' ? 'password' : 'text',
                placeholder: params.placeholder ?? null,
                style: 'width:100%',
              },
              [],
              doc,
            );
        // Decided by `type` alone, so a multiline prompt of type 'password' also counts as secret.
        // Secret text is neither restored here nor offered for keeping below.
        const isSecret = params.type === 'password';
        const uuid = ownerUuid(services.settings, frame);
        const identity = promptIdentity(frame, params);
        // text a user change cut short is newer than what the page offers
        const kept = isSecret ? undefined : typedPrompts.take(uuid, identity);
        input.value = kept ?? (typeof params.input === 'string' ? params.input : '');
        const shown = modal(
          win,
          'prompt',
          params,
          answer,
          { positive: 'OK', negative: 'Cancel' },
          () => ({ input: input.value }),
          (box, close) => {
            box.body.append(input);
            // Enter confirms a one-line prompt, as the native keyboard's done key does
            if (!multi)
              input.addEventListener(
                'keydown',
                (ev) => (ev as KeyboardEvent).key === 'Enter' && close('positive_button'),
              );
            // Must follow the append, since an element outside the document cannot take focus.
            input.focus();
          },
        );
        // `keepTypedPrompts` looks only at entries that have `typed`. The value is a function so
        // that it yields the text at the time of keeping, not at opening.
        if (!isSecret) shown.typed = { uuid, identity, value: () => input.value };
      },
      showToast(params, { answer }) {
        drawToast(
          root(),
          typeof params.text === 'string' ? params.text : '',
          params.duration === 'long' ? LONG_TOAST_MS : SHORT_TOAST_MS,
        );
        // Answered as soon as the toast is drawn, not when it disappears.
        answer.success({});
      },
      showLoadingIndicator(params, { win, answer }) {
        if (loading) return answer.fail(Causes.loadingIndicatorShown);
        const handleId = nextHandle++;
        loading = {
          win,
          handleId,
          indicator: drawLoading(root(), typeof params.text === 'string' ? params.text : ''),
        };
        answer.success({ handleId });
      },
      dismissLoadingIndicator({ handleId }, { answer }) {
        // The handle must be that of the indicator now shown. A second dismissal, or a handle from
        // an earlier indicator, fails and leaves a newer indicator alone.
        if (!loading || loading.handleId !== handleId) return answer.fail(Causes.loadingIndicatorGone);
        loading.indicator.remove();
        loading = undefined;
        answer.success({});
      },
      showSingleChoice(params, { win, answer }) {
        const doc = root().ownerDocument;
        const items = Array.isArray(params.items) ? params.items.map(String) : [];
        const isRadio = params.style === 'radio';
        // -1 stands for no choice, and is what the page gets if the dialog is answered before an
        // item is picked and without an integer `default_item`.
        let selected = Number.isInteger(params.default_item) ? (params.default_item as number) : -1;
        const hasPositive = text(params.positiveButton) !== undefined;
        modal(
          win,
          'singleChoice',
          params,
          answer,
          {},
          () => ({ selected_index: selected }),
          (box, close) => {
            // Radios sharing a name exclude one another, so a name of its own keeps this dialog
            // from clearing the choice in another open one.
            const group = `zorv-choice-${nextHandle++}`;
            items.forEach((label, index) => {
              const radio = isRadio
                ? el('input', { type: 'radio', name: group, checked: index === selected }, [], doc)
                : null;
              const row = el(
                'label',
                {
                  class: OverlayClasses.item,
                  'data-index': index,
                  style: 'display:flex;align-items:center;gap:6px;min-height:44px;cursor:pointer',
                },
                [radio, label],
                doc,
              );
              // Clicking a label also clicks the radio inside it, and that click bubbles back
              // here, so this can run twice for one tap. The index is the same both times, and the
              // dispatcher drops a second final answer.
              row.addEventListener('click', () => {
                selected = index;
                // without a confirming button a tap is the choice
                if (!isRadio || !hasPositive) close('positive_button');
              });
              box.body.append(row);
            });
          },
        );
      },
      showMultiChoice(params, { win, answer }) {
        const doc = root().ownerDocument;
        const items = Array.isArray(params.items) ? params.items.map(String) : [];
        const start = Array.isArray(params.selected_items) ? params.selected_items : [];
        // Preselection accepts indexes or labels: with items "a" and "b", both `[1]` and `['b']`
        // check the second box. The boxes are made before the dialog so that `extra` can read
        // them.
        const boxes = items.map((label, index) =>
          el(
            'input',
            {
              type: 'checkbox',
              checked: start.includes(index) || start.includes(label),
              'data-index': index,
            },
            [],
            doc,
          ),
        );
        // Answers indexes in item order, whatever the order of ticking: first and third checked
        // gives `[0, 2]`, none gives `[]`.
        const extra = () => ({ selected_items: boxes.flatMap((b, i) => (b.checked ? [i] : [])) });
        modal(win, 'multiChoice', params, answer, { positive: 'OK', negative: 'Cancel' }, extra, (box) => {
          items.forEach((label, i) =>
            box.body.append(
              el(
                'label',
                {
                  class: OverlayClasses.item,
                  style: 'display:flex;align-items:center;gap:6px;min-height:44px',
                },
                [boxes[i], label],
                doc,
              ),
            ),
          );
        });
      },
      showDatePicker: picker('date'),
      showCalendarPicker: picker('date'),
      showTimePicker: picker('time'),
    },
    closeModals() {
      // The entry is deleted here because a tracked screen's `dismiss` need not know about this
      // set. A box no longer connected has already been closed by its own buttons, so it is not
      // dismissed again.
      for (const m of [...open]) {
        open.delete(m);
        if (m.box.root.isConnected) m.dismiss();
      }
    },
    // Has to run while the prompts are still open, since closing them removes their entries. Empty
    // text is not kept, so the page's own `input` applies next time.
    keepTypedPrompts() {
      for (const { typed } of open)
        if (typed && typed.value() !== '') typedPrompts.keep(typed.uuid, typed.identity, typed.value());
    },
    track(win, box, dismiss) {
      // Tracked screens remove their own box without telling this module, so leftovers are cleared
      // whenever a new one is registered.
      for (const m of [...open]) if (!m.box.root.isConnected) open.delete(m);
      open.add({ win, box, dismiss });
    },
    // Removes everything without answering any callback, unlike `closeModals`.
    reset() {
      for (const m of [...open]) m.box.remove();
      open.clear();
      loading?.indicator.remove();
      loading = undefined;
    },
    // Takes down only what this window opened, again without answers. Clearing its loading
    // indicator matters to the other frames: while `loading` is set, their own requests for one
    // are refused.
    forgetWindow(win) {
      for (const m of [...open])
        if (m.win === win) {
          m.box.remove();
          open.delete(m);
        }
      if (loading?.win === win) {
        loading.indicator.remove();
        loading = undefined;
      }
    },
  };
}
