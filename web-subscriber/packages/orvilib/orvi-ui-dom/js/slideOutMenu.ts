/** The page's slide-out menu: the drawer widget on "content", with "menu" as its left drawer. */
import { Drawer } from '#platform/drawer/index.ts';
import { CONTENT_ID, MENU_ID, type BuilderOptions, type HTMLFrameCore } from './HTMLFrameCore.ts';

/**
 * Starts a drawer (right side off; touch drag as options.touchToSlide says, else on) and answers
 * it. Each call starts a new drawer on the same containers.
 * @throws Error when the page has no "content" or "menu" element.
 */
export function insertSlideOutMenu(b: HTMLFrameCore, options: BuilderOptions = {}): Drawer {
  const content = b.byId(CONTENT_ID);
  const menu = b.byId(MENU_ID);
  if (!content || !menu)
    throw new Error('HTMLFrame.insertSlideOutMenu: the page has no "content" or "menu" element');
  return new Drawer({
    content,
    left: menu,
    disable: 'right',
    touchToDrag: typeof options.touchToSlide === 'boolean' ? options.touchToSlide : undefined,
  });
}
