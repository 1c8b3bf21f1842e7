/** The nineteen page functions of the older build's `msg_rte`, over one page's state. */
import type { PageFunction } from '#rte/safeCall.ts';
import { isOn } from '#rte/rteNames.ts';
import type { OlderPage } from './OlderPage.ts';
import { OLDER_FUNC as F } from './olderNames.ts';
import { disablePinchToZoom, setScalable } from './viewport.ts';
import { insertCalDetails, insertHeadline, insertWexoSeparator, setValidLinks } from './wexoHeader.ts';

/** The page functions by name; each returns what the native side is to hear, or nothing. */
export function createPageFunctions(page: OlderPage): Readonly<Record<string, PageFunction>> {
  // Each entry reads `page.doc`, `page.body` or `page.editing` when it is called, not when the
  // table is built, so it works on what the page holds at that moment. Arguments an entry does not
  // name are dropped.
  const fns: Record<string, PageFunction> = {
    [F.SET_MESSAGE]: (message, direct) => page.setMessageFunction(message, direct),
    [F.CLEAR_MESSAGE]: () => page.clearMessage(),
    // Hands on an array of at most one argument: a call with none gives an empty array, not one
    // holding undefined, and a second argument never reaches the page.
    [F.GET_MESSAGE_BODY]: (...args) => page.getMessageBody(args.slice(0, 1)),
    [F.GET_REALTIME_HTML_SOURCE_CODE]: () => page.getRealtimeHtmlSourceCode(),
    [F.SET_IMAGE_FILE_PATH]: (record) => page.setImageFilePath(record),
    [F.LOAD_EXTERNAL_WEB_IMAGES]: () => page.loadExternalWebImages(),
    [F.SET_WEXO_HTML_SAFE]: (html, zoom, direct) => page.setWexoHtmlSafe(html, zoom, direct),
    [F.INSERT_WEXO_SEPARATOR]: (colour) => insertWexoSeparator(page.doc, colour),
    [F.INSERT_CAL_DETAILS]: (record) => insertCalDetails(page.body, record),
    [F.SET_VALID_LINKS]: (ids) => setValidLinks(page.doc, ids),
    [F.INSERT_HEADLINE_TEMPLATE]: (record) => insertHeadline(page.body, record),
    [F.GRAB_FOCUS]: (soft) => page.editing.grabFocus(soft),
    [F.HAS_FOCUS]: () => page.editing.hasFocus(),
    [F.SELECT_ALL]: () => page.editing.selectAll(),
    [F.TOGGLE_TEXT_STYLE]: (command) => page.editing.toggleTextStyle(command),
    [F.DISABLE_PINCH_TO_ZOOM]: () => disablePinchToZoom(page.doc),
    // The argument goes through `isOn` before `setScalable` sees it; the other entries pass theirs
    // on as they came.
    [F.SET_SCALABLE]: (scalable) => setScalable(page.doc, isOn(scalable)),
    [F.SET_SCALING_FACTOR]: (factor, direct) => page.setScalingFactor(factor, direct),
    [F.RENDERED_BODY_HEIGHT]: () => page.editing.renderedBodyHeight(),
  };
  // Frozen, so no entry can be replaced or added once the table is handed out; the page state
  // behind the entries still changes.
  return Object.freeze(fns);
}
