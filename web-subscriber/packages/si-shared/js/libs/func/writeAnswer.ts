/**
 * Writing a chooser's or dialog's answer into the element a tag acted on: the value (the
 * answer's member named by the field), the shown text (with `setValue`, its `textField` member
 * passed through the `util` member named by `textFunc`), the "data-value" attribute with
 * `setValue`, and the element's value link. `noSet` writes nothing.
 */
import { isPresent, isPlainRecord } from '../../link/values.ts';
import type { SalesContext } from '../context.ts';
import { runOutcome } from './outcomes.ts';

const hasNoMembers = (answer: unknown): boolean =>
  typeof answer === 'number' ||
  typeof answer === 'boolean' ||
  answer === '' ||
  (Array.isArray(answer) && answer.length === 0) ||
  (isPlainRecord(answer) && Object.keys(answer).length === 0);

/** Sets the element's shown text and value, then fires its value link. */
export function writeInto(
  ctx: SalesContext,
  element: HTMLElement,
  shown: unknown,
  value: unknown,
  setValue: unknown,
): void {
  if (isPlainRecord(setValue)) {
    if (isPresent(value) && value !== '') element.setAttribute('data-value', String(value));
    else element.removeAttribute('data-value');
  }
  ctx.link('util').val(element)(shown);
  ctx.link([element], 'value');
}

function shownText(
  ctx: SalesContext,
  answer: unknown,
  value: unknown,
  setValue: Record<string, unknown>,
): unknown {
  let shown = value;
  const field = setValue.textField;
  if (typeof field === 'string' && isPlainRecord(answer) && isPresent(answer[field])) shown = answer[field];
  const name = setValue.textFunc;
  const util = ctx.link('util') as Record<string, unknown>;
  if (typeof name === 'string' && Object.hasOwn(util, name) && typeof util[name] === 'function') {
    shown = (util[name] as (v: unknown) => unknown)(shown);
  }
  return shown;
}

/** Writes a popped answer into the element (unless `noSet`), then runs the outcome `callback`. */
export function writeAnswer(
  ctx: SalesContext,
  element: unknown,
  answer: unknown,
  options: unknown,
  field?: string,
): void {
  const opts = isPlainRecord(options) ? options : {};
  const el = element instanceof HTMLElement ? element : undefined;
  if (!opts.noSet && el && isPresent(answer)) {
    if (hasNoMembers(answer)) writeInto(ctx, el, '', '', opts.setValue);
    else {
      const value = field && isPlainRecord(answer) ? answer[field] : answer;
      const shown = isPlainRecord(opts.setValue) ? shownText(ctx, answer, value, opts.setValue) : value;
      writeInto(ctx, el, shown, value, opts.setValue);
    }
  }
  runOutcome(ctx, el, 'callback', answer, opts);
}
