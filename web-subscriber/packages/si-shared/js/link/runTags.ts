/**
 * Running tags on a source: text tags are parsed, a record becomes a list of one, and both are
 * kept on the source under the link name, so what a run writes into its tags is there next time.
 */
import type { Engine } from './engine.ts';
import { isDisabled } from './disable.ts';
import { getData, setData } from './elementData.ts';
import { emptyLink } from './errors.ts';
import { eventOptions, kindOf } from './eventOptions.ts';
import { runTag } from './runTag.ts';
import { parseTextTag, type TextTagForm } from './textTags.ts';
import { isPlainRecord } from './values.ts';
import type { EventOptions, Tag, TagEntry } from './types.ts';

/** The element's own tags of a kind; undefined when it has none (an empty attribute is none). */
export function ownTags(element: Element, kind: string): unknown {
  const tags = getData(element, `${kind}link`);
  return tags === '' || tags === null ? undefined : tags;
}

/** Runs the first element's tags of a kind with all the elements as source. */
export function runOwnTags(
  engine: Engine,
  sources: HTMLElement[],
  kind: string,
  event?: Event | false | null,
): void {
  if (sources.length === 0) return;
  const tags = ownTags(sources[0], kind);
  if (tags === undefined) return;
  runTags(engine, tags, eventOptions(sources, kind, event || null));
}

function runAt(engine: Engine, form: Extract<TextTagForm, { kind: 'run' }>, options: EventOptions): void {
  const kind = form.linkKind ?? kindOf(options.linkAt);
  runOwnTags(
    engine,
    Array.from(engine.doc.querySelectorAll<HTMLElement>(form.selector)),
    kind,
    options.isEvent,
  );
}

/**
 * Runs tags (a record, a list or a text tag) with the options' source; `keep` false leaves the
 * parsed list off the source. @throws Error "Empty link at …"
 */
export function runTags(engine: Engine, tags: unknown, options: EventOptions, keep = true): void {
  const source = options.$src[0] ?? engine.doc.body;
  if (isDisabled(engine, source)) return;
  let list: TagEntry[];
  if (typeof tags === 'string') {
    const form = parseTextTag(tags);
    if (form.kind === 'run') runAt(engine, form, options);
    if (form.kind !== 'tag') return;
    list = [form.tag];
    if (keep) setData(source, options.linkAt, list);
  } else if (Array.isArray(tags)) {
    list = tags as TagEntry[];
  } else if (isPlainRecord(tags)) {
    list = [tags as Tag];
    if (keep) setData(source, options.linkAt, list);
  } else {
    return;
  }
  if (list.length === 0) throw emptyLink(options.linkAt);
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (typeof entry === 'string') {
      const form = parseTextTag(entry);
      if (form.kind === 'run') runAt(engine, form, options);
      if (form.kind !== 'tag') continue;
      list[i] = form.tag;
    }
    const tag = list[i];
    if (isPlainRecord(tag)) runTag(engine, tag, list, i, options);
  }
}
