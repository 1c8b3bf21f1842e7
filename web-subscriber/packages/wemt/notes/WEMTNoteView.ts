/**
 * `WEMTNoteView`: one note of the ticket page, its sanitized HTML lines one after the other. Its
 * URI spans go to the container's URI handler; a help-desk ticket link opens that ticket in a new
 * ticket page, every other ticket reference runs as a command.
 */
import { raw, setHtml } from '#platform/dom';
import { View } from '#platform/mvc';
import type { URIParser } from '#zorv/types.ts';
import { PARSED_URI_CLASS } from '#links';
import type { WEMTNoteModel } from '../data/models.ts';
import { WemtClasses } from '../wemtTexts.ts';

/** A command link that opens a help-desk ticket, found anywhere in its command line. */
export const WEMT_LINK = /WEMT\s+\d+/i;

export class WEMTNoteView extends View<HTMLDivElement> {
  constructor(
    readonly model: WEMTNoteModel,
    links: Pick<URIParser, 'bindURIs' | 'bindRQSLinks'>,
    openTicket: (commandLine: string) => void,
    doc: Document = document,
  ) {
    super(doc.createElement('div'));
    this.el.className = WemtClasses.note;
    setHtml(this.el, model.get('markup') ?? raw(''));
    // the recogniser warns when it finds nothing to bind; most notes have no URI span
    if (this.el.querySelector(`.${PARSED_URI_CLASS}`)) links.bindURIs(this.el);
    links.bindRQSLinks(this.el, WEMT_LINK, openTicket);
  }
}
