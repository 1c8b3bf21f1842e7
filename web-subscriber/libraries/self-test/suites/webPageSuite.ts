/**
 * Suite "web page": a web search home page, and internal web sites reached through a web token.
 * A token's address is opened only when it is http or https on an origin of the settings list;
 * the reply is logged with the address's query and fragment (where a token travels) taken off.
 */
import type { TransportSuccess } from '#zorv/types.ts';
import { SEARCH_HOME_URL, tokenSiteOrigins } from '../selfTestSettings.ts';
import type { Suite, SuiteKit } from './suiteKit.ts';

/** Application codes by test. */
export const TOKEN_APPLICATIONS = {
  testZan: 'zan',
  testGake: 'gake',
  testPexo: 'pexo',
  testHire: 'hire',
  testVaf: 'vaf',
  testQiv: 'qiv',
} as const;

export const NO_URL_IN_REPLY = "Can't get URL to connect to from parsed response";
export const NO_URL = "Can't get URL to connect to";

/** `url` when it may be opened from a page at `base`: http or https on one of `origins`. */
export function allowedTokenUrl(url: unknown, base: string, origins: readonly string[]): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return undefined;
  }
  const isWeb = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return isWeb && origins.includes(parsed.origin) ? parsed.href : undefined;
}

/** `url` without its query and fragment; other values as they are. */
function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/[?#].*$/s, '') : url;
}

/** The reply as logged: the token address's query and fragment removed. */
export function redactedReply(result: TransportSuccess, parsed: unknown): string {
  const reply = parsed as { successResponse?: { url?: unknown } } | null;
  if (
    !reply ||
    typeof reply !== 'object' ||
    !reply.successResponse ||
    typeof reply.successResponse !== 'object'
  )
    return JSON.stringify(result);
  const safe = {
    ...reply,
    successResponse: { ...reply.successResponse, url: withoutQuery(reply.successResponse.url) },
  };
  return JSON.stringify({ ...result, response: JSON.stringify(safe) });
}

function parseReply(text: unknown): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(String(text)) };
  } catch {
    return { ok: false };
  }
}

/** The web page suite. */
export function createWebPageSuite({ zorv, win }: SuiteKit): Suite {
  const openToken = (application: string) =>
    zorv.transport.makeRequest(
      (result) => {
        if (!result) {
          console.log('Success: result = empty');
          return console.log(NO_URL);
        }
        const parsed = parseReply(result.response);
        console.log(`Success: result = ${redactedReply(result, parsed.ok ? parsed.value : null)}`);
        const reply = parsed.ok ? (parsed.value as { successResponse?: { url?: unknown } } | null) : null;
        const url = reply?.successResponse
          ? allowedTokenUrl(reply.successResponse.url, win.location.href, tokenSiteOrigins(win))
          : undefined;
        if (!url) return console.log(NO_URL_IN_REPLY);
        win.open(url, '_self');
      },
      (failure) => console.log(`Fail: result = ${failure ? JSON.stringify(failure) : 'empty'}`),
      { appId: zorv.transport.AppIds.Lutrivon, requestData: { getMobileToken: { application } } },
    );

  const suite: Suite = {
    testGoogle() {
      win.open(SEARCH_HOME_URL, '_self');
    },
  };
  for (const [test, application] of Object.entries(TOKEN_APPLICATIONS))
    suite[test] = () => openToken(application);
  return suite;
}
