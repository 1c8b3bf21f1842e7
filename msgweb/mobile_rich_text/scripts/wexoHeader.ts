/**
 * Content the native side prepares around the message: the Wexo header with its separator rule,
 * calendar details, command links enabled by id, and a headline.
 */
import { asDict } from '#rte/rteNames.ts';
import { msg_compose } from './mobile_rich_text_compose.ts';
import type { ReadabilityModule } from './mobile_rich_text_readability.ts';
import { setClickAction } from './mobile_rich_text_utils.ts';
import { OLDER_CLS, OLDER_FUNC, OLDER_ID, OLDER_KEY } from './olderNames.ts';

/** The header element of `doc`. */
export function wexoElement(doc: Document): HTMLElement {
  const header = doc.getElementById(OLDER_ID.WEXO);
  if (!header) throw new Error(`#${OLDER_ID.WEXO} is missing`);
  return header;
}

/** True when `html` sets a header (null and the empty text clear it). */
export function isHeaderText(html: unknown): html is string {
  return typeof html === 'string' && html !== '';
}

/**
 * `setWexoHtmlSafe`: empties the header (its separator goes with it) and shows `html` in the
 * header block, through the message library's sterilizer; a zoom scales the header's text.
 */
export function setWexoHtmlSafe(
  doc: Document,
  readability: ReadabilityModule,
  html: unknown,
  zoom: unknown,
  direct: boolean,
): void {
  const header = wexoElement(doc);
  header.replaceChildren();
  if (!isHeaderText(html)) return;
  header.append(doc.importNode(msg_compose.htmlElemFromWexoSafeHtml(html), true));
  const factor = Number(zoom);
  if (factor) readability.setScalingFactorForWexo(factor, direct);
}

/** The body's top margin: 5px with a header, 0px without. */
export function updateBodyMarginFromWexoPresence(body: HTMLElement, present: boolean): void {
  body.style.marginTop = present ? '5px' : '0px';
}

/** `insertWexoSeparator`: recolours the separator, or adds one at the end of the header. */
export function insertWexoSeparator(doc: Document, colour: unknown): void {
  const paint = (rule: HTMLElement) => {
    rule.style.color = String(colour);
    rule.style.backgroundColor = String(colour);
  };
  const existing = doc.getElementById(OLDER_ID.SEPARATOR);
  if (existing) {
    paint(existing);
    return;
  }
  const rule = doc.createElement('hr');
  rule.id = OLDER_ID.SEPARATOR;
  rule.style.height = '1px';
  rule.style.border = 'none';
  paint(rule);
  wexoElement(doc).append(rule);
}

const CALENDAR_ITEMS = [
  [OLDER_KEY.LOCATION_PLAIN, 'Location'],
  [OLDER_KEY.TIME_PLAIN, 'Time'],
  [OLDER_KEY.INVITEES_PLAIN, 'Invitees'],
] as const;

/** `addCalendarItem`: the label and the value as text, when the value is given. */
function addCalendarItem(
  block: HTMLElement,
  args: Record<string, unknown>,
  key: string,
  label: string,
): void {
  const value = args[key];
  if (value === undefined || value === null || value === '') return;
  const doc = block.ownerDocument;
  if (block.hasChildNodes()) block.append(doc.createElement('br'));
  const grey = doc.createElement('div');
  grey.setAttribute('vtn-color', 'GREY');
  grey.setAttribute('style', 'color: rgb(170, 170, 170);');
  grey.textContent = String(value);
  block.append(label, doc.createElement('br'), grey);
}

/** `RTE_FUNC_INSERT_CAL_DETAILS`: the calendar block, a divider and a line break on top. */
export function insertCalDetails(body: HTMLElement, record: unknown): void {
  const doc = body.ownerDocument;
  const args = asDict(record) ?? {};
  const block = doc.createElement('div');
  for (const [name, value] of [
    ['vtn-color', 'default'],
    ['vtn-font-family', 'normal'],
    ['vtn-font-size', 'small'],
    ['class', 'rte-style-maintainer'],
    ['data-vt-font-size', 'small'],
    ['style', 'font-size: x-small;'],
  ])
    block.setAttribute(name, value);
  for (const [key, label] of CALENDAR_ITEMS) addCalendarItem(block, args, key, label);
  if (!block.hasChildNodes()) return;
  const divider = doc.createElement('div');
  divider.setAttribute('style', 'border-top:1px dotted #383838; margin-top:12px; padding-top: 12px;');
  // the line break belongs to the body: the caret can take it in the body's own style
  body.prepend(block, divider, doc.createElement('br'));
}

/**
 * `RTE_FUNC_SET_VALID_LINKS`: each element named turns into a command link that reports taps.
 * @throws Error "Failed to find linkid [id]" at the first id that names nothing; the ids before
 * it stay converted. TypeError when `ids` is no array.
 */
export function setValidLinks(doc: Document, ids: unknown): void {
  if (!Array.isArray(ids)) throw new TypeError('RTE_FUNC_SET_VALID_LINKS takes an array of element ids');
  for (const id of ids as unknown[]) {
    const el = doc.getElementById(String(id));
    if (!el) throw new Error(`Failed to find linkid [${String(id)}]`);
    el.setAttribute('href', '#');
    el.setAttribute('data-destination', 'vt:rte:bind');
    el.setAttribute('class', OLDER_CLS.RTE_LINK);
    setClickAction(el);
  }
}

/** `RTE_FUNC_INSERT_HEADLINE_TEMPLATE`: a paragraph of the headline's text on top of the body. */
export function insertHeadline(body: HTMLElement, record: unknown): void {
  const text = asDict(record)?.[OLDER_FUNC.INSERT_HEADLINE_TEMPLATE];
  if (text === undefined || text === null || text === '') return;
  const p = body.ownerDocument.createElement('p');
  p.textContent = String(text);
  body.prepend(p);
}
