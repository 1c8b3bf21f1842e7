/**
 * What the SAP screens share: the fixed location texts the delivery requests carry, the reading
 * of a reply that may hold both branches, and the text form of a member that may be missing.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { isRecord, textOf } from '#zorv-util/records.ts';
import { readKolma, type KolmaReply } from '../zrx/kolmaReplies.ts';

/** The location texts of `DeliveryGetDetail` and `DeliveryUpdate`; the service does not use them. */
export const SAP_LOCATION = Object.freeze({ Country: 'US', Zip: '10001', City: 'New York', Region: 'NY' });

/** A member as shown: missing or null is empty. */
export const shown = textOf;

/** Reads a reply, a `Failure` winning over a `Success` beside it. */
export function readFailureFirst(reply: unknown, name: string): KolmaReply {
  const read = readKolma(reply, name);
  if (read.kind !== 'success') return read;
  const branch = (reply as Record<string, Record<string, Record<string, unknown>>>)[name]![
    `${name}Response`
  ]!;
  if (!Object.hasOwn(branch, 'Failure')) return read;
  const message = isRecord(branch.Failure) ? branch.Failure.Message : undefined;
  return { kind: 'failure', message: typeof message === 'string' ? message : String(message ?? '') };
}

/** The status text of a delivery status code; a code outside the table shows as the code. */
export function statusText(statusStrings: Readonly<Record<string, string>>, code: unknown): string {
  const key = shown(code);
  return Object.hasOwn(statusStrings, key) ? statusStrings[key]! : key;
}

/** An item card: a new untitled section at the end of the page, tappable to no effect, of key/value lines. */
export function drawCard(frame: HTMLFrame, lines: ReadonlyArray<readonly [string, unknown]>): void {
  frame.insertClickableSectionToContent('', () => undefined);
  for (const [key, value] of lines) frame.insertKeyValueText(key, shown(value));
}
