/**
 * Finds web links, e-mail addresses, telephone numbers, map locations and in-app links in one
 * plain text. Each kind is looked for, in that order, only in the text that the kinds before it
 * left, so no kind is found inside another's link. DOM-free.
 */
import { findEmailAddresses } from './findEmailAddresses.ts';
import { phoneNumberFinder } from './findPhoneNumbers.ts';
import { findWebLinks } from './findWebLinks.ts';
import { allMatches, type LinkFinder } from './found.ts';
import { GEO, IN_APP_LINK } from '../patterns/packagePageLinks.ts';

/** Kinds of a URI span; an in-app link is kind "link" once the container can handle it. */
export type UriKind = 'link' | 'email' | 'tel' | 'geo';

/** A piece of recognised text; `vtn` is an in-app link still to be checked with the container. */
export type UriSegment = { kind: 'text'; text: string } | { kind: UriKind | 'vtn'; text: string };

function splitBy(segments: UriSegment[], kind: UriSegment['kind'], find: LinkFinder): UriSegment[] {
  const out: UriSegment[] = [];
  for (const segment of segments) {
    if (segment.kind !== 'text') {
      out.push(segment);
      continue;
    }
    let at = 0;
    for (const hit of find(segment.text)) {
      if (hit.start > at) out.push({ kind: 'text', text: segment.text.slice(at, hit.start) });
      out.push({ kind, text: hit.text });
      at = hit.start + hit.text.length;
    }
    if (at < segment.text.length) out.push({ kind: 'text', text: segment.text.slice(at) });
  }
  return out;
}

/** A recogniser over the given telephone patterns. */
export function createUriRecogniser(phonePatterns: readonly RegExp[]): (text: string) => UriSegment[] {
  const passes: Array<[UriSegment['kind'], LinkFinder]> = [
    ['link', findWebLinks],
    ['email', findEmailAddresses],
    ['tel', phoneNumberFinder(phonePatterns)],
    ['geo', allMatches(GEO)],
    ['vtn', allMatches(IN_APP_LINK)],
  ];
  return (text) => {
    let segments: UriSegment[] = [{ kind: 'text', text }];
    for (const [kind, find] of passes) segments = splitBy(segments, kind, find);
    return segments;
  };
}
