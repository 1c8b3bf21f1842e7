/**
 * `Fodu.FoduMenu`: a panel that slides in from the left over the page, with headings and tappable
 * entries, over a layer that closes it when tapped beside the panel. Entries are declared on a
 * page-library frame and drawn by `publish`; a later publish draws only what was declared since.
 *
 * The open state changes when `showMenu` or `hideMenu` is called; the slide and fade follow on
 * each element's transition queue, and each call cancels the one still running.
 */
import { delegate, el, ListenerGroup, queueFor, type TransitionQueue, type TransitionStep } from '#platform/dom';
import { OrviClasses } from '#orvi/core/OrviClasses.ts';
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import { FoduClasses } from './foduClasses.ts';
import type { FoduEnv } from './foduEnv.ts';

/** Milliseconds of the menu's slide and fade, and of the notes' reveal. */
export const swipeAnimationTime = 200;

/** Opacity of the layer under the open menu. */
const BLOCKER_OPACITY = '0.25';

/** A slide-out menu. */
export interface FoduMenuApi {
  /** Element ids of the entries, in the order appended. */
  readonly menuIds: number[];
  menuVisible: boolean;
  readonly menuFrame: UiFrameApi;
  readonly menuFrameId: number;
  /** Made by the first `publish`. */
  panel: HTMLElement | null;
  appendHeader(text: unknown): void;
  appendButton(text: unknown, handler?: unknown): void;
  publish(target: HTMLElement): void;
  showMenu(): void;
  hideMenu(): void;
  isMenuVisible(): boolean;
}

/** The menu class of a page. */
export type FoduMenuClass = new (closedWidth: string, openWidth: string) => FoduMenuApi;

const show = (element: HTMLElement) => {
  element.style.display = '';
  // lays the element out, so its transition starts from the value it shows now
  void element.offsetWidth;
};
const hide = (element: HTMLElement) => {
  element.style.display = 'none';
};
const seconds = swipeAnimationTime / 1000;

/** Makes the menu class over a page's environment. */
export function createFoduMenuClass(env: FoduEnv): FoduMenuClass {
  return class FoduMenu implements FoduMenuApi {
    readonly menuIds: number[] = [];
    menuVisible = false;
    readonly menuFrame: UiFrameApi;
    readonly menuFrameId: number;
    panel: HTMLElement | null = null;
    private blocker: HTMLElement | null = null;
    private panelQueue: TransitionQueue | null = null;
    private blockerQueue: TransitionQueue | null = null;
    /** The tap and touch bindings of the open menu. */
    private readonly whileOpen = new ListenerGroup();

    constructor(
      private readonly closedWidth: string,
      private readonly openWidth: string,
    ) {
      this.menuFrame = new (env.orvi().UiFrame)();
      this.menuFrameId = this.menuFrame.getFrameId();
    }

    appendHeader(text: unknown): void {
      this.menuFrame.appendLabel(text);
      this.menuFrame.appendHorizontalLine();
    }

    appendButton(text: unknown, handler?: unknown): void {
      const { UiLine, UiListItem } = env.orvi();
      const line = new UiLine();
      line.appendData(text);
      const item = new UiListItem();
      item.appendUiLine(line);
      item.setDisableChevron(true);
      item.setClickedHandler(() => {
        this.hideMenu();
        if (typeof handler === 'function') handler();
      });
      this.menuIds.push(this.menuFrame.appendUiListItem(item));
    }

    publish(target: HTMLElement): void {
      if (this.panel) {
        this.publishFrame(this.panel);
        if (this.menuVisible) this.useSmallItems();
        return;
      }
      const doc = env.doc;
      const panel = el('div', { class: FoduClasses.fixedMenu }, [], doc);
      this.publishFrame(panel);
      target.append(panel);
      const blocker = el('div', { class: FoduClasses.screenBlocker }, [], doc);
      target.append(blocker);
      blocker.style.opacity = '0';
      hide(blocker);
      blocker.addEventListener('click', () => this.hideMenu());
      hide(panel);
      panel.style.width = this.closedWidth;
      this.panel = panel;
      this.blocker = blocker;
      this.panelQueue = queueFor(panel);
      this.blockerQueue = queueFor(blocker);
    }

    showMenu(): void {
      this.menuVisible = true;
      const doc = env.doc;
      if (doc.scrollingElement) doc.scrollingElement.scrollTop = 0;
      doc.body.scrollTop = 0;
      this.useSmallItems();
      const { panel, blocker } = this;
      if (!panel || !blocker) return;
      this.whileOpen.dispose();
      this.whileOpen.add(delegate(doc, 'click', `.${OrviClasses.fixedScreen}`, () => this.hideMenu()));
      // a passive listener could not keep the page body from scrolling
      this.whileOpen.on(doc.body, 'touchmove', (ev) => ev.preventDefault(), { passive: false });
      this.slide(this.panelQueue, 'width', this.openWidth, { initialFunc: () => show(panel) });
      this.slide(this.blockerQueue, 'opacity', BLOCKER_OPACITY, { initialFunc: () => show(blocker) });
    }

    hideMenu(): void {
      this.menuVisible = false;
      this.whileOpen.dispose();
      const { panel, blocker } = this;
      if (!panel || !blocker) return;
      this.slide(this.panelQueue, 'width', this.closedWidth, { finalFunc: () => hide(panel) });
      this.slide(this.blockerQueue, 'opacity', '0', { finalFunc: () => hide(blocker) });
    }

    isMenuVisible(): boolean {
      return this.menuVisible;
    }

    private publishFrame(panel: HTMLElement): void {
      this.menuFrame.publish(panel);
      this.menuFrame.frame?.element.classList.remove(OrviClasses.frame);
    }

    /** The compact list-item style keeps each entry on one line. */
    private useSmallItems(): void {
      const accessors = env.orvi().UiAccessors;
      for (const id of this.menuIds) {
        accessors.removeCssClassFromElement(id, OrviClasses.listItem);
        accessors.addCssClassToElement(id, OrviClasses.listItemSmall);
      }
    }

    /** Cancels the element's running transition and plays one to `value`. */
    private slide(
      queue: TransitionQueue | null,
      property: string,
      value: string,
      steps: Pick<TransitionStep, 'initialFunc' | 'finalFunc'>,
    ): void {
      if (!queue) return;
      queue.stop();
      queue.push({ property, duration: seconds, curve: 'ease-in-out', value, ...steps });
    }
  };
}
