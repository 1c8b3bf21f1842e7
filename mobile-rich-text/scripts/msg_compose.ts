/**
 * Message composition: the bodies that the page shows and sends for new, reply and forward
 * messages, and the display blocks of received plain-text, internet and rich-text messages.
 */
import { fragmentFrom, trustSanitized } from '#platform/dom';
import { sterilizeHTML } from './libEntries.ts';
import { convertPlainLinesToHtmlLines, plainTextNodes, stripWhiteSpaceFromEndOfLines } from './plainLines.ts';
import { isFlagPresent } from './messageBodyLook.ts';
import { CLS, KEY, MSG_FLAG, asDict, isOn, type RteDict } from './rteNames.ts';

/** Proportional font of the current page's blocks; the older build passes its own. */
export const VELTRANE_PROPORTIONAL_FONT = 'VT.Proportional';
export const VELTRANE_FIXEDWIDTH_FONT = 'VT.FixedWidth';
/** Text of the format version comment. */
export const RTE_VERSION_COMMENT = ' rte-version 0.2 9947551637294008b77bce25eb683dac ';
const ORIGINAL_MESSAGE_LINE = '----- Original Message -----';

const PLAIN_TEXT_STYLE = `white-space: pre-wrap; font-size: small; font-family: '${VELTRANE_FIXEDWIDTH_FONT}';`;

/** Style texts, written exactly so, for a build's proportional font. */
function styleTexts(font: string) {
  return Object.freeze({
    wrapper: `white-space: pre-wrap; font-size: small; font-family: 'Courier New', Courier, '${font}';`,
    block: `font-size: small; font-family: 'Courier New', Courier, '${font}';`,
    internet: `background-color: white; color: black; font-family: Arial, '${font}'; font-size: small; white-space: normal;`,
    signatureDivider: 'border-top:1px dotted #383838; margin-top:12px; padding-top: 12px;',
    // the signature names the current font in both builds
    signatureText: "font-family: Arial, 'VT.Proportional'; font-size: small; color:#bfbfbf;",
    header: `white-space: pre-wrap; font-size: small; font-family: '${font}';`,
  });
}

export { convertPlainLinesToHtmlLines, stripWhiteSpaceFromEndOfLines };

/** The document the builders make their elements in: inert, so that nothing loads before placing. */
let workDoc: Document | null = null;
export function composeDocument(): Document {
  workDoc ??= document.implementation.createHTMLDocument('');
  return workDoc;
}

