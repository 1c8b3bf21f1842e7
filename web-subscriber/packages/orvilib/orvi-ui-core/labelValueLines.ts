/**
 * The label-and-value rows that frames and list items declare: a label without a width of its
 * own (publishing gives it the label column) beside a value, an e-mail or a phone label.
 */
import type { FormEnv } from './formEnv.ts';
import type { UiLineApi, UiLineClass } from './UiLine.ts';

/** Which value goes beside the label. */
type ValueKind = 'data' | 'email' | 'phone';

/** The three label-and-value declarations of frames and list items. */
export interface LabelValueOwner {
  appendUiLine(line: UiLineApi): number;
  appendLabelAndData(labelText?: unknown, data?: unknown): number;
  appendLabelAndEmail(labelText?: unknown, email?: unknown, handler?: unknown): number;
  appendLabelAndPhone(labelText?: unknown, phone?: unknown, handler?: unknown): number;
}

/**
 * The base class of frames and list items: each label-and-value declaration tells the owner the
 * label's length (texts only) and adds the row with the owner's `appendUiLine`.
 */
export function createLabelValueBase(env: FormEnv, UiLine: UiLineClass) {
  abstract class LabelValueBase implements LabelValueOwner {
    /** Records a label text's length; the owner keeps the longest. */
    protected abstract growLabelColumn(length: number): void;
    abstract appendUiLine(line: UiLineApi): number;

    appendLabelAndData(labelText?: unknown, data?: unknown): number {
      return this.labelValue('data', labelText, data);
    }
    appendLabelAndEmail(labelText?: unknown, email?: unknown, handler?: unknown): number {
      return this.labelValue('email', labelText, email, handler);
    }
    appendLabelAndPhone(labelText?: unknown, phone?: unknown, handler?: unknown): number {
      return this.labelValue('phone', labelText, phone, handler);
    }

    private labelValue(kind: ValueKind, labelText: unknown, value: unknown, handler?: unknown): number {
      if (typeof labelText === 'string') this.growLabelColumn(labelText.length);
      const row = new UiLine();
      env.accessors.setElementWidth(row.appendLabel(labelText));
      if (kind === 'data') row.appendData(value);
      else if (kind === 'email') row.appendEmailLabel(value, handler);
      else row.appendPhoneLabel(value, handler);
      return this.appendUiLine(row);
    }
  }
  return LabelValueBase;
}
