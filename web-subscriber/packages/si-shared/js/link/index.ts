/**
 * The binding engine `link` of the sales pages. `link` is the page's engine, made when this
 * module loads; `createLink` makes another (tests, other windows).
 */
import { createLink } from './createLink.ts';

export { createLink } from './createLink.ts';
export { LinkClasses } from './classes.ts';
export { getData, setData } from './elementData.ts';
export type * from './types.ts';

/** The page's binding engine. */
export const link = createLink(window);
export { bindPageEvents, PAN_SELECTOR, type PageBindings, type ScrollBinding } from './bindings.ts';
