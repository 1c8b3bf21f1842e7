/** The undo store of one load: what the page changed on the message for display. */
import type { Counterpart } from './cloneCounterparts.ts';
import { UndoCategory } from './UndoCategory.ts';

function styleOf(el: Element): CSSStyleDeclaration {
  return (el as HTMLElement).style;
}

/**
 * Three categories: web and content-id images, attachment images, ids. Steps are recorded only
 * on elements that carry an id (the placeholder step gives one to every element it changes) and
 * belong to the element itself, so that a step finds its own element however the message
 * repeats ids and whatever the user deletes.
 */
export class MsgUndo {
  readonly extImages = new UndoCategory();
  readonly intImages = new UndoCategory();
  readonly identifiers = new UndoCategory();

  /** `el`, now called by a new id, was called `oldId` (null: none). */
  addUndoIdChange(el: Element, oldId: string | null): void {
    this.identifiers.addIdChange(el, oldId);
  }

  /** Records the current source of a web or content-id image. */
  addUndoExtImgSrc(el: Element): void {
    if (el.id) this.extImages.addAttributeChange(el, 'src', el.getAttribute('src'));
  }

  /** Records the current `background` attribute. */
  addUndoExtImgBackgroundAttr(el: Element): void {
    if (el.id) this.extImages.addAttributeChange(el, 'background', el.getAttribute('background'));
  }

  /** Records the current inline background image. */
  addUndoExtBackgroundImage(el: Element): void {
    if (el.id)
      this.extImages.addElemStyleChange(
        el,
        'background-image',
        styleOf(el).getPropertyValue('background-image'),
      );
  }

  /** Records the current inline list-style image. */
  addUndoExtListStyleImage(el: Element): void {
    if (el.id)
      this.extImages.addElemStyleChange(
        el,
        'list-style-image',
        styleOf(el).getPropertyValue('list-style-image'),
      );
  }

  /** Records the current source of an attachment image. */
  addUndoIntImgSrc(el: Element): void {
    if (el.id) this.intImages.addAttributeChange(el, 'src', el.getAttribute('src'));
  }

  /** Every element that some step belongs to. */
  elements(): Set<Element> {
    const all = new Set<Element>();
    for (const category of [this.extImages, this.intImages, this.identifiers]) category.collectElements(all);
    return all;
  }

  /** Brings the web images back under `body` and forgets them. */
  revertExtImagesChanges(body: Element): void {
    this.extImages.revertChanges(body);
    this.extImages.resetUndoStack();
  }

  /**
   * Replays all three categories on `body`, on the elements that `find` answers for the steps'
   * own (a read-back copy passes its counterparts); the store stays.
   */
  revertChangesOn(body: Element, find?: Counterpart): void {
    this.extImages.revertChanges(body, find);
    this.intImages.revertChanges(body, find);
    this.identifiers.revertChanges(body, find);
  }

  /** Empties all three categories. */
  resetUndoStack(): void {
    this.extImages.resetUndoStack();
    this.intImages.resetUndoStack();
    this.identifiers.resetUndoStack();
  }
}
