/**
 * What the filter lines show for their records, how number bounds travel as texts through the
 * number dialog, and how picked dates and times merge into a date-time bound.
 */
import type { OptionRecord } from './queueFilterState.ts';

/** The text of a missing value. */
export const NONE = 'None';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A number bound as the dialog edits it: "" when unset, else its shortest decimal text (0 is "0"). */
export const boundText = (bound: unknown): string => (isNumber(bound) ? String(bound) : '');

/** A bound read back from its text: null when empty or not a finite number. */
export function readBound(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** "None" when both bounds are unset, else "from - to" with an unset side left empty. */
export function numberRangeText(from: unknown, to: unknown): string {
  const [f, t] = [boundText(from), boundText(to)];
  return f === '' && t === '' ? NONE : `${f} - ${t}`;
}

/** The choice texts at the chosen positions, in the order chosen, joined by ","; "None" for none. */
export function comboText(
  options: readonly string[] | undefined,
  selected: readonly number[] | undefined,
): string {
  const list = Array.isArray(options) ? options : [];
  const texts = (Array.isArray(selected) ? selected : [])
    .map((i) => (Number.isInteger(i) ? list[i] : undefined))
    .filter((text): text is string => typeof text === 'string');
  return texts.length ? texts.join(',') : NONE;
}

/** "[2] selected" for two chosen records; "None" for none. */
export const autoCompleteText = (selected: readonly OptionRecord[] | undefined): string =>
  Array.isArray(selected) && selected.length ? `[${selected.length}] selected` : NONE;

/** The value itself; "None" when it is empty, missing or no text. */
export const stringText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : NONE;

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** A date in the device's locale with a two-digit month and day (04/10/2012 in US English). */
export const dateText = (value: unknown): string =>
  isDate(value)
    ? value.toLocaleDateString(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' })
    : NONE;

/** A time on the 24-hour clock with seconds (13:37:00). */
export const timeText = (value: unknown): string =>
  isDate(value)
    ? value.toLocaleTimeString(undefined, {
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
      })
    : NONE;

/**
 * A picked date merged into a bound: the answer's day with the bound's time of day, built whole
 * so that 31 January moved to February lands on the day picked. An empty bound or a "Clear"
 * (null) takes the answer as it is.
 */
export function mergeDate(bound: Date | null, answer: Date | null): Date | null {
  if (!bound || !answer) return answer;
  return new Date(
    answer.getFullYear(),
    answer.getMonth(),
    answer.getDate(),
    bound.getHours(),
    bound.getMinutes(),
    bound.getSeconds(),
    bound.getMilliseconds(),
  );
}

/** A picked time merged into a bound: the bound's day and milliseconds, the answer's time of day. */
export function mergeTime(bound: Date | null, answer: Date | null): Date | null {
  if (!bound || !answer) return answer;
  return new Date(
    bound.getFullYear(),
    bound.getMonth(),
    bound.getDate(),
    answer.getHours(),
    answer.getMinutes(),
    answer.getSeconds(),
    bound.getMilliseconds(),
  );
}
