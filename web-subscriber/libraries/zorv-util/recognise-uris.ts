/**
 * Finds web links, e-mail addresses, telephone numbers, map locations and in-app links in one
 * plain text. Each kind is looked for, in that order, only in the text that the kinds before it
 * left, so no kind is found inside another's link. DOM-free.
 */
import { linkifyItems, TEXT_ITEM } from '#rte/linkify/linkify_loop.ts';
import { phoneNumberRules } from '#rte/linkify/linkify_phone_number_parser.ts';
import { EMAIL, GEO, IN_APP_LINK, WEB_LINK } from './uri-patterns.ts';

/** Kinds of a URI span; an in-app link is kind "link" once the container can handle it. */
export type UriKind = 'link' | 'email' | 'tel' | 'geo';

/** A piece of recognised text; `vtn` is an in-app link still to be checked with the container. */
export type UriSegment = { kind: 'text'; text: string } | { kind: UriKind | 'vtn'; text: string };

type Finder = (text: string) => Array<{ start: number; text: string }>;

/** Every match of a global pattern, left to right; group 1, when there, is the link. */
function allMatches(pattern: RegExp): Finder {
  return (text) => {
    const found: Array<{ start: number; text: string }> = [];
    pattern.lastIndex = 0;
    for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
      const link = m[1] ?? m[0];
      found.push({ start: m.index + m[0].length - link.length, text: link });
      if (m[0].length === 0) pattern.lastIndex++;
    }
    pattern.lastIndex = 0;
    return found;
  };
}

/** Telephone numbers by the message library's loop, so brackets and resumption match it. */
function phoneNumbers(patterns: readonly RegExp[]): Finder {
  const rules = phoneNumberRules(patterns);
  return (text) => {
    const items = linkifyItems(text, rules);
    if (!items) return [];
    const found: Array<{ start: number; text: string }> = [];
    let at = 0;
    for (const item of items) {
      if (item.kind !== TEXT_ITEM) found.push({ start: at, text: item.value });
      at += item.value.length;
    }
    return found;
  };
}

function splitBy(segments: UriSegment[], kind: UriSegment['kind'], find: Finder): UriSegment[] {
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
  const passes: Array<[UriSegment['kind'], Finder]> = [
    ['link', allMatches(WEB_LINK)],
    ['email', allMatches(EMAIL)],
    ['tel', phoneNumbers(phonePatterns)],
    ['geo', allMatches(GEO)],
    ['vtn', allMatches(IN_APP_LINK)],
  ];
  return (text) => {
    let segments: UriSegment[] = [{ kind: 'text', text }];
    for (const [kind, find] of passes) segments = splitBy(segments, kind, find);
    return segments;
  };
}
