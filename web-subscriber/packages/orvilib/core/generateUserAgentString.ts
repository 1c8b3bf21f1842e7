/** The user-agent part of the client-info block. */
import { userAgent } from '#platform/dom';
import { OrviTexts } from './texts.ts';

/**
 * The text inside the first parentheses of the user agent, as in "iPhone; CPU iPhone OS 12_1 like
 * Mac OS X"; the whole text when it has no parenthesised part; "Could not find userAgent" when
 * the web view reports none.
 */
export function generateUserAgentString(readUserAgent: () => string | undefined = userAgent): string {
  const ua = readUserAgent();
  if (typeof ua !== 'string' || ua === '') return OrviTexts.noUserAgent;
  const open = ua.indexOf('(');
  const close = open < 0 ? -1 : ua.indexOf(')', open + 1);
  return close < 0 ? ua : ua.slice(open + 1, close);
}

/** The client-info block the line-of-business services expect. */
export interface ClientInfo {
  AppName: string;
  AppVersion: string;
  SoftwareVersion: string;
}

/** Builds a client-info block for a package name and version, with the user agent read now. */
export function clientInfo(
  appName: string,
  appVersion: string,
  readUserAgent?: () => string | undefined,
): ClientInfo {
  return {
    AppName: appName,
    AppVersion: appVersion,
    SoftwareVersion: generateUserAgentString(readUserAgent),
  };
}
