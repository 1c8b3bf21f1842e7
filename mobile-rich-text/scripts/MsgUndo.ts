/** The undo store of one load: what the page changed on the message for display. */
import { UndoCategory, nthOfId } from './UndoCategory.ts';

function styleOf(el: Element): CSSStyleDeclaration {
  return (el as HTMLElement).style;
}

function topOf(el: Element): Element {
  let top = el;
  while (top.parentElement) top = top.parentElement;
  return top;
}

/**
 * Three categories: web and content-id images, attachment images, ids. The element operations
 * take the body that the steps will be replayed on (`root`, by default the element's topmost
 * ancestor), so that a step finds its own element when the message repeats an id.
 */
export class MsgUndo {
  readonly extImages = new UndoCategory();
  readonly intImages = new UndoCategory();
  readonly identifiers = new UndoCategory();

  /** The element now called `newId` was called `oldId` (null: none). */
  addUndoIdChange(newId: string, oldId: string | null): void {
    this.identifiers.addIdChange(newId, oldId);
  }

  /** Records the current source of a web or content-id image. */
  addUndoExtImgSrc(el: Element, root: Element = topOf(el)): void {
    if (el.id) this.extImages.addAttributeChange(el.id, 'src', el.getAttribute('src'), nthOfId(el, root));
  }

  /** Records the current `background` attribute. */
  addUndoExtImgBackgroundAttr(el: Element, root: Element = topOf(el)): void {
    if (el.id)
      this.extImages.addAttributeChange(
        el.id,
        'background',
        el.getAttribute('background'),
        nthOfId(el, root),
      );
  }

  /** Records the current inline background image. */
  addUndoExtBackgroundImage(el: Element, root: Element = topOf(el)): void {
    if (el.id)
      this.extImages.addElemStyleChange(
        el.id,
        'background-image',
        styleOf(el).getPropertyValue('background-image'),
        nthOfId(el, root),
      );
  }

  /** Records the current inline list-style image. */
  addUndoExtListStyleImage(el: Element, root: Element = topOf(el)): void {
    if (el.id)
      this.extImages.addElemStyleChange(
        el.id,
        'list-style-image',
        styleOf(el).getPropertyValue('list-style-image'),
        nthOfId(el, root),
      );
  }

  /** Records the current source of an attachment image. */
  addUndoIntImgSrc(el: Element, root: Element = topOf(el)): void {
    if (el.id) this.intImages.addAttributeChange(el.id, 'src', el.getAttribute('src'), nthOfId(el, root));
  }

  /** Brings the web images back under `body` and forgets them. */
  revertExtImagesChanges(body: Element): void {
    this.extImages.revertChanges(body);
    this.extImages.resetUndoStack();
  }

  /** Replays all three categories on `body` (a read-back copy); the store stays. */
  revertChangesOn(body: Element): void {
    this.extImages.revertChanges(body);
    this.intImages.revertChanges(body);
    this.identifiers.revertChanges(body);
  }

  /** Empties all three categories. */
  resetUndoStack(): void {
    this.extImages.resetUndoStack();
    this.intImages.resetUndoStack();
    this.identifiers.resetUndoStack();
  }
}
