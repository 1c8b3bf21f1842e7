/** Reading the main screen's replies: the allowed OUT codes and the dashboard check. */
import { isRecord } from '#zorv-util/records.ts';

function parse(text: unknown): unknown {
  try {
    return JSON.parse(String(text));
  } catch {
    return undefined;
  }
}

/**
 * The letters of `GetAllowedCodesByUUIDResponseMessage`'s `OutCodeList` (each at `Code` within
 * `Code` within `Code`), in the list's order; none for an unreadable reply or one without the list.
 */
export function readAllowedCodes(text: unknown): string[] {
  const reply = parse(text);
  const message = isRecord(reply) ? reply.GetAllowedCodesByUUIDResponseMessage : undefined;
  const list = isRecord(message) ? message.OutCodeList : undefined;
  if (!Array.isArray(list)) return [];
  const letters: string[] = [];
  for (const entry of list) {
    const a = isRecord(entry) ? entry.Code : undefined;
    const b = isRecord(a) ? a.Code : undefined;
    const letter = isRecord(b) ? b.Code : undefined;
    if (typeof letter === 'string' && letter !== '') letters.push(letter);
  }
  return letters;
}

/** True only when the dashboard check answers `Success` with `IsViewable` true. */
export function readDashboardViewable(text: unknown): boolean {
  const reply = parse(text);
  const outer = isRecord(reply) ? reply.IsDashboardViewableRequest : undefined;
  const response = isRecord(outer) ? outer.IsDashboardViewableResponse : undefined;
  const success = isRecord(response) ? response.Success : undefined;
  return isRecord(success) && success.IsViewable === true;
}
