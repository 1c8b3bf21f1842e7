/** How the loop finds e-mail and web addresses: e-mail first, one link per match, mode restart. */
import { url_regexps } from '../patterns/messageLinks.ts';
import { findCaptured, linkOnly, type LinkifyRules } from './itemLoop.ts';

// an e-mail address needs "@", a web address "://" or "www." in any case
const mayHoldMail = (text: string) => text.includes('@');
let asked: string | null = null;
let hasWeb = false;
// asked for the whole rule and then for the web pattern: answered once
const mayHoldWeb = (text: string) => {
  if (text !== asked) {
    asked = text;
    hasWeb = text.includes('://') || (text.includes('.') && /www\./i.test(text));
  }
  return hasWeb;
};
const mayHoldAddress = (text: string) => mayHoldMail(text) || mayHoldWeb(text);

/** The loop rules of addresses. */
export const ADDRESS_RULES: LinkifyRules = Object.freeze({
  patterns: url_regexps,
  mode: 'restart',
  mayHold: mayHoldAddress,
  patternMayHold: [mayHoldMail, mayHoldWeb],
  find: findCaptured,
  segments: linkOnly,
});
