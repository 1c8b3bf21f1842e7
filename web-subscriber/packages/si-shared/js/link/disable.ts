/** The disabled state of an element: a disabled form field, or the configured "disabled" class. */
import type { Engine } from './engine.ts';
import { stateClass } from './engine.ts';

const FORM_CONTROL = 'input,select,textarea,button,fieldset,optgroup,option';

const isFormControl = (element: Element): element is HTMLInputElement => element.matches(FORM_CONTROL);

/** Whether the element is disabled. */
export function isDisabled(engine: Engine, element: Element): boolean {
  return (isFormControl(element) && element.disabled) || element.classList.contains(stateClass(engine, 'off'));
}

/** Disables (truthy flag) or enables an element: the class, and on form fields the attribute. */
export function setDisabled(engine: Engine, element: Element, flag: unknown): void {
  element.classList.toggle(stateClass(engine, 'off'), Boolean(flag));
  if (isFormControl(element)) element.disabled = Boolean(flag);
}
