/** How the loop finds e-mail and web addresses: e-mail first, one link per match, mode restart. */
import { url_regexps } from '../patterns/messageLinks.ts';
import { findCaptured, linkOnly, type LinkifyRules } from './itemLoop.ts';

// an e-mail address needs "@", a web address "://" or "www." in any case
const mayHoldAddress = (text: string) => text.includes('@') || text.includes('://') || /www\./i.test(text);

/** The loop rules of addresses. */
export const ADDRESS_RULES: LinkifyRules = Object.freeze({
  patterns: url_regexps,
  mode: 'restart',
  mayHold: mayHoldAddress,
  find: findCaptured,
  segments: linkOnly,
});