function make(
  tag: string,
  attrs: Record<string, string> = {},
  children: (Node | string)[] = [],
): HTMLElement {
  const node = composeDocument().createElement(tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

const br = () => make('br');

/** Parses markup that passed the sterilizer into nodes of the work document. */
function sanitizedNodes(markup: string): DocumentFragment {
  return fragmentFrom(trustSanitized(markup), composeDocument());
}

/** The children of the sterilizer's span for `html`, as nodes. */
function sterilizedContent(html: string): DocumentFragment {
  const frag = sanitizedNodes(sterilizeHTML(html));
  const span = frag.firstElementChild;
  const out = composeDocument().createDocumentFragment();
  if (span) out.append(...Array.from(span.childNodes));
  return out;
}

function versionComment(): Comment {
  return composeDocument().createComment(RTE_VERSION_COMMENT);
}

function richTextBlock(html: string): HTMLElement {
  return make('div', {}, [versionComment(), sterilizedContent(stripWhiteSpaceFromEndOfLines(html))]);
}

// The lines are made as text: no tag in them can reach the page, and every blank and tab stays.
function plainTextBlock(text: string): HTMLElement {
  const p = make('p', {}, [plainTextNodes(text, composeDocument())]);
  const block = make(
    'div',
    { class: CLS.STYLE_MAINTAINER, style: PLAIN_TEXT_STYLE, 'data-color': 'global-default' },
    [p],
  );
  return make('div', {}, [block]);
}

function displayable(person: unknown): string {
  const name = asDict(person)?.[KEY.DISPLAYABLE];
  return typeof name === 'string' ? name : name == null ? '' : String(name);
}

/** The label and the non-empty names of `persons`, joined by ", ". */
export function getPersonList(label: string, persons: readonly unknown[]): string {
  return (
    label +
    persons
      .map(displayable)
      .filter((n) => n !== '')
      .join(', ')
  );
}

function isPlain(flags: RteDict | null): boolean {
  return isOn(flags?.[MSG_FLAG.PLAIN_TEXT_SHORT]) || isOn(flags?.[MSG_FLAG.PLAIN_TEXT_LONG]);
}

/** Detail lines of the quoted original; names and "At" go in as text. */
function addOrigMsgDetails(span: HTMLElement, original: RteDict): void {
  const line = (text: string) => span.append(text, br());
  const from = displayable(original[KEY.FROM]);
  if (asDict(original[KEY.FROM]) && from !== '') line('From: ' + from);
  for (const [label, key] of [
    ['To: ', KEY.TO],
    ['CC: ', KEY.CC],
  ] as const) {
    const list = original[key];
    if (Array.isArray(list) && list.length) line(getPersonList(label, list));
  }
  const at = original[KEY.AT];
  if (typeof at === 'string' ? at !== '' : at != null) line('At: ' + String(at));
}

// A plain original is lines of text, in the span where the sterilizer's would stand.
function quotedBody(body: string, flags: RteDict | null): DocumentFragment | HTMLElement {
  if (body === '') return composeDocument().createDocumentFragment();
  if (isPlain(flags)) return make('span', {}, [plainTextNodes(body, composeDocument())]);
  return sanitizedNodes(stripWhiteSpaceFromEndOfLines(sterilizeHTML(body)));
}

/** The composition module record of one build. */
export interface MsgCompose {
  /** The composed body of a new message, a reply or a forward. */
  htmlElemFromOriginalMessage(original: RteDict): HTMLElement;
  /** The internet block: wrapper, block and a span around the sterilizer's span. */
  htmlElemFromInternetMessage(html: string): HTMLElement;
  /** The plain-text block of text that the native side escaped. */
  htmlElemFromPlainTextMessage(text: string): HTMLElement;
  /** The rich-text block: the version comment and the sterilized message. */
  htmlElemFromRichTextMessage(html: string): HTMLElement;
  /** The header block of the older build over markup that passes the sterilizer. */
  htmlElemFromWexoSafeHtml(html: string): HTMLElement;
}

/** The composition module of a build whose blocks name `proportionalFont`. */
export function createMsgCompose(proportionalFont: string): MsgCompose {
  const STYLE = styleTexts(proportionalFont);

  const internetWrapper = (content: Node): HTMLElement =>
    make('div', { class: CLS.INTERNET_BLOCK_WRAPPER, style: STYLE.internet, 'data-vt-font-size': 'medium' }, [
      make('div', { class: CLS.INTERNET_BLOCK }, [make('span', {}, [content])]),
    ]);

  function styleBlock(extraClass = ''): { block: HTMLElement; span: HTMLElement } {
    const span = make('span', { style: '' });
    const block = make(
      'div',
      {
        class: extraClass ? `${CLS.STYLE_MAINTAINER} ${extraClass}` : CLS.STYLE_MAINTAINER,
        style: STYLE.block,
        'data-color': 'global-default',
        'data-vt-font-size': 'medium',
      },
      [span],
    );
    return { block, span };
  }

  function htmlElemFromOriginalMessage(original: RteDict): HTMLElement {
    const rawBody = original[KEY.HTML_MSG_BODY];
    const hasOriginal = rawBody !== null;
    const locked = KEY.IS_ORIGINAL_EDITABLE in original && !isOn(original[KEY.IS_ORIGINAL_EDITABLE]);
    const wrapper = make('div', {
      class: CLS.STYLE_MAINTAINER,
      style: STYLE.wrapper,
      'data-vt-font-size': 'medium',
    });

    const signature = original[KEY.HTML_SIGNATURE];
    if (typeof signature === 'string' && signature !== '') {
      const text = make('span', { style: STYLE.signatureText, 'data-vt-font-size': 'medium' }, [
        sterilizedContent(signature),
      ]);
      wrapper.append(br(), br(), make('div', { style: STYLE.signatureDivider }, [text]));
    }
    wrapper.append(br());
    const writing = styleBlock();
    wrapper.append(writing.block);

    if (hasOriginal) {
      const flags = asDict(original[KEY.MSG_FLAGS]);
      const quoted = styleBlock(locked ? CLS.NON_EDITABLE : '');
      if (!isOn(original[KEY.OMIT_FWD_DETAILS])) {
        quoted.span.append(br(), ORIGINAL_MESSAGE_LINE, br());
        addOrigMsgDetails(quoted.span, original);
      }
      quoted.span.append(br());
      const body = quotedBody(typeof rawBody === 'string' ? rawBody : '', flags);
      const internet = !isPlain(flags) && isOn(flags?.[MSG_FLAG.INTERNET]);
      quoted.span.append(make('blockquote', {}, [internet ? internetWrapper(body) : body]));
      if (locked) {
        writing.span.append(br());
        wrapper.append(quoted.block);
      } else writing.span.append(quoted.block);
    }
    return make('div', {}, [versionComment(), wrapper]);
  }

  return Object.freeze({
    htmlElemFromOriginalMessage,
    htmlElemFromInternetMessage: (html: string) => internetWrapper(sanitizedNodes(sterilizeHTML(html))),
    htmlElemFromPlainTextMessage: plainTextBlock,
    htmlElemFromRichTextMessage: richTextBlock,
    htmlElemFromWexoSafeHtml: (html: string) =>
      make('div', { style: STYLE.header }, [sterilizedContent(html)]),
  });
}

/** The current page's composition module record. */
export const msg_compose: MsgCompose = createMsgCompose(VELTRANE_PROPORTIONAL_FONT);

/**
 * `createHtmlElemMessageBody`: the original message wins, then the body by its flags; the blocks
 * come from the build's composition module.
 */
export function createHtmlElemMessageBody(message: RteDict, compose: MsgCompose = msg_compose): HTMLElement {
  const original = asDict(message[KEY.ORIGINAL_MSG]);
  if (original) return compose.htmlElemFromOriginalMessage(original);
  const body = message[KEY.HTML_MSG_BODY];
  const flags = message[KEY.MSG_FLAGS];
  if (typeof body === 'string' && body !== '') {
    if (isFlagPresent(flags, MSG_FLAG.PLAIN_TEXT_LONG) || isFlagPresent(flags, MSG_FLAG.PLAIN_TEXT_SHORT))
      return compose.htmlElemFromPlainTextMessage(body);
    if (isFlagPresent(flags, MSG_FLAG.INTERNET)) return compose.htmlElemFromInternetMessage(body);
    return compose.htmlElemFromRichTextMessage(body);
  }
  return composeDocument().createElement('div');
}

export const {
  htmlElemFromOriginalMessage,
  htmlElemFromInternetMessage,
  htmlElemFromPlainTextMessage,
  htmlElemFromRichTextMessage,
  htmlElemFromWexoSafeHtml,
} = msg_compose;
