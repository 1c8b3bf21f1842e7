/** `NodeVisitor` of the older build: the message library's text-node walk, not a copy of it. */
import { visitTextNodes } from '#rte/linkify/visit_text_nodes.ts';

export { visitTextNodes };
export type { TextNodeFilter } from '#rte/linkify/visit_text_nodes.ts';

/** The module record the older build's page calls `NodeVisitor`. */
export const NodeVisitor = Object.freeze({ visitTextNodes });
