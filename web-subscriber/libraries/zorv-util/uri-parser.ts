/**
 * The link recogniser of the package pages (`Zorv.WebUtils.URIParser`): marks up web links,
 * e-mail addresses, telephone numbers, map locations, in-app links and ticket references as
 * tappable spans, and binds their taps to the container. What a link is, and how its span looks,
 * is the link library's; here the text is parsed, the container asked and the taps bound.
 */
import {
  createUriRecogniser,
  createUriSpan,
  markUpUris,
  PARSED_URI_CLASS,
  RQS_LINK_CLASS,
  TICKET_COMMAND_LINE,
  TICKET_REFERENCE,
} from '#links';
import { escapeHtml, setInertHtml } from '#platform/dom';
import { withoutHandlerAttributes } from '#platform/dom/handlerAttributes.ts';
import type { ZorvApi } from '#zorv';
import type { BindRoot, ParsedTextCallback, URIParser } from '#zorv/types.ts';

export type { BindRoot, ParsedTextCallback, URIParser } from '#zorv/types.ts';
export { CONTACT_LINK_CLASS, PARSED_URI_CLASS, RQS_LINK_CLASS } from '#links';

/** What the recogniser uses of the container. */
export type UriContainer = {
  handlers: Pick<ZorvApi['handlers'], 'canHandleURI' | 'handleURI'>;
  navigation: Pick<ZorvApi['navigation'], 'runCommand'>;
};

/** Warned when `bindURIs` finds nothing to bind. */
export const NO_URIS_WARNING =
  'You tried to bind URI Links, but none were found. Did you add them to the DOM?';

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
    // parsed in an inert document (its handlers, which the parse would report, taken out first);
    // the spans are made with DOM calls, so their values are escaped
    const holder = document.implementation.createHTMLDocument('').createElement('template');
    setInertHtml(holder, withoutHandlerAttributes(source));
    const doc = holder.ownerDocument;
    const pending: Text[] = [];
    if (!markUpUris(holder.content, recognise, styled, pending)) {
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
        if (canHandle)
          node.replaceWith(doc.createTextNode(' '), createUriSpan(doc, 'link', node.data, styled));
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
