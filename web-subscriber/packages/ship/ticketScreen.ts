/** The opening of every screen about one dispatch ticket. */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { shown } from './replyReaders.ts';
import { TITLE_PREFIX } from './shipTexts.ts';

/** Titles the page "DISP " and the dispatch number, and clears it. */
export function openTicketScreen(builder: HTMLFrame, dispNumber: unknown): void {
  builder.setTitle(TITLE_PREFIX + shown(dispNumber));
  builder.clearScreen();
}
