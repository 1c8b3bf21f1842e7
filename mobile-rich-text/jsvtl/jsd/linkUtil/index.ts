/** `linkUtil`: the link model of the message format. */
import { loadSwitch, type LibrarySwitches } from '../../jse/switches/index.ts';
import { ENUM, linkAttr } from './ENUM.ts';
import { allowLinkify } from './allowLinkify.ts';
import { getLinkDestination } from './getLinkDestination.ts';
import { internalizeLink } from './internalizeLink.ts';
import { createNormalizeWebLink } from './normalizeWebLink.ts';
import { createParseDestination } from './parseDestination.ts';
import * as patterns from './patterns.ts';
import { isExplicitURL, isRecognizedWeblink, linkifyText, textToLink } from './textLinks.ts';

export { DEST, ENUM, linkAttr, type LinkKind } from './ENUM.ts';
export type { ParsedDestination } from './parseDestination.ts';
export * from './patterns.ts';

/** Builds the link model for a set of switches (only the mail switch matters here). */
export function createLinkUtil(switches: Pick<LibrarySwitches, 'linkTypeMail'>) {
  const parseDestination = createParseDestination(switches.linkTypeMail);
  return Object.freeze({
    ENUM,
    linkAttr,
    getLinkDestination,
    parseDestination,
    internalizeLink,
    normalizeWebLink: createNormalizeWebLink(parseDestination),
    isRecognizedWeblink,
    isExplicitURL,
    linkifyText,
    textToLink,
    allowLinkify,
    SchemedURLPattern: patterns.SchemedURLPattern,
    UnschemedURLPattern: patterns.UnschemedURLPattern,
    EmailPattern: patterns.EmailPattern,
    URLOrEmail: patterns.URLOrEmail,
    vtlinkPattern: patterns.vtlinkPattern,
    vtlinkPatternNaked: patterns.vtlinkPatternNaked,
    vtlinkPatternVerify: patterns.vtlinkPatternVerify,
  });
}

/** The link model's record. */
export type LinkUtil = ReturnType<typeof createLinkUtil>;

/** The module record, its mail switch read once, now (through `kreg` in the older build). */
export const linkUtil: LinkUtil = createLinkUtil({ linkTypeMail: loadSwitch('linkTypeMail') });

export const { parseDestination, normalizeWebLink } = linkUtil;
export {
  allowLinkify,
  getLinkDestination,
  internalizeLink,
  isExplicitURL,
  isRecognizedWeblink,
  linkifyText,
  textToLink,
};
