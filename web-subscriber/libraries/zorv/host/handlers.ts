/**
 * URI handlers: "link:", "email:", "tel:" and "geo:" URIs. In-app "vtn://" links are handled for
 * the screens the browser host knows; web links open in a new window (http and https only).
 */
import { Causes } from '../causes.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';
import { drawToast } from './overlay.ts';

/** In-app link paths the host can show. */
const IN_APP = [
  /^vtn:\/\/news\/stories\/[A-Z0-9]+$/i,
  /^vtn:\/\/people\/profile\/\d+$/i,
  /^vtn:\/\/securities\/.+$/i,
  /^vtn:\/\/screens\/top$/i,
];

type Parsed = { kind: 'web'; url: string } | { kind: 'inApp' | 'email' | 'tel' | 'geo'; text: string };

/** Reads a "kind:text" URI; undefined when the host cannot handle it. */
export function parseUri(uri: unknown): Parsed | undefined {
  if (typeof uri !== 'string') return undefined;
  const m = /^(link|email|tel|geo):(.+)$/s.exec(uri.trim());
  if (!m) return undefined;
  const [, kind, rest] = m;
  if (kind === 'link') {
    if (/^vtn:\/\//i.test(rest))
      return IN_APP.some((re) => re.test(rest)) ? { kind: 'inApp', text: rest } : undefined;
    if (/^www\./i.test(rest)) return { kind: 'web', url: `http://${rest}` };
    try {
      const url = new URL(rest);
      return url.protocol === 'http:' || url.protocol === 'https:'
        ? { kind: 'web', url: url.href }
        : undefined;
    } catch {
      return undefined;
    }
  }
  return { kind: kind as 'email' | 'tel' | 'geo', text: rest };
}

const TOASTS = {
  inApp: 'Opening ',
  email: 'New e-mail to ',
  tel: 'Calling ',
  geo: 'Showing on the map: ',
} as const;

/** The handlers module. */
export function createHandlersModule(services: HostServices): ModuleImpl<'handlers'> {
  return {
    actions: {
      canHandleURI({ uri }, { answer }) {
        answer.success({ canHandle: parseUri(uri) !== undefined });
      },
      handleURI({ uri }, { answer }) {
        const parsed = parseUri(uri);
        if (!parsed) return answer.fail(Causes.unknownUri);
        if (parsed.kind === 'web') services.hostWindow.open(parsed.url, '_blank', 'noopener,noreferrer');
        else drawToast(services.app.overlayRoot, TOASTS[parsed.kind] + parsed.text, 2000);
        answer.success({ handled: true });
      },
    },
  };
}
