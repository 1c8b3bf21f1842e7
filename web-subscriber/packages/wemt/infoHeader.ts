/** The ticket header: summary, codes, people, group and link counts; every value is text. */
import { html, type SafeHtml } from '#platform/dom';
import type { WEMTInfo } from './data/models.ts';
import { WemtClasses as C, WemtLabels as L } from './wemtTexts.ts';

/**
 * The truth test comes first because `typeof null` is also 'object'; a missing person gives
 * undefined, which `field` turns into an empty text.
 */
const nameOf = (p: unknown) => (p && typeof p === 'object' ? (p as { name?: unknown }).name : undefined);
/**
 * `??` blanks only null and undefined, so a link count of 0 is still passed on as 0.
 */
const field = (label: string, value: unknown) =>
  html`<span class="${C.label}">${label}</span> <span class="${C.value}">${value ?? ''}</span>`;
/**
 * A blank goes before each field but the first: a, b, c become a, ' ', b, ' ', c.
 */
const line = (...fields: SafeHtml[]) =>
  html`<div class="${C.headerLine}">${fields.flatMap((f, i) => (i === 0 ? [f] : [' ', f]))}</div>`;

/** The header's markup. */
export function infoHeader(info: WEMTInfo): SafeHtml {
  // A ticket without a group object still gets its group line, with " ()" as the value.
  const group =
    info.group && typeof info.group === 'object' ? info.group : { name: undefined, id: undefined };
  return html`<div class="${C.summary}">${info.summary ?? ''}</div>${[
    line(field(L.type, info.typeString), field(L.status, info.status), field(L.fn, info.fn)),
    line(field(L.owner, nameOf(info.owner)), field(L.rulmCount, info.rulmLinkCount)),
    line(field(L.requester, nameOf(info.requester)), field(L.foduCount, info.foduLinkCount)),
    line(field(L.group, `${group.name ?? ''} (${group.id ?? ''})`)),
  ]}`;
}
