/** Stand-in for the desktop client's clipboard object. */
import type { VtClipboard } from './host.ts';

/** A clipboard whose `getCustomString` answers from `formats` (format name to text), recording each call. */
export function createClipboardStandIn(
  formats: Record<string, string>,
): VtClipboard & { calls: [string, boolean][] } {
  const calls: [string, boolean][] = [];
  return {
    calls,
    getCustomString(format, flag) {
      calls.push([format, flag]);
      return Object.hasOwn(formats, format) ? formats[format] : null;
    },
  };
}
