/** `PellAppNavigation`, the legacy host's toolbar object, over the container's action items. */
import type { OrviContainer } from '../core/container.ts';

/** The legacy toolbar object. */
export interface PellAppNavigationApi {
  /** Whether an item of this type (a container action type or a text) can be added. */
  canAddToolbarIcon(type: unknown): boolean;
  /** Removes every action item of the page. */
  clearToolbarIcons(): void;
}

/** Makes the object for one page. */
export function createPellAppNavigation(zorv: OrviContainer): PellAppNavigationApi {
  return {
    // the container takes any action type, and any other text as a text item
    canAddToolbarIcon: (type) => typeof type === 'string' && type.trim() !== '',
    clearToolbarIcons: () => zorv.actions.clearActionItems(),
  };
}
