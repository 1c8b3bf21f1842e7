/** `NodeVisitor` of the older build: the link library's text-node walk, not a copy of it. */
import { visitTextNodes } from '#links';

export { visitTextNodes };
export type { TextNodeFilter } from '#links';

/** The module record the older build's page calls `NodeVisitor`. */
export const NodeVisitor = Object.freeze({ visitTextNodes });
