/**
 * Command lines that pages hand to functions of the phone app that this browser host does not
 * have (the people directory, a ticket's related messages, market quotes and news, the release
 * detail, the contact search, the message composer): what each is, in words. An encoded argument
 * is never quoted; a release detail is named by its event when its record can be read.
 */

/** How long a quoted event name may be. */
const EVENT_NAME_MAX = 60;

/** A function of the app, from the command text with case kept, or undefined. */
type Reader = (kept: string, upper: string) => string | undefined;

const READERS: readonly Reader[] = [
  (_k, u) => (/^RUV(?: |$)/.test(u) ? 'The people directory (RUV)' : undefined),
  (_k, u) => {
    const m = /^VIRP WEMT (\d+)$/.exec(u);
    return m ? `The related-messages screen of ticket ${m[1]} (VIRP WEMT)` : undefined;
  },
  (k, u) => {
    const m = /^(\S+) \S+ (QAL|QH)$/.exec(u);
    if (!m) return undefined;
    const ticker = k.split(' ')[0];
    return m[2] === 'QAL' ? `The index detail screen of ${ticker} (QAL)` : `The news screen of ${ticker} (QH)`;
  },
  (k, u) => {
    if (!/^\/ECO(?: |$)/.test(u)) return undefined;
    const name = eventNameOf(k.slice(5));
    return name ? `The release detail of "${name}" (/ECO)` : 'The release detail (/ECO)';
  },
  (_k, u) => (u === 'PROS3' ? 'The contact search (PROS3)' : undefined),
  (_k, u) => (/^MSG \S+@\S+$/.test(u) ? 'The message composer (MSG)' : undefined),
];

/** What the app's function for `kept` (a command text, case kept) is, or undefined for none of them. */
export function outsideFunction(kept: string): string | undefined {
  const upper = kept.toUpperCase();
  for (const read of READERS) {
    const what = read(kept, upper);
    if (what) return what;
  }
  return undefined;
}

/** The `event` of the Base64 JSON record `{ ecoEvent }`, in one line, or undefined. */
function eventNameOf(encoded: string): string | undefined {
  try {
    const bytes = Uint8Array.from(atob(encoded.trim()), (c) => c.charCodeAt(0));
    const record: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const event = (record as { ecoEvent?: { event?: unknown } } | null)?.ecoEvent?.event;
    if (typeof event !== 'string') return undefined;
    // eslint-disable-next-line no-control-regex
    const line = event.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim();
    if (line === '') return undefined;
    return line.length > EVENT_NAME_MAX ? `${line.slice(0, EVENT_NAME_MAX)}…` : line;
  } catch {
    return undefined;
  }
}
