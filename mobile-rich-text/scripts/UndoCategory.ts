/** One category of the undo store: ordered steps that put attributes and styles back. */

interface UndoStep {
  readonly id: string;
  readonly kind: 'attr' | 'style';
  readonly name: string;
  readonly earlier: string | null;
}

function findById(body: Element, id: string): Element | null {
  for (const el of body.querySelectorAll('[id]')) if (el.id === id) return el;
  return null;
}

/** Steps of one category, applied newest first. */
export class UndoCategory {
  /** The steps in the order they were recorded. */
  readonly undoStack: UndoStep[] = [];

  /** Records that attribute `name` of element `id` had `earlier` (null: absent). */
  addAttributeChange(id: string, name: string, earlier: string | null): void {
    this.undoStack.push({ id, kind: 'attr', name, earlier });
  }

  /** Records that inline property `name` of element `id` had `earlier` (null or "": unset). */
  addElemStyleChange(id: string, name: string, earlier: string | null): void {
    this.undoStack.push({ id, kind: 'style', name, earlier });
  }

  /** Records that the element now called `id` was called `earlier` (null: it had no id). */
  addIdChange(id: string, earlier: string | null): void {
    this.addAttributeChange(id, 'id', earlier);
  }

  /** Applies every step to the elements under `body`, newest first; the steps stay. */
  revertChanges(body: Element): void {
    for (let i = this.undoStack.length - 1; i >= 0; i--) {
      const step = this.undoStack[i];
      const el = findById(body, step.id);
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
