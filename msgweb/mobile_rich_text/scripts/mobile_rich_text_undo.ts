/** The older build's undo store is the current page's `MsgUndo`. */
export { MsgUndo } from '#rte/MsgUndo.ts';
