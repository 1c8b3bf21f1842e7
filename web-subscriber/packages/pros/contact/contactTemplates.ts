/**
 * The contact page's text templates: the header, the Info tab with the prospect block, and the
 * Product Coverage tab. Every value is a reply value shown as text; tags carry it as JSON.
 */
import { html, type SafeHtml } from '#platform/dom';
import { addressLines, dateOrNa, has, mapLink, nameCase, telLink, textOf } from '../pages/displayRules.ts';
import { tag, util, type Rec } from '../pages/salesPage.ts';
import { ContactTexts as T } from './contactTexts.ts';

/**
 * Gives an empty list for anything that is not an array and drops entries such as null or plain
 * text, so the templates can read fields of each entry without checking.
 */
const listOf = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((v): v is Rec => typeof v === 'object' && v !== null) : [];
const yesNo = (value: unknown) => (value ? 'YES' : 'NO');
/**
 * The leading space belongs to the result, so an absent value leaves no gap behind the text before
 * it.
 */
const paren = (value: unknown) => (has(value) ? ` (${textOf(value)})` : '');

/** A presence dot for a UUID (nothing without one). */
export const dot = (uuid: unknown): SafeHtml =>
  has(uuid) ? html`<i class="pros-dot" data-uuid="${textOf(uuid)}">&#9679;</i>` : html``;

/** The UUID of the header's dot: `primaryUuid`, else the first linked UUID. */
export function headerUuid(contact: Rec): unknown {
  // For a copy with only primaryUuid 8100012 the dot carries that number. Otherwise the first list
  // entry that has a uuid is taken, passing over those without; if there is none the result is
  // undefined and no dot is drawn.
  if (has(contact.primaryUuid)) return contact.primaryUuid;
  return listOf(contact.uuidList).find((u) => has(u.uuid))?.uuid;
}

/** The header: the dot, the names and "(VTQ)". */
export const headerTemplate = (c: Rec): SafeHtml =>
  html`<span class="pros-name${c.active === false ? ' dim' : ''}">${dot(headerUuid(c))}${nameCase(`${textOf(c.firstName)} ${textOf(c.lastName)}`)}${c.isVTQ ? ' (VTQ)' : ''}</span>`;

/** "PROS 3 <prospect> <contact>". */
export const contactLinkOf = (c: Rec) => `PROS 3 ${textOf(c.prospectNumber)} ${textOf(c.contactNumber)}`;

/** A contact note is shown unless absent or four line breaks alone. */
export const isShownNote = (note: unknown): boolean => has(note) && !/^(\r?\n|\r){4}$/.test(String(note));

/**
 * The attrs are markup made with html, since they form whole attributes inside the tag and not
 * just a value. The right side may be left out and is then an empty span.
 */
const row = (left: SafeHtml | string, right: SafeHtml | string = '', attrs: SafeHtml = html``) =>
  html`<div class="pros-row" ${attrs}><span class="pros-left">${left}</span><span class="pros-right">${right}</span></div>`;

/** The prospect block's content before the prospect record: the contact's `prospectName`. */
export const prospectPlaceholder = (c: Rec): SafeHtml =>
  html`<i class="material-icons">place</i><span class="pros-prospect-name">${textOf(c.prospectName)}</span><i class="material-icons pros-chevron">chevron_right</i>`;

/** The prospect block's content from a prospect record. */
export function prospectBlockTemplate(p: Rec): SafeHtml {
  // A prospect for which no link can be built gives a falsy value here, and the map row is then
  // left out.
  const map = mapLink(p, util().escapeUrl);
  // This is only the inside of the block. The element prosGeneral, with its tap, belongs to the
  // Info tab and stays when the content is replaced.
  return html`<div class="pros-prospect-title">${textOf(p.ProspectName)} ${p.Active ? T.active : T.inactive}</div>
    ${addressLines(p).map((line) => html`<div class="pros-address-line">${line}</div>`)}
    ${p.AddressTba ? html`<div class="pros-address-line">${T.addressTba}</div>` : ''}
    ${map ? html`<div class="pros-map pointer" data-taplink="${tag({ func: { name: 'uri', data: map } })}"><i class="material-icons">map</i>${T.showInMaps}</div>` : ''}`;
}

/**
 * With number +1 (617) 555-0142, extension 12 and type Work, the left side ends in Ext.12 and the
 * right side reads Work. The row can be tapped only if telLink gives a link; otherwise the number
 * is plain text.
 */
function phoneRow(p: Rec): SafeHtml {
  const tel = telLink(p.phoneNumber);
  const ext = has(p.extension) ? ` Ext.${textOf(p.extension)}` : '';
  const attrs = tel ? html`data-taplink="${tag({ func: { name: 'uri', data: tel } })}"` : html``;
  return row(
    html`<i class="material-icons">phone</i>${textOf(p.phoneNumber)}${ext}`,
    `${textOf(p.typeDesc)}${paren(p.details)}`,
    attrs,
  );
}

/**
 * One address serves three uses: the text, the tap that opens a message and the long press that
 * copies it. Callers pass only entries that have an address.
 */
function emailRow(e: Rec): SafeHtml {
  const address = textOf(e.emailAddress);
  return row(
    html`<i class="material-icons">email</i>${address}`,
    `${textOf(e.typeDesc)}${paren(e.details)}`,
    html`data-taplink="${tag({ func: { name: 'msg', data: { email: address } } })}" data-presslink="${tag({ func: { name: 'clipboard', data: { text: address, toast: T.emailCopied } } })}"`,
  );
}

