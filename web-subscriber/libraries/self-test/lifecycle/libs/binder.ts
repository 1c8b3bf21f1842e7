/**
 * A small two-way binder: a page module holds controllers by name; `start` makes one controller
 * for each element whose `data-controller` names it. Placeholders (`data-bind`) show scope
 * values as text, inputs with `data-bind` write back into the scope. The interval service runs a
 * callback repeatedly and refreshes the bindings after each tick. No markup is written and no
 * code is generated at run time, so it works under a strict content security policy.
 */

/** The values a controller binds. */
export type Scope = Record<string, unknown>;

/** Repeats a callback; the bindings are refreshed after every run. */
export interface IntervalService {
  (callback: () => void, ms: number): number;
  /** Stops an interval; false when the handle was not running. */
  cancel(handle: number | undefined): boolean;
}

/** What a controller constructor gets. */
export interface ControllerServices {
  $interval: IntervalService;
  /** Writes the scope into the placeholders now. */
  refresh(): void;
}

export type ControllerFactory = (scope: Scope, services: ControllerServices) => void;

function refreshBindings(root: Element, scope: Scope): void {
  for (const node of root.querySelectorAll<HTMLElement>('[data-bind]')) {
    const value = scope[node.dataset.bind!];
    const text = value === undefined || value === null ? '' : String(value);
    if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
      if (node.value !== text) node.value = text;
    } else if (node.textContent !== text) node.textContent = text;
  }
}

function intervalService(win: Window, refresh: () => void): IntervalService {
  const running = new Set<number>();
  const service = ((callback: () => void, ms: number) => {
    const handle = win.setInterval(() => {
      callback();
      refresh();
    }, ms);
    running.add(handle);
    return handle;
  }) as IntervalService;
  service.cancel = (handle) => {
    if (handle === undefined || !running.delete(handle)) return false;
    win.clearInterval(handle);
    return true;
  };
  return service;
}

/** A page module: register controllers, then `start` the page. */
export function pageModule(name: string) {
  const controllers = new Map<string, ControllerFactory>();
  return {
    name,
    controller(controllerName: string, factory: ControllerFactory) {
      controllers.set(controllerName, factory);
      return this;
    },
    /** Makes the controllers of `doc`'s elements, timers on `win`; answers their scopes by name. */
    start(doc: Document, win: Window = doc.defaultView!): Map<string, Scope> {
      const scopes = new Map<string, Scope>();
      for (const root of doc.querySelectorAll<HTMLElement>('[data-controller]')) {
        const factory = controllers.get(root.dataset.controller!);
        if (!factory) throw new Error(`${name}: no controller "${root.dataset.controller}"`);
        const scope: Scope = {};
        const refresh = () => refreshBindings(root, scope);
        root.addEventListener('input', (ev) => {
          const field = ev.target as HTMLInputElement;
          if (!field.dataset?.bind) return;
          scope[field.dataset.bind] = field.value;
          refresh();
        });
        factory(scope, { $interval: intervalService(win, refresh), refresh });
        refresh();
        scopes.set(root.dataset.controller!, scope);
      }
      return scopes;
    },
  };
}
