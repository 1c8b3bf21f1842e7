/**
 * `show_dialog`: a container dialog or picker named by the options' `type` (the prompt when the
 * type names none), with the options as its parameters. The positive answer writes into the
 * element: a prompt's input, a picked date as "Jan 05 2016" valued "2016-1-5", a picked time as
 * "9:5" valued "9:5:0". Single and multiple choices write nothing. The neutral and negative
 * buttons are their own outcomes and write nothing; any other failure is the outcome `failure`.
 */
import { isPlainRecord } from '../../link/values.ts';
import type { SalesContext } from '../context.ts';
import { dateFromEpoch, dateToInput, dateToString } from '../util/dates.ts';
import { runOutcome, type Outcome } from './outcomes.ts';
import { writeInto } from './writeAnswer.ts';

/** The container dialogs a `type` may name. */
const DIALOGS = [
  'Dialog',
  'Prompt',
  'DatePicker',
  'CalendarPicker',
  'TimePicker',
  'SingleChoice',
  'MultiChoice',
] as const;
type DialogType = (typeof DIALOGS)[number];

const BUTTON_OUTCOMES: Record<string, Outcome> = { neutral_button: 'neutral', negative_button: 'negative' };

type Answer = Record<string, unknown>;

/** The shown text and value of a positive answer, or nothing to write. */
function written(answer: Answer): { shown: string; value: string } | undefined {
  if (typeof answer.input === 'string' && answer.input !== '')
    return { shown: answer.input, value: answer.input };
  const date = Number(answer.date);
  if (answer.date !== undefined && date) {
    const day = dateFromEpoch(date, 1971);
    return { shown: dateToString(day), value: dateToInput(day) };
  }
  const time = Number(answer.time);
  if (answer.time !== undefined && time) {
    const h = Math.floor(time / 3600);
    const m = Math.floor((time % 3600) / 60);
    const s = Math.floor(time % 60);
    return { shown: `${h}:${m}`, value: `${h}:${m}:${s}` };
  }
  return undefined;
}

/** Makes `show_dialog`. */
export function makeShowDialog(ctx: SalesContext) {
  return (element?: unknown, options?: unknown): void => {
    const el = element instanceof HTMLElement ? element : undefined;
    const params: Answer = {
      positiveButton: 'OK',
      negativeButton: 'Cancel',
      message: '',
      ...(isPlainRecord(options) ? options : {}),
    };
    const type = params.type;
    const named =
      typeof type === 'string' && (DIALOGS as readonly string[]).includes(type)
        ? (type as DialogType)
        : undefined;
    if (named) delete params.type;
    const kind = named ?? 'Prompt';

    const answered = (answer: unknown) => {
      const record: Answer = isPlainRecord(answer) ? answer : {};
      const button = typeof record.cause === 'string' ? BUTTON_OUTCOMES[record.cause] : undefined;
      if (button) return runOutcome(ctx, el, button, answer, params);
      if (kind === 'SingleChoice' || kind === 'MultiChoice' || kind === 'Dialog') {
        return runOutcome(ctx, el, 'callback', answer, params);
      }
      const value = written(record);
      if (value && el && !params.noSet) writeInto(ctx, el, value.shown, value.value, params.setValue);
      runOutcome(ctx, el, 'callback', value?.value, params);
    };
    const failed = (failure: unknown) => {
      const cause = isPlainRecord(failure) ? failure.cause : undefined;
      const button = typeof cause === 'string' ? BUTTON_OUTCOMES[cause] : undefined;
      runOutcome(ctx, el, button ?? 'failure', failure, params);
    };
    const dialogs = ctx.zorv.dialogs as unknown as Record<
      string,
      (ok: unknown, fail: unknown, p: unknown) => void
    >;
    dialogs[`show${kind}`](answered, failed, params);
  };
}
