/** The ticket number of the command that opened the page. */
import type { DeviceReadyParams } from '#zorv/types.ts';

/** "WEMT", blanks and digits, anywhere in the text, in any case. */
const TICKET = /WEMT\s+(\d+)/i;

/**
 * The pushed data's `commandLine` when there is one, else the command line that started the
 * package; its ticket number, or null when it has none, has 0, or has more digits than a number holds.
 */
export function ticketNumberOf(params: DeviceReadyParams | null | undefined): number | null {
  const pushed = params?.data?.commandLine;
  const text = typeof pushed === 'string' ? pushed : (params?.commandLine ?? '');
  const m = TICKET.exec(String(text));
  const n = m ? Number(m[1]) : 0;
  return n > 0 && Number.isSafeInteger(n) ? n : null;
}
