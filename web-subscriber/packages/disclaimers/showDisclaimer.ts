/** The firm disclaimer of a message's sender, asked of the disclaimer service and shown as text. */
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { DisclaimerTexts as T } from './disclaimerTexts.ts';

/** What the page uses of the container. */
export interface DisclaimerContainer {
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
}

/** The sender's UUID when it counts: a whole number other than 0, given as a number. */
export const senderUuid = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value !== 0 ? value : undefined;

/** The text a reply shows; a reply that is not JSON or has neither member is a failure. */
export function disclaimerText(response: string): string {
  let reply: unknown;
  try {
    reply = JSON.parse(response);
  } catch {
    return T.failed;
  }
  if (!reply || typeof reply !== 'object') return T.failed;
  const record = reply as { error?: unknown; firmDisclaimer?: { text?: unknown } };
  if ('error' in record || !record.firmDisclaimer || typeof record.firmDisclaimer !== 'object')
    return T.failed;
  const text = record.firmDisclaimer.text;
  return typeof text === 'string' && text.length > 1 ? text : T.none;
}

/** Asks for the disclaimer and sets `block`'s text from the answer. */
export function showDisclaimer(
  params: DeviceReadyParams | null | undefined,
  zorv: DisclaimerContainer,
  block: HTMLElement,
  log: Pick<Console, 'log'> = console,
): void {
  const uuid = senderUuid(params?.data?.clientUuid);
  if (uuid === undefined) return void (block.textContent = T.failed);
  zorv.transport.makeRequest(
    ({ response }) => void (block.textContent = disclaimerText(response)),
    (failure) => {
      log.log(T.consoleFailure + JSON.stringify(failure));
      block.textContent = T.failed;
    },
    { appId: zorv.transport.AppIds.Disclaimers, requestData: { firmDisclaimer: { uuid } } },
  );
}
