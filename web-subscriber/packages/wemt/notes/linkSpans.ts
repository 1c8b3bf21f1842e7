/**
 * The link spans of note HTML, written as markup: destinations and command lines are escaped into
 * their attribute, the text shown is markup that stands as it came (it is sanitized later).
 */
import { escapeHtml } from '#platform/dom';
import { CONTACT_LINK_CLASS, PARSED_URI_CLASS, RQS_LINK_CLASS } from '#links';

/** A URI span: `type` is the kind, a colon and the destination. */
export function uriSpan(kind: 'email' | 'link', destination: string, shown: string, styled: boolean): string {
  const classes = styled ? `${PARSED_URI_CLASS} ${CONTACT_LINK_CLASS}` : `${PARSED_URI_CLASS} `;
  return `<span type="${escapeHtml(`${kind}:${destination}`)}" class="${classes}">${shown}</span>`;
}

/** A command-link span: `data-link` is the command line. */
export function commandSpan(commandLine: string, shown: string): string {
  return `<span class="${RQS_LINK_CLASS}" data-link="${escapeHtml(commandLine)}">${shown}</span>`;
}
