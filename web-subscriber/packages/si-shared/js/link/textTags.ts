/**
 * Text tags:
 * "#" + id, optionally a blank and a group – a show tag (group "main" when none given);
 * "#" alone – the show tag of "main" with no target;
 * kind + "@" + selector – runs at once that kind's link of the selected elements, not kept;
 * a selector without "@" – the same with the current kind;
 * a text beginning with "@" – nothing.
 */
import type { Tag } from './types.ts';

/** What a text tag is: a tag to keep, or a link to run at once. */
export type TextTagForm =
  | { kind: 'tag'; tag: Tag }
  | { kind: 'run'; linkKind: string | null; selector: string }
  | { kind: 'none' };

/** Parses a text tag. */
export function parseTextTag(text: string): TextTagForm {
  const value = text.trim();
  if (value === '' || value.startsWith('@')) return { kind: 'none' };
  if (value.startsWith('#')) {
    const blank = value.search(/\s/);
    if (blank < 0) return { kind: 'tag', tag: { hash: value, show: {}, tag: 'main' } };
    const group = value.slice(blank).trim();
    return { kind: 'tag', tag: { hash: value.slice(0, blank), show: {}, tag: group || 'main' } };
  }
  const at = value.indexOf('@');
  if (at < 0) return { kind: 'run', linkKind: null, selector: value };
  return { kind: 'run', linkKind: value.slice(0, at).trim() || null, selector: value.slice(at + 1).trim() };
}
