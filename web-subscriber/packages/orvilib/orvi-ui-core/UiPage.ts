/**
 * `orvi.UiPage`: sets the page title and puts action items into the container's title bar,
 * remembering the handles of the items it added so that `clearMenu` can take them away again.
 */
import { addToolbarItem, removeToolbarItems, type ToolbarHandles } from '#orvi/core/actionItems.ts';
import type { OrviContainer } from '#orvi/core/container.ts';
import type { PellAppNavigationApi } from '#orvi/legacy/PellAppNavigation.ts';

/** A page object of the core build. */
export interface UiPageCoreApi {
  setTitle(title: string): void;
  /** Adds an item: an action word, a container action type (with an optional text), or a text item. */
  setButtonBarItem(itemType: unknown, handler?: (() => void) | null, text?: unknown): void;
  addSettingsToolbarIcon(handler?: (() => void) | null): void;
  addPlusToolbarIcon(handler?: (() => void) | null): void;
  /** True while no added item's handle is remembered. */
  isActionBarEmpty(): boolean;
  /** Removes every remembered item. */
  clearMenu(): void;
  /** Empties the page element whose id is "body". */
  clearScreen(): void;
  canAddButtonBarItem(itemType: unknown): boolean;
  clearToolbarIcons(): void;
}

/** A page object of the superset build. */
export interface UiPageSupersetApi extends UiPageCoreApi {
  /** Removes every action item of the page; the remembered handles stay. */
  clearZorvToolbarIcons(): void;
}

/** What the page object works on. */
export interface UiPageDeps {
  zorv: OrviContainer;
  navigation: PellAppNavigationApi;
  doc?: () => Document;
}

export function createUiPageClass(build: 'core', deps: UiPageDeps): new () => UiPageCoreApi;
export function createUiPageClass(build: 'superset', deps: UiPageDeps): new () => UiPageSupersetApi;
/** Makes the page object class of a build. */
export function createUiPageClass(
  build: 'core' | 'superset',
  deps: UiPageDeps,
): new () => UiPageCoreApi | UiPageSupersetApi {
  const { zorv, navigation } = deps;
  const doc = deps.doc ?? (() => document);

  class UiPage implements UiPageCoreApi {
    private readonly handles: ToolbarHandles = new Map();

    setTitle(title: string): void {
      zorv.init.setTitle(title);
    }
    setButtonBarItem(itemType: unknown, handler?: (() => void) | null, text?: unknown): void {
      addToolbarItem(zorv, this.handles, itemType, handler, text);
    }
    addSettingsToolbarIcon(handler?: (() => void) | null): void {
      this.setButtonBarItem('settings', handler);
    }
    addPlusToolbarIcon(handler?: (() => void) | null): void {
      this.setButtonBarItem(zorv.actions.types.ADD, handler);
    }
    isActionBarEmpty(): boolean {
      return this.handles.size === 0;
    }
    clearMenu(): void {
      removeToolbarItems(this.handles);
    }
    clearScreen(): void {
      doc().getElementById('body')?.replaceChildren();
    }
    canAddButtonBarItem(itemType: unknown): boolean {
      return navigation.canAddToolbarIcon(itemType);
    }
    clearToolbarIcons(): void {
      navigation.clearToolbarIcons();
    }
  }

  if (build === 'core') return UiPage;
  return class UiPageSuperset extends UiPage implements UiPageSupersetApi {
    clearZorvToolbarIcons(): void {
      zorv.actions.clearActionItems();
    }
  };
}
