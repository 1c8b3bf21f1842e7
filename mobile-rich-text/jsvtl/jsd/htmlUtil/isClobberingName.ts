/** Names that an id or name attribute must not take in the live page. */

/** The objects whose members a named element could shadow. */
export interface ClobberTargets {
  readonly document: object;
  readonly window: object;
  readonly form: object;
}

function liveTargets(): ClobberTargets | null {
  const win = globalThis as typeof globalThis & { HTMLFormElement?: typeof HTMLFormElement };
  if (typeof win.document === 'undefined' || !win.HTMLFormElement) return null;
  return { document: win.document, window: win, form: win.HTMLFormElement.prototype };
}

/**
 * Whether `value` names a member of the page's document, its window or a form element, which
 * an element carrying it as id or name would shadow (DOM clobbering).
 */
export function isClobberingName(value: string, targets: ClobberTargets | null = liveTargets()): boolean {
  if (!value || !targets) return false;
  return value in targets.document || value in targets.window || value in targets.form;
}
