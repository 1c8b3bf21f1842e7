/**
 * The label-and-value rows that frames and list items declare: a label without a width of its
 * own (publishing gives it the label column) beside a value, an e-mail or a phone label.
 */
import type { FormEnv } from './formEnv.ts';
import type { UiLineApi, UiLineClass } from './UiLine.ts';

/** Which value goes beside the label. */
export type ValueKind = 'data' | 'email' | 'phone';

/** The length of a label text; undefined for a value that is not a text. */
export const labelLength = (labelText: unknown): number | undefined =>
  typeof labelText === 'string' ? labelText.length : undefined;

/** Makes the row of a label and its value. */
export function labelValueLine(
  env: FormEnv,
  UiLine: UiLineClass,
  kind: ValueKind,
  labelText: unknown,
  value: unknown,
  handler?: unknown,
): UiLineApi {
  const row = new UiLine();
  const labelId = row.appendLabel(labelText);
  env.accessors.setElementWidth(labelId);
  if (kind === 'data') row.appendData(value);
  else if (kind === 'email') row.appendEmailLabel(value, handler);
  else row.appendPhoneLabel(value, handler);
  return row;
}
