/** One category of the undo store: ordered steps that put attributes and styles back. */

interface UndoStep {
  readonly id: string;
  readonly kind: 'attr' | 'style';
  readonly name: string;
  readonly earlier: string | null;
  /** Which of the elements carrying `id` the step is for, in document order. */
  readonly nth: number;
}

function findById(body: Element, id: string, nth: number): Element | null {
  let seen = 0;
  for (const el of body.querySelectorAll('[id]')) if (el.id === id && seen++ === nth) return el;
  return null;
}

/**
 * Where `el` stands among the elements under `root` that carry its id. A message may repeat an
 * id on elements the placeholder step does not rename; the step must still find its own element.
 */
export function nthOfId(el: Element, root: Element): number {
  let n = 0;
  for (const other of root.querySelectorAll('[id]')) {
    if (other === el) return n;
    if (other.id === el.id) n++;
  }
  return 0;
}

/** Steps of one category, applied newest first. */
export class UndoCategory {
  /** The steps in the order they were recorded. */
  readonly undoStack: UndoStep[] = [];

  /** Records that attribute `name` of element `id` (the `nth` carrying it) had `earlier` (null: absent). */
  addAttributeChange(id: string, name: string, earlier: string | null, nth = 0): void {
    this.undoStack.push({ id, kind: 'attr', name, earlier, nth });
  }

  /** Records that inline property `name` of element `id` (the `nth` carrying it) had `earlier` (null or "": unset). */
  addElemStyleChange(id: string, name: string, earlier: string | null, nth = 0): void {
    this.undoStack.push({ id, kind: 'style', name, earlier, nth });
  }

  /** Records that the element now called `id` was called `earlier` (null: it had no id). */
  addIdChange(id: string, earlier: string | null): void {
    this.addAttributeChange(id, 'id', earlier);
  }

  /** Applies every step to the elements under `body`, newest first; the steps stay. */
  revertChanges(body: Element): void {
    for (let i = this.undoStack.length - 1; i >= 0; i--) {
      const step = this.undoStack[i];
      const el = findById(body, step.id, step.nth);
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
