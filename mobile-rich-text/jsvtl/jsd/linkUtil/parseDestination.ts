import { VT_DESTINATION, MAILTO_DESTINATION, SCHEMED_DESTINATION, WWW_DESTINATION } from '#links';
import { DEST, type LinkKind } from './ENUM.ts';
import { getLinkDestination } from './getLinkDestination.ts';

/** A link destination sorted into its kind. */
export interface ParsedDestination {
  type: LinkKind;
  /** The full destination, "http://" put in front where the kind rule adds it. */
  dest: string;
  /** The destination without its "mailto:" or "vt:" prefix; for web links as written. */
  naked: string;
}

/** Sorts a destination text into its kind under the mail switch. */
export function classifyDestination(d: string, linkTypeMail: boolean): ParsedDestination {
  if (MAILTO_DESTINATION.test(d))
    return { type: linkTypeMail ? DEST.MAIL : DEST.CUSTOM, dest: d, naked: d.slice(7) };
  if (VT_DESTINATION.test(d)) return { type: DEST.COMMAND, dest: d, naked: d.slice(3) };
  if (SCHEMED_DESTINATION.test(d)) return { type: DEST.WEB, dest: d, naked: d };
  if (d.startsWith(WWW_DESTINATION)) return { type: DEST.WEB, dest: `http://${d}`, naked: d };
  return linkTypeMail
    ? { type: DEST.CUSTOM, dest: d, naked: d }
    : { type: DEST.WEB, dest: `http://${d}`, naked: d };
}

/** `parseDestination` under a given mail switch. */
export function createParseDestination(linkTypeMail: boolean): (el: Element) => ParsedDestination | null {
  return (el) => {
    const d = getLinkDestination(el);
    return d === null ? null : classifyDestination(d, linkTypeMail);
  };
}
