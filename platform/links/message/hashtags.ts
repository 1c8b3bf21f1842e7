/** How the loop finds hashtags: two patterns, one link per match, mode continue. */
import { HASHTAG_PATTERNS } from '../patterns/messageLinks.ts';
import { findCaptured, linkOnly, type LinkifyRules } from './itemLoop.ts';

/** The loop rules of hashtags. */
export const HASHTAG_RULES: LinkifyRules = Object.freeze({
  patterns: HASHTAG_PATTERNS,
  mode: 'continue',
  mayHold: (text: string) => text.includes('#'),
  find: findCaptured,
  segments: linkOnly,
});
