/** The caret report of an editable body. */
import { handleAsyncEvent } from './Utils.ts';
import { RTE_EVENT } from './rteNames.ts';

/** Text of the block that measures a caret on an empty line; removed at once. */
const CARET_PROBE_TEXT = 'I';

function report(range: Range, win: Window): boolean {
  const rect = range.getClientRects()[0];
  if (!rect) return false;
  handleAsyncEvent(
    RTE_EVENT.ON_CURSOR_POSITION_CHANGED,
    { x: rect.left / win.innerWidth, y: rect.bottom / win.innerHeight },
    win,
  );
  return true;
}

/** Sends where the caret is, as fractions of the window's inner size. */
export function notifyWebviewOfCursorPosition(win: Window = window): void {
  const selection = win.getSelection();
  if (!selection || selection.rangeCount < 1) return;
  const range = selection.getRangeAt(0);
  if (report(range, win)) return;
  // an empty line has no rectangle: measure a short block put at the caret, then take it out
  const probe = win.document.createElement('div');
  probe.textContent = CARET_PROBE_TEXT;
  range.insertNode(probe);
  report(range, win);
  range.deleteContents();
}
