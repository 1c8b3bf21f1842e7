/**
 * The link recogniser of the package pages (`Zorv.WebUtils.URIParser`): marks up web links,
 * e-mail addresses, telephone numbers, map locations, in-app links and ticket references as
 * tappable spans, and binds their taps to the container.
 */
import { escapeHtml, setInertHtml } from '#platform/dom';
import type { ZorvApi } from '#zorv';
import { phoneNumberText } from './phone-number-rules.ts';
import { createUriRecogniser, type UriKind, type UriSegment } from './recognise-uris.ts';
import { TICKET_COMMAND_LINE, TICKET_REFERENCE } from './uri-patterns.ts';

/** What the recogniser uses of the container. */
export type UriContainer = {
  handlers: Pick<ZorvApi['handlers'], 'canHandleURI' | 'handleURI'>;
  navigation: Pick<ZorvApi['navigation'], 'runCommand'>;
};

/** Class of every URI span. */
export const PARSED_URI_CLASS = 'parsed-uri';
/** Class that the widget kit's style sheet colours and underlines. */
export const CONTACT_LINK_CLASS = 'zorv-utils-contact-link';
/** Class of a ticket-reference span. */
export const RQS_LINK_CLASS = 'zorv-ui-rqs-link';
/** Warned when `bindURIs` finds nothing to bind. */
export const NO_URIS_WARNING =
  'You tried to bind URI Links, but none were found. Did you add them to the DOM?';

/** Marked-up text, or nothing for an absent text. */
export type ParsedTextCallback = (markup?: string) => void;

/** A root to bind under: an element, a collection of elements, or the document body. */
export type BindRoot = Element | ArrayLike<Element> | Iterable<Element> | null | undefined;

/** The recogniser's four operations. */
export interface URIParser {
  /**
   * Marks up `text` (markup) with URI spans and hands the result to `callback`: before
   * returning when it holds no in-app link, else once the container has answered every check.
   * `styled` (default true) adds the contact-link class; it may be left out.
   */
  parseURIText(
    text: string | null | undefined,
    styled?: boolean | ParsedTextCallback,
    callback?: ParsedTextCallback,
  ): void;
  /** Replaces every ticket reference in braces with a ticket-reference span; absent stays absent. */
  parseRQSText(text: string | null | undefined): string | undefined;
  /** Binds taps on URI spans under `root` to the container's URI handler; false when there are none. */
  bindURIs(root?: BindRoot): boolean;
  /**
   * Binds taps on ticket-reference spans under `root`: a command line that `pattern` matches goes
   * to `callback`, any other ticket reference runs through the container. Answers true.
   */
  bindRQSLinks(
    root?: BindRoot,
    pattern?: RegExp | null,
    callback?: ((commandLine: string) => void) | null,
  ): boolean;
}

/** Elements whose text is never marked up again: links and spans made already, non-text. */
const SKIPPED = `a, style, script, .${PARSED_URI_CLASS}, .${RQS_LINK_CLASS}`;

function textNodesOutsideSpans(root: Node): Text[] {
  const out: Text[] = [];
  const walk = (node: Node): void => {
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === Node.TEXT_NODE) out.push(child as Text);
      else if (child.nodeType === Node.ELEMENT_NODE && !(child as Element).matches(SKIPPED)) walk(child);
    }
  };
  walk(root);
  return out;
}

function isCollection(root: BindRoot): root is ArrayLike<Element> | Iterable<Element> {
  return !!root && typeof (root as Node).nodeType !== 'number';
}

function elementsUnder(roots: Element[], className: string): Element[] {
  return roots.flatMap((root) => Array.from(root.querySelectorAll(`.${className}`)));
}