const cell = (label: string, value: SafeHtml | string, attrs: SafeHtml = html``) =>
  html`<tr ${attrs}><th>${label}</th><td>${value}</td></tr>`;

/** The Info tab. */
export function infoTemplate(c: Rec): SafeHtml {
  // For prospect 979 and contact 12 this is PROS 3 979 12. The table shows it in braces, but the
  // long press copies it without them, so it can be typed as a command line.
  const link = contactLinkOf(c);
  // Undefined stands for no note to show, which covers both an absent one and four bare line
  // breaks. The template then tests this one value, and also hides the note on an offline copy.
  const note = isShownNote(c.contactNote) ? textOf(c.contactNote) : undefined;
  // The block starts with the placeholder on every draw; drawContact fills in a held prospect
  // afterwards. Its tap names prospectDetail as a store key, so the record is looked up in the
  // page store and not carried in the tag.
  return html`<div id="prosGeneral" class="pros-block pros-prospect" data-taplink="${tag({ func: { name: 'view_prospect', data: { storeKey: 'prospectDetail' } }, delay: 20 })}">${prospectPlaceholder(c)}</div>
    ${listOf(c.phoneList)
      .filter((p) => has(p.phoneNumber))
      .map(phoneRow)}
    ${listOf(c.emailList)
      .filter((e) => has(e.emailAddress))
      .map(emailRow)}
    ${has(c.playerTypeName) ? row(textOf(c.playerTypeName), T.playerType, html`data-taplink="${tag({ func: { name: 'view_playerType', data: { data: { playerType: c.playerTypeCode } } } })}"`) : ''}
    ${has(c.role) ? row(textOf(c.role), T.primaryRole) : ''}
    ${has(c.assetClass) ? row(textOf(c.assetClass), T.primaryAssetClass) : ''}
    <table class="pros-table">
      ${cell(T.activeContact, yesNo(c.active))}
      ${c.hasHowGood ? cell(T.howGood, textOf(c.howGood)) : ''}
      ${cell(T.contactLink, `{${link}}`, html`class="pros-contact-link" data-presslink="${tag({ func: { name: 'clipboard', data: { text: link, toast: T.linkCopied } } })}"`)}
      ${cell(T.isVtq, yesNo(c.isVTQ))}
    </table>
    ${c.offline ? html`<div class="pros-notice">${T.offlineNotice}</div>` : ''}
    ${!c.offline && note !== undefined ? html`<div class="pros-note" data-presslink="${tag({ func: { name: 'clipboard', data: { text: note, toast: T.noteCopied } } })}">${note}</div>` : ''}`;
}

/** Competing products not displaced, and displaced ones, each in list order. */
export function splitCompeting(list: unknown): { competing: Rec[]; displaced: Rec[] } {
  // Each entry lands in exactly one list. A missing isDisplaced counts as not displaced, so A, B
  // (displaced), C gives A and C in one list and B in the other.
  const all = listOf(list);
  return { competing: all.filter((p) => !p.isDisplaced), displaced: all.filter((p) => p.isDisplaced) };
}

/** The Product Coverage tab. */
export function coverageTemplate(c: Rec): SafeHtml {
  // The helpers are read at drawing time, because the page loads them in its initialize step,
  // after this module has been evaluated.
  const { formatDate, formatSqlDate } = util();
  const howGood = listOf(c.howGoodList);
  const uuids = listOf(c.uuidList);
  // A missing or null srep becomes undefined, which leaves out the whole rep section.
  const srep = c.srep && typeof c.srep === 'object' ? (c.srep as Rec) : undefined;
  const { competing, displaced } = splitCompeting(c.competingProductList);
  const heading = (text: string) => html`<h3 class="pros-heading">${text}</h3>`;
  // Each section is drawn with its heading only if it has entries, so an empty list leaves no bare
  // heading. The rep's uuid goes into the tag as text, and a login without a date reads N/A.
  return html`${howGood.length ? html`${heading(T.products)}${howGood.map((h) => row(`${textOf(h.productCoverageType)}-${textOf(h.productCoverageTypeDescription)}`, `HG: ${textOf(h.howGood)}`))}` : ''}
    ${uuids.length ? html`${heading(T.linkedUuid)}${uuids.map((u) => row(html`${dot(u.uuid)}${textOf(u.uuid)}${paren(u.userTypeDesc)}<br />Login Type: ${textOf(u.loginTypeDesc)}`, `Last Login: ${dateOrNa(u.lastLoginDate, formatDate)}`))}` : ''}
    ${srep ? html`${heading(T.coverageActive)}${row(html`${textOf(srep.repType)}-Srep<br />Rep:${dot(srep.uuid)}${nameCase(srep.name)}`, `RepType: ${textOf(srep.repTypeDescription)}`, html`data-rep="1" data-taplink="${tag({ func: { name: 'ruvUuid', data: textOf(srep.uuid) } })}"`)}` : ''}
    ${competing.length ? html`${heading(T.competing)}${competing.map((p) => row(nameCase(p.competingProductName), `Last Update: ${formatSqlDate(p.lastUpdateDate)}`))}` : ''}
    ${displaced.length ? html`${heading(T.displaced)}${displaced.map((p) => row(nameCase(p.competingProductName), `Displaced: ${formatSqlDate(p.displacementDate)}`))}` : ''}`;
}
