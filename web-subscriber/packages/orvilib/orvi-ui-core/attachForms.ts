/** Puts the row and frame classes on a namespace (the row and frame scripts do it for the page's builds). */
import { formEnvOf, type Orvi } from '#orvi/core/createOrvi.ts';
import type { PageServices } from '#orvi/core/pageServices.ts';
import { createUiFrameClass, type UiFrameClass } from './UiFrame.ts';
import { createUiLineClass, type UiLineClass } from './UiLine.ts';

/** A namespace with the form classes attached. */
export type OrviWithForms<O extends Orvi = Orvi> = O & { UiFrame: UiFrameClass; UiLine: UiLineClass };

/** Gives `orvi` its `UiLine`; answers the class. */
export function attachUiLine(orvi: Orvi, services: PageServices): UiLineClass {
  orvi.UiLine = createUiLineClass(formEnvOf(orvi, services));
  return orvi.UiLine;
}

/** Gives `orvi` its `UiFrame`; answers the class. */
export function attachUiFrame(orvi: Orvi, services: PageServices): UiFrameClass {
  const env = formEnvOf(orvi, services);
  orvi.UiFrame = createUiFrameClass(env, createUiLineClass(env), orvi.UiListItem);
  return orvi.UiFrame;
}

/** Both, for pages and tests that want the whole form kit on one namespace. */
export function attachForms<O extends Orvi>(orvi: O, services: PageServices): OrviWithForms<O> {
  attachUiLine(orvi, services);
  attachUiFrame(orvi, services);
  return orvi as OrviWithForms<O>;
}

/**
 * The namespace with its form classes, for page code once the frame and row scripts are loaded.
 * @throws Error when either script is missing.
 */
export function requireForms<O extends Orvi>(orvi: O): OrviWithForms<O> {
  if (!orvi.UiFrame || !orvi.UiLine)
    throw new Error('orvi: load the frame and row scripts (orvi-ui-frame, orvi-ui-line) with the library');
  return orvi as OrviWithForms<O>;
}