/** Makes the recogniser over a container and the six telephone patterns. */
export function createURIParser(container: UriContainer, phonePatterns: readonly RegExp[]): URIParser {
  const recognise = createUriRecogniser(phonePatterns);
  const uriHandlers = new WeakMap<Element, EventListener>();
  const rqsHandlers = new WeakMap<Element, EventListener>();

  function uriSpan(doc: Document, kind: UriKind, text: string, styled: boolean): HTMLSpanElement {
    const span = doc.createElement('span');
    const shown = kind === 'tel' ? phoneNumberText(text) : text;
    span.setAttribute('type', `${kind}:${shown.trim()}`);
    span.setAttribute('class', styled ? `${PARSED_URI_CLASS} ${CONTACT_LINK_CLASS}` : `${PARSED_URI_CLASS} `);
    span.textContent = shown;
    return span;
  }

  /** The nodes of one text node's segments; in-app links stay text nodes until checked. */
  function render(doc: Document, segments: UriSegment[], styled: boolean, pending: Text[]): Node[] {
    const nodes: Node[] = [];
    segments.forEach((segment, i) => {
      if (segment.kind === 'text') {
        let text = segment.text;
        // the span's own blank stands in for a blank before a number; other white space stays
        if (segments[i + 1]?.kind === 'tel' && text.endsWith(' ')) text = text.slice(0, -1);
        if (text) nodes.push(doc.createTextNode(text));
      } else if (segment.kind === 'vtn') {
        const node = doc.createTextNode(segment.text);
        pending.push(node);
        nodes.push(node);
      } else {
        nodes.push(doc.createTextNode(' '), uriSpan(doc, segment.kind, segment.text, styled));
      }
    });
    return nodes;
  }

  function askContainer(uri: string, answer: (canHandle: boolean) => void): void {
    let hasAnswered = false;
    const once = (canHandle: boolean) => {
      if (hasAnswered) return;
      hasAnswered = true;
      answer(canHandle);
    };
    try {
      container.handlers.canHandleURI(
        (result) => once(result?.canHandle === true),
        (failure) => {
          console.error('URIParser: could not check', uri, failure);
          once(false);
        },
        uri,
      );
    } catch (err) {
      console.error('URIParser: could not check', uri, err);
      once(false);
    }
  }

  function parseURIText(
    text: string | null | undefined,
    styledOrCallback?: boolean | ParsedTextCallback,
    maybeCallback?: ParsedTextCallback,
  ): void {
    const callback = typeof styledOrCallback === 'function' ? styledOrCallback : maybeCallback;
    const styled = typeof styledOrCallback === 'boolean' ? styledOrCallback : true;
    const done = (markup?: string) => {
      if (typeof callback === 'function') callback(markup);
    };
    if (text === null || text === undefined) {
      done();
      return;
    }
    const source = String(text);
    // parsed in an inert document; the spans are made with DOM calls, so their values are escaped
    const holder = document.implementation.createHTMLDocument('').createElement('template');
    setInertHtml(holder, source);
    const doc = holder.ownerDocument;
    const pending: Text[] = [];
    let hasSpans = false;
    for (const node of textNodesOutsideSpans(holder.content)) {
      const segments = recognise(node.data);
      if (segments.length === 1 && segments[0].kind === 'text') continue;
      hasSpans = true;
      node.replaceWith(...render(doc, segments, styled, pending));
    }
    if (!hasSpans) {
      done(source);
      return;
    }
    if (pending.length === 0) {
      done(holder.innerHTML);
      return;
    }
    let waiting = pending.length;
    for (const node of pending) {
      askContainer(`link:${node.data}`, (canHandle) => {
        if (canHandle) node.replaceWith(doc.createTextNode(' '), uriSpan(doc, 'link', node.data, styled));
        if (--waiting === 0) done(holder.innerHTML);
      });
    }
  }

  function parseRQSText(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    TICKET_REFERENCE.lastIndex = 0;
    return String(text).replace(
      TICKET_REFERENCE,
      (_all, prefix: string, gap: string, mnemonic: string, blank: string, id: string) => {
        const commandLine = escapeHtml(`${mnemonic}${blank}${id}`);
        return `{<span class='${RQS_LINK_CLASS}' data-link='${commandLine}'>${escapeHtml(prefix + gap)}${commandLine}&lt;YU&gt;</span>}`;
      },
    );
  }

  /** Binds `handler` on each target: replacing the one bound before for an element root. */
  function bindEach(
    root: BindRoot,
    className: string,
    bound: WeakMap<Element, EventListener>,
    onTap: (target: Element, ev: Event) => void,
    isReplacing: boolean,
  ): number {
    const roots = isCollection(root) ? Array.from(root) : [root ?? document.body];
    const targets = elementsUnder(roots, className);
    for (const target of targets) {
      const handler: EventListener = (ev) => onTap(target, ev);
      if (isReplacing) {
        const earlier = bound.get(target);
        if (earlier) target.removeEventListener('click', earlier);
        bound.set(target, handler);
      }
      target.addEventListener('click', handler);
    }
    return targets.length;
  }

  function bindURIs(root?: BindRoot): boolean {
    const isElementRoot = !isCollection(root);
    const count = bindEach(
      root,
      PARSED_URI_CLASS,
      uriHandlers,
      (target, ev) => {
        if (isElementRoot) ev.preventDefault();
        const uri = target.getAttribute('type');
        if (uri) container.handlers.handleURI(null, null, uri);
      },
      isElementRoot,
    );
    if (count === 0) {
      console.warn(NO_URIS_WARNING);
      return false;
    }
    return true;
  }

  function bindRQSLinks(
    root?: BindRoot,
    pattern?: RegExp | null,
    callback?: ((commandLine: string) => void) | null,
  ): boolean {
    bindEach(
      root,
      RQS_LINK_CLASS,
      rqsHandlers,
      (target) => {
        const commandLine = target.getAttribute('data-link') ?? '';
        if (pattern && typeof callback === 'function') {
          pattern.lastIndex = 0;
          const isCallers = pattern.test(commandLine);
          pattern.lastIndex = 0;
          if (isCallers) {
            callback(commandLine);
            return;
          }
        }
        // a data-link of any other form never reaches the command line
        if (TICKET_COMMAND_LINE.test(commandLine)) container.navigation.runCommand(commandLine);
        else console.warn('URIParser: ignored a ticket link that is not a ticket reference:', commandLine);
      },
      !isCollection(root),
    );
    return true;
  }

  return { parseURIText, parseRQSText, bindURIs, bindRQSLinks };
}
