/** Stand-in for widget elements as the desktop client's toolkit builds them. */

/** A widget definition as the client attaches it to its elements. */
export interface WidgetDefinition {
  name?: string;
  needsLimbo?: boolean;
  methods?: {
    notifyWidgetLoaded?(widget: HTMLElement, callback: (widget: HTMLElement) => void): void;
    isPurpling?(widget: HTMLElement): boolean;
  };
  properties?: {
    sensitive?(elem: HTMLElement): boolean;
  };
}

/** An element carrying its definition in `vtl_widget`. */
export type WidgetElement = HTMLElement & { vtl_widget: WidgetDefinition };

/** Builds a div of class "widget" (plus `classes`) carrying `definition`; `name` sets data-name and the name class. */
export function makeWidgetElement(
  definition: WidgetDefinition = {},
  options: { name?: string; classes?: string[]; doc?: Document } = {},
): WidgetElement {
  const doc = options.doc ?? document;
  const elem = doc.createElement('div') as unknown as WidgetElement;
  elem.classList.add('widget', ...(options.classes ?? []));
  if (options.name !== undefined) {
    elem.setAttribute('data-name', options.name);
    elem.classList.add(`vtl-name-${options.name}`);
  }
  Object.defineProperty(elem, 'vtl_widget', { value: definition, writable: true, enumerable: true });
  return elem;
}
