/** What a dispatch page object runs on; a page passes its own, tests pass the test page's. */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { DispModel, DispOrvi } from './Disp.ts';

export interface DispPageEnv {
  orvi: DispOrvi;
  Disp: DispModel;
  doc: Document;
  /** Makes a page builder (`new orvi.HTMLFrame()` on a page). */
  newFrame: () => HTMLFrame;
}

/** A page object: its environment and the one builder it makes at start. */
export abstract class DispPageObject {
  private builder: HTMLFrame | undefined;

  constructor(readonly env: DispPageEnv) {}

  /** The page's builder. @throws Error before the page has started. */
  get frame(): HTMLFrame {
    if (!this.builder) throw new Error(`${this.constructor.name}: the page has not started`);
    return this.builder;
  }

  /** Makes the page's builder (at start). */
  protected startFrame(): HTMLFrame {
    this.builder = this.env.newFrame();
    return this.builder;
  }

  /** An element of the page by id. */
  protected byId<E extends HTMLElement = HTMLElement>(id: string): E | null {
    return this.env.doc.getElementById(id) as E | null;
  }
}
