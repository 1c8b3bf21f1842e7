/** Navigation calls of a page, kept in order with its store operations. */
import type { OrviContainer } from './container.ts';
import type { OrderedCalls } from './OrderedCalls.ts';

/** Push, pop and run-command, each sent after the store operations called before it. */
export interface PageNavigation {
  pushPage(page: string, data?: Record<string, unknown> | null, onPopped?: (data: unknown) => void): void;
  pop(data?: Record<string, unknown> | null, goBackBy?: number): void;
  runCommand(commandLine: string): void;
}

/** Makes the page's navigation over the container and the page's ordered calls. */
export function createPageNavigation(zorv: OrviContainer, calls: OrderedCalls): PageNavigation {
  const now = (send: () => void) =>
    calls.run((done) => {
      send();
      done();
    });
  return {
    pushPage: (page, data, onPopped) => now(() => zorv.navigation.pushPage(page, data, onPopped)),
    pop: (data, goBackBy) => now(() => zorv.navigation.pop(data, goBackBy)),
    runCommand: (commandLine) => now(() => zorv.navigation.runCommand(commandLine)),
  };
}
