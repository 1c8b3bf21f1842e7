/** One category of the undo store: ordered steps that put attributes and styles back. */
import { within, type Counterpart } from './cloneCounterparts.ts';

interface UndoStep {
  /** The element the step was recorded on; a read-back finds its copy through a `Counterpart`. */
  readonly el: Element;
  readonly kind: 'attr' | 'style';
  readonly name: string;
  readonly earlier: string | null;
}

/**
 * Steps of one category, applied newest first. Each step belongs to its element itself, not to
 * the element's id: a message may repeat an id, and the user may delete any element of it.
 */
export class UndoCategory {
  /** The steps in the order they were recorded. */
  readonly undoStack: UndoStep[] = [];

  /** Records that attribute `name` of `el` had `earlier` (null: absent). */
  addAttributeChange(el: Element, name: string, earlier: string | null): void {
    this.undoStack.push({ el, kind: 'attr', name, earlier });
  }

  /** Records that inline property `name` of `el` had `earlier` (null or "": unset). */
  addElemStyleChange(el: Element, name: string, earlier: string | null): void {
    this.undoStack.push({ el, kind: 'style', name, earlier });
  }

  /** Records that `el`, now called by a new id, was called `earlier` (null: it had no id). */
  addIdChange(el: Element, earlier: string | null): void {
    this.addAttributeChange(el, 'id', earlier);
  }

  /** Adds the elements that the steps belong to into `into`. */
  collectElements(into: Set<Element>): void {
    for (const step of this.undoStack) into.add(step.el);
  }

  /**
   * Applies every step, newest first, to the element that `find` answers for the step's own:
   * by default that element while it is still under `body`. A step whose element is gone
   * restores nothing. The steps stay.
   */
  revertChanges(body: Element, find: Counterpart = within(body)): void {
    for (let i = this.undoStack.length - 1; i >= 0; i--) {
      const step = this.undoStack[i];
      const el = find(step.el);
      if (!el) continue;
      if (step.kind === 'attr') {
        if (step.earlier === null) el.removeAttribute(step.name);
        else el.setAttribute(step.name, step.earlier);
      } else {
        const style = (el as HTMLElement).style;
        if (step.earlier) style.setProperty(step.name, step.earlier);
        else style.removeProperty(step.name);
      }
    }
  }

  /** Forgets every step. */
  resetUndoStack(): void {
    this.undoStack.length = 0;
  }
}
