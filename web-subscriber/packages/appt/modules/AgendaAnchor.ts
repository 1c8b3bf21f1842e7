/**
 * The agenda's anchor: the day section held in place while days are added or refreshed, and its
 * distance from the viewport's top. One for the whole page, shared by the list and its rows.
 */
import { documentTop } from '#platform/dom/scroll.ts';

/** The page's anchor; none until the first paging or row tap. */
export class AgendaAnchor {
  /** The day section to hold in place. */
  anchoredApptDateElement: HTMLElement | null = null;
  /** Distance in pixels from the viewport's top to the section's top. */
  anchoredApptOffsetToTop = 0;

  /** Anchors on `section` where it stands now (or on nothing). */
  holdAt(section: HTMLElement | null): void {
    this.anchoredApptDateElement = section;
    if (section) this.follow();
  }

  /** Takes the anchor's distance from the viewport top as it stands now. */
  follow(): void {
    const section = this.anchoredApptDateElement;
    const win = section?.ownerDocument.defaultView;
    if (section && win) this.anchoredApptOffsetToTop = documentTop(section) - win.scrollY;
  }

  /** The date text of the anchored section (its id). */
  get date(): string | null {
    return this.anchoredApptDateElement?.id ?? null;
  }
}
