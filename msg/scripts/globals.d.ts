/** Window globals of the legacy viewer: what the native side injects and what it calls. */

/** The object the native side injects into the viewer. */
interface HtmlOut {
  handleImageReferencesWebUrl(): void;
}

/** The viewer's entry points, where the native side calls them (`$.fn.setImageData(…)`). */
interface ViewerEntryPoints {
  setImageData(contentId: string, data: string): void;
  loadExternalWebImages(): void;
  searchForExternalWebImages(): void;
}

declare global {
  interface Window {
    /** Injected by the native side before the page runs. */
    HTMLOUT?: HtmlOut;
    /** The viewer's minimal DOM-library global: its table of plug-in operations. */
    $?: { fn: ViewerEntryPoints };
  }
}

export type { HtmlOut, ViewerEntryPoints };
