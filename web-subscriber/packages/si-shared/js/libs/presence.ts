/**
 * The presence lookup that colours the people shown on a page. Elements carrying "data-uuid"
 * are looked up once (they get "data-uuid_skip" unless their `uuid_opt` has `keep`); the painter
 * then colours every such element of the page whose person came back, and may write the
 * person's name into it.
 */
import { getData } from '../link/index.ts';
import { isPlainRecord } from '../link/values.ts';
import type { SalesContext } from './context.ts';
import type { CallService, ServiceFunction } from './util/callService.ts';

/**
 * Text colours by presence: green, yellow, blue, red and gray in shades that read 4.5:1 on the
 * sales pages' dark rows (#1A1A1A to #2A2A2A) and on black.
 */
export const PRESENCE_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  ONLINE: '#3DBF3D',
  IDLE: '#FFFF00',
  MOBILE: '#5C9DFF',
  OFFLINE: '#FF4D4D',
  INVALID: '#A0A0A0',
  PRIVATE: '#A0A0A0',
});

/** The colour of a presence word; any other word is gray. */
export const presenceColour = (presence: unknown): string =>
  typeof presence === 'string' && Object.hasOwn(PRESENCE_COLOURS, presence)
    ? PRESENCE_COLOURS[presence]!
    : PRESENCE_COLOURS.INVALID!;

const UUID = 'data-uuid';
const SKIP = 'data-uuid_skip';

const optionsOf = (el: Element): Record<string, unknown> | undefined => {
  const options = getData(el, 'uuid_opt');
  return isPlainRecord(options) ? options : undefined;
};

/** The UUIDs to look up inside `root`, marking their elements as asked. */
export function collectUuids(root: Element): number[] {
  const uuids: number[] = [];
  for (const el of Array.from(root.querySelectorAll(`[${UUID}]:not([${SKIP}])`))) {
    if (!optionsOf(el)?.keep) el.setAttribute(SKIP, '1');
    const uuid = Number(getData(el, 'uuid'));
    if (Number.isFinite(uuid) && uuid !== 0 && !uuids.includes(uuid)) uuids.push(uuid);
  }
  return uuids;
}

function peopleByUuid(names: unknown): Record<string, Record<string, unknown>> {
  if (!Array.isArray(names))
    return isPlainRecord(names) ? (names as Record<string, Record<string, unknown>>) : {};
  const byUuid: Record<string, Record<string, unknown>> = {};
  for (const person of names) if (isPlainRecord(person)) byUuid[String(person.uuid)] = person;
  return byUuid;
}

function textFor(person: Record<string, unknown>, field: unknown): string {
  if (field === 'localName') return `${String(person.firstName ?? '')} ${String(person.lastName ?? '')}`;
  if (typeof field === 'string' && Object.hasOwn(person, field)) return String(person[field] ?? '');
  return '';
}

/** Paints every "data-uuid" element of the page from the directory's `names`. */
export function paintPresence(doc: Document, names: unknown): void {
  const elements = Array.from(doc.querySelectorAll<HTMLElement>(`[${UUID}]`));
  if (elements.length === 0) return;
  const people = peopleByUuid(names);
  for (const el of elements) {
    const uuid = Number(getData(el, 'uuid'));
    if (Number.isNaN(uuid)) {
      el.removeAttribute(UUID);
      continue;
    }
    const person = Object.hasOwn(people, String(uuid)) ? people[String(uuid)] : undefined;
    if (!isPlainRecord(person)) continue;
    const options = optionsOf(el);
    if (!options || options.color) el.style.color = presenceColour(person.presence);
    const text = textFor(person, options?.field);
    if (text !== '') el.textContent = options?.lowerCase ? ` ${text.toLowerCase()}` : text;
    if (!options?.keep) el.removeAttribute(UUID);
  }
}

/** Makes the page action `lookupUser` (element, record). */
export function makeLookupUser(ctx: SalesContext, callService: CallService, lookupUser: ServiceFunction) {
  return (element?: unknown, record?: unknown): void => {
    let source: unknown;
    if (element instanceof Element) source = collectUuids(element);
    else source = record ?? ctx.link('store').contactDetail;
    if (source === undefined || source === null) return;
    callService(lookupUser, ['names'], (names) => paintPresence(ctx.doc, names), null, source);
  };
}
