/**
 * What the ticket's content and log markup may keep: tables, preformatted text, rules, text
 * styling, the `hubq-*` classes the page's style sheet knows and the command-link spans the link
 * recogniser adds. Scripts, handlers, styles and embedded content are not listed, so they go.
 */
import { RQS_LINK_CLASS } from '#zorv-util/uri-parser.ts';

export const HUBQ_TAGS: readonly string[] = Object.freeze([
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'colgroup',
  'col',
  'pre',
  'hr',
  'br',
  'p',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'small',
  'big',
  'sub',
  'sup',
  'code',
  'tt',
  'font',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
]);

export const HUBQ_ATTRS: readonly string[] = Object.freeze([
  'class',
  'data-link',
  'colspan',
  'rowspan',
  'align',
  'valign',
  'width',
  'color',
]);

/** Class names kept on an element; any other class is dropped. */
export const HUBQ_CLASS = /^hubq-[a-z-]+$/;

/** The class that marks a command link; only such a span keeps `data-link`. */
export const LINK_CLASS = RQS_LINK_CLASS;
